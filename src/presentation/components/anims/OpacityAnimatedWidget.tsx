// Shows or hides its child by fading it through the opacity key values.
import type { ReactNode } from 'react';

import { type Curve, linear } from '@/presentation/components/anims/core/curves';
import { useAnimationController } from '@/presentation/components/anims/useAnimationController';
import { useEnabledRun } from '@/presentation/components/anims/useEnabledRun';
import { useKeyedTween } from '@/presentation/components/anims/useKeyedTween';

export interface OpacityAnimatedWidgetProps {
  children: ReactNode;
  opacities: readonly number[];
  enabled: boolean;
  durationMs: number;
  delayMs: number;
  curve: Curve;
  className?: string;
}

export function OpacityAnimatedWidget({
  children,
  opacities,
  enabled,
  durationMs,
  delayMs,
  curve,
  className,
}: OpacityAnimatedWidgetProps) {
  // The controller's value is linear progress from 0 to 1. It passes through the curve first and
  // the key opacities second, so easing shapes the pace and the keys set the levels: keys 0 and 1
  // with a linear curve give 0.25 at a quarter of the run.
  const [controller, value] = useAnimationController(durationMs);
  useEnabledRun(controller, enabled, delayMs);
  const opacity = useKeyedTween(opacities)(curve(value));
  // Only the opacity changes. A child faded to 0 stays mounted, keeps its space in the layout and
  // can still receive taps unless className prevents it.
  return (
    <div className={className} style={{ opacity }}>
      {children}
    </div>
  );
}

/** The list screens' form: fades in from 0 to 1 within 1200 ms, linearly, and back. */
OpacityAnimatedWidget.tween = function OpacityTween({
  enabled,
  children,
  className,
}: Pick<OpacityAnimatedWidgetProps, 'enabled' | 'children' | 'className'>) {
  return (
    <OpacityAnimatedWidget
      opacities={[0, 1]}
      enabled={enabled}
      durationMs={1200}
      delayMs={0}
      curve={linear}
      className={className}
    >
      {children}
    </OpacityAnimatedWidget>
  );
};
