// Paints one line through positions on tiles beneath the markers (a route), with a light
// casing so that it reads on every map type. Points closer than half a pixel to the last
// one drawn are skipped, so a long line paints cheaply when zoomed out; tiles the line's
// box misses stay empty.
import type { MapLine } from '@/platform/maps/mapView';
import { boxInFrame, type CanvasFrame } from '@/platform/maps/offline/canvasFrame';
import { worldX, worldY } from '@/platform/maps/offline/mercator';
import { TiledLayer } from '@/platform/maps/offline/TiledLayer';
import { tracePoints } from '@/platform/maps/offline/tracePoints';
import { mapLineColors } from '@/theme/colorValues';

const CASING = 2;

/** The box of x, y pairs in world units. */
function boxOf(points: Float64Array) {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (let index = 0; index < points.length; index += 2) {
    const x = points[index] ?? 0;
    const y = points[index + 1] ?? 0;
    box.minX = Math.min(box.minX, x);
    box.maxX = Math.max(box.maxX, x);
    box.minY = Math.min(box.minY, y);
    box.maxY = Math.max(box.maxY, y);
  }
  return box;
}

export class LineLayer extends TiledLayer {
  private line: MapLine | undefined;
  /** The path in world units, x, y pairs. */
  private points = new Float64Array(0);
  private box = boxOf(this.points);

  constructor() {
    // Over the town names, beneath the markers.
    super({ pane: 'overlayPane', maxPixelRatio: 2, levelZoom: (zoom) => zoom });
  }

  /** Shows the line; resolves once it is on screen. */
  setLine(line: MapLine | undefined): Promise<void> {
    this.line = line;
    this.points = Float64Array.from(
      (line?.path ?? []).flatMap(({ lat, lng }) => [worldX(lng), worldY(lat)]),
    );
    this.box = boxOf(this.points);
    return this.paintAnew();
  }

  protected override reaches(frame: CanvasFrame): boolean {
    const { line, points } = this;
    return (
      line !== undefined &&
      points.length >= 4 &&
      boxInFrame(this.box, frame, line.width + 2 * CASING)
    );
  }

  protected override paintTile(context: CanvasRenderingContext2D, frame: CanvasFrame): void {
    const { line, points } = this;
    if (!line) return;
    const path = new Path2D();
    tracePoints(path, points, frame);
    context.lineJoin = 'round';
    context.lineCap = 'round';
    context.strokeStyle = mapLineColors.casing;
    context.lineWidth = line.width + 2 * CASING;
    context.stroke(path);
    context.strokeStyle = line.color;
    context.lineWidth = line.width;
    context.stroke(path);
  }
}
