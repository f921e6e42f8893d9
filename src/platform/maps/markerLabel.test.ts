/*
 * Checks the arithmetic that sizes a marker's label and lays out its digit pictures, as pure
 * functions without a map or canvas.
 */
import { describe, expect, it } from 'vitest';

import { labelFontSize, labelGlyphs } from '@/platform/maps/markerLabel';

describe('marker labels', () => {
  // Four characters switch the factor from 0.36 to 0.27: 40 gives 14.4, rounded to 14, or 10.8,
  // rounded to 11.
  it.each([
    ['7', 40, 14],
    ['128', 40, 14],
    ['2000', 40, 11],
  ])('sizes %s on a %i pixel picture at %i pixels', (label, width, size) => {
    expect(labelFontSize(label, width)).toBe(size);
  });

  it('spells a count with one digit picture each, in a row centred on the place', () => {
    const glyphs = labelGlyphs('128', 40);
    expect(glyphs.map(({ assetPath }) => assetPath)).toEqual([
      'assets/cluster_digit_1.png',
      'assets/cluster_digit_2.png',
      'assets/cluster_digit_8.png',
    ]);
    // Where each glyph's left edge stands against the place: the row's middle is on it.
    const lefts = glyphs.map(({ anchor }) => -anchor.x);
    // All glyphs share one width, so the first one's serves for the last: 5.04 + 10.08 = 15.12,
    // mirroring the first left edge at -15.12.
    const right = lefts.at(-1)! + glyphs[0]!.width;
    expect(lefts[0]! + right).toBeCloseTo(0);
    expect(lefts[1]! - lefts[0]!).toBeCloseTo(glyphs[0]!.width);
    expect(glyphs.every(({ anchor, height }) => anchor.y === height / 2)).toBe(true);
  });
});
