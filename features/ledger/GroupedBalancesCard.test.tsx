/*
 * Checks the balance card's states (disputed, settled, money line, pills) and the timeline filter
 * bar's labels, presses and scrolling. Small builders make groups and items, and the shared
 * fixtures are combined differently from test to test. Many checks run in both languages, because
 * the stored data is Persian and the English card has to translate the words as well as the
 * digits. Parts of the card are found by test ids that end in the part's name or the item's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { BalanceSummaryItem } from '@/domain/records/home';
import type { AssetGroupedBalance } from '@/domain/records/ledger';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { GroupedBalancesCard } from './GroupedBalancesCard';
import { TimelineFilterBar } from './TimelineFilterBar';

/**
 * Defaults describe money given by the user; the passed fields come last and override them. The
 * cast lets a test name only the fields it cares about.
 */
const item = (id: string, fields: Partial<BalanceSummaryItem>): BalanceSummaryItem =>
  ({ id, kind: 'money', direction: 'given', label: '', ...fields }) as BalanceSummaryItem;

/**
 * The title only repeats the asset kind, and the active count follows the number of items.
 */
const group = (
  assetKind: AssetGroupedBalance['assetKind'],
  items: BalanceSummaryItem[],
): AssetGroupedBalance => ({ assetKind, title: assetKind, items, activeCount: items.length });

const MONEY_CREDIT = group('money', [item('m1', { label: '۲۵,۰۰۰,۰۰۰ ریال' })]);
/**
 * The direction word is part of this label, which lets the English test check that it does not end
 * up in the amount.
 */
const MONEY_DEBT = group('money', [
  item('m2', { label: '۵,۰۰۰,۰۰۰ ریال بدهکارید', direction: 'received' }),
]);
/**
 * Two shapes of quantity: one wholly inside brackets, and one with a bracketed remark at its end
 * and stray spaces around it.
 */
const COMMODITY = group('commodity', [
  item('c1', { kind: 'commodity', label: 'زعفران قائنات', quantityOrCurrency: '(۲ مثقال)' }),
  item('c2', {
    kind: 'commodity',
    label: 'برنج طارم هاشمی',
    quantityOrCurrency: ' ۳ کیلوگرم (نزد او) ',
  }),
]);
const OBJECTS = group('object', [item('o1', { kind: 'object', label: 'سکه بهار آزادی' })]);

