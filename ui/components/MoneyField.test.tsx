/*
 * Exercises the money field from both sides: how a stored digit string is shown, and what an edit
 * or a quick-amount chip reports back. Most cases run in both languages, since grouping and digit
 * handling must not depend on the locale. Simple cases use a mock callback, while the chip sums
 * use a small stateful parent, because a second press must build on the result of the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { MoneyField } from './MoneyField';

/**
 * Feeds each reported value back into the field, as a controlled input needs, and prints the raw
 * string beside it. Tests can then compare the stored digits with the grouped text.
 */
function Held({ initial = '', editable = true }: { initial?: string; editable?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <MoneyField testID="money" value={value} onChangeText={setValue} editable={editable} />
      <HeldValue value={value} />
    </>
  );
}
function HeldValue({ value }: { value: string }) {
  return <Text testID="held">{value}</Text>;
}

/**
 * The field adds the -input suffix to its own testID for the inner text input.
 */
const input = () => screen.getByTestId('money-input');

describe.each(['fa', 'en'] as const)('MoneyField in %s', (language) => {
  // The 21-digit case is far beyond what a number holds exactly, so it passes only if grouping
  // works on the text itself.
  it.each([
    ['', ''],
    ['1000', '1,000'],
    ['1000000', '1,000,000'],
    ['999', '999'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
  ])('shows %j as %j', (value, shown) => {
    renderWithProviders(<MoneyField testID="money" value={value} onChangeText={() => {}} />, {
      language,
    });
    expect(input().props.value).toBe(shown);
  });

  // '1,0000' is what the input holds after a 0 is typed behind a shown '1,000': the stale comma is
  // dropped and 10000 is reported. Persian and Arabic digits become ASCII, spaces and leading
  // zeros go, and an emptied field reports '' rather than being refused.
  it.each([
    ['1,0000', '10000'],
    ['۱۲۳', '123'],
    ['١٢٣', '123'],
    ['00 750', '750'],
    ['', ''],
  ])('a change to %j reports %j', (typed, reported) => {
    const onChangeText = jest.fn();
    renderWithProviders(<MoneyField testID="money" value="" onChangeText={onChangeText} />, {
      language,
    });
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  // Stripping the odd characters would silently change the amount, for instance turning 12.5 into
  // 125, so the whole edit is refused. The parent hears nothing, the old 9 stays and the message
  // appears in the active language.
  it.each(['12.5', '1e5', '-5'])('refuses %j out loud and keeps the value', (typed) => {
    const onChangeText = jest.fn();
    renderWithProviders(<MoneyField testID="money" value="9" onChangeText={onChangeText} />, {
      language,
    });
    fireEvent.changeText(input(), typed);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input().props.value).toBe('9');
    expect(screen.getByText(language === 'en' ? 'Digits only' : 'فقط رقم وارد کنید')).toBeTruthy();
  });

  it('adds the chip amounts exactly, also when the field is read-only', () => {
    renderWithProviders(<Held editable={false} />, { language });
    const chip = screen.getByRole('button', { name: 'افزودن 500000 تومان' });
    // The visible text has Persian digits with the Arabic thousands separator, while the
    // accessible name above keeps plain ASCII digits.
    expect(chip).toHaveTextContent('+۵۰۰\u066c۰۰۰');
    fireEvent.press(chip);
    expect(screen.getByTestId('held')).toHaveTextContent('500000');
    // Starting from an empty value, the first press gives 500000 and the second adds the same
    // again, giving 1000000. editable={false} blocks typing but not the chips.
    fireEvent.press(chip);
    expect(screen.getByTestId('held')).toHaveTextContent('1000000');
    expect(input().props.value).toBe('1,000,000');
  });
});

describe('MoneyField', () => {
  it('offers the four default chips with the unit in their names', () => {
    // No value and no label are passed, so this also covers the default label and an undefined
    // value. Changing the currency changes the wording but not the amounts.
    renderWithProviders(<MoneyField currency="ریال" onChangeText={() => {}} />);
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'افزودن 500000 ریال',
      'افزودن 1000000 ریال',
      'افزودن 5000000 ریال',
      'افزودن 10000000 ریال',
    ]);
    expect(screen.getByText('+۱۰\u066c۰۰۰\u066c۰۰۰')).toBeTruthy();
    expect(screen.getByText('ریال')).toBeTruthy();
    expect(screen.getByText('مبلغ')).toBeTruthy();
  });

  // An empty list replaces the defaults; it does not fall back to them.
  it('shows no chip row for an empty list', () => {
    renderWithProviders(<MoneyField quickAmounts={[]} onChangeText={() => {}} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('sums beyond the exact range of floating point', () => {
    // This start value is 2 to the power 53 plus 1, which a number would round to an even
    // neighbour. The last digit of the sum, 3, survives only if the addition is done on digits as
    // text.
    renderWithProviders(<Held initial="9007199254740993" />);
    fireEvent.press(screen.getByRole('button', { name: 'افزودن 500000 تومان' }));
    expect(screen.getByTestId('held')).toHaveTextContent('9007199255240993');
  });

  it('is a left-to-right numeric input with the Persian zero placeholder', () => {
    renderWithProviders(<MoneyField testID="money" onChangeText={() => {}} />, { language: 'en' });
    expect(input().props).toMatchObject({ keyboardType: 'numeric', placeholder: '۰' });
  });
});
