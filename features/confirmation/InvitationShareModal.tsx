/*
 * Shows the message and link as they will be sent, with buttons to copy, share or cancel. Copying
 * waits for the clipboard's answer and turns it into a success or failure banner, while sharing
 * hands over to the system sheet and ignores the result. The dialog never hides itself: closing
 * goes through onClose, and the parent then changes visible.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useLocale } from '@/ui/foundation/LocaleContext';

import { copyToClipboard, shareInvitation } from './invitationShare';
import { COPIED_BANNER_MS, INVITATION_SHARE_TEXTS } from './invitationShareTexts';
import { OverlayDialog } from './OverlayDialog';

export type InvitationShareModalProps = {
  /**
   * Turning this off without unmounting the component keeps its banner flags and lets running
   * timers go on.
   */
  visible: boolean;
  inviteUrl: string;
  /**
   * Must not contain the link already, since copying appends inviteUrl on a new line and the link
   * would appear twice.
   */
  shareMessage: string;
  onClose: () => void;
};

/** Previews an invitation and copies or shares its message with the link. */
export function InvitationShareModal({
  visible,
  inviteUrl,
  shareMessage,
  onClose,
}: InvitationShareModalProps) {
  const { colors } = useTheme();
  const { t, isEnglish: english } = useLocale();
  // The two flags are independent. A copy that fails within three seconds of a successful one
  // shows both banners until the success timer fires.
  const [copied, setCopied] = useState(false);
  const [copyFailed, setCopyFailed] = useState(false);
  // Each copy has its own timer; none is reset, and only closing the screen clears them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The cleanup holds the same array that copy pushes into, so it also sees timers added after
    // mount. Assigning a new array to timers.current would leave those timers uncleared.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const copy = async () => {
    // Removes an earlier failure before the new attempt, so the old banner does not stay up while
    // the clipboard is being written.
    setCopyFailed(false);
    const written = await copyToClipboard(`${shareMessage}\n${inviteUrl}`);
    if (!written) {
      setCopyFailed(true);
      return;
    }
    setCopied(true);
    // After copies at 0 and 1,000 ms, the timer due at 3,000 ms hides the banner, and the one due
    // at 4,000 ms sets false again with no visible change.
    timers.current.push(setTimeout(() => setCopied(false), COPIED_BANNER_MS));
  };

  const share = () => {
    // The message goes without the link because shareInvitation joins the two itself. Its result
    // is discarded, so a dismissed or unsupported share changes nothing in the dialog.
    void shareInvitation({
      title: INVITATION_SHARE_TEXTS.shareTitle,
      message: shareMessage,
      url: inviteUrl,
    });
  };

  return (
    <OverlayDialog
      visible={visible}
      onClose={onClose}
      testID="invitation-share"
      icon="Share2"
      tone="brand"
      title={t('invitation', 'shareTitle')}
      subtitle={t('invitation', 'shareSubtitle')}
    >
      {copied ? (
        <Banner
          testID="invitation-copied"
          variant="success"
          message={t('invitation', 'linkCopied')}
        />
      ) : null}
      {copyFailed ? (
        <Banner
          testID="invitation-copy-failed"
          variant="danger"
          message={
            english ? INVITATION_SHARE_TEXTS.copyFailedEn : INVITATION_SHARE_TEXTS.copyFailedFa
          }
        />
      ) : null}
      <View
        style={[
          styles.preview,
          { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
        ]}
      >
        <AppText variant="caption" align="right" color={colors.textSecondary}>
          {INVITATION_SHARE_TEXTS.previewCaption}
        </AppText>
        <AppText
          testID="invitation-message"
          variant="body"
          align="right"
          color={colors.textPrimary}
          style={styles.rtl}
        >
          {shareMessage}
        </AppText>
        <AppText
          testID="invitation-link"
          variant="bodySmall"
          align="left"
          color={colors.brand700}
          style={styles.ltr}
        >
          {inviteUrl}
        </AppText>
      </View>
      <Button
        testID="invitation-copy"
        label={t('invitation', 'copyLinkAction')}
        iconStart="Copy"
        fullWidth
        onPress={copy}
      />
      <Button
        testID="invitation-share-native"
        label={t('invitation', 'shareNativeAction')}
        iconStart="Share2"
        variant="secondary"
        fullWidth
        onPress={share}
      />
      <Button
        testID="invitation-cancel"
        label={t('confirmation', 'cancelAction')}
        variant="secondary"
        fullWidth
        onPress={onClose}
      />
    </OverlayDialog>
  );
}

/**
 * Fixed directions keep the message reading right to left and the link left to right, whatever the
 * app's language.
 */
const styles = StyleSheet.create({
  preview: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 6 },
  rtl: { writingDirection: 'rtl' },
  ltr: { writingDirection: 'ltr' },
});
