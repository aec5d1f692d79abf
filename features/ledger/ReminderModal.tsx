/*
 * Lets the user compose a reminder to a ledger's counterparty: when it goes out, in which tone,
 * and with what text. The exported wrapper sets the text direction and the body holds all the
 * state. Chips and the text field update that state, and send turns it into one values object,
 * passes it to onSend, waits, and closes. Picking a custom day swaps the sheet for a date picker
 * and back. The state is kept while the sheet is hidden, as long as the component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/domain/calendar';
import type { ReminderPreset } from '@/domain/validators';
import { Button } from '@/ui/components/Button';
import { Chip } from '@/ui/components/Chip';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme, RightToLeft } from '@/ui/foundation/ThemeContext';
import { JalaliDatePickerModal } from '@/ui/widgets/JalaliDatePickerModal';

import { LedgerSheet } from './LedgerSheet';

/** Persian in both languages, so laid out right to left in both. */
export function ReminderModal(props: Parameters<typeof ReminderModalBody>[0]) {
  // The body reads flexRow from useTheme, so it has to sit below RightToLeft; the same hook called
  // in this wrapper would read the theme outside it.
  return (
    <RightToLeft>
      <ReminderModalBody {...props} />
    </RightToLeft>
  );
}

/** The tone of a reminder's text: one of the two templates, or the user's own words. */
export type ReminderTone = 'gentle' | 'due' | 'custom';

/** What the sheet hands to the page. */
export type ReminderSendValues = {
  /**
   * Trimmed and not empty: a blank field is replaced by the gentle template before sending.
   */
  message: string;
  channel: 'in_app';
  /**
   * Has no 'custom' member: a chosen day travels as 'today' plus customDate.
   */
  preset: 'today' | 'in_3_days' | 'in_1_week';
  /**
   * The key is set only when a day was picked.
   */
  customDate?: string;
};

export type ReminderModalProps = {
  counterpartyName: string;
  visible: boolean;
  onClose: () => void;
  /**
   * May be sync or async. The result is ignored, and a throw or a rejection does not keep the
   * sheet open.
   */
  onSend: (values: ReminderSendValues) => Promise<unknown> | unknown;
  loading?: boolean;
};

/**
 * Extract keeps only the names that ReminderPreset also contains, so a preset renamed there makes
 * its uses here fail to compile.
 */
type Timing = Extract<ReminderPreset, 'today' | 'in_3_days' | 'in_1_week' | 'custom'>;

export const REMINDER_SHEET_TEXTS = {
  title: 'ارسال یادآوری دوستانه',
  timingLabel: 'زمان یادآوری:',
  today: 'همین حالا',
  in3Days: '۳ روز دیگر',
  in1Week: '۱ هفته دیگر',
  pickDate: 'انتخاب تاریخ دلخواه 📅',
  toneLabel: 'لحن پیام:',
  gentle: 'صمیمی و دوستانه',
  due: 'رسمی و محترمانه',
  messageLabel: 'متن پیام یادآوری',
  send: 'ارسال یادآوری',
} as const;

const T = REMINDER_SHEET_TEXTS;

export function gentleReminderText(name: string): string {
  return `سلام ${name} جان، خواستم یه یادآوری کوچیک بابت توافقمون داشته باشم. هر زمان مقدورت بود هماهنگ کنیم.`;
}

export function dueReminderText(name: string): string {
  return `سلام ${name} گرامی، صرفاً جهت هماهنگی و یادآوری موعد توافق ثبت‌شده در تیروانو پیام دادم. در صورت امکان بررسی بفرمایید.`;
}

/**
 * 'custom' is left out because its chip opens the picker and has a label that changes with the
 * chosen day.
 */
const TIMING_CHIPS: readonly (readonly [Exclude<Timing, 'custom'>, string])[] = [
  ['today', T.today],
  ['in_3_days', T.in3Days],
  ['in_1_week', T.in1Week],
];

