import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatDate } from '@/domain/calendar';
import type { TimelineEntry } from '@/domain/records/ledger';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { StatusBadge } from '@/ui/components/StatusBadge';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { isDrawableImageUri } from '@/ui/foundation/imageUri';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { DialogFrame } from '@/ui/widgets/DialogFrame';

export type EntryDetailModalProps = {
  entry?: TimelineEntry | null;
  visible: boolean;
  onClose: () => void;
  onSettleReturn?: (entry: TimelineEntry) => void;
  onRemind?: (entry: TimelineEntry) => void;
  onVerifyPayment?: (entry: TimelineEntry) => void;
};

export const ENTRY_DETAIL_TEXTS = {
  titleRepayment: 'رسید واریز و بازپرداخت',
  title: 'جزئیات توافق کلواش',
  idPrefix: 'شناسه: ',
  close: 'بستن',
  verifyTitle: 'در انتظار تأیید وصول واریزی',
  verifyText: 'این واریزی ثبت شده و پس از بررسی و تأیید نهایی طرف مقابل قطعی می‌شود.',
  recordedAt: 'ثبت‌شده در: ',
  amount: 'مبلغ توافق:',
  commodity: 'مشخصات کالا:',
  objectName: 'نام وسیله کلواشی:',
  objectCondition: 'وضعیت سلامت ظاهری:',
  dueDate: 'موعد بازگرداندن:',
  settledAt: 'تاریخ تسویه:',
  returnedAt: 'تاریخ بازگرداندن:',
  note: 'یادداشت / بابت:',
  evidence: 'مدارک و تصویر رسید:',
  receiptImage: 'تصویر فیش واریز',
  receiptCaption: 'مستند و قابل استناد دوجانبه',
  evidenceBadge: 'یک سند تصویری ضمیمه شده است',
  closingNote:
    'این رکورد بر اساس اصول شفافیت دوطرفه نگهداری می‌شود و ارزش‌های پایه آن غیرقابل دستکاری است.',
  verify: 'تأیید واریز و ثبت قطعی',
  settle: 'تسویه یا بازپرداخت',
  returnObject: 'بازگرداندن شیء',
  remind: 'ارسال یادآوری',
} as const;

const T = ENTRY_DETAIL_TEXTS;
// The verification notice keeps its own greens in both themes.
const VERIFY_BG = '#ECFDF5';
const VERIFY_BORDER = '#A7F3D0';
const VERIFY_FG = '#047857';

const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** Whether the dialog offers the entry's actions. */
export function canActOnEntry(entry: TimelineEntry): boolean {
  return (
    !entry.isSettled && !entry.isReturned && !entry.linkedEntryId && !entry.isPendingVerification
  );
}

const dateText = (value: string) =>
  formatDate({ date: value, locale: 'fa', includeMonthName: true });

