import type { LucideIcon } from 'lucide-react-native';

import { ICONS } from './icons';
import type { iconsLater } from './iconsLater';

/** Each name stands for the line icon of the same name. */
export const ICON_MAP: { readonly [K in keyof typeof ICONS]: LucideIcon } = Object.freeze(ICONS);

// Phones and tests hold every icon from the start; only the browser gets the later part with the
// later screens' chunk (iconSet.web.ts).

/** Nothing to add where every icon is in from the start. */
export function addLaterIcons(_later: typeof iconsLater): void {}

/** Whether icons of the later part may still be missing from `ICON_MAP`. */
export function laterIconsPending(): boolean {
  return false;
}

/** Settles once the later part is in `ICON_MAP`; it fetches nothing itself. */
export function laterIconsArrived(): Promise<void> {
  return Promise.resolve();
}
