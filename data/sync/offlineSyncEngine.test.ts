/*
 * Pins the behaviour of OfflineSyncEngine through its public methods, from queueing and drafts to
 * passes over the queue, conflicts, storage and listeners. The setup function joins an engine to a
 * Map-backed store with failure switches and collects the statuses reported to a listener, while
 * deferredDispatcher holds a send open so that a test can act in the middle of a pass. The clock
 * is faked, so ids, timestamps and retry times can be compared exactly. The engine changes its
 * records in place, so a test can keep the object that enqueue returned and read later states from
 * it; what reached storage is checked separately through stored.
 */
import { present } from '@/domain/testing/present';
import { logger } from '@/domain/logger';
import type { StorageAdapter } from '@/data/storage/storageAdapter';
import { OFFLINE_ACTION_QUEUE_STORAGE_KEY } from '@/data/storage/storageKeys';
import {
  OfflineSyncEngine,
  type ActionDispatchResult,
  type ActionDispatcher,
  type OfflineAction,
  type SyncEngineOptions,
  type SyncEngineStatus,
} from './offlineSyncEngine';

/**
 * Start of the faked clock for each test; ids and keys carry this number, so the patterns below
 * can name it.
 */
const T0 = Date.UTC(2026, 0, 1, 8, 0, 0);

