/*
 * Builds one reminder from a schedule, a tone, a channel and an editable text, and hands it to the
 * caller's onSubmit through useFormSubmission. Tone and text are two states kept in step: picking
 * a template tone rewrites the text, and typing switches the tone to custom. Once the submission
 * yields a result, reminderResultLook turns it into a title, a text and a refused flag, and the
 * result card takes the place of the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SendReminderResult } from '@/domain/records/settlement';
import type { ReminderChannel, ReminderPreset } from '@/domain/validators';
import { Card } from '@/ui/components/Card';
import { Chip } from '@/ui/components/Chip';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme, RightToLeft } from '@/ui/foundation/ThemeContext';

import { EntryFormFrame, FormButtons, ResultCard, formStyles } from '../entryFormParts';
import { useFormSubmission } from '../useEntrySubmit';

/** Persian in both languages, so laid out right to left in both. */
export function ReminderScreenView(props: Parameters<typeof ReminderScreenViewBody>[0]) {
  // The hooks live in the inner component because a context is read from the nearest wrapper above
  // the caller: useTheme called here would see the surroundings, not what RightToLeft sets up.
  return (
    <RightToLeft>
      <ReminderScreenViewBody {...props} />
    </RightToLeft>
  );
}

/** The tone of a reminder's text: one of the two templates, or a text of the user's own. */
export type ReminderTone = 'gentle' | 'due' | 'custom';

/** What the composer hands to its submit. */
export type ReminderFormValues = {
  channel: ReminderChannel;
  preset: ReminderPreset;
  /**
   * Set only when preset is 'custom', and then trimmed but not checked, so a field left blank
   * arrives as an empty string rather than being absent.
   */
  customSchedule?: string;
  /**
   * Trimmed and never empty: a blank text is replaced by the gentle template before it is sent.
   */
  message: string;
};

export type ReminderScreenViewProps = {
  counterpartyName: string;
  contextSentence?: string;
  onBack: () => void;
  onSubmit: (values: ReminderFormValues) => Promise<SendReminderResult>;
  /**
   * Only adds the offline notice; sending stays possible, and the outcome is worded from the
   * result alone, not from this flag.
   */
  isOffline?: boolean;
};

// The composer speaks Persian in both languages.
export const REMINDER_TEXTS = {
  title: 'ارسال یادآوری محترمانه',
  audiencePrefix: 'مخاطب: ',
  offline:
    'دستگاه در وضعیت آفلاین است؛ یادآوری در صف محلی ثبت خواهد شد و پس از آنلاین شدن ارسال می‌گردد.',
  contextLabel: 'موضوع توافق:',
  scheduleLabel: 'زمان‌بندی یادآوری:',
  customScheduleLabel: 'تاریخ یا ساعت پیشنهادی',
  customSchedulePlaceholder: 'مثلاً: دوشنبه آینده ساعت ۱۸',
  toneLabel: 'لحن پیام یادآوری:',
  channelLabel: 'روش ارسال:',
  previewLabel: 'پیش‌نمایش متن پیام',
  politeNote: 'یادآوری‌های تیروانو همواره محترمانه، ملایم و با حفظ شأن روابط انسانی ارسال می‌شوند.',
  send: 'ارسال یادآوری',
  sending: 'در حال ثبت...',
  cancel: 'انصراف',
  back: 'بازگشت به دفتر',
  failed: 'خطا در ثبت یادآوری',
  acknowledgedTitle: 'یادآوری با تأیید سرویس با موفقیت ثبت شد',
  acknowledgedText: 'پیام یادآوری با حفظ لحن محترمانه ثبت گردید. وضعیت تحویل: ',
  delivered: 'ارسال‌شده',
  scheduled: 'زمان‌بندی‌شده',
  queuedTitle: 'در صف ارسال محلی ذخیره شد (آفلاین)',
  queuedText:
    'دستگاه شما در حالت آفلاین قرار دارد؛ این یادآوری ذخیره شده و صرفاً پس از اتصال به اینترنت و تأیید سرور ارسال خواهد شد.',
  refusedTitle: 'ارسال مکرر محدود شده است',
  refusedFallback: 'جهت حفظ احترام، لطفاً چند دقیقه دیگر مجدداً تلاش کنید.',
} as const;

/**
 * The tone type leaves out 'custom', so a caller holding a ReminderTone must rule that case out
 * first, as chooseTone does. The name goes in as given, without trimming.
 */
