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
  /** Answers the permission status the platform reports ("granted", "denied", ...). */
  requestPermission(): Promise<string>;
  /** Schedules a one-off notification and answers the platform's id. */
  scheduleAt(date: Date, content: ScheduledNotificationContent): Promise<string>;
  cancel(id: string): Promise<void>;
}

/** The device's local notifications; null where the platform has none (the web build). */
export const localNotifications: LocalNotifications | null = {
  // Channels are an Android notion; iOS takes the channel call and the trigger's channel as no-ops.
  supportsChannels: true,
  showWhileForeground() {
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
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      sound: channel.sound,
    });
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return typeof answer?.status === 'string' ? answer.status : 'undetermined';
  },
  scheduleAt(date, content) {
    return Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        data: content.data,
        sound: content.sound,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date,
        ...(content.channelId ? { channelId: content.channelId } : {}),
      },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
};
