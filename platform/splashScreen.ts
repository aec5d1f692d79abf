import * as SplashScreen from 'expo-splash-screen';

export interface SplashScreenControl {
  /** Keeps the native splash screen up until `hide` is called. */
  preventAutoHide(): void;
  /** Hides the native splash screen; a refusal is ignored. */
  hide(): void;
}

// A refusal (already hidden, no splash screen to hold) changes nothing for the app.
function ignoreRefusal(call: () => Promise<unknown> | undefined): void {
  try {
    Promise.resolve(call()).catch(() => {});
  } catch {
    // refused at once
  }
}

export const splashScreen: SplashScreenControl = {
  preventAutoHide: () => ignoreRefusal(() => SplashScreen.preventAutoHideAsync()),
  hide: () => ignoreRefusal(() => SplashScreen.hideAsync()),
};
