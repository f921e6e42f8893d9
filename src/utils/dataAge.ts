// How old shown data is, in the user's language: "12 min ago", and "as of 14:05 · 12 min
// ago" for data fetched earlier (the time in the display zone, with its date when it is
// not from today).
import { filled } from '@/localization/filled';
import { StringKey } from '@/localization/StringKey';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';

type Translate = (key: StringKey) => string;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** Up to two days an age is told in hours ("36 h ago"), then in days. */
const HOURS_UP_TO_MS = 48 * HOUR_MS;

/** An age in whole minutes, hours or days, rounded down. */
export function ageText(ageMs: number, text: Translate): string {
  if (ageMs < MINUTE_MS) return text(StringKey.azOnce);
  if (ageMs < HOUR_MS)
    return filled(text(StringKey.dakikaOnce), { n: Math.floor(ageMs / MINUTE_MS) });
  if (ageMs < HOURS_UP_TO_MS)
    return filled(text(StringKey.saatOnce), { n: Math.floor(ageMs / HOUR_MS) });
  return filled(text(StringKey.gunOnce), { n: Math.floor(ageMs / DAY_MS) });
}

const display = (pattern: string, instant: number) =>
  DateFormatUtil.formatDate(pattern, new Date(instant).toISOString());

/** When data fetched at `fetchedAt` was fetched, and how long before `now`. */
export function asOfText(fetchedAt: number, now: number, text: Translate): string {
  const sameDay = display('yyyy-MM-dd', fetchedAt) === display('yyyy-MM-dd', now);
  const time = sameDay ? display('HH:mm', fetchedAt) : display(DisplayPattern.dateTime, fetchedAt);
  return filled(text(StringKey.verilerZamani), {
    time,
    age: ageText(Math.max(0, now - fetchedAt), text),
  });
}
