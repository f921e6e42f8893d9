// The unit every measured value shows with, and the one way to write a value with it.
import { numberForm } from '@/utils/numberForm';

export const UNITS = {
  temperature: '°C',
  humidity: '%',
  battery: '%',
  light: 'lx',
} as const;

export type Quantity = keyof typeof UNITS;

/** "4.0°C", "55.0%", "120.0lx"; an absent value shows as `absent`, without a unit. */
export function withUnit(value: number | undefined, quantity: Quantity, absent = '-'): string {
  return value === undefined ? absent : `${numberForm(value)}${UNITS[quantity]}`;
}
