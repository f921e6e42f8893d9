// The alert thresholds of a device body: each one empty or a number inside its range.
import type { Thresholds } from '../validation/thresholdRanges';
import { isInRange, THRESHOLD_RANGES } from '../validation/thresholdRanges';
import { HttpError } from './HttpError';
import type { CihazBody } from './requestBodies';

/**
 * Throws at the first value out of range, naming the field and its bounds, so a caller gets either
 * all four thresholds or none.
 */
export function thresholdInput(body: CihazBody): Thresholds {
  const read = (key: keyof Thresholds): number | null => {
    // Missing and null both mean no threshold. Zero is a real value, so the check below compares
    // with null.
    const value = body[key] ?? null;
    const range = THRESHOLD_RANGES[key];
    if (value !== null && !isInRange(value, range)) {
      throw HttpError.badRequest('"{name}" must be a number from {min} to {max}', {
        name: key,
        min: range.min,
        max: range.max,
      });
    }
    return value;
  };
  return {
    minSicaklik: read('minSicaklik'),
    maxSicaklik: read('maxSicaklik'),
    minNem: read('minNem'),
    maxNem: read('maxNem'),
  };
}
