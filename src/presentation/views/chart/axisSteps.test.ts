/*
 * Checks axisSteps with worked ranges whose exact ends and step are known, then with further
 * ranges by the rules any result must keep.
 */
import { describe, expect, it } from 'vitest';

import { axisSteps } from '@/presentation/views/chart/axisSteps';

describe('axisSteps', () => {
  it.each([
    // A band of 2 to 8 and readings up to 12.4: the end is 12.5, not 12.4 beside 12.
    { low: 2, high: 12.4, expected: { min: 0, max: 12.5, step: 2.5 } },
    // A frozen range of -24 to -18 with a reading at -25.
    { low: -25, high: -18, expected: { min: -26, max: -18, step: 2 } },
    { low: 2, high: 8, expected: { min: 2, max: 8, step: 2 } },
    { low: 0.1, high: 0.7, expected: { min: 0, max: 0.8, step: 0.2 } },
    { low: 4, high: 4, expected: { min: 4, max: 5, step: 1 } },
    { low: -18, high: 37.5, expected: { min: -20, max: 40, step: 20 } },
  ])('holds $low to $high on round steps', ({ low, high, expected }) => {
    expect(axisSteps(low, high)).toEqual(expected);
  });

  it('ends on multiples of its step that hold every value, within a few steps', () => {
    for (const [low, high] of [
      [-25.3, 12.4],
      [2.05, 7.95],
      [-0.3, 0.2],
      [980, 1013],
    ] as const) {
      const { min, max, step } = axisSteps(low, high);
      expect(min).toBeLessThanOrEqual(low);
      expect(max).toBeGreaterThanOrEqual(high);
      // The quotient is compared with a tolerance because decimal steps are inexact in binary:
      // -0.3 / 0.1 gives -2.9999999999999996, not -3.
      for (const end of [min, max])
        expect(Math.abs(end / step - Math.round(end / step))).toBeLessThan(1e-9);
      // The step is at least a fifth of the span, and rounding outward adds less than one step at
      // each end, so 8 leaves some slack.
      expect((max - min) / step).toBeLessThanOrEqual(8);
    }
  });
});
