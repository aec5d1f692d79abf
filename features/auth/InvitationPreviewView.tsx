/*
 * Draws the landing page of an invitation link from props alone: it fetches nothing and keeps no
 * state, and each press goes back to the caller through a callback. The outer view draws the brand
 * header and picks one body below it, by precedence: loading, then error, then the preview card.
 * The card splits again on the preview's status. A valid invitation shows the inviter, the
 * sentence and a sign-in button, while a closed one takes its icon, colours and texts from a
 * lookup table; both end in the same way-home button.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { InvitationPreviewDto } from '@/domain/records/invitation';
import { AppScreen } from '@/ui/components/AppScreen';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { ErrorState } from '@/ui/components/ErrorState';
import { Skeleton } from '@/ui/components/Skeleton';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { PhoneText } from '@/ui/foundation/BidiText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { radii } from '@/ui/foundation/tokens';
import { BrandConfig } from '@/ui/foundation/brand';
import { useLocale } from '@/ui/foundation/i18n/translate';

import { INVITATION_TEXTS } from './authTexts';

/**
 * The bundler resolves this path while building, so it must stay a literal string relative to this
 * folder.
 */
const APP_ICON_DARK = require('../../assets/icon-dark.png');

/**
 * The three data props are read in order: isLoading hides error, and error hides preview. A caller
 * may therefore leave an old preview in place while it retries. With an expired preview, an error
 * text and isLoading true, the skeletons show; once loading ends, the error shows.
 */
export type InvitationPreviewViewProps = {
  preview?: InvitationPreviewDto | null;
  isLoading: boolean;
  error?: string | null;
  onLoginToConfirm: () => void;
  onBackHome: () => void;
  onRetry: () => void;
};

/** The landing of an invitation link: who recorded what, or why the link no longer works. */
export function InvitationPreviewView({
  preview,
  isLoading,
  error,
  onLoginToConfirm,
  onBackHome,
  onRetry,
}: InvitationPreviewViewProps) {
  const { t } = useLocale();
  const { colors } = useTheme();

  // Stays null when nothing is loading, no error is set and no preview has come, which leaves the
  // brand header standing alone. An empty error string is falsy, so it falls through to the
  // preview as null does.
  let body: ReactNode = null;
  if (isLoading) {
    body = (
      <View style={styles.placeholder} testID="invite-loading">
        <Skeleton width="100%" height={220} borderRadius={16} />
        <Skeleton width="100%" height={48} borderRadius={8} />
      </View>
    );
  } else if (error) {
    // The title is fixed and the message is the caller's, so a caller that falls back to
    // errorTitle as its message passes the same sentence twice.
    body = (
      <ErrorState
        testID="invite-error"
        title={INVITATION_TEXTS.errorTitle}
        message={error}
        retryLabel={INVITATION_TEXTS.retry}
        onRetry={onRetry}
      />
    );
  } else if (preview) {
    body = (
      <InvitationCard
        preview={preview}
        onLoginToConfirm={onLoginToConfirm}
        onBackHome={onBackHome}
      />
    );
  }

  // The header sits outside the chosen body, so the app name and the invite-screen test id stay
  // put while loading, error and card replace each other.
  return (
    <AppScreen
      maxWidth={480}
      scrollable
      contentContainerStyle={styles.content}
      testID="invite-screen"
    >
      <View style={styles.brand}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('common', 'appName')}
          style={[styles.iconBadge, { borderColor: colors.borderSubtle }]}
        >
          <Image source={APP_ICON_DARK} style={styles.icon} />
        </View>
        <AppText variant="h1" align="center" color={colors.brand700}>
          {t('common', 'appName')}
        </AppText>
        <AppText
          testID="invite-name-en"
          variant="caption"
          align="center"
          color={colors.textTertiary}
        >
          {BrandConfig.nameEn}
        </AppText>
      </View>
      {body}
    </AppScreen>
  );
}

/**
 * Makes the preview required: the parent tests it before it renders the card, so the card reads
 * its fields without null checks.
 */
type CardProps = Pick<InvitationPreviewViewProps, 'onLoginToConfirm' | 'onBackHome'> & {
  preview: InvitationPreviewDto;
};

/**
 * Keyed by the preview's status. The values are names, looked up at render: background and
 * foreground in the theme's colours, title and description in the invitation texts. `as const`
 * keeps them literal types, so that a misspelt colour or text key fails the type check instead of
 * widening to string. A further closed status needs an entry here, or its card draws nothing.
 */
const CLOSED_LOOKS = {
  expired: {
    icon: 'Clock',
    background: 'warningBg',
    foreground: 'warningFg',
    title: 'expiredTitle',
    description: 'expiredDesc',
  },
  already_resolved: {
    icon: 'CheckCircle',
    background: 'successBg',
    foreground: 'successFg',
    title: 'alreadyResolvedTitle',
    description: 'alreadyResolvedDesc',
  },
  invalid: {
    icon: 'AlertTriangle',
    background: 'dangerBg',
    foreground: 'dangerFg',
    title: 'invalidTitle',
    description: 'invalidDesc',
  },
} as const;

