import type { LucideIcon } from 'lucide-react-native';

import * as icons from './icons';

/** Each name stands for the line icon of the same name. */
export const ICON_MAP: { readonly [K in keyof typeof icons]: LucideIcon } = Object.freeze({
  ...icons,
});
