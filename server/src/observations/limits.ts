// Which readings break a device's thresholds.
import type { Thresholds } from '../validation/thresholdRanges';

/**
 * What the readings of a device are judged and written by: a kept device has it all.
 * Named here, so that the readings depend on no part of the kept data.
 */
export interface ObservedDevice extends Thresholds {
  id: string;
  imei: string;
  sicaklikUyari: boolean | null;
  nemUyari: boolean | null;
}

export const VIOLATION_KINDS = {
  temperature: 'SICAKLIK',
  humidity: 'NEM',
} as const;

export type ViolationKind = (typeof VIOLATION_KINDS)[keyof typeof VIOLATION_KINDS];

export interface Limit {
  kind: ViolationKind;
  quantity: 'temperature' | 'humidity';
  min: number | null;
  max: number | null;
  /** Alerts for this quantity are switched on. */
  alerting: boolean;
}

/** The limits of a device that have at least one bound. */
export function limitsOf(device: ObservedDevice): Limit[] {
  const limits: Limit[] = [
    {
      kind: VIOLATION_KINDS.temperature,
      quantity: 'temperature',
      min: device.minSicaklik,
      max: device.maxSicaklik,
      alerting: device.sicaklikUyari === true,
    },
    {
      kind: VIOLATION_KINDS.humidity,
      quantity: 'humidity',
      min: device.minNem,
      max: device.maxNem,
      alerting: device.nemUyari === true,
    },
  ];
  return limits.filter((limit) => limit.min !== null || limit.max !== null);
}

/** A missing value (NaN) is never outside. */
export function isOutside(limit: Limit, value: number): boolean {
  return (limit.min !== null && value < limit.min) || (limit.max !== null && value > limit.max);
}

/** The reading raised an alarm: it is outside a limit whose alerts are on. */
export function raisesAlarm(limits: Limit[], temperature: number, humidity: number): boolean {
  for (const limit of limits) {
    if (!limit.alerting) continue;
    if (isOutside(limit, limit.quantity === 'temperature' ? temperature : humidity)) return true;
  }
  return false;
}