/** The bottom sheet in which a friendly reminder to the ledger's counterparty is written. */
function ReminderModalBody({
  counterpartyName,
  visible,
  onClose,
  onSend,
  loading = false,
}: ReminderModalProps) {
  const { colors, spacing, flexRow } = useTheme();
  // The template is filled in once, on mount. Later changes come from the tone chips and from
  // typing.
  const [message, setMessage] = useState(() => gentleReminderText(counterpartyName));
  // Only marks the selected chip; the tone itself is not sent.
  const [tone, setTone] = useState<ReminderTone>('gentle');
  const [timing, setTiming] = useState<Timing>('today');
  // Moves together with timing: set when timing becomes 'custom', cleared when a fixed timing is
  // pressed. A cancelled picker changes neither.
  const [chosenDate, setChosenDate] = useState<string | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);

  const send = async () => {
    const text = message.trim();
    // For example, timing 'custom' with a picked day gives preset 'today' and that day in
    // customDate, while 'in_1_week' gives just the preset.
    const values: ReminderSendValues = {
      message: text === '' ? gentleReminderText(counterpartyName) : text,
      channel: 'in_app',
      preset: timing === 'custom' ? 'today' : timing,
    };
    if (chosenDate) values.customDate = chosenDate;
    try {
      await onSend(values);
    } catch {
      // The page reports its own failures; the sheet closes either way.
    }
    // Runs after onSend has settled, so the sheet stays open during the request.
    onClose();
  };

  const dateChip = chosenDate
    ? `📅 ${formatDate({ date: chosenDate, locale: 'fa', includeMonthName: true })}`
    : T.pickDate;

  // The two visible conditions exclude each other through pickerOpen, so the sheet and the picker
  // are never shown at the same time.
  return (
    <>
      <LedgerSheet
        testID="reminder-sheet"
        visible={visible && !pickerOpen}
        onClose={onClose}
        title={T.title}
        subtitle={`به ${counterpartyName}`}
        maxHeightRatio={0.85}
        footer={
          <Button
            testID="reminder-sheet-send"
            label={T.send}
            iconStart="Send"
            loading={loading}
            fullWidth
            onPress={send}
          />
        }
      >
        <View style={{ gap: spacing[2] }}>
          <AppText variant="label" color={colors.textSecondary}>
            {T.timingLabel}
          </AppText>
          <View style={[styles.chips, { flexDirection: flexRow }]}>
            {TIMING_CHIPS.map(([value, label]) => (
              <Chip
                key={value}
                testID={`reminder-sheet-timing-${value}`}
                label={label}
                selected={timing === value}
                onPress={() => {
                  setTiming(value);
                  // Without this a day picked earlier would still be sent along with the new
                  // preset.
                  setChosenDate(undefined);
                }}
              />
            ))}
            <Chip
              testID="reminder-sheet-timing-custom"
              label={dateChip}
              selected={timing === 'custom'}
              onPress={() => setPickerOpen(true)}
            />
          </View>
        </View>
        <View style={{ gap: spacing[2] }}>
          <AppText variant="label" color={colors.textSecondary}>
            {T.toneLabel}
          </AppText>
          <View style={[styles.chips, { flexDirection: flexRow }]}>
            <Chip
              testID="reminder-sheet-tone-gentle"
              label={T.gentle}
              selected={tone === 'gentle'}
              onPress={() => {
                setTone('gentle');
                // Overwrites whatever was typed, so that the marked tone and the text agree.
                setMessage(gentleReminderText(counterpartyName));
              }}
            />
            <Chip
              testID="reminder-sheet-tone-due"
              label={T.due}
              selected={tone === 'due'}
              onPress={() => {
                setTone('due');
                setMessage(dueReminderText(counterpartyName));
              }}
            />
          </View>
        </View>
        <TextField
          testID="reminder-sheet-message"
          label={T.messageLabel}
          multiline
          numberOfLines={3}
          value={message}
          onChangeText={(text) => {
            setMessage(text);
            // Any edit deselects both tone chips, even one that ends in the exact template text.
            setTone('custom');
          }}
        />
      </LedgerSheet>
      <JalaliDatePickerModal
        visible={visible && pickerOpen}
        initialDate={chosenDate ?? new Date().toISOString()}
        onClose={() => setPickerOpen(false)}
        onConfirm={(date) => {
          // The day, the timing and the closing are set in one handler, so the sheet returns with
          // the custom chip already selected.
          setChosenDate(date);
          setTiming('custom');
          setPickerOpen(false);
        }}
      />
    </>
  );
}

/**
 * Wrapping lets the chips flow onto further lines when the row is too narrow for them.
 */
const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', gap: 8 },
});
