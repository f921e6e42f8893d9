// Tracing a basemap shape into a tile walks only the runs of points that reach into the
// tile: the tile must look exactly as if every point had been traced.
import { describe, expect, it } from 'vitest';

import type { Shape } from '@/platform/maps/offline/basemapBytes';
import type { CanvasFrame } from '@/platform/maps/offline/canvasFrame';
import { tracePoints } from '@/platform/maps/offline/tracePoints';
import { traceShape } from '@/platform/maps/offline/traceShape';

/** Past the last thinned zoom level: the shape's own points are traced. */
const FRAME: CanvasFrame = {
  zoom: 12,
  scale: 1000,
  offsetX: -400,
  offsetY: -400,
  width: 64,
  height: 64,
};

/** A wavy ring round (cx, cy) in world units, its points a few pixels apart at FRAME's scale. */
function ring(cx: number, cy: number, radius: number, points = 400): Shape {
  const xy = new Float32Array(2 * (points + 1));
  for (let point = 0; point <= points; point++) {
    const angle = (2 * Math.PI * point) / points;
    const r = radius * (1 + 0.15 * Math.sin(9 * angle));
    xy[2 * point] = cx + r * Math.cos(angle);
    xy[2 * point + 1] = cy + r * Math.sin(angle);
  }
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let index = 0; index < xy.length; index += 2) {
    minX = Math.min(minX, xy[index]!);
    maxX = Math.max(maxX, xy[index]!);
    minY = Math.min(minY, xy[index + 1]!);
    maxY = Math.max(maxY, xy[index + 1]!);
  }
  return { points: xy, minX, minY, maxX, maxY };
}

function paint(trace: (path: Path2D) => void, closed: boolean): Uint8ClampedArray {
  const context = new OffscreenCanvas(FRAME.width, FRAME.height).getContext('2d')!;
  const path = new Path2D();
  trace(path);
  if (closed) context.fill(path, 'evenodd');
  else context.stroke(path);
  return context.getImageData(0, 0, FRAME.width, FRAME.height).data;
}

describe('traceShape', () => {
  it.each([
    ['a ring crossing the tile', ring(0.34, 0.43, 0.1), true],
    ['a ring round the whole tile', ring(0.432, 0.432, 0.2), true],
    ['a border crossing the tile', ring(0.34, 0.43, 0.1), false],
  ])('paints %s as tracing every point does', (_case, shape, closed) => {
    const culled = paint((path) => traceShape(path, shape, FRAME, closed), closed);
    const whole = paint((path) => {
      tracePoints(path, shape.points, FRAME);
      if (closed) path.closePath();
    }, closed);
    expect(culled.some((value) => value > 0)).toBe(true);
    expect(culled).toEqual(whole);
  });
});
