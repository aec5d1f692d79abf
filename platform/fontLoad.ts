import { useEffect, useState } from 'react';

/** A font file: a bundled asset (from `require`) or a URI. */
export type FontFile = number | string;

export type FontState = [loaded: boolean, error: Error | null];

const asError = (reason: unknown) => (reason instanceof Error ? reason : new Error(String(reason)));

/**
 * Runs `load` once per mount and reports its outcome; a failure is reported, never thrown.
 * `loadedAlready` lets a platform report faces it already holds without waiting a render.
 */
export function useFontLoad(
  faces: Record<string, FontFile>,
  load: (faces: Record<string, FontFile>) => unknown,
  loadedAlready: (faces: Record<string, FontFile>) => boolean = () => false,
): FontState {
  const [state, setState] = useState<FontState>(() =>
    loadedAlready(faces) ? [true, null] : [false, null],
  );
  useEffect(() => {
    if (state[0]) return;
    let live = true;
    let loading: Promise<unknown>;
    try {
      loading = Promise.resolve(load(faces));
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
