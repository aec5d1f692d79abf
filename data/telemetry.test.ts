/*
 * Tests the telemetry module: the device id and headers, the event queue and its timer, crash
 * reports and start-up. Most tests build a new TelemetryManager and watch it from outside, through
 * a mocked global fetch, AsyncStorage and the Expo modules. Those modules and the configuration
 * are shared objects that tests alter in place, and beforeEach writes the saved values back. The
 * small helpers turn recorded fetch calls back into requests and event batches.
 */
import { present } from '@/domain/testing/present';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/domain/logger';

import { currentConfig } from './config';
import {
  captureException,
  getCrashReporter,
  NoopCrashReporter,
  setCrashReporter,
} from './crashReporting';
import { DEVICE_ID_STORAGE_KEY } from './storage/storageKeys';
import {
  HttpTelemetryCrashReporter,
  telemetry,
  telemetryFetch,
  TelemetryManager,
  type CrashReport,
  type TelemetryEvent,
} from './telemetry';

/**
 * Taken as plain mutable objects, so a test can overwrite a field and the code under test meets
 * the new value when it next reads it.
 */
const device = require('expo-device') as Record<string, unknown>;
const application = require('expo-application') as Record<string, unknown> & {
  getAndroidId: jest.Mock;
};
/**
 * Shallow copies made before a test can change anything. Writing them back restores overwritten
 * fields but would not remove a field that a test had added.
 */
const deviceDefaults = { ...device };
const applicationDefaults = { ...application };
/**
 * Lifts readonly for the compiler alone: this is the same object, so assigning APP_VERSION changes
 * the configuration that the manager reads.
 */
const config = currentConfig as {
  -readonly [K in keyof typeof currentConfig]: (typeof currentConfig)[K];
};
const configDefaults = { ...currentConfig };

const fetchMock = jest.fn();
const ok = () => Promise.resolve({ ok: true, status: 200 } as Response);

type Call = { url: string; init: RequestInit & { headers: Record<string, string> } };
/**
 * Reads the mock afresh each time, so the result covers the requests made so far and is empty
 * again after mockClear.
 */
const calls = (): Call[] => fetchMock.mock.calls.map(([url, init]) => ({ url, init }));
const bodyOf = <T>(call: Call): T => JSON.parse(call.init.body as string);
/**
 * Gives one entry per post, each holding that post's events: the outer length counts batches, the
 * inner length events.
 */
