// Local notifications with Android notification channels.
import { LocalNotifications } from '@capacitor/local-notifications';

import { serviceToken } from '@/di/serviceLocator';
import type { AppPlatform } from '@/platform/platformInfo';

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** 0 to 5 on the platform's scale. */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  /**
   * Doubles as the browser's tag, so showing the same id again there replaces the earlier
   * notification.
   */
  id: number;
  title: string;
  body: string;
  /**
   * From Android 8 on, a notification whose channel does not exist is not shown, so the channel
   * has to be created first.
   */
  channelId: string;
  smallIcon: string;
  /** "#RRGGBB" */
  iconColor: string;
  autoCancel: boolean;
}

/**
 * Callers test `android` before any channel work; `show` is there on every platform.
 */
export interface LocalNotificationService {
  /** Present only where the platform has notification channels (Android). */
  readonly android?: {
    channelExists(id: string): Promise<boolean>;
    createChannel(channel: NotificationChannel): Promise<void>;
  };
  show(notification: LocalNotification): Promise<void>;
}

export const LocalNotificationServiceKey = serviceToken<LocalNotificationService>(
  'LocalNotificationService',
);

/**
 * Without the API or a granted permission nothing is shown and nothing is thrown, so the caller's
 * promise still resolves.
 */
function showInBrowser(notification: LocalNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
}

export function createLocalNotificationService(platform: AppPlatform): LocalNotificationService {
  if (platform === 'web') {
    // Some mobile browsers throw from the Notification constructor; the async arrow turns that
    // into a rejection.
    return { show: async (notification) => showInBrowser(notification) };
  }
  const show = async (notification: LocalNotification) => {
    // The object goes to the plugin as it is, so its field names must stay those of the plugin;
    // with no schedule given, it is due at once.
    await LocalNotifications.schedule({ notifications: [notification] });
  };
  if (platform !== 'android') return { show };
  return {
    show,
    android: {
      async channelExists(id) {
        const { channels } = await LocalNotifications.listChannels();
        return channels.some((channel) => channel.id === id);
      },
      async createChannel(channel) {
        // Android fixes sound, vibration and lights when a channel is first created: repeating the
        // call with the same id leaves them unchanged.
        await LocalNotifications.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: channel.importance as 1 | 2 | 3 | 4 | 5,
          visibility: 1,
          sound: channel.playSound ? undefined : '',
          vibration: channel.vibration,
          lights: channel.lights,
        });
      },
    },
  };
}
