import { useFontFaces, type FontFile } from '@/platform/fonts';
import { splashScreen } from '@/platform/splashScreen';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { BootSplash } from './BootSplash';

// "Vazirmatn" and "Vazirmatn-Regular" both name the Regular face; the text styles use the long names.
export const VAZIRMATN_FONT_FILES: Readonly<Record<string, FontFile>> = {
  Vazirmatn: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  'Vazirmatn-Regular': require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  'Vazirmatn-Medium': require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  'Vazirmatn-SemiBold': require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  'Vazirmatn-Bold': require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
};

/** Starts loading the five Vazirmatn names; returns [loaded, error]. */
export function useTirvanoFonts(): [boolean, Error | null] {
  return useFontFaces(VAZIRMATN_FONT_FILES);
}

export const useKolvashFonts = useTirvanoFonts;

/** Keeps the native splash screen up until a FontLoader has drawn the app; call at startup. */
export function holdSplashUntilFontsLoad(): void {
  splashScreen.preventAutoHide();
}

export type FontLoaderProps = {
  children?: ReactNode;
  fallback?: ReactNode;
};

/**
 * Keeps its children unmounted until the fonts have loaded or failed. A failed load opens the
 * gate too: texts then use the platform's default face.
 */
export function FontLoader({ children, fallback }: FontLoaderProps) {
  const [loaded, error] = useTirvanoFonts();
  const ready = loaded || error != null;

  useEffect(() => {
    // Runs after the children's first drawing has been committed.
    if (ready) splashScreen.hide();
  }, [ready]);

  if (!ready) return <>{fallback ?? <BootSplash />}</>;
  return <>{children}</>;
}
