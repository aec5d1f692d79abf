/*
 * Shows the object being returned, takes an optional condition and note, and passes them to
 * onSubmit through useFormSubmission. The two texts are held in local state and trimmed only when
 * sent. While there is no result the form is on screen; a result replaces it with a card whose
 * wording depends on offlineQueued, and whose action leads back like cancel does.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import type { SettleOrReturnResult } from '@/domain/records/settlement';
import { Card } from '@/ui/components/Card';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { EntryFormFrame, FormButtons, NoticeBox, ResultCard, formStyles } from '../entryFormParts';
import { useFormSubmission } from '../useEntrySubmit';

/** What the return form hands to its submit; an empty text is left out. */
export type ReturnFormValues = {
  conditionNote?: string;
  note?: string;
};

export type ReturnScreenViewProps = {
  entry: TimelineEntry;
  counterpartyName: string;
  onBack: () => void;
  /**
   * Receives an object without the blank keys, so {} is a valid submission meaning nothing was
   * noted.
   */
  onSubmit: (values: ReturnFormValues) => Promise<SettleOrReturnResult>;
  /**
   * Adds the notice at the top and nothing else; the card after sending looks at
   * result.offlineQueued, because the connection may change between opening and sending.
   */
  isOffline?: boolean;
};

/**
 * Kept here rather than in the dictionary, so the view has to pick the language itself by
 * isEnglish.
 */
export const RETURN_CONDITION_LABELS = {
  fa: 'وضعیت سلامت شیء هنگام بازگرداندن (اختیاری)',
  en: 'Object condition on return (Optional)',
} as const;

/** The return form: the object, its condition now and a note, then the result card. */
export function ReturnScreenView({
  entry,
  counterpartyName,
  onBack,
  onSubmit,
  isOffline = false,
}: ReturnScreenViewProps) {
  const locale = useLocale();
  const { t } = locale;
  const { colors } = useTheme();
  const english = locale.isEnglish;

  const [condition, setCondition] = useState('');
  const [note, setNote] = useState('');
  // 'Return' names this form in the log, where a rejected submit appears as 'Return failed' with
  // the message.
  const { loading, message, result, submit } = useFormSubmission(
    onSubmit,
    t('settlement', 'returnError'),
    'Return',
  );

  // || passes over empty strings as well as undefined: an entry with no objectName shows its
  // title, and one with neither shows the general fallback word.
  const objectName = entry.objectName || entry.title || t('settlement', 'objectItemFallback');

  // Both texts are optional: nothing is checked before sending.
  const handleSubmit = () => {
    // Keys are added only when there is text, so '  ' and '' leave no key at all rather than an
    // empty value, while ' a ' becomes 'a'. The fields keep their untrimmed text.
    const values: ReturnFormValues = {};
    if (condition.trim() !== '') values.conditionNote = condition.trim();
    if (note.trim() !== '') values.note = note.trim();
    void submit(values);
  };

  // The result is tested inside the frame, so header and back action stay in place when the card
  // takes over. A failed submit gives a message and no result, which leaves the form and its texts
  // as they were.
  return (
    <EntryFormFrame
      testID="return-view"
      title={t('settlement', 'returnObjectHeader')}
      subtitle={t('settlement', 'deliveredBy', { name: counterpartyName })}
      onBack={onBack}
      offlineNotice={isOffline ? t('settlement', 'offlineReturnNotice') : undefined}
      message={message}
    >
      {result ? (
        <ResultCard
          testID="return-success"
          title={
            result.offlineQueued
              ? t('settlement', 'queuedTitle')
              : t('settlement', 'returnSuccessTitle')
          }
          description={
            result.offlineQueued
              ? t('settlement', 'offlineReturnNotice')
              : t('settlement', 'returnSuccessDesc')
          }
          actionLabel={t('settlement', 'viewLedgerAndHistory')}
          onAction={onBack}
        />
      ) : (
        <>
          <Card style={formStyles.card}>
            <AppText variant="label" color={colors.textSecondary}>
              {t('settlement', 'originalObjectDetails')}
            </AppText>
            <AppText variant="sectionTitle">{objectName}</AppText>
            <AppText variant="bodySmall" color={colors.textSecondary}>
              {entry.reviewSentence}
            </AppText>
            {entry.objectCondition ? (
              <View
                style={[styles.conditionBox, { backgroundColor: colors.bgSubtle }]}
                testID="return-original-condition"
              >
                <AppText variant="bodySmall">
                  {`${t('settlement', 'conditionAtLending')} ${entry.objectCondition}`}
                </AppText>
              </View>
            ) : null}
          </Card>
          <TextField
            label={english ? RETURN_CONDITION_LABELS.en : RETURN_CONDITION_LABELS.fa}
            placeholder={t('settlement', 'returnConditionPlaceholder')}
            value={condition}
            onChangeText={setCondition}
            testID="return-condition"
          />
          <TextField
            label={t('settlement', 'returnNoteLabel')}
            placeholder={t('settlement', 'returnNotePlaceholder')}
            multiline
            numberOfLines={3}
            value={note}
            onChangeText={setNote}
            testID="return-note"
          />
          <NoticeBox text={t('settlement', 'immutableNotice')} />
          <FormButtons
            confirmLabel={t('settlement', 'confirmReturnAction')}
            onConfirm={handleSubmit}
            loading={loading}
            cancelLabel={t('common', 'cancel')}
            onCancel={onBack}
          />
        </>
      )}
    </EntryFormFrame>
  );
}

const styles = StyleSheet.create({
  conditionBox: { borderRadius: 12, padding: 12 },
});
