/*
 * Draws the whole page from its props; the only state kept here is whether the reject dialog is
 * open. One body is chosen from loading, not found, error and record, in that order, and it stays
 * empty when none applies. The title bar and the action banner sit outside that choice, so they
 * remain in place while the body changes. Presses go back out through the callbacks, and their
 * progress and outcome return as new props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfirmationDetailDto } from '@/domain/records/confirmation';
import { AppScreen } from '@/ui/components/AppScreen';
import { Banner, type BannerVariant } from '@/ui/components/Banner';
import { EmptyState } from '@/ui/components/EmptyState';
import { ErrorState } from '@/ui/components/ErrorState';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { Skeleton } from '@/ui/components/Skeleton';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useLocale } from '@/ui/foundation/LocaleContext';

import { ConfirmationActions } from './ConfirmationActions';
import { ConfirmationCard } from './ConfirmationCard';
import { CONFIRMATION_SCREEN_TEXTS as TEXTS } from './confirmationTexts';
import { RejectReasonModal } from './RejectReasonModal';

/** The page's banner after an action. */
export type ConfirmationActionMessage = { text: string; variant: BannerVariant };

export type ConfirmationViewProps = {
  /**
   * While this is undefined and no other state applies, the page shows just its title bar and any
   * banner.
   */
  confirmation: ConfirmationDetailDto | undefined;
  isLoading: boolean;
  /**
   * Shown as the message under a fixed title. It wins over a record passed along with it, so the
   * card and its actions disappear while an error is set.
   */
  error: string | undefined;
  /** The record does not exist: nothing is offered but the way home. */
  notFound?: boolean;
  isConfirming: boolean;
  /**
   * Goes to both the action buttons and the reject dialog, whereas isConfirming reaches the
   * buttons alone.
   */
  isRejecting: boolean;
  actionMessage: ConfirmationActionMessage | undefined;
  onConfirm: () => void;
  /**
   * Receives the dialog's reason unchanged; undefined means that none was given, so callers must
   * accept it.
   */
  onReject: (reason: string | undefined) => void;
  onViewLedger: () => void;
  onBackHome: () => void;
  /** The back button shows only when given. */
  onBack?: () => void;
  onRetry: () => void;
};

/**
 * The heights double as React keys in the loading body, so each entry needs a different one: 200,
 * 80 and 52 here.
 */
const SKELETONS = [
  { height: 200, borderRadius: 16 },
  { height: 80, borderRadius: 12 },
  { height: 52, borderRadius: 8 },
] as const;

/** The counterparty's page for confirming or rejecting a record. */
export function ConfirmationView({
  confirmation,
  isLoading,
  error,
  notFound = false,
  isConfirming,
  isRejecting,
  actionMessage,
  onConfirm,
  onReject,
  onViewLedger,
  onBackHome,
  onBack,
  onRetry,
}: ConfirmationViewProps) {
  const { colors, spacing, flexRow } = useTheme();
  const { t } = useLocale();
  // Kept here because the button that opens the dialog and the dialog itself are siblings. It also
  // outlives a change of body: if loading starts while the dialog is open, the dialog unmounts,
  // then comes back open with the record.
  const [rejectOpen, setRejectOpen] = useState(false);

  // The order of the tests settles overlaps. With isLoading and error both set, the skeletons
  // show; with notFound and error both set, the page offers the way home and no retry.
  let body = null;
  if (isLoading) {
    body = (
      <View testID="confirmation-loading" style={{ gap: spacing[3] }}>
        {SKELETONS.map((look) => (
          <Skeleton key={look.height} height={look.height} borderRadius={look.borderRadius} />
        ))}
      </View>
    );
  } else if (notFound) {
    body = (
      <EmptyState
        testID="confirmation-not-found"
        icon="FileText"
        title={t('confirmation', 'notFoundTitle')}
        description={t('confirmation', 'notFoundDesc')}
        actionLabel={t('confirmation', 'backToHome')}
        onActionPress={onBackHome}
      />
    );
  } else if (error) {
    body = (
      <ErrorState
        title={TEXTS.loadFailed}
        message={error}
        retryLabel={TEXTS.retry}
        onRetry={onRetry}
      />
    );
  } else if (confirmation) {
    body = (
      <View style={{ gap: spacing[4] }}>
        <ConfirmationCard confirmation={confirmation} />
        <ConfirmationActions
          status={confirmation.status}
          isConfirming={isConfirming}
          isRejecting={isRejecting}
          onConfirm={onConfirm}
          onOpenRejectModal={() => setRejectOpen(true)}
          onViewLedger={onViewLedger}
          onBackHome={onBackHome}
        />
        <RejectReasonModal
          visible={rejectOpen}
          isSubmitting={isRejecting}
          onClose={() => setRejectOpen(false)}
          onSubmit={(reason) => {
            // The dialog closes at once and does not wait for the rejection to finish. The outcome
            // therefore has to reach the user through actionMessage, and trying again means
            // opening the dialog anew.
            setRejectOpen(false);
            onReject(reason);
          }}
        />
      </View>
    );
  }

  return (
    <AppScreen
      testID="confirmation-screen"
      maxWidth={640}
      edges={TOP_AND_SIDE_EDGES}
      scrollable
      contentContainerStyle={{ padding: spacing[4], gap: spacing[4] }}
    >
      <View style={[styles.bar, { flexDirection: flexRow }]}>
        {onBack ? <SemanticBackButton testID="confirmation-back" onPress={onBack} /> : null}
        <View style={styles.grow}>
          <AppText variant="screenTitle" color={colors.textPrimary}>
            {t('confirmation', 'title')}
          </AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {t('confirmation', 'subtitle')}
          </AppText>
        </View>
      </View>
      {actionMessage ? (
        <Banner
          testID="confirmation-banner"
          message={actionMessage.text}
          variant={actionMessage.variant}
        />
      ) : null}
      {body}
    </AppScreen>
  );
}

/**
 * The title block takes the width left beside the back button, or the full row when there is no
 * button.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
