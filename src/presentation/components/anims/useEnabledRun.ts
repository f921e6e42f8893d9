// Runs an animation forwards while `enabled` holds and backwards when it is dropped; a
// change during a run turns it round from where it stands.
import { useEffect } from 'react';

import type { AnimationController } from '@/presentation/components/anims/core/AnimationController';

export function useEnabledRun(
  controller: AnimationController,
  enabled: boolean,
  delayMs: number,
): void {
  useEffect(() => {
    if (!enabled) {
      controller.reverse();
      return;
    }
    // An effect already runs after the draw, which is the turn a zero delay waits for.
    if (delayMs <= 0) {
      controller.forward();
      return;
    }
    const timer = setTimeout(() => controller.forward(), delayMs);
    return () => clearTimeout(timer);
  }, [controller, enabled, delayMs]);
}
