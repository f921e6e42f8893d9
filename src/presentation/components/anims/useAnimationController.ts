// An animation value owned by a component: created on first draw, released when the
// component goes, and redrawing the component on every frame.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { AnimationController } from '@/presentation/components/anims/core/AnimationController';

export function useAnimationController(durationMs: number): [AnimationController, number] {
  const [controller] = useState(() => new AnimationController(durationMs));
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const value = useSyncExternalStore(subscribe, () => controller.value);
  useEffect(() => () => controller.dispose(), [controller]);
  return [controller, value];
}
