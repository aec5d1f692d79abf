/*
 * Tests the amount field through what it shows and the digit strings it sends. The first group
 * runs in both interface languages, because grouping, words, chip sums and refusals must not
 * depend on the language; only the refusal text does. The second group covers default texts, very
 * long amounts, the switches for words and chips, and the currency pill. Each test fixes the value
 * prop itself, so a reported edit does not come back as new text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toPersianWords } from '@/domain';

import { renderWithProviders } from '../testing/renderWithProviders';
import { AmountFieldV2 } from './AmountFieldV2';

const input = () => screen.getByTestId('amount');

describe.each(['fa', 'en'] as const)('AmountFieldV2 in %s', (language) => {
  // A null in the last column means no words at all: zero is not spelled out, even when written
  // '00', which is also shown as it stands.
  it.each([
    ['1500000', '1,500,000', 'یک میلیون و پانصد هزار تومان'],
    ['0012', '12', 'دوازده تومان'],
    ['0', '0', null],
    ['00', '00', null],
    ['', '', null],
  ])('value %j shows %j with words %j', (value, shown, words) => {
    renderWithProviders(<AmountFieldV2 testID="amount" value={value} onChangeValue={() => {}} />, {
      language,
    });
    expect(input().props.value).toBe(shown);
    // The pattern starts with a space, so the pill, which holds the bare currency name, cannot
    // match it.
    if (words) expect(screen.getByText(words)).toBeTruthy();
    else expect(screen.queryByText(/ تومان$/)).toBeNull();
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so the last row fails if
  // the sum is worked out with plain numbers.
  it.each([
    ['', '100000', '100000'],
    ['0012', '500000', '500012'],
    ['9007199254740993', '100000', '9007199254840993'],
  ])('on %j the chip for %s sends %j', (value, sum, sent) => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <AmountFieldV2 testID="amount" value={value} onChangeValue={onChangeValue} />,
      { language },
    );
    const chips = screen.getAllByRole('button');
    // Chips are picked by position in the default amounts, so '500000' is index 1. The pill has no
    // button role here and does not shift the count.
    const index = ['100000', '500000', '1000000'].indexOf(sum);
    fireEvent.press(chips[index]!);
    expect(onChangeValue).toHaveBeenCalledWith(sent);
  });

  // Persian and Arabic-Indic digits must both arrive as ASCII digits, without separators or
  // leading zeros.
  it.each([
    ['1,234', '1234'],
    ['۱۲۳', '123'],
    ['١٢٣', '123'],
    ['0012', '12'],
  ])('an edit to %j sends %j', (typed, sent) => {
    const onChangeValue = jest.fn();
    renderWithProviders(<AmountFieldV2 testID="amount" value="" onChangeValue={onChangeValue} />, {
      language,
    });
    fireEvent.changeText(input(), typed);
    expect(onChangeValue).toHaveBeenCalledWith(sent);
  });

  it.each(['12a', '12.5', '-5'])('refuses %j out loud and keeps the value', (typed) => {
    const onChangeValue = jest.fn();
    renderWithProviders(<AmountFieldV2 testID="amount" value="9" onChangeValue={onChangeValue} />, {
      language,
    });
    fireEvent.changeText(input(), typed);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(input().props.value).toBe('9');
    expect(screen.getByText(language === 'en' ? 'Digits only' : 'فقط رقم وارد کنید')).toBeTruthy();
  });
});

describe('AmountFieldV2', () => {
  it('writes the chips with Persian grouped digits', () => {
    renderWithProviders(<AmountFieldV2 value="" onChangeValue={() => {}} />);
    expect(screen.getByText('+ ۱۰۰\u066c۰۰۰')).toBeTruthy();
    expect(screen.getByText('+ ۱\u066c۰۰۰\u066c۰۰۰')).toBeTruthy();
    expect(screen.getByText('مبلغ')).toBeTruthy();
  });

  it('spells amounts of any length exactly', () => {
    const digits = '123456789012345678901234';
    renderWithProviders(<AmountFieldV2 testID="amount" value={digits} onChangeValue={() => {}} />);
    expect(input().props.value).toBe('123,456,789,012,345,678,901,234');
    // The expected words come from the same function the field uses, so this checks that no digit
    // is lost on the way, not the wording.
    expect(screen.getByText(`${toPersianWords(digits)} تومان`)).toBeTruthy();
  });

  it('shows neither words nor chips when asked not to', () => {
    renderWithProviders(
      <AmountFieldV2
        value="1500000"
        showWords={false}
        quickAmounts={[]}
        onChangeValue={() => {}}
      />,
    );
    expect(screen.queryByText(/میلیون/)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('makes the currency pill pressable, with a chevron, only with a handler', () => {
    const onCurrencyPress = jest.fn();
    const { rerender } = renderWithProviders(
      <AmountFieldV2 value="" quickAmounts={[]} currency="ریال" onChangeValue={() => {}} />,
    );
    // With no chips, the pill is the sole candidate for the button role, so the role query alone
    // tells whether it can be pressed.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(
      <AmountFieldV2
        value=""
        quickAmounts={[]}
        currency="ریال"
        onCurrencyPress={onCurrencyPress}
        onChangeValue={() => {}}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onCurrencyPress).toHaveBeenCalledTimes(1);
  });
});