/** Everything recorded about one timeline entry, with the actions that fit its state. */
export function EntryDetailModal({
  entry,
  visible,
  onClose,
  onSettleReturn,
  onRemind,
  onVerifyPayment,
}: EntryDetailModalProps) {
  const { colors, spacing, flexRow, radii } = useTheme();
  const { height } = useWindowDimensions();
  if (!entry) return null;

  const actionable = canActOnEntry(entry);
  const pendingVerification = Boolean(entry.isPendingVerification);
  const rows: [string, string, boolean][] = [];
  if (present(entry.amountFormatted)) rows.push([T.amount, entry.amountFormatted, true]);
  if (present(entry.commodityFormatted)) rows.push([T.commodity, entry.commodityFormatted, true]);
  if (present(entry.objectName)) {
    rows.push([T.objectName, entry.objectName, true]);
    if (present(entry.objectCondition))
      rows.push([T.objectCondition, entry.objectCondition, false]);
  }
  if (present(entry.dueDate))
    rows.push([T.dueDate, dateText(entry.dueDate) || entry.dueDate, false]);
  if (present(entry.settledAt)) rows.push([T.settledAt, dateText(entry.settledAt), false]);
  if (present(entry.returnedAt)) rows.push([T.returnedAt, dateText(entry.returnedAt), false]);
  if (present(entry.note)) rows.push([T.note, entry.note, false]);

  const act = (callback: (entry: TimelineEntry) => void) => () => {
    onClose();
    callback(entry);
  };

  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      testID="entry-detail"
      dimStyle={styles.dim}
      cardStyle={[styles.card, { maxHeight: Math.round(height * 0.9) }]}
    >
      <View style={[styles.header, { flexDirection: flexRow, padding: spacing[4] }]}>
        <View style={styles.grow}>
          <AppText variant="h3" color={colors.textPrimary} style={styles.bold}>
            {entry.linkedEntryId ? T.titleRepayment : T.title}
          </AppText>
          <AppText variant="caption" color={colors.textTertiary}>
            {`${T.idPrefix}${entry.id}`}
          </AppText>
        </View>
        <IconButton
          testID="entry-detail-close"
          icon="X"
          size={36}
          accessibilityLabel={T.close}
          onPress={onClose}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: spacing[4], gap: spacing[3] }}>
        {pendingVerification ? (
          <View
            testID="entry-detail-verification"
            style={[
              styles.notice,
              { flexDirection: flexRow, borderRadius: radii.md },
              { backgroundColor: VERIFY_BG, borderColor: VERIFY_BORDER },
            ]}
          >
            <AppIcon name="Clock" size={18} color={VERIFY_FG} />
            <View style={styles.grow}>
              <AppText variant="bodyMedium" color={VERIFY_FG} style={styles.bold}>
                {T.verifyTitle}
              </AppText>
              <AppText variant="caption" color={VERIFY_FG}>
                {T.verifyText}
              </AppText>
            </View>
          </View>
        ) : null}
        <View style={[styles.row, { flexDirection: flexRow }]}>
          <StatusBadge
            testID="entry-detail-status"
            status={pendingVerification ? 'pending_confirmation' : entry.status}
          />
          <AppText variant="caption" color={colors.textTertiary}>
            {`${T.recordedAt}${entry.relativeDate}`}
          </AppText>
        </View>
        <AppText variant="h2" color={colors.textPrimary}>
          {entry.title}
        </AppText>
        <View style={[styles.box, { backgroundColor: colors.bgSubtle, borderRadius: radii.md }]}>
          <AppText variant="body" color={colors.textSecondary}>
            {entry.reviewSentence}
          </AppText>
        </View>
        {rows.map(([label, value, strong]) => (
          <View key={label} style={[styles.row, styles.between, { flexDirection: flexRow }]}>
            <AppText variant="bodySmall" color={colors.textSecondary}>
              {label}
            </AppText>
            <AppText
              variant="bodyMedium"
              color={strong ? colors.brand700 : colors.textPrimary}
              style={[styles.value, strong ? styles.bold : null]}
            >
              {value}
            </AppText>
          </View>
        ))}
        {present(entry.receiptUri) || entry.hasEvidence ? (
          <View style={{ gap: spacing[2] }}>
            <AppText variant="label" color={colors.textSecondary}>
              {T.evidence}
            </AppText>
            {present(entry.receiptUri) ? (
              <View testID="entry-detail-receipt" style={[styles.row, { flexDirection: flexRow }]}>
                {isDrawableImageUri(entry.receiptUri) ? (
                  <Image source={{ uri: entry.receiptUri }} style={styles.receipt} />
                ) : (
                  <View style={[styles.receipt, styles.receiptPlaceholder]}>
                    <AppIcon name="FileText" size={22} color={colors.brand700} />
                  </View>
                )}
                <View style={styles.grow}>
                  <AppText variant="bodyMedium" color={colors.textPrimary}>
                    {T.receiptImage}
                  </AppText>
                  <AppText variant="caption" color={colors.textTertiary}>
                    {T.receiptCaption}
                  </AppText>
                </View>
              </View>
            ) : (
              <View
                testID="entry-detail-evidence-badge"
                style={[styles.badge, { flexDirection: flexRow, backgroundColor: colors.bgSubtle }]}
              >
                <AppIcon name="Paperclip" size={14} color={colors.textSecondary} />
                <AppText variant="caption" color={colors.textSecondary}>
                  {T.evidenceBadge}
                </AppText>
              </View>
            )}
          </View>
        ) : null}
        <AppText variant="caption" color={colors.textTertiary}>
          {T.closingNote}
        </AppText>
      </ScrollView>
      <View style={[styles.footer, { flexDirection: flexRow, padding: spacing[4] }]}>
        {pendingVerification && onVerifyPayment ? (
          <Button
            testID="entry-detail-verify"
            label={T.verify}
            iconStart="CheckCheck"
            onPress={act(onVerifyPayment)}
          />
        ) : null}
        {actionable && onSettleReturn ? (
          <Button
            testID="entry-detail-settle"
            label={entry.assetKind === 'object' ? T.returnObject : T.settle}
            iconStart={entry.assetKind === 'object' ? 'RotateCcw' : 'CheckCheck'}
            onPress={act(onSettleReturn)}
          />
        ) : null}
        {actionable && onRemind ? (
          <Button
            testID="entry-detail-remind"
            label={T.remind}
            variant="secondary"
            iconStart="Bell"
            onPress={act(onRemind)}
          />
        ) : null}
        <Button
          testID="entry-detail-dismiss"
          label={T.close}
          variant="tertiary"
          onPress={onClose}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dim: { padding: 16 },
  card: { maxWidth: 520, overflow: 'hidden' },
  header: { alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  row: { alignItems: 'center', gap: 8 },
  between: { justifyContent: 'space-between' },
  value: { flexShrink: 1, textAlign: 'auto' },
  notice: { alignItems: 'flex-start', gap: 10, padding: 12, borderWidth: 1 },
  box: { padding: 12 },
  receipt: { width: 64, height: 64, borderRadius: 8 },
  receiptPlaceholder: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
  },
  footer: { flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
