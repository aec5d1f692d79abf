import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toLatinDigits } from '@/domain/digits';
import { DEFAULT_CURRENCY_LABELS_EN, DEFAULT_CURRENCY_LABELS_FA } from '@/domain/money';
import type { TimelineEntry } from '@/domain/records/ledger';
import type { SettleOrReturnResult } from '@/domain/records/settlement';
import {
  canSettlePartially,
  computeSettlementOutstanding,
  computeSettlementPreview,
  type SettlementOutstanding,
} from '@/domain/settlementPreview';
import type { CurrencyCode, SettlementMode } from '@/domain/validators';
import { AmountField } from '@/ui/components/AmountField';
import { Card } from '@/ui/components/Card';
import { Chip } from '@/ui/components/Chip';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale, type LocaleContextValue } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { EntryFormFrame, FormButtons, NoticeBox, ResultCard, formStyles } from '../entryFormParts';
import { useFormSubmission } from '../useEntrySubmit';

/** What the settle form hands to its submit. */
export type SettleFormValues = {
  settlementMode: SettlementMode;
  amountMinor?: string;
  settledQuantity?: string;
  note?: string;
};

export type SettleScreenViewProps = {
  entry: TimelineEntry;
  subEntries: readonly TimelineEntry[];
  counterpartyName: string;
  onBack: () => void;
  onSubmit: (values: SettleFormValues) => Promise<SettleOrReturnResult>;
  isOffline?: boolean;
};

export const SETTLE_VIEW_TEXTS = {
  invalidPartial: 'لطفاً مقدار یا مبلغ بازپرداخت معتبر وارد کنید.',
  failed: 'خطا در ثبت تسویه',
} as const;

/** The currency's word: the code in English ("IRR", "TOMAN"), the Persian label otherwise. */
function currencyBadge(currency: CurrencyCode, english: boolean): string {
  if (english) return currency;
  return DEFAULT_CURRENCY_LABELS_FA[currency] || currency;
}

/** What the details card shows as outstanding, in the current language and digits. */
export function outstandingText(
  entry: TimelineEntry,
  outstanding: SettlementOutstanding,
  locale: LocaleContextValue,
): string {
  // Nothing linked took anything off: the entry's own text says it best.
  const untouched = computeSettlementOutstanding(entry, []);
  const reduced =
    untouched.outstandingMinor !== outstanding.outstandingMinor ||
    untouched.outstandingQty !== outstanding.outstandingQty;
  const ownText =
    outstanding.kind === 'commodity' ? entry.commodityFormatted : entry.amountFormatted;
  if (!canSettlePartially(untouched)) {
    // Without a readable figure nothing is made up.
    return ownText || entry.amountFormatted || entry.commodityFormatted || entry.title;
  }
  if (ownText && !reduced) return ownText;
  if (outstanding.kind === 'commodity') {
    return `${locale.toDigits(outstanding.outstandingQty)} ${locale.t('settlement', 'unit')}`;
  }
  return locale.formatAmount({
    amountMinor: outstanding.outstandingMinor,
    currency: outstanding.currency,
    locale: locale.locale,
  });
}

