/*
 * Checks how timeline entries become feed rows and due items, how chips and date groups sort the
 * rows, and how a repository is read into both lists. The fixtures build on each other: entry()
 * gives one full timeline entry that a case changes in a field or two, LEDGER stands for its
 * owner, and EN and FA carry the two languages' texts. Row and due cases call the builders
 * directly, while the collecting cases go through a fake repository that records its reads. Day
 * counts rest on a fixed now, so they do not depend on the day of the run.
 */
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { LedgerDetailDto, LedgerListItem, TimelineEntry } from '@/domain/records/ledger';
import { translatorOf } from '@/features/tabs/testing/tabsTestKit';

import {
  buildDueItem,
  buildFeedItem,
  collectActivities,
  groupFeed,
  passesEventChip,
  type FeedTexts,
} from './activityFeed';

const tOf = translatorOf;

const EN: FeedTexts = { english: true, locale: 'en', t: tOf('en') };
const FA: FeedTexts = { english: false, locale: 'fa', t: tOf('fa') };
/**
 * Only the two fields the builders take from a ledger; the name stays in Persian script in the
 * English cases too.
 */
const LEDGER = { id: 'led-1', counterpartyName: 'نیلا' };

/**
 * A confirmed, given money entry with an amount and no due date or linked entry. Overrides are
 * spread last, so a key set to undefined removes the default value instead of leaving it.
 */
function entry(overrides: Partial<TimelineEntry> = {}): TimelineEntry {
  return {
    id: 'e1',
    ledgerId: 'led-1',
    assetKind: 'money',
    direction: 'given',
    intent: 'lent',
    status: 'confirmed',
    title: 'کلواش دادن وجه نقد',
    reviewSentence: 'x',
    amountFormatted: '۵,۰۰۰,۰۰۰ تومان',
    hasEvidence: false,
    evidenceCount: 0,
    createdAt: '2026-12-30T10:00:00Z',
    relativeDate: '۲ روز پیش',
    isPending: false,
    isSettled: false,
    isReturned: false,
    isDisputed: false,
    ...overrides,
  };
}

describe('a feed item', () => {
  // The rows are all given entries, so the outgoing arrow is the direction's icon and only settled
  // replaces it. Draft has no case of its own and shows the default, Active.
  it.each([
    ['pending_confirmation', 'Pending confirmation', 'warning', 'ArrowUpRight'],
    ['disputed', 'Disputed', 'warning', 'ArrowUpRight'],
    ['settled', 'Settled', 'success', 'CheckCircle'],
    ['confirmed', 'Confirmed', 'neutral', 'ArrowUpRight'],
    ['draft', 'Active', 'neutral', 'ArrowUpRight'],
  ] as const)('with status %s reads %s, tone %s, icon %s', (status, text, tone, icon) => {
    const item = buildFeedItem(entry({ status }), LEDGER, EN);
    expect(item).toMatchObject({ statusText: text, statusTone: tone, icon });
  });

  // Walks down the fallbacks: amount, commodity, object name, then the word for an agreement. Each
  // later row must set amountFormatted to undefined, as the default amount would win otherwise.
  // English changes digits and unit words but leaves the item's name.
  it.each([
    [{ amountFormatted: '۵,۰۰۰,۰۰۰ تومان' }, EN, '5,000,000 Toman'],
    [{ amountFormatted: '۲۰,۰۰۰ ریال' }, EN, '20,000 Rials'],
    [{ amountFormatted: undefined, commodityFormatted: '۲ مثقال زعفران' }, EN, '2 mesghal زعفران'],
    [{ amountFormatted: undefined, objectName: 'دوربین' }, EN, 'دوربین'],
    [{ amountFormatted: undefined }, EN, 'Agreement'],
    [{ amountFormatted: undefined }, FA, 'توافق'],
    [{ amountFormatted: '۵,۰۰۰,۰۰۰ تومان' }, FA, '۵,۰۰۰,۰۰۰ تومان'],
  ])('shows the amount of %p as %p', (overrides, texts, shown) => {
    expect(buildFeedItem(entry(overrides), LEDGER, texts).amountText).toBe(shown);
  });

  it.each([
    ['given', EN, 'Trust to نیلا'],
    ['received', EN, 'Trust from نیلا'],
    ['given', FA, 'کلواش به نیلا'],
    ['received', FA, 'کلواش از نیلا'],
  ] as const)('without title, direction %s reads %p', (direction, texts, title) => {
    // An empty title counts as missing, so the title is put together from the direction and the
    // counterparty's name.
    const item = buildFeedItem(entry({ title: '', direction }), LEDGER, texts);
    expect(item.title).toBe(title);
    if (direction === 'received') expect(item.icon).toBe('ArrowDownLeft');
  });

  it('keeps a chip to its own status, a confirmed entry only under all', () => {
    // Has to be the language the items are built with, because the chips compare translated status
    // texts.
    const t = tOf('en');
    const items = (['pending_confirmation', 'disputed', 'settled', 'confirmed'] as const).map(
      (status) => buildFeedItem(entry({ id: status, status }), LEDGER, EN),
    );
    // Returns the ids that pass, in the order of items, so the expectations check order as well as
    // membership.
    const kept = (chip: 'all' | 'pending' | 'settled' | 'disputed') =>
      items.filter((item) => passesEventChip(item, chip, t)).map((item) => item.id);
    expect(kept('all')).toEqual(['pending_confirmation', 'disputed', 'settled', 'confirmed']);
    expect(kept('pending')).toEqual(['pending_confirmation']);
    expect(kept('settled')).toEqual(['settled']);
    expect(kept('disputed')).toEqual(['disputed']);
  });

  it('groups the feed in the groups order, each keeping feed order', () => {
    // The oldest row comes first and the two rows of yesterday are apart, so neither the input
    // order nor the order in which groups are met gives the expected result.
    const items = [
      ['a', '۲ ماه پیش'],
      ['b', 'دیروز'],
      ['c', '۱۰ دقیقه پیش'],
      ['d', 'دیروز'],
    ].map(([id, relativeDate]) => buildFeedItem(entry({ id, relativeDate }), LEDGER, FA));
    // Groups without rows, such as this week, yield no section at all.
    expect(groupFeed(items, tOf('fa')).map((s) => [s.title, s.data.map((i) => i.id)])).toEqual([
      ['امروز', ['c']],
      ['دیروز', ['b', 'd']],
      ['پیش‌تر', ['a']],
    ]);
  });
});

