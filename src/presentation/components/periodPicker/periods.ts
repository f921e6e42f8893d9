// The period choice every view of a device's history offers: "1D", "7D", "30D" and
// "ALL", by index. Each device's pages keep the index in use (DevicePeriod).

export const PERIOD_LABELS = ['1D', '7D', '30D', 'ALL'] as const;

/** Days of observations asked for each period; 0 asks for the whole history. */
export const PERIOD_DAYS = [1, 7, 30, 0] as const;

export type PeriodIndex = 0 | 1 | 2 | 3;

export const PERIOD_INDEXES: readonly PeriodIndex[] = [0, 1, 2, 3];

/** The day count of a period index; an index outside 0 to 3 counts as "1D". */
export function periodDays(index: number): number {
  return (PERIOD_DAYS as readonly number[])[index] ?? PERIOD_DAYS[0];
}

/** Selection flags with only `index` highlighted. */
export function periodSelected(index: number): boolean[] {
  return PERIOD_INDEXES.map((candidate) => candidate === index);
}
