import type { LucideIcon } from 'lucide-react-native';

import { ICONS } from './icons';

/** Each name stands for the line icon of the same name. */
export const ICON_MAP: { readonly [K in keyof typeof ICONS]: LucideIcon } = Object.freeze(ICONS);
