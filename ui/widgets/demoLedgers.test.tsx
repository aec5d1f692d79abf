/*
 * Draws the demo ledger rows and timeline cards in Persian and English and checks that each
 * language shows its own balance and time wording. Rows come both from the seeded constant and
 * through the repository, while the cards use the timelines of the fixture details. The helpers
 * read the shared screen, so a test has to render before it collects texts.
 */
import { screen } from '@testing-library/react-native';

import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import { DEFAULT_FIXTURE_DETAILS, DEFAULT_FIXTURE_LEDGERS } from '@/data/ledger/demoLedgers';
import type { LedgerListItem, TimelineEntry } from '@/domain/records/ledger';

import { renderWithProviders } from '../testing/renderWithProviders';
import { EntryTimelineItem } from './EntryTimelineItem';
import { LedgerRow } from './LedgerRow';

// Persian balance and time words, and Persian digits, that English must not show.
const PERSIAN_BALANCE_OR_TIME =
  /[\u06f0-\u06f9]|ریال|تومان|طلبکارید|بدهکارید|مثقال|کیلوگرم|حساب|پیش|دیروز|امروز|اکنون/;

/**
 * Matching the type name 'Text' picks the host nodes and skips the components wrapping them, which
 * would report the same text again. Nodes without children are dropped, and the rest are turned
 * into strings.
 */
function allTexts(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').flatMap((node) =>
    node.props.children == null ? [] : [String(node.props.children)],
  );
}

/**
 * Joins the default listing with the archived one. The two must not overlap, since a ledger drawn
 * twice would make getByTestId throw.
 */
async function listedLedgers(): Promise<LedgerListItem[]> {
  const repository = new FixtureLedgerRepository();
  return [
    ...(await repository.getLedgers()),
    ...(await repository.getLedgers({ filter: 'archived' })),
  ];
}

// The balance lines and the time caption of every drawn row.
function balanceAndTimeTexts(items: LedgerListItem[]): string[] {
  // Rebuilds the test IDs from the prefix drawLedgers passes in, so the two must change together.
  // A missing balance line throws, while a missing time is skipped because a row may have none.
  return items.flatMap((item) => {
    const id = `ledger-${item.id}`;
    const lines = item.balances.map((_, i) => screen.getByTestId(`${id}-balance-${i}`));
    const time = screen.queryByTestId(`${id}-time`);
    return [...lines, ...(time ? [time] : [])].map((node) => String(node.props.children));
  });
}

/**
 * Flattens the timelines of all the ledgers into one list, so entry ids have to be unique across
 * ledgers for the keys and test ID lookups below.
 */
const timelines: TimelineEntry[] = Object.values(DEFAULT_FIXTURE_DETAILS).flatMap(
  (detail) => detail.timeline,
);

function drawLedgers(items: LedgerListItem[], language: 'fa' | 'en', hideAmounts = false) {
  renderWithProviders(
    <>
      {items.map((item, index) => (
        <LedgerRow
          key={item.id}
          id={item.id}
          index={index}
          name={item.counterpartyName}
          avatarUrl={item.avatarUrl}
          balances={item.balances}
          pendingStatus={item.pendingStatus}
          lastActivityTime={item.lastActivityTime}
          hideAmounts={hideAmounts}
          testID={`ledger-${item.id}`}
        />
      ))}
    </>,
    { language },
  );
}

describe.each([
  ['the seeded list', async () => DEFAULT_FIXTURE_LEDGERS],
  ['the listed ledgers', listedLedgers],
])('demo ledger rows of %s', (_name, load) => {
  // Loading happens inside the test because a describe body cannot wait for a promise.
  test('in English carry no Persian balance or time word', async () => {
    const items = await load();
    drawLedgers(items, 'en');
    const shown = balanceAndTimeTexts(items);
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(shown.filter((text) => PERSIAN_BALANCE_OR_TIME.test(text))).toEqual([]);
    // Without this, rows that drew no text would pass the check above. It also shows that the
    // times were translated, not just removed.
    expect(shown).toEqual(expect.arrayContaining(['10m ago', 'Yesterday', '3d ago', '2mo ago']));
  });

  test('in Persian show every balance and time as delivered', async () => {
    const items = await load();
    drawLedgers(items, 'fa');
    for (const item of items) {
      // getByText needs exactly one match, so balance texts must differ between rows. Times may
      // repeat, hence getAllByText below.
      for (const balance of item.balances) expect(screen.getByText(balance.text)).toBeTruthy();
      if (item.lastActivityTime) {
        expect(screen.getAllByText(item.lastActivityTime).length).toBeGreaterThan(0);
      }
    }
  });
});

test('the listed drill and camera read in English as the cards do', async () => {
  const items = await listedLedgers();
  drawLedgers(items, 'en');
  expect(screen.getByText('Ronix Hammer Drill 220 V')).toBeTruthy();
  expect(screen.getByText('Canon Camera EOS')).toBeTruthy();
  expect(screen.getByText('All accounts and trusts are settled')).toBeTruthy();
});

describe.each(['fa', 'en'] as const)('demo timeline cards in %s', (language) => {
  test('draw without a Persian time, amount or unit left in English', () => {
    renderWithProviders(
      <>
        {timelines.map((entry, index) => (
          <EntryTimelineItem
            key={entry.id}
            entry={entry}
            index={index}
            isFirst={index === 0}
            isLast={index === timelines.length - 1}
            onSettleReturn={jest.fn()}
            onRemind={jest.fn()}
            onDeleteCancel={jest.fn()}
            onViewEvidence={jest.fn()}
          />
        ))}
      </>,
      { language },
    );
    for (const entry of timelines) {
      expect(screen.getByTestId(`timeline-entry-${entry.id}`)).toBeTruthy();
    }
    // The Persian run ends here, as the checks that follow expect English wording.
    if (language === 'fa') {
      expect(screen.getAllByText('۱۰ دقیقه پیش').length).toBeGreaterThan(0);
      return;
    }
    const shown = allTexts();
    // An entry may lack an amount or a commodity; the empty strings standing in for them are
    // filtered out before the comparison.
    const timesAndValues = timelines.flatMap((entry) => [
      entry.relativeDate,
      entry.amountFormatted ?? '',
      entry.commodityFormatted ?? '',
    ]);
    // On an array, toContain compares whole elements, so a Persian name within a longer English
    // sentence is allowed.
    for (const source of timesAndValues.filter(Boolean)) expect(shown).not.toContain(source);
    // The cards write minutes as "10 m ago", with a space, where the ledger rows write "10m ago".
    expect(shown).toEqual(
      expect.arrayContaining([
        '10 m ago',
        'Yesterday',
        '25,000,000 Rials',
        '2 mesghal Ghaenat Saffron',
        '5 kg Tarom Rice',
        'Ronix Hammer Drill 220 V',
        'You lent 25,000,000 Rials to نیلا پارسا.',
      ]),
    );
  });
});
