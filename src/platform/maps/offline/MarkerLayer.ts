// Paints the markers of the offline map on one canvas, each picture anchored at the
// middle of its lower edge, and finds the marker under a tap. One canvas rather than an
// element per marker keeps pans and pinches smooth over thousands of markers.
import L from 'leaflet';

import { type CanvasFrame, CanvasOverlay } from '@/platform/maps/offline/CanvasOverlay';
import { worldX, worldY } from '@/platform/maps/offline/mercator';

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

export class MarkerLayer extends CanvasOverlay {
  private markers: PlacedMarker[] = [];

  constructor() {
    super('markerPane', 0, 2);
  }

  /** Shows these markers, drawn in order (a later one over an earlier one). */
  setMarkers(markers: readonly PaintedMarker[]): void {
    this.markers = markers.map((marker) => ({
      ...marker,
      x: worldX(marker.lng),
      y: worldY(marker.lat),
    }));
    this.repaint();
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

  protected override paintCanvas(context: CanvasRenderingContext2D, frame: CanvasFrame): void {
    const { scale, offsetX, offsetY, width, height } = frame;
    for (const marker of this.markers) {
      const { image, width: w, height: h } = marker.picture;
      const x = marker.x * scale + offsetX - w / 2;
      const y = marker.y * scale + offsetY - h;
      if (x > width || y > height || x + w < 0 || y + h < 0) continue;
      context.drawImage(image, x, y, w, h);
    }
  }
}
