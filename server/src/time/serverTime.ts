// Time texts of the stand-in: ISO 8601 in UTC for readings and the end of a violation,
// the display form "dd.MM.yyyy HH:mm" in a zone (Istanbul for a device's last update, the
// service's zone for the start and last update of a violation), and the local date-times
// that clients send, read in the service's zone.
import { tzOffset } from '@date-fns/tz';

/** The service is in Turkey: the zone of its local times unless set otherwise. */
export const SERVICE_TIME_ZONE = 'Europe/Istanbul';
const DISPLAY_ZONE = 'Europe/Istanbul';
const HOUR_MS = 60 * 60 * 1000;

const DAY_MS = 24 * HOUR_MS;
const TWO_DIGITS = Array.from({ length: 60 }, (_, value) => String(value).padStart(2, '0'));
let cachedDay = Number.NaN;
let cachedDayPrefix = '';

/**
 * The same text as `Date.toISOString`, built from a cached date part: long observation
 * lists write two of these per reading.
 */
export function isoTime(ms: number): string {
  const day = Math.floor(ms / DAY_MS);
  if (day !== cachedDay) {
    cachedDay = day;
    cachedDayPrefix = new Date(day * DAY_MS).toISOString().slice(0, 11);
  }
  const inDay = ms - day * DAY_MS;
  const seconds = Math.floor(inDay / 1000);
  const millis = String(inDay - seconds * 1000).padStart(3, '0');
  return (
    `${cachedDayPrefix}${TWO_DIGITS[Math.floor(seconds / 3600)]}:` +
    `${TWO_DIGITS[Math.floor(seconds / 60) % 60]}:${TWO_DIGITS[seconds % 60]}.${millis}Z`
  );
}

/** Zone offsets change on the hour at most, so one look-up per zone and hour is enough. */
const offsetByZoneHour = new Map<string, number>();

function zoneOffsetMs(zone: string, ms: number): number {
  const hour = Math.floor(ms / HOUR_MS);
  const key = `${zone} ${hour}`;
  let offset = offsetByZoneHour.get(key);
  if (offset === undefined) {
    offset = tzOffset(zone, new Date(hour * HOUR_MS)) * 60 * 1000;
    offsetByZoneHour.set(key, offset);
  }
  return offset;
}

/** Whether the time-zone database knows `zone` (an IANA name such as "Europe/Berlin"). */
export function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yyyy HH:mm" in the zone's local time. */
export function zonedDisplayTime(ms: number, zone: string): string {
  const local = new Date(ms + zoneOffsetMs(zone, ms));
  return (
    `${two(local.getUTCDate())}.${two(local.getUTCMonth() + 1)}.${local.getUTCFullYear()} ` +
    `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`
  );
}

/** "dd.MM.yyyy HH:mm" in Istanbul time. */
export function istanbulTime(ms: number): string {
  return zonedDisplayTime(ms, DISPLAY_ZONE);
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

/**
 * Reads "yyyy-MM-ddTHH:mm", optionally with seconds and a fraction, as a local time of
 * `zone`. Undefined when the text is not such a date-time.
 */
export function parseLocalDateTime(text: string, zone: string): number | undefined {
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes] = match.slice(1, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const seconds = Number(match[6] ?? 0);
  const milliseconds = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  const validDay = calendarDay.getUTCMonth() === month - 1 && calendarDay.getUTCDate() === day;
  if (!validDay || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const wall = Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds);
  // The offset at the instant itself, found from the offset at the wall-clock time taken
  // as UTC; the two differ only around a change of the zone's offset.
  return wall - zoneOffsetMs(zone, wall - zoneOffsetMs(zone, wall));
}
