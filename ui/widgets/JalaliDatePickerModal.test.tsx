/*
 * Drives the date picker through its test IDs and checks the days it offers, the preview text, the
 * ISO date it confirms, and when it closes or scrolls. The tests go through setup, or through a
 * small harness where the calendar has to change from outside. They run on fake timers with the
 * clock at 10 May 2026, since the fallback day, the shortcuts and the delayed scroll depend on
 * time. Storage is emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable, ScrollView } from 'react-native';

import { useLocale } from '../foundation/LocaleContext';

import type { ProvidersOptions } from '../testing/renderWithProviders';
import { renderWithProviders } from '../testing/renderWithProviders';
import { JalaliDatePickerModal } from './JalaliDatePickerModal';
import { ariaState } from '../testing/ariaState';

const ENGLISH: ProvidersOptions = { language: 'en' };

/**
 * Renders the picker open, with mocks for both callbacks. The props given here hold for the whole
 * test, and the extras of a rerender go on top of them.
 */
function setup(
  props: Partial<Parameters<typeof JalaliDatePickerModal>[0]> = {},
  options: ProvidersOptions = {},
) {
  // Both callbacks write into this one list, because separate mocks would not show that the
  // confirmation comes before the close.
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onConfirm = jest.fn((iso: string) => calls.push(`confirm ${iso}`));
  const element = (extra: Partial<Parameters<typeof JalaliDatePickerModal>[0]> = {}) => (
    <JalaliDatePickerModal visible onClose={onClose} onConfirm={onConfirm} {...props} {...extra} />
  );
  const view = renderWithProviders(element(), options);
  return {
    ...view,
    calls,
    onClose,
    onConfirm,
    // Replaces only the extras: a call without initialDate goes back to the one given to setup,
    // not to that of the previous rerender.
    rerenderWith: (extra = {}) => view.rerender(element(extra)),
  };
}

const dayChips = () => screen.queryAllByTestId(/^date-picker-day-/);
const yearChips = () => screen.queryAllByTestId(/^date-picker-year-/);
const preview = () => screen.getByTestId('date-picker-preview');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isSelected = (testID: string) => ariaState(screen.getByTestId(testID), 'checked') === true;

// Months count from 0 in this constructor, so 4 is May. The time is local, as is the picker's idea
// of today in these tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 4, 10, 9, 30));
});
afterEach(async () => {
  jest.useRealTimers();
  // A calendar chosen in one test must not be read back by the next.
  await AsyncStorage.clear();
});

