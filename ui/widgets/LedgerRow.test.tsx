/*
 * Checks how a ledger row and the participant header show their texts in Persian and English,
 * which colours and border side they use, and what they leave out when data is absent. It also
 * counts how often the row translates its texts, and covers a balance made up of disputed entries.
 * Sources arrive in Persian, and English is derived from them while drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AMOUNT_MASK } from '@/domain/money';

import { fa } from '../foundation/i18n/fa';
import { lightColors } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { LedgerRow } from './LedgerRow';
import { ParticipantHeader } from './ParticipantHeader';

/**
 * The left-to-right mark is invisible but part of the drawn text; getByText compares the whole
 * string, so the expected text has to contain it.
 */
const LRM = '\u200e';
/**
 * isPositive picks the colour, not the wording: the first is drawn in the success colour, the
 * second in the brand colour.
 */
const balances = [
  { text: '۲۵,۰۰۰,۰۰۰ ریال طلبکارید', isPositive: true },
  { text: '۵ کیلوگرم برنج طارم', isPositive: false },
];

/**
 * Style may be a nested array. Flattening merges it with later entries winning, as on screen, and
 * a node without style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('LedgerRow', () => {
  test('Persian: texts as delivered, colours by sign, badge and label', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LedgerRow
        id="ledger_1"
        index={0}
        name="نیلا پارسا"
        balances={balances}
        lastActivityTime="۲ ساعت پیش"
        pendingStatus="pending_confirmation"
        onPress={onPress}
        testID="row"
      />,
    );
    expect(screen.getByText('نیلا پارسا')).toBeTruthy();
    expect(screen.getByText('۲ ساعت پیش')).toBeTruthy();
    expect(flat(screen.getByText(balances[0]!.text)).color).toBe(lightColors.successFg);
    expect(flat(screen.getByText(balances[1]!.text)).color).toBe(lightColors.brand700);
    expect(screen.getByText(fa.status.pendingConfirmation)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('دفتر نیلا پارسا'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // the stripe stands at the reading start: right in Persian
    expect(flat(screen.getByTestId('row'))).toMatchObject({
      flexDirection: 'row-reverse',
      borderRightWidth: 4,
      borderRightColor: lightColors.brand600,
      borderLeftWidth: 0,
    });
  });

  // The stripe changes sides with the language: the left border gets the width of 4 and the right
  // one 0, the reverse of the Persian row.
  test('English: words, Latin digits, marked name, time and label', () => {
    renderWithProviders(
      <LedgerRow name="Nila" balances={balances} lastActivityTime="۲ ساعت پیش" testID="row" />,
      { language: 'en' },
    );
    expect(screen.getByText(`${LRM}Nila${LRM}`)).toBeTruthy();
    expect(screen.getByText('2h ago')).toBeTruthy();
    expect(screen.getByText('25,000,000 Rials claim (owed)')).toBeTruthy();
    expect(screen.getByText('5 kg Tarom rice')).toBeTruthy();
    expect(screen.getByLabelText('Ledger of Nila')).toBeTruthy();
    expect(flat(screen.getByTestId('row'))).toMatchObject({
      borderLeftWidth: 4,
      borderRightWidth: 0,
    });
  });

  // The mask replaces the number alone. The unit and the side of the debt stay readable in both
  // languages.
  test.each([
    ['fa', `${AMOUNT_MASK} ریال طلبکارید`],
    ['en', `${AMOUNT_MASK} Rials claim (owed)`],
  ] as const)('hidden amounts in %s read "%s"', (language, text) => {
    renderWithProviders(<LedgerRow name="n" balances={balances} hideAmounts />, { language });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['', 'fa'],
    [undefined, 'en'],
  ] as const)('time %s shows no caption', (lastActivityTime, language) => {
    renderWithProviders(<LedgerRow name="n" balances={[]} lastActivityTime={lastActivityTime} />, {
      language,
    });
    expect(screen.queryByText(/ago|پیش/)).toBeNull();
  });

  // This word has no English form in the row and passes through unchanged, unlike "2h ago" above.
  test('"امروز" stays Persian in the English time; no status gives no badge', () => {
    renderWithProviders(<LedgerRow name="n" balances={[]} lastActivityTime="امروز" />, {
      language: 'en',
    });
    expect(screen.getByText('امروز')).toBeTruthy();
    expect(screen.queryByLabelText(/^Status: /)).toBeNull();
  });
});

describe('ParticipantHeader', () => {
  // Both spellings come down to the same number: +98 becomes the leading 0 and spaces are dropped.
  // Of its 11 digits the first four and last four are shown, and three stars stand for the middle
  // three.
  test.each([
    ['fa', '+989123456789', '۰۹۱۲***۶۷۸۹'],
    ['en', '0912 345 6789', '0912***6789'],
  ] as const)('in %s the phone %s reads masked as %s', (language, phone, shown) => {
    renderWithProviders(<ParticipantHeader name="نیلا" phone={phone} isVerified testID="head" />, {
      language,
    });
    expect(screen.getByText(`${LRM}${shown}${LRM}`)).toBeTruthy();
    expect(screen.getByTestId('head-verified')).toBeTruthy();
  });

  test('no phone and not verified: the name alone', () => {
    renderWithProviders(<ParticipantHeader name="نیلا" testID="head" />);
    expect(screen.queryByTestId('head-verified')).toBeNull();
    expect(screen.queryByText(/\*\*\*/)).toBeNull();
  });
});

// Two balances and one time make 3 translations; the name is not translated. The rerender passes a
// new onPress but the same balances array and the same time text, so the count must stay at 3. A
// fresh array with equal contents would be a changed source.
test('the row works its English texts out again only when a source or the language changes', () => {
  const english = jest.requireActual<typeof import('./englishDisplayText')>('./englishDisplayText');
  const spy = jest.spyOn(english, 'toEnglishDisplayText');
  const { rerender } = renderWithProviders(
    <LedgerRow name="n" balances={balances} lastActivityTime="دیروز" onPress={() => {}} />,
    { language: 'en' },
  );
  const first = spy.mock.calls.length;
  expect(first).toBe(3);
  rerender(<LedgerRow name="n" balances={balances} lastActivityTime="دیروز" onPress={() => {}} />);
  expect(spy.mock.calls.length).toBe(first);
  spy.mockRestore();
});

// The row hides amounts here, yet the 3 stays visible, because it counts entries and is no amount.
// In Persian it follows the digits setting, which is separate from the language.
describe('a ledger whose open entries are all disputed', () => {
  const disputed = [
    {
      text: '۳ مورد در اختلاف — خارج از تراز',
      isPositive: false,
      assetKind: 'money' as const,
      disputedCount: 3,
    },
  ];
  test.each([
    ['fa', 'persian', '۳ مورد در اختلاف — خارج از تراز'],
    ['fa', 'latin', '3 مورد در اختلاف — خارج از تراز'],
    ['en', 'latin', '3 in dispute — not in the balance'],
  ] as const)('reads as in dispute (%s, %s digits)', (language, digits, text) => {
    renderWithProviders(<LedgerRow name="بهرام" balances={disputed} hideAmounts testID="row" />, {
      language,
      digits,
    });
    expect(screen.getByTestId('row-balance-0')).toHaveTextContent(text);
  });
});
