import type {
  AssetGroupedBalance,
  AuditHistoryEvent,
  BalanceSummaryItem,
  CorrectionInput,
  CorrectionResult,
  CreateRecordInput,
  CreatedRecordResult,
  EntryAuditHistoryDto,
  EvidenceItem,
  LedgerDetailDto,
  LedgerListItem,
  OpenDisputeInput,
  OpenDisputeResult,
  ResolveDisputeInput,
  ResolveDisputeResult,
  SendReminderResult,
  SettleOrReturnResult,
  TimelineEntry,
  UploadEvidenceInput,
  UploadEvidenceResult,
} from '@/domain';
import {
  calculateCommodityRepayment,
  calculatePartialRepayment,
  commodityUnitWord,
  formatAmount,
  formatCommodityMilliUnits,
  parseCommodityMilliUnits,
  toPersianDigits,
} from '@/domain';

import { randomBase36 } from '../localIds';
import { globalOfflineQueue } from '../sync/offlineQueue';
import {
  DEFAULT_FIXTURE_DETAILS,
  DEFAULT_FIXTURE_EVIDENCE,
  DEFAULT_FIXTURE_LEDGERS,
} from './demoLedgers';
import {
  type BalanceContext,
  type CountClass,
  countClassOf,
  isDisputedRow,
  isLinked,
  linkedIndex,
  listFigures,
  moneyNets,
  paidBackMinor,
  returnedMilli,
} from './fixture/balances';
import { amountOfRow, cloneRecord, dropUndefined, firstDecimalOfText } from './fixture/readers';
import {
  ERRORS,
  GROUP_TITLES,
  JUST_NOW,
  ME_ID,
  ME_NAME,
  RESOLUTION_TITLES,
  SENTENCES,
  TITLES,
  YOU_ARE_OWED,
  YOU_OWE,
} from './fixture/texts';
import {
  normalizeReminderInput,
  type EntryCancelResult,
  type LedgerListOptions,
  type LedgerRepository,
  type RecordMirrorResult,
  type SendReminderRequest,
  type SettleOrReturnRequest,
} from './ledgerRepository';

const LEDGER_ALIASES: Record<string, string> = {
  'led-1': 'ledger_nila',
  'led-2': 'ledger_kaveh',
  'led-3': 'ledger_taraneh',
};

const REMINDER_INTERVAL_MS = 60_000;
const DEFAULT_CURRENCY = 'IRR';

type DetailsInput = Map<string, LedgerDetailDto> | Record<string, LedgerDetailDto>;

interface FoundEntry {
  ledgerId: string;
  detail: LedgerDetailDto;
  row: TimelineEntry;
}

function isoOf(ms: number): string {
  return new Date(ms).toISOString();
}

function money(amountMinor: bigint | string, currency: string): string {
  return formatAmount({ amountMinor: amountMinor.toString(), currency });
}

function dropEmptyGroups(detail: LedgerDetailDto): void {
  detail.groupedBalances = detail.groupedBalances.filter((group) => (group.activeCount ?? 0) !== 0);
}

function groupOf(detail: LedgerDetailDto, kind: string): AssetGroupedBalance | undefined {
  return detail.groupedBalances.find((group) => group.assetKind === kind);
}

/** Moves one row between the summary counts; a count never drops below zero. */
function moveCount(detail: LedgerDetailDto, from: CountClass, to: CountClass): void {
  if (from === to) return;
  const summary = detail.summary;
  if (from === 'open') summary.openEntries = Math.max(0, summary.openEntries - 1);
  if (from === 'settled') summary.settledEntries = Math.max(0, summary.settledEntries - 1);
  if (to === 'open') summary.openEntries += 1;
  if (to === 'settled') summary.settledEntries += 1;
}

/**
 * In-memory ledger engine over the demo data. It keeps each ledger's list texts in step with
 * its timeline; a listing rebuilds only the ledgers that changed since they were last rebuilt.
 */
export class FixtureLedgerRepository implements LedgerRepository {
  isOffline = false;

  private readonly ledgers: LedgerListItem[];
  private readonly details: Map<string, LedgerDetailDto>;
  private readonly evidenceStore: Map<string, EvidenceItem[]>;
  private readonly lastReminderTimestamps = new Map<string, number>();

