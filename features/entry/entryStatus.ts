/*
 * Reduces an entry's flags and status to one pill, given as a text key for the caller to translate
 * and a tone.
 */
import type { TimelineEntry } from '@/domain/records/ledger';
import type { StatusPillTone } from '@/ui/components/StatusPill';
import type { TextKey } from '@/ui/foundation/i18n/lookup';

type EntryText = TextKey<'entries'>;

/** The status pill: disputed, settled, returned, void (rejected), else active. */
export function entryStatusPill(entry: TimelineEntry): { key: EntryText; tone: StatusPillTone } {
  // The first match wins: an entry both disputed and settled gets the warning pill.
  if (entry.isDisputed) return { key: 'statusDisputed', tone: 'warning' };
  if (entry.isSettled) return { key: 'statusSettled', tone: 'success' };
  if (entry.isReturned) return { key: 'statusReturned', tone: 'success' };
  if (entry.status === 'rejected') return { key: 'statusVoid', tone: 'neutral' };
  return { key: 'statusActive', tone: 'brand' };
}
