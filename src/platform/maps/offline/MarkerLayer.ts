// Paints the markers of the offline map on tiles of their own, at the map's zoom, each
// picture anchored at the middle of its lower edge, and finds the marker under a tap.
// Tiles rather than an element per marker keep pans and pinches smooth over thousands of
// markers, and a change of markers paints no other layer.
import L from 'leaflet';

import type { CanvasFrame } from '@/platform/maps/offline/canvasFrame';
import { worldX, worldY } from '@/platform/maps/offline/mercator';
import { TiledLayer } from '@/platform/maps/offline/TiledLayer';

export interface MarkerPicture {
  image: ImageBitmap;
  /** Drawn size in CSS pixels. */
  width: number;
  height: number;
}

export interface PaintedMarker {
  id: string;
  lat: number;
  lng: number;
  picture: MarkerPicture;
  onTap: () => void;
}

interface PlacedMarker extends PaintedMarker {
  x: number;
  y: number;
}

export class MarkerLayer extends TiledLayer {
  private markers: PlacedMarker[] = [];

  constructor() {
    super({ pane: 'markerPane', maxPixelRatio: 2, levelZoom: (zoom) => zoom });
  }

  /**
   * Shows these markers, drawn in order (a later one over an earlier one); resolves once
   * they are on screen.
   */
  setMarkers(markers: readonly PaintedMarker[]): Promise<void> {
    this.markers = markers.map((marker) => ({
      ...marker,
      x: worldX(marker.lng),
      y: worldY(marker.lat),
    }));
    return this.paintAnew();
  }

  /** The topmost marker whose picture covers the container point. */
  markerAt(point: L.Point): PaintedMarker | undefined {
    const map = this._map as L.Map | undefined;
    if (!map) return undefined;
    for (let index = this.markers.length - 1; index >= 0; index -= 1) {
      const marker = this.markers[index];
      if (!marker) continue;
      const anchor = map.latLngToContainerPoint([marker.lat, marker.lng]);
      const { width, height } = marker.picture;
      const insideX = Math.abs(point.x - anchor.x) <= width / 2;
      const insideY = point.y <= anchor.y && point.y >= anchor.y - height;
      if (insideX && insideY) return marker;
    }
    return undefined;
  }

  protected override reaches(frame: CanvasFrame): boolean {
    return this.markers.some((marker) => this.boxOf(marker, frame) !== undefined);
  }

  protected override paintTile(context: CanvasRenderingContext2D, frame: CanvasFrame): void {
    for (const marker of this.markers) {
      const box = this.boxOf(marker, frame);
      if (box) context.drawImage(marker.picture.image, box.x, box.y, box.width, box.height);
    }
  }

  /** Where the marker's picture lies in the frame; undefined when outside it. */
  private boxOf(marker: PlacedMarker, frame: CanvasFrame) {
    const { scale, offsetX, offsetY, width, height } = frame;
    const { width: w, height: h } = marker.picture;
    const x = marker.x * scale + offsetX - w / 2;
    const y = marker.y * scale + offsetY - h;
    if (x > width || y > height || x + w < 0 || y + h < 0) return undefined;
    return { x, y, width: w, height: h };
  }
}
