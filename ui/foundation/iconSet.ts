// One file per icon, so the Android and web bundles carry only the icons the app names.
import type { LucideIcon } from 'lucide-react-native';
import ActivityIcon from 'lucide-react-native/icons/activity';
import AlertCircleIcon from 'lucide-react-native/icons/alert-circle';
import AlertTriangleIcon from 'lucide-react-native/icons/alert-triangle';
import ArchiveIcon from 'lucide-react-native/icons/archive';
import ArrowDownLeftIcon from 'lucide-react-native/icons/arrow-down-left';
import ArrowLeftIcon from 'lucide-react-native/icons/arrow-left';
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import ArrowUpRightIcon from 'lucide-react-native/icons/arrow-up-right';
import AwardIcon from 'lucide-react-native/icons/award';
import BarChart2Icon from 'lucide-react-native/icons/bar-chart-2';
import BellIcon from 'lucide-react-native/icons/bell';
import BookIcon from 'lucide-react-native/icons/book';
import BookOpenIcon from 'lucide-react-native/icons/book-open';
import BoxIcon from 'lucide-react-native/icons/box';
import CalendarIcon from 'lucide-react-native/icons/calendar';
import CameraIcon from 'lucide-react-native/icons/camera';
import CheckIcon from 'lucide-react-native/icons/check';
import CheckCheckIcon from 'lucide-react-native/icons/check-check';
import CheckCircleIcon from 'lucide-react-native/icons/check-circle';
import CheckCircle2Icon from 'lucide-react-native/icons/check-circle-2';
import CheckSquareIcon from 'lucide-react-native/icons/check-square';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import CircleIcon from 'lucide-react-native/icons/circle';
import ClockIcon from 'lucide-react-native/icons/clock';
import CloudOffIcon from 'lucide-react-native/icons/cloud-off';
import CoinsIcon from 'lucide-react-native/icons/coins';
import CopyIcon from 'lucide-react-native/icons/copy';
import DeleteIcon from 'lucide-react-native/icons/delete';
import DollarSignIcon from 'lucide-react-native/icons/dollar-sign';
import DownloadIcon from 'lucide-react-native/icons/download';
import EditIcon from 'lucide-react-native/icons/edit';
import Edit2Icon from 'lucide-react-native/icons/edit-2';
import Edit3Icon from 'lucide-react-native/icons/edit-3';
import EyeIcon from 'lucide-react-native/icons/eye';
import EyeOffIcon from 'lucide-react-native/icons/eye-off';
import FileIcon from 'lucide-react-native/icons/file';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import FingerprintIcon from 'lucide-react-native/icons/fingerprint-pattern';
import GlobeIcon from 'lucide-react-native/icons/globe';
import HelpCircleIcon from 'lucide-react-native/icons/help-circle';
import HistoryIcon from 'lucide-react-native/icons/history';
import HomeIcon from 'lucide-react-native/icons/home';
import ImageIcon from 'lucide-react-native/icons/image';
import InboxIcon from 'lucide-react-native/icons/inbox';
import InfoIcon from 'lucide-react-native/icons/info';
import LayersIcon from 'lucide-react-native/icons/layers';
import LockIcon from 'lucide-react-native/icons/lock';
import LogOutIcon from 'lucide-react-native/icons/log-out';
import MenuIcon from 'lucide-react-native/icons/menu';
import MoonIcon from 'lucide-react-native/icons/moon';
import MoreVerticalIcon from 'lucide-react-native/icons/more-vertical';
import PackageIcon from 'lucide-react-native/icons/package';
import PaperclipIcon from 'lucide-react-native/icons/paperclip';
import PhoneIcon from 'lucide-react-native/icons/phone';
import PlusIcon from 'lucide-react-native/icons/plus';
import PlusCircleIcon from 'lucide-react-native/icons/plus-circle';
import QrCodeIcon from 'lucide-react-native/icons/qr-code';
import RefreshCwIcon from 'lucide-react-native/icons/refresh-cw';
import RepeatIcon from 'lucide-react-native/icons/repeat';
import RotateCcwIcon from 'lucide-react-native/icons/rotate-ccw';
import SaveIcon from 'lucide-react-native/icons/save';
import SearchIcon from 'lucide-react-native/icons/search';
import SendIcon from 'lucide-react-native/icons/send';
import SettingsIcon from 'lucide-react-native/icons/settings';
import Share2Icon from 'lucide-react-native/icons/share-2';
import ShieldIcon from 'lucide-react-native/icons/shield';
import ShieldCheckIcon from 'lucide-react-native/icons/shield-check';
import SlidersHorizontalIcon from 'lucide-react-native/icons/sliders-horizontal';
import SunIcon from 'lucide-react-native/icons/sun';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import UploadCloudIcon from 'lucide-react-native/icons/upload-cloud';
import UserIcon from 'lucide-react-native/icons/user';
import UserPlusIcon from 'lucide-react-native/icons/user-plus';
import UsersIcon from 'lucide-react-native/icons/users';
import WrenchIcon from 'lucide-react-native/icons/wrench';
import XIcon from 'lucide-react-native/icons/x';
import XCircleIcon from 'lucide-react-native/icons/x-circle';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';

