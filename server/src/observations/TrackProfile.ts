// How a device's readings are made. A profile is small and JSON-serialisable; the
// readings themselves are computed from it on demand (see Track), so a long history
// costs no memory and a restart with the same profile gives the same readings.
import type { Place } from '../places/places';

export interface QuantityProfile {
  /** Value the readings drift around. */
  base: number;
  /** Amplitude of the slow drift. */
  swing: number;
  /** Height of an upward excursion (a downward one is 60 % of it). */
  excursion: number;
  /** Chance that a six-hour slot holds an excursion. */
  excursionChance: number;
}

export interface TrackProfile {
  seed: number;
  /** Time of the first reading, ms since the epoch. */
  startMs: number;
  intervalMs: number;
  /** The device stopped reporting at this time; null while it reports. */
  stopMs: number | null;
  /** Readings from this time on have no position; null when they always have one. */
  positionLostMs: number | null;
  /** From this time on the temperature stays above its upper threshold. */
  openExcursionFromMs: number | null;
  /** A warm spell that rises above the upper threshold and ends; absent in older data. */
  pastExcursion?: { fromMs: number; toMs: number } | null;
  /** Only a time and a temperature in every reading. */
  sparse: boolean;
  /** Light and battery instead of humidity. */
  tive: boolean;
  iotType: string;
  /** Travelled back and forth; one place stands still; none gives no positions. */
  route: Place[];
  temperature: QuantityProfile;
  humidity: QuantityProfile;
}
