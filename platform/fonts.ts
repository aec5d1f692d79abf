import { useFonts } from 'expo-font';

import type { FontFile } from './fontLoad';

export type { FontFile };

/**
 * Starts loading the named font files and reports [loaded, error]. Loading happens once per
 * mount; a failure is reported, never thrown, so the caller can go on with the default face.
 */
export function useFontFaces(faces: Record<string, FontFile>): [boolean, Error | null] {
  return useFonts(faces);
}
