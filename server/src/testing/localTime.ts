// Local date-times as clients write them, in the service's zone.
import { tzOffset } from '@date-fns/tz';

import { SERVICE_TIME_ZONE } from '../time/serverTime';

/** The wall clock of the zone at `ms`, as the ISO text of a UTC time. */
function wallClock(ms: number, zone: string): string {
  return new Date(ms + tzOffset(zone, new Date(ms)) * 60_000).toISOString();
}

/** "yyyy-MM-ddTHH:mm", the observation window's form. */
export function localMinute(ms: number, zone = SERVICE_TIME_ZONE): string {
  return wallClock(ms, zone).slice(0, 16);
}

/** "yyyy-MM-ddTHH:mm:ss.SSS", the report period's form. */
export function localDateTime(ms: number, zone = SERVICE_TIME_ZONE): string {
  return wallClock(ms, zone).slice(0, 23);
}
