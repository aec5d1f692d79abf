/*
 * Pins down how chosen reminder chips become one stored preset and one moment, how a stored preset
 * turns back into chips, and when a due date matches a day-count preset. The cases pass a fixed
 * current time into the functions that depend on it, so results do not vary with the day the tests
 * run.
 */
import {
  condenseReminders,
  isDuePresetChosen,
  seedReminderChoice,
  toggleReminder,
} from './reminderOffsets';

const NOW = Date.parse('2027-03-01T09:00:00.000Z');
const DUE = '2027-04-15T12:00:00.000Z';
const day = 86_400_000;
/**
 * Counts in whole 24-hour days back from the due date: before(7) is 2027-04-08T12:00:00.000Z.
 */
const before = (days: number) => new Date(Date.parse(DUE) - days * day).toISOString();
const after = (days: number) => new Date(NOW + days * day).toISOString();

describe('condensing the chosen reminder chips', () => {
  // The first cell of each row is only the test's title. In the row with two chips and a due date,
  // the preset comes from "3_days" but the moment from "1_month", so the two results can come from
  // different chips.
  it.each([
    ['"1 week before" with a due date', ['1_week'], DUE, 'in_1_week', before(7)],
    ['"Same day" without a due date: one day from now', ['same_day'], undefined, 'today', after(1)],
    [
      '"1 month before" then "3 days before": first preset in table order, largest offset',
      ['1_month', '3_days'],
      DUE,
      'in_3_days',
      before(30),
    ],
    ['"1 day before" alone stands for "in_1_week"', ['1_day'], DUE, 'in_1_week', before(1)],
    ['"2 weeks before" stands for "custom"', ['2_weeks'], DUE, 'custom', before(14)],
    [
      'several chips without a due date count forward from now',
      ['1_week', 'same_day'],
      undefined,
      'today',
      after(7),
    ],
    ['an unreadable due date counts as none', ['3_days'], 'not a date', 'in_3_days', after(3)],
  ])('%s', (_, chosen, dueAt, preset, reminderAt) => {
    expect(condenseReminders(chosen, dueAt, NOW)).toEqual({ preset, reminderAt });
  });

  // Due on 3 March, thirty days earlier is 1 February, before NOW; the moment is returned as it
  // is, not moved forward.
  it('a due date two days away with "1 month before" gives a moment in the past', () => {
    const soon = after(2);
    const result = condenseReminders(['1_month'], soon, NOW);
    expect(Date.parse(result?.reminderAt ?? '')).toBeLessThan(NOW);
  });

  it('nothing chosen gives none', () => {
    expect(condenseReminders([], DUE, NOW)).toBeNull();
  });

  it('toggles by removing a chosen id and appending a new one', () => {
    expect(toggleReminder(['1_week', '3_days'], '1_week')).toEqual(['3_days']);
    expect(toggleReminder(['3_days'], 'same_day')).toEqual(['3_days', 'same_day']);
  });

  // Seeding does not fully reverse condensing: "1_week" is stored as "in_1_week", which comes back
  // as "1_day".
  it.each([
    ['in_1_week', ['1_day']],
    ['today', ['same_day']],
    ['custom', ['2_weeks']],
    ['end_of_month', []],
    [undefined, []],
  ] as const)('the stored preset %j seeds %j', (preset, ids) => {
    expect(seedReminderChoice(preset)).toEqual(ids);
  });
});

describe('due presets', () => {
  // Eleven hours past the 30-day mark still counts, while twelve hours short of it does not.
  it.each([
    [after(30), 30, true],
    [new Date(NOW + 30 * day + 11 * 3_600_000).toISOString(), 30, true],
    [new Date(NOW + 30 * day - 12 * 3_600_000).toISOString(), 30, false],
    [after(30), 7, false],
    [undefined, 7, false],
  ])('a due date %j counts as the %i-day preset: %j', (dueAt, days, chosen) => {
    expect(isDuePresetChosen(dueAt, days, NOW)).toBe(chosen);
  });
});
