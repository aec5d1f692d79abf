import type { LucideIcon } from 'lucide-react-native';

import { iconOf } from './iconFile';

// The icons code on the first screen's path names: the guest's home tab and the side rail, the
// shell's chrome, its error and empty states, the tab bar and the create button. The browser
// starts with these alone; the others (iconsLater.ts) come with the later screens' chunk.
// metro/webEntry.test.ts names any icon that code draws and this part lacks.
// One file per icon, loaded when its name is first read; each name stands for the line icon of
// the same name.
/* eslint-disable @typescript-eslint/no-require-imports */
export const iconsFirst = {
  get AlertCircle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/alert-circle'));
  },
  get AlertTriangle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/alert-triangle'));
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
  get BarChart2(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/bar-chart-2'));
  },
  get Bell(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/bell'));
  },
  get BookOpen(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/book-open'));
  },
  get Check(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/check'));
  },
  get CheckCircle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/check-circle'));
  },
  get CheckCircle2(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/check-circle-2'));
  },
  get ChevronLeft(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/chevron-left'));
  },
  get ChevronRight(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/chevron-right'));
  },
  get Clock(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/clock'));
  },
  get CloudOff(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/cloud-off'));
  },
  get Download(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/download'));
  },
  get Eye(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/eye'));
  },
  get EyeOff(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/eye-off'));
  },
  get FileText(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/file-text'));
  },
  get Fingerprint(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/fingerprint-pattern'));
  },
  get Home(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/home'));
  },
  get Lock(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/lock'));
  },
  get Moon(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/moon'));
  },
  get Plus(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/plus'));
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
  get Sun(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/sun'));
  },
  get User(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/user'));
  },
  get Users(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/users'));
  },
  get X(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/x'));
  },
  get XCircle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/x-circle'));
  },
};
