import type { LucideIcon } from 'lucide-react-native';

// One file per icon, so the Android and web bundles carry only the icons the app names. Each
// file loads when its name is first read: the first screen draws a dozen of them.
// Each name stands for the line icon of the same name; the order is that of the icon map.
/* eslint-disable @typescript-eslint/no-require-imports */
type IconFile = LucideIcon | { default: LucideIcon };
// The second names' CommonJS files (jest) export the icon itself rather than a default.
const iconOf = (file: IconFile): LucideIcon => ('default' in file ? file.default : file);

export const ICONS = {
  get Activity(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/activity'));
  },
  get AlertCircle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/alert-circle'));
  },
  get AlertTriangle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/alert-triangle'));
  },
  get Archive(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/archive'));
  },
  get ArrowDownLeft(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/arrow-down-left'));
  },
  get ArrowLeft(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/arrow-left'));
  },
  get ArrowRight(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/arrow-right'));
  },
  get ArrowUpRight(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/arrow-up-right'));
  },
  get Award(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/award'));
  },
  get BarChart2(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/bar-chart-2'));
  },
  get Bell(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/bell'));
  },
  get Book(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/book'));
  },
  get BookOpen(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/book-open'));
  },
  get Box(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/box'));
  },
  get Calendar(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/calendar'));
  },
  get Camera(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/camera'));
  },
  get Check(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/check'));
  },
  get CheckCheck(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/check-check'));
  },
  get CheckCircle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/check-circle'));
  },
  get CheckCircle2(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/check-circle-2'));
  },
  get CheckSquare(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/check-square'));
  },
  get ChevronDown(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/chevron-down'));
  },
  get ChevronLeft(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/chevron-left'));
  },
  get ChevronRight(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/chevron-right'));
  },
  get Circle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/circle'));
  },
  get Clock(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/clock'));
  },
  get CloudOff(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/cloud-off'));
  },
  get Coins(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/coins'));
  },
  get Copy(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/copy'));
  },
  get Delete(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/delete'));
  },
  get DollarSign(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/dollar-sign'));
  },
  get Download(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/download'));
  },
  get Edit(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/edit'));
  },
  get Edit2(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/edit-2'));
  },
  get Edit3(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/edit-3'));
  },
  get Eye(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/eye'));
  },
  get EyeOff(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/eye-off'));
  },
  get File(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/file'));
  },
  get FileText(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/file-text'));
  },
  get Fingerprint(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/fingerprint-pattern'));
  },
  get Globe(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/globe'));
  },
  get HelpCircle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/help-circle'));
  },
  get History(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/history'));
  },
  get Home(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/home'));
  },
  get Image(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/image'));
  },
  get Inbox(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/inbox'));
  },
  get Info(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/info'));
  },
  get Layers(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/layers'));
  },
  get Lock(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/lock'));
  },
  get LogOut(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/log-out'));
  },
  get Menu(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/menu'));
  },
  get Moon(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/moon'));
  },
  get MoreVertical(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/more-vertical'));
  },
  get Package(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/package'));
  },
  get Paperclip(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/paperclip'));
  },
  get Phone(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/phone'));
  },
  get Plus(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/plus'));
  },
  get PlusCircle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/plus-circle'));
  },
  get QrCode(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/qr-code'));
  },
  get RefreshCw(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/refresh-cw'));
  },
  get Repeat(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/repeat'));
  },
  get RotateCcw(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/rotate-ccw'));
  },
  get Save(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/save'));
  },
  get Search(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/search'));
  },
  get Send(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/send'));
  },
  get Settings(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/settings'));
  },
  get Share2(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/share-2'));
  },
  get Shield(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/shield'));
  },
  get ShieldCheck(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/shield-check'));
  },
  get SlidersHorizontal(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/sliders-horizontal'));
  },
  get Sun(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/sun'));
  },
  get Trash2(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/trash-2'));
  },
  get UploadCloud(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/upload-cloud'));
  },
  get User(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/user'));
  },
  get UserPlus(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/user-plus'));
  },
  get Users(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/users'));
  },
  get Wrench(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/wrench'));
  },
  get X(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/x'));
  },
  get XCircle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/x-circle'));
  },
  get ChevronUp(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/chevron-up'));
  },
};