  // Indexes and bookkeeping; none of it changes what the operations answer.
  private readonly itemsById = new Map<string, LedgerListItem>();
  private readonly itemsByName = new Map<string, LedgerListItem>();
  private readonly rowCurrency = new WeakMap<TimelineEntry, string>();
  private readonly resolutionRows = new WeakSet<TimelineEntry>();
  // List items by the key of the detail they are rebuilt from, and the details changed since
  // their list items were last rebuilt: a listing rebuilds only those.
  private readonly itemsByDetailKey = new Map<string, LedgerListItem[]>();
  private readonly detailKeys = new Map<LedgerDetailDto, string>();
  private readonly stale = new Set<LedgerDetailDto>();
  // Filtered lists, kept until what decides their membership changes: the list order and the
  // archive flags for every filter, and whether an item has balance texts ("open") or pending
  // rows ("pending"). A rebuild that keeps membership keeps the lists.
  private orderVersion = 0;
  private openVersion = 0;
  private pendingVersion = 0;
  private readonly listCache = new Map<string, { version: string; items: LedgerListItem[] }>();
  private readonly balanceContext: BalanceContext = {
    currencyOf: (row) => this.rowCurrency.get(row) ?? DEFAULT_CURRENCY,
    isResolutionRow: (row) => this.resolutionRows.has(row) || row.id.startsWith('res_'),
  };

  constructor(ledgers?: LedgerListItem[], details?: DetailsInput) {
    this.ledgers = cloneRecord(ledgers ?? DEFAULT_FIXTURE_LEDGERS);
    this.details = new Map();
    const source = details ?? DEFAULT_FIXTURE_DETAILS;
    const entries = source instanceof Map ? [...source.entries()] : Object.entries(source);
    for (const [id, detail] of entries) this.storeDetail(id, cloneRecord(detail));

    this.evidenceStore = new Map();
    for (const [entryId, items] of Object.entries(DEFAULT_FIXTURE_EVIDENCE)) {
      this.evidenceStore.set(entryId, cloneRecord(items));
    }
    for (const item of this.ledgers) this.indexItem(item);
  }

  // ----- aliases, offline state, queue -----

  resolveLedgerId(id: string): string {
    return LEDGER_ALIASES[id] ?? id;
  }

  setOffline(offline: boolean): void {
    this.isOffline = offline;
  }

  getOfflineQueue() {
    return globalOfflineQueue.getAll();
  }

  // ----- reads -----

  async getLedgers(options?: LedgerListOptions): Promise<LedgerListItem[]> {
    const filter = options?.filter ?? 'all';
    const query = (options?.query ?? '').trim().toLowerCase();

    for (const detail of this.stale) {
      const items = this.itemsByDetailKey.get(this.detailKeys.get(detail) ?? '') ?? [];
      for (const item of items) this.rebuild(item, detail);
    }
    this.stale.clear();

    let items = this.filteredItems(filter);

    if (query) {
      items = items.filter(
        (item) =>
          item.counterpartyName.toLowerCase().includes(query) ||
          (item.counterpartyPhone ?? '').includes(query) ||
          item.balances.some((balance) => balance.text.toLowerCase().includes(query)),
      );
    }
    return items === this.listCache.get(filter)?.items ? items.slice() : items;
  }

  async getLedgerDetail(ledgerId: string): Promise<LedgerDetailDto | undefined> {
    const mapped = this.resolveLedgerId(ledgerId);
    const stored = this.details.get(mapped);
    if (stored) return cloneRecord(stored);

    const item = this.itemsById.get(ledgerId) ?? this.itemsById.get(mapped);
    if (!item) return undefined;
    const items: BalanceSummaryItem[] = item.balances.map((balance, position) => ({
      id: `bal_${position}`,
      kind: balance.assetKind ?? 'money',
      direction: balance.isPositive ? 'given' : 'received',
      label: balance.text,
    }));
    return cloneRecord({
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
    } as LedgerDetailDto);
  }

  // ----- mirroring created records -----

  async addEntryFromRecord(
    record: CreatedRecordResult,
    input: CreateRecordInput,
  ): Promise<RecordMirrorResult> {
    const ms = Date.now();
    const now = isoOf(ms);
    const name = input.counterpartyName.trim();
    const phone = (input.counterpartyPhone ?? '').trim();
    const isPending = record.status === 'pending_confirmation';

    let item = this.itemsByName.get(name);
    let detail: LedgerDetailDto | undefined;
    if (item) {
      item.lastActivityAt = now;
      item.lastActivityTime = JUST_NOW;
      detail = this.details.get(this.resolveLedgerId(item.id));
      if (!detail) {
        detail = this.newDetail(
          item.id,
          item.counterpartyName,
          item.counterpartyPhone ?? '',
          isPending,
        );
        this.storeDetail(this.resolveLedgerId(item.id), detail);
      }
    } else {
      const id = this.newLedgerId(ms);
      item = dropUndefined({
        id,
        counterpartyName: name,
        counterpartyPhone: phone,
        balances: [],
        pendingStatus: isPending ? 'pending_confirmation' : undefined,
        pendingCount: isPending ? 1 : 0,
        lastActivityAt: now,
        lastActivityTime: JUST_NOW,
        isArchived: false,
        recordCount: 1,
      } as LedgerListItem);
      this.ledgers.unshift(item);
      this.indexItem(item);
      detail = this.newDetail(id, name, phone, isPending);
      this.storeDetail(id, detail);
    }
    const ledgerId = this.ledgerKeyOf(detail);
    const listItem = item;

    const currency = input.money?.currency ?? DEFAULT_CURRENCY;
    const amountText =
      input.assetKind === 'money' && input.money
        ? money(normalizedDigits(input.money.amountMinor), currency)
        : undefined;
    const quantityText =
      input.assetKind === 'commodity' && input.commodity
        ? toPersianDigits(
            `${input.commodity.quantity} ${commodityUnitWord(input.commodity.unit, input.commodity.customUnitLabel)}`,
          )
        : undefined;
    const evidence = input.evidenceList ?? [];

    const row = dropUndefined({
      id: record.id || this.newRowId(detail, 'entry_', ms),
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
      relativeDate: JUST_NOW,
      isPending,
      isSettled: false,
      isReturned: false,
      isDisputed: false,
    } as TimelineEntry);
    this.rowCurrency.set(row, currency);

    detail.timeline.unshift(row);
    detail.summary.totalEntries = detail.timeline.length;
    this.touch(detail);
    this.rebuild(listItem, detail);
    return { ledgerId, entryId: row.id };
  }

