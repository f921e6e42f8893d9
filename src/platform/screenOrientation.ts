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

/** Ends one page's hold on landscape; calling it again does nothing. */
export type ReleaseLandscape = () => void;

interface LandscapeHolds {
  holders: number;
  /** Landscape is what the service was told last. */
  landscape: boolean;
}

// Per orientation service, the pages holding landscape.
const landscapeHolds = new WeakMap<ScreenOrientationService, LandscapeHolds>();

/**
 * Landscape only while at least one page holds it. Portrait comes back a moment after
 * the last release, unless a page holds landscape again at once (a page mounted again
 * in place, as React does while developing), so the screen does not turn back and forth.
 */
export function holdLandscape(orientation: ScreenOrientationService): ReleaseLandscape {
  let holds = landscapeHolds.get(orientation);
  if (!holds) {
    holds = { holders: 0, landscape: false };
    landscapeHolds.set(orientation, holds);
  }
  const held = holds;
  held.holders += 1;
  if (!held.landscape) {
    held.landscape = true;
    void orientation.allowLandscapeOnly();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.holders -= 1;
    queueMicrotask(() => {
      if (held.holders > 0 || !held.landscape) return;
      held.landscape = false;
      void orientation.allowPortraitOnly();
    });
  };
}
