// Threshold violations derived from a device's readings: a violation is a run of
// consecutive readings outside a limit; it is open while the latest reading is still
// outside, and closed by the first reading back inside. Readings without the value are
// skipped.
import { isOutside, type Limit, limitsOf, type ObservedDevice, type ViolationKind } from './limits';
import { emptyReading } from './Reading';
import type { Track } from './Track';

export interface Violation {
  kind: ViolationKind;
  startMs: number;
  /** Time and value of the last reading outside the limit. */
  lastMs: number;
  value: number;
  min: number | null;
  max: number | null;
  /** First reading back inside; null while open. */
  endMs: number | null;
}

interface Scan {
  /** Readings [from, to) are looked at. */
  from: number;
  to: number;
}

function scanLimit(limit: Limit, track: Track, scan: Scan): Violation[] {
  const reading = emptyReading();
  const found: Violation[] = [];
  let open: Violation | undefined;
  for (let index = scan.from; index < scan.to; index += 1) {
    track.readInto(index, reading);
    const value = reading[limit.quantity];
    if (Number.isNaN(value)) continue;
    if (isOutside(limit, value)) {
      open ??= {
        kind: limit.kind,
        startMs: reading.timeMs,
        lastMs: reading.timeMs,
        value,
        min: limit.min,
        max: limit.max,
        endMs: null,
      };
      open.lastMs = reading.timeMs;
      open.value = value;
    } else if (open) {
      open.endMs = reading.timeMs;
      found.push(open);
      open = undefined;
    }
  }
  if (open) found.push(open);
  return found;
}

/**
 * Finding every violation reads the whole history, and the answer changes only with a new
 * reading or other thresholds: the latest answer of each track is kept (read-only).
 */
const latestScans = new WeakMap<Track, { key: string; violations: Violation[] }>();

/** Every violation up to `untilMs`, the newest first. */
export function violationsOf(device: ObservedDevice, track: Track, untilMs: number): Violation[] {
  const count = track.count(untilMs);
  const limits = limitsOf(device);
  const key = JSON.stringify([count, limits.map(({ kind, min, max }) => [kind, min, max])]);
  const latest = latestScans.get(track);
  if (latest?.key === key) return latest.violations;
  const scan = { from: 0, to: count };
  const violations = limits
    .flatMap((limit) => scanLimit(limit, track, scan))
    .sort((a, b) => b.startMs - a.startMs);
  latestScans.set(track, { key, violations });
  return violations;
}

/** The violations still open at `untilMs`: only the latest run of each limit is read. */
export function openViolationsOf(
  device: ObservedDevice,
  track: Track,
  untilMs: number,
): Violation[] {
  const count = track.count(untilMs);
  const reading = emptyReading();
  const open: Violation[] = [];
  for (const limit of limitsOf(device)) {
    let from = count;
    while (from > 0) {
      const value = track.readInto(from - 1, reading)[limit.quantity];
      if (!Number.isNaN(value) && !isOutside(limit, value)) break;
      from -= 1;
    }
    const run = scanLimit(limit, track, { from, to: count });
    open.push(...run.filter((violation) => violation.endMs === null));
  }
  return open;
}
