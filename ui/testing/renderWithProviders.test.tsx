/*
 * Checks that the options given to renderWithProviders reach the providers, by joining one value
 * from each context into a single string.
 */
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { screen } from '@testing-library/react-native';

import { useAuth } from '@/data/auth/AuthContext';
import { usePrivacy } from '@/data/privacy/PrivacyContext';

import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const { language } = useLocale();
  const { isDark } = useTheme();
  // Neither case gives a session, so both start as a guest and this stays false.
  const { isAuthenticated } = useAuth();
  const { hideAmounts } = usePrivacy();
  const insets = useSafeAreaInsets();
  return (
    <Text testID="probe">
      {[language, isDark, isAuthenticated, hideAmounts, insets.bottom].join(',')}
    </Text>
  );
}

describe('renderWithProviders', () => {
  it.each([
    [{}, 'fa,false,false,false,0'],
    [
      { language: 'en' as const, dark: true, hideAmounts: true, insets: { bottom: 34 } },
      'en,true,false,true,34',
    ],
  ])('hands the options to the providers (%j)', (options, expected) => {
    // A partial inset is laid over zeros, so `{ bottom: 34 }` ends the string with 34 and no
    // option at all ends it with 0.
    renderWithProviders(<Probe />, options);
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });
});
