/*
 * Answers the LedgerRepository calls from memory, starting from demo data or from ledgers and
 * details given by the caller. One store holds the list rows, the details with their timelines and
 * the evidence. Reads and the mirroring of created records work on that store here, while the
 * other entry operations go to functions that receive a shared context of store, offline queue and
 * offline flag. Mirroring finds or makes the ledger, adds a timeline row and rebuilds the ledger
 * last, so the rebuild sees the new row.
 */
import type { CreateRecordInput, CreatedRecordResult } from '@/domain/records/create';
import type {
  CorrectionInput,
  CorrectionResult,
  EntryAuditHistoryDto,
  EvidenceItem,
  OpenDisputeInput,
  OpenDisputeResult,
  ResolveDisputeInput,
  ResolveDisputeResult,
  UploadEvidenceInput,
  UploadEvidenceResult,
} from '@/domain/records/evidence';
import type { BalanceSummaryItem } from '@/domain/records/home';
import type { LedgerDetailDto, LedgerListItem } from '@/domain/records/ledger';
import type { SendReminderResult, SettleOrReturnResult } from '@/domain/records/settlement';
import { toPersianDigits } from '@/domain/digits';
import { commodityUnitWord } from '@/domain/reviewSentence';

import { globalOfflineQueue } from '../sync/offlineQueue';
import {
  DEFAULT_FIXTURE_DETAILS,
  DEFAULT_FIXTURE_EVIDENCE,
  DEFAULT_FIXTURE_LEDGERS,
} from './demoLedgers';
import { moneyLabel } from './fixture/balances';
import { type EngineContext, isoOf, type LedgerOfflineQueue } from './fixture/context';
import { deleteEvidence, getEntryEvidence, uploadEvidence } from './fixture/evidence';
import type { LedgerOverviewFigures } from '../demoSources';
import {
  answerConfirmation,
  deleteOrCancelEntry,
  getEntryAuditHistory,
  openDispute,
  requestCorrection,
  resolveDispute,
  verifyPayment,
} from './fixture/lifecycle';
import { overviewFigures } from './fixture/overview';
import { cloneRecord } from './fixture/readers';
import { entryTitle, timelineRow } from './fixture/rows';
import { sendReminder, settleOrReturn } from './fixture/settlement';
import { DEFAULT_CURRENCY, LedgerStore } from './fixture/store';
import { GROUP_TITLES, JUST_NOW } from './fixture/texts';
import type {
  EntryCancelResult,
  LedgerListOptions,
  LedgerRepository,
  RecordMirrorResult,
  SendReminderRequest,
  SettleOrReturnRequest,
} from './ledgerRepository';

export type { LedgerOfflineQueue } from './fixture/context';

type DetailsInput = Map<string, LedgerDetailDto> | Record<string, LedgerDetailDto>;

export interface FixtureLedgerOptions {
  /** Where actions made while offline wait; the process-wide queue unless one is given. */
  offlineQueue?: LedgerOfflineQueue;
}

/**
 * The timeline starts empty, so a pending first entry gives pendingEntries 1 beside totalEntries
 * 0. The two agree only after addEntryFromRecord has added the row and set the total from the
 * timeline's length.
 */
function newDetail(id: string, name: string, phone: string, isPending: boolean): LedgerDetailDto {
  return {
    id,
    counterpartyName: name,
    counterpartyPhone: phone,
    isVerified: false,
    isArchived: false,
    groupedBalances: [],
    timeline: [],
    summary: {
      totalEntries: 0,
      openEntries: 0,
      pendingEntries: isPending ? 1 : 0,
      settledEntries: 0,
    },
  };
}

/**
 * Drops leading zeros through BigInt, which stays exact for amounts too large for Number: "00150"
 * becomes "150" and "000" becomes "0". Text with anything besides the digits 0-9, such as "12.5",
 * is returned unchanged, since BigInt would throw on it.
 */