  recalculateLedgerBalances(ledgerId: string): void {
    const mapped = this.resolveLedgerId(ledgerId);
    const detail = this.details.get(mapped);
    const item = this.itemsById.get(ledgerId) ?? this.itemsById.get(mapped);
    if (!detail || !item) return;
    this.rebuild(item, detail);
  }

  // ----- settlement, return, reminders -----

  async settleOrReturn(input: SettleOrReturnRequest): Promise<SettleOrReturnResult> {
    const ledgerId = this.resolveLedgerId(input.ledgerId);
    const detail = this.details.get(ledgerId);
    if (!detail) throw new Error(ERRORS.ledgerNotFound);
    const entry = detail.timeline.find((row) => row.id === input.entryId);
    if (!entry) throw new Error(ERRORS.settleEntryNotFound);

    const ms = Date.now();
    const settledAt = input.settledAt || isoOf(ms);
    const rowId = `settle_${ms}_${randomBase36(5)}`;
    const mode = input.settlementMode ?? 'full';

    if (this.isOffline || input.offlineQueued) {
      globalOfflineQueue.enqueue('settlement', input);
      return {
        success: true,
        entryId: entry.id,
        linkedEventId: rowId,
        kind: input.kind,
        settlementMode: mode,
        isClosed: false,
        status: entry.status,
        acknowledged: false,
        offlineQueued: true,
        settledAt,
      };
    }

    const links = linkedIndex(detail.timeline).get(entry.id);
    const currency = this.balanceContext.currencyOf(entry);
    const before = countClassOf(entry);
    let title: string;
    let sentence: string;
    let closed: boolean;
    let amountText: string | undefined;
    let quantityText: string | undefined;
    let remainingAmountMinor: string | undefined;
    let remainingQuantity: string | undefined;
    // Applied only after every check has passed, so a refused settlement changes nothing.
    let applyGroups: () => void;

    if (input.kind === 'object') {
      closed = true;
      title = TITLES.objectReturn;
      sentence = SENTENCES.objectReturned(entry.objectName || SENTENCES.objectFallback);
      applyGroups = () => {
        const group = groupOf(detail, 'object');
        if (group) {
          const name = entry.objectName;
          group.items = name ? group.items.filter((i) => !i.label.includes(name)) : [];
          group.activeCount = group.items.length;
        }
        dropEmptyGroups(detail);
      };
    } else if (input.kind === 'commodity') {
      const recordedText = firstDecimalOfText(entry.commodityFormatted);
      if (recordedText === null) throw new Error(ERRORS.quantityUnknown);
      const recorded = parseCommodityMilliUnits(recordedText);
      const left = formatCommodityMilliUnits(recorded - returnedMilli(links, this.balanceContext));
      const asked = mode === 'partial' && input.settledQuantity ? input.settledQuantity : left;
      const outcome = calculateCommodityRepayment(left, asked);
      // Written in canonical form so a later reading gives the same number.
      const settled = formatCommodityMilliUnits(parseCommodityMilliUnits(asked));
      closed = outcome.isFull;
      remainingQuantity = closed ? '0' : outcome.remainingQty;
      quantityText = `${settled} ${SENTENCES.commodityHandedOver}`;
      title = closed ? TITLES.commodityFull : TITLES.commodityPartial;
      sentence = SENTENCES.commodityDelivered(
        settled,
        entry.commodityFormatted || TITLES.commodityFallback,
      );
      const remainder = outcome.remainingQty;
      applyGroups = () =>
        this.afterPartOrFull(detail, 'commodity', closed, (first) => {
          first.quantityOrCurrency = SENTENCES.remaining(remainder);
        });
    } else {
      const recorded = amountOfRow(entry);
      if (recorded === null) throw new Error(ERRORS.amountUnknown);
      const outstanding = recorded - paidBackMinor(links, false);
      const asked =
        mode === 'partial' && input.amountMinor ? input.amountMinor : outstanding.toString();
      const outcome = calculatePartialRepayment(outstanding.toString(), asked);
      const remainder = BigInt(outcome.remainingMinor);
      closed = outcome.isFull;
      remainingAmountMinor = closed ? '0' : remainder.toString();
      amountText = money(outstanding - remainder, currency);
      title = closed ? TITLES.moneyFull : TITLES.moneyPartial;
      sentence = SENTENCES.moneyRepaid(amountText);
      applyGroups = () =>
        this.afterPartOrFull(detail, 'money', closed, (first) => {
          first.label = money(remainder, currency);
          first.quantityOrCurrency = SENTENCES.moneyRemaining;
        });
    }

    if (input.kind === 'object') {
      entry.isReturned = true;
      entry.status = 'returned';
      entry.returnedAt = settledAt;
      entry.isPending = false;
    } else if (closed) {
      entry.isSettled = true;
      entry.status = 'settled';
      entry.settledAt = settledAt;
      entry.isPending = false;
    }
    applyGroups();
    moveCount(detail, before, countClassOf(entry));

    const isObject = input.kind === 'object';
    const row = dropUndefined({
      id: rowId,
      linkedEntryId: entry.id,
      ledgerId,
      assetKind: input.kind,
      direction: entry.direction === 'given' ? 'received' : 'given',
      intent: isObject ? 'return' : 'repayment',
      status: isObject ? 'returned' : 'settled',
      title,
      reviewSentence: sentence,
      amountFormatted: amountText,
      commodityFormatted: quantityText,
      objectName: entry.objectName,
      objectCondition: input.conditionNote,
      note: input.note,
      receiptUri: input.receiptUri,
      hasEvidence: Boolean(input.receiptUri),
      evidenceCount: input.receiptUri ? 1 : 0,
      createdAt: settledAt,
      relativeDate: JUST_NOW,
      isPending: false,
      isPendingVerification: mode === 'partial',
      isSettled: !isObject,
      isReturned: isObject,
      isDisputed: false,
    } as TimelineEntry);
    this.rowCurrency.set(row, currency);
    detail.timeline.unshift(row);
    detail.summary.totalEntries += 1;
    this.touch(detail);
    this.recalculateLedgerBalances(ledgerId);

    return dropUndefined({
      success: true,
      entryId: entry.id,
      linkedEventId: rowId,
      kind: input.kind,
      settlementMode: mode,
      isClosed: closed,
      remainingAmountMinor,
      remainingQuantity,
      status: closed ? (isObject ? 'returned' : 'settled') : entry.status,
      acknowledged: true,
      offlineQueued: false,
      settledAt,
    } as SettleOrReturnResult);
  }

