/*
 * Collects the reason for a rejection from preset chips or free text and hands one value to the
 * caller. The chips and the field share state: picking a chip fills the field, and editing the
 * field drops the chip. Submitting checks the length first, and only then passes the reason on.
 * Sending, the busy flag and closing are left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNoteTooLong } from '@/domain/records/fields';
import { Button } from '@/ui/components/Button';
import { Chip } from '@/ui/components/Chip';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useLocale } from '@/ui/foundation/LocaleContext';

import { CONFIRMATION_SCREEN_TEXTS as TEXTS, REJECT_REASON_KEYS } from './confirmationTexts';
import { OverlayDialog } from './OverlayDialog';

export type RejectReasonModalProps = {
  visible: boolean;
  isSubmitting: boolean;
  onClose: () => void;
  /** The typed reason trimmed, else the chosen chip's text, else none. */
  onSubmit: (reason: string | undefined) => void;
};

/** Asks for an optional reason; closing only hides it, so the chip and text stay. */
export function RejectReasonModal({
  visible,
  isSubmitting,
  onClose,
  onSubmit,
}: RejectReasonModalProps) {
  const { colors, flexRow } = useTheme();
  const { t, isEnglish } = useLocale();
  // Holds the chip's translated text, not its key, so a chip counts as selected only while its
  // current label equals this text.
  const [selectedLabel, setSelectedLabel] = useState<string | undefined>(undefined);
  const [reason, setReason] = useState('');
  const [tooLong, setTooLong] = useState(false);

  // A chip works as a toggle. Pressing the selected one clears the field too, and pressing another
  // replaces whatever was typed.
  const pickChip = (label: string) => {
    setTooLong(false);
    if (selectedLabel === label) {
      setSelectedLabel(undefined);
      setReason('');
    } else {
      setSelectedLabel(label);
      setReason(label);
    }
  };

  // The length check gets the text as typed, before trimming. A chip's label goes out through the
  // field it filled, "  late " goes out as "late", and a field of spaces alone gives undefined,
  // because typing them already cleared the chip.
  const submit = () => {
    // Said under the field, in the page's language, before anything is sent.
    if (isNoteTooLong(reason)) {
      // The error stays until the next edit or chip press, and onSubmit is not called.
      setTooLong(true);
      return;
    }
    const typed = reason.trim();
    onSubmit(typed !== '' ? typed : selectedLabel || undefined);
  };

  return (
    <OverlayDialog
      visible={visible}
      onClose={onClose}
      testID="reject-modal"
      icon="AlertCircle"
      tone="danger"
      title={t('confirmation', 'rejectModalTitle')}
      subtitle={t('confirmation', 'rejectModalSubtitle')}
    >
      <AppText variant="label" color={colors.textSecondary}>
        {isEnglish ? TEXTS.suggestedEn : TEXTS.suggestedFa}
      </AppText>
      <View style={[styles.chips, { flexDirection: flexRow }]}>
        {REJECT_REASON_KEYS.map((key) => {
          const label = t('confirmation', key);
          return (
            <Chip
              key={key}
              testID={`reject-chip-${key}`}
              label={label}
              selected={selectedLabel === label}
              onPress={() => pickChip(label)}
            />
          );
        })}
      </View>
      <TextField
        testID="reject-reason-input"
        label={t('confirmation', 'rejectReasonPrompt')}
        placeholder={t('confirmation', 'rejectReasonPlaceholder')}
        value={reason}
        onChangeText={(text) => {
          // Any edit drops the chip, even a small change to its own text, so a chip never looks
          // selected beside a reason that differs from it.
          setReason(text);
          setSelectedLabel(undefined);
          setTooLong(false);
        }}
        error={tooLong ? t('confirmation', 'errReasonTooLong') : undefined}
        multiline
        numberOfLines={3}
      />
      <Button
        testID="reject-submit"
        label={t('confirmation', 'rejectSubmitAction')}
        fullWidth
        loading={isSubmitting}
        onPress={submit}
      />
      <Button
        testID="reject-cancel"
        label={t('confirmation', 'cancelAction')}
        variant="secondary"
        fullWidth
        disabled={isSubmitting}
        onPress={onClose}
      />
    </OverlayDialog>
  );
}

const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', gap: 8 },
});
