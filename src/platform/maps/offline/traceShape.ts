// Traces a basemap shape (a land ring or a border) into a tile's path. Each shape keeps,
// for every second zoom level, a copy without the points that lie within half a pixel of
// the last one kept, cut into runs of a few dozen points with their bounding boxes. A
// tile walks only the runs that reach into it: a ring's run outside the tile becomes one
// straight line from its first point to its last, which lies within the run's box and so
// changes nothing inside the tile; a border's run outside it is left out.
import type { Shape } from '@/platform/maps/offline/basemapBytes';
import type { CanvasFrame } from '@/platform/maps/offline/canvasFrame';
import { lineThrough, MIN_STEP } from '@/platform/maps/offline/tracePoints';

/** Zoom levels up to which a shape keeps thinned copies, one for every second level. */
const MAX_THINNED_ZOOM = 10;
/** Points a run spans: its last one is the next run's first. */
const RUN_POINTS = 32;

interface Runs {
  points: Float32Array;
  /** minX, minY, maxX, maxY of each run, in world units. */
  boxes: Float32Array;
}

/** By shape, its runs at each even zoom level, and unthinned after the last. */
const shapeRuns = new WeakMap<Shape, (Runs | undefined)[]>();

function thin(points: Float32Array, tolerance: number): Float32Array {
  const kept = new Float32Array(points.length);
  let lastX = (kept[0] = points[0] ?? 0);
  let lastY = (kept[1] = points[1] ?? 0);
  let length = 2;
  for (let index = 2; index < points.length; index += 2) {
    const x = points[index] ?? 0;
    const y = points[index + 1] ?? 0;
    const far = Math.abs(x - lastX) >= tolerance || Math.abs(y - lastY) >= tolerance;
    if (!far && index !== points.length - 2) continue;
    kept[length] = lastX = x;
    kept[length + 1] = lastY = y;
    length += 2;
  }
  return kept.slice(0, length);
}

function cutIntoRuns(points: Float32Array): Runs {
  const last = points.length / 2 - 1;
  const boxes = new Float32Array(4 * Math.max(1, Math.ceil(last / RUN_POINTS)));
  for (let run = 0; run * RUN_POINTS < Math.max(last, 1); run++) {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let point = run * RUN_POINTS; point <= Math.min(last, (run + 1) * RUN_POINTS); point++) {
      const x = points[2 * point] ?? 0;
      const y = points[2 * point + 1] ?? 0;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
    boxes.set([minX, minY, maxX, maxY], 4 * run);
  }
  return { points, boxes };
}

/** The shape's runs at the even zoom level at or below the zoom, made once per level. */
function runsFor(shape: Shape, zoom: number): Runs {
  const level = Math.min(2 * Math.floor(Math.max(0, zoom) / 2), MAX_THINNED_ZOOM + 2);
  let copies = shapeRuns.get(shape);
  if (!copies) shapeRuns.set(shape, (copies = []));
  let runs = copies[level];
  if (!runs) {
    const points =
      level > MAX_THINNED_ZOOM ? shape.points : thin(shape.points, MIN_STEP / (256 * 2 ** level));
    runs = copies[level] = cutIntoRuns(points);
  }
  return runs;
}

/** True when the run's box, widened by a pixel for the smoothed edge, reaches into the frame. */
function runReaches(boxes: Float32Array, run: number, frame: CanvasFrame): boolean {
  const { scale, offsetX, offsetY, width, height } = frame;
  return (
    (boxes[4 * run + 2] ?? 0) * scale + offsetX >= -1 &&
    (boxes[4 * run] ?? 0) * scale + offsetX <= width + 1 &&
    (boxes[4 * run + 3] ?? 0) * scale + offsetY >= -1 &&
    (boxes[4 * run + 1] ?? 0) * scale + offsetY <= height + 1
  );
}

/** Adds the shape to the path: closed for a ring to fill, open for a border to stroke. */
export function traceShape(path: Path2D, shape: Shape, frame: CanvasFrame, ring: boolean): void {
  const { points, boxes } = runsFor(shape, frame.zoom);
  const { scale, offsetX, offsetY } = frame;
  const last = points.length / 2 - 1;
  path.moveTo((points[0] ?? 0) * scale + offsetX, (points[1] ?? 0) * scale + offsetY);
  for (let run = 0; run * RUN_POINTS < last; run++) {
    const from = run * RUN_POINTS;
    const to = Math.min(from + RUN_POINTS, last);
    if (runReaches(boxes, run, frame)) {
      lineThrough(path, points, from, to, frame);
      continue;
    }
    const x = (points[2 * to] ?? 0) * scale + offsetX;
    const y = (points[2 * to + 1] ?? 0) * scale + offsetY;
    if (ring) path.lineTo(x, y);
    else path.moveTo(x, y);
  }
  if (ring) path.closePath();
}