  async sendReminder(
    inputOrLedgerId: SendReminderRequest | string,
    message?: string,
  ): Promise<SendReminderResult> {
    const input = normalizeReminderInput(inputOrLedgerId, message);
    const ms = Date.now();
    const key = this.resolveLedgerId(input.ledgerId);

    const last = this.lastReminderTimestamps.get(key);
    if (last !== undefined && ms - last < REMINDER_INTERVAL_MS) {
      return {
        success: false,
        acknowledged: false,
        deliveryStatus: 'rate_limited',
        rateLimitNotice: SENTENCES.rateLimited,
        offlineQueued: false,
      };
    }
    if (this.isOffline) {
      globalOfflineQueue.enqueue('reminder', input);
      return {
        success: true,
        acknowledged: false,
        deliveryStatus: 'queued_offline',
        offlineQueued: true,
      };
    }

    this.lastReminderTimestamps.set(key, ms);
    const detail = this.details.get(key);
    if (detail) {
      const channel = input.channel ?? 'in_app';
      detail.timeline.unshift({
        id: `rem_${ms}_${randomBase36(5)}`,
        ledgerId: input.ledgerId,
        assetKind: 'money',
        direction: 'given',
        intent: 'reminder',
        status: 'confirmed',
        title: TITLES.reminder,
        reviewSentence: input.message || SENTENCES.reminderDefault,
        note: channel === 'sms' ? SENTENCES.reminderSms : SENTENCES.reminderInApp,
        channel,
        createdAt: isoOf(ms),
        relativeDate: JUST_NOW,
        isPending: false,
        isSettled: false,
        isReturned: false,
        isDisputed: false,
        hasEvidence: false,
        evidenceCount: 0,
      } as TimelineEntry);
      this.touch(detail);
    }
    return {
      success: true,
      acknowledged: true,
      deliveryStatus: 'delivered',
      sentAt: isoOf(ms),
      offlineQueued: false,
    };
  }

  // ----- archiving -----

  async archiveLedger(ledgerId: string): Promise<void> {
    this.setArchived(ledgerId, true);
  }

