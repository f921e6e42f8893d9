// The values a device's alert thresholds may take. Anything beyond them is no real
// shipment's limit, and arithmetic on such values (1e308 + 1e308) leaves the finite
// numbers that JSON can carry.
/** A device's alert thresholds; null: no threshold. */
export interface Thresholds {
  minSicaklik: number | null;
  maxSicaklik: number | null;
  minNem: number | null;
  maxNem: number | null;
}

export interface Range {
  min: number;
  max: number;
}

const TEMPERATURE: Range = { min: -100, max: 100 };
const HUMIDITY: Range = { min: 0, max: 100 };

export const THRESHOLD_RANGES: Record<keyof Thresholds, Range> = {
  minSicaklik: TEMPERATURE,
  maxSicaklik: TEMPERATURE,
  minNem: HUMIDITY,
  maxNem: HUMIDITY,
};

export function isInRange(value: number, range: Range): boolean {
  return Number.isFinite(value) && value >= range.min && value <= range.max;
}

/** The nearest value inside the range; null stays null. */
export function clampToRange(value: number | null, range: Range): number | null {
  if (value === null || Number.isNaN(value)) return null;
  return Math.min(range.max, Math.max(range.min, value));
}
