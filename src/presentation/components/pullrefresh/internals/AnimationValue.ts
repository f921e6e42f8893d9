// A value that moves linearly between two bounds, frame by frame. A move to a target takes
// the full-range duration times the share of the range it covers.
import type { FrameClock } from '@/presentation/components/pullrefresh/internals/FrameClock';

export interface AnimationRange {
  readonly lowerBound: number;
  readonly upperBound: number;
  /** How long a move across the whole range lasts, in ms. */
  readonly duration: number;
  readonly initialValue: number;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly arrive: () => void;
  startTime: number | undefined;
}

export class AnimationValue {
  private current: number;
  private run: Run | undefined;
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly clock: FrameClock,
    private readonly range: AnimationRange,
  ) {
    this.current = range.initialValue;
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to the value (held within the bounds), stopping any move. */
  set value(next: number) {
    this.stop();
    this.update(Math.min(Math.max(next, this.range.lowerBound), this.range.upperBound));
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /**
   * Starts moving to the target; resolves on arrival. A move that is stopped never
   * resolves, so whoever waits for it does nothing more.
   */
  animateTo(target: number): Promise<void> {
    this.stop();
    const { lowerBound, upperBound, duration: fullDuration } = this.range;
    const duration = (fullDuration * Math.abs(target - this.current)) / (upperBound - lowerBound);
    if (duration === 0) {
      this.update(target);
      return Promise.resolve();
    }
    return new Promise((arrive) => {
      this.run = { from: this.current, to: target, duration, arrive, startTime: undefined };
      this.cancelFrame = this.clock.requestFrame(this.tick);
    });
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.run = undefined;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private readonly tick = (frameTime: number): void => {
    const run = this.run;
    if (!run) return;
    run.startTime ??= frameTime;
    const progress = Math.min((frameTime - run.startTime) / run.duration, 1);
    if (progress === 1) {
      this.cancelFrame = undefined;
      this.run = undefined;
      this.update(run.to);
      run.arrive();
      return;
    }
    this.cancelFrame = this.clock.requestFrame(this.tick);
    this.update(run.from + (run.to - run.from) * progress);
  };

  private update(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