  async unarchiveLedger(ledgerId: string): Promise<void> {
    this.setArchived(ledgerId, false);
  }

  // ----- evidence -----

  async uploadEvidence(input: UploadEvidenceInput): Promise<UploadEvidenceResult> {
    if (this.isOffline) {
      globalOfflineQueue.enqueue('record', { ...input, action: 'upload_evidence' });
    }
    const ms = Date.now();
    const evidence = dropUndefined({
      id: `ev_${ms}_${randomBase36(4)}`,
      entryId: input.entryId,
      fileUri: input.fileUri,
      fileName: input.fileName,
      fileSize: input.fileSize,
      mimeType: input.mimeType,
      uploaderId: ME_ID,
      uploaderName: ME_NAME,
      isPrivate: true,
      uploadedAt: isoOf(ms),
      caption: input.caption,
    } as EvidenceItem);
    const list = this.evidenceStore.get(input.entryId) ?? [];
    list.unshift(evidence);
    this.evidenceStore.set(input.entryId, list);

    const found = this.findRowAnywhere(input.entryId);
    if (found) {
      found.row.hasEvidence = true;
      found.row.evidenceCount = (found.row.evidenceCount ?? 0) + 1;
      this.touch(found.detail);
    }
    return { success: true, evidence, progress: 100 };
  }

  async getEntryEvidence(entryId: string): Promise<EvidenceItem[]> {
    return cloneRecord(this.evidenceStore.get(entryId) ?? []);
  }

  async deleteEvidence(evidenceId: string, entryId?: string): Promise<boolean> {
    let target = entryId;
    if (!target) {
      for (const [id, list] of this.evidenceStore) {
        if (list.some((item) => item.id === evidenceId)) {
          target = id;
          break;
        }
      }
    }
    if (!target) return true;

    const list = this.evidenceStore.get(target) ?? [];
    const kept = list.filter((item) => item.id !== evidenceId);
    this.evidenceStore.set(target, kept);
    // The row's count follows only a removal that really happened.
    if (kept.length === list.length) return true;

    const found = this.findRowAnywhere(target);
    if (found) {
      const count = (found.row.evidenceCount || 1) - 1;
      found.row.evidenceCount = Math.max(0, count);
      found.row.hasEvidence = found.row.evidenceCount > 0;
      this.touch(found.detail);
    }
    return true;
  }

  // ----- corrections and disputes -----

  async requestCorrection(input: CorrectionInput): Promise<CorrectionResult> {
    const found = this.findEntry(input.originalEntryId, input.ledgerId);
    if (!found) throw new Error(ERRORS.correctionNotFound);
    const { detail, row: entry, ledgerId } = found;
    const ms = Date.now();
    const currency = this.balanceContext.currencyOf(entry);

    const amountText = input.amountMinor ? money(input.amountMinor, currency) : undefined;
    let summarySentence = SENTENCES.correctionGeneral(entry.title, input.reason);
    if (amountText) summarySentence = SENTENCES.correctionAmount(amountText, input.reason);
    else if (input.commodityQuantity) {
      summarySentence = SENTENCES.correctionQuantity(input.commodityQuantity, input.reason);
    }
    const unit = (entry.commodityFormatted ?? '').split(' ')[1] ?? '';

    const row = dropUndefined({
      id: this.newRowId(detail, 'corr_', ms),
      linkedEntryId: entry.id,
      ledgerId,
      assetKind: entry.assetKind,
      direction: input.direction ?? entry.direction,
      intent: 'correction',
      status: 'pending_confirmation',
      title: TITLES.correction,
      reviewSentence: summarySentence,
      amountFormatted: amountText ?? entry.amountFormatted,
      commodityFormatted: input.commodityQuantity
        ? `${input.commodityQuantity} ${unit}`
        : entry.commodityFormatted,
      objectCondition: input.objectCondition ?? entry.objectCondition,
      note: input.note,
      hasEvidence: false,
      evidenceCount: 0,
      createdAt: isoOf(ms),
      relativeDate: JUST_NOW,
      isPending: true,
      isSettled: false,
      isReturned: false,
      isDisputed: false,
    } as TimelineEntry);
    this.rowCurrency.set(row, currency);
    detail.timeline.unshift(row);
    this.touch(detail);

    return {
      success: true,
      originalEntryId: entry.id,
      linkedCorrectionEventId: row.id,
      status: 'pending_confirmation',
      summarySentence,
      createdAt: row.createdAt,
    };
  }

