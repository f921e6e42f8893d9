// Leaflet layers drawn on one element (a box of labels) covering the view and a margin
// around it. Pans move the element with the map; zooms and pinches scale it by CSS
// transform; the picture is painted again only when a move ends, or sooner when the view
// has left the painted area or the scale has drifted far (as in a camera flight). At one
// zoom the element stays where it was first placed, so that what a repaint finds again
// keeps its place on it. Layers repaint after a move in the frame their `delayFrames`
// says, so that the end of a gesture never pays for every layer in one frame.
import L from 'leaflet';

import type { CanvasFrame } from '@/platform/maps/offline/canvasFrame';
import { worldScale } from '@/platform/maps/offline/mercator';

/** How much of the view's size is painted beyond each edge. */
const MARGIN = 0.25;
/** How far a pinch or flight may scale the picture before it is painted anew. */
const MAX_DRIFT = 4;

interface LeafletMapInternals {
  _getNewPixelOrigin(center: L.LatLng, zoom: number): L.Point;
}

/** A layer drawn on one element that covers the view and a margin around it. */
export abstract class ViewOverlay<E extends HTMLElement> extends L.Layer {
  private surface: E | undefined;
  /** What was painted: the world pixel bounds at `zoom`. */
  private painted: { bounds: L.Bounds; zoom: number } | undefined;
  /** Where the element lies while the zoom and the map's pixel origin stay: world pixels. */
  private placed: { corner: L.Point; zoom: number; origin: L.Point } | undefined;
  private pendingFrame: number | undefined;

  constructor(
    private readonly paneName: string,
    private readonly delayFrames = 0,
  ) {
    super();
  }

  protected abstract createSurface(): E;

  /**
   * Draws the layer on its element, where `frame` maps the world; `area` is the part of
   * the element to draw (the view and its margin), in its pixels.
   */
  protected abstract paint(surface: E, frame: CanvasFrame, area: L.Bounds): void;

  override onAdd(map: L.Map): this {
    const surface = this.createSurface();
    surface.classList.add('leaflet-zoom-animated');
    surface.style.pointerEvents = 'none';
    map.getPane(this.paneName)?.appendChild(surface);
    this.surface = surface;
    this.repaint();
    return this;
  }

  override onRemove(): this {
    if (this.pendingFrame !== undefined) cancelAnimationFrame(this.pendingFrame);
    this.surface?.remove();
    this.surface = undefined;
    this.painted = this.placed = undefined;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      moveend: () => this.repaintAfterMove(),
      viewreset: () => this.repaintAfterMove(),
      resize: () => this.repaintAfterMove(),
      move: () => this.followView(),
      zoom: () => this.followView(),
      zoomanim: (event) => {
        const { center, zoom } = event as L.ZoomAnimEvent;
        this.transformTo(center, zoom);
      },
    };
  }

  /** Paints again now, for the view as it is. */
  repaint(): void {
    const map = this._map as L.Map | undefined;
    const surface = this.surface;
    if (!map || !surface) return;
    if (this.pendingFrame !== undefined) cancelAnimationFrame(this.pendingFrame);
    this.pendingFrame = undefined;
    const size = map.getSize();
    const zoom = map.getZoom();
    const origin = map.getPixelOrigin();
    const min = map.containerPointToLayerPoint(size.multiplyBy(-MARGIN)).round().add(origin);
    const max = min.add(size.multiplyBy(1 + 2 * MARGIN)).round();
    this.painted = { bounds: L.bounds(min, max), zoom };
    const { placed } = this;
    const corner = placed?.zoom === zoom && placed.origin.equals(origin) ? placed.corner : min;
    this.placed = { corner, zoom, origin };
    this.transformTo(map.getCenter(), zoom);
    const frame = {
      zoom,
      scale: worldScale(zoom),
      offsetX: -corner.x,
      offsetY: -corner.y,
      width: max.x - corner.x,
      height: max.y - corner.y,
    };
    this.paint(surface, frame, L.bounds(min.subtract(corner), max.subtract(corner)));
  }

  private repaintAfterMove(): void {
    if (this.delayFrames === 0) return this.repaint();
    if (this.pendingFrame !== undefined) cancelAnimationFrame(this.pendingFrame);
    // A frame callback asked for in a frame callback runs in the next frame.
    const waitFrames = (left: number) => {
      this.pendingFrame = requestAnimationFrame(() =>
        left === 0 ? this.repaint() : waitFrames(left - 1),
      );
    };
    waitFrames(this.delayFrames);
  }

  /** During a pan, pinch or flight: keep the picture in place, repaint when it runs out. */
  private followView(): void {
    const map = this._map as L.Map | undefined;
    const painted = this.painted;
    if (!map || !painted) return;
    const zoom = map.getZoom();
    this.transformTo(map.getCenter(), zoom);
    const scale = map.getZoomScale(zoom, painted.zoom);
    const paintedNow = L.bounds(
      painted.bounds.min!.multiplyBy(scale),
      painted.bounds.max!.multiplyBy(scale),
    );
    const leftView = !paintedNow.contains(map.getPixelBounds());
    if ((leftView || scale > MAX_DRIFT) && this.pendingFrame === undefined) {
      this.pendingFrame = requestAnimationFrame(() => this.repaint());
    }
  }

  private transformTo(center: L.LatLng, zoom: number): void {
    const map = this._map as (L.Map & LeafletMapInternals) | undefined;
    const placed = this.placed;
    if (!map || !placed || !this.surface) return;
    const scale = map.getZoomScale(zoom, placed.zoom);
    const topLeft = placed.corner.multiplyBy(scale).subtract(map._getNewPixelOrigin(center, zoom));
    L.DomUtil.setTransform(this.surface, topLeft, scale);
  }
}
