// The app behind the splash: Ionic, the platform services, the start-up sequence and
// the root. Loaded as its own chunk while the splash is already fading.
import '@/theme/ionicTheme.css';

import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import type { Root, RootOptions } from 'react-dom/client';

import { forwardHardwareBack } from '@/platform/hardwareBack';
import { currentPlatform } from '@/platform/platformInfo';
import { registerPlatform } from '@/platform/registerPlatform';
import { describeCrash } from '@/presentation/app/crash/describeCrash';
import { MyApp } from '@/presentation/app/MyApp';
import { startApp } from '@/startup';

/** React's own reports of render errors would print the error object, headers and all:
 * the crash boundary logs what it caught without secrets, and the rest is logged so too. */
export const rootOptions: RootOptions = {
  onCaughtError: () => undefined,
  onUncaughtError: (error, info) =>
    console.error(`The app crashed:\n${describeCrash(error, info.componentStack)}`),
};

export async function runApp(root: Root): Promise<void> {
  const platform = currentPlatform();
  const reducedMotion = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  setupIonicReact({ mode: platform === 'ios' ? 'ios' : 'md', animated: !reducedMotion });
  registerPlatform();
  forwardHardwareBack(platform);
  // React's extra checks (effects mounted twice, and the like) while developing.
  const app = import.meta.env.DEV ? (
    <StrictMode>
      <MyApp />
    </StrictMode>
  ) : (
    <MyApp />
  );
  await startApp(platform, () => root.render(app));
}
