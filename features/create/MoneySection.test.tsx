/*
 * Tests the money part of the form: its currency chips, the conversion between rial and toman, the
 * read-back lines under the amount and the preset amounts. Harness plays the owner by holding the
 * amount and feeding each change back in, while mocks record the calls. The currency isn't fed
 * back, so a chip that stays selected after a press shows that MoneySection remembers it by
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CurrencyCode } from '@/domain/validators';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { MoneySection } from './MoneySection';
import { ariaState } from '@/ui/testing/ariaState';

type Options = {
  /**
   * The amount as digit text, empty unless given.
   */
  amount?: string;
  currency?: CurrencyCode;
  /**
   * On unless set to false, which leaves out onCurrencyChange altogether.
   */
  withCurrencyCallback?: boolean;
  showPresets?: boolean;
  language?: 'fa' | 'en';
  digits?: 'latin' | 'persian';
};

function Harness({
  initial,
  currency,
  withCurrencyCallback,
  showPresets,
  onAmount,
  onCurrency,
}: {
  initial: string;
  currency?: CurrencyCode;
  withCurrencyCallback: boolean;
  showPresets?: boolean;
  onAmount: jest.Mock;
  onCurrency: jest.Mock;
}) {
  // Real state instead of a fixed prop, so a second press converts the result of the first.
  const [amount, setAmount] = useState(initial);
  return (
    <MoneySection
      amountMinor={amount}
      currency={currency}
      showPresets={showPresets}
      onAmountChange={(digits) => {
        onAmount(digits);
        setAmount(digits);
      }}
      onCurrencyChange={withCurrencyCallback ? onCurrency : undefined}
    />
  );
}

function setup(options: Options = {}) {
  const onAmount = jest.fn();
  const onCurrency = jest.fn();
  // A function, so a rerender can pass another currency to the same Harness and keep the amount it
  // holds.
  const element = (currency?: CurrencyCode) => (
    <Harness
      initial={options.amount ?? ''}
      currency={currency}
      withCurrencyCallback={options.withCurrencyCallback ?? true}
      showPresets={options.showPresets}
      onAmount={onAmount}
      onCurrency={onCurrency}
    />
  );
  const view = renderWithProviders(element(options.currency), {
    language: options.language ?? 'en',
    digits: options.digits,
  });
  return {
    onAmount,
    onCurrency,
    // Acts as an owner changing the currency from outside, without a press on a chip.
    setCurrency: (code?: CurrencyCode) => view.rerender(element(code)),
  };
}

const press = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * Currency chips and presets are both radios, so this can return two labels at once, one of each.
 */
const selectedChip = () =>
  screen
    .getAllByRole('radio')
    .filter((chip) => ariaState(chip, 'checked'))
    .map((chip) => chip.props.accessibilityLabel as string);
const amountShown = () => screen.getByLabelText(/^Amount in/).props.value as string;
/**
 * Text mixed with expressions in JSX has an array as its children, which is joined here into one
 * string. A line that isn't drawn reads as '', so the tables can expect an empty string for it.
 */
