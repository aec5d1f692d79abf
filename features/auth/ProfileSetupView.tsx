/*
 * Draws a form for an optional display name and leaves saving and navigation to its owner through
 * callbacks. The typed text lives in local state; a trimmed copy is derived on each render and
 * feeds both the avatar and the submit button. The owner's `isSubmitting` locks the field and the
 * skip button and puts the submit button in its loading state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryActionButton, SecondaryButton } from '@/ui/components/ActionButtons';
import { Avatar } from '@/ui/components/Avatar';
import { KeyboardAwareFormScreen } from '@/ui/components/KeyboardAwareFormScreen';
import { TextFieldV3 } from '@/ui/components/TextFieldV3';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useLocale } from '@/ui/foundation/i18n/translate';

import { DISPLAY_NAME_MAX_LENGTH } from './signInRules';

export type ProfileSetupViewProps = {
  /**
   * Read only when the view mounts, as the starting value of the field; a later change of this
   * prop does not replace what the user typed.
   */
  initialDisplayName?: string;
  /** The trimmed name, or undefined when it is empty. */
  onSubmit: (displayName: string | undefined) => unknown;
  /**
   * Receives no name: whatever was typed is dropped.
   */
  onSkip: () => void;
  /**
   * Set by the owner, since the view does not track the promise `onSubmit` may return. Without it,
   * the field and both buttons stay usable during a save.
   */
  isSubmitting?: boolean;
};

/** The optional display-name step after a first sign-in. */
export function ProfileSetupView({
  initialDisplayName = '',
  onSubmit,
  onSkip,
  isSubmitting = false,
}: ProfileSetupViewProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const [name, setName] = useState(initialDisplayName);
  // The field keeps the raw text, because writing the trimmed value back would remove the space
  // after a first name before the second could be typed. The length limit counts that raw text, so
  // outer spaces use up part of the 50 characters.
  const trimmed = name.trim();

  return (
    <KeyboardAwareFormScreen maxWidth={440} testID="auth-profile-screen">
      <View style={styles.page}>
        <View style={styles.header}>
          <Avatar name={trimmed || t('auth', 'defaultAvatarName')} size={56} testID="auth-avatar" />
          <AppText variant="h1" align="center" accessibilityRole="header">
            {t('auth', 'profileTitle')}
          </AppText>
          <AppText variant="bodySmall" align="center" color={colors.textSecondary}>
            {t('auth', 'profileSubtitle')}
          </AppText>
        </View>
        <TextFieldV3
          testID="auth-profile-name"
          label={t('auth', 'profileNameLabel')}
          placeholder={t('auth', 'profilePlaceholder')}
          iconStart="User"
          helperText={t('auth', 'profileHelperText')}
          value={name}
          onChangeText={setName}
          // The profile record takes no longer name, so nothing typed is refused later.
          maxLength={DISPLAY_NAME_MAX_LENGTH}
          editable={!isSubmitting}
          autoFocus
        />
        <View style={styles.actions}>
          <PrimaryActionButton
            testID="auth-profile-submit"
            label={t('auth', 'profileSubmit')}
            size="lg"
            fullWidth
            loading={isSubmitting}
            onPress={() => onSubmit(trimmed || undefined)}
          />
          <SecondaryButton
            testID="auth-profile-skip"
            label={t('auth', 'profileSkip')}
            variant="ghost"
            size="md"
            fullWidth
            disabled={isSubmitting}
            onPress={onSkip}
          />
        </View>
      </View>
    </KeyboardAwareFormScreen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24, gap: 24 },
  header: { alignItems: 'center', gap: 8 },
  actions: { gap: 12 },
});
