/*
 * Schedules and cancels local due-date reminders through the platform's notification wrapper.
 * Scheduling first awaits a set-up shared by all callers, then checks the date and hands the
 * request over; asking for permission and cancelling go straight to the platform. Where there are
 * no local notifications, the calls end quietly with null, false or nothing. Platform errors are
 * logged as warnings and turned into those same answers.
 */
import { logger } from '@/domain/logger';
import { localNotifications, type NotificationChannelSettings } from '@/platform/notifications';

export interface DueNotificationRequest {
  /** When to show it: an ISO 8601 text or a point in time. */
  triggerDate: string | Date | number;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/**
 * Set-up registers this channel and scheduling names its id, so both must keep using this one
 * object.
 */
export const DUE_REMINDER_CHANNEL: NotificationChannelSettings = {
  id: 'due_reminders',
  name: 'یادآوری سررسیدهای تیروانو',
  description: 'اعلان‌های مربوط به موعد بازپرداخت و یادآوری توافق‌ها',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#0F766E',
  sound: 'default',
};

const NOTIFICATION_SOUND = 'default';

/**
 * A Date is copied, so the result is not the caller's own object. Unreadable text gives an invalid
 * Date and not null, which is why the caller tests for NaN too.
 */
function toDate(value: DueNotificationRequest['triggerDate']): Date | null {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return null;
}

/** Local due-date notifications. None of the operations fails its caller. */
export class NotificationManager {
  private static instance: NotificationManager | null = null;

  static getInstance(): NotificationManager {
    if (!NotificationManager.instance) NotificationManager.instance = new NotificationManager();
    return NotificationManager.instance;
  }

  /**
   * True from the first init call on, even while set-up is running or after it has failed.
   */
  initialized = false;
  private initialization: Promise<void> | null = null;

  /** Foreground behaviour and the reminders channel; the work runs once, later calls share it. */
  init(): Promise<void> {
    if (this.initialization) return this.initialization;
    this.initialized = true;
    // Stored before anything is awaited, so calls made at the same time get the same promise.
    // setUp catches its own errors, so this promise does not reject, and a failed set-up is not
    // tried again.
    this.initialization = this.setUp();
    return this.initialization;
  }

  private async setUp(): Promise<void> {
    try {
      const notifications = localNotifications;
      if (!notifications) return;
      notifications.showWhileForeground();
      if (notifications.supportsChannels) await notifications.setChannel(DUE_REMINDER_CHANNEL);
    } catch (error) {
      logger.warn('Failed to initialize native notifications', error);
    }
  }

  async requestPermissions(): Promise<boolean> {
    try {
      const notifications = localNotifications;
      if (!notifications) return false;
      return (await notifications.requestPermission()) === 'granted';
    } catch (error) {
      logger.warn('Failed to request notification permissions', error);
      return false;
    }
  }

  async scheduleDueNotification(request: DueNotificationRequest): Promise<string | null> {
    try {
      // Where channels are supported, the channel has to be registered before a notification names
      // it.
      await this.init();
      const date = toDate(request?.triggerDate);
      // The date must be strictly later than now: at 10:00:00.000, a trigger for 10:00:00.000
      // gives null. A missing request ends here too, since its date is null.
      if (!date || Number.isNaN(date.getTime()) || date.getTime() <= Date.now()) return null;
      const notifications = localNotifications;
      if (!notifications) return null;
      const id = await notifications.scheduleAt(date, {
        title: request.title,
        body: request.body,
        data: request.data ?? {},
        sound: NOTIFICATION_SOUND,
        channelId: notifications.supportsChannels ? DUE_REMINDER_CHANNEL.id : undefined,
      });
      logger.info(`Scheduled notification ${id} for ${date.toISOString()}`);
      return id;
    } catch (error) {
      logger.warn('Failed to schedule notification', error);
      return null;
    }
  }

  async cancelNotification(id: string): Promise<void> {
    try {
      const notifications = localNotifications;
      if (!notifications) return;
      await notifications.cancel(id);
    } catch (error) {
      logger.warn('Failed to cancel notification', error);
    }
  }
}

export const notificationManager = NotificationManager.getInstance();