const lineText = (testID: string) => {
  const children: unknown = screen.queryByTestId(testID)?.props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

describe('MoneySection', () => {
  it('offers the six currencies in order, in both languages', () => {
    setup();
    // Presets are radios too and follow the currencies, hence only the first six are compared.
    const names = screen
      .getAllByRole('radio')
      .map((b) => b.props.accessibilityLabel as string)
      .slice(0, 6);
    expect(names).toEqual(['Rial (IRR)', 'Toman', 'USD ($)', 'EUR (€)', 'AED', 'GBP (£)']);
  });

  // No currency is passed, so this also shows that rial is the starting one. Ten rials make a
  // toman: 159 becomes 15 with the 9 dropped, and 15 becomes 150, so the round trip doesn't
  // restore 159.
  it('rial to toman drops the last digit, and toman to rial adds one: "159" gives "15" then "150"', () => {
    const view = setup({ amount: '159' });
    press('Toman');
    expect(view.onAmount).toHaveBeenLastCalledWith('15');
    expect(view.onCurrency).toHaveBeenLastCalledWith('TOMAN');
    press('Rial (IRR)');
    expect(view.onAmount).toHaveBeenLastCalledWith('150');
    expect(view.onCurrency).toHaveBeenLastCalledWith('IRR');
    expect(amountShown()).toBe('150');
  });

  // A null in the last column means the amount callback must not run at all. Only the rial and
  // toman pair converts, and there an empty amount counts as zero.
  it.each([
    ['toman to dollars keeps the number', 'TOMAN', '150', 'USD ($)', null],
    ['rial to euros keeps the number', 'IRR', '100', 'EUR (€)', null],
    ['an empty rial amount becomes "0" in toman', 'IRR', '', 'Toman', '0'],
    ['an empty toman amount becomes "0" in rial', 'TOMAN', '', 'Rial (IRR)', '0'],
  ] as const)('%s', (_, currency, amount, chip, converted) => {
    const view = setup({ amount, currency });
    press(chip);
    if (converted === null) expect(view.onAmount).not.toHaveBeenCalled();
    else expect(view.onAmount).toHaveBeenCalledWith(converted);
    expect(view.onCurrency).toHaveBeenCalledTimes(1);
  });

  it('a press on the selected chip does nothing', () => {
    const view = setup({ amount: '159' });
    press('Rial (IRR)');
    expect(view.onAmount).not.toHaveBeenCalled();
    expect(view.onCurrency).not.toHaveBeenCalled();
  });

  // The owner hears nothing of the change here, yet both the selected chip and the label must move
  // to Toman.
  it('without a currency callback the chips still switch and convert', () => {
    const view = setup({ amount: '159', withCurrencyCallback: false });
    press('Toman');
    expect(view.onAmount).toHaveBeenCalledWith('15');
    expect(selectedChip()).toEqual(['Toman']);
    expect(screen.getByText('Amount in Toman *')).toBeTruthy();
  });

  // Only a press converts. When the owner switches from IRR to USD, 501 stays 501, and a later
  // undefined leaves USD selected.
  it('follows a new currency from its owner without converting, and ignores an empty one', () => {
    const view = setup({ amount: '501', currency: 'IRR' });
    view.setCurrency('USD');
    expect(selectedChip()).toEqual(['USD ($)']);
    view.setCurrency(undefined);
    expect(selectedChip()).toEqual(['USD ($)']);
    expect(view.onAmount).not.toHaveBeenCalled();
  });

  // Rial amounts are read out in toman: 15000 gives 1,500. Below ten rials there is no whole
  // toman, so 7 is read out as rial with an equivalent of 0, and 155 rounds down to 15. Other
  // currencies have words but no equivalent, and zero or empty shows neither line. The digits
  // setting changes the numerals, not the words.
  it.each([
    [
      'en',
      'latin',
      'IRR',
      '15000',
      'In words: One Thousand Five Hundred Toman',
      'Equivalent to 1,500 Toman',
    ],
    [
      'en',
      'latin',
      'TOMAN',
      '1500',
      'In words: One Thousand Five Hundred Toman',
      'Equivalent to 15,000 Rials',
    ],
    ['en', 'latin', 'IRR', '7', 'In words: Seven Rial', 'Equivalent to 0 Toman'],
    ['en', 'latin', 'IRR', '155', 'In words: Fifteen Toman', 'Equivalent to 15 Toman'],
    ['en', 'latin', 'USD', '250', 'In words: Two Hundred Fifty USD', ''],
    [
      'en',
      'persian',
      'IRR',
      '15000',
      'In words: One Thousand Five Hundred Toman',
      'Equivalent to ۱,۵۰۰ Toman',
    ],
    ['fa', 'persian', 'IRR', '15000', 'به حروف: یک هزار و پانصد تومان', 'معادل ۱,۵۰۰ تومان'],
    ['fa', 'persian', 'TOMAN', '1500', 'به حروف: یک هزار و پانصد تومان', 'معادل ۱۵,۰۰۰ ریال'],
    ['fa', 'latin', 'GBP', '40', 'به حروف: چهل پوند', ''],
    ['en', 'latin', 'IRR', '0', '', ''],
    ['en', 'latin', 'IRR', '', '', ''],
  ] as const)(
    '%s with %s digits, %s %j reads back %j / %j',
    (language, digits, currency, amount, words, equivalence) => {
      setup({ language, digits, currency, amount });
      expect(lineText('money-words')).toBe(words);
      expect(lineText('money-equivalence')).toBe(equivalence);
    },
  );

  it('labels the amount with the currency in the interface language', () => {
    setup({ language: 'fa', currency: 'USD' });
    expect(screen.getByText('مبلغ به دلار *')).toBeTruthy();
  });

  describe('presets', () => {
    it.each([
      ['en', 'TOMAN', ['1M Toman', '5M Toman', '10M Toman', '50M Toman']],
      ['en', 'AED', ['100 AED', '500 AED', '1,000 AED', '5,000 AED']],
      ['en', 'IRR', ['1M Rials', '5M Rials', '10M Rials', '50M Rials']],
      ['fa', 'USD', ['۵۰ دلار', '۱۰۰ دلار', '۵۰۰ دلار', '۱,۰۰۰ دلار']],
    ] as const)('%s %s offers %j', (language, currency, labels) => {
      setup({ language, currency });
      for (const label of labels) expect(screen.getByRole('radio', { name: label })).toBeTruthy();
    });

    // '0500' and '500' are the same number but not the same text, so the €500 preset is selected
    // only after the press has set exactly '500'.
    it('a preset sets its value and is selected only by the exact text', () => {
      const view = setup({ currency: 'EUR', amount: '0500' });
      expect(selectedChip()).toEqual(['EUR (€)']);
      press('€500');
      expect(view.onAmount).toHaveBeenCalledWith('500');
      expect(selectedChip()).toEqual(['EUR (€)', '€500']);
    });

    // Looks for a label that the table above finds when presets are left at their default, so its
    // absence comes from the switch.
    it('shows none when presets are off', () => {
      setup({ currency: 'TOMAN', showPresets: false });
      expect(screen.queryByRole('radio', { name: '1M Toman' })).toBeNull();
    });
  });
});
