/*
 * Pins down the cold-chain statistics and the time reader behind the same feature. Readings are
 * built from minute offsets after one fixed start, so expected times and durations can be written
 * as minutes and checked by hand. Most cases use 5-minute spacing, which makes the gap limit 20
 * minutes, and a range of 2 to 8 °C. The time reader is compared with Date itself rather than with
 * written-out numbers.
 */
import { describe, expect, it } from 'vitest';

import { IotObservation } from '@/data/models/IotObservation';
import { coldChainStats } from '@/presentation/views/device/summary/coldChain/coldChainStats';
import { instantReader } from '@/presentation/views/device/summary/coldChain/observationInstant';

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const START = Date.UTC(2026, 11, 20, 6, 0);
const MINUTE = 60_000;
const CHILLED = { min: 2, max: 8 };

/** Readings at the given minutes after START; `undefined` leaves the temperature out. */
function readings(...points: [minute: number, temperature: number | undefined][]) {
  return points.map(([minute, temperature]) =>
    IotObservation.fromJson({
      dataTime: new Date(START + minute * MINUTE).toISOString(),
      temperature,
    }),
  );
}

/** Readings every 5 minutes from minute 0. */
const every5 = (...temperatures: (number | undefined)[]) =>
  readings(...temperatures.map((t, index): [number, number | undefined] => [index * 5, t]));

describe('coldChainStats', () => {
  it('gives a constant temperature as its own mean kinetic temperature', () => {
    const stats = coldChainStats(every5(5, 5, 5, 5), CHILLED);
    // The mean goes through exponentials and a logarithm, so it is compared closely rather than
    // exactly.
    expect(stats.meanKinetic).toBeCloseTo(5, 10);
    expect(stats).toMatchObject({ readings: 4, minimum: 5, maximum: 5, mean: 5 });
    // toEqual treats an undefined property as absent, so this also requires that no longest
    // excursion is given.
    expect(stats.range).toEqual({ outOfRangeMs: 0, excursions: 0, gapLimitMs: 20 * MINUTE });
  });

  it('gives the analytic mean kinetic temperature of 2 °C and 8 °C', () => {
    // (ΔH/R) / −ln((e^(−10000/275.15) + e^(−10000/281.15)) / 2) − 273.15
    const stats = coldChainStats(every5(2, 8), CHILLED);
    // Warmer readings weigh more in the kinetic mean, which puts it above the plain mean of 5.
    expect(stats.meanKinetic).toBeCloseTo(5.5364245, 6);
    expect(stats.mean).toBe(5);
    // The ends of the range are inside it.
    expect(stats.range?.excursions).toBe(0);
  });

  it('counts the time from each reading outside the range to the next, and the runs', () => {
    const stats = coldChainStats(every5(5, 9, 10, 6, 1, 5, 5, 12), CHILLED);
    expect(stats.range).toEqual({
      // 9 and 10 (10 min), 1 (5 min); the last reading has no interval after it.
      outOfRangeMs: 15 * MINUTE,
      excursions: 3,
      longest: { start: START + 5 * MINUTE, durationMs: 10 * MINUTE },
      gapLimitMs: 20 * MINUTE,
    });
    // The period runs to the eighth reading, at minute 35, even though that reading adds no time
    // out of range.
    expect(stats).toMatchObject({ from: START, to: START + 35 * MINUTE });
  });

  it('neither counts nor bridges a gap longer than four usual intervals', () => {
    // The 120 minutes from minute 10 to 130 exceed the limit of 4 × 5. Only minutes 5 to 10 and
    // 130 to 135 count, and the gap splits the 9 °C readings into two excursions.
    const stats = coldChainStats(
      readings([0, 5], [5, 9], [10, 9], [130, 9], [135, 5], [140, 5], [145, 5], [150, 5]),
      CHILLED,
    );
    // Both excursions last 5 minutes, and the earlier one is kept as the longest.
    expect(stats.range).toEqual({
      outOfRangeMs: 10 * MINUTE,
      excursions: 2,
      longest: { start: START + 5 * MINUTE, durationMs: 5 * MINUTE },
      gapLimitMs: 20 * MINUTE,
    });
  });

  it('skips readings without a temperature, and those without a time for the times only', () => {
    const untimed = IotObservation.fromJson({ temperature: 20 });
    const stats = coldChainStats([...every5(5, undefined, 9, undefined, 6), untimed], CHILLED);
    // The untimed 20 °C counts as the fourth reading and sets the maximum, but adds no excursion
    // and leaves the end at minute 20.
    expect(stats).toMatchObject({ readings: 4, minimum: 5, maximum: 20, to: START + 20 * MINUTE });
    // 9 °C at minute 10 holds until the next temperature at minute 20.
    expect(stats.range).toMatchObject({ outOfRangeMs: 10 * MINUTE, excursions: 1 });
  });

  it('gives only the count for no readings, and no range figures without a range', () => {
    // One reading is passed in, but the count covers only those with a temperature.
    expect(coldChainStats(every5(undefined), CHILLED)).toEqual({ readings: 0 });
    expect(coldChainStats(every5(30, 40), undefined).range).toBeUndefined();
  });
});

describe('instantReader', () => {
  it('reads each form as the display formatting does, in and across hours', () => {
    // The text without a zone is read as local time; the expected value is worked out the same
    // way, so the test holds in any time zone. The text with +03:00 falls at 09:30 UTC, and the
    // one on the 21st repeats an earlier hour on another day.
    const texts = [
      '2026-12-20T08:30:00.000Z',
      '2026-12-20T08:59:59.999Z',
      '2026-12-20T09:00:00Z',
      '2026-12-20T09:05:00.5Z',
      '2026-12-20T12:30:00+03:00',
      '2026-12-20T08:30',
      '2026-12-21T09:05:00Z',
      '2027-01-01T00:00:00.000Z',
    ];
    // One reader takes all the texts in turn, so anything it kept from one text that spoiled the
    // next would show.
    const read = instantReader();
    expect(texts.map(read)).toEqual(texts.map((text) => new Date(text).getTime()));
    // Unreadable text gives NaN even after valid ones, neither an exception nor the previous time.
    expect(read('yesterday')).toBeNaN();
  });
});
