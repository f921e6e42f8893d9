/*
 * Checks that each refused character becomes one underscore while dots stay, so "../../" turns
 * into ".._.._", which no longer climbs folders.
 */
import { describe, expect, it } from 'vitest';
import { storableFileName } from '@/platform/fileSharer';

describe('storableFileName', () => {
  it.each([
    ['356938035643801.pdf', '356938035643801.pdf'],
    ['.pdf', '.pdf'],
    ['../../Documents/x.pdf', '.._.._Documents_x.pdf'],
    ['a\\b:c*d?e"f<g>h|i\u0000j.pdf', 'a_b_c_d_e_f_g_h_i_j.pdf'],
  ])('writes %j as %j, never outside the folder', (name, stored) => {
    expect(storableFileName(name)).toBe(stored);
  });
});