function normalizedDigits(amountMinor: string): string {
  return /^[0-9]+$/.test(amountMinor) ? BigInt(amountMinor).toString() : amountMinor;
}

/**
 * In-memory ledger engine over the demo data. It keeps each ledger's list texts in step with
 * its timeline; the operations live beside it, by area, and work on its store.
 */
export class FixtureLedgerRepository implements LedgerRepository {
  isOffline = false;

  private readonly store: LedgerStore;
  private readonly queue: LedgerOfflineQueue;
  private readonly ctx: EngineContext;

  constructor(
    ledgers?: LedgerListItem[],
    details?: DetailsInput,
    options: FixtureLedgerOptions = {},
  ) {
    // Ledgers and details fall back to the demo data separately, so a test that passes only one of
    // them still gets the demo version of the other. Pass both for a fully controlled start.
    const source = details ?? DEFAULT_FIXTURE_DETAILS;
    const entries = source instanceof Map ? [...source.entries()] : Object.entries(source);
    // The seed goes through cloneRecord because the defaults are module constants shared by every
    // instance, and later operations change rows and details in place.
    this.store = new LedgerStore(
      cloneRecord(ledgers ?? DEFAULT_FIXTURE_LEDGERS),
      entries.map(([id, detail]): [string, LedgerDetailDto] => [id, cloneRecord(detail)]),
    );
    // Demo evidence is loaded whatever ledgers and details were passed in; it is keyed by entry
    // id.
    for (const [entryId, items] of Object.entries(DEFAULT_FIXTURE_EVIDENCE)) {
      this.store.evidence.set(entryId, cloneRecord(items));
    }
    // Instances built without a queue of their own share the global one, so actions queued through
    // one of them also show up in getOfflineQueue of another.
    this.queue = options.offlineQueue ?? globalOfflineQueue;
    // The flag is passed as a function, not a value: setOffline may change it at any time, and a
    // copied boolean would stay at the false it had during construction. Store and queue must
    // already be set when this object is built.
    this.ctx = { store: this.store, queue: this.queue, isOffline: () => this.isOffline };
  }

  // ----- aliases, offline state, queue -----

  resolveLedgerId(id: string): string {
    return this.store.resolveLedgerId(id);
  }

  setOffline(offline: boolean): void {
    this.isOffline = offline;
  }

  getOfflineQueue() {
    return this.queue.getAll();
  }

  // ----- reads -----

  async getLedgers(options?: LedgerListOptions): Promise<LedgerListItem[]> {
    const filter = options?.filter ?? 'all';
    // Trimmed and lower-cased before the store sees it, so "  Ali " searches as "ali" and a query
    // of blanks counts the same as no query.
    const query = (options?.query ?? '').trim().toLowerCase();
    // Copies: the store updates its rows' fields in place (their figures come as new arrays),
    // and a caller holding the last answer must see the next one differ from it.
    return this.store.list(filter, query).map((item) => ({ ...item }));
  }

  async getLedgerDetail(ledgerId: string): Promise<LedgerDetailDto | undefined> {
    // A stored detail wins and is handed out as a clone, so callers cannot change the timeline by
    // editing the answer. Only when none is stored is a detail built from the list row below.
    const stored = this.store.currentDetail(this.resolveLedgerId(ledgerId));
    if (stored) return cloneRecord(stored);

    const item = this.store.itemFor(ledgerId);
    if (!item) return undefined;
    // Ids come from the position in the row, so the first balance is "bal_0"; they hold only while
    // the order of balances stays the same. A balance without an asset kind counts as money, and a
    // positive one reads as given.
    const items: BalanceSummaryItem[] = item.balances.map((balance, position) => ({
      id: `bal_${position}`,
      kind: balance.assetKind ?? 'money',
      direction: balance.isPositive ? 'given' : 'received',
      label: balance.text,
    }));
    // Built afresh on each call and not put into the store; a ledger gains a stored detail here
    // only when addEntryFromRecord needs one to hold a row.
    const made: LedgerDetailDto = {
      id: item.id,
      counterpartyName: item.counterpartyName,
      counterpartyPhone: item.counterpartyPhone,
      avatarUrl: item.avatarUrl,
      isVerified: false,
      isArchived: item.isArchived ?? false,
      groupedBalances: [
        { assetKind: 'money', title: GROUP_TITLES.money, items, activeCount: items.length },
      ],
      timeline: [],
      summary: {
        totalEntries: item.recordCount ?? 0,
        openEntries: item.balances.length,
        pendingEntries: item.pendingCount ?? 0,
        settledEntries: 0,
      },
    };
    return cloneRecord(made);
  }

