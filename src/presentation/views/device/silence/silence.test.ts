/*
 * Checks the rule that calls a device silent, first as a bare limit, then for a card, for a
 * device's own pages, and in the list filter and fleet map that build on it. Every age is counted
 * back from one fixed instant handed in as `now`, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import { Cihaz } from '@/data/models/Cihaz';
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { IotObservation } from '@/data/models/IotObservation';
import { countsOfKinds, devicesOfKind } from '@/presentation/views/device/list/deviceKinds';
import {
  silenceLimitMs,
  silentCardFor,
  silentDeviceFor,
} from '@/presentation/views/device/silence/silence';
import {
  ALARM_ICON,
  createFleetMarkers,
  FLEET_ICON,
  SILENT_ICON,
} from '@/presentation/views/devicesMap/fleetMarkers';

const MINUTE_MS = 60_000;
const NOW = Date.parse('2026-12-20T12:00:00Z');
const reading = (minutesAgo: number) =>
  Object.assign(new IotObservation(), {
    dataTime: new Date(NOW - minutesAgo * MINUTE_MS).toISOString(),
    latLng: { lat: 39, lng: 32 },
  });
const card = (imei: string, minutesAgo: number | undefined, alarm = false) =>
  Object.assign(new CihazDataDTO(), {
    cihaz: Object.assign(new Cihaz(), { imei, aktifIhlal: alarm }),
    observation: minutesAgo === undefined ? undefined : reading(minutesAgo),
  });

describe('a device that stopped reporting', () => {
  // Four intervals of 5 min make 20, which the minimum lifts to 60; 15 min gives exactly 60, and
  // from there the interval decides: 30 min gives 120.
  it.each([
    [0, 60],
    [5, 60],
    [15, 60],
    [30, 120],
  ])('with a usual interval of %i min is silent after %i min', (interval, limit) => {
    expect(silenceLimitMs(interval * MINUTE_MS)).toBe(limit * MINUTE_MS);
  });

  // A card holds a single reading and so no interval, which leaves the limit at one hour. A device
  // that never reported has no age and does not count as silent.
  it.each([
    ['reported 59 min ago', 59, undefined],
    ['reported 61 min ago', 61, 61],
    ['stopped a day and a half ago', 36 * 60, 36 * 60],
    ['never reported', undefined, undefined],
  ])('on a card, a device that %s', (_case, minutesAgo, silentMinutes) => {
    const silent = silentCardFor(card('1', minutesAgo), NOW);
    expect(silent && silent / MINUTE_MS).toBe(silentMinutes);
  });

  // The instant of a reading is remembered per record, not its age. The first record, 30 min old
  // at NOW, is therefore 90 min old an hour later, and a reloaded record is read afresh.
  it('on a card, from the reading of the record a reload brought, not the one before', () => {
    const before = card('1', 30);
    expect(silentCardFor(before, NOW)).toBeUndefined();
    const reloaded = card('1', 90);
    expect(silentCardFor(reloaded, NOW)).toBe(90 * MINUTE_MS);
    // Asked again later, the same record tells its age at that time.
    expect(silentCardFor(before, NOW + 60 * MINUTE_MS)).toBe(90 * MINUTE_MS);
  });

  it('on its pages, by its readings’ interval and its update time (Istanbul wall time)', () => {
    // Readings 30 min apart allow 120 min: an age of 100 min passes, one of 270 does not.
    const every30 = [reading(130), reading(100)];
    expect(silentDeviceFor(new Cihaz(), every30, NOW)).toBeUndefined();
    expect(silentDeviceFor(new Cihaz(), [reading(300), reading(270)], NOW)).toBe(270 * MINUTE_MS);
    // 11:00 UTC is 14:00 in Istanbul: updated an hour ago, no readings on the page.
    const updated = Object.assign(new Cihaz(), { sonGuncellemeZamani: '20.12.2026 14:00' });
    expect(silentDeviceFor(updated, [], NOW)).toBeUndefined();
    // Midnight in Istanbul is 21:00 UTC on the 18th, 39 hours before NOW.
    const stale = Object.assign(new Cihaz(), { sonGuncellemeZamani: '19.12.2026 00:00' });
    expect(silentDeviceFor(stale, [], NOW)).toBe(39 * 60 * MINUTE_MS);
  });

  it('is counted and found by the list filter, and drawn grey on the fleet map', () => {
    const fleet = [card('live', 5), card('alarm', 5, true), card('silent', 600, true)];
    // The device that is silent and in alarm counts under both kinds, but its marker on the map
    // shows the silent icon.
    expect(countsOfKinds(fleet, NOW)).toEqual({ all: 3, alarm: 2, silent: 1 });
    expect(devicesOfKind(fleet, 'silent', NOW).map((data) => data.cihaz?.imei)).toEqual(['silent']);
    expect(createFleetMarkers(fleet, NOW).map(({ icon }) => icon)).toEqual([
      FLEET_ICON,
      ALARM_ICON,
      SILENT_ICON,
    ]);
  });
});