describe('GroupedBalancesCard', () => {
  // Two disputes with no balance must not read as a clear account, so the settled card has to be
  // absent as well.
  it.each([
    ['fa', '۲ مورد در اختلاف — خارج از تراز'],
    ['en', '2 in dispute — not in the balance'],
  ] as const)('says what is in dispute instead of all settled (%s)', (language, text) => {
    renderWithProviders(<GroupedBalancesCard groupedBalances={[]} disputedCount={2} />, {
      language,
    });
    expect(screen.getByTestId('grouped-balances-card-disputed')).toHaveTextContent(text);
    expect(screen.queryByTestId('grouped-balances-card-settled')).toBeNull();
  });

  it.each([
    ['borrowed', 'received', 'در اختیار شما', 'with you'],
    ['lent', 'given', 'نزد طرف مقابل', 'with them'],
  ] as const)(
    'keeps the unit, the holder and balanced brackets of a %s remainder',
    (_, direction, holder, englishHolder) => {
      // The quantity holds three things that must survive: the word for what is left, the amount
      // with its unit, and the holder in brackets.
      const left = group('commodity', [
        item('c9', {
          kind: 'commodity',
          direction,
          label: 'برنج طارم',
          quantityOrCurrency: `مانده: ۲.۵ کیلوگرم (${holder})`,
        }),
      ]);
      const { unmount } = renderWithProviders(<GroupedBalancesCard groupedBalances={[left]} />);
      expect(screen.getByTestId('grouped-balances-card-pill-c9')).toHaveTextContent(
        `برنج طارم · مانده: ۲.۵ کیلوگرم (${holder})`,
      );
      // The Persian tree is taken down before the same group is drawn in English, so both checks
      // can use the same test id.
      unmount();
      renderWithProviders(<GroupedBalancesCard groupedBalances={[left]} />, { language: 'en' });
      expect(screen.getByTestId('grouped-balances-card-pill-c9')).toHaveTextContent(
        `Tarom Rice · Left: 2.5 kg (${englishHolder})`,
      );
    },
  );

  // A group without items counts for nothing, so all three inputs must end in the same card.
  it.each([
    ['no groups', undefined],
    ['an empty list', []],
    ['only empty groups', [group('money', []), group('object', [])]],
  ])('shows the settled card for %s', (_name, groups) => {
    renderWithProviders(<GroupedBalancesCard groupedBalances={groups} />);
    expect(screen.getByTestId('grouped-balances-card-settled')).toBeTruthy();
    expect(screen.getByText('حساب بی‌حساب (تسویه کامل)')).toBeTruthy();
  });

  it.each([
    ['a credit', MONEY_CREDIT, 'طلبکارید', 'credit'],
    ['a debt', MONEY_DEBT, 'بدهکارید', 'debt'],
  ])('words %s with its direction and badge', (_name, money, word, badge) => {
    renderWithProviders(<GroupedBalancesCard groupedBalances={[money]} />);
    // Read from the direction element by its id, because the debt's label contains the same word.
    expect(screen.getByTestId('grouped-balances-card-direction')).toHaveTextContent(word);
    expect(screen.getByTestId(`grouped-balances-card-badge-${badge}`)).toBeTruthy();
    // With no pills below the money line there is nothing to divide.
    expect(screen.queryByTestId('grouped-balances-card-divider')).toBeNull();
  });

  it('shows the first money line and a pill per other item, with a divider', () => {
    // A second money group: it may become neither the money line nor a pill. The commodity group
    // stands before the money in the list, so the line cannot depend on money coming first.
    const extra = group('money', [item('ignored', { label: 'دوم' })]);
    renderWithProviders(
      <GroupedBalancesCard groupedBalances={[COMMODITY, MONEY_CREDIT, extra, OBJECTS]} />,
    );
    expect(screen.getByTestId('grouped-balances-card-amount')).toHaveTextContent('۲۵,۰۰۰,۰۰۰ ریال');
    expect(screen.queryByText('دوم')).toBeNull();
    expect(screen.getByTestId('grouped-balances-card-divider')).toBeTruthy();
    // A quantity that is all brackets follows the label after a space; the next one, with only a
    // remark in brackets, is joined by a middle dot.
    expect(screen.getByTestId('grouped-balances-card-pill-c1')).toHaveTextContent(
      'زعفران قائنات (۲ مثقال)',
    );
    // Only the bracket at the very end goes: the remark keeps its opening one.
    expect(screen.getByTestId('grouped-balances-card-pill-c2')).toHaveTextContent(
      'برنج طارم هاشمی · ۳ کیلوگرم (نزد او)',
    );
    expect(screen.getByTestId('grouped-balances-card-pill-o1')).toHaveTextContent('سکه بهار آزادی');
  });

  // With no money line a heading takes its place, and the divider has nothing above it to set
  // apart.
  it('heads the pills without a money line', () => {
    renderWithProviders(<GroupedBalancesCard groupedBalances={[OBJECTS]} />);
    expect(screen.getByText('موارد فعال با طرف حساب:')).toBeTruthy();
    expect(screen.queryByTestId('grouped-balances-card-divider')).toBeNull();
  });

  it('writes the money and the data words in English with Latin digits', () => {
    renderWithProviders(
      <GroupedBalancesCard groupedBalances={[MONEY_DEBT, COMMODITY, OBJECTS]} />,
      { language: 'en' },
    );
    // The exact match proves that the trailing direction word was removed: the amount is the
    // number and the currency alone.
    expect(screen.getByTestId('grouped-balances-card-amount')).toHaveTextContent('5,000,000 Rial', {
      exact: true,
    });
    expect(screen.getByText('You owe')).toBeTruthy();
    expect(screen.getByTestId('grouped-balances-card-pill-c1')).toHaveTextContent(
      'Ghaenat Saffron (2 mesghal)',
    );
    // The unit and the digits change, while this remark is expected to stay in Persian.
    expect(screen.getByTestId('grouped-balances-card-pill-c2')).toHaveTextContent(
      'Tarom Rice · 3 kg (نزد او)',
    );
    expect(screen.getByTestId('grouped-balances-card-pill-o1')).toHaveTextContent('Coin');
  });
});

