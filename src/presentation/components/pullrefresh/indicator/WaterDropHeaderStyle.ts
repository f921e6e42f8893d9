// The water-drop header's behaviour: a grey drop that stretches with the pull, then
// retracts and fades when the refresh starts; the result shows for 600 ms.
import { AnimationValue } from '@/presentation/components/pullrefresh/internals/AnimationValue';
import type { FrameClock } from '@/presentation/components/pullrefresh/internals/FrameClock';
import type { RefreshHeaderStyle } from '@/presentation/components/pullrefresh/internals/RefreshIndicatorState';

/** The pull at which the drop starts to stretch. */
const DROP_START_OFFSET = 44;
/** The longest stretch of the drop (reached at a pull of 94). */
const MAX_DROP_VALUE = 50;
const DROP_ANIMATION_DURATION = 400;

export class WaterDropHeaderStyle implements RefreshHeaderStyle {
  readonly height = 60;
  /** How long the completed or failed result shows, in ms. */
  readonly completeDuration = 600;
  /** The drop's opacity, 1 when shown. */
  readonly dismiss: AnimationValue;
  /** How far the drop is stretched, 0 to 50. */
  readonly drop: AnimationValue;

  constructor(private readonly clock: FrameClock) {
    this.dismiss = new AnimationValue(clock, {
      lowerBound: 0,
      upperBound: 1,
      duration: DROP_ANIMATION_DURATION,
      initialValue: 1,
    });
    this.drop = new AnimationValue(clock, {
      lowerBound: 0,
      upperBound: MAX_DROP_VALUE,
      duration: DROP_ANIMATION_DURATION,
      initialValue: 0,
    });
  }

  onOffsetChange(offset: number): void {
    if (!this.drop.isAnimating) this.drop.value = offset - DROP_START_OFFSET;
  }

  async readyToRefresh(): Promise<void> {
    void this.dismiss.animateTo(0);
    await this.drop.animateTo(0);
  }

  endRefresh(): Promise<void> {
    return this.clock.delay(this.completeDuration);
  }

  resetValue(): void {
    this.drop.value = 0;
    this.dismiss.value = 1;
  }

  /** Releases both animations. */
  dispose(): void {
    this.drop.stop();
    this.dismiss.stop();
  }
}