describe('Jalali days and confirmation', () => {
  // 10 March 2025 lies in Esfand 1403, a leap year with 30 days; 10 March 2026 lies in Esfand
  // 1404, which has 29. Both months end on 20 March, so a wrong leap rule shows in the chip count
  // and in the confirmed date.
  it.each([
    ['2025-03-10T12:00:00.000Z', 30, '2025-03-20T12:00:00.000Z'],
    ['2026-03-10T12:00:00.000Z', 29, '2026-03-20T12:00:00.000Z'],
  ])('Esfand from %s offers %i days and its last confirms as %s', (initialDate, days, iso) => {
    const { calls } = setup({ initialDate });
    expect(dayChips()).toHaveLength(days);
    press(`date-picker-day-${days}`);
    press('date-picker-confirm');
    expect(calls).toEqual([`confirm ${iso}`, 'close']);
  });

  it('confirms 1 Farvardin 1405 as noon UTC of 21 March 2026', () => {
    const { calls } = setup({ initialDate: '2026-03-21T12:00:00.000Z' });
    expect(preview()).toHaveTextContent('تاریخ انتخاب‌شده: ۱ فروردین ۱۴۰۵');
    press('date-picker-confirm');
    expect(calls).toEqual(['confirm 2026-03-21T12:00:00.000Z', 'close']);
  });

  // The wish for day 31 has to outlive the visit to Mehr, which has 30 days. If the picker stored
  // the shortened day, going back to Farvardin would select 30. Confirming in Mehr sends the day
  // shown: 30 Mehr 1405 is 22 October 2026.
  it('keeps the chosen day but shows the shorter month its last day', () => {
    const { onConfirm } = setup({ initialDate: '2026-04-20T12:00:00.000Z' }); // 31 Farvardin 1405
    press('date-picker-month-7');
    expect(preview()).toHaveTextContent('۳۰ مهر ۱۴۰۵', { exact: false });
    expect(dayChips()).toHaveLength(30);
    expect(isSelected('date-picker-day-30')).toBe(true);
    press('date-picker-month-1');
    expect(isSelected('date-picker-day-31')).toBe(true);
    press('date-picker-month-7');
    press('date-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith('2026-10-22T12:00:00.000Z');
  });

  // The test IDs carry Latin digits while the labels follow the locale, hence
  // date-picker-year-1407 beside ۱۴۰۷.
  it('offers seven year chips from the initial year, the selection changing only its year', () => {
    setup({ initialDate: '2026-04-20T12:00:00.000Z' });
    expect(yearChips().map((chip) => chip.props.accessibilityLabel)).toEqual([
      '۱۴۰۵',
      '۱۴۰۶',
      '۱۴۰۷',
      '۱۴۰۸',
      '۱۴۰۹',
      '۱۴۱۰',
      '۱۴۱۱',
    ]);
    press('date-picker-year-1407');
    expect(preview()).toHaveTextContent('۳۱ فروردین ۱۴۰۷', { exact: false });
  });
});

describe('Gregorian mode', () => {
  // The initial day is the 10th, which exists in both Februaries, so only the number of chips
  // depends on the leap year.
  it.each([
    [2028, 29],
    [2027, 28],
  ])('February %i offers %i days', (year, days) => {
    setup({ initialDate: '2026-02-10T12:00:00.000Z' }, ENGLISH);
    press(`date-picker-year-${year}`);
    expect(dayChips()).toHaveLength(days);
  });

  it('writes the preview and the fixed texts in English', () => {
    setup({ initialDate: '2026-09-25T12:00:00.000Z' }, ENGLISH);
    expect(preview()).toHaveTextContent('Selected Date: September 25, 2026');
    for (const text of ['Year:', 'Month:', 'Day:', 'Cancel', 'Confirm Date', 'In 1 Year']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // 29 February 2029 does not exist, and the shortcut rolls over into March instead of stopping at
  // 28 February. This differs from the month chips, which show the last day of a shorter month.
  it('runs "In 1 Year" from 29 February 2028 into 1 March 2029', () => {
    jest.setSystemTime(new Date(2028, 1, 29, 10));
    const { onConfirm } = setup({}, ENGLISH);
    fireEvent.press(screen.getByText('In 1 Year'));
    expect(preview()).toHaveTextContent('Selected Date: March 1, 2029');
    press('date-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith('2029-03-01T12:00:00.000Z');
  });

  // Three months from 10 May 2026 is 10 August 2026, outside the strip of 2018 to 2024. The years
  // stay anchored to the initial date, so no year chip is checked although the preview shows 2026.
  it('counts shortcuts from today, not from the initial day', () => {
    setup({ initialDate: '2018-06-15T12:00:00.000Z' }, ENGLISH);
    expect(yearChips().map((chip) => chip.props.accessibilityLabel)).toEqual([
      '2018',
      '2019',
      '2020',
      '2021',
      '2022',
      '2023',
      '2024',
    ]);
    fireEvent.press(screen.getByText('In 3 Months'));
    expect(preview()).toHaveTextContent('Selected Date: August 10, 2026');
    expect(yearChips().some((chip) => ariaState(chip, 'checked'))).toBe(false);
  });
});

describe('initial day', () => {
  // 30 February looks like a valid ISO text but names no real day; it must fall back to today like
  // the unreadable inputs, not turn into a day in March.
  it.each([undefined, '', 'not a date', '2026-02-30T10:00:00Z'])(
    'an initial date of %p selects today and starts the years at this year',
    (initialDate) => {
      setup({ initialDate });
      // 10 May 2026 is 20 Ordibehesht 1405.
      expect(preview()).toHaveTextContent('۲۰ اردیبهشت ۱۴۰۵', { exact: false });
      expect(yearChips()[0]?.props.accessibilityLabel).toBe('۱۴۰۵');
    },
  );

  // The mocked onClose does not hide anything, so the test plays the owner and switches visible
  // off and on itself.
  it('shows the initial day again when reopened after a cancel', () => {
    const { rerenderWith } = setup({ initialDate: '2026-03-21T12:00:00.000Z' });
    press('date-picker-day-15');
    press('date-picker-cancel');
    rerenderWith({ visible: false });
    rerenderWith({ visible: true });
    expect(preview()).toHaveTextContent('۱ فروردین ۱۴۰۵', { exact: false });
  });

  it('follows a new initial date while open', () => {
    const { rerenderWith } = setup({ initialDate: '2026-03-21T12:00:00.000Z' });
    press('date-picker-day-15');
    rerenderWith({ initialDate: '2026-04-21T12:00:00.000Z' });
    expect(preview()).toHaveTextContent('۱ اردیبهشت ۱۴۰۵', { exact: false });
  });

  // Only the calendar changes here, not the language, so the Gregorian preview keeps Persian
  // digits. Had the picked day been carried over, 15 Farvardin would read as 4 April instead of 21
  // March.
  it('reads the initial day again when the calendar changes', () => {
    function Harness() {
      const { setCalendar } = useLocale();
      return (
        <>
          <Pressable testID="to-gregorian" onPress={() => setCalendar('gregorian')} />
          <JalaliDatePickerModal
            visible
            initialDate="2026-03-21T12:00:00.000Z"
            onClose={jest.fn()}
            onConfirm={jest.fn()}
          />
        </>
      );
    }
    renderWithProviders(<Harness />);
    press('date-picker-day-15');
    press('to-gregorian');
    expect(preview()).toHaveTextContent('March ۲۱, ۲۰۲۶', { exact: false });
  });
});

describe('closing', () => {
  // The back request has no element to press, so its handler is called on the Modal directly,
  // inside act because it may update state.
  it.each([
    ['the close button', () => press('date-picker-close')],
    ['the dim', () => press('date-picker-dim')],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['cancel', () => press('date-picker-cancel')],
  ])('%s calls only onClose', (_, close) => {
    const { onClose, onConfirm } = setup();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The card sits over the dim, whose press closes the picker; a press on the card must not count
  // as one on the dim.
  it('ignores a press on the card itself', () => {
    const { onClose } = setup();
    press('date-picker-card');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    setup({ visible: false });
    expect(screen.queryByTestId('date-picker-card')).toBeNull();
  });
});

describe('strip positions', () => {
  // The toolkit's test double shares one scroll function among all strips: months, then days.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  // The mock lives on the shared prototype, so calls from an earlier test would otherwise be
  // counted here.
  beforeEach(() => scrollTo.mockClear());

  // Stopping at 49 ms and then adding 1 pins the delay to exactly 50. Day 30 scrolls to 1292 here
  // and day 5 to 92 in the next test: 1200 for 25 days, which fits 48 per chip.
  it('scrolls the month and day strips 50 ms after opening', async () => {
    setup({ initialDate: '2026-10-22T12:00:00.000Z' }); // 30 Mehr 1405
    await act(() => jest.advanceTimersByTimeAsync(49));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 430, animated: false }],
      [{ x: 1292, animated: false }],
    ]);
  });

  // The press at 30 ms restarts the wait, so the scroll is due at 80. At 60 ms the first timer
  // would already have fired; 20 ms later exactly one scroll per strip arrives, for the new day.
  it('lets a change within the 50 ms replace the pending scroll', async () => {
    setup({ initialDate: '2026-03-21T12:00:00.000Z' });
    await act(() => jest.advanceTimersByTimeAsync(30));
    press('date-picker-day-5');
    await act(() => jest.advanceTimersByTimeAsync(30));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, animated: false }],
      [{ x: 92, animated: false }],
    ]);
  });

  // Waiting 100 ms, twice the delay, shows that the scroll was cancelled and not just late.
  it('drops the pending scroll when hidden', async () => {
    const { rerenderWith } = setup();
    rerenderWith({ visible: false });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
