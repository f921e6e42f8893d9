/*
 * Checks the computed readings through the public methods of `Track`: repeatability, counting,
 * movement, quantities per device type and excursions. The profiles come from `createTrackProfile`
 * with a fixed seed, so the expected ranges are tested against the same readings on each run.
 */
import { describe, expect, it } from 'vitest';

import { createTrackProfile } from '../fleet/createTrackProfile';
import { PLACES } from '../places/places';
import { emptyReading } from './Reading';
import { Track } from './Track';

const START = Date.UTC(2024, 4, 1);
const INTERVAL = 5 * 60 * 1000;

const profile = (typeName: string | null) =>
  createTrackProfile({
    seed: 42,
    startMs: START,
    intervalMs: INTERVAL,
    typeName,
    route: [PLACES.izmir, PLACES.istanbul, PLACES.edirne],
    thresholds: { minSicaklik: 2, maxSicaklik: 8, minNem: 30, maxNem: 70 },
  });

describe('Track', () => {
  it('computes the same reading from the same profile, in any order', () => {
    const first = new Track(profile('GSM Logger'));
    // The profile goes through JSON as kept data would, so a value that JSON cannot carry would
    // show up as a different reading.
    const second = new Track(JSON.parse(JSON.stringify(profile('GSM Logger'))));
    const late = { ...first.readInto(5000, emptyReading()) };
    expect(second.readInto(5000, emptyReading())).toEqual(late);
    // Reading again from the same track shows that earlier calls leave nothing behind that changes
    // the result.
    expect({ ...first.readInto(5000, emptyReading()) }).toEqual(late);
  });

  it('counts readings on the interval and finds the first one of a window', () => {
    const track = new Track(profile('GSM Logger'));
    expect(track.count(START - 1)).toBe(0);
    expect(track.count(START)).toBe(1);
    // One millisecond before the fourth reading is due, those at 0, 5 and 10 minutes count.
    expect(track.count(START + 3 * INTERVAL - 1)).toBe(3);
    // Reading 1 was made a millisecond too early for this window, so the answer rounds up to 2.
    expect(track.firstIndexFrom(START + INTERVAL + 1)).toBe(2);
    expect(track.timeAt(2)).toBe(START + 2 * INTERVAL);
  });

  it('moves along the route and names the nearest city', () => {
    const track = new Track(profile('GSM Logger'));
    const reading = emptyReading();
    const places = new Set<string>();
    // Every seventh reading is one per 35 minutes, over nearly a week.
    for (let index = 0; index < 2000; index += 7) {
      track.readInto(index, reading);
      expect(reading.lat).toBeGreaterThan(38.3);
      expect(reading.lat).toBeLessThan(41.8);
      places.add(track.placeLabels[reading.placeIndex]!);
    }
    expect([...places].sort()).toEqual(['Edirne, Türkiye', 'İstanbul, Türkiye', 'İzmir, Türkiye']);
  });

  it.each([
    ['TIVE', { humidity: NaN, batteryPercentage: expect.any(Number), light: expect.any(Number) }],
    ['GSM Logger', { humidity: expect.any(Number), batteryPercentage: NaN, light: NaN }],
  ])('gives %s devices their quantities', (typeName, expected) => {
    const reading = new Track(profile(typeName)).readInto(100, emptyReading());
    expect(reading).toMatchObject(expected);
    expect(reading.temperature).toBeGreaterThan(-5);
    expect(reading.temperature).toBeLessThan(20);
  });

  it('keeps every reading finite whatever thresholds kept data holds', () => {
    // The distance between these temperature thresholds is 2e308, more than a double can hold, so
    // a plain subtraction would give Infinity.
    const track = new Track(
      createTrackProfile({
        seed: 42,
        startMs: START,
        intervalMs: INTERVAL,
        typeName: 'GSM Logger',
        route: [PLACES.izmir],
        thresholds: { minSicaklik: -1e308, maxSicaklik: 1e308, minNem: 1e308, maxNem: 1e308 },
      }),
    );
    const reading = emptyReading();
    for (let index = 0; index < 2000; index += 13) {
      track.readInto(index, reading);
      expect([reading.temperature, reading.humidity].every(Number.isFinite)).toBe(true);
    }
  });

  it('rises above the upper threshold during a past excursion and is back inside after it', () => {
    const HOUR = 60 * 60 * 1000;
    const track = new Track({
      ...profile('GSM Logger'),
      pastExcursion: { fromMs: START + 10 * HOUR, toMs: START + 12 * HOUR },
    });
    // The division must give a whole reading number, so the times asked for have to lie on the
    // five-minute grid: 11 hours is reading 132.
    const temperatureAt = (ms: number) =>
      track.readInto((ms - START) / INTERVAL, emptyReading()).temperature;
    // The middle of the window, where the sine curve of the excursion peaks.
    expect(temperatureAt(START + 11 * HOUR)).toBeGreaterThan(8);
    // Hour 12 is already outside, because the end of the window is exclusive.
    for (const after of [12, 12.5, 13]) {
      expect(temperatureAt(START + after * HOUR)).toBeLessThanOrEqual(8);
    }
  });
});
