// The scroll position of a refreshable list, in logical pixels: 0 at the top of the content,
// negative while the content is pulled down beyond its top. It moves by user drags (through
// the physics' friction and boundaries), by flings and spring-backs that it plays frame by
// frame, and by native scrolling of the page, which it adopts while at rest.
import type { FrameClock } from '@/presentation/components/pullrefresh/internals/FrameClock';
import type { Simulation } from '@/presentation/components/pullrefresh/internals/Simulation';
import { RefreshNotifier } from '@/presentation/components/pullrefresh/RefreshNotifier';

export const ScrollActivity = {
  idle: 'idle',
  /** A finger (or mouse) drags the list. */
  drag: 'drag',
  /** A finger rests on the list and has stopped its motion. */
  hold: 'hold',
  /** A fling or spring-back plays. */
  ballistic: 'ballistic',
} as const;

export type ScrollActivity = (typeof ScrollActivity)[keyof typeof ScrollActivity];

export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly activity: ScrollActivity;
}

export interface ScrollPhysicsRules {
  /** How far a drag step of `offset` (positive when the finger moves down) moves the list. */
  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number;
  /** The part of a move to `value` that is refused. */
  applyBoundaryConditions(position: ScrollMetrics, value: number): number;
  /** The motion after a release at `velocity` (negative towards the top); none means rest. */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | undefined;
}

// Moves smaller than this are rounding, not refusals.
const PRECISION_ERROR_TOLERANCE = 1e-10;

interface RunningSimulation {
  readonly simulation: Simulation;
  readonly startedInRange: boolean;
  startTime: number | undefined;
  elapsed: number;
}

export class RefreshScrollPosition implements ScrollMetrics {
  /** True while a drag or a fling moves the list. */
  readonly isScrolling = new RefreshNotifier(false);
  readonly minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;

  private current = 0;
  private currentActivity: ScrollActivity = ScrollActivity.idle;
  private running: RunningSimulation | undefined;
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly clock: FrameClock,
    public physics: ScrollPhysicsRules,
  ) {}

  get pixels(): number {
    return this.current;
  }

  get activity(): ScrollActivity {
    return this.currentActivity;
  }

  get outOfRange(): boolean {
    return this.current < this.minScrollExtent || this.current > this.maxScrollExtent;
  }

  /** The speed of the fling or spring-back in progress (pixels per second), else 0. */
  get velocity(): number {
    return this.running ? this.running.simulation.dx(this.running.elapsed) : 0;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Moves to `value` as far as the boundaries allow; answers the refused part. */
  setPixels(value: number): number {
    if (value === this.current) return 0;
    const overscroll = this.physics.applyBoundaryConditions(this, value);
    const previous = this.current;
    this.current = value - overscroll;
    if (this.current !== previous) this.notifyListeners();
    return overscroll;
  }

  /** Shifts the position without telling anyone: layout keeps the content in place with it. */
  correctBy(correction: number): void {
    this.current += correction;
  }

  /**
   * Takes the offset the page scrolled to natively (a wheel, a native touch scroll, code
   * scrolling the container). That stops a fling or spring-back; a finger on the list keeps
   * it, as the page cannot scroll under a drag the list has taken.
   */
  adoptNativeScroll(value: number): void {
    const activity = this.currentActivity;
    if (activity === ScrollActivity.drag || activity === ScrollActivity.hold) return;
    const moved = value !== this.current;
    this.current = value;
    if (activity === ScrollActivity.ballistic) this.goIdle();
    if (moved) this.notifyListeners();
  }

  setDimensions(viewportDimension: number, maxScrollExtent: number): void {
    this.viewportDimension = viewportDimension;
    this.maxScrollExtent = maxScrollExtent;
  }

  /**
   * After a change of dimensions or a correction the current motion starts again from
   * where the list now is: a fling keeps its speed, a list at rest springs back if it lies
   * beyond its range; a drag or a hold is left alone.
   */
  reapplyActivity(): void {
    if (this.currentActivity === ScrollActivity.ballistic) this.goBallistic(this.velocity);
    else if (this.currentActivity === ScrollActivity.idle) this.goBallistic(0);
  }

  beginDrag(): void {
    this.beginActivity(ScrollActivity.drag);
  }

  /** One drag step; `delta` is positive when the finger moves down. */
  applyUserOffset(delta: number): void {
    if (delta === 0) return;
    this.setPixels(this.current - this.physics.applyPhysicsToUserOffset(this, delta));
  }

  hold(): void {
    this.beginActivity(ScrollActivity.hold);
  }

  goBallistic(velocity: number): void {
    const simulation = this.physics.createBallisticSimulation(this, velocity);
    if (!simulation) {
      this.goIdle();
      return;
    }
    this.beginActivity(ScrollActivity.ballistic);
    this.running = {
      simulation,
      startedInRange: !this.outOfRange,
      startTime: undefined,
      elapsed: 0,
    };
    this.cancelFrame = this.clock.requestFrame(this.tick);
  }

  goIdle(): void {
    this.beginActivity(ScrollActivity.idle);
  }

  private beginActivity(activity: ScrollActivity): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.running = undefined;
    this.currentActivity = activity;
    this.isScrolling.value =
      activity === ScrollActivity.drag || activity === ScrollActivity.ballistic;
  }

  private readonly tick = (frameTime: number): void => {
    const running = this.running;
    if (!running) return;
    this.cancelFrame = undefined;
    running.startTime ??= frameTime;
    running.elapsed = (frameTime - running.startTime) / 1000;
    const done = running.simulation.isDone(running.elapsed);
    const overscroll = this.setPixels(running.simulation.x(running.elapsed));
    if (this.running !== running) return;
    if (Math.abs(overscroll) > PRECISION_ERROR_TOLERANCE) {
      this.goIdle();
    } else if (done) {
      this.goBallistic(0);
    } else if (running.startedInRange && this.outOfRange) {
      // A fling that leaves the content hands over to the physics' spring at the edge.
      this.goBallistic(this.velocity);
    } else {
      this.cancelFrame = this.clock.requestFrame(this.tick);
    }
  };

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
