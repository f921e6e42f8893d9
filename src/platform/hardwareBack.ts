// Android's Back key. Capacitor's App plugin hands it to the page (the "backbutton"
// event that Ionic turns into `ionBackButton`, where the root pops the top page) only
// while a listener is registered; without one the key would walk the web view's
// history, which the app's navigator does not use.
import { App } from '@capacitor/app';

import type { AppPlatform } from '@/platform/platformInfo';

export function forwardHardwareBack(platform: AppPlatform): void {
  if (platform !== 'android') return;
  App.addListener('backButton', () => undefined).catch((error: unknown) =>
    console.debug('Back key not forwarded:', error),
  );
}
