/*
 * Renders the amount, balance-line and summary widgets and checks the text, icon and colour each
 * one produces. Text is looked up by exact string, so digits, masks and invisible direction marks
 * all have to match. Badge and empty-state wording comes from the constants the widgets export,
 * which keeps those checks on behaviour rather than wording.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AMOUNT_MASK } from '@/domain/money';
import type { BalanceSummaryItem } from '@/domain/records/home';

import { lightColors } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { BALANCE_LINE_BADGES, BalanceLine, balanceLineContent } from './BalanceLine';
import { BALANCE_SUMMARY_DEFAULTS, BalanceSummary } from './BalanceSummary';
import { PrivacyAmount } from './PrivacyAmount';

/**
 * Left-to-right isolate and its closing mark. They keep a minus sign and digits in order inside
 * right-to-left text, and though invisible they are part of the string being matched.
 */
const LRI = '\u2066';
const PDI = '\u2069';
/**
 * Flattens the style because it may be an array. getByText throws on zero or several matches, so
 * the text must be unique on the screen.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PrivacyAmount', () => {
  // The sign picks the colour even when the amount is masked: hidden "-5000" is still dangerFg.
  // The mask carries no isolates, and with no currency given the unit is the rial.
  test.each<[string, boolean, string, string]>([
    ['-5000', false, `${LRI}-۵,۰۰۰${PDI} ریال`, lightColors.dangerFg],
    ['-5000', true, `${AMOUNT_MASK} ریال`, lightColors.dangerFg],
    ['5000', false, `${LRI}۵,۰۰۰${PDI} ریال`, lightColors.textPrimary],
  ])('%s hidden %s reads "%s"', (amountMinor, hideAmount, text, expected) => {
    renderWithProviders(<PrivacyAmount amountMinor={amountMinor} hideAmount={hideAmount} />);
    expect(color(text)).toBe(expected);
  });

  test('hidden without the currency shows the mask alone; an English locale writes English', () => {
    renderWithProviders(
      <>
        <PrivacyAmount amountMinor="1" hideAmount showCurrency={false} />
        <PrivacyAmount amountMinor="1500" currency="TOMAN" locale="en" />
      </>,
    );
    expect(screen.getByText(AMOUNT_MASK)).toBeTruthy();
    expect(screen.getByText(`${LRI}1,500${PDI} Toman`)).toBeTruthy();
  });
});

describe('BalanceLine', () => {
  // Hiding affects money only: "2.5 kg" stays readable with hide set. An empty currency reads as
  // rial, an object's label keeps its own digits and drops the unit, and an unknown kind gives
  // empty text with the Circle icon.
  test.each<[string, string, string | undefined, boolean, string, string]>([
    ['money', '1500000', 'TOMAN', false, `${LRI}۱,۵۰۰,۰۰۰${PDI} تومان`, 'DollarSign'],
    ['money', '1500000', 'TOMAN', true, `${AMOUNT_MASK} تومان`, 'DollarSign'],
    ['money', '12', '', false, `${LRI}۱۲${PDI} ریال`, 'DollarSign'],
    ['commodity', '2.5', 'kg', true, '۲.۵ kg', 'Package'],
    ['commodity', '2.5', undefined, false, '۲.۵', 'Package'],
    ['object', 'کتاب 2', 'x', true, 'کتاب 2', 'Book'],
    ['land', 'x', 'y', false, '', 'Circle'],
  ])('%s %s %s hidden %s', (kind, label, unit, hide, text, icon) => {
    expect(balanceLineContent(kind, label, unit, hide)).toEqual({ text, icon });
  });

  // An unknown direction such as "sideways" takes the same badge as "received".
  test.each([
    ['given', BALANCE_LINE_BADGES.given],
    ['received', BALANCE_LINE_BADGES.other],
    ['sideways', BALANCE_LINE_BADGES.other],
  ] as const)(
    'direction %s shows its badge in its fixed colours, also in English',
    (direction, badge) => {
      renderWithProviders(<BalanceLine kind="object" direction={direction} label="کتاب" />, {
        language: 'en',
        dark: true,
      });
      expect(color(badge.text)).toBe(badge.color);
    },
  );
});

describe('BalanceSummary', () => {
  const item = (id: string): BalanceSummaryItem => ({
    id,
    kind: 'money',
    direction: 'given',
    label: '100',
    quantityOrCurrency: 'IRR',
  });

  test.each<[number, number]>([
    [1, 0],
    [3, 2],
  ])('%s items draw %s dividers', (count, dividers) => {
    const items = Array.from({ length: count }, (_, i) => item(`b${i}`));
    renderWithProviders(<BalanceSummary items={items} hideAmounts />);
    // queryAll returns an empty list where getAll would throw, which the single-item case needs:
    // dividers sit between items, so three items give two and one gives none.
    expect(screen.queryAllByTestId('balance-summary-divider')).toHaveLength(dividers);
    expect(screen.getAllByText(`${AMOUNT_MASK} ریال`)).toHaveLength(count);
  });

  test('no items: the Persian title and message, in English too', () => {
    renderWithProviders(<BalanceSummary items={[]} />, { language: 'en' });
    expect(screen.getByText(BALANCE_SUMMARY_DEFAULTS.title)).toBeTruthy();
    expect(screen.getByText(BALANCE_SUMMARY_DEFAULTS.emptyMessage)).toBeTruthy();
  });
});
