// When the app comes back to the front, and how long it was away: @capacitor/app's pause
// and resume on devices, the page's visibility in the web build.
import { App } from '@capacitor/app';

import { serviceToken } from '@/di/serviceLocator';

export interface AppForeground {
  /** Calls `listener` with the time away each time the app returns; answers how to stop. */
  onReturn(listener: (awayMs: number) => void): () => void;
}

export const AppForegroundKey = serviceToken<AppForeground>('AppForeground');

export function createAppForeground(): AppForeground {
  return {
    onReturn(listener) {
      let leftAt: number | undefined;
      const paused = App.addListener('pause', () => (leftAt = Date.now()));
      const resumed = App.addListener('resume', () => {
        if (leftAt !== undefined) listener(Date.now() - leftAt);
        leftAt = undefined;
      });
      return () => {
        void paused.then((handle) => handle.remove());
        void resumed.then((handle) => handle.remove());
      };
    },
  };
}
