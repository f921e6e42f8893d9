// Server times as display texts, always in the display time zone whatever the phone's
// own zone is.
import { isValid, parseISO } from 'date-fns';

import { DISPLAY_TIME_ZONE } from '@/utils/displayTimeZone';

/** The patterns the screens show times with (Unicode date-field letters). */
export const DisplayPattern = {
  /** Device card, sorting, summary page, violations sheet, map pins. */
  dateTime: 'dd.MM.yyyy HH:mm',
  /** Chart axis labels. */
  chartAxis: 'dd-MM HH:mm',
  /** Observation list. */
  observation: 'dd-MM-yyyy HH:mm:ss',
  /** Departure and arrival on the device form. */
  formDateTime: 'dd/MM/yyyy HH:mm',
} as const;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// The zone's wall clock. Reading it is slow next to formatting, and a chart labels
// thousands of readings, so it is read once per day of time: the zone's offset changes
// only on the hour, and at most once a day, so a day that ends with the offset it began
// with keeps it throughout. Only a day with a change is read hour by hour.
const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: DISPLAY_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});
const offsetByHour = new Map<number, number>();
/** The offset of a day that keeps one throughout; `undefined` for a day with a change. */
const offsetByDay = new Map<number, number | undefined>();

/** The offset from the hour's start on, read from the wall clock once per hour. */
function hourOffsetMs(hour: number): number {
  let offset = offsetByHour.get(hour);
  if (offset === undefined) {
    const start = hour * HOUR_MS;
    const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
    for (const { type, value } of wallClock.formatToParts(start)) parts[type] = Number(value);
    const wall = Date.UTC(
      parts.year!,
      parts.month! - 1,
      parts.day!,
      parts.hour!,
      parts.minute!,
      parts.second!,
    );
    offset = wall - start;
    offsetByHour.set(hour, offset);
  }
  return offset;
}

function zoneOffsetMs(instant: number): number {
  const day = Math.floor(instant / DAY_MS);
  if (!offsetByDay.has(day)) {
    const hoursPerDay = DAY_MS / HOUR_MS;
    const first = hourOffsetMs(day * hoursPerDay);
    // The next day's first hour: its reading is shared with that day.
    const next = hourOffsetMs((day + 1) * hoursPerDay);
    offsetByDay.set(day, first === next ? first : undefined);
  }
  return offsetByDay.get(day) ?? hourOffsetMs(Math.floor(instant / HOUR_MS));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// The date-field letters the screens use; every other character is copied.
const FIELDS: Readonly<Record<string, (wall: Date) => string>> = {
  yyyy: (wall) => String(wall.getUTCFullYear()).padStart(4, '0'),
  MM: (wall) => twoDigits(wall.getUTCMonth() + 1),
  dd: (wall) => twoDigits(wall.getUTCDate()),
  HH: (wall) => twoDigits(wall.getUTCHours()),
  mm: (wall) => twoDigits(wall.getUTCMinutes()),
  ss: (wall) => twoDigits(wall.getUTCSeconds()),
};
const FIELD_PATTERN = /yyyy|MM|dd|HH|mm|ss/g;

export const DateFormatUtil = {
  /**
   * `time` is an ISO 8601 date-time: with "Z" or an offset it names that instant, without
   * one it is the phone's local time. A text that is not such a date-time is shown as it
   * came, so nothing from the server is hidden.
   */
  formatDate(pattern: string, time: string): string {
    const instant = parseISO(time).getTime();
    if (!isValid(instant)) return time;
    const wall = new Date(instant + zoneOffsetMs(instant));
    return pattern.replace(FIELD_PATTERN, (field) => FIELDS[field]!(wall));
  },
};
