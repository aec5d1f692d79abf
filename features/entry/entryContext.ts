import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';
import { routes } from '@/domain/routes';

/** The route parameters of a screen for one entry; `id` may also name a ledger ("ledger_…"). */
export type EntryRouteParams = {
  id?: string;
  ledgerId?: string;
};

/** What a load found: the ledger's id and counterparty, and the entry shown. */
export type EntryContext = {
  ledgerId: string;
  counterpartyName: string;
  entry: TimelineEntry | undefined;
};

/** The texts a screen gives to the load and to its loading and error pages (Persian in both languages). */
export type EntryContextTexts = {
  loading: string;
  ledgerNotFound: string;
  entryNotFound: string;
  errorTitle: string;
  emptyError: string;
  /** Shown instead of `ledgerNotFound` when the route names neither an entry nor a ledger. */
  missingParams?: string;
};

/** The entry detail screen's texts. */
export const ENTRY_DETAIL_CONTEXT_TEXTS: EntryContextTexts = {
  loading: 'در حال بارگذاری جزئیات توافق...',
  ledgerNotFound: 'دفتر مورد نظر یافت نشد.',
  entryNotFound: 'توافق مورد نظر در این دفتر یافت نشد.',
  errorTitle: 'خطا در نمایش جزئیات',
  emptyError: 'مورد انتخابی یافت نشد.',
};

/** Shown for a failure that carries no message of its own. */
export const ENTRY_LOAD_FALLBACK_ERROR = 'خطا در بارگذاری اطلاعات';

export const LEDGER_ID_PREFIX = 'ledger_';

/**
 * How a screen picks its row. Both default to the common rule: a ledger holds the entry when a
 * row has the route's id, and a ledger that does not hold it opens on its newest row.
 */
export type EntryPicking = {
  /** Whether a listed ledger's timeline holds the route's entry (the search by list). */
  holdsEntry?: (timeline: readonly TimelineEntry[], id: string) => boolean;
  /** The row shown when no row has the route's id; none fails with the entry-not-found text. */
  chooseFallback?: (timeline: readonly TimelineEntry[], id: string) => TimelineEntry | undefined;
};

/** The outcome of a load: what was reached (kept also on failure), and the error text if any. */
export type EntryLoadResult = {
  context: EntryContext;
  /** The loaded ledger, once one was found. */
  ledger?: LedgerDetailDto;
  error?: string;
};

/** A failure the load raises itself, with a text ready to show. */
class EntryLoadError extends Error {}

const holdsById = (timeline: readonly TimelineEntry[], id: string) =>
  timeline.some((row) => row.id === id);
const newestRow = (timeline: readonly TimelineEntry[]) => timeline[0];

/** The message of a failure, or the common fallback when it carries none. */
export function entryLoadErrorText(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return message && message.trim() !== '' ? message : ENTRY_LOAD_FALLBACK_ERROR;
}

async function findLedger(
  id: string,
  ledgerId: string,
  repository: LedgerRepository,
  holdsEntry: NonNullable<EntryPicking['holdsEntry']>,
): Promise<LedgerDetailDto | undefined> {
  if (ledgerId !== '') return repository.getLedgerDetail(ledgerId);
  if (id.startsWith(LEDGER_ID_PREFIX)) return repository.getLedgerDetail(id);
  if (id === '') return undefined;
  const ledgers = await repository.getLedgers();
  // One after the other, stopping at the first that holds the entry; a failure ends the search.
  for (const listed of ledgers) {
    const detail = await repository.getLedgerDetail(listed.id);
    if (detail && holdsEntry(detail.timeline, id)) return detail;
  }
  return undefined;
}

/**
 * Finds the ledger and the entry a route names, reading through the ledger repository only.
 * Never throws: a failure comes back as `error`, with whatever was reached before it.
 */
export async function resolveEntryContext(
  params: EntryRouteParams,
  repository: LedgerRepository,
  texts: Pick<EntryContextTexts, 'ledgerNotFound' | 'entryNotFound' | 'missingParams'>,
  picking: EntryPicking = {},
): Promise<EntryLoadResult> {
  const id = params.id ?? '';
  const ledgerId = params.ledgerId ?? '';
  const context: EntryContext = { ledgerId, counterpartyName: '', entry: undefined };
  let ledger: LedgerDetailDto | undefined;
  try {
    if (id === '' && ledgerId === '') {
      throw new EntryLoadError(texts.missingParams ?? texts.ledgerNotFound);
    }
    ledger = await findLedger(id, ledgerId, repository, picking.holdsEntry ?? holdsById);
    if (!ledger) throw new EntryLoadError(texts.ledgerNotFound);
    // Kept before the entry is chosen, so the way back knows the ledger even when that fails.
    context.ledgerId = ledger.id;
    context.counterpartyName = ledger.counterpartyName;
    const chooseFallback = picking.chooseFallback ?? newestRow;
    const entry =
      ledger.timeline.find((row) => row.id === id) ?? chooseFallback(ledger.timeline, id);
    if (!entry) throw new EntryLoadError(texts.entryNotFound);
    context.entry = entry;
    return { context, ledger };
  } catch (error) {
    return { context, ledger, error: entryLoadErrorText(error) };
  }
}

/** The navigator calls the way back needs. */
export type EntryBackNavigator = {
  canGoBack(): boolean;
  back(): void;
  replace(href: EntryBackTarget): void;
};

export type EntryBackTarget = ReturnType<typeof routes.ledger> | typeof routes.home;

/** Where an entry screen leads when there is no screen to go back to. */
export function entryBackTarget(ledgerId: string): EntryBackTarget {
  return ledgerId !== '' ? routes.ledger(ledgerId) : routes.home;
}

/** Back when the navigator can, else the entry's ledger page, else the home tab. */
export function navigateBackFromEntry(navigator: EntryBackNavigator, ledgerId: string): void {
  if (navigator.canGoBack()) {
    navigator.back();
    return;
  }
  navigator.replace(entryBackTarget(ledgerId));
}
