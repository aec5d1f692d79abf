/*
 * Holds user actions in a queue that survives restarts and sends them one at a time through an
 * injected dispatcher. An action enters through enqueue, is picked up by a pass of processQueue
 * and leaves dispatchOne accepted, in conflict, or counted as a failure and queued again until its
 * attempts run out. Changes are made on the queue in memory first, then the whole list is written
 * to storage and listeners get a fresh summary. initialize replaces that queue with the stored
 * one, so it belongs before the first enqueue.
 */
import { logger } from '@/domain/logger';
import { getOfflineDraftStorage } from '@/data/storage/storageFactory';
import type { StorageAdapter } from '@/data/storage/storageAdapter';
import { OFFLINE_ACTION_QUEUE_STORAGE_KEY } from '@/data/storage/storageKeys';
import { randomBase36 } from '@/data/localIds';

export { randomBase36 };

export type OfflineActionStatus =
  | 'local_draft'
  | 'queued'
  | 'sending'
  | 'send_failed'
  | 'conflict'
  | 'server_accepted_pending_confirmation'
  | 'confirmed'
  | 'rejected';

/** What the dispatcher reported as a conflict; kept exactly as given. */
export interface SyncConflict {
  message: string;
  [key: string]: unknown;
}

export interface OfflineAction<TPayload = unknown> {
  id: string;
  /**
   * Made in enqueue and kept through retries; resolveConflict replaces it when a conflict is
   * resubmitted.
   */
  idempotencyKey: string;
  type: string;
  payload: TPayload;
  status: OfflineActionStatus;
  createdAt: string;
  updatedAt: string;
  /**
   * Counts failed attempts, so a success leaves it unchanged. A retry by hand or a resubmitted
   * conflict sets it back to 0.
   */
  retryCount: number;
  /**
   * Copied from the engine at creation and stored with the action, so a later change of the
   * engine's limit does not reach actions already queued.
   */
  maxRetries: number;
  /**
   * True from creation for queued actions as well as local drafts; cleared when a dispatch reports
   * "confirmed".
   */
  isDraft: boolean;
  lastError?: string;
  nextRetryAt?: string;
  conflictDetails?: SyncConflict;
}

export interface ActionDispatchResult {
  success: boolean;
  serverStatus?: OfflineActionStatus;
  error?: string;
  /**
   * Looked at before success, so a result carrying both is handled as a conflict.
   */
  conflict?: SyncConflict;
}

export interface SyncEngineStatus {
  isOnline: boolean;
  isSyncing: boolean;
  /**
   * Includes the action being sent. Local drafts appear in none of the three counts.
   */
  queuedCount: number;
  failedCount: number;
  conflictCount: number;
  /**
   * End of the last pass that had something to send, whatever became of its actions. It is not
   * stored, so it is null again after a restart.
   */
  lastSyncedAt: string | null;
}

export type NetworkChecker = () => Promise<boolean>;
export type ActionDispatcher = (action: OfflineAction) => Promise<ActionDispatchResult>;
export type SyncStatusListener = (status: SyncEngineStatus) => void;

export interface SyncEngineOptions {
  storage?: StorageAdapter | null;
  /**
   * For each option null and undefined both select the default, while 0 is kept as given.
   */
  baseRetryDelayMs?: number | null;
  maxRetryDelayMs?: number | null;
  maxRetries?: number | null;
  networkChecker?: NetworkChecker | null;
  actionDispatcher?: ActionDispatcher | null;
}

export interface EnqueueOptions {
  isDraftOnly?: boolean;
  /**
   * Left out counts as true. With false the action stays queued until some later pass; isDraftOnly
   * holds it back whatever is set here.
   */
  autoDispatch?: boolean;
}

/** "discard_local" drops the local action; every other choice resubmits it. */
export type ConflictResolution = 'discard_local' | (string & {});

const DEFAULT_BASE_RETRY_DELAY_MS = 1000;
const DEFAULT_MAX_RETRY_DELAY_MS = 30000;
const DEFAULT_MAX_RETRIES = 5;

/**
 * Stands in when the dispatcher reports a failure without a text. The constant below it serves
 * when the dispatcher throws something other than an Error or returns no object.
 */