export function reminderTemplate(tone: 'gentle' | 'due', counterpartyName: string): string {
  return tone === 'gentle'
    ? `سلام ${counterpartyName} عزیز، یک یادآوری دوستانه بابت توافق ثبت‌شده در سامانه تیروانو ارسال شد.`
    : `سلام ${counterpartyName} عزیز، جهت یادآوری موعد توافق ثبت‌شده، این پیام برای شما ارسال شد.`;
}

/**
 * The chips appear in this order. Each preset doubles as React key and test id ending, so it may
 * occur once only: 'in_3_days' becomes reminder-schedule-in_3_days. Choosing 'custom' also opens
 * the free text field for the date.
 */
export const REMINDER_SCHEDULES: readonly { label: string; preset: ReminderPreset }[] = [
  { label: '۳ روز دیگر', preset: 'in_3_days' },
  { label: '۱ هفته دیگر', preset: 'in_1_week' },
  { label: '۱ ماه دیگر', preset: 'in_1_month' },
  { label: 'پایان ماه', preset: 'end_of_month' },
  { label: 'تاریخ دلخواه', preset: 'custom' },
];

export const REMINDER_TONES: readonly { label: string; tone: ReminderTone }[] = [
  { label: 'ملایم و دوستانه', tone: 'gentle' },
  { label: 'یادآوری موعد توافق', tone: 'due' },
  { label: 'متن دلخواه', tone: 'custom' },
];

export const REMINDER_CHANNELS: readonly { label: string; channel: ReminderChannel }[] = [
  { label: 'درون‌برنامه‌ای', channel: 'in_app' },
  { label: 'پیامک (SMS)', channel: 'sms' },
  { label: 'اشتراک‌گذاری', channel: 'share' },
];

export type ReminderResultLook = { title: string; text: string; refused: boolean };

/** What the result card says, by the first rule that holds. */
export function reminderResultLook(result: SendReminderResult): ReminderResultLook {
  // Acknowledgement is tested before the status, so an acknowledged result is never shown as
  // queued or refused, whatever its status says.
  if (result.acknowledged) {
    // Only 'delivered' reads as sent; every other status of an acknowledged result reads as
    // scheduled.
    const status =
      result.deliveryStatus === 'delivered' ? REMINDER_TEXTS.delivered : REMINDER_TEXTS.scheduled;
    return {
      title: REMINDER_TEXTS.acknowledgedTitle,
      text: `${REMINDER_TEXTS.acknowledgedText}${status}.`,
      refused: false,
    };
  }
  if (result.deliveryStatus === 'queued_offline') {
    return { title: REMINDER_TEXTS.queuedTitle, text: REMINDER_TEXTS.queuedText, refused: false };
  }
  // Whatever is left counts as refused, including a status not named above. An empty notice falls
  // back to the fixed text too, because || skips empty strings where ?? would keep them.
  return {
    title: REMINDER_TEXTS.refusedTitle,
    text: result.rateLimitNotice || REMINDER_TEXTS.refusedFallback,
    refused: true,
  };
}

