// The zone every time is shown in, and whether the phone's own clock agrees with it.

/** Every server time is shown in this zone, whatever the phone's own zone is. */
export const DISPLAY_TIME_ZONE = 'Europe/Istanbul';

const wallClock = (ms: number, timeZone?: string) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone,
    dateStyle: 'short',
    timeStyle: 'short',
    hourCycle: 'h23',
  }).format(ms);

/** True when clocks in zone `a` (the phone's own when undefined) and in `b` read alike at `ms`. */
export function clocksReadAlike(ms: number, a: string | undefined, b: string): boolean {
  return wallClock(ms, a) === wallClock(ms, b);
}

/** True when the phone's own clock reads as the display zone's at `ms` (now by default). */
export function phoneShowsDisplayTime(ms = Date.now()): boolean {
  return clocksReadAlike(ms, undefined, DISPLAY_TIME_ZONE);
}
