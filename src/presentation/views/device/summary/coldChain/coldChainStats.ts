// What the goods went through over a period, from one pass over its observations: the
// temperature's extremes and mean, the mean kinetic temperature, and, against the
// device's allowed range, the time spent outside it and its excursions.
//
// A reading is taken to hold until the next one, so the time out of range is the sum of
// the intervals that start at a reading outside the range. Nothing is known about a gap
// much longer than the device's usual interval (it was switched off or out of reach), so
// such a gap is neither counted nor bridged: it ends an excursion. Readings without a
// temperature are skipped; readings without a time count for the temperatures only, and
// a time that cannot be read ends an excursion like a long gap.
import type { IotObservation } from '@/data/models/IotObservation';
import type { TemperatureRange } from '@/presentation/views/chart/allowedRange';
import { instantReader } from '@/presentation/views/device/summary/coldChain/observationInstant';

export interface Excursion {
  /** The instant of its first reading outside the range (ms since the epoch). */
  start: number;
  durationMs: number;
}

export interface RangeStats {
  outOfRangeMs: number;
  excursions: number;
  /** The first of the longest excursions; absent when there was none. */
  longest?: Excursion;
  /** Intervals longer than this are not counted; 0 when fewer than two readings have a time. */
  gapLimitMs: number;
}

export interface ColdChainStats {
  /** Readings with a temperature; the other figures are absent when there are none. */
  readings: number;
  minimum?: number;
  maximum?: number;
  mean?: number;
  meanKinetic?: number;
  /** The first and last instant of the readings (ms since the epoch). */
  from?: number;
  to?: number;
  /** Only against an allowed range. */
  range?: RangeStats;
}

// Mean kinetic temperature (USP <1079>): activation energy ΔH and the gas constant R.
const ACTIVATION_ENERGY_J_PER_MOL = 83_144;
const GAS_CONSTANT_J_PER_MOL_K = 8.3144;
const ENERGY_OVER_R = ACTIVATION_ENERGY_J_PER_MOL / GAS_CONSTANT_J_PER_MOL_K;
const ZERO_CELSIUS_K = 273.15;

/** A gap longer than this many usual intervals is a gap in the record. */
export const GAP_LIMIT_INTERVALS = 4;
// The usual interval is the median of the intervals (of up to this many, spread evenly
// over the period), counted in whole seconds up to a day; longer intervals count as
// longer than any of these.
const INTERVAL_SAMPLES = 2000;
const SECOND_MS = 1000;
const HISTOGRAM_SECONDS = 24 * 60 * 60;

/** The lower median of the intervals counted in `histogram`, in ms; 0 for none. */
function medianInterval(histogram: Uint32Array, count: number): number {
  let seen = 0;
  for (let second = 0; second < histogram.length; second += 1) {
    seen += histogram[second] ?? 0;
    if (seen >= Math.ceil(count / 2)) return second * SECOND_MS;
  }
  return 0;
}

/** Readings outside the range, each with the interval to the next timed reading. */
interface OutsideReadings {
  times: number[];
  /** NaN after the last reading. */
  intervals: number[];
  nextOutside: boolean[];
}

function rangeStats(outside: OutsideReadings, gapLimitMs: number): RangeStats {
  const stats: RangeStats = { outOfRangeMs: 0, excursions: 0, gapLimitMs };
  let start = 0;
  let duration = 0;
  let open = false;
  for (let index = 0; index < outside.times.length; index += 1) {
    if (!open) {
      stats.excursions += 1;
      start = outside.times[index] as number;
      duration = 0;
      open = true;
    }
    const interval = outside.intervals[index] as number;
    const counted = interval >= 0 && interval <= gapLimitMs;
    if (counted) duration += interval;
    if (counted && outside.nextOutside[index]) continue;
    open = false;
    stats.outOfRangeMs += duration;
    if (!stats.longest || duration > stats.longest.durationMs) {
      stats.longest = { start, durationMs: duration };
    }
  }
  return stats;
}

export function coldChainStats(
  observations: readonly IotObservation[],
  range: TemperatureRange | undefined,
): ColdChainStats {
  let readings = 0;
  let minimum = Infinity;
  let maximum = -Infinity;
  let sum = 0;
  let arrheniusSum = 0;
  let termTemperature = NaN;
  let arrheniusTerm = 0;
  const histogram = new Uint32Array(HISTOGRAM_SECONDS + 1);
  let intervals = 0;
  const outside: OutsideReadings = { times: [], intervals: [], nextOutside: [] };
  // Times are read only where a figure needs them: around readings outside the range,
  // for the sampled intervals, and at both ends, since reading every one costs more
  // than all the rest of the pass.
  const instantOf = instantReader();
  const sampleEvery = Math.max(1, Math.floor(observations.length / INTERVAL_SAMPLES));
  let timed = 0;
  let first: string | undefined;
  let previous: string | undefined;
  let previousTime: number | undefined;
  let previousOutside = false;

  for (const observation of observations) {
    const temperature = observation.temperature;
    if (temperature === undefined) continue;
    readings += 1;
    sum += temperature;
    if (temperature < minimum) minimum = temperature;
    if (temperature > maximum) maximum = temperature;
    // Readings in tenths of a degree often repeat the one before: its term is reused.
    if (temperature !== termTemperature) {
      termTemperature = temperature;
      arrheniusTerm = Math.exp(-ENERGY_OVER_R / (temperature + ZERO_CELSIUS_K));
    }
    arrheniusSum += arrheniusTerm;

    const text = observation.dataTime;
    if (text === undefined) continue;
    timed += 1;
    first ??= text;
    const isOutside = range !== undefined && (temperature < range.min || temperature > range.max);
    const sampled = timed % sampleEvery === 0;
    let time: number | undefined;
    if (isOutside || previousOutside || sampled) {
      time = instantOf(text);
      if (previous !== undefined) {
        const interval = time - (previousTime ?? instantOf(previous));
        if (sampled && interval >= 0) {
          const second = Math.min(Math.floor(interval / SECOND_MS), HISTOGRAM_SECONDS);
          histogram[second] = (histogram[second] ?? 0) + 1;
          intervals += 1;
        }
        if (previousOutside) {
          outside.intervals.push(interval);
          outside.nextOutside.push(isOutside);
        }
      }
    }
    if (isOutside) outside.times.push(time as number);
    previousOutside = isOutside;
    previous = text;
    previousTime = time;
  }
  if (previousOutside) {
    outside.intervals.push(NaN);
    outside.nextOutside.push(false);
  }

  if (readings === 0) return { readings };
  const stats: ColdChainStats = {
    readings,
    minimum,
    maximum,
    mean: sum / readings,
    meanKinetic: ENERGY_OVER_R / -Math.log(arrheniusSum / readings) - ZERO_CELSIUS_K,
  };
  const from = first === undefined ? NaN : instantOf(first);
  const to = previous === undefined ? NaN : instantOf(previous);
  if (!Number.isNaN(from) && !Number.isNaN(to)) {
    stats.from = from;
    stats.to = to;
  }
  if (range) {
    stats.range = rangeStats(outside, GAP_LIMIT_INTERVALS * medianInterval(histogram, intervals));
  }
  return stats;
}
