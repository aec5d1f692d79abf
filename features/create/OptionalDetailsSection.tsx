/*
 * Puts together the optional part of a record form: due date, reminders, note and evidence. The
 * due date, note and evidence list belong to the owner and change only through callbacks, while
 * useReminderChoice supplies the chosen reminder chips. Chips and buttons open two modals, whose
 * visibility is the only state held directly here. A confirmed date goes straight to the owner; a
 * picked attachment goes through useEvidenceCapture first.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { CreateRecordEvidence } from '@/domain/records/create';
import type { ReminderPreset } from '@/domain/validators';
import { TextField } from '@/ui/components/TextField';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { AttachmentPickerModal } from '@/ui/widgets/AttachmentPickerModal';
import { JalaliDatePickerModal } from '@/ui/widgets/JalaliDatePickerModal';

import { DueDateChips, EvidenceList, ReminderChips } from './OptionalDetailsParts';
import { useEvidenceCapture, useReminderChoice } from './useOptionalDetails';

export { EVIDENCE_DEFAULTS } from './evidenceCapture';

export type OptionalDetailsSectionProps = {
  note: string;
  dueAt?: string;
  /** Accepted for symmetry with the form's state; the section works from its chips. */
  reminderAt?: string;
  reminderPreset?: ReminderPreset;
  evidenceList?: readonly CreateRecordEvidence[];
  onNoteChange: (note: string) => void;
  noteError?: string;
  /**
   * Receives undefined when the date is removed.
   */
  onDueAtChange?: (dueAt: string | undefined) => void;
  onReminderAtChange?: (reminderAt: string | undefined) => void;
  /**
   * Receives undefined when the last chosen reminder chip is switched off.
   */
  onReminderPresetChange: (preset: ReminderPreset | undefined) => void;
  onAddEvidence?: (item: CreateRecordEvidence) => void;
  /** The item's id ("ev_" and its position for an item without one) and its position. */
  onRemoveEvidence?: (id: string, index: number) => void;
  /**
   * Affects only the day presets of the due date; the reminder chips show either way.
   */
  showPresets?: boolean;
};

/**
 * One shared array for the default, so that renders without evidence get the same reference
 * instead of a new empty array each time.
 */
const NO_EVIDENCE: readonly CreateRecordEvidence[] = [];

/** Due date, reminder offsets, note and evidence: what a record may have but need not. */
export function OptionalDetailsSection({
  note,
  dueAt,
  reminderPreset,
  evidenceList = NO_EVIDENCE,
  onNoteChange,
  noteError,
  onDueAtChange,
  onReminderAtChange,
  onReminderPresetChange,
  onAddEvidence,
  onRemoveEvidence,
  showPresets = true,
}: OptionalDetailsSectionProps) {
  const { t } = useLocale();
  const { spacing } = useTheme();
  // The hook also takes onDueAtChange because it handles the due date presets as well as the
  // reminder chips. Dates from the calendar and the remove chip bypass its press handlers, and a
  // new due date leaves the reported reminder time alone until the next reminder press.
  const reminders = useReminderChoice({
    dueAt,
    reminderPreset,
    onDueAtChange,
    onReminderAtChange,
    onReminderPresetChange,
  });
  const capture = useEvidenceCapture(onAddEvidence);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);

  // Both modals stay mounted and are shown through their visible prop. The capture calls are
  // asynchronous and not awaited, which void makes explicit; their outcome arrives through
  // onAddEvidence.
  return (
    <View style={{ gap: spacing[4] }}>
      <DueDateChips
        dueAt={dueAt}
        showPresets={showPresets}
        onPressPreset={reminders.pressDuePreset}
        onOpenCalendar={() => setDatePickerOpen(true)}
        onRemove={() => onDueAtChange?.(undefined)}
      />
      <ReminderChips chosen={reminders.chosen} onPress={reminders.pressReminder} />
      <TextField
        testID="create-note"
        label={t('create', 'noteLabel')}
        placeholder={t('create', 'notePlaceholder')}
        value={note}
        onChangeText={onNoteChange}
        error={noteError}
        multiline
        numberOfLines={2}
      />
      <EvidenceList
        evidenceList={evidenceList}
        onRemove={onRemoveEvidence}
        onAdd={() => setChooserOpen(true)}
      />

      <JalaliDatePickerModal
        visible={datePickerOpen}
        initialDate={dueAt}
        onClose={() => setDatePickerOpen(false)}
        onConfirm={(iso) => onDueAtChange?.(iso)}
      />
      <AttachmentPickerModal
        visible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        onTakePhoto={() => void capture.takePhoto()}
        onPickImage={() => void capture.pickImage()}
        onPickDocument={() => void capture.pickDocument()}
      />
    </View>
  );
}
