// Whether a device has stopped reporting: its latest reading is older than four of its
// usual intervals and at least an hour old, the rule by which the cold-chain figures
// call a stretch without readings a gap. Without a known interval the hour decides.
import { TZDate } from '@date-fns/tz';

import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import type { IotObservation } from '@/data/models/IotObservation';
import { GAP_LIMIT_INTERVALS } from '@/presentation/views/device/summary/coldChain/coldChainStats';
import { instantReader } from '@/presentation/views/device/summary/coldChain/observationInstant';
import { DISPLAY_TIME_ZONE } from '@/utils/displayTimeZone';

/** A device is never silent before this long without a reading. */
export const SILENT_AFTER_AT_LEAST_MS = 60 * 60_000;

/** How long without a reading makes a device with this usual interval silent. */
export function silenceLimitMs(usualIntervalMs = 0): number {
  return Math.max(GAP_LIMIT_INTERVALS * usualIntervalMs, SILENT_AFTER_AT_LEAST_MS);
}

// A reload brings a fleet's records anew, and the device list counts the silent ones in
// the frame that draws them: their times are read by the fast reader of the service's form.
const readInstant = instantReader();

const instantOf = (time: string | undefined) => {
  const instant = time === undefined ? NaN : readInstant(time);
  return Number.isNaN(instant) ? undefined : instant;
};

/** The device's "dd.MM.yyyy HH:mm" update time, a wall time of the display zone. */
function updateInstant(cihaz: Cihaz): number | undefined {
  const parts = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2})$/.exec(cihaz.sonGuncellemeZamani ?? '');
  if (!parts) return undefined;
  const [day = 0, month = 0, year = 0, hour = 0, minute = 0] = parts.slice(1).map(Number);
  return new TZDate(year, month - 1, day, hour, minute, DISPLAY_TIME_ZONE).getTime();
}

/** How long the device has been silent at `now`; absent while it reports (or never did). */
function silentFor(latest: number | undefined, now: number, usualIntervalMs?: number) {
  if (latest === undefined) return undefined;
  const age = now - latest;
  return age > silenceLimitMs(usualIntervalMs) ? age : undefined;
}

// The device lists ask every card's state on each search key and each count of the kinds:
// each record's time is read once. Records are replaced by a load, never changed.
const readingInstants = new WeakMap<CihazDataDTO, number | undefined>();

function latestReadingInstant(data: CihazDataDTO): number | undefined {
  if (readingInstants.has(data)) return readingInstants.get(data);
  const instant = instantOf(data.observation?.dataTime);
  readingInstants.set(data, instant);
  return instant;
}

/** For a card: its latest observation. */
export function silentCardFor(data: CihazDataDTO, now: number): number | undefined {
  return silentFor(latestReadingInstant(data), now);
}

/**
 * For a device's pages: the later of its update time and its latest reading on the page,
 * against the interval of its last two readings.
 */
export function silentDeviceFor(
  cihaz: Cihaz,
  observations: readonly IotObservation[],
  now: number,
): number | undefined {
  const last = instantOf(observations.at(-1)?.dataTime);
  const before = instantOf(observations.at(-2)?.dataTime);
  const updated = updateInstant(cihaz);
  const latest = last === undefined ? updated : Math.max(last, updated ?? last);
  const interval = last !== undefined && before !== undefined ? last - before : undefined;
  return silentFor(latest, now, interval);
}