/** The reminder composer: schedule, tone, channel and text, then what became of it. */
function ReminderScreenViewBody({
  counterpartyName,
  contextSentence,
  onBack,
  onSubmit,
  isOffline = false,
}: ReminderScreenViewProps) {
  const { colors } = useTheme();
  const [tone, setTone] = useState<ReminderTone>('gentle');
  // The initializer runs on the first render only, so a later change of counterpartyName does not
  // rewrite a text the user may have edited.
  const [text, setText] = useState(() => reminderTemplate('gentle', counterpartyName));
  const [preset, setPreset] = useState<ReminderPreset>('in_3_days');
  const [channel, setChannel] = useState<ReminderChannel>('in_app');
  const [customSchedule, setCustomSchedule] = useState('');
  const { loading, message, result, submit } = useFormSubmission(
    onSubmit,
    REMINDER_TEXTS.failed,
    'Reminder',
  );

  // A template tone discards what is in the field, edits included, while 'custom' keeps it as a
  // starting point. Going from 'gentle' to 'custom' leaves the gentle text to edit; going on to
  // 'due' replaces it with the other template.
  const chooseTone = (next: ReminderTone) => {
    setTone(next);
    if (next !== 'custom') setText(reminderTemplate(next, counterpartyName));
  };
  // The tone follows every edit, even one that puts the template's exact wording back, so the chip
  // never claims a template for a typed text.
  const editText = (next: string) => {
    setText(next);
    setTone('custom');
  };

  const handleSend = () => {
    // Three spaces trim to an empty string and send the gentle template, even when the chosen tone
    // is 'due' or 'custom'. The field itself keeps what was typed.
    const trimmed = text.trim();
    const values: ReminderFormValues = {
      channel,
      preset,
      message: trimmed !== '' ? trimmed : reminderTemplate('gentle', counterpartyName),
    };
    // Text typed for a custom date stays in state when another preset is chosen, so the check
    // keeps that leftover out of the values.
    if (preset === 'custom') values.customSchedule = customSchedule.trim();
    void submit(values);
  };

  const look = result ? reminderResultLook(result) : undefined;

  return (
    <EntryFormFrame
      testID="reminder-view"
      title={REMINDER_TEXTS.title}
      subtitle={`${REMINDER_TEXTS.audiencePrefix}${counterpartyName}`}
      onBack={onBack}
      leftToRight
      offlineNotice={isOffline ? REMINDER_TEXTS.offline : undefined}
      message={message}
    >
      {look ? (
        <ResultCard
          testID="reminder-result"
          title={look.title}
          titleColor={look.refused ? colors.dangerFg : colors.brand600}
          description={look.text}
          actionLabel={REMINDER_TEXTS.back}
          onAction={onBack}
        />
      ) : (
        <>
          {contextSentence ? (
            <Card style={formStyles.card} testID="reminder-context">
              <AppText variant="label" color={colors.textSecondary}>
                {REMINDER_TEXTS.contextLabel}
              </AppText>
              <AppText variant="body">{contextSentence}</AppText>
            </Card>
          ) : null}
          <ChipGroup
            label={REMINDER_TEXTS.scheduleLabel}
            options={REMINDER_SCHEDULES.map((option) => ({
              key: option.preset,
              label: option.label,
              selected: option.preset === preset,
              onPress: () => setPreset(option.preset),
            }))}
            testPrefix="reminder-schedule"
          />
          {preset === 'custom' ? (
            <TextField
              label={REMINDER_TEXTS.customScheduleLabel}
              placeholder={REMINDER_TEXTS.customSchedulePlaceholder}
              value={customSchedule}
              onChangeText={setCustomSchedule}
              testID="reminder-custom-schedule"
            />
          ) : null}
          <ChipGroup
            label={REMINDER_TEXTS.toneLabel}
            options={REMINDER_TONES.map((option) => ({
              key: option.tone,
              label: option.label,
              selected: option.tone === tone,
              onPress: () => chooseTone(option.tone),
            }))}
            testPrefix="reminder-tone"
          />
          <ChipGroup
            label={REMINDER_TEXTS.channelLabel}
            options={REMINDER_CHANNELS.map((option) => ({
              key: option.channel,
              label: option.label,
              selected: option.channel === channel,
              onPress: () => setChannel(option.channel),
            }))}
            testPrefix="reminder-channel"
          />
          <TextField
            label={REMINDER_TEXTS.previewLabel}
            multiline
            numberOfLines={4}
            value={text}
            onChangeText={editText}
            testID="reminder-text"
          />
          <AppText variant="caption" align="center" color={colors.textSecondary}>
            {REMINDER_TEXTS.politeNote}
          </AppText>
          <FormButtons
            confirmLabel={loading ? REMINDER_TEXTS.sending : REMINDER_TEXTS.send}
            confirmIcon="Send"
            onConfirm={handleSend}
            loading={loading}
            cancelLabel={REMINDER_TEXTS.cancel}
            onCancel={onBack}
          />
        </>
      )}
    </EntryFormFrame>
  );
}

type ChipOption = { key: string; label: string; selected: boolean; onPress: () => void };

/**
 * Holds no selection of its own: selected and onPress come ready from the caller, whose state
 * decides which single chip is lit.
 */
function ChipGroup({
  label,
  options,
  testPrefix,
}: {
  label: string;
  options: ChipOption[];
  testPrefix: string;
}) {
  const { flexRow } = useTheme();
  return (
    <View style={formStyles.section}>
      <AppText variant="label">{label}</AppText>
      <View style={[formStyles.chipRow, styles.wrap, { flexDirection: flexRow }]}>
        {options.map((option) => (
          <Chip
            key={option.key}
            label={option.label}
            selected={option.selected}
            onPress={option.onPress}
            testID={`${testPrefix}-${option.key}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
});
