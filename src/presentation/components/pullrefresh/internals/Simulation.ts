// A motion over time, in seconds from its start: position, speed and whether it is over.

export interface Simulation {
  x(time: number): number;
  dx(time: number): number;
  isDone(time: number): boolean;
}

export interface Tolerance {
  /** Positions closer than this (logical pixels) count as equal. */
  readonly distance: number;
  /** Speeds below this (logical pixels per second) count as rest. */
  readonly velocity: number;
}

/** The usual scroll tolerances: one physical pixel, and the speed that covers it in 50 ms. */
export function scrollTolerance(devicePixelRatio: number): Tolerance {
  return { distance: 1 / devicePixelRatio, velocity: 1 / (0.05 * devicePixelRatio) };
}
