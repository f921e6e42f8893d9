// The start-up sequence, run once when the process starts. Each step that waits
// completes before the next begins.
import { serviceLocator } from '@/di/serviceLocator';
import { alarmChannel } from '@/firebase/alarmChannel';
import { DefaultFirebaseOptions } from '@/firebase/DefaultFirebaseOptions';
import { LocalNotificationServiceKey } from '@/platform/localNotifications';
import type { AppPlatform } from '@/platform/platformInfo';
import { type PushMessage, PushServiceKey } from '@/platform/push';
import { setup } from '@/setupRegistry';
import { DISPLAY_TIME_ZONE } from '@/utils/displayTimeZone';

/** Push options of the platform; the browser's stand-in channel needs none. */
function pushOptions(platform: AppPlatform) {
  return platform === 'web' ? undefined : DefaultFirebaseOptions.forPlatform(platform);
}

/** Runs for a message that arrives while the app is in the background. */
export async function backgroundMessageHandler(
  platform: AppPlatform,
  _message: PushMessage,
): Promise<void> {
  await serviceLocator.get(PushServiceKey).initialize(pushOptions(platform));
}

function checkTimeZoneData(): void {
  // The platform's time-zone data must know the display zone; the formatter throws a
  // RangeError otherwise.
  new Intl.DateTimeFormat('en', { timeZone: DISPLAY_TIME_ZONE }).format(0);
}

/** Runs one start-up step of the push side; a failure is logged and the next step runs. */
async function attempt(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.debug(`${step} failed, starting without it:`, error);
  }
}

// The steps are guarded one by one: a push service that cannot start (a build without
// its Firebase settings) must not keep the alarm channel from being created, or Android
// drops every foreground alarm scheduled into the missing channel.
async function startPush(platform: AppPlatform): Promise<void> {
  const push = serviceLocator.get(PushServiceKey);
  await attempt('Push service start', () => push.initialize(pushOptions(platform)));
  push.setBackgroundMessageHandler((message) => backgroundMessageHandler(platform, message));

  const notifications = serviceLocator.get(LocalNotificationServiceKey);
  const android = notifications.android;
  if (android) {
    await attempt('Alarm channel creation', async () => {
      if (!(await android.channelExists(alarmChannel.id))) {
        await android.createChannel(alarmChannel);
      }
    });
  }
  await attempt('Push presentation options', () =>
    push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );
}

/**
 * Builds the registry, checks the time-zone data, starts the push service and shows the
 * root. The platform services must be registered before (registerPlatform, or a test's
 * fakes). A phone without a working push service must still open the app, so a push
 * failure is logged and start-up goes on without that part of push.
 */
export async function startApp(platform: AppPlatform, showRoot: () => void): Promise<void> {
  setup();
  checkTimeZoneData();
  await startPush(platform);
  showRoot();
}