/** The settle form: full or partial, with the live remainder, then the result card. */
export function SettleScreenView({
  entry,
  subEntries,
  counterpartyName,
  onBack,
  onSubmit,
  isOffline = false,
}: SettleScreenViewProps) {
  const locale = useLocale();
  const { t } = locale;
  const { colors, flexRow } = useTheme();
  const english = locale.isEnglish;

  const [mode, setMode] = useState<SettlementMode>('full');
  const [amount, setAmount] = useState('');
  const [quantity, setQuantity] = useState('');
  const [note, setNote] = useState('');
  const { loading, message, setMessage, result, submit } = useFormSubmission(
    onSubmit,
    SETTLE_VIEW_TEXTS.failed,
    'Settle',
  );

  const outstanding = useMemo(
    () => computeSettlementOutstanding(entry, subEntries),
    [entry, subEntries],
  );
  const commodity = outstanding.kind === 'commodity';
  // A Persian keyboard types the decimal point as "٫".
  const typedQuantity = toLatinDigits(quantity).replace(/\u066b/g, '.');
  const partialAllowed = canSettlePartially(outstanding);
  const activeMode: SettlementMode = partialAllowed ? mode : 'full';
  const preview = useMemo(
    () =>
      computeSettlementPreview({
        mode: activeMode,
        // Every kind but a commodity takes the money form.
        kind: commodity ? 'commodity' : 'money',
        amountText: amount,
        quantityText: typedQuantity,
        outstandingMinor: outstanding.outstandingMinor,
        outstandingQty: outstanding.outstandingQty,
      }),
    [activeMode, commodity, amount, typedQuantity, outstanding],
  );
  const badge = currencyBadge(outstanding.currency, english);
  const amountLabel =
    outstanding.currency === 'IRR'
      ? t('settlement', 'amountRialsLabel')
      : t('settlement', 'amountCurrencyLabel', {
          currency: english
            ? DEFAULT_CURRENCY_LABELS_EN[outstanding.currency] || outstanding.currency
            : badge,
        });
  const remainingText = commodity
    ? `${locale.toDigits(preview.remainingQty)} ${t('settlement', 'unit')}`
    : locale.formatAmount({
        amountMinor: preview.remainingMinor,
        currency: outstanding.currency,
        locale: locale.locale,
      });

  const handleSubmit = () => {
    setMessage('');
    if (activeMode === 'partial' && !preview.valid) {
      setMessage(preview.error ?? SETTLE_VIEW_TEXTS.invalidPartial);
      return;
    }
    const values: SettleFormValues = { settlementMode: activeMode };
    if (activeMode === 'partial') {
      values.amountMinor = commodity ? '' : amount;
      values.settledQuantity = commodity ? typedQuantity : '';
    }
    const trimmedNote = note.trim();
    if (trimmedNote !== '') values.note = trimmedNote;
    void submit(values);
  };

  return (
    <EntryFormFrame
      testID="settle-view"
      title={t('settlement', 'title')}
      subtitle={t('settlement', 'agreementWith', { name: counterpartyName })}
      onBack={onBack}
      offlineNotice={isOffline ? t('settlement', 'offlineQueuedNotice') : undefined}
      message={message}
    >
      {result ? (
        <ResultCard
          testID="settle-success"
          title={settleSuccessTitle(result, t)}
          description={
            result.offlineQueued
              ? t('settlement', 'offlineQueuedNotice')
              : t('settlement', 'successDesc')
          }
          actionLabel={t('settlement', 'viewLedgerHistory')}
          onAction={onBack}
        />
      ) : (
        <>
          <Card style={formStyles.card}>
            <AppText variant="label" color={colors.textSecondary}>
              {t('settlement', 'originalRecordDetails')}
            </AppText>
            <AppText variant="bodyStrong">{entry.title}</AppText>
            <AppText variant="bodySmall" color={colors.textSecondary}>
              {entry.reviewSentence}
            </AppText>
            <View style={[styles.figureBox, { backgroundColor: colors.brand50 }]}>
              <AppText variant="label" color={colors.textSecondary}>
                {t('settlement', 'outstandingBalance')}
              </AppText>
              <AppText variant="sectionTitle" color={colors.brand600} testID="settle-outstanding">
                {outstandingText(entry, outstanding, locale)}
              </AppText>
            </View>
          </Card>

          <View style={formStyles.section}>
            <AppText variant="label">{t('settlement', 'chooseMode')}</AppText>
            <View style={[formStyles.chipRow, { flexDirection: flexRow }]}>
              <Chip
                label={t('settlement', 'fullSettlement')}
                selected={activeMode === 'full'}
                onPress={() => setMode('full')}
                testID="settle-mode-full"
              />
              <Chip
                label={t('settlement', 'partialSettlement')}
                selected={activeMode === 'partial'}
                onPress={() => setMode('partial')}
                disabled={!partialAllowed}
                testID="settle-mode-partial"
              />
            </View>
          </View>

          {activeMode === 'partial' ? (
            <Card style={formStyles.card}>
              {commodity ? (
                <TextField
                  label={t('settlement', 'commodityReturnLabel')}
                  placeholder={t('settlement', 'maxPlaceholder', {
                    max: locale.toDigits(outstanding.outstandingQty),
                  })}
                  keyboardType="numeric"
                  value={quantity}
                  onChangeText={setQuantity}
                  error={preview.error}
                  testID="settle-quantity"
                />
              ) : (
                <AmountField
                  label={amountLabel}
                  currency={badge}
                  value={amount}
                  onChangeValue={setAmount}
                  error={preview.error}
                  testID="settle-amount"
                />
              )}
              <View style={[styles.figureBox, { backgroundColor: colors.bgSubtle }]}>
                <AppText variant="label" color={colors.textSecondary}>
                  {t('settlement', 'remainingLabel')}
                </AppText>
                <AppText
                  variant="bodyStrong"
                  color={preview.isFull ? colors.brand600 : colors.textPrimary}
                  testID="settle-remaining"
                >
                  {preview.isFull ? t('settlement', 'settledZero') : remainingText}
                </AppText>
              </View>
            </Card>
          ) : null}

          <TextField
            label={t('settlement', 'noteFieldLabel')}
            placeholder={t('settlement', 'noteFieldPlaceholder')}
            multiline
            numberOfLines={3}
            value={note}
            onChangeText={setNote}
            testID="settle-note"
          />
          <NoticeBox text={t('settlement', 'immutableNotice')} />
          <FormButtons
            confirmLabel={
              activeMode === 'full'
                ? t('settlement', 'confirmFullAction')
                : t('settlement', 'confirmPartialAction')
            }
            onConfirm={handleSubmit}
            confirmDisabled={activeMode === 'partial' && !preview.valid}
            loading={loading}
            cancelLabel={t('common', 'cancel')}
            onCancel={onBack}
          />
        </>
      )}
    </EntryFormFrame>
  );
}

/**
 * The success card's title. A queued settlement is not done yet, so it says so; otherwise the
 * repository's word on whether the entry is closed decides.
 */
export function settleSuccessTitle(
  result: Pick<SettleOrReturnResult, 'isClosed' | 'offlineQueued'>,
  t: LocaleContextValue['t'],
): string {
  if (result.offlineQueued) return t('settlement', 'queuedTitle');
  return result.isClosed
    ? t('settlement', 'successClosedTitle')
    : t('settlement', 'successPartialTitle');
}

const styles = StyleSheet.create({
  figureBox: { borderRadius: 12, padding: 12, gap: 4 },
});
