// Paints the offline basemap: water, land, country borders and town names in the
// palette of the map type in use. Points closer than half a pixel to the last one drawn
// are dropped, and shapes outside the canvas are skipped, so a repaint stays cheap at
// every zoom.
import type { Basemap, Shape, Towns } from '@/platform/maps/offline/basemapData';
import type { BasemapPalette } from '@/platform/maps/offline/basemapPalette';
import { CanvasOverlay, type CanvasFrame } from '@/platform/maps/offline/CanvasOverlay';

const MIN_STEP = 0.5;
const LABEL_FONT = '500 12px Montserrat, sans-serif';
const LABEL_HEIGHT = 14;
/** Towns named at most in one view, largest first. */
const MAX_LABELS = 160;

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

/** Zoom levels up to which a shape keeps a copy thinned for that level. */
const MAX_THINNED_ZOOM = 12;
const thinnedCopies = new WeakMap<Shape, (Float32Array | undefined)[]>();

/**
 * The shape's points with those dropped that lie within half a pixel of the last one
 * kept at the zoom level, made once per level: repaints then walk a few thousand points
 * where the coast has hundreds of thousands.
 */
function pointsFor(shape: Shape, zoom: number): Float32Array {
  const level = Math.floor(zoom);
  if (level > MAX_THINNED_ZOOM) return shape.points;
  let copies = thinnedCopies.get(shape);
  if (!copies) thinnedCopies.set(shape, (copies = []));
  let thinned = copies[level];
  if (!thinned) {
    const { points } = shape;
    const tolerance = MIN_STEP / (256 * 2 ** level);
    const kept: number[] = [points[0] ?? 0, points[1] ?? 0];
    for (let index = 2; index < points.length; index += 2) {
      const x = points[index] ?? 0;
      const y = points[index + 1] ?? 0;
      const last = index === points.length - 2;
      const far =
        Math.abs(x - (kept[kept.length - 2] ?? 0)) >= tolerance ||
        Math.abs(y - (kept[kept.length - 1] ?? 0)) >= tolerance;
      if (far || last) kept.push(x, y);
    }
    thinned = Float32Array.from(kept);
    copies[level] = thinned;
  }
  return thinned;
}

function tracePath(path: Path2D, shape: Shape, frame: CanvasFrame, closed: boolean): void {
  const points = pointsFor(shape, frame.zoom);
  const { scale, offsetX, offsetY } = frame;
  let lastX = (points[0] ?? 0) * scale + offsetX;
  let lastY = (points[1] ?? 0) * scale + offsetY;
  path.moveTo(lastX, lastY);
  for (let index = 2; index < points.length; index += 2) {
    const x = (points[index] ?? 0) * scale + offsetX;
    const y = (points[index + 1] ?? 0) * scale + offsetY;
    if (Math.abs(x - lastX) < MIN_STEP && Math.abs(y - lastY) < MIN_STEP) continue;
    path.lineTo(x, y);
    lastX = x;
    lastY = y;
  }
  if (closed) path.closePath();
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export class BasemapLayer extends CanvasOverlay {
  constructor(
    private readonly basemap: Basemap,
    private palette: BasemapPalette,
  ) {
    // The markers on top repaint first; the basemap follows in the next frame.
    super('tilePane', true);
  }

  setPalette(palette: BasemapPalette): void {
    this.palette = palette;
    this.repaint();
  }

  protected override paint(context: CanvasRenderingContext2D, frame: CanvasFrame): void {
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

    if (palette.labels) this.paintTowns(context, frame, basemap.towns, palette.labels);
  }

  /** Names the largest towns first, leaving out any that would overlap a name drawn. */
  private paintTowns(
    context: CanvasRenderingContext2D,
    frame: CanvasFrame,
    towns: Towns,
    colors: { fill: string; stroke: string },
  ): void {
    const { scale, offsetX, offsetY, width, height } = frame;
    const zoom = Math.floor(frame.zoom);
    context.font = LABEL_FONT;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.lineJoin = 'round';
    context.lineWidth = 3;
    context.strokeStyle = colors.stroke;
    context.fillStyle = colors.fill;
    const taken: Box[] = [];
    for (let index = 0; index < towns.names.length && taken.length < MAX_LABELS; index += 1) {
      if ((towns.minZooms[index] ?? 99) > zoom) continue;
      const x = (towns.points[2 * index] ?? 0) * scale + offsetX;
      const y = (towns.points[2 * index + 1] ?? 0) * scale + offsetY;
      if (x < 0 || x > width || y < 0 || y > height) continue;
      const name = towns.names[index] ?? '';
      const halfWidth = context.measureText(name).width / 2 + 2;
      const box = {
        left: x - halfWidth,
        right: x + halfWidth,
        top: y - LABEL_HEIGHT / 2,
        bottom: y + LABEL_HEIGHT / 2,
      };
      if (taken.some((other) => overlaps(box, other))) continue;
      taken.push(box);
      context.strokeText(name, x, y);
      context.fillText(name, x, y);
    }
  }
}
