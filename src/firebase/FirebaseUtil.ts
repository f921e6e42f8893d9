// The push side of the running app: permission, registration token, foreground alarm
// messages shown as local notifications in the alarm channel, and the hand-off that
// opens the device of an alarm notification the user tapped.
import type { Cihaz } from '@/data/models/Cihaz';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { alarmChannel } from '@/firebase/alarmChannel';
import { rootState } from '@/firebase/rootState';
import { LocalNotificationServiceKey } from '@/platform/localNotifications';
import { type PushMessage, PushServiceKey } from '@/platform/push';
import type { Screen } from '@/screen/Screen';
import { pushToken } from '@/session/pushToken';
import { alarmNotificationColor } from '@/theme/colorValues';

// A monochrome drawable of the Android project (res/drawable/ic_stat_alarm.xml): the
// notification plugin looks small icons up among drawables, and the launcher icon, a
// mipmap, would be drawn as a white square.
const ALARM_SMALL_ICON = 'ic_stat_alarm';

/** Shows the device of an alarm on a screen: its detail page with its violations on top. */
export type AlarmDeviceOpener = (screen: Screen, cihaz: Cihaz) => Promise<void>;

let nextNotificationId = 1;
let openAlarmDevice: AlarmDeviceOpener | undefined;
/** The root's screen handle, on which an alarm opens its device. */
let rootScreen: Screen | undefined;

async function showForegroundMessage(message: PushMessage): Promise<void> {
  const notification = message.notification;
  // iOS presents foreground notifications itself; only Android messages are shown here.
  if (!notification?.android) return;
  await serviceLocator.get(LocalNotificationServiceKey).show({
    id: nextNotificationId++,
    title: notification.title ?? '',
    body: notification.body ?? '',
    channelId: alarmChannel.id,
    smallIcon: ALARM_SMALL_ICON,
    iconColor: alarmNotificationColor,
    autoCancel: true,
  });
}

function logFailure(what: string) {
  return (error: unknown) => console.debug(`${what} failed:`, error);
}

function handOff(message: PushMessage): void {
  const deviceId = message.data.deviceId;
  rootState.deviceId = deviceId;
  if (deviceId !== undefined && rootScreen) void FirebaseUtil.showDevice(rootScreen, deviceId);
}

export const FirebaseUtil = {
  /**
   * Started once when the root opens, with its screen handle and the way it shows a
   * device; no step waits for another.
   */
  start(screen: Screen, openDevice: AlarmDeviceOpener): void {
    rootScreen = screen;
    openAlarmDevice = openDevice;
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
    push
      .getInitialMessage()
      .then((message) => message && handOff(message))
      .catch(logFailure('Reading the message that started the app'));
    push.onMessageOpenedApp(handOff);
  },

  /**
   * Opens the device of an alarm: its detail page, with the sheet of its violations on
   * top. An IMEI the server does not know, or a failed look-up, opens nothing.
   */
  async showDevice(screen: Screen, imei: string): Promise<void> {
    let cihaz;
    try {
      [cihaz] = await serviceLocator.get(CihazRepository).getCihazByImei(imei);
    } catch (error) {
      console.debug('Alarm device not loaded:', error);
      return;
    }
    if (cihaz) await openAlarmDevice?.(screen, cihaz);
  },
};
