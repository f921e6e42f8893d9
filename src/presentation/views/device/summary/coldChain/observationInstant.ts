// The instants of observation times, fast for the form the service sends
// ("2026-12-20T08:30:00.000Z"), since a summary reads hundreds of thousands of them in
// time order: the fields are read from the character codes, and the day is worked out
// once for all readings of the same day.
import { parseISO } from 'date-fns';

const ZERO = 48;
const DASH = 45;
const COLON = 58;
const POINT = 46;
const LETTER_T = 84;
const LETTER_Z = 90;

/** The number written with `count` digits from `from`; NaN where one is no digit. */
function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let index = from; index < from + count; index += 1) {
    const digit = text.charCodeAt(index) - ZERO;
    if (!(digit >= 0 && digit <= 9)) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

function isUtcDateTime(text: string): boolean {
  return (
    text.length >= 20 &&
    text.charCodeAt(4) === DASH &&
    text.charCodeAt(7) === DASH &&
    text.charCodeAt(10) === LETTER_T &&
    text.charCodeAt(13) === COLON &&
    text.charCodeAt(16) === COLON &&
    text.charCodeAt(text.length - 1) === LETTER_Z
  );
}

/** Milliseconds of the fraction of a second written after the point, up to "Z". */
function fractionMs(text: string): number {
  if (text.charCodeAt(19) !== POINT) return text.length === 20 ? 0 : NaN;
  const count = Math.min(3, text.length - 21);
  return digits(text, 20, count) * 10 ** (3 - count);
}

/**
 * A reader of observation times to milliseconds since the epoch; NaN for a text that is
 * not an ISO 8601 date-time. Other forms (an offset, or a local time of the phone) are
 * read as the display formatting reads them.
 */
export function instantReader(): (text: string) => number {
  let dayKey = NaN;
  let dayMs = NaN;
  return (text) => {
    if (!isUtcDateTime(text)) return parseISO(text).getTime();
    const key = digits(text, 0, 4) * 10_000 + digits(text, 5, 2) * 100 + digits(text, 8, 2);
    if (key !== dayKey) {
      dayKey = key;
      dayMs = Date.UTC(Math.floor(key / 10_000), (Math.floor(key / 100) % 100) - 1, key % 100);
    }
    return (
      dayMs +
      digits(text, 11, 2) * 3_600_000 +
      digits(text, 14, 2) * 60_000 +
      digits(text, 17, 2) * 1000 +
      fractionMs(text)
    );
  };
}
