/*
 * Checks how a horizontal chip bar finds its starting edge in each language, and how its chips are
 * named, marked and pressed. Scroll calls are counted on two mocks taken from the ScrollView
 * prototype, so calls from a rebuilt bar add to the same totals until the next test clears them.
 * The test renderer does no layout, so the tests report content widths by hand and then advance
 * fake timers to reach the delayed second scroll. A small wrapper component feeds the bar its
 * props and hands the language setter out to the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useLocale } from '../foundation/LocaleContext';
import { renderWithProviders } from '../testing/renderWithProviders';
import type { ChipBarOption } from './HorizontalChipBar';
import { HorizontalChipBar } from './HorizontalChipBar';

/**
 * The casts replace nothing: both prototype methods must already be jest mocks when this file
 * loads, or mockClear below would throw.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

const options: ChipBarOption[] = [
  { id: 'all', label: 'همه', count: 3 },
  { id: 'money', label: 'پول', icon: 'Coins' },
  { id: 'things', label: 'کالا', count: 0 },
];

/**
 * Filled by the effect in Bar, so a test can switch the language from outside the rendered tree.
 * It holds the setter of the Bar whose effect ran last.
 */
const locale: { set?: (language: 'fa' | 'en') => void } = {};
/**
 * The selected id is fixed at "money", so pressing another chip reports its id but leaves the
 * checked chip where it was.
 */
function Bar(props: {
  options?: ChipBarOption[];
  onSelect?: (id: string) => void;
  padless?: boolean;
}) {
  const { setLanguage } = useLocale();
  useEffect(() => {
    locale.set = setLanguage;
  }, [setLanguage]);
  return (
    <HorizontalChipBar
      testID="bar"
      options={props.options ?? options}
      selectedId="money"
      onSelect={props.onSelect ?? (() => {})}
      contentContainerStyle={props.padless ? { paddingHorizontal: 0 } : undefined}
    />
  );
}

/**
 * The height stays at 40 in each report; these tests vary the width alone.
 */
const reportWidth = (width: number) =>
  fireEvent(screen.getByTestId('bar'), 'contentSizeChange', width, 40);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  scrollToEnd.mockClear();
});
afterEach(async () => {
  // Real timers return first, so that the awaited storage call does not depend on a clock that no
  // one advances.
  jest.useRealTimers();
  // A language switch stores the choice; the next test's provider must not read it back.
  await AsyncStorage.clear();
});

describe('HorizontalChipBar scrolling', () => {
  it('in Persian scrolls to the end on the first width above 0, again a frame later, then never', async () => {
    renderWithProviders(<Bar />);
    expect(screen.getByTestId('bar').props.horizontal).toBe(true);
    reportWidth(0);
    expect(scrollToEnd).not.toHaveBeenCalled();
    reportWidth(320);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
    // 20 ms is enough to pass one frame of about 16 ms.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // A later width change must not pull the user back to the end, so the total stays at 2.
    reportWidth(400);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('in English stays at offset 0 and never scrolls to the end', async () => {
    renderWithProviders(<Bar />, { language: 'en' });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    reportWidth(320);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('rebuilds for a new direction and scrolls to the end again back in Persian', async () => {
    renderWithProviders(<Bar />);
    const persianBar = screen.getByTestId('bar');
    reportWidth(320);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);

    act(() => locale.set!('en'));
    // A different instance under the same test id shows that the scroll view was mounted anew and
    // not just updated.
    expect(screen.getByTestId('bar')).not.toBe(persianBar);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    reportWidth(320);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);

    act(() => locale.set!('fa'));
    reportWidth(320);
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Two calls from the first Persian bar and two from the rebuilt one make 4; the English bar in
    // between added none.
    expect(scrollToEnd).toHaveBeenCalledTimes(4);
  });

  it('without side space waits for options to give the content a width', () => {
    // The default side padding of 16 gives even an empty row a width of 32, which would count as a
    // first width above 0. Without padding the empty bar really measures 0.
    const { rerender } = renderWithProviders(<Bar options={[]} padless />);
    reportWidth(0);
    expect(scrollToEnd).not.toHaveBeenCalled();
    rerender(<Bar options={options} padless />);
    reportWidth(250);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['fa', '۳', '۰'],
  ['en', '3', '0'],
] as const)('HorizontalChipBar chips in %s', (language, three, zero) => {
  it('selects by id, counts in the names in the user digits, and reports the pressed id', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Bar onSelect={onSelect} />, { language });
    expect(screen.getByRole('radio', { name: `همه (${three})` })).toBeTruthy();
    // The accessible name puts the count in parentheses while the visible text does not, and a
    // count of 0 is still shown.
    expect(screen.getByRole('radio', { name: `کالا (${zero})` })).toHaveTextContent(`کالا${zero}`);
    // An option without a count is named by its label alone.
    expect(screen.getByRole('radio', { name: 'پول' })).toBeChecked();
    expect(screen.getByRole('radio', { name: `همه (${three})` })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: `کالا (${zero})` }));
    expect(onSelect).toHaveBeenCalledWith('things');
  });
});
