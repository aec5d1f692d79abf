import * as SplashScreen from 'expo-splash-screen';

export interface SplashScreenControl {
  /** Keeps the native splash screen up until `hide` is called. */
  preventAutoHide(): void;
  /** Hides the native splash screen; a refusal is ignored. */
  hide(): void;
}

// Where the platform has no native splash screen both calls simply do nothing.
export const splashScreen: SplashScreenControl = {
  preventAutoHide() {
    try {
      Promise.resolve(SplashScreen.preventAutoHideAsync()).catch(() => {});
    } catch {
      // no native splash screen here
    }
  },
  hide() {
    try {
      Promise.resolve(SplashScreen.hideAsync()).catch(() => {});
    } catch {
      // already hidden or no native splash screen
    }
  },
};
