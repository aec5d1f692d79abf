/*
 * Turns ledger timelines into the rows of the events feed and the items of the due calendar, then
 * filters and groups the rows. collectActivities reads the ledgers one by one and hands each entry
 * to both builders: every entry gives a feed row, but only some give a due item. Texts are
 * translated while a row is built, and passesEventChip and groupFeed later work from those shown
 * texts instead of the raw entry. They therefore need a translate function of the same language as
 * the one the rows were built with.
 */
import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';
import { formatDate } from '@/domain/calendar';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { ActivityTone } from '@/ui/widgets/ActivityRow';
import type { DueCalendarItem } from '@/ui/widgets/JalaliMonthCalendarView';
import type { TranslateFunction } from '@/ui/foundation/i18n/translate';
import { readLocalDay } from '@/ui/widgets/calendarMath';

import {
  DATE_GROUP_KEYS,
  getDateGroupKey,
  localizeActivityTitle,
  localizeRelativeDate,
  toEnglishAmountText,
  type DateGroupKey,
} from './activityText';

/** One row of the events feed. */
export type ActivityFeedItem = {
  id: string;
  title: string;
  amountText: string;
  /**
   * Shown to the user and also what the event chips compare, so changing its wording at one place
   * only breaks the filter.
   */
  statusText: string;
  /**
   * A relative text such as "2h ago", not a point in time; groupFeed reads the date group out of
   * it.
   */
  timestamp: string;
  statusTone: ActivityTone;
  icon: string;
  ledgerId: string;
  /**
   * Same value as id.
   */
  entryId: string;
};

export type FeedTexts = {
  english: boolean;
  locale: string;
  t: TranslateFunction;
};

export type EventChipId = 'all' | 'pending' | 'settled' | 'disputed';
/**
 * The order here is the order of the chips on the page.
 */
export const EVENT_CHIP_IDS: readonly EventChipId[] = ['all', 'pending', 'settled', 'disputed'];

/**
 * Pending and disputed share the warning tone, so only the text tells them apart. A status without
 * a case of its own, such as draft, reads as active.
 */
function statusOf(status: TimelineEntry['status'], t: TranslateFunction) {
  switch (status) {
    case 'pending_confirmation':
      return { tone: 'warning' as const, text: t('status', 'pendingConfirmation') };
    case 'disputed':
      return { tone: 'warning' as const, text: t('status', 'disputed') };
    case 'settled':
      return { tone: 'success' as const, text: t('status', 'settled') };
    // An open entry the other side has confirmed: neither settled nor merely active.
    case 'confirmed':
      return { tone: 'neutral' as const, text: t('status', 'confirmed') };
    default:
      return { tone: 'neutral' as const, text: t('status', 'active') };
  }
}

function amountTextOf(entry: TimelineEntry, english: boolean): string {
  // Uses || so that an empty string falls through to the next choice just as undefined does.
  const text =
    entry.amountFormatted ||
    entry.commodityFormatted ||
    entry.objectName ||
    (english ? 'Agreement' : 'توافق');
  // The conversion runs over whichever text was chosen: "۲۰,۰۰۰ ریال" becomes "20,000 Rials",
  // while an object name without digits or unit words comes out unchanged.
  return english ? toEnglishAmountText(text) : text;
}

/**
 * Builds the row for any entry, whatever its status or dates. The icon follows the direction
 * unless the status is settled, which takes the check mark either way.
 */
export function buildFeedItem(
  entry: TimelineEntry,
  ledger: Pick<LedgerDetailDto, 'id' | 'counterpartyName'>,
  { english, t }: FeedTexts,
): ActivityFeedItem {
  const status = statusOf(entry.status, t);
  const given = entry.direction === 'given';
  // Used when the entry's title is empty. It is already in the right language, so localizing it
  // afterwards changes nothing.
  const fallbackTitle = english
    ? `${given ? 'Trust to ' : 'Trust from '}${ledger.counterpartyName}`
    : `${given ? 'کلواش به ' : 'کلواش از '}${ledger.counterpartyName}`;
  return {
    id: entry.id,
    title: localizeActivityTitle(entry.title || fallbackTitle, english),
    amountText: amountTextOf(entry, english),
    statusText: status.text,
    timestamp: localizeRelativeDate(entry.relativeDate, english),
    statusTone: status.tone,
    icon: entry.status === 'settled' ? 'CheckCircle' : given ? 'ArrowUpRight' : 'ArrowDownLeft',
    ledgerId: ledger.id,
    entryId: entry.id,
  };
}

const DAY_MS = 86_400_000;

/**
 * Takes a month from 1 to 12, where the Date constructor counts from 0. Built from local parts, it
 * gives midnight in the device's zone.
 */
const localMidnight = ([year, month, day]: readonly [number, number, number]) =>
  new Date(year, month - 1, day).getTime();

