// The root layout and the first screen take their parts from the member modules, not from the
// design-system entry point, so the first screen does not load the whole component kit.
import { FontLoader, holdSplashUntilFontsLoad } from '@/ui/foundation/FontLoader';
import { LocaleProvider } from '@/ui/foundation/i18n/translate';
import { ThemeProvider } from '@/ui/foundation/ThemeContext';
import { Stack } from 'expo-router';

// Keep the native splash screen up until the font gate has drawn the app.
holdSplashUntilFontsLoad();

export default function RootLayout() {
  return (
    <LocaleProvider initialLanguage="fa">
      <ThemeProvider>
        <FontLoader>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </FontLoader>
      </ThemeProvider>
    </LocaleProvider>
  );
}
