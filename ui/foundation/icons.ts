import { joinIcons } from './iconFile';
import { iconsFirst } from './iconsFirst';
import { iconsLater } from './iconsLater';

// Android holds both parts of the icon set from the start; each icon's file still loads when its
// name is first read, so the bundle carries only the icons the app names. The browser starts
// with the first part alone (iconSet.web.ts).
export const ICONS = joinIcons(iconsFirst, iconsLater);
