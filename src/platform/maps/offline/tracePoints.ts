// Traces world-unit points onto a canvas path in the frame's pixels, skipping a point
// closer than half a pixel to the last one drawn: a long line or coast repaints cheaply
// when zoomed out.
import type { CanvasFrame } from '@/platform/maps/offline/CanvasOverlay';

/** Half a pixel: a step shorter than this does not show. */
export const MIN_STEP = 0.5;

/**
 * `points` holds x, y pairs. With `keepLast`, the last point is drawn however close it
 * is, so that a line ends where its data ends.
 */
export function tracePoints(
  path: Path2D,
  points: ArrayLike<number>,
  frame: CanvasFrame,
  keepLast: boolean,
): void {
  const { scale, offsetX, offsetY } = frame;
  let lastX = (points[0] ?? 0) * scale + offsetX;
  let lastY = (points[1] ?? 0) * scale + offsetY;
  path.moveTo(lastX, lastY);
  for (let index = 2; index < points.length; index += 2) {
    const x = (points[index] ?? 0) * scale + offsetX;
    const y = (points[index + 1] ?? 0) * scale + offsetY;
    const kept = keepLast && index === points.length - 2;
    if (!kept && Math.abs(x - lastX) < MIN_STEP && Math.abs(y - lastY) < MIN_STEP) continue;
    path.lineTo(x, y);
    lastX = x;
    lastY = y;
  }
}
