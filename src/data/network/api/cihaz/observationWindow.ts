// The time window of an observation fetch: the last `days` × 24 hours up to now, in
// device local time with minutes precision; 0 days means the whole history.
import { format } from 'date-fns';

const WINDOW_PATTERN = "yyyy-MM-dd'T'HH:mm";
const DAY_MS = 24 * 60 * 60 * 1000;

export interface ObservationWindow {
  /** Empty for the whole history. */
  start: string;
  end: string;
}

export function observationWindow(now: Date, days: number): ObservationWindow {
  // Whole hours, not calendar days: across a daylight-saving change the local start
  // time moves by an hour.
  const start = days === 0 ? '' : format(new Date(now.getTime() - days * DAY_MS), WINDOW_PATTERN);
  return { start, end: format(now, WINDOW_PATTERN) };
}
