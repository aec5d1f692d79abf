/*
 * Pins how the synchronous OfflineQueue behaves over a real OfflineSyncEngine: what enqueue
 * answers, how a mark changes a record in place, which statuses count as pending and which engine
 * the shared instance wraps. The setup function gives a test its own engine over a fresh in-memory
 * store, with a dispatcher that reports success, so queue and engine look at the same list of
 * actions. The clock is faked at T0, which makes ids and timestamps predictable. Tests that must
 * keep a record from being sent switch the engine offline before they enqueue.
 */
import { present } from '@/domain/testing/present';
import { logger } from '@/domain/logger';
import type { StorageAdapter } from '@/data/storage/storageAdapter';
import {
  OfflineQueue,
  OfflineSyncEngine,
  globalOfflineQueue,
  globalSyncEngine,
  type OfflineActionStatus,
} from './offlineQueue';

/**
 * The Map lives in the closure, so two engines built from separate calls share no stored queue.
 */
function memoryStorage(): StorageAdapter {
  const map = new Map<string, string>();
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
    clear: async () => map.clear(),
    getAllKeys: async () => [...map.keys()],
    isEncrypted: () => false,
    getStorageType: () => 'memory',
  };
}

/**
 * Date.UTC counts months from zero, so the 2 means March.
 */
const T0 = Date.UTC(2026, 2, 3, 10, 0, 0);

function setup() {
  const dispatcher = jest.fn(async () => ({ success: true }));
  const engine = new OfflineSyncEngine({ storage: memoryStorage(), actionDispatcher: dispatcher });
  // The engine is passed in explicitly; without it the queue would fall back to the process-wide
  // engine and carry actions from one test to the next.
  return { engine, dispatcher, queue: new OfflineQueue(engine) };
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OfflineQueue', () => {
  it('answers a provisional record at once while the engine holds its own', async () => {
    const { engine, queue } = setup();
    const provisional = queue.enqueue('settlement', { ledgerId: 'ledger_1' });
    expect(provisional).toEqual({
      id: expect.stringMatching(new RegExp(`^offline_${T0}_[0-9a-z]{5}$`)),
      idempotencyKey: expect.stringMatching(new RegExp(`^idemp_${T0}_[0-9a-z]{5}$`)),
      type: 'settlement',
      payload: { ledgerId: 'ledger_1' },
      status: 'queued',
      createdAt: new Date(T0).toISOString(),
      updatedAt: new Date(T0).toISOString(),
      retryCount: 0,
      maxRetries: 5,
      isDraft: true,
    });
    // Read before any await: the engine must have put its record in the queue during the
    // synchronous part of enqueue.
    const all = queue.getAll();
    expect(all).toHaveLength(1);
    expect(all[0]?.id).toMatch(/^act_/);
    // The provisional id is unknown to the engine, so passing it to markStatus would find no
    // record.
    expect(all).not.toContainEqual(expect.objectContaining({ id: provisional.id }));
    // Identity, not equality: getAll hands out the engine's live objects, which is why the status
    // read further down changes without another call.
    expect(all[0]).toBe(engine.getQueue()[0]);

    // Advancing by zero lets the background pass settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(all[0]?.status).toBe('server_accepted_pending_confirmation');
  });

  it.each<[string, OfflineActionStatus, number]>([
    ['syncing', 'sending', 0],
    ['failed', 'send_failed', 1],
    ['completed', 'confirmed', 0],
    ['anything else', 'queued', 0],
  ])('markStatus %s gives %s without storing or telling', (mark, status, retryCount) => {
    const { engine, queue } = setup();
    // Offline, enqueue starts no pass that could overwrite the mark.
    engine.setOnline(false);
    queue.enqueue('reminder', {});
    const record = present(queue.getAll()[0]);
    const updatedAt = record.updatedAt;
    const listener = jest.fn();
    engine.subscribe(listener);
    // Subscribing calls the listener at once, so that call is dropped before counting.
    listener.mockClear();
    // With the clock moved on, a mark that touched updatedAt would show up as a different time.
    jest.setSystemTime(T0 + 1000);

    queue.markStatus(record.id, mark);
    expect(record).toMatchObject({ status, retryCount, updatedAt });
    expect(listener).not.toHaveBeenCalled();
  });

  it('markStatus with an unknown id changes nothing', () => {
    const { queue } = setup();
    queue.enqueue('reminder', {});
    // Text is kept because the records are live; comparing the objects later would compare them
    // with themselves.
    const before = JSON.stringify(queue.getAll());
    queue.markStatus('act_unknown', 'failed');
    expect(JSON.stringify(queue.getAll())).toBe(before);
  });

  it('a record marked failed is still taken by the next pass', async () => {
    const { engine, queue, dispatcher } = setup();
    engine.setOnline(false);
    queue.enqueue('record', { action: 'upload_evidence' });
    const record = present(queue.getAll()[0]);
    // One failed attempt is below the limit of five, so the record stays eligible for a pass.
    queue.markStatus(record.id, 'failed');
    expect(record).toMatchObject({ status: 'send_failed', retryCount: 1 });
    engine.setOnline(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(dispatcher).toHaveBeenCalledTimes(1);
    expect(record.status).toBe('server_accepted_pending_confirmation');
  });

  it('getPending holds the queued, sending and failed actions', async () => {
    const { engine, queue } = setup();
    engine.setOnline(false);
    const statuses: OfflineActionStatus[] = [
      'queued',
      'sending',
      'send_failed',
      'conflict',
      'confirmed',
    ];
    statuses.forEach((status, index) => {
      queue.enqueue('t', index);
      // Set directly because markStatus has no word that leads to conflict. The payload is the
      // index, so the expected 0, 1, 2 name the first three statuses.
      present(queue.getAll()[index]).status = status;
    });
    expect(queue.getPending().map((action) => action.payload)).toEqual([0, 1, 2]);
  });

  it('clear empties the engine without waiting', async () => {
    const { engine, queue } = setup();
    engine.setOnline(false);
    queue.enqueue('t', 1);
    queue.clear();
    // No await in between: the engine empties its memory before it waits for storage.
    expect(engine.getQueue()).toEqual([]);
  });

  it('sits over the process-wide engine by default', () => {
    expect(globalOfflineQueue).toBeInstanceOf(OfflineQueue);
    expect(globalSyncEngine).toBeInstanceOf(OfflineSyncEngine);
    expect(globalOfflineQueue.getAll()).toEqual(globalSyncEngine.getQueue());
  });
});
