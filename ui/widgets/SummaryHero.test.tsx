/*
 * Checks what the summary card shows in each layout, what it masks when amounts are hidden, which
 * controls appear, and how an item line is worded. The component cases start from one shared set
 * of props, override what they test, and look for exact texts on the screen. The fixtures are
 * ready-made strings, so nothing here depends on number formatting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import {
  heroItemText,
  SummaryHero,
  type HeroCurrencyBalance,
  type HeroNonCashItem,
} from './SummaryHero';

type Props = Parameters<typeof SummaryHero>[0];
/**
 * Six bullets stand for the main, net and metric amounts, and four for the captions at the end of
 * a currency row. A string query matches the whole text, so the short mask is not found inside the
 * long one.
 */
const MASK = '••••••';
const SHORT = '••••';

/**
 * The first row has both totals and the second lacks the lent one, which covers rows with and
 * without end captions.
 */
const balances: HeroCurrencyBalance[] = [
  {
    currency: 'تومان',
    netAmount: '+ ۱۲۰٬۰۰۰',
    lentAmount: '۲۰۰٬۰۰۰ تومان',
    borrowedAmount: '۸۰٬۰۰۰ تومان',
  },
  { currency: 'USD', netAmount: '- ۵۰', lentAmount: '', borrowedAmount: '۵۰ USD' },
];
/**
 * One item without a quantity and one with, for the two badge wordings.
 */
const items: HeroNonCashItem[] = [
  { id: 'l1', label: 'دوربین', direction: 'given' },
  { id: 'l2', label: 'برنج', quantityOrCurrency: '۱۰ کیلو', direction: 'received' },
];
/**
 * The two totals carry no currency here, unlike those in `balances`, so an exact lookup can tell a
 * metric from a row caption.
 */
const base: Props = {
  amount: '+ ۱۲۰٬۰۰۰',
  currency: 'تومان',
  lentAmount: '۲۰۰٬۰۰۰',
  borrowedAmount: '۸۰٬۰۰۰',
};
/**
 * Overrides come after `base`. A later `rerender` does not pass through here, so it has to spread
 * `base` itself.
 */
const render = (props: Partial<Props> = {}, language: 'fa' | 'en' = 'fa') =>
  renderWithProviders(<SummaryHero {...base} {...props} />, { language });
/**
 * Gives null when nothing matches, but throws when several texts do. That is why repeated masks
 * are counted with `getAllByText` instead.
 */
const text = (value: string) => screen.queryByText(value);

describe('layouts', () => {
  it('shows the main amount, both metrics and the default texts', () => {
    render();
    expect(styleOf(screen.getByTestId('summary-hero')).backgroundColor).toBe(c.brand800);
    for (const value of [
      'خلاصه حساب‌های فعال',
      '+ ۱۲۰٬۰۰۰',
      'تومان',
      'طلب‌ها',
      '۲۰۰٬۰۰۰',
      'بدهی‌ها',
      '۸۰٬۰۰۰',
    ]) {
      expect(text(value)).toBeTruthy();
    }
    // The size tells the full layout from the empty one, where the same amount is drawn at 17.
    expect(styleOf(text('+ ۱۲۰٬۰۰۰')).fontSize).toBe(28);
  });

  it('draws one row per currency only for more than one', () => {
    render({ multiCurrencyBalances: balances });
    // This text is both the main amount and the first row's net amount. The lookup would throw on
    // two matches, so it also shows that the rows replace the main amount.
    expect(text('+ ۱۲۰٬۰۰۰')).toBeTruthy();
    expect(text('- ۵۰')).toBeTruthy();
    expect(text('طلب: ۲۰۰٬۰۰۰ تومان')).toBeTruthy();
    expect(text('بدهی: ۸۰٬۰۰۰ تومان')).toBeTruthy();
    // A row without both totals has no end captions.
    expect(text('بدهی: ۵۰ USD')).toBeNull();
  });

  it('ignores a single currency row', () => {
    // The second row is used because its net amount differs from the main one; with the first, a
    // missing row could not be told from a drawn one.
    render({ multiCurrencyBalances: [balances[1]!] });
    expect(text('- ۵۰')).toBeNull();
    expect(styleOf(text('+ ۱۲۰٬۰۰۰')).fontSize).toBe(28);
  });

  it('shows only the title row, the smaller amount and the message when empty', () => {
    // Rows, items and an action handler are all supplied, to show that `empty` overrides them.
    render({
      empty: true,
      multiCurrencyBalances: balances,
      nonCashItems: items,
      onActionPress: jest.fn(),
      onToggleHideAmounts: jest.fn(),
    });
    expect(styleOf(text('+ ۱۲۰٬۰۰۰')).fontSize).toBe(17);
    expect(text('هیچ حساب یا کلواش فعالی ثبت نشده است.')).toBeTruthy();
    for (const gone of ['طلب‌ها', 'بدهی‌ها', 'دوربین', '- ۵۰', 'مشاهده جزئیات']) {
      expect(text(gone)).toBeNull();
    }
    // The eye belongs to the title row, so it stays even in the empty layout.
    expect(screen.getByRole('button', { name: 'مخفی کردن مبالغ' })).toBeTruthy();
  });

  it('shows the borrowed metric alone, and no label for an empty currency', () => {
    // An empty string removes its metric or label without touching the other metric.
    render({ lentAmount: '', currency: '' });
    expect(text('طلب‌ها')).toBeNull();
    expect(text('بدهی‌ها')).toBeTruthy();
    expect(text('تومان')).toBeNull();
  });

  it('draws the badges, with the quantity in brackets when there is one', () => {
    const { rerender } = render({ nonCashItems: items });
    expect(text('دوربین')).toBeTruthy();
    expect(text('برنج (۱۰ کیلو)')).toBeTruthy();
    // An empty list has to look the same as no list.
    rerender(<SummaryHero {...base} nonCashItems={[]} />);
    expect(text('دوربین')).toBeNull();
  });
});

