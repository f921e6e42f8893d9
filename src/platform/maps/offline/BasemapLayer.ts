// Paints the offline basemap's geometry on tiles of whole zoom levels, shown scaled at the
// zooms between: water, land and country borders in the palette of the map type in use.
// Shapes outside the tile are skipped, and those reaching into it are traced only where
// they do (`traceShape`), so a tile stays cheap at every zoom.
import type { Shape } from '@/platform/maps/offline/basemapBytes';
import type { Basemap } from '@/platform/maps/offline/basemapData';
import type { BasemapPalette } from '@/platform/maps/offline/basemapPalette';
import { boxInFrame, type CanvasFrame } from '@/platform/maps/offline/canvasFrame';
import { TiledLayer } from '@/platform/maps/offline/TiledLayer';
import { traceShape } from '@/platform/maps/offline/traceShape';

function tooSmall(shape: Shape, scale: number): boolean {
  return (shape.maxX - shape.minX) * scale < 1 && (shape.maxY - shape.minY) * scale < 1;
}

export class BasemapLayer extends TiledLayer {
  constructor(
    private readonly basemap: Basemap,
    private palette: BasemapPalette,
  ) {
    // Soft coasts are fine under sharp pins and names: one canvas pixel per CSS pixel
    // keeps the large fills cheap.
    super({ pane: 'tilePane', maxPixelRatio: 1, levelZoom: Math.round, opaque: true });
  }

  setPalette(palette: BasemapPalette): void {
    this.palette = palette;
    void this.paintAnew();
  }

  protected override paintTile(context: CanvasRenderingContext2D, frame: CanvasFrame): void {
    const { palette, basemap } = this;
    context.fillStyle = palette.water;
    context.fillRect(0, 0, frame.width, frame.height);

    const land = new Path2D();
    for (const polygon of basemap.land) {
      const outline = polygon[0];
      if (!outline || !boxInFrame(outline, frame, 1) || tooSmall(outline, frame.scale)) continue;
      for (const ring of polygon) traceShape(land, ring, frame, true);
    }
    context.fillStyle = palette.land;
    context.fill(land, 'evenodd');

    const borders = new Path2D();
    for (const line of basemap.borders) {
      if (boxInFrame(line, frame, 2) && !tooSmall(line, frame.scale)) {
        traceShape(borders, line, frame, false);
      }
    }
    context.strokeStyle = palette.border;
    context.lineWidth = frame.zoom >= 6 ? 1.2 : 0.8;
    context.setLineDash([4, 3]);
    context.stroke(borders);
    context.setLineDash([]);
  }
}
