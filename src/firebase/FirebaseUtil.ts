// The push side of the running app: permission, registration token and foreground
// alarm messages shown as local notifications in the alarm channel.
import { serviceLocator } from '@/di/serviceLocator';
import { alarmChannel } from '@/firebase/alarmChannel';
import { pushToken } from '@/firebase/pushToken';
import { LocalNotificationServiceKey } from '@/platform/localNotifications';
import { PushServiceKey, type PushMessage } from '@/platform/push';

const ALARM_ACCENT = '#2196F3';

let nextNotificationId = 1;

async function showForegroundMessage(message: PushMessage): Promise<void> {
  const notification = message.notification;
  // iOS presents foreground notifications itself; only Android messages are shown here.
  if (!notification?.android) return;
  await serviceLocator.get(LocalNotificationServiceKey).show({
    id: nextNotificationId++,
    title: notification.title ?? '',
    body: notification.body ?? '',
    channelId: alarmChannel.id,
    smallIcon: '@mipmap/ic_launcher',
    iconColor: ALARM_ACCENT,
    autoCancel: true,
  });
}

function logFailure(what: string) {
  return (error: unknown) => console.debug(`${what} failed:`, error);
}

export const FirebaseUtil = {
  /** Started once when the root opens; no step waits for another. */
  start(): void {
    const push = serviceLocator.get(PushServiceKey);
    push
      .requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      })
      .catch(logFailure('Notification permission request'));
    push
      .getToken()
      .then((token) => {
        pushToken.current = token ?? 'Token';
      })
      .catch(logFailure('Push token request'));
    push.onMessage((message) => {
      showForegroundMessage(message).catch(logFailure('Showing an alarm notification'));
    });
  },
};
