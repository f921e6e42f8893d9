/*
 * Checks how long histories are thinned to indexes, using generated columns with extremes at known
 * places. The sampleRange tests cover ranges kept whole, bucketed ranges and gaps in a column. The
 * chartPoints test then covers the joining of three such samples: the window and the history on
 * either side of it.
 */
import { describe, expect, it } from 'vitest';

import {
  chartPoints,
  sampleRange,
  type ValueColumn,
} from '@/presentation/views/chart/sampleObservations';

// A smooth wave with one spike up and one dip down that only sampling by extremes keeps.
function wave(count: number, spikeAt: number, dipAt: number): number[] {
  // The sine stays within -10 and 10, so 99 and -99 are the sole extremes. An index of -1 matches
  // no reading and leaves the wave plain.
  return Array.from({ length: count }, (_, index) => {
    if (index === spikeAt) return 99;
    if (index === dipAt) return -99;
    return Math.sin(index / 500) * 10;
  });
}

describe('sampleRange', () => {
  it('keeps a range within the budget whole', () => {
    // Three readings fit a budget of 3 exactly, so no bucketing takes place; an empty range gives
    // no indexes.
    expect(sampleRange([[1, 2, 3, 4, 5]], { from: 1, to: 4 }, 3)).toEqual([1, 2, 3]);
    expect(sampleRange([[1, 2]], { from: 2, to: 2 }, 10)).toEqual([]);
  });

  it.each([
    { count: 200_000, budget: 1600 },
    { count: 17_280, budget: 780 },
    { count: 5001, budget: 4000 },
  ])(
    'reduces $count readings to the budget of $budget, extremes of every column kept',
    ({ count, budget }) => {
      const temperature = wave(count, Math.floor(count / 3), Math.floor(count / 2));
      const light = wave(count, count - 2, 7).map((value) => value * 2);
      const kept = sampleRange([temperature, light], { from: 0, to: count }, budget);

      // The two extra places are for the first and last observation, which are kept even when they
      // are no bucket's extreme.
      expect(kept.length).toBeLessThanOrEqual(budget + 2);
      expect(kept.length).toBeGreaterThan(budget / 2);
      expect(kept[0]).toBe(0);
      expect(kept[kept.length - 1]).toBe(count - 1);
      expect(kept).toEqual([...new Set(kept)].sort((a, b) => a - b));
      for (const column of [temperature, light]) {
        const drawn = kept.map((index) => column[index]);
        // Reducing pairwise avoids spreading up to 200,000 values into the arguments of one
        // Math.max call, which can exceed the engine's limit.
        expect(drawn).toContain(column.reduce((a, b) => Math.max(a, b)));
        expect(drawn).toContain(column.reduce((a, b) => Math.min(a, b)));
      }
    },
  );

  it('keeps every reading outside an allowed range that has a bucket of its own', () => {
    // 2 to 8 °C allowed; single readings outside it every 1000, beside a humidity column.
    const count = 200_000;
    const outside = Array.from({ length: count / 1000 }, (_, n) => n * 1000 + ((n * 377) % 1000));
    // The plain wave becomes 2.5 to 7.5, so a reading of 8.4 or 1.7 is the extreme of its bucket.
    const temperature = wave(count, -1, -1).map((value) => 5 + value / 4);
    outside.forEach((index, n) => (temperature[index] = n % 2 ? 8.4 : 1.7));
    const humidity = wave(count, 12_345, 54_321).map((value) => 50 + value);
    // A budget of 1600 over two columns gives 400 buckets of 500 readings. With one outside
    // reading in each 1000, no two share a bucket.
    const kept = new Set(sampleRange([temperature, humidity], { from: 0, to: count }, 1600));
    expect(outside.filter((index) => !kept.has(index))).toEqual([]);
  });

  it('skips missing readings and keeps a place for buckets without any', () => {
    const column: ValueColumn = Array.from({ length: 100 }, (_, index) =>
      index < 50 ? undefined : index,
    );
    // One column and a budget of 20 make ten buckets of 10. The first five hold no values, so each
    // keeps its starting index.
    const kept = sampleRange([column], { from: 0, to: 100 }, 20);
    expect(kept.filter((index) => index < 50)).toEqual([0, 10, 20, 30, 40]);
    expect(kept).toContain(99);
  });
});

describe('chartPoints', () => {
  it('draws the window in full detail and the history around it coarsely', () => {
    const column = wave(100_000, 10, 99_990);
    const kept = chartPoints([column], column.length, { from: 40_000, to: 40_500 }, 1000);
    const inWindow = kept.filter((index) => index >= 40_000 && index < 40_500);
    expect(inWindow).toHaveLength(500);
    // Each side has a budget of 250, plus at most its two end observations, which stays under 260.
    expect(kept.length).toBeLessThan(1000 + 2 * 260);
    // The spike and dip outside the window stay visible when zooming out.
    expect(kept).toContain(10);
    expect(kept).toContain(99_990);
  });
});