const sentEvents = () =>
  calls()
    .filter((call) => call.url.endsWith('/telemetry/events'))
    .map((call) => bodyOf<{ events: TelemetryEvent[] }>(call).events);

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(device, deviceDefaults);
  Object.assign(application, applicationDefaults);
  // Leads to the id and_a1b2c3d4e5f60718, which tests expect unless they set another platform id.
  // The reset comes first because it also wipes return values.
  application.getAndroidId.mockReset().mockReturnValue('a1b2c3d4e5f60718');
  Object.assign(config, configDefaults);
  // mockReset also discards one-time replies that an earlier test queued but did not use up, so
  // the default reply has to be installed again.
  fetchMock.mockReset().mockImplementation(ok);
  global.fetch = fetchMock;
  // Silences the log and records it; the start-up test later checks a message on this spy.
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Done here and not in the tests, so that a test failing halfway cannot leave a fake clock
  // behind, on which later waits with setTimeout would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('device id', () => {
  // The cases cover a line break, non-ASCII letters, 304 characters, and a space inside. The last
  // one, other_1, is short plain ASCII and lacks the "and_" that the other ASCII cases with a
  // length or space problem start with.
  it.each(['dev\r\nX: 1', 'شناسه', 'and_' + 'a'.repeat(300), 'and_a b', 'other_1'])(
    'replaces the stored id %j, which no header could carry',
    async (stored) => {
      await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, stored);
      application.getAndroidId.mockReturnValue('abc123');
      expect(await new TelemetryManager().getDeviceId()).toBe('and_abc123');
      // The replacement has to be written back too, or the unusable id would be met again on the
      // next start.
      expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe('and_abc123');
    },
  );

  // The line break inside the platform id survives trimming, so it is refused as a whole. The
  // generated form is "android_", digits, and seven base-36 characters.
  it('makes its own id when the platform id is not plain ASCII', async () => {
    await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
    application.getAndroidId.mockReturnValue('x\ny');
    expect(await new TelemetryManager().getDeviceId()).toMatch(/^android_\d+_[0-9a-z]{7}$/);
  });

  it('answers a stored id trimmed, without asking the platform', async () => {
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, '  and_stored  ');
    expect(await new TelemetryManager().getDeviceId()).toBe('and_stored');
    // Shows that the stored id alone decides; the platform is a fallback for when there is none to
    // use.
    expect(application.getAndroidId).not.toHaveBeenCalled();
  });

  it('builds "and_" and the trimmed platform id, stores it, and shares one resolution', async () => {
    application.getAndroidId.mockReturnValue(' abc123 ');
    const manager = new TelemetryManager();
    // Both calls start before either has finished. The single platform query shows that the second
    // one joins the first and does not resolve an id of its own.
    const ids = await Promise.all([manager.getDeviceId(), manager.getDeviceId()]);
    expect(ids).toEqual(['and_abc123', 'and_abc123']);
    expect(application.getAndroidId).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe('and_abc123');
  });

  // Two spaces are empty once trimmed, so that case and the raising platform must both end in a
  // generated id, without an error reaching the caller.
  it.each([
    ['is empty', () => application.getAndroidId.mockReturnValue('  ')],
    [
      'raises',
      () =>
        application.getAndroidId.mockImplementation(() => {
          throw new Error('not on this platform');
        }),
    ],
  ])('falls back to a generated id when the platform id %s', async (_label, arrange) => {
    arrange();
    expect(await new TelemetryManager().getDeviceId()).toMatch(/^android_\d+_[0-9a-z]{7}$/);
  });

  it('ignores failures of the store and keeps the id for the run', async () => {
    // Each rejection applies to one call, so the later setItem in this test works normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write'));
    const manager = new TelemetryManager();
    expect(await manager.getDeviceId()).toBe('and_a1b2c3d4e5f60718');
    // Puts a different id in the store after the first answer. Getting the old id again proves
    // that the manager keeps it in memory and does not read the store twice.
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, 'and_other');
    expect(await manager.getDeviceId()).toBe('and_a1b2c3d4e5f60718');
  });
});

describe('device headers', () => {
  it('lists the six headers in order', async () => {
    const headers = await new TelemetryManager().getTelemetryHeaders();
    // Comparing entries and not the object makes the order part of the check, which toEqual on two
    // objects would ignore.
    expect(Object.entries(headers)).toEqual([
      ['X-Device-ID', 'and_a1b2c3d4e5f60718'],
      ['X-Device-Model', 'Samsung Galaxy A54'],
      ['X-OS-Version', 'android 14'],
      ['X-App-Version', '1.0.0'],
      ['X-App-Build', '7'],
      ['X-Platform', 'android'],
    ]);
  });

  // Absent parts must leave no stray space: an empty brand gives "Pixel 8" and a missing OS
  // version gives "android" alone.
  it.each([
    [{ brand: null, modelName: null }, 'X-Device-Model', 'Generic Device'],
    [{ brand: 'Xiaomi', modelName: null }, 'X-Device-Model', 'Xiaomi Generic Device'],
    [{ brand: '', modelName: 'Pixel 8' }, 'X-Device-Model', 'Pixel 8'],
    [{ osVersion: null }, 'X-OS-Version', 'android'],
  ])('falls back for the device %p', async (change, header, expected) => {
    Object.assign(device, change);
    expect((await new TelemetryManager().getTelemetryHeaders())[header]).toBe(expected);
  });

  // The configured version wins, then the platform's, then 1.0.0. An empty configured text counts
  // as not set, which a check for null alone would miss.
  it.each([
    ['2.3.0', '9.9', '2.3.0'],
    ['', '9.9', '9.9'],
    ['', null, '1.0.0'],
  ])('reports version %p over platform %p as %p', async (configured, platform, expected) => {
    config.APP_VERSION = configured;
    application.nativeApplicationVersion = platform;
    expect(new TelemetryManager().getAppVersion()).toBe(expected);
  });

  it('reports build "1" without a platform build number', () => {
    application.nativeBuildVersion = null;
    expect(new TelemetryManager().getAppBuild()).toBe('1');
  });
});

