import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

/** A font file: a bundled asset (from `require`) or a URI. */
export type FontFile = number | string;

type FontState = [loaded: boolean, error: Error | null];

const asError = (reason: unknown) => (reason instanceof Error ? reason : new Error(String(reason)));

// For a font module that offers only its loading call: load once per mount, report the outcome.
function useLoadedFaces(faces: Record<string, FontFile>): FontState {
  const [state, setState] = useState<FontState>([false, null]);
  useEffect(() => {
    let live = true;
    let loading: Promise<void>;
    try {
      loading = Promise.resolve(Font.loadAsync(faces));
    } catch (reason) {
      loading = Promise.reject(reason);
    }
    loading.then(
      () => live && setState([true, null]),
      (reason: unknown) => live && setState([false, asError(reason)]),
    );
    return () => {
      live = false;
    };
    // The faces are read once per mount, as the platform's own hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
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