  async openDispute(input: OpenDisputeInput): Promise<OpenDisputeResult> {
    const found = this.findEntry(input.entryId, input.ledgerId);
    if (!found) throw new Error(ERRORS.disputeNotFound);
    const { detail, row: entry, ledgerId } = found;
    const ms = Date.now();
    const before = countClassOf(entry);

    entry.isDisputed = true;
    entry.status = 'disputed';

    const row = dropUndefined({
      id: this.newRowId(detail, 'disp_', ms),
      linkedEntryId: entry.id,
      ledgerId,
      assetKind: entry.assetKind,
      direction: entry.direction,
      intent: 'dispute',
      status: 'disputed',
      title: TITLES.dispute,
      reviewSentence: SENTENCES.disputeOpened(entry.title),
      note: input.note ?? input.customReason,
      hasEvidence: Boolean(input.evidenceUri),
      evidenceCount: input.evidenceUri ? 1 : 0,
      createdAt: isoOf(ms),
      relativeDate: JUST_NOW,
      isPending: false,
      isSettled: false,
      isReturned: false,
      isDisputed: true,
    } as TimelineEntry);
    detail.timeline.unshift(row);

    const group = groupOf(detail, entry.assetKind);
    if (group) {
      // An empty amount text would match every label.
      const needle = entry.amountFormatted || entry.title;
      group.items = group.items.filter((item) => !item.label.includes(needle));
      group.activeCount = group.items.length;
    }
    dropEmptyGroups(detail);
    moveCount(detail, before, countClassOf(entry));

    const item = this.itemsById.get(ledgerId);
    if (item) {
      const hadTexts = item.balances.length > 0;
      item.balances = item.balances.filter(
        (balance) => (balance.assetKind ?? 'money') !== entry.assetKind,
      );
      if (hadTexts !== item.balances.length > 0) this.openVersion += 1;
    }
    this.touch(detail);

    return {
      success: true,
      entryId: entry.id,
      linkedEventId: row.id,
      status: 'disputed',
      segregatedFromBalance: true,
      notice: SENTENCES.disputeNotice,
      openedAt: row.createdAt,
    };
  }

  async resolveDispute(input: ResolveDisputeInput): Promise<ResolveDisputeResult> {
    const found = this.findEntry(input.entryId, input.ledgerId);
    if (!found) throw new Error(ERRORS.resolveNotFound);
    const { detail, row: entry, ledgerId } = found;
    const ms = Date.now();
    const wasDisputed = isDisputedRow(entry);
    const before = countClassOf(entry);

    entry.isDisputed = false;
    const type = input.resolutionType;
    let rowStatus: TimelineEntry['status'];
    if (type === 'mutual_settle') {
      entry.status = 'settled';
      entry.isSettled = true;
      rowStatus = 'settled';
    } else if (type === 'cancel_entry') {
      entry.status = 'rejected';
      rowStatus = 'rejected';
    } else {
      entry.status = 'confirmed';
      rowStatus = 'confirmed';
    }
    // Resolving an entry that was not under dispute moves no count.
    if (wasDisputed) moveCount(detail, before, countClassOf(entry));

    const row = dropUndefined({
      id: this.newRowId(detail, 'res_', ms),
      linkedEntryId: entry.id,
      ledgerId,
      assetKind: entry.assetKind,
      direction: entry.direction,
      intent: 'repayment',
      status: rowStatus,
      title: RESOLUTION_TITLES[type] ?? RESOLUTION_TITLES.reaffirm_original,
      reviewSentence: input.resolutionNote,
      hasEvidence: false,
      evidenceCount: 0,
      createdAt: isoOf(ms),
      relativeDate: JUST_NOW,
      isPending: false,
      isSettled: entry.isSettled,
      isReturned: entry.isReturned,
      isDisputed: false,
    } as TimelineEntry);
    this.resolutionRows.add(row);
    this.rowCurrency.set(row, this.balanceContext.currencyOf(entry));
    detail.timeline.unshift(row);
    this.touch(detail);

    return {
      success: true,
      entryId: entry.id,
      linkedEventId: row.id,
      resolvedStatus: rowStatus,
      resolvedAt: row.createdAt,
      note: input.resolutionNote,
    };
  }

  // ----- history -----

