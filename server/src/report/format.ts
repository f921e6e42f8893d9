// How the report writes values and times (its words are in reportTexts.ts).
import { istanbulTime } from '../time/serverTime';
import type { QuantityKey } from './reportData';

/**
 * NaN and the infinities show as '-', like a missing value; 0 is a value and shows as '0.0'.
 */
export function valueText(value: number | null | undefined, digits = 1): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  return value.toFixed(digits);
}

export function digitsOf(key: QuantityKey): number {
  return key === 'temperature' || key === 'humidity' ? 1 : 0;
}

/**
 * Only null gives '-': 0 is a real time, the epoch, and is formatted.
 */
export function timeText(ms: number | null): string {
  return ms === null ? '-' : istanbulTime(ms);
}

export function textOrDash(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '-' : value;
}