/** Each name stands for the line icon of the same name. */
export const ICON_MAP = {
  Activity: ActivityIcon,
  AlertCircle: AlertCircleIcon,
  AlertTriangle: AlertTriangleIcon,
  Archive: ArchiveIcon,
  ArrowDownLeft: ArrowDownLeftIcon,
  ArrowLeft: ArrowLeftIcon,
  ArrowRight: ArrowRightIcon,
  ArrowUpRight: ArrowUpRightIcon,
  Award: AwardIcon,
  BarChart2: BarChart2Icon,
  Bell: BellIcon,
  Book: BookIcon,
  BookOpen: BookOpenIcon,
  Box: BoxIcon,
  Calendar: CalendarIcon,
  Camera: CameraIcon,
  Check: CheckIcon,
  CheckCheck: CheckCheckIcon,
  CheckCircle: CheckCircleIcon,
  CheckCircle2: CheckCircle2Icon,
  CheckSquare: CheckSquareIcon,
  ChevronDown: ChevronDownIcon,
  ChevronLeft: ChevronLeftIcon,
  ChevronRight: ChevronRightIcon,
  Circle: CircleIcon,
  Clock: ClockIcon,
  CloudOff: CloudOffIcon,
  Coins: CoinsIcon,
  Copy: CopyIcon,
  Delete: DeleteIcon,
  DollarSign: DollarSignIcon,
  Download: DownloadIcon,
  Edit: EditIcon,
  Edit2: Edit2Icon,
  Edit3: Edit3Icon,
  Eye: EyeIcon,
  EyeOff: EyeOffIcon,
  File: FileIcon,
  FileText: FileTextIcon,
  Fingerprint: FingerprintIcon,
  Globe: GlobeIcon,
  HelpCircle: HelpCircleIcon,
  History: HistoryIcon,
  Home: HomeIcon,
  Image: ImageIcon,
  Inbox: InboxIcon,
  Info: InfoIcon,
  Layers: LayersIcon,
  Lock: LockIcon,
  LogOut: LogOutIcon,
  Menu: MenuIcon,
  Moon: MoonIcon,
  MoreVertical: MoreVerticalIcon,
  Package: PackageIcon,
  Paperclip: PaperclipIcon,
  Phone: PhoneIcon,
  Plus: PlusIcon,
  PlusCircle: PlusCircleIcon,
  QrCode: QrCodeIcon,
  RefreshCw: RefreshCwIcon,
  Repeat: RepeatIcon,
  RotateCcw: RotateCcwIcon,
  Save: SaveIcon,
  Search: SearchIcon,
  Send: SendIcon,
  Settings: SettingsIcon,
  Share2: Share2Icon,
  Shield: ShieldIcon,
  ShieldCheck: ShieldCheckIcon,
  SlidersHorizontal: SlidersHorizontalIcon,
  Sun: SunIcon,
  Trash2: Trash2Icon,
  UploadCloud: UploadCloudIcon,
  User: UserIcon,
  UserPlus: UserPlusIcon,
  Users: UsersIcon,
  Wrench: WrenchIcon,
  X: XIcon,
  XCircle: XCircleIcon,
  ChevronUp: ChevronUpIcon,
} as const satisfies Record<string, LucideIcon>;
