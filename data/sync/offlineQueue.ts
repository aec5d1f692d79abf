import { logger } from '@/domain/logger';
import {
  globalSyncEngine,
  OfflineSyncEngine,
  randomBase36,
  type OfflineAction,
  type OfflineActionStatus,
} from './offlineSyncEngine';

export { OfflineSyncEngine, globalSyncEngine } from './offlineSyncEngine';
export type {
  ActionDispatchResult,
  ActionDispatcher,
  ConflictResolution,
  EnqueueOptions,
  NetworkChecker,
  OfflineAction,
  OfflineActionStatus,
  SyncConflict,
  SyncEngineOptions,
  SyncEngineStatus,
  SyncStatusListener,
} from './offlineSyncEngine';

/** Status words of the queue's older callers, mapped onto the engine's statuses. */
export type OfflineQueueMark = 'syncing' | 'failed' | 'completed' | (string & {});

const PROVISIONAL_MAX_RETRIES = 5;

/** Synchronous front of the sync engine for callers that cannot wait for storage. */
export class OfflineQueue {
  constructor(private readonly engine: OfflineSyncEngine = globalSyncEngine) {}

  /**
   * Queues through the engine without waiting. The answer is a provisional record, not the
   * engine's own; the engine's record is already in its queue when this returns.
   */
  enqueue<TPayload = unknown>(type: string, payload: TPayload): OfflineAction<TPayload> {
    const ms = Date.now();
    const timestamp = new Date(ms).toISOString();
    this.engine.enqueue(type, payload).catch((error: unknown) => {
      logger.warn('Offline enqueue error', error);
    });
    return {
      id: `offline_${ms}_${randomBase36(5)}`,
      idempotencyKey: `idemp_${ms}_${randomBase36(5)}`,
      type,
      payload,
      status: 'queued',
      createdAt: timestamp,
      updatedAt: timestamp,
      retryCount: 0,
      maxRetries: PROVISIONAL_MAX_RETRIES,
      isDraft: true,
    };
  }

  getPending(): OfflineAction[] {
    return this.engine
      .getQueue()
      .filter(
        (action) =>
          action.status === 'queued' ||
          action.status === 'send_failed' ||
          action.status === 'sending',
      );
  }

  getAll(): OfflineAction[] {
    return this.engine.getQueue();
  }

  /** Changes the engine's record in place; nothing is stored and no listener is told. */
  markStatus(actionId: string, status: OfflineQueueMark): void {
    const action = this.engine.getQueue().find((item) => item.id === actionId);
    if (!action) {
      return;
    }
    action.status = markToStatus(status);
    if (status === 'failed') {
      action.retryCount += 1;
    }
  }

  clear(): void {
    this.engine.clearQueue().catch((error: unknown) => {
      logger.warn('Offline queue clear error', error);
    });
  }
}

function markToStatus(mark: OfflineQueueMark): OfflineActionStatus {
  switch (mark) {
    case 'syncing':
      return 'sending';
    case 'failed':
      return 'send_failed';
    case 'completed':
      return 'confirmed';
    default:
      return 'queued';
  }
}

export const globalOfflineQueue = new OfflineQueue();
