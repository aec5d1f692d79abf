import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/data/auth';
import { formatMaskedPhoneNumber } from '@/domain/phone';
import { SCREEN_STUB_TEXT } from '@/features/shell';
import { AppScreen } from '@/ui/components/AppScreen';
import { Button } from '@/ui/components/Button';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

export const HOME_SIGN_IN_ROUTE = '/(public)/auth/phone';

/** The home tab for now: a greeting, sign-in for a guest, and a note that more is coming. */
export function HomeScreen() {
  const { user, isLoading } = useAuth();
  const { t } = useLocale();
  const { colors, spacing } = useTheme();
  const router = useRouter();

  if (isLoading) return <AppScreen maxWidth={840} testID="home-loading" />;

  const name = user ? user.displayName?.trim() || formatMaskedPhoneNumber(user.phoneNumber) : '';
  const greeting = user ? `${t('home', 'hello')}${name}` : t('home', 'welcomeGuest');

  return (
    <AppScreen maxWidth={840} testID="app-ready">
      <View style={[styles.body, { padding: spacing[5], gap: spacing[4] }]}>
        <AppText testID="home-greeting" variant="h2" align="center" color={colors.textPrimary}>
          {greeting}
        </AppText>
        {user ? null : (
          <Button
            testID="home-sign-in"
            label={t('profile', 'guestLoginCta')}
            onPress={() => router.push(HOME_SIGN_IN_ROUTE)}
          />
        )}
        <AppText variant="body" align="center" color={colors.textSecondary}>
          {SCREEN_STUB_TEXT}
        </AppText>
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
