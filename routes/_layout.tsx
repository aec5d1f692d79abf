import { FontLoader, ThemeProvider, holdSplashUntilFontsLoad } from '@/ui';
import { LocaleProvider } from '@/ui/foundation/i18n/translate';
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
