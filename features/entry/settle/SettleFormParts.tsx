/*
 * Draws three pieces of the settle form: the entry with its outstanding figure, the choice of full
 * or partial, and the card for the part repaid. None of them keeps state; values, limits and the
 * preview come from the SettleForm object, and input goes back through its setters. They must
 * therefore be given the same form object, or the mode, the typed figure and the remainder shown
 * would not agree.
 */
import { StyleSheet, View } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { AmountField } from '@/ui/components/AmountField';
import { Card } from '@/ui/components/Card';
import { Chip } from '@/ui/components/Chip';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { formStyles } from '../entryFormParts';
import { outstandingText } from './settleTexts';
import type { SettleForm } from './useSettleForm';

/** The entry as recorded, and what of it is still outstanding. */
export function SettleDetailsCard({ entry, form }: { entry: TimelineEntry; form: SettleForm }) {
  const locale = useLocale();
  const { t } = locale;
  const { colors } = useTheme();
  return (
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
          {outstandingText(entry, form.outstanding, locale)}
        </AppText>
      </View>
    </Card>
  );
}

/** Full or partial; partial only where the entry has a figure to take from. */
export function SettleModeChips({ form }: { form: SettleForm }) {
  const { t } = useLocale();
  const { flexRow } = useTheme();
  // The lit chip follows activeMode while a press calls setMode, which leaves it to the form to
  // decide which mode is in force.
  return (
    <View style={formStyles.section}>
      <AppText variant="label">{t('settlement', 'chooseMode')}</AppText>
      <View style={[formStyles.chipRow, { flexDirection: flexRow }]}>
        <Chip
          label={t('settlement', 'fullSettlement')}
          selected={form.activeMode === 'full'}
          onPress={() => form.setMode('full')}
          testID="settle-mode-full"
        />
        <Chip
          label={t('settlement', 'partialSettlement')}
          selected={form.activeMode === 'partial'}
          onPress={() => form.setMode('partial')}
          disabled={!form.partialAllowed}
          testID="settle-mode-partial"
        />
      </View>
    </View>
  );
}

/** The part repaid, as an amount or a quantity, and what it leaves. */
export function SettlePartialCard({ form }: { form: SettleForm }) {
  const locale = useLocale();
  const { t } = locale;
  const { colors } = useTheme();
  // One preview feeds both the error under the field and the remainder below, so the two are drawn
  // from the same calculation.
  const { preview } = form;
  // The commodity flag decides between a plain quantity, whose placeholder names the outstanding
  // quantity as its maximum, and an amount with a currency. The placeholder is only a hint:
  // nothing in this card stops a larger figure, and a complaint about it has to come through
  // preview.error. When preview.isFull holds, the box shows the settled text instead of
  // remainingText.
  return (
    <Card style={formStyles.card}>
      {form.commodity ? (
        <TextField
          label={t('settlement', 'commodityReturnLabel')}
          placeholder={t('settlement', 'maxPlaceholder', {
            max: locale.toDigits(form.outstanding.outstandingQty),
          })}
          keyboardType="numeric"
          value={form.quantity}
          onChangeText={form.setQuantity}
          error={preview.error}
          testID="settle-quantity"
        />
      ) : (
        <AmountField
          label={form.amountLabel}
          currency={form.badge}
          value={form.amount}
          onChangeValue={form.setAmount}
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
          {preview.isFull ? t('settlement', 'settledZero') : form.remainingText}
        </AppText>
      </View>
    </Card>
  );
}

/**
 * Shared by the outstanding and the remaining figure, so a change here shows in both cards.
 */
const styles = StyleSheet.create({
  figureBox: { borderRadius: 12, padding: 12, gap: 4 },
});
