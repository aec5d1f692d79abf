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
      // Modules without the promise form offer the plain call.
      const native = SplashScreen as Partial<typeof SplashScreen>;
      if (typeof native.hideAsync === 'function') {
        Promise.resolve(native.hideAsync()).catch(() => {});
      } else if (typeof native.hide === 'function') {
        native.hide();
      }
    } catch {
      // already hidden or no native splash screen
    }
  },
};
