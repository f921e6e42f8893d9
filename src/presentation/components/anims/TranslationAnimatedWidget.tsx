// Shows or hides its child by sliding it through the key offsets (in CSS pixels).
import type { ReactNode } from 'react';

import { type Curve, linear } from '@/presentation/components/anims/core/curves';
import { useAnimationController } from '@/presentation/components/anims/useAnimationController';
import { useEnabledRun } from '@/presentation/components/anims/useEnabledRun';
import { useKeyedTween } from '@/presentation/components/anims/useKeyedTween';

/** A shift as (dx, dy). */
export type Offset = readonly [number, number];

export interface TranslationAnimatedWidgetProps {
  children: ReactNode;
  offsets: readonly Offset[];
  enabled: boolean;
  durationMs: number;
  delayMs: number;
  curve: Curve;
  className?: string;
}

export function TranslationAnimatedWidget({
  children,
  offsets,
  enabled,
  durationMs,
  delayMs,
  curve,
  className,
}: TranslationAnimatedWidgetProps) {
  const [controller, value] = useAnimationController(durationMs);
  useEnabledRun(controller, enabled, delayMs);
  const progress = curve(value);
  const dx = useKeyedTween(offsets.map(([x]) => x))(progress);
  const dy = useKeyedTween(offsets.map(([, y]) => y))(progress);
  return (
    <div className={className} style={{ transform: `translate(${dx}px, ${dy}px)` }}>
      {children}
    </div>
  );
}

/** The list screens' form: enters from 2000 to the right within 300 ms, linearly, and back. */
TranslationAnimatedWidget.tween = function TranslationTween({
  enabled,
  children,
  className,
}: Pick<TranslationAnimatedWidgetProps, 'enabled' | 'children' | 'className'>) {
  return (
    <TranslationAnimatedWidget
      offsets={[
        [2000, 0],
        [0, 0],
      ]}
      enabled={enabled}
      durationMs={300}
      delayMs={0}
      curve={linear}
      className={className}
    >
      {children}
    </TranslationAnimatedWidget>
  );
};
