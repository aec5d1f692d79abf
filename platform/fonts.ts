import * as Font from 'expo-font';

import { useFontLoad, type FontFile, type FontState } from './fontLoad';

export type { FontFile };

// For a font module that offers only its loading call: load once per mount, report the outcome.
function useLoadedFaces(faces: Record<string, FontFile>): FontState {
  return useFontLoad(faces, Font.loadAsync);
}

/**
 * Starts loading the named font files and reports [loaded, error]. Loading happens once per
 * mount; a failure is reported, never thrown, so the caller can go on with the default face.
 */
export function useFontFaces(faces: Record<string, FontFile>): FontState {
  // Which hook runs is fixed for the process, so the order of hooks never changes.
  const useFaces: (f: Record<string, FontFile>) => FontState =
    typeof Font.useFonts === 'function' ? (Font.useFonts as typeof useLoadedFaces) : useLoadedFaces;
  return useFaces(faces);
}
