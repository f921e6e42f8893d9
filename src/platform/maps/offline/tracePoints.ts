// Traces world-unit points onto a canvas path in the frame's pixels, skipping a point
// closer than half a pixel to the last one drawn: a long line or coast paints cheaply
// when zoomed out.
import type { CanvasFrame } from '@/platform/maps/offline/canvasFrame';

/** Half a pixel: a step shorter than this does not show. */
export const MIN_STEP = 0.5;

/**
 * Adds lines from point `from` of `points` (x, y pairs), where the path stands, through
 * point `to`, which is drawn however close it is, so that a line ends where its data ends.
 */
export function lineThrough(
  path: Path2D,
  points: ArrayLike<number>,
  from: number,
  to: number,
  frame: CanvasFrame,
): void {
  const { scale, offsetX, offsetY } = frame;
  let lastX = (points[2 * from] ?? 0) * scale + offsetX;
  let lastY = (points[2 * from + 1] ?? 0) * scale + offsetY;
  for (let point = from + 1; point <= to; point++) {
    const x = (points[2 * point] ?? 0) * scale + offsetX;
    const y = (points[2 * point + 1] ?? 0) * scale + offsetY;
    const close = Math.abs(x - lastX) < MIN_STEP && Math.abs(y - lastY) < MIN_STEP;
    if (close && point !== to) continue;
    path.lineTo(x, y);
    lastX = x;
    lastY = y;
  }
}

/** Traces a whole line of x, y pairs as a new subpath. */
export function tracePoints(path: Path2D, points: ArrayLike<number>, frame: CanvasFrame): void {
  const { scale, offsetX, offsetY } = frame;
  path.moveTo((points[0] ?? 0) * scale + offsetX, (points[1] ?? 0) * scale + offsetY);
  lineThrough(path, points, 0, points.length / 2 - 1, frame);
}
