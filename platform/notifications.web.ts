import type { LocalNotifications } from './notifications';

export type {
  LocalNotifications,
  NotificationChannelSettings,
  ScheduledNotificationContent,
} from './notifications';

// The web build has no local notifications: callers take their missing-facility path.
export const localNotifications: LocalNotifications | null = null;