const DISPATCH_FAILED_TEXT = 'خطای شبکه در ارسال';
const DISPATCH_THREW_TEXT = 'خطای ارتباط با سرور';

function nowIso(): string {
  return new Date(Date.now()).toISOString();
}

const defaultNetworkChecker: NetworkChecker = async () => true;

const defaultActionDispatcher: ActionDispatcher = async (action) => {
  logger.info(`Dispatching offline action ${action.id} of type ${action.type}`);
  return { success: true, serverStatus: 'server_accepted_pending_confirmation' };
};

const ACTION_STATUSES: readonly OfflineActionStatus[] = [
  'local_draft',
  'queued',
  'sending',
  'send_failed',
  'conflict',
  'server_accepted_pending_confirmation',
  'confirmed',
  'rejected',
];

/**
 * Text is refused as well as fractions and negatives: a stored "3" plus 1 would become "31" in
 * countFailure.
 */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function isOptionalText(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

/**
 * Checks the fields the engine itself relies on. The payload is left unexamined, since JSON drops
 * an undefined one and such an action must still be restored.
 */
function isWellFormedAction(value: unknown): value is OfflineAction {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const action = value as Record<string, unknown>;
  const conflict = action.conflictDetails;
  return (
    typeof action.id === 'string' &&
    action.id !== '' &&
    typeof action.idempotencyKey === 'string' &&
    typeof action.type === 'string' &&
    ACTION_STATUSES.includes(action.status as OfflineActionStatus) &&
    typeof action.createdAt === 'string' &&
    typeof action.updatedAt === 'string' &&
    isCount(action.retryCount) &&
    isCount(action.maxRetries) &&
    typeof action.isDraft === 'boolean' &&
    isOptionalText(action.lastError) &&
    isOptionalText(action.nextRetryAt) &&
    (conflict === undefined ||
      (typeof conflict === 'object' &&
        conflict !== null &&
        typeof (conflict as { message?: unknown }).message === 'string'))
  );
}

/**
 * The stored list as a queue: malformed entries and repeated ids are left out (the first copy
 * stays), and an action that was being sent when the app stopped is queued again.
 */
function restoreActions(stored: readonly unknown[]): OfflineAction[] {
  const seen = new Set<string>();
  const actions: OfflineAction[] = [];
  for (const item of stored) {
    if (!isWellFormedAction(item) || seen.has(item.id)) continue;
    seen.add(item.id);
    // The interrupted request may have reached the server. The copy keeps its idempotency key, so
    // the second sending can be recognised as the same action.
    actions.push(item.status === 'sending' ? { ...item, status: 'queued' } : item);
  }
  if (actions.length < stored.length) {
    logger.warn(`Dropped ${stored.length - actions.length} unusable offline actions on restore`);
  }
  return actions;
}

export class OfflineSyncEngine {
  private readonly storage: StorageAdapter;
  private readonly baseRetryDelayMs: number;
  private readonly maxRetryDelayMs: number;
  private readonly maxRetries: number;
  private readonly networkChecker: NetworkChecker;
  private readonly actionDispatcher: ActionDispatcher;

  private isOnline = true;
  private isSyncing = false;
  /**
   * Promise of the pass in progress, handed to everyone who asks for one meanwhile; null when none
   * runs.
   */
  private currentSyncPromise: Promise<void> | null = null;
  private lastSyncedAt: string | null = null;
  /**
   * Actions are changed in place, but removing one assigns a new array. A running pass keeps its
   * own list of the same objects and has to look here to learn whether an action is still wanted.
   */
  private queue: OfflineAction[] = [];
  private listeners: SyncStatusListener[] = [];

  constructor(options: SyncEngineOptions = {}) {
    this.storage = options.storage ?? getOfflineDraftStorage();
    this.baseRetryDelayMs = options.baseRetryDelayMs ?? DEFAULT_BASE_RETRY_DELAY_MS;
    this.maxRetryDelayMs = options.maxRetryDelayMs ?? DEFAULT_MAX_RETRY_DELAY_MS;
    this.maxRetries = options.maxRetries ?? DEFAULT_MAX_RETRIES;
    this.networkChecker = options.networkChecker ?? defaultNetworkChecker;
    this.actionDispatcher = options.actionDispatcher ?? defaultActionDispatcher;
  }

  /**
   * Unreadable content, or content that is not a list, is logged and leaves an empty queue.
   * Nothing is sent from here: restored actions wait for the next pass.
   */
  async initialize(): Promise<void> {
    try {
      const stored = await this.storage.getItem(OFFLINE_ACTION_QUEUE_STORAGE_KEY);
      if (stored !== null && stored !== undefined) {
        const parsed: unknown = JSON.parse(stored);
        if (!Array.isArray(parsed)) {
          throw new Error('Stored offline queue is not a list');
        }
        this.queue = restoreActions(parsed);
      } else {
        this.queue = [];
      }
    } catch (error) {
      logger.warn('Failed to restore offline queue from storage', error);
      this.queue = [];
    }
    this.notifyListeners();
  }

  /**
   * Resolves after the write has been tried, without waiting for the sending. The returned action
   * is the queued object itself, so its status can change later. As persist absorbs storage
   * errors, an action that could not be written is still queued and sent.
   */
  async enqueue<TPayload = unknown>(
    type: string,
    payload: TPayload,
    options: EnqueueOptions = {},
  ): Promise<OfflineAction<TPayload>> {
    // One reading of the clock serves the id and both timestamps; the random part tells apart
    // actions made in the same millisecond.
    const ms = Date.now();
    const id = `act_${ms}_${randomBase36(6)}`;
    const timestamp = new Date(ms).toISOString();
    const action: OfflineAction<TPayload> = {
      id,
      idempotencyKey: `idemp_${id}_${randomBase36(8)}`,
      type,
      payload,
      status: options.isDraftOnly ? 'local_draft' : 'queued',
      createdAt: timestamp,
      updatedAt: timestamp,
      retryCount: 0,
      maxRetries: this.maxRetries,
      isDraft: true,
    };
    // Appended before the first wait, so synchronous callers already find it in the queue.
    this.queue.push(action as OfflineAction);
    await this.persist();
    this.notifyListeners();
    logger.info(
      `Enqueued offline action: ${action.id} (${action.type}) with idempotency key ${action.idempotencyKey}`,
    );

    if (this.isOnline && !options.isDraftOnly && options.autoDispatch !== false) {
      // Left running so the caller is not held up by the network. The catch is needed because a
      // rejecting networkChecker rejects the pass, which would otherwise be an unhandled
      // rejection.
      this.processQueue().catch((error: unknown) => {
        logger.warn('Background sync error', error);
      });
    }
    return action;
  }

  /**
   * False means the id is unknown or the action is no longer a draft. True means it was queued,
   * not that the server took it. Unlike enqueue, this waits for the pass when online.
   */
  async submitDraft(actionId: string): Promise<boolean> {
    const action = this.findAction(actionId);
    if (!action || action.status !== 'local_draft') {
      return false;
    }
    action.status = 'queued';
    action.updatedAt = nowIso();
    await this.persist();
    this.notifyListeners();
    if (this.isOnline) {
      await this.processQueue();
    }
    return true;
  }

  /**
   * Doubles the base for each attempt up to the cap. With the defaults attempt 1 gives 2000 ms and
   * attempt 4 gives 16000; attempt 5 would give 32000 and is cut to 30000.
   */
  getBackoffDelay(attempt: number): number {
    return Math.min(this.baseRetryDelayMs * 2 ** attempt, this.maxRetryDelayMs);
  }

  /**
   * Lets one pass run at a time. A caller who joins a running pass shares its list, which is fixed
   * after the network check, so an action queued after that point waits for another pass.
   */
  processQueue(): Promise<void> {
    if (this.currentSyncPromise) {
      return this.currentSyncPromise;
    }
    // Runs on rejection too; otherwise a failed pass would be handed to later callers and nothing
    // more would be sent. The callback fires asynchronously, after the assignment below it.
    const pass = this.executeProcessQueue().finally(() => {
      if (this.currentSyncPromise === pass) {
        this.currentSyncPromise = null;
      }
    });
    this.currentSyncPromise = pass;
    return pass;
  }

  /**
   * Gives the action a full set of attempts under its old idempotency key. An unknown id is
   * ignored.
   */
  async retryAction(actionId: string): Promise<void> {
    const action = this.findAction(actionId);
    if (!action) {
      return;
    }
    this.resetForRetry(action);
    await this.persist();
    this.notifyListeners();
    await this.processQueue();
  }

  async retryAllFailed(): Promise<void> {
    for (const action of this.queue) {
      if (action.status === 'send_failed') {
        this.resetForRetry(action);
      }
    }
    await this.persist();
    this.notifyListeners();
    await this.processQueue();
  }

  /**
   * Both choices end with the write and the notification; a resubmitted action goes out with the
   * next pass.
   */
  async resolveConflict(actionId: string, choice: ConflictResolution): Promise<void> {
    const action = this.findAction(actionId);
    if (!action) {
      return;
    }
    if (choice === 'discard_local') {
      this.queue = this.queue.filter((item) => item !== action);
    } else {
      action.status = 'queued';
      delete action.conflictDetails;
      // A fresh key sets the resubmission apart from the request that met the conflict, whereas a
      // retry repeats the old key.
      action.idempotencyKey = `idemp_resubmit_${Date.now()}_${randomBase36(6)}`;
      action.retryCount = 0;
      action.updatedAt = nowIso();
    }
    await this.persist();
    this.notifyListeners();
  }

  async pruneCompleted(): Promise<void> {
    this.queue = this.queue.filter(
      (action) => action.status !== 'confirmed' && action.status !== 'rejected',
    );
    await this.persist();
    this.notifyListeners();
  }

  async clearQueue(): Promise<void> {
    // Emptied before the wait, so a pass in progress finds its remaining actions gone and skips
    // them.
    this.queue = [];
    await this.storage.removeItem(OFFLINE_ACTION_QUEUE_STORAGE_KEY);
    this.notifyListeners();
  }

  /**
   * Repeating the current value does nothing. Going online starts a pass, which asks
   * networkChecker and lets that answer replace the value set here.
   */
  setOnline(online: boolean): void {
    if (this.isOnline === online) {
      return;
    }
    this.isOnline = online;
    this.notifyListeners();
    if (online) {
      this.processQueue().catch((error: unknown) => {
        logger.warn('Reconnect replay error', error);
      });
    }
  }

  getStatus(): SyncEngineStatus {
    let queuedCount = 0;
    let failedCount = 0;
    let conflictCount = 0;
    for (const action of this.queue) {
      if (action.status === 'queued' || action.status === 'sending') queuedCount += 1;
      else if (action.status === 'send_failed') failedCount += 1;
      else if (action.status === 'conflict') conflictCount += 1;
    }
    return {
      isOnline: this.isOnline,
      isSyncing: this.isSyncing,
      queuedCount,
      failedCount,
      conflictCount,
      lastSyncedAt: this.lastSyncedAt,
    };
  }

  /**
   * The array is a copy but the actions are not: changing one changes the queue.
   */
  getQueue(): OfflineAction[] {
    return [...this.queue];
  }

  /**
   * The listener hears the current status at once. Registering the same function twice keeps one
   * entry, so either returned function ends it for both.
   */
  subscribe(listener: SyncStatusListener): () => void {
    if (!this.listeners.includes(listener)) {
      this.listeners.push(listener);
    }
    this.callListener(listener, this.getStatus());
    return () => {
      this.listeners = this.listeners.filter((item) => item !== listener);
    };
  }

  private findAction(actionId: string): OfflineAction | undefined {
    return this.queue.find((action) => action.id === actionId);
  }

  private resetForRetry(action: OfflineAction): void {
    action.status = 'queued';
    action.retryCount = 0;
    delete action.lastError;
    action.updatedAt = nowIso();
  }

  private async executeProcessQueue(): Promise<void> {
    if (this.isSyncing) {
      return;
    }
    // Asked before isSyncing is raised, so a pass that is offline or finds nothing to send does
    // not show up as a sync.
    const online = await this.networkChecker();
    this.isOnline = online;
    if (!online) {
      logger.info('Sync deferred: offline.');
      this.notifyListeners();
      return;
    }

    // Fixing the list here means an action that fails and returns to "queued" is tried once per
    // pass, not in a tight loop.
    const snapshot = this.queue.filter(
      (action) =>
        action.status === 'queued' ||
        (action.status === 'send_failed' && action.retryCount < action.maxRetries),
    );
    if (snapshot.length === 0) {
      return;
    }

    this.isSyncing = true;
    this.notifyListeners();
    try {
      for (const action of snapshot) {
        // Cleared or discarded while this pass waited: never send what the user removed.
        if (!this.queue.includes(action)) {
          continue;
        }
        await this.dispatchOne(action);
      }
    } finally {
      // Must be lowered even when the loop throws, because a flag left true makes every later pass
      // return at once.
      this.isSyncing = false;
      this.lastSyncedAt = nowIso();
    }
    await this.persist();
    this.notifyListeners();
  }

  /**
   * Turns one dispatch into a new status. Errors from the dispatcher are counted as failures here,
   * so one failing action does not keep the rest of the pass from being sent.
   */
  private async dispatchOne(action: OfflineAction): Promise<void> {
    action.status = 'sending';
    action.updatedAt = nowIso();
    // Written before the request goes out, so that a stop in the middle leaves "sending" in
    // storage for restoreActions to recognise.
    await this.persist();
    this.notifyListeners();

    let result: ActionDispatchResult;
    try {
      result = await this.actionDispatcher(action);
      // A dispatcher that answers nothing is taken as one that threw, so the action is not left
      // "sending" for ever.
      if (result === null || typeof result !== 'object') throw new TypeError(DISPATCH_THREW_TEXT);
    } catch (error) {
      this.countFailure(action, error instanceof Error ? error.message : DISPATCH_THREW_TEXT);
      action.updatedAt = nowIso();
      await this.persist();
      this.notifyListeners();
      return;
    }

    if (result.conflict) {
      action.status = 'conflict';
      action.conflictDetails = result.conflict;
      action.updatedAt = nowIso();
      logger.warn(`Sync conflict detected for action ${action.id}: ${result.conflict.message}`);
    } else if (result.success) {
      const status = result.serverStatus ?? 'server_accepted_pending_confirmation';
      action.status = status;
      action.updatedAt = nowIso();
      if (status === 'confirmed') {
        action.isDraft = false;
      }
      logger.info(`Action ${action.id} synced successfully -> ${status}`);
    } else {
      // Has to come before the delay is worked out, which uses the raised count: the first failure
      // gives 2000 ms, not 1000. An empty error text also takes the default message.
      this.countFailure(action, result.error || DISPATCH_FAILED_TEXT);
      const ms = Date.now();
      action.updatedAt = new Date(ms).toISOString();
      const delay = this.getBackoffDelay(action.retryCount);
      action.nextRetryAt = new Date(ms + delay).toISOString();
      logger.warn(
        `Action ${action.id} failed (attempt ${action.retryCount}). Next retry in ${delay}ms`,
      );
    }
    await this.persist();
    this.notifyListeners();
  }

  // Queued again until the last allowed attempt has failed.
  private countFailure(action: OfflineAction, message: string): void {
    // With a limit of 5, failures 1 to 4 leave the action queued and the fifth makes it
    // "send_failed". A limit of 0 still allows one attempt, since a pass takes queued actions
    // whatever their count.
    action.retryCount += 1;
    action.status = action.retryCount >= action.maxRetries ? 'send_failed' : 'queued';
    action.lastError = message;
  }

  /**
   * A failed write is logged and not passed on, so the engine carries on from memory.
   */
  private async persist(): Promise<void> {
    try {
      // Serialised now, so each write carries the queue of the moment it was asked for.
      const text = JSON.stringify(this.queue);
      await this.storage.setItem(OFFLINE_ACTION_QUEUE_STORAGE_KEY, text);
    } catch (error) {
      logger.error('Failed to persist offline queue to storage', error);
    }
  }

  private notifyListeners(): void {
    const status = this.getStatus();
    // Looping over a copy matters when a listener subscribes another: subscribe has already called
    // the new one, and the live array would call it a second time.
    for (const listener of [...this.listeners]) {
      this.callListener(listener, status);
    }
  }

  private callListener(listener: SyncStatusListener, status: SyncEngineStatus): void {
    try {
      listener(status);
    } catch (error) {
      logger.error('Error in sync status listener', error);
    }
  }
}

/**
 * Built when the module loads, which already asks for the storage; the stored queue is not read
 * until initialize is called.
 */
export const globalSyncEngine = new OfflineSyncEngine();
