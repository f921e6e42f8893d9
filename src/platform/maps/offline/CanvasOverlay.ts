// A Leaflet layer that paints itself on one canvas covering the view and a margin
// around it. Pans move the canvas with the map; zooms and pinches scale it by CSS
// transform; the picture is painted again only when a move ends, or sooner when the
// view has left the painted area or the scale has drifted far (as in a camera flight).
// A layer painted `later` repaints in the frame after the others, so that the end of a
// gesture never pays for every layer in one frame.
import L from 'leaflet';

/** How much of the view's size is painted beyond each edge. */
const MARGIN = 0.25;
/** How far a pinch or flight may scale the picture before it is painted anew. */
const MAX_DRIFT = 4;
/** Sharper than two canvas pixels per CSS pixel costs more than the eye gains. */
const MAX_PIXEL_RATIO = 2;

/** Where the canvas lies: pixel bounds at `zoom`, and the world-to-canvas mapping. */
export interface CanvasFrame {
  zoom: number;
  /** Pixels per world unit. */
  scale: number;
  /** Canvas position of world (0, 0), in CSS pixels. */
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
}

interface LeafletMapInternals {
  _getNewPixelOrigin(center: L.LatLng, zoom: number): L.Point;
}

export abstract class CanvasOverlay extends L.Layer {
  private canvas: HTMLCanvasElement | undefined;
  /** What was painted: the world pixel bounds at `zoom`, and the view's centre then. */
  private painted: { bounds: L.Bounds; center: L.LatLng; zoom: number } | undefined;
  private pendingFrame: number | undefined;

  constructor(
    private readonly paneName: string,
    private readonly later = false,
  ) {
    super();
  }

  /** Paints the layer; the context is scaled so that one unit is one CSS pixel. */
  protected abstract paint(context: CanvasRenderingContext2D, frame: CanvasFrame): void;

  override onAdd(map: L.Map): this {
    const canvas = document.createElement('canvas');
    canvas.className = 'leaflet-zoom-animated';
    canvas.style.pointerEvents = 'none';
    map.getPane(this.paneName)?.appendChild(canvas);
    this.canvas = canvas;
    this.repaint();
    return this;
  }

  override onRemove(): this {
    if (this.pendingFrame !== undefined) cancelAnimationFrame(this.pendingFrame);
    this.canvas?.remove();
    this.canvas = undefined;
    this.painted = undefined;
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
    const canvas = this.canvas;
    if (!map || !canvas) return;
    if (this.pendingFrame !== undefined) cancelAnimationFrame(this.pendingFrame);
    this.pendingFrame = undefined;
    const size = map.getSize();
    const min = map.containerPointToLayerPoint(size.multiplyBy(-MARGIN)).round();
    const bounds = new L.Bounds(min, min.add(size.multiplyBy(1 + 2 * MARGIN)).round());
    const zoom = map.getZoom();
    const origin = map.getPixelOrigin();
    this.painted = {
      bounds: L.bounds(bounds.min!.add(origin), bounds.max!.add(origin)),
      center: map.getCenter(),
      zoom,
    };
    L.DomUtil.setPosition(canvas, min);
    const width = bounds.max!.x - min.x;
    const height = bounds.max!.y - min.y;
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.paint(context, {
      zoom,
      scale: 256 * 2 ** zoom,
      offsetX: -(origin.x + min.x),
      offsetY: -(origin.y + min.y),
      width,
      height,
    });
  }

  private repaintAfterMove(): void {
    if (!this.later) return this.repaint();
    if (this.pendingFrame !== undefined) cancelAnimationFrame(this.pendingFrame);
    this.pendingFrame = requestAnimationFrame(() => {
      this.pendingFrame = requestAnimationFrame(() => this.repaint());
    });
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
    const painted = this.painted;
    if (!map || !painted || !this.canvas) return;
    const scale = map.getZoomScale(zoom, painted.zoom);
    const viewHalf = map.getSize().multiplyBy(0.5 + MARGIN);
    const paintedCenter = map.project(painted.center, zoom);
    const topLeft = viewHalf
      .multiplyBy(-scale)
      .add(paintedCenter)
      .subtract(map._getNewPixelOrigin(center, zoom));
    L.DomUtil.setTransform(this.canvas, topLeft, scale);
  }
}
