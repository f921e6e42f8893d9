// Time texts of the stand-in: ISO 8601 in UTC for readings and violations, the display
// form "dd.MM.yyyy HH:mm" in Istanbul time for a device's last update, and the local
// date-times that clients send, read in the server's own time zone.
import { tzOffset } from '@date-fns/tz';

export const DISPLAY_ZONE = 'Europe/Istanbul';
const HOUR_MS = 60 * 60 * 1000;

export function isoTime(ms: number): string {
  return new Date(ms).toISOString();
}

/** Zone offsets change on the hour at most, so one look-up per hour is enough. */
const offsetByHour = new Map<number, number>();

function istanbulOffsetMs(ms: number): number {
  const hour = Math.floor(ms / HOUR_MS);
  let offset = offsetByHour.get(hour);
  if (offset === undefined) {
    offset = tzOffset(DISPLAY_ZONE, new Date(hour * HOUR_MS)) * 60 * 1000;
    offsetByHour.set(hour, offset);
  }
  return offset;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yyyy HH:mm" in Istanbul time. */
export function istanbulTime(ms: number): string {
  const local = new Date(ms + istanbulOffsetMs(ms));
  return (
    `${two(local.getUTCDate())}.${two(local.getUTCMonth() + 1)}.${local.getUTCFullYear()} ` +
    `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`
  );
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

/**
 * Reads "yyyy-MM-ddTHH:mm", optionally with seconds and a fraction, as a local time of
 * the server's zone. Undefined when the text is not such a date-time.
 */
export function parseLocalDateTime(text: string): number | undefined {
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
  return new Date(year, month - 1, day, hours, minutes, seconds, milliseconds).getTime();
}
