import { isNativeRightToLeft, switchOffNativeMirroring } from '@/platform/rightToLeft';
import { splashScreen } from '@/platform/splashScreen';

/** Keeps the native splash screen up; the font gate hides it. A refusal is ignored. */
export function holdNativeSplash(): void {
  splashScreen.preventAutoHide();
}

/** The platform's right-to-left flag as it stands when this is called. */
export function readNativeRightToLeft(): boolean {
  return isNativeRightToLeft();
}

/** Turns the platform's mirroring off; the theme mirrors the app from then on. */
export function switchOffPlatformMirroring(): void {
  switchOffNativeMirroring();
}