describe('TimelineFilterBar', () => {
  // Zero open entries give the bare label, not a count of zero. The press on the filter that is
  // already selected must be reported too.
  it('adds the counts above zero and reports every press', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <TimelineFilterBar
        selectedFilter="open"
        onSelectFilter={onSelect}
        counts={{ all: 3, open: 0, pending: 1, settled: 2 }}
      />,
      { language: 'en' },
    );
    const labels = ['all', 'open', 'pending', 'settled'].map(
      (filter) => screen.getByTestId(`timeline-filter-bar-${filter}`).props.accessibilityLabel,
    );
    expect(labels).toEqual(['All Events (3)', 'Active', 'Pending Approval (1)', 'Settled (2)']);
    expect(screen.getByTestId('timeline-filter-bar-open')).toBeChecked();
    fireEvent.press(screen.getByTestId('timeline-filter-bar-open'));
    fireEvent.press(screen.getByTestId('timeline-filter-bar-settled'));
    expect(onSelect.mock.calls).toEqual([['open'], ['settled']]);
  });

  it('writes the counts in Persian digits and shows no count without counts', () => {
    const { rerender } = renderWithProviders(
      <TimelineFilterBar
        selectedFilter="all"
        onSelectFilter={jest.fn()}
        counts={{ all: 12, open: 0, pending: 0, settled: 0 }}
      />,
    );
    expect(screen.getByLabelText('همه رویدادها (۱۲)')).toBeTruthy();
    // The same bar drawn again without counts must lose the number it showed before.
    rerender(<TimelineFilterBar selectedFilter="all" onSelectFilter={jest.fn()} />);
    expect(screen.getByLabelText('همه رویدادها')).toBeTruthy();
  });

  it.each([
    ['fa', 2, 0],
    ['en', 0, 1],
  ] as const)(
    'in %s jumps to the end %i times, to the start %i times',
    (language, ends, starts) => {
      // Fake timers go in before the render, so a scroll the bar puts off can be run on demand.
      jest.useFakeTimers();
      // ScrollView instances take these methods from the prototype, so the mocks there see the
      // bar's calls without a ref to it.
      const proto = ScrollView.prototype as unknown as {
        scrollToEnd: jest.Mock;
        scrollTo: jest.Mock;
      };
      // The mocks outlive a single test; without clearing, calls from an earlier row would be
      // added to this one.
      proto.scrollToEnd.mockClear();
      proto.scrollTo.mockClear();
      try {
        renderWithProviders(<TimelineFilterBar selectedFilter="all" onSelectFilter={jest.fn()} />, {
          language,
        });
        const strip = screen.getByTestId('timeline-filter-bar');
        // Three size reports in a row: no width yet, then 400, then a growth to 420.
        fireEvent(strip, 'contentSizeChange', 0, 40);
        fireEvent(strip, 'contentSizeChange', 400, 40);
        fireEvent(strip, 'contentSizeChange', 420, 40);
        // Runs the scrolls still waiting on a timer, so the counts below include them.
        jest.runOnlyPendingTimers();
        expect(proto.scrollToEnd).toHaveBeenCalledTimes(ends);
        expect(proto.scrollTo).toHaveBeenCalledTimes(starts);
      } finally {
        // In a finally block, so a failed check does not leave later tests on fake timers.
        jest.useRealTimers();
      }
    },
  );
});