describe('masks', () => {
  it('masks the main amount and the metric values, keeping the label', () => {
    render({ hideAmounts: true });
    // Three masks: the main amount, the lent total and the borrowed total.
    expect(screen.getAllByText(MASK)).toHaveLength(3);
    expect(text('تومان')).toBeTruthy();
    expect(text('۲۰۰٬۰۰۰')).toBeNull();
  });

  it('masks each currency row, the end captions with the shorter mask after the prefixes', () => {
    render({
      hideAmounts: true,
      multiCurrencyBalances: balances,
      nonCashItems: items,
      onActionPress: jest.fn(),
    });
    // Two net amounts and the two metric values.
    expect(screen.getAllByText(MASK)).toHaveLength(4);
    // Only the first currency row has both totals, so each short caption appears once and the
    // single-match lookup does not throw.
    expect(text(`طلب: ${SHORT}`)).toBeTruthy();
    expect(text(`بدهی: ${SHORT}`)).toBeTruthy();
    // Currency names, item quantities, the title and the action link are not amounts of money and
    // stay readable.
    for (const kept of ['تومان', 'USD', 'برنج (۱۰ کیلو)', 'خلاصه حساب‌های فعال', 'مشاهده جزئیات']) {
      expect(text(kept)).toBeTruthy();
    }
  });

  it('never adds a metric for a hidden empty value', () => {
    render({ hideAmounts: true, lentAmount: '' });
    // Whether a metric exists must be decided on the real value before masking, since the mask
    // itself is never empty. Two masks remain: the main amount and the borrowed total.
    expect(text('طلب‌ها')).toBeNull();
    expect(screen.getAllByText(MASK)).toHaveLength(2);
  });
});

describe('controls', () => {
  it('shows the eye only with its handler, labelled by the state it leads to', () => {
    const onToggleHideAmounts = jest.fn();
    const { rerender } = render();
    expect(screen.queryByTestId('summary-hero-eye')).toBeNull();
    rerender(<SummaryHero {...base} onToggleHideAmounts={onToggleHideAmounts} hideAmounts />);
    // Amounts are hidden here, so the label offers to show them; in the empty-layout case above
    // they are visible and it offers to hide them.
    fireEvent.press(screen.getByRole('button', { name: 'نمایش مبالغ' }));
    expect(onToggleHideAmounts).toHaveBeenCalledTimes(1);
  });

  it('shows the action link only with its handler', () => {
    const onActionPress = jest.fn();
    // A label without a handler must not draw the link.
    const { rerender } = render({ actionLabel: 'مشاهده جزئیات کلواشات' });
    expect(screen.queryByRole('button', { name: 'مشاهده جزئیات کلواشات' })).toBeNull();
    rerender(
      <SummaryHero {...base} actionLabel="مشاهده جزئیات کلواشات" onActionPress={onActionPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده جزئیات کلواشات' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('speaks English in the English interface', () => {
    render(
      { onToggleHideAmounts: jest.fn(), onActionPress: jest.fn(), multiCurrencyBalances: balances },
      'en',
    );
    expect(text('Active Balances Summary')).toBeTruthy();
    // Only the card's own words change with the language. The caller's amount and currency are
    // shown as given, Persian digits included.
    expect(text('Lent: ۲۰۰٬۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide amounts' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Details' })).toBeTruthy();
  });
});

describe('an item line of the hero', () => {
  // A plain quantity is put in brackets after the label. One that already contains brackets is
  // joined with a middle dot instead, so brackets are not nested, and with no quantity the label
  // stands alone.
  test.each([
    ['کتاب', undefined, 'کتاب'],
    ['زعفران قائنات', '۲ مثقال', 'زعفران قائنات (۲ مثقال)'],
    [
      'برنج طارم',
      'مانده: ۲.۵ کیلوگرم (در اختیار شما)',
      'برنج طارم · مانده: ۲.۵ کیلوگرم (در اختیار شما)',
    ],
  ])('%s with %s reads %s, brackets balanced', (label, quantity, text) => {
    // `text` is the expected string from the table here; it shadows the lookup helper of the same
    // name.
    expect(heroItemText(label, quantity)).toBe(text);
  });
});
