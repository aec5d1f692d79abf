import type { LucideIcon } from 'lucide-react-native';

// The icon set's file of one icon exports it as its default; the CommonJS files jest takes export
// the icon itself.
type IconFile = LucideIcon | { default: LucideIcon };

export const iconOf = (file: IconFile): LucideIcon => ('default' in file ? file.default : file);

/** One map of both parts' names, carrying their getters over unread, so no icon file loads. */
export function joinIcons<A extends object, B extends object>(first: A, later: B): A & B {
  return Object.defineProperties({} as A & B, {
    ...Object.getOwnPropertyDescriptors(first),
    ...Object.getOwnPropertyDescriptors(later),
  });
}
