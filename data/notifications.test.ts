/*
 * Checks the notification manager in two settings: one where the platform module offers no local
 * notifications, and one where the real platform wrapper runs over a faked Expo module. The
 * manager is a singleton whose set-up runs once, so each test loads a fresh copy of it instead of
 * sharing one. The clock is frozen, which lets trigger dates be compared with the current time to
 * the millisecond. The assertions look at the values returned, at the calls that reach the fake
 * Expo functions and at what is logged.
 */
import { logger } from '@/domain/logger';

import type * as NotificationsModule from './notifications';

/**
 * The frozen clock stands here and the valid trigger dates are offsets from it: NOW + 60_000 is
 * one minute ahead, NOW - 1 is just past.
 */
const NOW = new Date('2027-01-01T10:00:00.000Z').getTime();

/**
 * Builds new mock functions on every call, so call counts never carry over from one test to the
 * next. HIGH is 6 so that the channel test can see the manager's 'high' arrive as Expo's number.
 */
function fakeExpoNotifications() {
  return {
    __esModule: true,
    AndroidImportance: { HIGH: 6 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    scheduleNotificationAsync: jest.fn(async (_request: { trigger: unknown }) => 'notif-1'),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  };
}

/** Loads the manager over a device that has local notifications. */
function loadWithNotifications() {
  const native = fakeExpoNotifications();
  let loaded: typeof NotificationsModule | undefined;
  const spies = {} as { info: jest.SpyInstance; warn: jest.SpyInstance };
  jest.resetModules();
  // The separate registry gives the manager an unused singleton and no stored set-up promise;
  // otherwise "once" could not be counted from zero.
  jest.isolateModules(() => {
    jest.doMock('expo-notifications', () => native);
    // A doMock factory outlives resetModules, so the null platform registered by the test without
    // notifications would still apply here. This puts the real wrapper back.
    jest.doMock('@/platform/notifications', () => jest.requireActual('@/platform/notifications'));
    // Must come after both doMock calls: they are not hoisted and affect only modules required
    // later.
    loaded = require('./notifications');
    // The module registry is fresh, so the logger to watch is this registry's one.
    const isolatedLogger = require('@/domain/logger').logger;
    spies.info = jest.spyOn(isolatedLogger, 'info').mockImplementation(() => undefined);
    spies.warn = jest.spyOn(isolatedLogger, 'warn').mockImplementation(() => undefined);
  });
  // The cast is needed because TypeScript does not follow the assignment made inside the callback.
  return { native, ...spies, ...(loaded as typeof NotificationsModule) };
}

beforeEach(() => {
  // Date.now() stays at NOW for the whole test. Awaited promises still settle, since they do not
  // wait on timers.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const request = (triggerDate: string | Date) => ({
  triggerDate,
  title: 'سررسید',
  body: 'یادآوری',
  data: { ledgerId: 'ledger_1' },
});

describe('without local notifications (jest, web)', () => {
  it('answers false, null and nothing without failing', async () => {
    jest.resetModules();
    jest.doMock('@/platform/notifications', () => ({ localNotifications: null }));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { notificationManager, NotificationManager } =
      require('./notifications') as typeof NotificationsModule;
    expect(NotificationManager.getInstance()).toBe(notificationManager);
    await expect(notificationManager.init()).resolves.toBeUndefined();
    await expect(notificationManager.requestPermissions()).resolves.toBe(false);
    // One minute ahead passes the date check, so the null comes from the absent platform and not
    // from the date.
    await expect(
      notificationManager.scheduleDueNotification(request(new Date(NOW + 60_000))),
    ).resolves.toBeNull();
    await expect(notificationManager.cancelNotification('x')).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('with local notifications', () => {
  it('the first scheduling sets the foreground behaviour and the channel, once', async () => {
    const { native, info, notificationManager, DUE_REMINDER_CHANNEL } = loadWithNotifications();
    const at = new Date(NOW + 3_600_000);
    await expect(
      notificationManager.scheduleDueNotification(request(at.toISOString())),
    ).resolves.toBe('notif-1');
    // The first call passed ISO text and this one passes a Date, so both forms are covered. It
    // also finds the set-up already done, which the counts of one below rely on.
    await notificationManager.scheduleDueNotification(request(new Date(NOW + 7_200_000)));

    expect(native.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The handler handed to Expo is called by hand here, to see the answer it gives for a
    // notification arriving while the app is open.
    const behaviour = await native.setNotificationHandler.mock.calls[0][0].handleNotification();
    expect(behaviour).toMatchObject({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });

    expect(native.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith('due_reminders', {
      name: 'یادآوری سررسیدهای تیروانو',
      description: 'اعلان\u200cهای مربوط به موعد بازپرداخت و یادآوری توافق\u200cها',
      importance: 6,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#0F766E',
      sound: 'default',
    });
    expect(DUE_REMINDER_CHANNEL.id).toBe('due_reminders');

    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'سررسید',
        body: 'یادآوری',
        data: { ledgerId: 'ledger_1' },
        sound: 'default',
      },
      trigger: { type: 'date', date: at, channelId: 'due_reminders' },
    });
    expect(info).toHaveBeenCalledWith(`Scheduled notification notif-1 for ${at.toISOString()}`);
  });

  // The first row fixes the boundary: a date equal to the current time is already too late. The
  // last row is text that parses to an invalid date.
  it.each([
    ['now', () => new Date(NOW)],
    ['the past', () => new Date(NOW - 1)],
    ['no date', () => 'tomorrow-ish'],
  ])('a trigger date of %s answers null and schedules nothing', async (_label, date) => {
    const { native, notificationManager } = loadWithNotifications();
    await expect(notificationManager.scheduleDueNotification(request(date()))).resolves.toBeNull();
    expect(native.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  // Only the exact answer 'granted' gives true; 'undetermined' counts as a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('a permission answer %s answers %s', async (status, granted) => {
    const { native, notificationManager } = loadWithNotifications();
    native.requestPermissionsAsync.mockResolvedValueOnce({ status });
    await expect(notificationManager.requestPermissions()).resolves.toBe(granted);
  });

  it('cancels by id', async () => {
    const { native, notificationManager } = loadWithNotifications();
    await notificationManager.cancelNotification('notif-9');
    expect(native.cancelScheduledNotificationAsync).toHaveBeenCalledWith('notif-9');
  });

  it('never fails its caller when the platform throws', async () => {
    const { native, warn, notificationManager } = loadWithNotifications();
    native.setNotificationChannelAsync.mockRejectedValueOnce(new Error('channel'));
    native.requestPermissionsAsync.mockRejectedValueOnce(new Error('perm'));
    native.scheduleNotificationAsync.mockRejectedValueOnce(new Error('alarm'));
    native.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('gone'));

    await expect(notificationManager.requestPermissions()).resolves.toBe(false);
    await expect(
      notificationManager.scheduleDueNotification(request(new Date(NOW + 1_000))),
    ).resolves.toBeNull();
    await expect(notificationManager.cancelNotification('x')).resolves.toBeUndefined();
    // The flag marks that set-up was started, so it stays true although the channel call was
    // rejected.
    expect(notificationManager.initialized).toBe(true);
    // The order follows the calls. Asking for permission does not run set-up, so its warning comes
    // first. Scheduling then logs two: the channel failure is caught inside set-up, and the work
    // goes on to the scheduling call, which fails as well.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'Failed to request notification permissions',
      'Failed to initialize native notifications',
      'Failed to schedule notification',
      'Failed to cancel notification',
    ]);
  });
});