describe('telemetryFetch', () => {
  // Covers the three shapes that fetch accepts for headers. A Headers object reports its names in
  // lower case, so the overlay has to match "x-platform" with "X-Platform".
  it.each([
    ['a record', { 'Content-Type': 'text/plain', 'X-Platform': 'web' }],
    [
      'a list of pairs',
      [
        ['Content-Type', 'text/plain'],
        ['X-Platform', 'web'],
      ],
    ],
    ['a header collection', new Headers({ 'content-type': 'text/plain', 'x-platform': 'web' })],
  ])('lays the caller headers given as %s over the device headers', async (_label, headers) => {
    // A 503 is used to show that an error status is handed back as the same reply object, without
    // being turned into an exception.
    const reply = { ok: false, status: 503 } as Response;
    fetchMock.mockResolvedValueOnce(reply);
    const answer = await telemetryFetch('https://api.example.org/v1/x', {
      method: 'POST',
      body: '{}',
      headers: headers as HeadersInit,
    });
    expect(answer).toBe(reply);
    const { url, init } = present(calls()[0]);
    expect(url).toBe('https://api.example.org/v1/x');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{}');
    // The spelling of the names depends on how the caller gave them, so they are lowered before
    // the values are compared.
    const sent = Object.fromEntries(
      Object.entries(init.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    // Six device headers plus Content-Type make seven. An eighth would mean that both spellings of
    // X-Platform were sent.
    expect(Object.keys(init.headers)).toHaveLength(7);
    expect(sent['content-type']).toBe('text/plain');
    expect(sent['x-platform']).toBe('web');
    // The id comes from the shared telemetry instance, which shows that telemetryFetch uses that
    // one for its headers.
    expect(sent['x-device-id']).toBe(await telemetry.getDeviceId());
  });

  it('passes the client failure on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(failure);
    // toBe demands the very same error object, so wrapping it would fail even with an equal
    // message.
    await expect(telemetryFetch('https://api.example.org/v1/x')).rejects.toBe(failure);
  });
});

describe('events', () => {
  it('builds each event with the current screen, user and redacted properties', async () => {
    const manager = new TelemetryManager();
    manager.setUserId('usr_1');
    manager.setCurrentScreen('/home');
    // The caller's own screen value is there to lose: the event must carry "/home", the screen set
    // on the manager.
    await manager.trackEvent('otp_requested', {
      phone: '09121234567',
      accessToken: 'secret',
      screen: 'caller',
    });
    await manager.flushEvents();
    const { url, init } = present(calls()[0]);
    expect(url).toBe('https://api.tirvano.example/v1/telemetry/events');
    expect(init.method).toBe('POST');
    expect(Object.keys(init.headers)[0]).toBe('Content-Type');
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-Platform': 'android',
    });
    expect(init.headers).not.toHaveProperty('Authorization');
    const event = present(sentEvents()[0]?.[0]);
    // Fixes the names and their order in the JSON text, so adding or renaming a field breaks this
    // check on purpose.
    expect(Object.keys(event)).toEqual([
      'id',
      'device_uuid',
      'user_id',
      'event_name',
      'event_properties_json',
      'created_at',
    ]);
    expect(event).toMatchObject({
      device_uuid: 'and_a1b2c3d4e5f60718',
      user_id: 'usr_1',
      event_name: 'otp_requested',
      event_properties_json: {
        phone: '09**-***-4567',
        accessToken: '[REDACTED_SECRET]',
        screen: '/home',
      },
    });
    expect(event.id).toMatch(/^evt_\d+_[0-9a-z]{5}$/);
    // The round trip gives back the same text when it is already in the full form with
    // milliseconds and Z; another valid date format would fail.
    expect(new Date(event.created_at).toISOString()).toBe(event.created_at);
  });

  it('sends a single event 5,000 ms after it was queued; later events do not move the timer', async () => {
    jest.useFakeTimers();
    const manager = new TelemetryManager();
    await manager.trackEvent('first');
    await jest.advanceTimersByTimeAsync(3000);
    await manager.trackEvent('second');
    // The clock now stands at 3000 + 1999 = 4999 ms, one short of the limit. Had the second event
    // restarted the timer, the post would come at 8000 ms and the next check would fail.
    await jest.advanceTimersByTimeAsync(1999);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sentEvents().map((batch) => batch.map((event) => event.event_name))).toEqual([
      ['first', 'second'],
    ]);
  });

  it('sends ten at once at the tenth event and cancels the timer', async () => {
    jest.useFakeTimers();
    const manager = new TelemetryManager();
    for (let index = 0; index < 10; index += 1) await manager.trackEvent(`e${index}`);
    // Moving the clock by 0 ms runs no 5,000 ms timer but lets pending promises finish, so a post
    // seen here was caused by the tenth event.
    await jest.advanceTimersByTimeAsync(0);
    expect(sentEvents()).toHaveLength(1);
    expect(sentEvents()[0]).toHaveLength(10);
    expect(manager.flushTimer).toBeNull();
    // Goes well past the 5,000 ms mark to show that the cancelled timer does not cause a second
    // post.
    await jest.advanceTimersByTimeAsync(10000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Only a rejected fetch counts as a failed delivery. After a 500 the batch is gone from the
  // queue and is not sent again.
  it('counts any reply as delivered', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 500 } as Response);
    const manager = new TelemetryManager();
    await manager.trackEvent('e');
    await manager.flushEvents();
    expect(manager.eventQueue).toEqual([]);
  });

  // With 3 newer events the lost one returns to the front, making 4; with 49 it makes 50. With 50
  // already waiting the failed batch is given up, so repeated failures cannot grow the queue
  // without end.
  it.each([
    [3, ['lost', 'n0', 'n1', 'n2']],
    [49, ['lost', ...Array.from({ length: 49 }, (_, index) => `n${index}`)]],
    [50, Array.from({ length: 50 }, (_, index) => `n${index}`)],
  ])(
    'puts a failed batch back in front of %p newer events only below 50',
    async (newer, expected) => {
      const manager = new TelemetryManager();
      await manager.trackEvent('lost');
      let release!: () => void;
      // Holds the request open until release is called, which leaves time to add newer events
      // while the batch is under way.
      fetchMock.mockImplementationOnce(
        () => new Promise((_resolve, reject) => (release = () => reject(new Error('offline')))),
      );
      const flushing = manager.flushEvents();
      // Gives the flush a turn before the newer events arrive; they must not become part of the
      // batch that is about to fail.
      await Promise.resolve();
      for (let index = 0; index < newer; index += 1) {
        // Pushed straight into the queue, because trackEvent would start a flush of its own at ten
        // events and spoil the count.
        manager.eventQueue.push({ event_name: `n${index}` } as TelemetryEvent);
      }
      // Lets the flush get as far as fetch. Until then release has no function in it and calling
      // it would throw.
      await new Promise((resolve) => setTimeout(resolve, 0));
      release();
      await flushing;
      expect(manager.eventQueue.map((event) => event.event_name)).toEqual(expected);
      // A timer may be waiting for the events still queued; left alone it could fire into a later
      // test.
      if (manager.flushTimer) clearTimeout(manager.flushTimer);
    },
  );

  it('gives each event to one batch when flushes overlap', async () => {
    const manager = new TelemetryManager();
    await manager.trackEvent('a');
    let answer!: () => void;
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ ok: true, status: 200 }))),
    );
    const first = manager.flushEvents();
    // Tracked and flushed while the first request is still open. Sending "a" twice or losing "b"
    // would both show in the batches compared at the end.
    await manager.trackEvent('b');
    await manager.flushEvents();
    answer();
    await first;
    await manager.flushEvents();
    expect(sentEvents().map((batch) => batch.map((event) => event.event_name))).toEqual([
      ['a'],
      ['b'],
    ]);
  });

  it('records screen views with the path and extra properties', async () => {
    const manager = new TelemetryManager();
    // Sets screenName against the path on purpose: the extra property wins for screenName, while
    // screen still holds the path.
    manager.trackScreen('/ledgers', { from: 'tab', screenName: '/override' });
    expect(manager.getCurrentScreen()).toBe('/ledgers');
    // trackScreen returns nothing to wait for, so the test gives its event a turn to reach the
    // queue before flushing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await manager.flushEvents();
    expect(sentEvents()[0]?.[0]).toMatchObject({
      event_name: 'screen_view',
      event_properties_json: { screenName: '/override', from: 'tab', screen: '/ledgers' },
    });
  });
});