function InvitationCard({ preview, onLoginToConfirm, onBackHome }: CardProps) {
  const { t } = useLocale();
  const { colors, flexRow } = useTheme();
  // Built once for both layouts. A valid card already has sign-in as its primary button, so this
  // one steps back to secondary; on a closed card it is the sole action and becomes primary.
  const backHome = (
    <Button
      testID="invite-back-home"
      label={t('confirmation', 'backToHome')}
      variant={preview.status === 'valid' ? 'secondary' : 'primary'}
      fullWidth
      onPress={onBackHome}
    />
  );

  // The only status that offers sign-in. The masked phone is optional: null or an empty string
  // leaves its row out, and the card's gap closes over it.
  if (preview.status === 'valid') {
    return (
      <Card testID="invite-card-valid" style={styles.card}>
        <View style={[styles.badge, { flexDirection: flexRow, backgroundColor: colors.brand50 }]}>
          <AppIcon name="Bell" size={16} color={colors.brand700} />
          <AppText variant="caption" color={colors.brand700}>
            {t('invitation', 'previewBadge')}
          </AppText>
        </View>
        <View
          style={[
            styles.usersBadge,
            { backgroundColor: colors.brand100, borderColor: colors.brand300 },
          ]}
        >
          <AppIcon name="Users" size={24} color={colors.brand700} />
        </View>
        <AppText variant="h2" align="center" testID="invite-inviter">
          {preview.inviterName}
        </AppText>
        {preview.inviterPhoneMasked ? (
          // Kept left to right, so the masked digits do not swap places in a Persian line.
          <PhoneText
            phone={preview.inviterPhoneMasked}
            variant="caption"
            color={colors.textSecondary}
            testID="invite-inviter-phone"
          />
        ) : null}
        {/* The service writes the sentence in Persian; it reads right to left in either language. */}
        <AppText variant="body" align="center" style={styles.persianLine}>
          {preview.previewSentence}
        </AppText>
        <View
          style={[
            styles.privacy,
            {
              flexDirection: flexRow,
              backgroundColor: colors.bgSubtle,
              borderColor: colors.borderSubtle,
            },
          ]}
        >
          <AppIcon name="Lock" size={16} color={colors.brand700} />
          <AppText variant="caption" color={colors.textSecondary} style={styles.shrink}>
            {t('invitation', 'safeNotice')}
          </AppText>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="invite-sign-in"
            label={t('invitation', 'loginToViewAction')}
            variant="primary"
            iconStart="ArrowLeft"
            fullWidth
            onPress={onLoginToConfirm}
          />
          {backHome}
        </View>
      </Card>
    );
  }

  // A status outside the table draws no card, where reading look.icon from undefined would throw.
  // The check asks for an own property because a plain lookup would also find inherited names such
  // as 'toString'.
  if (!Object.prototype.hasOwnProperty.call(CLOSED_LOOKS, preview.status)) return null;
  // The check above does not narrow the type, hence the cast. For 'expired' the look is the Clock
  // icon in warningFg on warningBg, under the test id invite-card-expired.
  const look = CLOSED_LOOKS[preview.status as keyof typeof CLOSED_LOOKS];
  return (
    <Card testID={`invite-card-${preview.status}`} style={styles.card}>
      <View
        style={[
          styles.statusBadge,
          { backgroundColor: colors[look.background], borderColor: colors[look.foreground] },
        ]}
      >
        <AppIcon name={look.icon} size={32} color={colors[look.foreground]} />
      </View>
      <AppText variant="h2" align="center">
        {t('invitation', look.title)}
      </AppText>
      <AppText variant="bodySmall" align="center" color={colors.textSecondary}>
        {t('invitation', look.description)}
      </AppText>
      <View style={styles.buttons}>{backHome}</View>
    </Card>
  );
}

/**
 * Only sizes and layout live here; colours and row direction come from the theme, so they are
 * merged in at render. The round badges need a radius of half their side: 26 for 52, 32 for 64.
 * The icon badge hides overflow to clip the square image to its rounded corners, and `shrink` lets
 * the privacy notice wrap beside the lock instead of running out of the row.
 */
const styles = StyleSheet.create({
  content: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    gap: 20,
  },
  brand: { alignItems: 'center', gap: 6 },
  iconBadge: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  icon: { width: 56, height: 56 },
  placeholder: { width: '100%', gap: 16 },
  card: { width: '100%', alignItems: 'center', gap: 12 },
  badge: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radii.pill,
  },
  usersBadge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusBadge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  privacy: {
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: radii.sm,
    width: '100%',
  },
  shrink: { flexShrink: 1 },
  persianLine: { writingDirection: 'rtl' },
  buttons: { width: '100%', gap: 8, marginTop: 4 },
});
