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

// The zone's wall clock, read once per hour of time: the zone's offset changes only on
// the hour, and a chart labels thousands of readings.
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

function zoneOffsetMs(instant: number): number {
  const hour = Math.floor(instant / HOUR_MS);
  let offset = offsetByHour.get(hour);
  if (offset === undefined) {
    const start = hour * HOUR_MS;
    const part = (type: Intl.DateTimeFormatPartTypes) =>
      Number(wallClock.formatToParts(start).find((item) => item.type === type)?.value);
    const wall = Date.UTC(
      part('year'),
      part('month') - 1,
      part('day'),
      part('hour'),
      part('minute'),
      part('second'),
    );
    offset = wall - start;
    offsetByHour.set(hour, offset);
  }
  return offset;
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
