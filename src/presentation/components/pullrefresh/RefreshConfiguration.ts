// The tuning of every pull-to-refresh list.
import type { SpringDescription } from '@/presentation/components/pullrefresh/internals/ScrollSpringSimulation';

export interface RefreshConfiguration {
  /** How far the header must be pulled (logical pixels) for a release to start a refresh. */
  readonly headerTriggerDistance: number;
  /** Multiplies every drag step beyond the top after the friction. */
  readonly dragSpeedRatio: number;
  /** The spring that brings the list back after a pull. */
  readonly spring: SpringDescription;
}

// A refresh starts only when the list springs back after the header showed `canRefresh`
// (the finger let go, or the page cancelled the touch): never while still dragging and
// never from a fling. The list refuses drags while the completed status
// shows, and a refresh does not vibrate.
export const defaultRefreshConfiguration: RefreshConfiguration = {
  headerTriggerDistance: 80,
  dragSpeedRatio: 1,
  spring: { mass: 2.2, stiffness: 150, damping: 16 },
};
