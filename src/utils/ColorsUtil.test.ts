/*
 * Pins the palette to literal ARGB values, then compares it with the variables parsed out of
 * palette.css, so that a colour changed in only one of the two places fails. The last group checks
 * the CSS text that this comparison relies on.
 */
import { readFile } from 'node:fs/promises';

import { describe, expect, it } from 'vitest';

import { AppColor } from '@/theme/AppColor';
import { ColorsUtil, type PaletteColor, paletteVariable } from '@/utils/ColorsUtil';

describe('ColorsUtil', () => {
  it.each([
    ['topBar', 0xff4caf50],
    ['bottomBar', 0xff4caf50],
    ['sectionBG', 0xff81c784],
    ['buttonBG', 0xff43a047],
    ['titleTextColor', 0xff43a047],
    ['buttonTextColor', 0xffffffff],
    ['descTextColor', 0xff4caf50],
  ] as const)('%s has its palette value', (name, argb) => {
    expect(ColorsUtil[name].argb).toBe(argb);
  });

  it('matches the CSS variables of the palette, one for one', async () => {
    const css = await readFile(new URL('../theme/palette.css', import.meta.url), 'utf8');
    // Only six-digit lowercase values are picked up, the form `css` gives an opaque colour; one
    // written otherwise counts as undeclared.
    const declared = Object.fromEntries(
      [...css.matchAll(/(--color-[a-z-]+):\s*(#[0-9a-f]{6});/g)].map(([, name, value]) => [
        name,
        value,
      ]),
    );
    const expected = Object.fromEntries(
      (Object.keys(ColorsUtil) as PaletteColor[]).map((name) => [
        paletteVariable(name),
        ColorsUtil[name].css,
      ]),
    );
    expect(declared).toEqual(expected);
    // A run of capitals becomes one word: "-bg", not "-b-g".
    expect(paletteVariable('sectionBG')).toBe('--color-section-bg');
  });
});

describe('AppColor', () => {
  // Black needs its zeros padded back; alpha 0x15 is 21, and 21 / 255 rounds to 0.082.
  it.each([
    [0xff43a047, '#43a047'],
    [0xff000000, '#000000'],
    [0x15000000, 'rgba(0, 0, 0, 0.082)'],
  ])('writes %i as %s', (argb, css) => {
    expect(new AppColor(argb).css).toBe(css);
  });

  it('gives the colour at an opacity', () => {
    expect(ColorsUtil.buttonBG.withOpacity(0.9)).toBe('rgba(67, 160, 71, 0.9)');
  });
});