  // ----- mirroring created records -----

  async addEntryFromRecord(
    record: CreatedRecordResult,
    input: CreateRecordInput,
  ): Promise<RecordMirrorResult> {
    const { store } = this;
    // One clock reading serves the new ids, the row's creation time and the ledger's last
    // activity, so they cannot differ within one call.
    const ms = Date.now();
    const now = isoOf(ms);
    const name = input.counterpartyName.trim();
    const phone = (input.counterpartyPhone ?? '').trim();
    const isPending = record.status === 'pending_confirmation';

    // The trimmed name alone decides whether a ledger exists. On a match the ledger keeps its own
    // phone, and the one in the input is not used.
    let item = store.itemByName(name);
    let detail: LedgerDetailDto | undefined;
    if (item) {
      item.lastActivityAt = now;
      item.lastActivityTime = JUST_NOW;
      const key = this.resolveLedgerId(item.id);
      detail = store.details.get(key);
      // A ledger can be listed without a stored detail. One is made from the list row's own name
      // and phone, then stored under the resolved id, where getLedgerDetail looks first.
      if (!detail) {
        detail = newDetail(item.id, item.counterpartyName, item.counterpartyPhone ?? '', isPending);
        store.storeDetail(key, detail);
      }
    } else {
      const id = store.newLedgerId(ms);
      const created: LedgerListItem = {
        id,
        counterpartyName: name,
        counterpartyPhone: phone,
        balances: [],
        pendingCount: isPending ? 1 : 0,
        lastActivityAt: now,
        lastActivityTime: JUST_NOW,
        isArchived: false,
        recordCount: 1,
      };
      if (isPending) created.pendingStatus = 'pending_confirmation';
      item = created;
      detail = newDetail(id, name, phone, isPending);
      // Both objects are changed further below, after being handed over, so the store has to keep
      // these very objects for the new row to reach it.
      store.addLedger(item, detail);
    }
    const ledgerId = store.ledgerKeyOf(detail);

    const currency = input.money?.currency ?? DEFAULT_CURRENCY;
    // The label needs both the money kind and a money part. Only the label uses normalized digits:
    // for "0150" it is made from "150", while the row's amountMinor keeps "0150".
    const amountText =
      input.assetKind === 'money' && input.money
        ? moneyLabel(normalizedDigits(input.money.amountMinor), currency)
        : undefined;
    const commodity = input.assetKind === 'commodity' ? input.commodity : undefined;
    const quantityText = commodity
      ? toPersianDigits(
          `${commodity.quantity} ${commodityUnitWord(commodity.unit, commodity.customUnitLabel)}`,
        )
      : undefined;
    const evidence = input.evidenceList ?? [];

    // An empty record id counts as missing, as does an empty due date, because both use || and not
    // ??. A due date then falls back to the object's expected return date. Any status other than
    // pending_confirmation is stored as confirmed.
    const row = timelineRow({
      id: record.id || store.newRowId(detail, 'entry_', ms),
      ledgerId,
      assetKind: input.assetKind,
      direction: input.direction,
      intent: input.direction === 'given' ? 'lent' : 'borrowed',
      status: isPending ? 'pending_confirmation' : 'confirmed',
      title: entryTitle(input),
      reviewSentence: record.reviewSentence,
      amountFormatted: amountText,
      amountMinor: input.money?.amountMinor,
      commodityFormatted: quantityText,
      objectName: input.object?.name,
      objectCondition: input.object?.conditionNote,
      note: input.note,
      receiptUri: evidence[0]?.fileUri,
      hasEvidence: evidence.length > 0,
      evidenceCount: evidence.length,
      dueDate: input.dueAt || input.object?.expectedReturnDate,
      createdAt: now,
      isPending,
    });
    store.setCurrency(row, currency);

    // Newest rows go first. Each call adds a row without looking for an earlier one with the same
    // id, so mirror a record once.
    detail.timeline.unshift(row);
    detail.summary.totalEntries = detail.timeline.length;
    store.touch(detail);
    // Must stay last: the list row is brought in step with the timeline, which has to hold the new
    // row by then.
    store.rebuild(item, detail);
    return { ledgerId, entryId: row.id };
  }

