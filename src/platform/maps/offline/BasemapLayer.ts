// Paints the offline basemap's geometry: water, land and country borders in the palette
// of the map type in use. Points closer than half a pixel to the last one drawn
// are dropped, and shapes outside the canvas are skipped, so a repaint stays cheap at
// every zoom.
import type { Shape } from '@/platform/maps/offline/basemapBytes';
import type { Basemap } from '@/platform/maps/offline/basemapData';
import type { BasemapPalette } from '@/platform/maps/offline/basemapPalette';
import { type CanvasFrame, CanvasOverlay } from '@/platform/maps/offline/CanvasOverlay';
import { MIN_STEP, tracePoints } from '@/platform/maps/offline/tracePoints';

function visible(shape: Shape, frame: CanvasFrame): boolean {
  const { scale, offsetX, offsetY, width, height } = frame;
  return (
    shape.maxX * scale + offsetX >= 0 &&
    shape.minX * scale + offsetX <= width &&
    shape.maxY * scale + offsetY >= 0 &&
    shape.minY * scale + offsetY <= height
  );
}

function tooSmall(shape: Shape, scale: number): boolean {
  return (shape.maxX - shape.minX) * scale < 1 && (shape.maxY - shape.minY) * scale < 1;
}

/** Zoom levels up to which a shape keeps thinned copies, one for every second level. */
const MAX_THINNED_ZOOM = 10;
const thinnedCopies = new WeakMap<Shape, (Float32Array | undefined)[]>();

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

/**
 * The shape's points with those dropped that lie within half a pixel of the last one
 * kept at an even zoom level at or below the zoom, made once per level: repaints then
 * walk a few thousand points where the coast has hundreds of thousands.
 */
function pointsFor(shape: Shape, zoom: number): Float32Array {
  const level = 2 * Math.floor(Math.max(0, zoom) / 2);
  if (level > MAX_THINNED_ZOOM) return shape.points;
  let copies = thinnedCopies.get(shape);
  if (!copies) thinnedCopies.set(shape, (copies = []));
  let thinned = copies[level];
  if (!thinned) {
    thinned = thin(shape.points, MIN_STEP / (256 * 2 ** level));
    copies[level] = thinned;
  }
  return thinned;
}

function tracePath(path: Path2D, shape: Shape, frame: CanvasFrame, closed: boolean): void {
  tracePoints(path, pointsFor(shape, frame.zoom), frame, false);
  if (closed) path.closePath();
}

export class BasemapLayer extends CanvasOverlay {
  constructor(
    private readonly basemap: Basemap,
    private palette: BasemapPalette,
  ) {
    // The markers on top repaint first; the basemap follows in the next frame, the town
    // names in the one after. Soft coasts are fine under sharp pins and names: one canvas
    // pixel per CSS pixel keeps the large fills cheap.
    super('tilePane', 1, 1);
  }

  setPalette(palette: BasemapPalette): void {
    this.palette = palette;
    this.repaint();
  }

  protected override paintCanvas(context: CanvasRenderingContext2D, frame: CanvasFrame): void {
    const { palette, basemap } = this;
    context.fillStyle = palette.water;
    context.fillRect(0, 0, frame.width, frame.height);

    const land = new Path2D();
    for (const polygon of basemap.land) {
      const outline = polygon[0];
      if (!outline || !visible(outline, frame) || tooSmall(outline, frame.scale)) continue;
      for (const ring of polygon) tracePath(land, ring, frame, true);
    }
    context.fillStyle = palette.land;
    context.fill(land, 'evenodd');

    const borders = new Path2D();
    for (const line of basemap.borders) {
      if (visible(line, frame) && !tooSmall(line, frame.scale)) {
        tracePath(borders, line, frame, false);
      }
    }
    context.strokeStyle = palette.border;
    context.lineWidth = frame.zoom >= 6 ? 1.2 : 0.8;
    context.setLineDash([4, 3]);
    context.stroke(borders);
    context.setLineDash([]);
  }
}