describe('a due item', () => {
  // Noon on the first of January, in whatever zone the tests run.
  const now = new Date(2027, 0, 1, 12, 0, 0);

  // The last three columns are daysRemaining, isOverdue and isToday. Settled or returned entries
  // keep their negative count, -12 for December 20 seen from January 1, but are not overdue. The
  // entry due at 23:30 is eleven and a half hours after now and still counts 0, since whole
  // calendar days are compared.
  it.each([
    ['tomorrow', '2027-01-02', {}, 1, false, false],
    ['yesterday', '2026-12-31', {}, -1, true, false],
    ['today', '2027-01-01', {}, 0, false, true],
    ['a settled past one', '2026-12-31', { status: 'settled' }, -1, false, false],
    ['a returned past one', '2026-12-20', { isReturned: true }, -12, false, false],
    ['a timed one late tonight', '2027-01-01T23:30:00', {}, 0, false, true],
  ] as const)('%s counts its days', (_name, dueDate, overrides, days, overdue, today) => {
    const item = buildDueItem(entry({ dueDate, ...overrides }), LEDGER, FA, now);
    expect(item).toMatchObject({ daysRemaining: days, isOverdue: overdue, isToday: today });
  });

  // The linked event has a valid date, so its null comes from the link alone. February 30 must be
  // refused rather than roll over into March.
  it.each([
    ['no due date', {}],
    ['a due date that is not a date', { dueDate: '۱ هفته دیگر' }],
    ['an impossible day', { dueDate: '2027-02-30' }],
    ['a linked event', { dueDate: '2027-01-02', linkedEntryId: 'e0' }],
  ])('is not made for %s', (_name, overrides) => {
    expect(buildDueItem(entry(overrides), LEDGER, FA, now)).toBeNull();
  });

  it('writes the due date in the interface language', () => {
    // One stored day, written in the Gregorian calendar for English and in the Jalali calendar for
    // Persian.
    const due = entry({ dueDate: '2027-01-02' });
    expect(buildDueItem(due, LEDGER, EN, now)?.jalaliFormatted).toBe('January 2, 2027');
    expect(buildDueItem(due, LEDGER, FA, now)?.jalaliFormatted).toBe('۱۲ دی ۱۴۰۵');
  });
});

describe('collecting the activities', () => {
  // Collecting reads nothing but the id from a list item, so the cast leaves out the rest.
  const list = (id: string) => ({ id }) as LedgerListItem;
  const detail = (id: string, timeline: TimelineEntry[]) =>
    ({ id, counterpartyName: `name ${id}`, timeline }) as unknown as LedgerDetailDto;

  // A fake repository whose ledgers are the keys of details, in the order written. An undefined
  // value plays a ledger that is listed but has no detail.
  function repository(details: Record<string, LedgerDetailDto | undefined>) {
    const calls: string[] = [];
    const repo = {
      getLedgers: jest.fn(async () => Object.keys(details).map(list)),
      getLedgerDetail: jest.fn(async (id: string) => {
        // Noted before the answer, so a ledger without detail shows up in calls too.
        calls.push(id);
        return details[id];
      }),
    } as unknown as LedgerRepository;
    return { repo, calls };
  }

  it('lists every entry ledger by ledger and sorts the dated ones earliest first, stably', async () => {
    const { repo, calls } = repository({
      a: detail('a', [
        entry({ id: 'a1', dueDate: '2027-03-01' }),
        entry({ id: 'a2', dueDate: 'not a date' }),
        entry({ id: 'a3', dueDate: '2027-02-01' }),
      ]),
      gone: undefined,
      b: detail('b', [entry({ id: 'b1', dueDate: '2027-02-01' }), entry({ id: 'b2' })]),
    });
    const lists = await collectActivities(repo, FA, new Date(2027, 0, 1));
    // The ledger without detail is asked for, then skipped without stopping the ones after it.
    expect(calls).toEqual(['a', 'gone', 'b']);
    expect(lists.feed.map((item) => item.id)).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
    // Entries a3 and b1 share February 1 and stay in ledger order, then a1 follows in March. The
    // unreadable date of a2 and the missing one of b2 keep them out here, though both are in the
    // feed.
    expect(lists.due.map((item) => item.id)).toEqual(['a3', 'b1', 'a1']);
    expect(lists.due[0]).toMatchObject({ ledgerId: 'a', counterpartyName: 'name a' });
  });

  it('fails as a whole when one detail fails', async () => {
    const { repo } = repository({ a: detail('a', [entry()]) });
    // Replaces the answer of the next call only, which is the single detail read of this case.
    (repo.getLedgerDetail as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(collectActivities(repo, FA)).rejects.toThrow('offline');
  });
});
