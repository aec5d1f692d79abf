/*
 * Shows one borrow request in a dialog and offers the actions that fit it. A null request renders
 * nothing, so the parent opens and closes the dialog just by setting that value. Status and
 * direction together pick the buttons: a pending incoming request can be accepted or rejected, a
 * pending outgoing one resent or cancelled, and any other status leaves only the ways to close.
 * The callbacks get the request's id, and the work itself is left to the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BorrowRequest } from '@/domain/records/borrowRequest';
import { formatDate } from '@/domain/calendar';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { StatusPill } from '@/ui/components/StatusPill';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { DialogFrame } from '@/ui/widgets/DialogFrame';

import { RequestActionPair } from './RequestActionPair';
import { requestStatusLook, requestSubject, type RequestDirection } from './requestsModel';

export type RequestDetailsDialogProps = {
  /** The request shown; none keeps the dialog closed. */
  request: BorrowRequest | null;
  /**
   * Isn't worked out from the request, so the caller has to pass the side the request was opened
   * from; a wrong value would offer the other party's actions.
   */
  direction: RequestDirection;
  /**
   * Holds the action buttons and switches some of their labels to a progress text. Closing stays
   * possible meanwhile.
   */
  busy: boolean;
  /**
   * Shared by the frame's dismissal, the X button and the close button at the bottom. It must
   * clear the request, since the dialog has no open state of its own.
   */
  onClose: () => void;
  onAccept: (id: string) => void;
  onReject: (id: string) => void;
  onResend: (id: string) => void;
  onCancel: (id: string) => void;
};

/**
 * Puts a label and its content at opposite ends of a row. The content side may shrink, so a long
 * name wraps instead of pushing past the card.
 */
function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  const { colors, flexRow } = useTheme();
  return (
    <View style={[styles.row, { flexDirection: flexRow }]}>
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {label}
      </AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Everything about one borrow request, with the actions its direction and status allow. */
export function RequestDetailsDialog({
  request,
  direction,
  busy,
  onClose,
  onAccept,
  onReject,
  onResend,
  onCancel,
}: RequestDetailsDialogProps) {
  // Both hooks run before the null check below, because React needs the same hooks in the same
  // order on every render, whether or not a request is shown.
  const { t, language, locale } = useLocale();
  const { colors, flexRow, radii, spacing } = useTheme();
  if (!request) return null;
  const status = requestStatusLook(request.status, t);
  // Gates both action pairs further down. Since direction has one value at a time, at most one
  // pair appears.
  const pending = request.status === 'pending';
  const value = (text: string) => (
    <AppText variant="bodyStrong" color={colors.textPrimary}>
      {text}
    </AppText>
  );
  // The frame is simply always visible here, as the null case has already returned. The
  // description block is left out when the text is missing or empty, so no bare heading remains.
  return (
    <DialogFrame
      visible
      onDismiss={onClose}
      testID="request-dialog"
      dimStyle={{ padding: spacing[4] }}
      cardStyle={styles.card}
    >
      <ScrollView contentContainerStyle={{ padding: spacing[5], gap: spacing[3] }}>
        <View style={[styles.head, { flexDirection: flexRow }]}>
          <View style={styles.fill}>
            <AppText variant="h2" color={colors.textPrimary}>
              {t('activity', 'requestDetailsTitle')}
            </AppText>
            <AppText variant="caption" color={colors.textSecondary}>
              {formatDate({ date: request.createdAt, locale: language, includeMonthName: true })}
            </AppText>
          </View>
          <IconButton
            testID="request-dialog-x"
            icon="X"
            accessibilityLabel={t('activity', 'closeAction')}
            onPress={onClose}
          />
        </View>
        <DetailRow label={t('activity', 'requesterLabel')}>
          {value(request.requesterName)}
        </DetailRow>
        <DetailRow label={t('activity', 'targetPersonLabel')}>
          {value(request.targetPersonName)}
        </DetailRow>
        <DetailRow label={t('activity', 'subjectLabel')}>
          {value(requestSubject(request, locale, t))}
        </DetailRow>
        {request.description ? (
          <View style={{ gap: spacing[1] }}>
            <AppText variant="bodySmall" color={colors.textSecondary}>
              {t('activity', 'notesConditionsLabel')}
            </AppText>
            <View
              style={{
                backgroundColor: colors.bgSubtle,
                borderRadius: radii.sm,
                padding: spacing[3],
              }}
            >
              <AppText variant="bodySmall" color={colors.textPrimary}>
                {request.description}
              </AppText>
            </View>
          </View>
        ) : null}
        <DetailRow label={t('activity', 'statusLabel')}>
          <StatusPill testID="request-dialog-status" label={status.label} tone={status.tone} />
        </DetailRow>
        {pending && direction === 'incoming' ? (
          <RequestActionPair
            busy={busy}
            actions={[
              {
                testID: 'request-dialog-accept',
                variant: 'primary',
                label: t('activity', busy ? 'accepting' : 'acceptLoanAction'),
                // Passes the id of the request on display, and the parent decides whether the
                // dialog stays open afterwards.
                onPress: () => onAccept(request.id),
              },
              {
                testID: 'request-dialog-reject',
                variant: 'tertiary',
                label: t('activity', 'rejectAction'),
                onPress: () => onReject(request.id),
              },
            ]}
          />
        ) : null}
        {pending && direction === 'outgoing' ? (
          <RequestActionPair
            busy={busy}
            actions={[
              {
                testID: 'request-dialog-resend',
                variant: 'secondary',
                label: t('activity', busy ? 'resending' : 'resendSmsAction'),
                // The resending label can be seen because ActivityScreen keeps the dialog open
                // during this action.
                onPress: () => onResend(request.id),
              },
              {
                testID: 'request-dialog-cancel',
                variant: 'tertiary',
                label: t('activity', busy ? 'cancelling' : 'cancelAction'),
                onPress: () => onCancel(request.id),
              },
            ]}
          />
        ) : null}
        <Button
          testID="request-dialog-close"
          size="sm"
          variant="tertiary"
          label={t('activity', 'closeAction')}
          onPress={onClose}
        />
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The card stops at 85% of the available height, and the scroll view inside it takes up longer
 * content, such as a lengthy description.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { maxWidth: 480, maxHeight: '85%' },
  head: { alignItems: 'flex-start', gap: 8 },
  row: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1 },
});