/** The entry's due item, or null when it has no due date that reads as a date. */
export function buildDueItem(
  entry: TimelineEntry,
  ledger: Pick<LedgerDetailDto, 'id' | 'counterpartyName'>,
  { english, locale }: FeedTexts,
  now: Date,
): DueCalendarItem | null {
  // An entry linked to another one gets no due item, even with a valid date of its own.
  if (!entry.dueDate || entry.linkedEntryId) return null;
  const due = readLocalDay(entry.dueDate);
  if (!due) return null;
  // The month is raised by one to match the form readLocalDay gives, so both days go through
  // localMidnight alike.
  const today: [number, number, number] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  // Rounding absorbs clock changes: two midnights 23 hours apart divide to about 0.96 and must
  // still count as 1 day. With today January 1, December 31 gives -1 and January 2 gives 1.
  const daysRemaining = Math.round((localMidnight(due) - localMidnight(today)) / DAY_MS);
  // One sign is enough: either flag or either status. This keeps a past entry from being called
  // overdue, while its day count stays negative.
  const isSettled =
    entry.isSettled ||
    entry.isReturned ||
    entry.status === 'settled' ||
    entry.status === 'returned';
  return {
    id: entry.id,
    entryId: entry.id,
    ledgerId: ledger.id,
    counterpartyName: ledger.counterpartyName,
    title: localizeActivityTitle(entry.title, english),
    direction: entry.direction,
    amountText: amountTextOf(entry, english),
    dueDate: entry.dueDate,
    jalaliFormatted: formatDate({
      date: entry.dueDate,
      locale: english ? 'en' : 'fa',
      includeMonthName: true,
    }),
    daysRemaining,
    isOverdue: daysRemaining < 0 && !isSettled,
    isToday: daysRemaining === 0,
    isSettled,
  };
}

// A due date as a point in time; a date-only text is its local midnight.
function dueInstant(item: DueCalendarItem): number {
  const parsed = Date.parse(item.dueDate);
  if (!Number.isNaN(parsed)) return parsed;
  const day = readLocalDay(item.dueDate);
  return day ? localMidnight(day) : 0;
}

export type ActivityLists = { feed: ActivityFeedItem[]; due: DueCalendarItem[] };

/**
 * Every entry of every ledger, ledger by ledger in the order given, and the dated ones sorted
 * earliest first. The details are read one after another; any failure rejects.
 */
export async function collectActivities(
  repository: LedgerRepository,
  texts: FeedTexts,
  now: Date = new Date(),
): Promise<ActivityLists> {
  const ledgers = await repository.getLedgers();
  // Both lists are local until the end, so a failed read leaves the caller with no partial result.
  const feed: ActivityFeedItem[] = [];
  const due: DueCalendarItem[] = [];
  for (const summary of ledgers) {
    // Awaited inside the loop, which keeps the feed in ledger order and starts no read before the
    // previous one has finished.
    const ledger = await repository.getLedgerDetail(summary.id);
    // A ledger without detail or without a timeline array is passed over; only a rejected read
    // ends the whole run.
    if (!ledger || !Array.isArray(ledger.timeline)) continue;
    for (const entry of ledger.timeline) {
      feed.push(buildFeedItem(entry, ledger, texts));
      // The same now serves all entries, so a run that crosses midnight still counts every item
      // from one day.
      const item = buildDueItem(entry, ledger, texts, now);
      if (item) due.push(item);
    }
  }
  // Array sort is stable: equal dates keep their order.
  const keyed = due.map((item) => ({ item, at: dueInstant(item) }));
  // The instants were worked out once per item beforehand, so comparing does no parsing.
  keyed.sort((a, b) => a.at - b.at);
  return { feed, due: keyed.map(({ item }) => item) };
}

/** Whether a feed item passes an event chip; the comparison is with the shown status text. */
export function passesEventChip(
  item: ActivityFeedItem,
  chip: EventChipId,
  t: TranslateFunction,
): boolean {
  switch (chip) {
    case 'pending':
      return item.statusText === t('status', 'pendingConfirmation');
    case 'settled':
      return item.statusText === t('status', 'settled');
    case 'disputed':
      return item.statusText === t('status', 'disputed');
    // The all chip lands here and lets every row through, including confirmed and active ones that
    // no other chip keeps.
    default:
      return true;
  }
}

export type FeedSection = { key: DateGroupKey; title: string; data: ActivityFeedItem[] };

/** The feed gathered into its date groups, in the groups' order, items in feed order. */
export function groupFeed(items: readonly ActivityFeedItem[], t: TranslateFunction): FeedSection[] {
  const groups = new Map<DateGroupKey, ActivityFeedItem[]>();
  for (const item of items) {
    // Reads the localized text, so the grouping has to understand the Persian and the English
    // forms alike.
    const key = getDateGroupKey(item.timestamp);
    const list = groups.get(key);
    if (list) list.push(item);
    else groups.set(key, [item]);
  }
  // Walks the fixed key list and not the map, whose order depends on which row came first. Keys
  // without rows return an empty array, which flatMap drops, so a section's data is never empty.
  return DATE_GROUP_KEYS.flatMap((key) => {
    const data = groups.get(key);
    // The group key is also the name of its title in the activity texts.
    return data ? [{ key, title: t('activity', key), data }] : [];
  });
}
