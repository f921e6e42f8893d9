// The instant of an observation's time, fast for the form the service sends
// ("2026-12-20T08:30:00.000Z"), since a summary reads hundreds of thousands of them.
import { parseISO } from 'date-fns';

const ZERO = 48;

function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let index = from; index < from + count; index += 1) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/** Milliseconds since the epoch; NaN for a text that is not an ISO 8601 date-time. */
export function observationInstant(text: string): number {
  const utc = text.length >= 20 && text[10] === 'T' && text[text.length - 1] === 'Z';
  if (utc && text[4] === '-' && text[7] === '-' && text[13] === ':' && text[16] === ':') {
    const fraction = text[19] === '.' ? text.slice(20, -1).padEnd(3, '0').slice(0, 3) : '000';
    return Date.UTC(
      digits(text, 0, 4),
      digits(text, 5, 2) - 1,
      digits(text, 8, 2),
      digits(text, 11, 2),
      digits(text, 14, 2),
      digits(text, 17, 2),
      digits(fraction, 0, 3),
    );
  }
  // Other forms (an offset, or a local time of the phone) as the display formatting reads them.
  return parseISO(text).getTime();
}
