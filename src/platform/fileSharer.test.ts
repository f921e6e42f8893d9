/*
 * Pins how sharedFilePath flattens a name into one path segment under reports/.
 */
import { describe, expect, it } from 'vitest';

import { sharedFilePath } from '@/platform/fileSharer';

describe('sharedFilePath', () => {
  // Dots stay: with no separator left, ".." is just text.
  it.each([
    ['356938035643801.pdf', 'reports/356938035643801.pdf'],
    ['.pdf', 'reports/.pdf'],
    ['../../Documents/x.pdf', 'reports/.._.._Documents_x.pdf'],
    ['a\\b:c*d?e"f<g>h|i\u0000j.pdf', 'reports/a_b_c_d_e_f_g_h_i_j.pdf'],
  ])('writes %j as %j, never outside the shared folder', (name, stored) => {
    expect(sharedFilePath(name)).toBe(stored);
  });
});
