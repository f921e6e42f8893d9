// Opens an address in the application that handles it: the browser for web addresses,
// WhatsApp for "whatsapp:" links. On phones through the app launcher plugin; in a
// browser build web addresses open in a new window.
import { AppLauncher } from '@capacitor/app-launcher';

import { serviceToken } from '@/di/serviceLocator';
import type { AppPlatform } from '@/platform/platformInfo';

export interface UrlLauncher {
  /**
   * Resolves true once the address was handed over and false when it was refused; fails
   * when no application on the device can handle the address.
   */
  launchUrl(url: string): Promise<boolean>;
}

export const UrlLauncherKey = serviceToken<UrlLauncher>('UrlLauncher');

export class NoHandlerError extends Error {
  constructor(url: string) {
    super(`No application can open ${url}`);
    this.name = 'NoHandlerError';
  }
}

// The plugin answers "not completed" exactly when no application took the address
// (Android finds no activity, iOS refuses the scheme).
function createNativeUrlLauncher(): UrlLauncher {
  return {
    async launchUrl(url) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new NoHandlerError(url);
      return true;
    },
  };
}

// A web page cannot tell whether an application is registered for another scheme, so
// only web addresses open; a window the browser blocks counts as refused.
function createBrowserUrlLauncher(): UrlLauncher {
  return {
    async launchUrl(url) {
      const { protocol } = new URL(url);
      if (protocol !== 'https:' && protocol !== 'http:') throw new NoHandlerError(url);
      // With "noopener" the browser never hands the window back, so it is cut loose here.
      const opened = window.open(url, '_blank');
      if (opened === null) return false;
      opened.opener = null;
      return true;
    },
  };
}

export function createUrlLauncher(platform: AppPlatform): UrlLauncher {
  return platform === 'web' ? createBrowserUrlLauncher() : createNativeUrlLauncher();
}