/** A key-value store kept in a Map, with switches to make its operations fail. */
function createStore() {
  const map = new Map<string, string>();
  // The switches are read when an operation runs, so a test can break the store and mend it again
  // after the engine was built.
  const fail = { get: false, set: false, remove: false };
  const storage: StorageAdapter = {
    getItem: jest.fn(async (key: string) => {
      if (fail.get) throw new Error('read failed');
      // A missing key answers null, while a stored empty text would come back unchanged.
      return map.has(key) ? map.get(key)! : null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      // Throws before the Map is touched, so a failed write leaves the earlier text in place.
      if (fail.set) throw new Error('write failed');
      map.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      // The key survives a failed removal for the same reason.
      if (fail.remove) throw new Error('remove failed');
      map.delete(key);
    }),
    clear: jest.fn(async () => map.clear()),
    getAllKeys: jest.fn(async () => [...map.keys()]),
    isEncrypted: () => false,
    getStorageType: () => 'memory',
  };
  // Parses the text afresh on each call, so the answer is a snapshot of what was written and not
  // the engine's live records. Null means that the key is absent, which differs from a stored
  // empty list.
  const stored = (): OfflineAction[] | null => {
    const text = map.get(OFFLINE_ACTION_QUEUE_STORAGE_KEY);
    return text === undefined ? null : JSON.parse(text);
  };
  return { map, fail, storage, stored };
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The definite assignment marks hold because the Promise constructor runs its callback
  // synchronously, so both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A dispatcher whose answers the test releases one call at a time. */
function deferredDispatcher() {
  const calls: { action: OfflineAction; answer: Deferred<ActionDispatchResult> }[] = [];
  const dispatcher: jest.MockedFunction<ActionDispatcher> = jest.fn((action) => {
    const answer = deferred<ActionDispatchResult>();
    // The action is kept by reference and recorded before the promise is answered, so the length
    // of calls tells how many sends have begun, even while none has finished.
    calls.push({ action, answer });
    return answer.promise;
  });
  return { calls, dispatcher };
}

/**
 * Options are spread after the storage, so a test can override the store as well as add a
 * dispatcher or a network checker.
 */
function setup(options: SyncEngineOptions = {}) {
  const store = createStore();
  const engine = new OfflineSyncEngine({ storage: store.storage, ...options });
  const statuses: SyncEngineStatus[] = [];
  engine.subscribe((status) => statuses.push(status));
  // Subscribing reports the current status at once. Emptying the same array, rather than replacing
  // it, keeps the listener pushing into the one that the test reads.
  statuses.length = 0;
  return { engine, store, statuses };
}

/**
 * Runs timers that are due and lets promise callbacks settle, while Date stays where it was.
 * Background passes, which no test holds a promise for, are waited for this way.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  // The spies silence the output and also record the calls, so tests can assert on the log texts.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('enqueue', () => {
  it('builds the record, stores it, tells the listeners and sends it with the default dispatcher', async () => {
    // No dispatcher and no network checker are given, so this run goes through the engine's
    // defaults for both.
    const { engine, store, statuses } = setup();
    const action = await engine.enqueue('settlement', { ledgerId: 'ledger_1', amount: '10' });

    expect(action.id).toMatch(new RegExp(`^act_${T0}_[0-9a-z]{6}$`));
    expect(action.idempotencyKey).toMatch(new RegExp(`^idemp_${action.id}_[0-9a-z]{8}$`));
    expect(action).toMatchObject({
      type: 'settlement',
      payload: { ledgerId: 'ledger_1', amount: '10' },
      createdAt: new Date(T0).toISOString(),
      updatedAt: new Date(T0).toISOString(),
      retryCount: 0,
      maxRetries: 5,
      isDraft: true,
    });
    // Checks the order of the fields, which JSON.stringify carries into the stored text. The slice
    // leaves room for optional fields that sending may add after the first ten.
    expect(Object.keys(action).slice(0, 10)).toEqual([
      'id',
      'idempotencyKey',
      'type',
      'payload',
      'status',
      'createdAt',
      'updatedAt',
      'retryCount',
      'maxRetries',
      'isDraft',
    ]);
    // The first report after enqueue comes before a pass has begun: the action is counted and
    // isSyncing is still false.
    expect(statuses[0]).toMatchObject({ queuedCount: 1, isSyncing: false });
    expect(logger.info).toHaveBeenCalledWith(
      `Enqueued offline action: ${action.id} (settlement) with idempotency key ${action.idempotencyKey}`,
    );

    // Enqueue has already started a pass in the background. This call joins it if it is still
    // running and otherwise finds nothing to send, so the checks below see a settled state either
    // way.
    await engine.processQueue();
    // The object returned by enqueue is the queue's own record, which is what lets the tests read
    // later changes from it.
    expect(engine.getQueue()[0]).toBe(action);
    expect(action.status).toBe('server_accepted_pending_confirmation');
    // Acceptance alone does not end the draft state; the flag falls when the server status is
    // confirmed.
    expect(action.isDraft).toBe(true);
    expect(logger.info).toHaveBeenCalledWith(
      `Dispatching offline action ${action.id} of type settlement`,
    );
    // The round trip through JSON drops undefined fields, giving the record the form it has in
    // storage.
    expect(store.stored()).toEqual([JSON.parse(JSON.stringify(action))]);
    // An action accepted but not yet confirmed stays in the queue but no longer counts as queued,
    // hence the zero.
    expect(engine.getStatus()).toEqual({
      isOnline: true,
      isSyncing: false,
      queuedCount: 0,
      failedCount: 0,
      conflictCount: 0,
      lastSyncedAt: new Date(T0).toISOString(),
    });
  });

  it('keeps the record in the queue before its first wait', () => {
    const { engine } = setup();
    void engine.enqueue('reminder', { ledgerId: 'l' });
    // OfflineQueue depends on this: it reads the engine's queue right after calling enqueue
    // without awaiting it.
    expect(engine.getQueue()).toHaveLength(1);
    expect(engine.getQueue()[0]?.status).toBe('queued');
  });

  it.each([
    ['a draft', { isDraftOnly: true }, 'local_draft'],
    ['autoDispatch false', { autoDispatch: false }, 'queued'],
  ])('starts no pass for %s', async (_name, options, status) => {
    const { dispatcher } = deferredDispatcher();
    const { engine } = setup({ actionDispatcher: dispatcher });
    const action = await engine.enqueue('record', {}, options);
    // Gives a background pass the chance to reach the dispatcher, so that the absence of a call
    // means that no pass was started.
    await flush();
    expect(dispatcher).not.toHaveBeenCalled();
    expect(action.status).toBe(status);
  });

  it('while offline stores the action and starts nothing until the engine comes back online', async () => {
    const dispatcher = jest.fn(async () => ({ success: true }));
    const { engine, store, statuses } = setup({ actionDispatcher: dispatcher });
    engine.setOnline(false);
    expect(statuses.at(-1)?.isOnline).toBe(false);
    const action = await engine.enqueue('settlement', { n: 1 });
    await flush();
    expect(dispatcher).not.toHaveBeenCalled();
    // Being offline holds back the sending but not the write, so the action would survive a
    // restart.
    expect(store.stored()?.[0]?.status).toBe('queued');

    // The change from offline to online starts a pass by itself; no call to processQueue is
    // needed.
    engine.setOnline(true);
    await flush();
    expect(dispatcher).toHaveBeenCalledTimes(1);
    expect(action.status).toBe('server_accepted_pending_confirmation');

    const told = statuses.length;
    // Repeating a state that the engine already has is no change: the listeners hear nothing and
    // the dispatcher is not called again.
    engine.setOnline(true);
    await flush();
    expect(statuses).toHaveLength(told);
    expect(dispatcher).toHaveBeenCalledTimes(1);
  });

  // Both triggers start a pass that nobody awaits, so its failure can show only in the log. Each
  // has its own text, which tells a maintainer where the pass came from.
  it.each<[string, string, (engine: OfflineSyncEngine) => Promise<unknown>]>([
    ['enqueue', 'Background sync error', (engine) => engine.enqueue('settlement', {})],
    [
      'coming back online',
      'Reconnect replay error',
      async (engine) => {
        engine.setOnline(false);
        await engine.enqueue('settlement', {});
        engine.setOnline(true);
      },
    ],
  ])('logs a failed pass started by %s as the warning %j', async (_name, line, trigger) => {
    const failure = new Error('checker down');
    const { engine } = setup({
      networkChecker: async () => {
        throw failure;
      },
    });
    // The trigger itself must resolve although the pass behind it fails; a rejection here would
    // end the test.
    await trigger(engine);
    await flush();
    expect(logger.warn).toHaveBeenCalledWith(line, failure);
  });
});

describe('drafts', () => {
  it('submitDraft queues a draft and waits for the pass while online', async () => {
    const { calls, dispatcher } = deferredDispatcher();
    const { engine } = setup({ actionDispatcher: dispatcher });
    const draft = await engine.enqueue('record', { a: 1 }, { isDraftOnly: true });

    let answered: boolean | undefined;
    // The promise is not awaited, because it cannot settle until the test releases the
    // dispatcher's answer.
    void engine.submitDraft(draft.id).then((value) => (answered = value));
    await flush();
    expect(calls).toHaveLength(1);
    // The send has begun but is unanswered, so a value here would mean that submitDraft had not
    // waited for its pass.
    expect(answered).toBeUndefined();
    present(calls[0]).answer.resolve({ success: true, serverStatus: 'confirmed' });
    await flush();
    expect(answered).toBe(true);
    expect(draft.status).toBe('confirmed');
    // A confirmed answer clears the flag, unlike plain acceptance, which leaves it set.
    expect(draft.isDraft).toBe(false);
  });

  it('submitDraft answers false for an unknown id or a non-draft', async () => {
    const { engine } = setup({ actionDispatcher: async () => ({ success: true }) });
    // Without automatic dispatch the action stays queued, so the false below comes from its not
    // being a draft rather than from its having been sent.
    const queued = await engine.enqueue('record', {}, { autoDispatch: false });
    await expect(engine.submitDraft('act_missing')).resolves.toBe(false);
    await expect(engine.submitDraft(queued.id)).resolves.toBe(false);
  });

  it('submitDraft while offline queues without a pass', async () => {
    const dispatcher = jest.fn(async () => ({ success: true }));
    const { engine } = setup({ actionDispatcher: dispatcher });
    const draft = await engine.enqueue('record', {}, { isDraftOnly: true });
    engine.setOnline(false);
    // True means that the draft was found and queued, not that it has been sent.
    await expect(engine.submitDraft(draft.id)).resolves.toBe(true);
    expect(draft.status).toBe('queued');
    expect(dispatcher).not.toHaveBeenCalled();
  });
});

describe('getBackoffDelay', () => {
  // The delay is the base of 1000 ms doubled once per attempt and cut off at 30000 ms. Attempt 4
  // gives 1000 × 16 = 16000; attempt 5 would give 32000 and is held at 30000; attempt 0 gives the
  // bare base.
  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16000],
    [5, 30000],
    [0, 1000],
  ])('after attempt %i waits %i ms with the defaults', (attempt, delay) => {
    expect(setup().engine.getBackoffDelay(attempt)).toBe(delay);
  });

  // A base of 0 must survive as 0 and not fall back to the default. With base 100 and attempt 3
  // the product is 800, cut to the limit of 500. Null in both options gives the defaults, so
  // attempt 2 waits 1000 × 4 = 4000.
  it.each([
    [{ baseRetryDelayMs: 0 }, 3, 0],
    [{ baseRetryDelayMs: 100, maxRetryDelayMs: 500 }, 3, 500],
    [{ baseRetryDelayMs: null, maxRetryDelayMs: null }, 2, 4000],
  ])('takes options %j (0 is a value, null is the default)', (options, attempt, delay) => {
    expect(setup(options).engine.getBackoffDelay(attempt)).toBe(delay);
  });
});

describe('dispatch outcomes', () => {
  // Each row pairs a dispatcher's answer with the fields it must leave on the record. A conflict
  // takes precedence over a reported success, and a single failure puts the action back to queued
  // with one attempt spent, because the limit of five is not reached.
  it.each<[string, ActionDispatchResult, Partial<OfflineAction>]>([
    [
      'success without a server status',
      { success: true },
      { status: 'server_accepted_pending_confirmation', isDraft: true },
    ],
    [
      'a confirmed success',
      { success: true, serverStatus: 'confirmed' },
      { status: 'confirmed', isDraft: false },
    ],
    [
      'a rejected success',
      { success: true, serverStatus: 'rejected' },
      { status: 'rejected', isDraft: true },
    ],
    [
      'a conflict that also reports success',
      { success: true, conflict: { message: 'changed on server', version: 3 } },
      { status: 'conflict', conflictDetails: { message: 'changed on server', version: 3 } },
    ],
    [
      'a failure with its text',
      { success: false, error: 'server said no' },
      { status: 'queued', retryCount: 1, lastError: 'server said no' },
    ],
    [
      'a failure without a text',
      { success: false },
      { status: 'queued', retryCount: 1, lastError: 'خطای شبکه در ارسال' },
    ],
  ])('%s', async (_name, result, expected) => {
    const { engine, store } = setup({ actionDispatcher: async () => result });
    const action = await engine.enqueue('settlement', {});
    // Waits for the pass that enqueue started, so that the outcome has been recorded before it is
    // checked.
    await engine.processQueue();
    expect(action).toMatchObject(expected);
    // The stored copy must carry the outcome too; otherwise a restart would bring back the state
    // from before the send.
    expect(store.stored()?.[0]).toMatchObject(expected);
  });

  it('logs a conflict as a warning', async () => {
    const { engine } = setup({
      actionDispatcher: async () => ({ success: false, conflict: { message: 'stale' } }),
    });
    const action = await engine.enqueue('settlement', {});
    await engine.processQueue();
    expect(logger.warn).toHaveBeenCalledWith(
      `Sync conflict detected for action ${action.id}: stale`,
    );
  });

  // A thrown error and an answered failure both cost an attempt, but they are handled apart: the
  // thrown one sets no retry time and writes no attempt warning. The message of an Error is kept
  // as lastError, while any other thrown value is replaced by a fixed text.
  it.each([
    ['an error', new Error('socket closed'), 'socket closed'],
    ['a value that is no error', 'boom', 'خطای ارتباط با سرور'],
  ])(
    'a dispatcher that throws %s costs an attempt without a retry time',
    async (_n, thrown, text) => {
      const { engine } = setup({
        actionDispatcher: async () => {
          throw thrown;
        },
      });
      const action = await engine.enqueue('settlement', {});
      await engine.processQueue();
      expect(action).toMatchObject({ status: 'queued', retryCount: 1, lastError: text });
      // An answered failure would have set this time, so its absence shows which of the two paths
      // was taken.
      expect(action.nextRetryAt).toBeUndefined();
      expect(logger.warn).not.toHaveBeenCalledWith(expect.stringContaining('failed (attempt'));
    },
  );

  // The type forbids these answers, but a dispatcher can still return them at run time. Reading
  // them as a result must not break the pass halfway, since the action would then be left in
  // sending.
  it.each([undefined, null, 'ok'])(
    'a dispatcher that answers %p counts like one that threw, never leaving the action sending',
    async (answer) => {
      const { engine } = setup({
        actionDispatcher: (async () => answer) as unknown as () => Promise<ActionDispatchResult>,
      });
      const action = await engine.enqueue('settlement', {});
      await engine.processQueue();
      expect(action).toMatchObject({
        status: 'queued',
        retryCount: 1,
        lastError: 'خطای ارتباط با سرور',
      });
      // The pass has to end normally as well; a flag left set would show the engine as busy for
      // good.
      expect(engine.getStatus().isSyncing).toBe(false);
    },
  );

  // The two rows are the ways to revive an action that has used up its attempts, and both must
  // leave the record in the same state.
  it.each<[string, (engine: OfflineSyncEngine, id: string) => Promise<void>]>([
    ['retryAction', (engine, id) => engine.retryAction(id)],
    ['retryAllFailed', (engine) => engine.retryAllFailed()],
  ])(
    'puts the retry time after each failure, gives up after five attempts until %s',
    async (_name, retry) => {
      // The answer arrives 250 ms after the send begins. The gaps below are exact only if
      // nextRetryAt and updatedAt are taken from the same moment, so mixing the start of the send
      // with its end would shift them by this amount.
      const latencyMs = 250;
      const dispatcher = jest.fn(async (): Promise<ActionDispatchResult> => {
        await new Promise((resolve) => setTimeout(resolve, latencyMs));
        return { success: false, error: 'down' };
      });
      const { engine } = setup({ actionDispatcher: dispatcher });
      // Automatic dispatch is off so that each attempt comes from a pass that the loop starts
      // itself.
      const action = await engine.enqueue('settlement', {}, { autoDispatch: false });

      const gaps: number[] = [];
      for (let attempt = 1; attempt <= 5; attempt += 1) {
        // The next pass starts at once, well before nextRetryAt, and still sends the action. The
        // retry time is recorded on the action but does not hold back a pass started by hand.
        const pass = engine.processQueue();
        // The dispatcher waits on a faked timer, so the clock has to move before the pass is
        // awaited; the other order would hang.
        await jest.advanceTimersByTimeAsync(latencyMs);
        await pass;
        gaps.push(Date.parse(action.nextRetryAt!) - Date.parse(action.updatedAt));
        expect(action.retryCount).toBe(attempt);
        // The first four failures put the action back to queued. The fifth reaches the limit and
        // leaves it in send_failed.
        expect(action.status).toBe(attempt < 5 ? 'queued' : 'send_failed');
      }
      expect(gaps).toEqual([2000, 4000, 8000, 16000, 30000]);
      expect(logger.warn).toHaveBeenLastCalledWith(
        `Action ${action.id} failed (attempt 5). Next retry in 30000ms`,
      );
      expect(engine.getStatus().failedCount).toBe(1);

      // With five of five attempts spent the action is no longer eligible, so a sixth pass sends
      // nothing.
      await engine.processQueue();
      expect(dispatcher).toHaveBeenCalledTimes(5);

      dispatcher.mockImplementation(async () => ({ success: true }));
      // Not awaited yet: the reset of status, count and error must happen before the method's
      // first wait, so a caller sees it immediately.
      const retried = retry(engine, action.id);
      expect(action).toMatchObject({ status: 'queued', retryCount: 0 });
      // The property is removed rather than set to undefined, which toHaveProperty can tell apart.
      expect(action).not.toHaveProperty('lastError');
      // The old retry time stays on the record after the reset, so its presence does not mean that
      // the latest attempt failed.
      expect(action.nextRetryAt).toBeDefined();
      await retried;
      expect(action.status).toBe('server_accepted_pending_confirmation');
    },
  );

  it('takes a failed action again while its attempts are below its limit', async () => {
    const { engine, store } = setup({ actionDispatcher: async () => ({ success: true }) });
    // The two stored records differ in the number of attempts. With 2 of 5 the first is below its
    // limit and is sent; with 5 of 5 the second is left in send_failed. Writing them straight into
    // the store avoids running the failures first.
    store.map.set(
      OFFLINE_ACTION_QUEUE_STORAGE_KEY,
      JSON.stringify([
        {
          id: 'act_1',
          idempotencyKey: 'k1',
          type: 't',
          payload: null,
          status: 'send_failed',
          createdAt: '',
          updatedAt: '',
          retryCount: 2,
          maxRetries: 5,
          isDraft: true,
        },
        {
          id: 'act_2',
          idempotencyKey: 'k2',
          type: 't',
          payload: null,
          status: 'send_failed',
          createdAt: '',
          updatedAt: '',
          retryCount: 5,
          maxRetries: 5,
          isDraft: true,
        },
      ]),
    );
    // The engine was built before the store was filled, so it has to load the queue before the
    // pass can see these records.
    await engine.initialize();
    await engine.processQueue();
    expect(engine.getQueue().map((a) => a.status)).toEqual([
      'server_accepted_pending_confirmation',
      'send_failed',
    ]);
  });
});

describe('passes', () => {
  it('joins a running pass and sends later actions only in the next pass', async () => {
    const { calls, dispatcher } = deferredDispatcher();
    const { engine, statuses } = setup({ actionDispatcher: dispatcher });
    const first = await engine.enqueue('settlement', { n: 1 });
    // Lets the pass that enqueue started reach the dispatcher, where it stays until the test
    // releases the answer.
    await flush();
    expect(calls).toHaveLength(1);
    expect(engine.getStatus().isSyncing).toBe(true);
    expect(first.status).toBe('sending');

    const joined = engine.processQueue();
    // The same promise, not merely an equal one: callers share the running pass, so no action can
    // be sent twice by two passes at once.
    expect(engine.processQueue()).toBe(joined);
    // While a pass is running, an enqueued action is added to the queue but not to the work of
    // that pass.
    const second = await engine.enqueue('settlement', { n: 2 });
    await flush();
    expect(calls).toHaveLength(1);

    present(calls[0]).answer.resolve({ success: true });
    await joined;
    expect(first.status).toBe('server_accepted_pending_confirmation');
    // The end of a pass does not start another, so an action that arrived in between waits for the
    // next trigger.
    expect(second.status).toBe('queued');
    expect(statuses.at(-1)).toMatchObject({ isSyncing: false, queuedCount: 1 });

    const next = engine.processQueue();
    // Once the pass has settled its promise is given up; returning it again would resolve at once
    // and send nothing.
    expect(next).not.toBe(joined);
    await flush();
    expect(calls.map((call) => call.action)).toEqual([first, second]);
    present(calls[1]).answer.resolve({ success: true, serverStatus: 'confirmed' });
    await next;
    expect(second.status).toBe('confirmed');
  });

  it('tells nobody and keeps lastSyncedAt when there is nothing to send', async () => {
    // The queue is empty, so the pass has to end before it reports, writes or stamps a time.
    const { engine, store, statuses } = setup();
    await engine.processQueue();
    expect(statuses).toHaveLength(0);
    expect(engine.getStatus().lastSyncedAt).toBeNull();
    expect(store.storage.setItem).not.toHaveBeenCalled();
  });

  it('sets lastSyncedAt at the end of a pass in which every attempt failed', async () => {
    const { engine } = setup({ actionDispatcher: async () => ({ success: false }) });
    await engine.enqueue('settlement', {}, { autoDispatch: false });
    // The clock moves between queueing and sending, so the expected time can come only from the
    // pass and not from enqueue.
    jest.setSystemTime(T0 + 5000);
    await engine.processQueue();
    // The value marks when a pass last ran to its end, not when something last reached the server;
    // the single attempt here failed.
    expect(engine.getStatus().lastSyncedAt).toBe(new Date(T0 + 5000).toISOString());
  });

  it('reports each change of a pass to the listeners in order', async () => {
    const { engine, statuses } = setup({ actionDispatcher: async () => ({ success: true }) });
    await engine.enqueue('settlement', {}, { autoDispatch: false });
    // Drops the reports made by enqueue, so the list below belongs to the pass alone.
    statuses.length = 0;
    await engine.processQueue();
    // The queued count stays at 1 while the action is being sent and falls to 0 once the outcome
    // is recorded. A last report then clears isSyncing, so a listener sees the final counts before
    // it sees the pass end.
    expect(statuses.map((s) => [s.isSyncing, s.queuedCount])).toEqual([
      [true, 1],
      [true, 1],
      [true, 0],
      [false, 0],
    ]);
  });

  // Both rows take away the second action while the first is still with the dispatcher. Discarding
  // works here on an action that is merely queued, so it does not require a conflict.
  it.each([
    ['clearQueue', (engine: OfflineSyncEngine) => engine.clearQueue()],
    [
      'discarding a conflict',
      (engine: OfflineSyncEngine) =>
        engine.resolveConflict(present(engine.getQueue()[1]).id, 'discard_local'),
    ],
  ])('does not send an action removed by %s during the pass', async (_name, remove) => {
    const { calls, dispatcher } = deferredDispatcher();
    const { engine, store } = setup({ actionDispatcher: dispatcher });
    // Both actions are queued before the pass begins, so the pass has two to send when it starts.
    await engine.enqueue('settlement', { n: 1 }, { autoDispatch: false });
    await engine.enqueue('settlement', { n: 2 }, { autoDispatch: false });
    const pass = engine.processQueue();
    await flush();
    expect(calls).toHaveLength(1);

    // A pass that relied only on a list made at its start would still send the second action, so
    // it has to check that the action is still in the queue before sending it.
    await remove(engine);
    present(calls[0]).answer.resolve({ success: true });
    await pass;
    expect(calls).toHaveLength(1);
    // The fallback covers an absent key, which clearing leaves behind. A write at the end of the
    // pass must not bring the removed action back into storage either.
    expect(store.stored()?.map((a) => (a.payload as { n: number }).n) ?? []).not.toContain(2);
  });

  it.each<[string, (engine: OfflineSyncEngine, id: string) => Promise<void>]>([
    ['retryAction', (engine, id) => engine.retryAction(id)],
    ['retryAllFailed', (engine) => engine.retryAllFailed()],
    [
      'setOnline(true)',
      async (engine) => {
        engine.setOnline(true);
        await flush();
      },
    ],
  ])(
    'defers while offline until %s starts a pass whose check answers online',
    async (_name, trigger) => {
      // The checker reads this variable at each call, so the test can bring the network back
      // without telling the engine.
      let online = false;
      const dispatcher = jest.fn(async () => ({ success: true }));
      const { engine, statuses } = setup({
        networkChecker: async () => online,
        actionDispatcher: dispatcher,
      });
      // The pass started here asks the checker, hears that there is no network and marks the
      // engine offline, so the action remains queued with no attempt made.
      const action = await engine.enqueue('settlement', {});
      await flush();
      expect(logger.info).toHaveBeenCalledWith('Sync deferred: offline.');
      expect(statuses.at(-1)?.isOnline).toBe(false);

      // The engine now counts itself offline, so this action is stored without starting a pass.
      await engine.enqueue('settlement', {});
      await flush();
      // A changed answer from the checker does not wake the engine. It stays offline until
      // something starts a pass that asks again.
      online = true;
      await flush();
      expect(dispatcher).not.toHaveBeenCalled();
      expect(engine.getStatus().isOnline).toBe(false);

      // A retry is allowed to start a pass although the engine still counts itself offline;
      // otherwise it could not find out that the network is back.
      await trigger(engine, action.id);
      expect(engine.getStatus().isOnline).toBe(true);
      // Both waiting actions go out, including with retryAction, which was given the id of just
      // one: the pass it starts takes the whole queue.
      expect(dispatcher).toHaveBeenCalledTimes(2);
      expect(engine.getStatus().queuedCount).toBe(0);
    },
  );

  it('fails the pass when the network check throws and leaves isSyncing clear', async () => {
    const { engine } = setup({
      networkChecker: async () => {
        throw new Error('no radio');
      },
    });
    await engine.enqueue('settlement', {}, { autoDispatch: false });
    // A caller that awaits the pass receives the error itself, whereas a pass started in the
    // background has it logged as a warning.
    await expect(engine.processQueue()).rejects.toThrow('no radio');
    // The failure comes before any sending, and the flag must not stay set, or the engine would
    // appear to be syncing from then on.
    expect(engine.getStatus().isSyncing).toBe(false);
    await expect(engine.retryAllFailed()).rejects.toThrow('no radio');
    const draft = await engine.enqueue('record', {}, { isDraftOnly: true });
    await expect(engine.submitDraft(draft.id)).rejects.toThrow('no radio');
    // The draft was queued before the pass failed. A rejected submitDraft therefore does not mean
    // that the draft was left unsubmitted, and a later pass will send it.
    expect(draft.status).toBe('queued');
  });

  it('queues again an action that was being sent when the app stopped', async () => {
    const dispatcher = jest.fn(async () => ({ success: true }));
    const { engine, store } = setup({ actionDispatcher: dispatcher });
    // A stored status of sending means that the outcome of that send was never recorded. Left as
    // it is, no pass would be working on the action, so restoring has to make it eligible again.
    store.map.set(
      OFFLINE_ACTION_QUEUE_STORAGE_KEY,
      JSON.stringify([
        {
          id: 'act_9',
          idempotencyKey: 'k',
          type: 't',
          payload: 1,
          status: 'sending',
          createdAt: '',
          updatedAt: '',
          retryCount: 0,
          maxRetries: 5,
          isDraft: true,
        },
      ]),
    );
    await engine.initialize();
    // The status is changed while loading, before a pass runs, so the counts are right from the
    // first report on.
    expect(engine.getStatus().queuedCount).toBe(1);
    expect(engine.getQueue()[0]?.status).toBe('queued');
    await engine.processQueue();
    expect(dispatcher).toHaveBeenCalledTimes(1);
    expect(engine.getQueue()[0]?.status).toBe('server_accepted_pending_confirmation');
  });
});

describe('retries, conflicts and pruning', () => {
  it('resolveConflict resubmits with a new key and starts no pass', async () => {
    // Answers with a conflict every time, so a second send would show up as another call and not
    // as a changed outcome.
    const dispatcher = jest.fn(async () => ({ success: false, conflict: { message: 'x' } }));
    const { engine } = setup({ actionDispatcher: dispatcher });
    const action = await engine.enqueue('settlement', {});
    await engine.processQueue();
    expect(engine.getStatus().conflictCount).toBe(1);
    const oldKey = action.idempotencyKey;

    // Moves the clock so that the time inside the new key differs from the one in the action's id,
    // which shows that the key is built at the moment of resolving.
    jest.setSystemTime(T0 + 42);
    await engine.resolveConflict(action.id, 'keep_local');
    expect(action.status).toBe('queued');
    expect(action).not.toHaveProperty('conflictDetails');
    expect(action.retryCount).toBe(0);
    // The resubmitted action carries a different key, so a server that tells requests apart by key
    // does not take it for a repeat of the conflicting one.
    expect(action.idempotencyKey).not.toBe(oldKey);
    expect(action.idempotencyKey).toMatch(new RegExp(`^idemp_resubmit_${T0 + 42}_[0-9a-z]{6}$`));
    await flush();
    // Still the one call from before: resolving leaves the action queued, and the caller has to
    // start a pass to send it.
    expect(dispatcher).toHaveBeenCalledTimes(1);

    // The action is queued again by now, and discarding removes it all the same.
    await engine.resolveConflict(action.id, 'discard_local');
    expect(engine.getQueue()).toEqual([]);
  });

  it.each([
    ['retryAction', (engine: OfflineSyncEngine) => engine.retryAction('act_none')],
    ['resolveConflict', (engine: OfflineSyncEngine) => engine.resolveConflict('act_none', 'x')],
  ])('%s with an unknown id changes nothing and tells nobody', async (_name, run) => {
    const { engine, store, statuses } = setup();
    await run(engine);
    expect(statuses).toHaveLength(0);
    // The method stops at the failed lookup, before it would write or report.
    expect(store.storage.setItem).not.toHaveBeenCalled();
  });

  it('retryAllFailed requeues the failed actions and leaves conflicts alone', async () => {
    const dispatcher = jest.fn(async () => ({ success: true }));
    const { engine, store } = setup({ actionDispatcher: dispatcher });
    // Fields shared by the two stored records, so that the ones written out below are those the
    // test depends on.
    const base = {
      idempotencyKey: 'k',
      type: 't',
      payload: null,
      createdAt: '',
      updatedAt: '',
      maxRetries: 5,
      isDraft: true,
    };
    // The failed action is at its limit of five, so a pass alone would skip it; it can be sent
    // only because its count goes back to 0. The conflict needs a decision and must keep both its
    // status and its count.
    store.map.set(
      OFFLINE_ACTION_QUEUE_STORAGE_KEY,
      JSON.stringify([
        { ...base, id: 'act_f', status: 'send_failed', retryCount: 5, lastError: 'down' },
        {
          ...base,
          id: 'act_c',
          status: 'conflict',
          retryCount: 1,
          conflictDetails: { message: 'c' },
        },
      ]),
    );
    await engine.initialize();
    await engine.retryAllFailed();
    // One call for two records: the pass leaves the conflict out as well.
    expect(dispatcher).toHaveBeenCalledTimes(1);
    expect(engine.getQueue()[0]).toMatchObject({
      status: 'server_accepted_pending_confirmation',
      retryCount: 0,
    });
    expect(engine.getQueue()[0]).not.toHaveProperty('lastError');
    expect(engine.getQueue()[1]).toMatchObject({ status: 'conflict', retryCount: 1 });
  });

  it('retryAllFailed without failed actions still stores, tells and sends what is queued', async () => {
    const { engine, store, statuses } = setup({
      actionDispatcher: async () => ({ success: true }),
    });
    const queued = await engine.enqueue('settlement', {}, { autoDispatch: false });
    // Enqueue has already written once, so that call is cleared to let the check below see only
    // later writes.
    (store.storage.setItem as jest.Mock).mockClear();
    statuses.length = 0;
    await engine.retryAllFailed();
    expect(store.storage.setItem).toHaveBeenCalled();
    expect(statuses.length).toBeGreaterThan(0);
    // The pass started by the retry takes whatever is eligible, so a queued action goes out even
    // though nothing had failed.
    expect(queued.status).toBe('server_accepted_pending_confirmation');
  });

  it('pruneCompleted removes only confirmed and rejected actions', async () => {
    const results: ActionDispatchResult[] = [
      { success: true, serverStatus: 'confirmed' },
      { success: true, serverStatus: 'rejected' },
      { success: true },
      { success: false, conflict: { message: 'c' } },
    ];
    // The answers are handed out in queue order: payload 0 is confirmed, 1 is rejected, 2 is
    // accepted but unconfirmed and 3 is in conflict.
    const { engine, store } = setup({ actionDispatcher: async () => results.shift()! });
    for (let i = 0; i < 4; i += 1) await engine.enqueue('t', i, { autoDispatch: false });
    await engine.processQueue();
    await engine.pruneCompleted();
    // Payloads 2 and 3 are unfinished: one still waits for its confirmation and the other for a
    // decision, so pruning must keep them.
    expect(engine.getQueue().map((a) => a.payload)).toEqual([2, 3]);
    expect(store.stored()?.map((a) => a.payload)).toEqual([2, 3]);
  });
});

describe('storage', () => {
  it('initialize restores the stored queue on every call', async () => {
    const { engine, store, statuses } = setup();
    const action = await engine.enqueue('t', { a: [1, 2] }, { isDraftOnly: true });
    // A second engine over the same store stands for the app after a restart. It shares no memory
    // with the first, so what it holds came from the stored text.
    const other = new OfflineSyncEngine({ storage: store.storage });
    await other.initialize();
    expect(other.getQueue()).toEqual([JSON.parse(JSON.stringify(action))]);

    // Storage is changed behind the engine's back, so a second initialize that skipped the read
    // would still show the draft.
    store.map.set(OFFLINE_ACTION_QUEUE_STORAGE_KEY, '[]');
    statuses.length = 0;
    await engine.initialize();
    expect(engine.getQueue()).toEqual([]);
    // One report is enough for the whole restore, and it comes even when the restored queue is
    // empty.
    expect(statuses).toHaveLength(1);
  });

  it.each([
    [
      'text that is no JSON',
      (s: ReturnType<typeof createStore>) => s.map.set(OFFLINE_ACTION_QUEUE_STORAGE_KEY, '{oops'),
    ],
    [
      'JSON that is no list',
      (s: ReturnType<typeof createStore>) => s.map.set(OFFLINE_ACTION_QUEUE_STORAGE_KEY, '{"a":1}'),
    ],
    ['a failing read', (s: ReturnType<typeof createStore>) => (s.fail.get = true)],
  ])('initialize with %s starts empty, warns and tells the listeners', async (_name, spoil) => {
    const { engine, store, statuses } = setup();
    // Puts an action into memory first, so an empty queue afterwards shows that a failed restore
    // discards what was there and does not keep it.
    await engine.enqueue('t', {}, { isDraftOnly: true });
    spoil(store);
    statuses.length = 0;
    await engine.initialize();
    expect(engine.getQueue()).toEqual([]);
    expect(statuses).toHaveLength(1);
    expect(logger.warn).toHaveBeenCalledWith(
      'Failed to restore offline queue from storage',
      expect.anything(),
    );
  });

  it('leaves out absent optional fields in the stored form', async () => {
    const { engine, store } = setup({ actionDispatcher: async () => ({ success: false }) });
    const action = await engine.enqueue('t', {});
    await engine.processQueue();
    // The optional field is present after the failure, so the retry that follows starts from a
    // record that had one to remove.
    expect(store.stored()?.[0]).toHaveProperty('lastError');
    await engine.retryAction(action.id);
    const text = store.map.get(OFFLINE_ACTION_QUEUE_STORAGE_KEY)!;
    // Fields without a value must be missing from the text altogether, not written as empty
    // entries.
    expect(text).not.toContain('conflictDetails');
    expect(text).not.toContain('undefined');
  });

  it('logs and swallows a failed write, and the next write stores the change', async () => {
    const { engine, store } = setup();
    store.fail.set = true;
    // The write fails, yet enqueue resolves. The action lives in memory alone until a later write
    // succeeds, and the log is the one sign of it.
    const action = await engine.enqueue('t', {}, { isDraftOnly: true });
    expect(logger.error).toHaveBeenCalledWith(
      'Failed to persist offline queue to storage',
      expect.any(Error),
    );
    expect(store.stored()).toBeNull();
    store.fail.set = false;
    // Nothing here is finished, so nothing is pruned, but the method writes the whole queue anyway
    // and thereby stores the action that the failed write missed.
    await engine.pruneCompleted();
    expect(store.stored()?.[0]?.id).toBe(action.id);
  });

  it('clearQueue removes the key so a later initialize starts empty', async () => {
    const { engine, store, statuses } = setup();
    await engine.enqueue('t', {}, { isDraftOnly: true });
    statuses.length = 0;
    await engine.clearQueue();
    // The key itself goes; storing an empty list would also restore as empty but would leave the
    // key behind.
    expect(store.map.has(OFFLINE_ACTION_QUEUE_STORAGE_KEY)).toBe(false);
    expect(statuses).toEqual([expect.objectContaining({ queuedCount: 0 })]);
    await engine.initialize();
    expect(engine.getQueue()).toEqual([]);
  });

  it('clearQueue empties memory first and passes a failed removal on without telling anyone', async () => {
    const { engine, store, statuses } = setup();
    await engine.enqueue('t', {}, { autoDispatch: false });
    store.fail.remove = true;
    statuses.length = 0;
    // Unlike a failed write, a failed removal reaches the caller. Memory is already empty while
    // the old text is still stored, so a later initialize would bring the actions back.
    await expect(engine.clearQueue()).rejects.toThrow('remove failed');
    expect(engine.getQueue()).toEqual([]);
    // The report comes after the removal, so listeners are not told that the queue is empty when
    // storage may still hold it.
    expect(statuses).toHaveLength(0);
  });
});

describe('subscribe', () => {
  it('calls a new listener at once, holds it once and removes it', async () => {
    const { engine } = setup();
    const listener = jest.fn();
    const unsubscribe = engine.subscribe(listener);
    // Registering the same function again calls it at once a second time but adds no second entry,
    // hence two calls here and a single one for the next change.
    engine.subscribe(listener);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith(engine.getStatus());
    listener.mockClear();
    engine.setOnline(false);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // A real change of state, so the unchanged count shows that the listener is gone and not that
    // there was nothing to report.
    engine.setOnline(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('logs a throwing listener and still calls the next ones in order', () => {
    const { engine } = setup();
    const order: string[] = [];
    const failure = new Error('listener broke');
    engine.subscribe(() => {
      order.push('bad');
      // It throws already while subscribing, and that must not escape from subscribe either, or
      // the test would end here.
      throw failure;
    });
    engine.subscribe(() => order.push('good'));
    // Drops the entries from the calls made on subscribing, so the order below is that of a single
    // report.
    order.length = 0;
    engine.setOnline(false);
    expect(order).toEqual(['bad', 'good']);
    expect(logger.error).toHaveBeenCalledWith('Error in sync status listener', failure);
  });
});

describe('defaults', () => {
  it('keeps the queue in the offline draft store when built without options', async () => {
    // Asks the factory for the offline draft store, so the stored text is read independently of
    // the engine.
    const { getOfflineDraftStorage } = require('@/data/storage/storageFactory');
    const engine = new OfflineSyncEngine();
    const action = await engine.enqueue('reminder', { ledgerId: 'ledger_1' });
    await engine.processQueue();
    const stored = JSON.parse(
      await getOfflineDraftStorage().getItem(OFFLINE_ACTION_QUEUE_STORAGE_KEY),
    );
    expect(stored).toEqual([
      expect.objectContaining({ id: action.id, status: 'server_accepted_pending_confirmation' }),
    ]);
    expect(engine.getStatus()).toMatchObject({ isOnline: true, queuedCount: 0 });
    // This store outlives the engine, so the entry is removed to keep it from reaching a later
    // test.
    await engine.clearQueue();
  });
});

describe('restoring a stored queue', () => {
  // Builds a valid stored action. The status is typed as plain text so that a row can pass one the
  // engine does not know.
  const action = (id: string, status = 'queued') => ({
    id,
    idempotencyKey: `k_${id}`,
    type: 'settlement',
    payload: {},
    status,
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    retryCount: 0,
    maxRetries: 5,
    isDraft: false,
  });

  // Each row is one malformed entry. Stringifying drops the undefined id, so that record is stored
  // without the field, and a retry count held as text is refused rather than converted.
  it.each([
    ['null', [null]],
    ['a number', [5]],
    ['a list', [[]]],
    ['an action without an id', [{ ...action('x'), id: undefined }]],
    ['an unknown status', [{ ...action('x'), status: 'lost' }]],
    ['a text retry count', [{ ...action('x'), retryCount: '0' }]],
  ])('leaves out %s and keeps working', async (_label, stored) => {
    const dispatcher = jest.fn(async () => ({ success: true }));
    const { engine, store } = setup({ actionDispatcher: dispatcher });
    // The valid action comes after the malformed entry, so the check fails both if one bad entry
    // discards the list and if reading stops there.
    store.map.set(OFFLINE_ACTION_QUEUE_STORAGE_KEY, JSON.stringify([...stored, action('good')]));
    await engine.initialize();
    expect(engine.getQueue().map((item) => item.id)).toEqual(['good']);
    expect(engine.getStatus().queuedCount).toBe(1);
    await engine.processQueue();
    // Enqueue counts and stores the whole queue again, so a malformed entry that had slipped in
    // could still cause a failure here.
    await engine.enqueue('reminder', {});
    expect(dispatcher).toHaveBeenCalled();
  });

  it('dispatches an id stored twice once', async () => {
    const dispatcher = jest.fn(async (_sent: OfflineAction) => ({ success: true }));
    const { engine, store } = setup({ actionDispatcher: dispatcher });
    store.map.set(
      OFFLINE_ACTION_QUEUE_STORAGE_KEY,
      JSON.stringify([action('a'), { ...action('a'), payload: { copy: true } }, action('b')]),
    );
    await engine.initialize();
    expect(engine.getQueue().map((item) => item.id)).toEqual(['a', 'b']);
    await engine.processQueue();
    // One send for the repeated id, and the remaining actions keep their stored order.
    expect(dispatcher.mock.calls.map(([sentAction]) => sentAction.id)).toEqual(['a', 'b']);
  });
});