  async getEntryAuditHistory(
    entryId: string,
    ledgerId?: string,
  ): Promise<EntryAuditHistoryDto | undefined> {
    const found = this.findEntry(entryId, ledgerId);
    if (!found) return undefined;
    const { detail, row: entry, ledgerId: foundLedgerId } = found;
    const linkedEntries = detail.timeline.filter((row) => row.linkedEntryId === entry.id);
    const evidence = this.evidenceStore.get(entry.id) ?? [];

    const events: AuditHistoryEvent[] = [
      {
        id: `aud_created_${entry.id}`,
        entryId: entry.id,
        eventType: 'created',
        actorId: ME_ID,
        actorName: ME_NAME,
        title: TITLES.created,
        description: entry.reviewSentence,
        timestamp: entry.createdAt,
        evidenceCount: evidence.length,
      },
    ];
    if (entry.status === 'confirmed') {
      events.push({
        id: `aud_confirmed_${entry.id}`,
        entryId: entry.id,
        eventType: 'confirmed',
        actorId: foundLedgerId,
        actorName: detail.counterpartyName,
        title: TITLES.confirmed,
        description: SENTENCES.confirmedByCounterparty,
        timestamp: entry.createdAt,
        evidenceCount: 0,
      });
    }
    for (const row of linkedEntries) {
      events.push({
        id: `aud_linked_${row.id}`,
        entryId: entry.id,
        eventType: linkedEventType(row),
        actorId: ME_ID,
        actorName: ME_NAME,
        title: row.title,
        description: row.reviewSentence,
        timestamp: row.createdAt,
        evidenceCount: row.evidenceCount ?? 0,
      });
    }

    return {
      entryId: entry.id,
      ledgerId: foundLedgerId,
      counterpartyName: detail.counterpartyName,
      originalEntry: entry,
      currentStatus: entry.status,
      isDisputed: entry.isDisputed,
      segregatedFromBalance: entry.isDisputed,
      events,
      evidence,
      linkedEntries,
    };
  }

  // ----- verification and removal -----

  async verifyPayment(entryId: string, ledgerId?: string): Promise<boolean> {
    for (const [key, detail] of this.details) {
      if (ledgerId !== undefined && ledgerId !== '' && key !== ledgerId) continue;
      const row = detail.timeline.find((candidate) => candidate.id === entryId);
      if (row) {
        row.isPendingVerification = false;
        row.isPending = false;
        row.status = 'confirmed';
        this.touch(detail);
        return true;
      }
    }
    return false;
  }

  async deleteOrCancelEntry(
    ledgerId: string,
    entryId: string,
    _reason?: string,
  ): Promise<EntryCancelResult> {
    const key = this.resolveLedgerId(ledgerId);
    const detail = this.details.get(key);
    if (!detail) throw new Error(ERRORS.ledgerNotFound);
    const row = detail.timeline.find((candidate) => candidate.id === entryId);
    if (!row) throw new Error(ERRORS.cancelEntryNotFound);

    if (isLinked(row)) {
      const root = detail.timeline.find((candidate) => candidate.id === row.linkedEntryId);
      if (root) {
        const before = countClassOf(root);
        root.isSettled = false;
        root.isReturned = false;
        if (root.status === 'settled' || root.status === 'returned') root.status = 'confirmed';
        moveCount(detail, before, countClassOf(root));
      }
      detail.timeline = detail.timeline.filter((candidate) => candidate !== row);
    } else {
      detail.timeline = detail.timeline.filter(
        (candidate) => candidate !== row && candidate.linkedEntryId !== row.id,
      );
      // A reminder row was never counted, so removing it moves no count.
      if (row.intent !== 'reminder') {
        detail.summary.totalEntries = Math.max(0, detail.summary.totalEntries - 1);
        moveCount(detail, countClassOf(row), 'none');
      }
    }

    const moneyGroup = groupOf(detail, 'money');
    if (moneyGroup) {
      const nets = moneyNets(detail.timeline, linkedIndex(detail.timeline), this.balanceContext);
      const items: BalanceSummaryItem[] = [];
      for (const [currency, net] of nets) {
        if (net === 0n) continue;
        const positive = net > 0n;
        items.push({
          id: items.length === 0 ? 'bal_money_net' : `bal_money_net_${currency}`,
          kind: 'money',
          direction: positive ? 'given' : 'received',
          label: money(positive ? net : -net, currency),
          quantityOrCurrency: positive ? YOU_ARE_OWED : YOU_OWE,
        });
      }
      moneyGroup.items = items;
      moneyGroup.activeCount = items.length;
      dropEmptyGroups(detail);
    }
    this.touch(detail);
    this.recalculateLedgerBalances(key);
    return { success: true, message: SENTENCES.deleted };
  }

  // ----- internals -----

  private indexItem(item: LedgerListItem): void {
    this.orderVersion += 1;
    if (!this.itemsById.has(item.id)) this.itemsById.set(item.id, item);
    const key = this.resolveLedgerId(item.id);
    const sharing = this.itemsByDetailKey.get(key);
    if (sharing) sharing.push(item);
    else this.itemsByDetailKey.set(key, [item]);
    const name = item.counterpartyName.trim();
    if (!this.itemsByName.has(name)) this.itemsByName.set(name, item);
  }

  private filteredItems(filter: string): LedgerListItem[] {
    const version = this.membershipVersion(filter);
    const cached = this.listCache.get(filter);
    if (cached && cached.version === version) return cached.items;
    let items: LedgerListItem[];
    if (filter === 'archived') {
      items = this.ledgers.filter((item) => item.isArchived);
    } else {
      items = this.ledgers.filter((item) => !item.isArchived);
      if (filter === 'open') items = items.filter((item) => item.balances.length > 0);
      else if (filter === 'pending') items = items.filter((item) => (item.pendingCount ?? 0) > 0);
    }
    this.listCache.set(filter, { version, items });
    return items;
  }

