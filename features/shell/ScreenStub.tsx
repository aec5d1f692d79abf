import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreen } from '@/ui/components/AppScreen';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

export const SCREEN_STUB_TEXT = 'این بخش در نسخه بعدی تیروانو آماده می\u200cشود.';

export type ScreenStubProps = {
  testID: string;
  maxWidth: number;
  /** The route parameters the screen read, shown so a link can be checked by eye and by test. */
  params?: Readonly<Record<string, string | undefined>>;
  children?: ReactNode;
};

/** A plain page standing in for a screen that is built later. */
export function ScreenStub({ testID, maxWidth, params = {}, children }: ScreenStubProps) {
  const { colors, spacing } = useTheme();
  const shown = Object.entries(params).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return (
    <AppScreen maxWidth={maxWidth} testID={testID}>
      <View style={[styles.body, { padding: spacing[5], gap: spacing[3] }]}>
        {children}
        <AppText variant="body" align="center" color={colors.textSecondary} style={styles.persian}>
          {SCREEN_STUB_TEXT}
        </AppText>
        {shown.map(([name, value]) => (
          <AppText
            key={name}
            testID={`${testID}-${name}`}
            variant="caption"
            align="center"
            color={colors.textTertiary}
          >
            {`${name}: ${value}`}
          </AppText>
        ))}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Persian in both languages.
  persian: { writingDirection: 'rtl' },
});
