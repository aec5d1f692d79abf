import { useFontFaces } from '@/platform/fonts';
import { splashScreen } from '@/platform/splashScreen';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { BootSplash } from './BootSplash';
import { VAZIRMATN_FONT_FILES } from './fontFiles';

export { VAZIRMATN_FONT_FILES };

/** Starts loading the five Vazirmatn names; returns [loaded, error]. */
export function useTirvanoFonts(): [boolean, Error | null] {
  return useFontFaces(VAZIRMATN_FONT_FILES);
}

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