  /** What the demo home shows, worked out from the same ledgers. */
  async getOverviewFigures(): Promise<LedgerOverviewFigures> {
    return overviewFigures(this.store);
  }

  /** Records the counterparty's answer to an entry waiting for it; false when none is held. */
  answerConfirmation(entryId: string, status: 'confirmed' | 'rejected'): Promise<boolean> {
    return answerConfirmation(this.ctx, entryId, status);
  }

  recalculateLedgerBalances(ledgerId: string): void {
    this.store.recalculate(ledgerId);
  }

  // ----- settlement, return, reminders -----

  settleOrReturn(input: SettleOrReturnRequest): Promise<SettleOrReturnResult> {
    return settleOrReturn(this.ctx, input);
  }

  sendReminder(
    inputOrLedgerId: SendReminderRequest | string,
    message?: string,
  ): Promise<SendReminderResult> {
    // Both request forms are passed on as they came; the message argument belongs to the form that
    // gives only a ledger id.
    return sendReminder(this.ctx, inputOrLedgerId, message);
  }

  // ----- archiving -----

  async archiveLedger(ledgerId: string): Promise<void> {
    // Because the method is async, an error thrown by the store reaches the caller as a rejected
    // promise, as the interface expects.
    this.store.setArchived(ledgerId, true);
  }

  async unarchiveLedger(ledgerId: string): Promise<void> {
    this.store.setArchived(ledgerId, false);
  }

  // ----- evidence -----

  uploadEvidence(input: UploadEvidenceInput): Promise<UploadEvidenceResult> {
    return uploadEvidence(this.ctx, input);
  }

  getEntryEvidence(entryId: string): Promise<EvidenceItem[]> {
    return getEntryEvidence(this.ctx, entryId);
  }

  deleteEvidence(evidenceId: string, entryId?: string): Promise<boolean> {
    return deleteEvidence(this.ctx, evidenceId, entryId);
  }

  // ----- corrections, disputes, history -----

  requestCorrection(input: CorrectionInput): Promise<CorrectionResult> {
    return requestCorrection(this.ctx, input);
  }

  openDispute(input: OpenDisputeInput): Promise<OpenDisputeResult> {
    return openDispute(this.ctx, input);
  }

  resolveDispute(input: ResolveDisputeInput): Promise<ResolveDisputeResult> {
    return resolveDispute(this.ctx, input);
  }

  getEntryAuditHistory(
    entryId: string,
    ledgerId?: string,
  ): Promise<EntryAuditHistoryDto | undefined> {
    return getEntryAuditHistory(this.ctx, entryId, ledgerId);
  }

  // ----- verification and removal -----

  verifyPayment(entryId: string, ledgerId?: string): Promise<boolean> {
    return verifyPayment(this.ctx, entryId, ledgerId);
  }

  deleteOrCancelEntry(
    ledgerId: string,
    entryId: string,
    _reason?: string,
  ): Promise<EntryCancelResult> {
    // The reason is accepted to match the interface but is not passed on, so it leaves no trace in
    // the entry's removal.
    return deleteOrCancelEntry(this.ctx, ledgerId, entryId);
  }
}
