/*
 * Checks the drop's outline, both as a command list and as the SVG text made from it. A helper
 * picks the tail's corners and tip out of the list by position, so these cases depend on the order
 * of the commands as well as on their numbers.
 */
import { describe, expect, it } from 'vitest';

import {
  qqPainterPath,
  svgPathData,
} from '@/presentation/components/pullrefresh/indicator/qqPainterPath';

// The tail's two lower corners and the radius of the arc that closes it.
function tail(width: number, value: number) {
  const commands = qqPainterPath(width, value);
  // Skips the opening move, the right side, and the move and arc of the circle's top. The kind
  // checks below narrow the union for TypeScript and fail loudly if the order changes.
  const [, leftSide, bottom, , , , tipStart, tipArc] = commands;
  if (leftSide?.kind !== 'cubicTo' || bottom?.kind !== 'lineTo') throw new Error('no tail');
  if (tipStart?.kind !== 'moveTo' || tipArc?.kind !== 'arcTo') throw new Error('no tip');
  return { left: leftSide.x, right: bottom.x, y: bottom.y, tipRadius: tipArc.radius, tipStart };
}

describe('qqPainterPath', () => {
  it('is the bare circle for a pull of 44 or less (stretch 0)', () => {
    expect(tail(390, 0)).toMatchObject({ left: 183, right: 207, y: 20, tipRadius: 0 });
    expect(svgPathData(qqPainterPath(390, 0))).toBe(
      'M183 20 C183 20 183 20 183 20 L207 20 C207 20 207 20 207 20 ' +
        'M183 20 A12 12 0 0 1 207 20 M207 20 A0 0 0 0 1 183 20 Z',
    );
  });

  it('has its longest tail at a pull of 94: 50 below the circle centre, 4 wide', () => {
    // Each side moves in by a fifth of the stretch, 10 here: 183 becomes 193 and 207 becomes 197.
    expect(tail(390, 50)).toMatchObject({ left: 193, right: 197, y: 70, tipRadius: 5 });
  });

  it('narrows the tail as it stretches', () => {
    const widths = [10, 25, 40].map((value) => {
      const { left, right } = tail(300, value);
      return right - left;
    });
    // The width is 24 minus 0.4 times the stretch, so 10, 25 and 40 leave 20, 14 and 8.
    expect(widths).toEqual([20, 14, 8]);
  });

  it('draws the circle top and the tip as clockwise short arcs', () => {
    const data = svgPathData(qqPainterPath(100, 50));
    // In the arc flags `0 0 1` the second 0 picks the shorter arc and the 1 the clockwise
    // direction.
    expect(data).toContain('M38 20 A12 12 0 0 1 62 20');
    expect(data).toContain('M52 70 A5 5 0 0 1 48 70 Z');
  });
});
