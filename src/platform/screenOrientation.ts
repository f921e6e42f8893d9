// Which ways the screen may turn. Pages that need the width of a landscape screen allow
// only landscape while they are open and bring portrait back when they close.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { serviceToken } from '@/di/serviceLocator';
import type { AppPlatform } from '@/platform/platformInfo';

export interface ScreenOrientationService {
  allowLandscapeOnly(): Promise<void>;
  allowPortraitOnly(): Promise<void>;
}

export const ScreenOrientationServiceKey = serviceToken<ScreenOrientationService>(
  'ScreenOrientationService',
);

// The part of the browsers' Screen Orientation API used here; `lock` is missing in some.
interface BrowserScreenOrientation {
  lock?(orientation: 'landscape'): Promise<void>;
  unlock(): void;
}

// Browsers lock the orientation only in full-screen mode and refuse otherwise; the page
// then simply keeps the browser's orientation.
function browserOrientation(): ScreenOrientationService {
  const orientation = (globalThis.screen as { orientation?: BrowserScreenOrientation } | undefined)
    ?.orientation;
  return {
    async allowLandscapeOnly() {
      await orientation?.lock?.('landscape').catch(() => undefined);
    },
    async allowPortraitOnly() {
      try {
        orientation?.unlock();
      } catch {
        // Nothing was locked.
      }
    },
  };
}

export function createScreenOrientationService(platform: AppPlatform): ScreenOrientationService {
  if (platform === 'web') return browserOrientation();
  return {
    allowLandscapeOnly: () => ScreenOrientation.lock({ orientation: 'landscape' }),
    allowPortraitOnly: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  };
}