describe('a build on the demo data', () => {
  it('posts neither events nor crash reports, and keeps no growing queue', async () => {
    const manager = new TelemetryManager({ sends: false });
    // Twelve events pass the limit of ten, so the flush by count is exercised as well as the
    // explicit one that follows.
    for (let i = 0; i < 12; i += 1) await manager.trackEvent('screen_view');
    await manager.flushEvents();
    await manager.reportCrash(new Error('x'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(manager.eventQueue).toHaveLength(0);
  });
});

describe('crash reports', () => {
  // Finds the first crash post on record, not the newest. A test that reports twice has to clear
  // the mock in between.
  const lastReport = () => {
    const call = calls().find((entry) => entry.url.endsWith('/telemetry/crash'))!;
    return { call, report: bodyOf<CrashReport>(call) };
  };

  it('masks the phone number and invitation token of the last screen', async () => {
    const manager = new TelemetryManager();
    manager.setCurrentScreen('/auth/verify?phone=09121234567');
    await manager.reportCrash(new Error('x'));
    expect(lastReport().report.last_screen).not.toContain('1234567');
    // Drops the recorded calls but keeps the reply in place, so the second crash can still be
    // posted and is the one found.
    fetchMock.mockClear();
    manager.setCurrentScreen('/invite/tok_secret123');
    await manager.reportCrash(new Error('x'));
    expect(lastReport().report.last_screen).toBe('/invite/[REDACTED_TOKEN]');
  });

  it('posts a redacted report of an error', async () => {
    const manager = new TelemetryManager();
    manager.setCurrentScreen('/ledgers/1');
    // The message holds a bearer token and a phone number. A stack normally begins with the
    // message, so the same secrets would leak there unless it is redacted too.
    const error = new Error('Bearer abc.def failed for 09121234567');
    // The pin is hidden because of its key, the note because of its text: the words around the
    // digits stay and 12345 becomes a placeholder.
    await manager.reportCrash(error, { pin: '1234', note: 'code: 12345' }, 'FATAL');
    const { call, report } = lastReport();
    expect(call.url).toBe('https://api.tirvano.example/v1/telemetry/crash');
    expect(call.init.headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(Object.keys(report)).toEqual([
      'device_uuid',
      'user_id',
      'error_message',
      'stack_trace',
      'device_model',
      'os_version',
      'app_version',
      'platform',
      'last_screen',
      'severity',
      'context',
      'created_at',
    ]);
    expect(report).toMatchObject({
      user_id: null,
      error_message: 'Bearer [REDACTED_TOKEN] failed for 09**-***-4567',
      device_model: 'Samsung Galaxy A54',
      os_version: 'android 14',
      app_version: '1.0.0',
      platform: 'android',
      last_screen: '/ledgers/1',
      severity: 'FATAL',
      context: { pin: '[REDACTED_SECRET]', note: 'code: [REDACTED_CODE]' },
    });
    expect(report.stack_trace).not.toContain('abc.def');
    expect(report.stack_trace).not.toContain('09121234567');
  });

  // Every falsy value becomes "Unknown Error", including 0 and false, whereas 42 is turned into
  // text. None of them carries a stack, so the field is missing from the JSON altogether.
  it.each([
    [null, 'Unknown Error'],
    ['', 'Unknown Error'],
    [0, 'Unknown Error'],
    [false, 'Unknown Error'],
    ['plain text', 'plain text'],
    [42, '42'],
  ])('reports %p as %p without a stack, severity ERROR by default', async (value, message) => {
    await new TelemetryManager().reportCrash(value);
    const { report } = lastReport();
    expect(report.error_message).toBe(message);
    expect(report).not.toHaveProperty('stack_trace');
    expect(report.severity).toBe('ERROR');
    expect(report.context).toEqual({});
  });

  // Reporting must not raise an error of its own, as it is called from places that are already
  // handling one.
  it('swallows a failed post', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await expect(new TelemetryManager().reportCrash(new Error('x'))).resolves.toBeUndefined();
  });

  it('the HTTP reporter sends exceptions and error messages, and sets the user', async () => {
    const manager = new TelemetryManager();
    // Replaces the method and records its arguments, so this test sees what the reporter passes on
    // and nothing is posted.
    const report = jest.spyOn(manager, 'reportCrash').mockResolvedValue();
    const reporter = new HttpTelemetryCrashReporter(manager);
    expect(reporter.name).toBe('HttpTelemetryCrashReporter');
    const error = new Error('boom');
    reporter.captureException(error, { where: 'x' });
    // Neither the default level nor "info" is sent. An "error" message goes out wrapped in an
    // Error, with the severity WARNING.
    reporter.captureMessage('quiet');
    reporter.captureMessage('quiet too', 'info');
    reporter.captureMessage('loud', 'error');
    expect(report.mock.calls).toEqual([
      [error, { where: 'x' }, 'ERROR'],
      [new Error('loud'), {}, 'WARNING'],
    ]);
    reporter.setUser({ id: 'usr_9' });
    expect(manager.currentUserId).toBe('usr_9');
    reporter.setUser(null);
    expect(manager.currentUserId).toBeNull();
  });
});

describe('initialize', () => {
  // React Native keeps its handler for uncaught errors in this global, so it is shared with all
  // the tests in the file.
  const errorUtils = (global as unknown as { ErrorUtils: Record<string, jest.Mock | unknown> })
    .ErrorUtils as {
    getGlobalHandler: () => unknown;
    setGlobalHandler: (handler: unknown) => void;
  };
  let savedHandler: unknown;

  beforeEach(() => {
    savedHandler = errorUtils.getGlobalHandler();
  });
  afterEach(() => {
    // Undoes both things that initialize installs for the whole process: the error handler and the
    // crash reporter slot.
    errorUtils.setGlobalHandler(savedHandler);
    setCrashReporter(new NoopCrashReporter());
  });

  it('starts once: one session event, the HTTP reporter and the error handler', async () => {
    const previous = jest.fn();
    // Installed before the manager starts, so that it is the handler initialize finds and has to
    // keep calling.
    errorUtils.setGlobalHandler(previous);
    const manager = new TelemetryManager();
    const report = jest.spyOn(manager, 'reportCrash').mockResolvedValue();

    // Two overlapping calls and a third one later cover both ways of starting twice. A second
    // start would add another session event or replace the reporter.
    await Promise.all([manager.initialize(), manager.initialize()]);
    const installed = getCrashReporter();
    await manager.initialize();
    expect(getCrashReporter()).toBe(installed);

    expect(manager.eventQueue.map((event) => event.event_name)).toEqual(['app_session_start']);
    expect(manager.eventQueue[0]?.event_properties_json).toEqual({
      platform: 'android',
      appVersion: '1.0.0',
      deviceModel: 'Samsung Galaxy A54',
      screen: 'AppBoot',
    });
    expect(getCrashReporter()).toBeInstanceOf(HttpTelemetryCrashReporter);
    expect(logger.info).toHaveBeenCalledWith(
      'Unified Telemetry & Hardware Device Fingerprinting Initialized',
    );

    const handler = errorUtils.getGlobalHandler() as (error: unknown, isFatal?: boolean) => void;
    const fatal = new Error('fatal');
    // Calls the installed handler as the platform would. A fatal error gives FATAL, another gives
    // ERROR, and both also reach the earlier handler with unchanged arguments.
    handler(fatal, true);
    handler('soft', false);
    expect(report.mock.calls).toEqual([
      [fatal, { isFatal: true }, 'FATAL'],
      ['soft', { isFatal: false }, 'ERROR'],
    ]);
    expect(previous.mock.calls).toEqual([
      [fatal, true],
      ['soft', false],
    ]);

    // Follows the whole path from the module-level function through the installed reporter to the
    // manager. The token is already redacted by the time it arrives at reportCrash.
    captureException(new Error('through the slot'), { accessToken: 't' });
    expect(report).toHaveBeenLastCalledWith(
      new Error('through the slot'),
      { accessToken: '[REDACTED_SECRET]' },
      'ERROR',
    );
    if (manager.flushTimer) clearTimeout(manager.flushTimer);
  });

  it("where the device's details come later (the browser), its event and headers wait for them", async () => {
    const details = {
      brand: null as string | null,
      modelName: null as string | null,
      osVersion: null as string | null,
      applicationVersion: null,
      applicationBuild: null,
    };
    // Lets the test decide when loading the details ends, so it can look at the state before and
    // after that moment.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    let Manager!: typeof TelemetryManager;
    // Loads a private copy of the telemetry module that picks up the replaced device info, leaving
    // the copy imported at the top untouched. doMock is not hoisted, so the factory can use the
    // local variables.
    jest.isolateModules(() => {
      jest.doMock('@/platform/deviceInfo', () => ({
        deviceInfo: { load: () => arrived, read: () => ({ ...details }), androidId: () => null },
      }));
      Manager = (require('./telemetry') as typeof import('./telemetry')).TelemetryManager;
    });
    const manager = new Manager({ sends: false });

    // Resolves although the details are still missing, which shows that start-up itself does not
    // wait for them; the empty queue below shows that the session event does.
    await manager.initialize();
    const headers = manager.getTelemetryHeaders();
    await Promise.resolve();
    expect(manager.eventQueue).toEqual([]);

    // The details are filled in before the promise resolves, because those waiting for it read
    // them straight afterwards.
    Object.assign(details, { brand: 'Google', modelName: 'Pixel 8', osVersion: '15' });
    arrive();
    await expect(headers).resolves.toMatchObject({
      'X-Device-Model': 'Google Pixel 8',
      'X-OS-Version': 'android 15',
    });
    // The session event is queued in the background, with nothing to await, so the test lets
    // pending promises finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(manager.eventQueue.map((event) => event.event_properties_json)).toEqual([
      expect.objectContaining({ deviceModel: 'Google Pixel 8' }),
    ]);
    if (manager.flushTimer) clearTimeout(manager.flushTimer);
    // Removes the replacement so that a later require gets the real module again.
    jest.dontMock('@/platform/deviceInfo');
  });
});