  private storeDetail(key: string, detail: LedgerDetailDto): void {
    this.details.set(key, detail);
    this.detailKeys.set(detail, key);
    this.stale.add(detail);
  }

  private touch(detail: LedgerDetailDto): void {
    this.stale.add(detail);
  }

  private membershipVersion(filter: string): string {
    if (filter === 'open') return `${this.orderVersion}:${this.openVersion}`;
    if (filter === 'pending') return `${this.orderVersion}:${this.pendingVersion}`;
    return `${this.orderVersion}`;
  }

  private rebuild(item: LedgerListItem, detail: LedgerDetailDto): void {
    const figures = listFigures(detail.timeline, this.balanceContext);
    if (item.balances.length > 0 !== figures.balances.length > 0) this.openVersion += 1;
    if ((item.pendingCount ?? 0) > 0 !== figures.pendingCount > 0) this.pendingVersion += 1;
    item.balances = figures.balances;
    item.pendingCount = figures.pendingCount;
    if (figures.pendingCount > 0) item.pendingStatus = 'pending_confirmation';
    else delete item.pendingStatus;
    item.recordCount = figures.recordCount;
    const items = this.itemsByDetailKey.get(this.detailKeys.get(detail) ?? '');
    if (items && items.length === 1 && items[0] === item) this.stale.delete(detail);
  }

  private ledgerKeyOf(detail: LedgerDetailDto): string {
    return this.detailKeys.get(detail) ?? detail.id;
  }

  /** The named ledger first (no alias), then every ledger in order. */
  private findEntry(entryId: string, ledgerId?: string): FoundEntry | null {
    if (ledgerId) {
      const detail = this.details.get(ledgerId);
      const row = detail?.timeline.find((candidate) => candidate.id === entryId);
      if (detail && row) return { ledgerId, detail, row };
    }
    return this.findRowAnywhere(entryId);
  }

  private findRowAnywhere(entryId: string): FoundEntry | null {
    for (const [ledgerId, detail] of this.details) {
      const row = detail.timeline.find((candidate) => candidate.id === entryId);
      if (row) return { ledgerId, detail, row };
    }
    return null;
  }

  /** Time-based ids stay unique within a ledger even when two are made in one millisecond. */
  private newRowId(detail: LedgerDetailDto, prefix: string, ms: number): string {
    const taken = new Set(detail.timeline.map((row) => row.id));
    let stamp = ms;
    while (taken.has(`${prefix}${stamp}`)) stamp += 1;
    return `${prefix}${stamp}`;
  }

  private newLedgerId(ms: number): string {
    let stamp = ms;
    while (this.details.has(`ledger_user_${stamp}`) || this.itemsById.has(`ledger_user_${stamp}`)) {
      stamp += 1;
    }
    return `ledger_user_${stamp}`;
  }

  private newDetail(id: string, name: string, phone: string, isPending: boolean): LedgerDetailDto {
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

  /** After a money or commodity settlement: close the first item, or show what is left on it. */
  private afterPartOrFull(
    detail: LedgerDetailDto,
    kind: 'money' | 'commodity',
    closed: boolean,
    showRemainder: (first: BalanceSummaryItem) => void,
  ): void {
    const group = groupOf(detail, kind);
    if (closed) {
      if (group) {
        group.items = group.items.slice(1);
        group.activeCount = Math.max(0, (group.activeCount ?? 0) - 1);
      }
      dropEmptyGroups(detail);
    } else if (group && group.items.length > 0) {
      showRemainder(group.items[0]);
    }
  }

  private setArchived(ledgerId: string, archived: boolean): void {
    this.orderVersion += 1;
    const item = this.itemsById.get(ledgerId);
    if (item) item.isArchived = archived;
    const detail = this.details.get(ledgerId);
    if (detail) detail.isArchived = archived;
  }
}

function normalizedDigits(amountMinor: string): string {
  return /^[0-9]+$/.test(amountMinor) ? BigInt(amountMinor).toString() : amountMinor;
}

function entryTitle(input: CreateRecordInput): string {
  const given = input.direction === 'given';
  if (input.assetKind === 'money') return given ? TITLES.givenMoney : TITLES.receivedMoney;
  const prefix = given ? TITLES.givenPrefix : TITLES.receivedPrefix;
  if (input.assetKind === 'commodity') {
    return prefix + (input.commodity?.label || TITLES.commodityFallback);
  }
  return prefix + (input.object?.name || TITLES.objectFallback);
}

function linkedEventType(row: TimelineEntry): AuditHistoryEvent['eventType'] {
  if (row.intent === 'dispute') return 'disputed';
  if (row.intent === 'repayment') return row.isSettled ? 'settled' : 'resolved';
  if (row.intent === 'return') return 'returned';
  return 'corrected';
}
