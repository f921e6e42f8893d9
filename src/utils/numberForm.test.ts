/*
 * Pins the exact text for whole, fractional, signed-zero and exponent-form numbers.
 */
import { describe, expect, it } from 'vitest';

import { numberForm } from '@/utils/numberForm';

describe('numberForm', () => {
  // String(-0) gives "0", so negative zero has its own row.
  it.each([
    [5, '5.0'],
    [4, '4.0'],
    [23.5, '23.5'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2.25, '2.25'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%s reads as %s', (value, text) => {
    expect(numberForm(value)).toBe(text);
  });
});
