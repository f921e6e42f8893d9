// FCM through the Capacitor Firebase plugin. The native SDK reads its project settings
// from google-services.json / GoogleService-Info.plist, notification messages that arrive
// in the background go to the system tray, and iOS foreground presentation comes from
// capacitor.config.ts; the calls below check what the JavaScript side can check and wire
// the listeners.
import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';

import type { FirebaseOptions } from '@/config/settings';
import type { AppPlatform } from '@/platform/platformInfo';
import type { PushListener, PushMessage, PushService } from '@/platform/push';

function toMessage(notification: Notification, platform: AppPlatform): PushMessage {
  const data: Record<string, string> = {};
  if (notification.data && typeof notification.data === 'object') {
    for (const [key, value] of Object.entries(notification.data)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    data,
    notification: hasNotification
      ? {
          title: notification.title,
          body: notification.body,
          android: platform === 'android' ? {} : undefined,
        }
      : undefined,
  };
}

export function createFirebasePush(platform: AppPlatform): PushService {
  const foregroundListeners: PushListener[] = [];
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  // The plugin also delivers data messages that arrive while the app runs in the
  // background; those go to the background handler, not to the foreground listeners.
  let active = true;
  void App.addListener('appStateChange', (state) => {
    active = state.isActive;
  });
  void FirebaseMessaging.addListener('notificationReceived', (event) => {
    const message = toMessage(event.notification, platform);
    if (active) {
      for (const listener of foregroundListeners) listener(message);
    } else {
      backgroundHandler?.(message).catch((error: unknown) =>
        console.debug('Background message handling failed:', error),
      );
    }
  });

  return {
    async initialize(options: FirebaseOptions | undefined) {
      if (!options?.appId) throw new Error('Push service options are missing for ' + platform);
      const { isSupported } = await FirebaseMessaging.isSupported();
      if (!isSupported) throw new Error('Push messaging is not supported on this device');
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async setForegroundPresentationOptions() {
      // Fixed at build time: FirebaseMessaging.presentationOptions in capacitor.config.ts.
    },
    async requestPermission() {
      await FirebaseMessaging.requestPermissions();
    },
    async getToken() {
      const { token } = await FirebaseMessaging.getToken();
      return token || undefined;
    },
    onMessage(listener: PushListener) {
      foregroundListeners.push(listener);
    },
    async getInitialMessage() {
      // The plugin keeps the tap that cold-started the app until a listener takes it,
      // so it arrives through onMessageOpenedApp instead.
      return undefined;
    },
    onMessageOpenedApp(listener: PushListener) {
      void FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        listener(toMessage(event.notification, platform)),
      );
    },
  };
}
