/*
 * Turns one entry into what a detail view lists: label and value rows, and tools ready to press.
 * Both exported functions keep no state and take their wording from the locale passed in, so a
 * change of language needs a new call. Dates go through readableMoment, which settles calendar,
 * digits and clock time.
 */
import type { TimelineEntry } from '@/domain/records/ledger';
import type { LocaleContextValue } from '@/ui/foundation/LocaleContext';

import { readableMoment } from './entryTimes';

/**
 * Rows of one result have distinct ids, so a list can key on them.
 */
export type DetailRow = {
  id: string;
  label: string;
  value: string;
  strong?: boolean;
  icon?: string;
};

export type EntryAction = {
  id: string;
  icon: string;
  title: string;
  description: string;
  onPress: () => void;
  warning: boolean;
};

/**
 * Also a type guard: once it holds, an optional text can be used as a string. Undefined and ''
 * both count as not given, but a text of spaces passes.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The figures of an entry the detail card lists, only those the entry has. */
export function entryDetailRows(entry: TimelineEntry, locale: LocaleContextValue): DetailRow[] {
  const { t, toDigits } = locale;
  const isObject = entry.assetKind === 'object';
  const rows: DetailRow[] = [];
  // The kind is tested as well as the text, so an amount held by a commodity entry is not listed.
  if (entry.assetKind === 'money' && given(entry.amountFormatted)) {
    rows.push({
      id: 'amount',
      label: t('entries', 'committedAmount'),
      value: entry.amountFormatted,
      strong: true,
    });
  }
  if (entry.assetKind === 'commodity' && given(entry.commodityFormatted)) {
    rows.push({
      id: 'quantity',
      label: t('entries', 'commodityQuantity'),
      value: entry.commodityFormatted,
      strong: true,
    });
  }
  if (isObject && given(entry.objectName)) {
    rows.push({ id: 'item', label: t('entries', 'objectTitle'), value: entry.objectName });
  }
  if (isObject && given(entry.objectCondition)) {
    rows.push({
      id: 'condition',
      label: t('entries', 'objectPhysicalCondition'),
      value: entry.objectCondition,
    });
  }
  // Pushed without a check, so the result is never empty: a bare entry still yields this row.
  rows.push({
    id: 'created',
    label: t('entries', 'creationDate'),
    value: readableMoment(entry.createdAt, locale),
  });
  if (given(entry.dueDate)) {
    rows.push({
      id: 'due',
      label: t('entries', 'dueDate'),
      value: readableMoment(entry.dueDate, locale),
    });
  }
  // A count of 0 drops the row.
  if (entry.evidenceCount > 0) {
    rows.push({
      id: 'evidence',
      label: t('entries', 'attachedEvidence'),
      value: `${toDigits(entry.evidenceCount)} ${t('entries', 'evidenceUnit')}`,
      icon: 'Paperclip',
    });
  }
  if (given(entry.note))
    rows.push({ id: 'note', label: t('entries', 'noteLabel'), value: entry.note });
  return rows;
}

/** The tools offered for an entry, in their order; the dispute one is worded for its state. */
export function entryActions(
  entry: TimelineEntry,
  { t }: LocaleContextValue,
  open: { evidence: () => void; history: () => void; correction: () => void; dispute: () => void },
): EntryAction[] {
  // The callbacks are handed over, not called. The dispute tool keeps its id and callback in both
  // states, so open.dispute has to serve opening and resolving alike.
  return [
    {
      id: 'evidence',
      icon: 'Paperclip',
      title: t('entries', 'addEvidenceTitle'),
      description: t('entries', 'addEvidenceDesc'),
      onPress: open.evidence,
      warning: false,
    },
    {
      id: 'history',
      icon: 'Clock',
      title: t('entries', 'historyTitle'),
      description: t('entries', 'historyDesc'),
      onPress: open.history,
      warning: false,
    },
    {
      id: 'correction',
      icon: 'Edit3',
      title: t('entries', 'requestCorrectionTitle'),
      description: t('entries', 'requestCorrectionDesc'),
      onPress: open.correction,
      warning: false,
    },
    {
      id: 'dispute',
      icon: 'AlertCircle',
      title: t('entries', entry.isDisputed ? 'disputeTitleResolve' : 'disputeTitleOpen'),
      description: t('entries', entry.isDisputed ? 'disputeDescResolve' : 'disputeDescOpen'),
      onPress: open.dispute,
      warning: true,
    },
  ];
}
