/*
 * Shows the profile page's account card in one of two forms, chosen by page.guest: a sign-in
 * prompt, or the account header with a name editor that opens beneath it. The card keeps no state:
 * the typed name, the open editor, the saving flag and the error come from the page hook, and
 * edits and presses return to it. The guest's button is the exception, as it navigates from here
 * to SIGN_IN_ROUTE.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/ui/components/Avatar';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider';
import { TextFieldV3 } from '@/ui/components/TextFieldV3';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { ProfileHeader } from '@/ui/widgets/ProfileHeader';

import { type ProfilePage, SIGN_IN_ROUTE } from './useProfilePage';

/** The profile record's limit for a display name. */
export const DISPLAY_NAME_MAX = 50;

/** The guest's sign-in card, or the account card with its name editor. */
export function ProfileAccountCard({ page }: { page: ProfilePage }) {
  const router = useRouter();
  const { colors, flexRow } = useTheme();
  const { t } = useLocale();
  // The typed name lives in the page hook, so page.saveName is not handed the text by the Save
  // button.
  const { actions, nameText, setNameText } = page;
  const { saving } = actions;

  // The early return stands after the hooks, which React needs called in the same order when a
  // guest signs in. The route is pushed, so going back leads to the profile page again.
  if (page.guest) {
    return (
      <View
        testID="profile-guest-card"
        style={[styles.card, { backgroundColor: colors.surfacePrimary }]}
      >
        <View style={[styles.guestRow, { flexDirection: flexRow }]}>
          <Avatar name={t('common', 'guest')} size={56} />
          <View style={styles.guestText}>
            <AppText variant="itemTitle">{t('profile', 'guestTitle')}</AppText>
            <AppText variant="caption" color={colors.textSecondary}>
              {t('profile', 'guestSubtitle')}
            </AppText>
          </View>
        </View>
        <Button
          testID="profile-guest-login"
          fullWidth
          label={t('profile', 'guestLoginCta')}
          onPress={() => router.push(SIGN_IN_ROUTE)}
        />
      </View>
    );
  }

  // Save is disabled while a save runs, so a second press cannot send the name twice; Cancel stays
  // enabled. The field stops at DISPLAY_NAME_MAX characters, so a 51st is not taken. The error
  // carries the alert role so that screen readers can announce it, and takes no room while there
  // is none.
  return (
    <View testID="profile-account-card">
      <ProfileHeader
        name={page.shownName}
        phoneNumber={page.shownPhone}
        isVerified
        onEditPress={page.toggleEditor}
      />
      {page.editing ? (
        <View style={styles.editor}>
          <Divider />
          <TextFieldV3
            testID="profile-name-input"
            label={t('profile', 'editName')}
            placeholder={t('profile', 'editNamePlaceholder')}
            value={nameText}
            onChangeText={setNameText}
            maxLength={DISPLAY_NAME_MAX}
            autoFocus
          />
          {actions.nameError ? (
            <AppText
              testID="profile-name-error"
              accessibilityRole="alert"
              variant="bodySmall"
              color={colors.dangerFg}
            >
              {actions.nameError}
            </AppText>
          ) : null}
          <View style={[styles.editorButtons, { flexDirection: flexRow }]}>
            <Button
              testID="profile-name-cancel"
              size="sm"
              variant="tertiary"
              label={t('profile', 'cancel')}
              onPress={page.cancelEditing}
            />
            <Button
              testID="profile-name-save"
              size="sm"
              variant="primary"
              disabled={saving}
              label={t('profile', saving ? 'saving' : 'saveChanges')}
              onPress={page.saveName}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * guestText fills the width left beside the avatar, so long texts wrap within the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 14 },
  guestRow: { alignItems: 'center', gap: 12 },
  guestText: { flex: 1, gap: 2 },
  editor: { gap: 12, paddingTop: 12 },
  editorButtons: { justifyContent: 'flex-end', gap: 8 },
});
