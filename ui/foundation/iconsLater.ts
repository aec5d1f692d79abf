/*
 * Maps each icon name to a getter that requires the icon's own file and unwraps it through
 * `iconOf`, so building this object loads no icon. `joinIcons` and the browser's `addLaterIcons`
 * copy the getters by their property descriptors; a plain spread or `Object.assign` would read
 * them all and load every file at once. Once copied, a getter runs when its name is read on the
 * joined map. The module system caches each file, so repeated reads give the same component. A new
 * icon needs a getter with a literal path, since Metro finds files by the literal when it bundles.
 */
import type { LucideIcon } from 'lucide-react-native';

import { iconOf } from './iconFile';

// The icons only later screens draw: the browser gets them with the later screens' chunk
// (features/laterScreens.ts), phones and tests hold them from the start (icons.ts).
// One file per icon, loaded when its name is first read.
/* eslint-disable @typescript-eslint/no-require-imports */
export const iconsLater = {
  // Object literal getters are enumerable and configurable, so a name that stood in both parts
  // would end up with this part's getter: `joinIcons` spreads it last, and `addLaterIcons`
  // redefines the existing property.
  get Activity(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/activity'));
  },
  get Archive(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/archive'));
  },
  get Award(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/award'));
  },
  get Book(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/book'));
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
  get CheckCheck(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/check-check'));
  },
  get CheckSquare(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/check-square'));
  },
  // The left and right chevrons are in `iconsFirst`; in the browser, a first-screen view that drew
  // this one would have to wait for the later chunk.
  get ChevronDown(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/chevron-down'));
  },
  get Circle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/circle'));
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
  get Edit(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/edit'));
  },
  // A digit in the name is set off by a hyphen in the path: `Edit2` reads `edit-2`, as `Share2`
  // reads `share-2` and `Trash2` reads `trash-2`.
  get Edit2(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/edit-2'));
  },
  get Edit3(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/edit-3'));
  },
  // `File`, like `Image` and `History` here, is only a property name, so the browser globals of
  // the same names are not shadowed.
  get File(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/file'));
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
  get LogOut(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/log-out'));
  },
  get Menu(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/menu'));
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
  get PlusCircle(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/plus-circle'));
  },
  get QrCode(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/qr-code'));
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
  get Trash2(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/trash-2'));
  },
  get UploadCloud(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/upload-cloud'));
  },
  get UserPlus(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/user-plus'));
  },
  get Wrench(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/wrench'));
  },
  // Its place after `Wrench` has no effect: icons are looked up by name, not by position.
  get ChevronUp(): LucideIcon {
    return iconOf(require('lucide-react-native/icons/chevron-up'));
  },
};
