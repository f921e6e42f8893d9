// The verdict of a benchmark's goal: one line that starts with PASS or MISS, then what
// was measured against what it must be. `npm run bench` counts these lines.

type Unit = 'x' | 'ms' | 's' | 'MB';

const DIGITS: Record<Unit, number> = { x: 2, ms: 1, s: 2, MB: 1 };

const withUnit = (value: string, unit: Unit) => (unit === 'x' ? `${value}x` : `${value} ${unit}`);

/** Prints the goal's verdict line; answers whether it was met. */
export function goal(met: boolean, figure: string): boolean {
  console.log(`${met ? 'PASS' : 'MISS'}  ${figure}`);
  return met;
}

/** The verdict of a goal of staying at or under `limit`. */
export function goalAtMost(name: string, measured: number, limit: number, unit: Unit): boolean {
  return goal(
    measured <= limit,
    `${name}: ${withUnit(measured.toFixed(DIGITS[unit]), unit)} ` +
      `(goal at most ${withUnit(String(Number(limit.toFixed(2))), unit)})`,
  );
}

/** One frame of a 60 Hz display. */
export const FRAME_MS = 1000 / 60;

/**
 * The verdict of a goal of frames within one 60 Hz frame. Frames come on the display's
 * beat, so an interval is one beat (16.7 ms, give or take the clock's jitter) or two
 * (33.3 ms): one counts as within the frame when it is nearer to one beat than to two.
 */
export function goalWithinFrame(name: string, intervalMs: number): boolean {
  return goal(
    intervalMs < FRAME_MS * 1.5,
    `${name}: ${intervalMs.toFixed(1)} ms, ${(intervalMs / FRAME_MS).toFixed(2)}x one ` +
      `60 Hz frame (goal within one frame)`,
  );
}
