// The scroll behaviour of a refreshable list at its top edge: friction on pulls beyond the
// top, how far the list may be pulled and flung there, and the spring that brings it back.
// Everywhere else the list's own physics decides.
import { FrictionSimulation } from '@/presentation/components/pullrefresh/internals/FrictionSimulation';
import {
  ScrollActivity,
  type ScrollMetrics,
  type ScrollPhysicsRules,
} from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { ScrollSpringSimulation } from '@/presentation/components/pullrefresh/internals/ScrollSpringSimulation';
import type {
  Simulation,
  Tolerance,
} from '@/presentation/components/pullrefresh/internals/Simulation';
import type { RefreshConfiguration } from '@/presentation/components/pullrefresh/RefreshConfiguration';

/**
 * The list's own physics: `clamping` stops at both ends (Android and the web), `bouncing`
 * lets the list run past its ends with friction (iOS), `neverScrollable` refuses user drags.
 */
export type ListPhysics = 'clamping' | 'bouncing' | 'neverScrollable';

/** What the physics needs of the header's layout element. */
export interface RefreshHeaderLayout {
  readonly headerExtent: number;
  /** True while the header takes its height at the top of the content (a refresh runs). */
  readonly hasLayoutExtent: boolean;
}

export interface RefreshPhysicsOptions {
  readonly parent: ListPhysics;
  /** Lists of the platform bounce by default (iOS): then nothing limits a pull or a fling. */
  readonly bouncingPlatform: boolean;
  readonly header: RefreshHeaderLayout;
  readonly configuration: RefreshConfiguration;
  readonly tolerance: Tolerance;
}

/** On platforms whose lists do not bounce, the pull may go this far beyond the header. */
const TOP_OVERSCROLL_LIMIT = 60;
/** On platforms whose lists do not bounce, a fling stops this far beyond the top. */
const TOP_FLING_BOUNDARY = 0;
/** The share of the release speed the spring-back starts with. */
const RELEASE_VELOCITY_FACTOR = 0.91;
/**
 * Speed left after one second of coasting. The page's own momentum cannot take over a touch
 * the list has claimed, so such a release coasts with this friction instead.
 */
const FLING_DRAG = 0.135;

export class RefreshPhysics implements ScrollPhysicsRules {
  readonly topOverscrollLimit: number;
  readonly topFlingBoundary: number;

  constructor(private readonly options: RefreshPhysicsOptions) {
    this.topOverscrollLimit = options.bouncingPlatform ? Infinity : TOP_OVERSCROLL_LIMIT;
    this.topFlingBoundary = options.bouncingPlatform ? Infinity : TOP_FLING_BOUNDARY;
  }

  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    if (offset < 0 || !isOutOfRange(position)) return this.parentUserOffset(position, offset);
    return overscrollFriction(position, offset) * this.options.configuration.dragSpeedRatio;
  }

  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const pixels = position.pixels;
    if (value > pixels) return this.parentBoundaryConditions(position, value);
    const { header } = this.options;
    const topExtra = header.hasLayoutExtent ? 0 : header.headerExtent;
    const topBoundary = position.minScrollExtent - this.topOverscrollLimit - topExtra;
    const fling = this.topFlingBoundary;
    if (position.activity === ScrollActivity.ballistic && Number.isFinite(fling)) {
      if (value < -fling && -fling <= pixels) return value + fling;
    }
    if (Number.isFinite(this.topOverscrollLimit)) {
      if (value < topBoundary && topBoundary < pixels) return value - topBoundary;
      if (position.activity === ScrollActivity.drag && value < pixels && pixels <= topBoundary) {
        return value - pixels;
      }
    }
    return 0;
  }

  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | undefined {
    if (!isOutOfRange(position)) return this.parentBallisticSimulation(position, velocity);
    const edge =
      position.pixels < position.minScrollExtent
        ? position.minScrollExtent
        : position.maxScrollExtent;
    return new ScrollSpringSimulation(
      this.options.configuration.spring,
      position.pixels,
      edge,
      velocity * RELEASE_VELOCITY_FACTOR,
      this.options.tolerance,
    );
  }

  private parentUserOffset(position: ScrollMetrics, offset: number): number {
    if (this.options.parent === 'bouncing' && isOutOfRange(position)) {
      return overscrollFriction(position, offset);
    }
    return offset;
  }

  private parentBoundaryConditions(position: ScrollMetrics, value: number): number {
    if (this.options.parent !== 'clamping') return 0;
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if (value < pixels && pixels <= min) return value - pixels;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  }

  private parentBallisticSimulation(
    position: ScrollMetrics,
    velocity: number,
  ): Simulation | undefined {
    const { parent, tolerance } = this.options;
    if (parent === 'neverScrollable' || Math.abs(velocity) < tolerance.velocity) return undefined;
    return new FrictionSimulation(FLING_DRAG, position.pixels, velocity, tolerance);
  }
}

function isOutOfRange(position: ScrollMetrics): boolean {
  return position.pixels < position.minScrollExtent || position.pixels > position.maxScrollExtent;
}

/**
 * A drag step beyond an end of the content: the further out the list already is, the less
 * it follows the finger (0.52 × (1 − f)², f the share of the viewport already overscrolled).
 * A step back towards the content eases off by measuring f after the step.
 */
function overscrollFriction(position: ScrollMetrics, offset: number): number {
  const pastStart = Math.max(position.minScrollExtent - position.pixels, 0);
  const pastEnd = Math.max(position.pixels - position.maxScrollExtent, 0);
  const past = Math.max(pastStart, pastEnd);
  const magnitude = Math.abs(offset);
  const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
  const fraction = (easing ? past - magnitude : past) / position.viewportDimension;
  const friction = 0.52 * (1 - fraction) ** 2;
  let applied = magnitude;
  if (past > 0) {
    applied =
      magnitude < past / friction ? magnitude * friction : past + (magnitude - past / friction);
  }
  return Math.sign(offset) * applied;
}
