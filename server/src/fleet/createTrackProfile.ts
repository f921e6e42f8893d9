// The reading profile of a device from its thresholds, type and route.
import type { QuantityProfile, TrackProfile } from '../observations/TrackProfile';
import type { Place } from '../places/places';
import {
  clampToRange,
  type Range,
  THRESHOLD_RANGES,
  type Thresholds,
} from '../validation/thresholdRanges';

/**
 * Turns a device's thresholds, type name and route into the profile its readings follow, with
 * absent options settled as null or false. Temperature and humidity both pass through quantity,
 * which centres the readings between the two thresholds or keeps the given fallback.
 */
const TEMPERATURE = THRESHOLD_RANGES.minSicaklik;
const HUMIDITY = THRESHOLD_RANGES.minNem;

/**
 * A type name not listed here becomes GSM_LOGGER, while a device without a type name becomes
 * UNKNOWN.
 */
const IOT_TYPES: Record<string, string> = {
  TIVE: 'TIVE_SOLO_5G',
  'GSM Logger': 'GSM_LOGGER',
  'LoRa Tracker': 'LORA_TRACKER',
};

export interface TrackParameters {
  seed: number;
  startMs: number;
  intervalMs: number;
  typeName: string | null;
  route: Place[];
  thresholds: Thresholds;
  stopMs?: number | null;
  positionLostMs?: number | null;
  openExcursionFromMs?: number | null;
  pastExcursion?: { fromMs: number; toMs: number } | null;
  sparse?: boolean;
}

/** Readings drift inside the thresholds; an excursion crosses them. */
function quantity(
  [lowest, highest]: [number | null, number | null],
  range: Range,
  fallback: QuantityProfile,
) {
  // Kept data may predate the bounds of the input: readings stay finite whatever it holds.
  const min = clampToRange(lowest, range);
  const max = clampToRange(highest, range);
  // One missing limit is enough for the fallback, since no midpoint can be taken from the other
  // alone.
  if (min === null || max === null) return fallback;
  // Limits of 2 and 8 give base 5, swing 6 * 0.18 = 1.08 and, with the temperature fallback's 2.5,
  // excursion 8 - 5 + 2.5 = 5.5. Base plus excursion is then 10.5, which is 2.5 above the upper
  // limit, however wide the range.
  const base = (min + max) / 2;
  return {
    ...fallback,
    base,
    swing: (max - min) * 0.18,
    excursion: max - base + fallback.excursion,
  };
}

export function createTrackProfile(parameters: TrackParameters): TrackProfile {
  const { thresholds, typeName } = parameters;
  return {
    seed: parameters.seed,
    startMs: parameters.startMs,
    intervalMs: parameters.intervalMs,
    stopMs: parameters.stopMs ?? null,
    positionLostMs: parameters.positionLostMs ?? null,
    openExcursionFromMs: parameters.openExcursionFromMs ?? null,
    pastExcursion: parameters.pastExcursion ?? null,
    sparse: parameters.sparse === true,
    tive: typeName === 'TIVE',
    iotType: typeName ? (IOT_TYPES[typeName] ?? 'GSM_LOGGER') : 'UNKNOWN',
    route: parameters.route,
    temperature: quantity([thresholds.minSicaklik, thresholds.maxSicaklik], TEMPERATURE, {
      base: 4,
      swing: 1.2,
      excursion: 2.5,
      excursionChance: 0.09,
    }),
    humidity: quantity([thresholds.minNem, thresholds.maxNem], HUMIDITY, {
      base: 50,
      swing: 6,
      excursion: 6,
      excursionChance: 0.03,
    }),
  };
}
