import * as Notifications from 'expo-notifications';

export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  vibrationPattern: number[];
  lightColor: string;
  sound: string;
}

export interface ScheduledNotificationContent {
  title: string;
  body: string;
  data: Record<string, unknown>;
  sound: string;
  /** Android channel the notification is posted to. */
  channelId?: string;
}

export interface LocalNotifications {
  /** Android notification channels exist on this platform. */
  readonly supportsChannels: boolean;
  /** Notifications arriving while the app is open show an alert, play their sound and set the badge. */
  showWhileForeground(): void;
  setChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Answers the permission status the platform reports ("granted", "denied", ...); null without the call. */
  requestPermission(): Promise<string | null>;
  /** Schedules a one-off notification and answers the platform's id; null without the call. */
  scheduleAt(date: Date, content: ScheduledNotificationContent): Promise<string | null>;
  cancel(id: string): Promise<void>;
}

const HIGH_IMPORTANCE = 6;

const calls = Notifications as unknown as Record<string, unknown>;

function offers(name: keyof typeof Notifications): boolean {
  return typeof calls[name] === 'function';
}

// Each call checks for its own function: a build may carry the module without every part of it.
const facility: LocalNotifications = {
  // Channels are an Android notion; the module offers the call only where they exist.
  get supportsChannels() {
    return offers('setNotificationChannelAsync');
  },
  showWhileForeground() {
    if (!offers('setNotificationHandler')) return;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async setChannel(channel) {
    if (!offers('setNotificationChannelAsync')) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: (Notifications.AndroidImportance?.HIGH ??
        HIGH_IMPORTANCE) as Notifications.AndroidImportance,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      sound: channel.sound,
    });
  },
  async requestPermission() {
    if (!offers('requestPermissionsAsync')) return null;
    const answer = await Notifications.requestPermissionsAsync();
    return typeof answer?.status === 'string' ? answer.status : 'undetermined';
  },
  async scheduleAt(date, content) {
    if (!offers('scheduleNotificationAsync')) return null;
    return Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        data: content.data,
        sound: content.sound,
      },
      trigger: {
        type: 'date' as Notifications.SchedulableTriggerInputTypes.DATE,
        date,
        ...(content.channelId ? { channelId: content.channelId } : {}),
      },
    });
  },
  async cancel(id) {
    if (!offers('cancelScheduledNotificationAsync')) return;
    await Notifications.cancelScheduledNotificationAsync(id);
  },
};

/**
 * The device's local notifications, or null where the platform has none
 * (a build without the notifications module, and jest): callers then take their
 * missing-facility path.
 */
export function getLocalNotifications(): LocalNotifications | null {
  const present =
    offers('scheduleNotificationAsync') ||
    offers('requestPermissionsAsync') ||
    offers('cancelScheduledNotificationAsync') ||
    offers('setNotificationHandler');
  return present ? facility : null;
}
