// The unit every measured value shows with, and the one way to write a value with it:
// "4.0°C", "%55.0" (the percent sign leads, as the app's thresholds have always read),
// "120.0 lx".
import { numberForm } from '@/utils/numberForm';

const FORMS = {
  temperature: (number: string) => `${number}°C`,
  humidity: (number: string) => `%${number}`,
  battery: (number: string) => `%${number}`,
  light: (number: string) => `${number} lx`,
} as const;

export type Quantity = keyof typeof FORMS;

/** The unit's sign alone, for a chart's axis or a column title. */
export const UNIT_SIGNS: Readonly<Record<Quantity, string>> = {
  temperature: '°C',
  humidity: '%',
  battery: '%',
  light: 'lx',
};

/** A value with its unit; an absent value shows as `absent`, without a unit. */
export function withUnit(value: number | undefined, quantity: Quantity, absent = '-'): string {
  return value === undefined ? absent : FORMS[quantity](numberForm(value));
}
