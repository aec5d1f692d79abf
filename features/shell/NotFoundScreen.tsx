import { Link, Stack as RouterStack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Screen } from '@/ui/components/Screen';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme, RightToLeft } from '@/ui/foundation/ThemeContext';
import { typography } from '@/ui/foundation/tokens';

export const NOT_FOUND_TEXTS = {
  title: 'یافت نشد',
  heading: 'صفحه مورد نظر یافت نشد',
  homeLink: 'بازگشت به صفحه اصلی',
} as const;

/** Persian in both languages, so laid out right to left in both. */
export function NotFoundScreen() {
  return (
    <RightToLeft>
      <NotFoundScreenBody />
    </RightToLeft>
  );
}

/** Every address that matches no route; its link goes through "/" to home or the continue target. */
function NotFoundScreenBody() {
  const { colors, spacing } = useTheme();
  return (
    <>
      <RouterStack.Screen options={{ title: NOT_FOUND_TEXTS.title }} />
      <Screen testID="not-found-screen" style={styles.centre}>
        <AppText variant="h2" align="center" color={colors.textPrimary} style={styles.persian}>
          {NOT_FOUND_TEXTS.heading}
        </AppText>
        <Link
          href="/"
          testID="not-found-home-link"
          style={StyleSheet.flatten([
            typography.bodyMedium,
            styles.persian,
            styles.link,
            { color: colors.brand600, marginTop: spacing[4] },
          ])}
        >
          {NOT_FOUND_TEXTS.homeLink}
        </Link>
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  // Persian in both languages.
  persian: { writingDirection: 'rtl' },
  link: { textAlign: 'center' },
});
