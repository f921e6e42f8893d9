// The departure and arrival wheels' arithmetic: an instant as the wall-clock fields of
// the display zone (the zone the form's fields show), and back, within the range the
// wheels offer. The phone's own zone plays no part.
import { TZDate } from '@date-fns/tz';
import { addSeconds } from 'date-fns';

import { DISPLAY_TIME_ZONE } from '@/utils/displayTimeZone';

/** The wheels, in their screen order ("dd.MM.yyyy HH:mm"). */
export const WHEEL_FIELDS = ['day', 'month', 'year', 'hour', 'minute'] as const;
export type WheelField = (typeof WHEEL_FIELDS)[number];
export type WallTime = Record<WheelField, number>;

/** The wheels offer a year from the moment they opened. */
const RANGE_SECONDS = 31_536_000;

export function wallTimeOf(instant: Date): WallTime {
  const wall = new TZDate(instant.getTime(), DISPLAY_TIME_ZONE);
  return {
    day: wall.getDate(),
    month: wall.getMonth() + 1,
    year: wall.getFullYear(),
    hour: wall.getHours(),
    minute: wall.getMinutes(),
  };
}

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

export interface WheelRange {
  earliest: Date;
  latest: Date;
}

export function wheelRange(openedAt: Date): WheelRange {
  return { earliest: openedAt, latest: addSeconds(openedAt, RANGE_SECONDS) };
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The values each wheel offers while it shows this wall time. */
export function wheelValues(shown: WallTime, { earliest, latest }: WheelRange) {
  return {
    day: range(1, daysInMonth(shown.year, shown.month)),
    month: range(1, 12),
    year: range(wallTimeOf(earliest).year, wallTimeOf(latest).year),
    hour: range(0, 23),
    minute: range(0, 59),
  } satisfies Record<WheelField, number[]>;
}

/**
 * The instant after one wheel moved: that field of the shown wall time changed, the day
 * kept inside its month, the result kept inside the range.
 */
export function movedWheel(
  shown: WallTime,
  field: WheelField,
  value: number,
  { earliest, latest }: WheelRange,
): Date {
  const next = { ...shown, [field]: value };
  next.day = Math.min(next.day, daysInMonth(next.year, next.month));
  const wall = new TZDate(
    next.year,
    next.month - 1,
    next.day,
    next.hour,
    next.minute,
    DISPLAY_TIME_ZONE,
  );
  const instant = Math.min(Math.max(wall.getTime(), earliest.getTime()), latest.getTime());
  return new Date(instant);
}
