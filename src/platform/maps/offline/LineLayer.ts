// Paints one line through positions on a canvas beneath the markers (a route), with a
// light casing so that it reads on every map type. Points closer than half a pixel to
// the last one drawn are skipped, so a long line repaints cheaply when zoomed out. A new
// line is painted two frames after it is given, so that the markers given with it show
// first: a thinned long history crosses the view a thousand times, which takes a while.
import type { MapLine } from '@/platform/maps/mapView';
import { type CanvasFrame, CanvasOverlay } from '@/platform/maps/offline/CanvasOverlay';
import { worldX, worldY } from '@/platform/maps/offline/mercator';
import { tracePoints } from '@/platform/maps/offline/tracePoints';
import { mapLineColors } from '@/theme/colorValues';

const CASING = 2;

export class LineLayer extends CanvasOverlay {
  private line: MapLine | undefined;
  /** The path in world units, x, y pairs. */
  private points = new Float64Array(0);
  private linePaintFrame: number | undefined;

  constructor() {
    // Over the town names, beneath the markers; painted in the frame after the markers.
    super('overlayPane', 1, 2);
  }

  setLine(line: MapLine | undefined): void {
    this.line = line;
    this.points = Float64Array.from(
      (line?.path ?? []).flatMap(({ lat, lng }) => [worldX(lng), worldY(lat)]),
    );
    this.repaintInTwoFrames();
  }

  override onRemove(): this {
    if (this.linePaintFrame !== undefined) cancelAnimationFrame(this.linePaintFrame);
    this.linePaintFrame = undefined;
    return super.onRemove();
  }

  private repaintInTwoFrames(): void {
    if (this.linePaintFrame !== undefined) cancelAnimationFrame(this.linePaintFrame);
    // A frame callback asked for in a frame callback runs in the next frame.
    this.linePaintFrame = requestAnimationFrame(() => {
      this.linePaintFrame = requestAnimationFrame(() => {
        this.linePaintFrame = undefined;
        this.repaint();
      });
    });
  }

  protected override paintCanvas(context: CanvasRenderingContext2D, frame: CanvasFrame): void {
    const { line, points } = this;
    if (!line || points.length < 4) return;
    const path = new Path2D();
    tracePoints(path, points, frame, true);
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
