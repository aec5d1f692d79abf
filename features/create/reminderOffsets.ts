import type { ReminderPreset } from '@/domain/validators';

import type { CreateTextKey } from './texts';

export const DAY_MS = 86_400_000;

/** The clock the due presets and reminders are measured from, at each display and press. */
export function currentTime(): number {
  return Date.now();
}
/** How near a due date must lie to a due preset for that preset to count as chosen. */
export const DUE_PRESET_WINDOW_MS = 43_200_000;

export type ReminderOffsetId = 'same_day' | '1_day' | '3_days' | '1_week' | '2_weeks' | '1_month';

export type ReminderOffsetOption = {
  id: ReminderOffsetId;
  preset: ReminderPreset;
  textKey: CreateTextKey;
  daysBefore: number;
};

// The order decides which preset several chosen chips travel under.
export const REMINDER_OFFSET_OPTIONS: readonly ReminderOffsetOption[] = [
  { id: 'same_day', preset: 'today', textKey: 'reminderSameDay', daysBefore: 0 },
  { id: '1_day', preset: 'in_1_week', textKey: 'reminder1DayBefore', daysBefore: 1 },
  { id: '3_days', preset: 'in_3_days', textKey: 'reminder3DaysBefore', daysBefore: 3 },
  { id: '1_week', preset: 'in_1_week', textKey: 'reminder1WeekBefore', daysBefore: 7 },
  { id: '2_weeks', preset: 'custom', textKey: 'reminder2WeeksBefore', daysBefore: 14 },
  { id: '1_month', preset: 'in_1_month', textKey: 'reminder1MonthBefore', daysBefore: 30 },
];

export const DUE_DATE_PRESETS: readonly { textKey: CreateTextKey; days: number }[] = [
  { textKey: 'duePresetWeek1', days: 7 },
  { textKey: 'duePresetMonth1', days: 30 },
  { textKey: 'duePresetMonths3', days: 90 },
];

/** The chip that a stored preset shows as chosen: the first in table order with it. */
export function seedReminderChoice(preset: ReminderPreset | undefined): ReminderOffsetId[] {
  const option = preset ? REMINDER_OFFSET_OPTIONS.find((item) => item.preset === preset) : null;
  return option ? [option.id] : [];
}

export type ReminderSchedule = { preset: ReminderPreset; reminderAt: string };

/**
 * Several chosen offsets travel as one reminder: the preset of the first in table order and the
 * moment of the largest offset, counted back from the due date (or, without one, forward from
 * now, at least one day). Nothing chosen gives none.
 */
export function condenseReminders(
  chosen: readonly string[],
  dueAt: string | undefined,
  now: number,
): ReminderSchedule | null {
  const options = REMINDER_OFFSET_OPTIONS.filter((option) => chosen.includes(option.id));
  const first = options[0];
  if (!first) return null;
  const largest = Math.max(...options.map((option) => option.daysBefore));
  const due = dueAt ? Date.parse(dueAt) : NaN;
  const moment = Number.isNaN(due) ? now + Math.max(largest, 1) * DAY_MS : due - largest * DAY_MS;
  return { preset: first.preset, reminderAt: new Date(moment).toISOString() };
}

/** Toggles one chip: removed when chosen, else appended. */
export function toggleReminder(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
}

/** Whether a due date lies within half a day of the preset's date. */
export function isDuePresetChosen(dueAt: string | undefined, days: number, now: number): boolean {
  if (!dueAt) return false;
  const due = Date.parse(dueAt);
  if (Number.isNaN(due)) return false;
  return Math.abs(due - (now + days * DAY_MS)) < DUE_PRESET_WINDOW_MS;
}
