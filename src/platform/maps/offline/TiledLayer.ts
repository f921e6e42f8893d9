// Leaflet layers painted on square canvas tiles, a level of tiles per zoom. Pans and
// pinches only move and scale the painted levels (CSS transforms); tiles that come into
// view, and a new level after a zoom or a change of what the layer shows, are painted a
// few a frame by the map's tile queue. A new level stays hidden behind the old one, which
// goes on showing scaled, until it covers the view; then it takes the old one's place in
// one step. Painted tiles are kept for a while, so that a view shown again is only placed.
import L from 'leaflet';

import type { CanvasFrame } from '@/platform/maps/offline/canvasFrame';
import { worldScale } from '@/platform/maps/offline/mercator';
import { tilePaintQueue, type TileSource } from '@/platform/maps/offline/tilePaintQueue';

/** A tile's side in CSS pixels. */
const TILE_SIZE = 256;
/** How far beyond the view's edges tiles are painted ahead, in CSS pixels. */
const MARGIN = TILE_SIZE / 2;
/** Zoom levels a pinch or flight may scale a level before a new one is painted. */
const MAX_DRIFT = 2;
/** Canvas pixels of the painted tiles kept off screen, for a view shown again: 12 MB. */
const KEPT_PIXELS = 48 * TILE_SIZE * TILE_SIZE;

interface Tile {
  x: number;
  y: number;
  canvas: HTMLCanvasElement;
  painted: boolean;
}

interface Level {
  /** What the layer showed when the level was begun: see `generation`. */
  generation: number;
  zoom: number;
  /** The level's pixel position of the map's pixel origin when it was made. */
  origin: L.Point;
  element: HTMLDivElement;
  tiles: Map<string, Tile>;
  /** Tiles not painted yet, in the order they are painted: those in view first. */
  waiting: Tile[];
  /** Tile range covering the view: the level is shown once all of them are painted. */
  view: L.Bounds;
}

interface LeafletMapInternals {
  _getNewPixelOrigin(center: L.LatLng, zoom: number): L.Point;
}

const tileKey = (x: number, y: number) => `${x}/${y}`;

export interface TiledLayerOptions {
  pane: string;
  /** Canvas pixels per CSS pixel at most: sharper costs more to paint than the eye gains. */
  maxPixelRatio: number;
  /**
   * The zoom a level is painted at for a map zoom: the zoom itself for what must keep its
   * size in pixels, or a whole zoom shown scaled for what may grow and shrink a little
   * with a fractional zoom (and then is painted less often).
   */
  levelZoom: (zoom: number) => number;
  /**
   * Tiles that cover all they span: each then reaches a pixel into its right and lower
   * neighbours, so that no seam shows between tiles shown scaled.
   */
  opaque?: boolean;
}

export abstract class TiledLayer extends L.Layer implements TileSource {
  private container: HTMLDivElement | undefined;
  /** The level on screen. */
  private shown: Level | undefined;
  /** A level being painted, shown once it covers the view. */
  private next: Level | undefined;
  /** Painted tiles off screen by zoom and tile, the oldest first. */
  private readonly kept = new Map<string, HTMLCanvasElement>();
  private keptPixels = 0;
  /** Counts the changes of what the layer shows: tiles of an earlier one are not kept. */
  private generation = 0;
  private whenShown: (() => void)[] = [];

  constructor(private readonly tiling: TiledLayerOptions) {
    super();
  }

  /** Paints what the layer shows within the tile's frame; the context is in CSS pixels. */
  protected abstract paintTile(context: CanvasRenderingContext2D, frame: CanvasFrame): void;

  /** False when nothing the layer shows reaches into the frame: the tile stays empty. */
  protected reaches(_frame: CanvasFrame): boolean {
    return true;
  }

  override onAdd(map: L.Map): this {
    const container = document.createElement('div');
    container.style.pointerEvents = 'none';
    map.getPane(this.tiling.pane)?.appendChild(container);
    this.container = container;
    tilePaintQueue(map).add(this);
    void this.paintAnew();
    return this;
  }

  override onRemove(map: L.Map): this {
    tilePaintQueue(map).remove(this);
    this.container?.remove();
    this.container = this.shown = this.next = undefined;
    this.forgetKept();
    this.resolveShown();
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    const follow = () => this.followView(this.map().getCenter(), this.map().getZoom());
    return {
      move: follow,
      zoom: follow,
      viewreset: follow,
      zoomanim: (event) => {
        const { center, zoom } = event as L.ZoomAnimEvent;
        this.placeLevels(center, zoom);
      },
      moveend: () => this.settle(),
      resize: () => this.settle(),
    };
  }

  /**
   * Paints everything again, for what the layer shows has changed; resolves once the new
   * picture is on screen. The old one shows until then.
   */
  protected paintAnew(): Promise<void> {
    const map = this._map as L.Map | undefined;
    if (!map || !this.container) return Promise.resolve();
    this.generation += 1;
    this.forgetKept();
    const shown = new Promise<void>((resolve) => this.whenShown.push(resolve));
    this.startLevel(map);
    return shown;
  }

  get showing(): boolean {
    return this.next !== undefined;
  }

  paintNextTile(): 'drawn' | 'empty' | undefined {
    const level = this.next ?? this.shown;
    const tile = level?.waiting.shift();
    if (!level || !tile) return undefined;
    const painted = this.paint(level, tile);
    if (level === this.next && this.coversView(level)) this.showNext();
    return painted;
  }

  private map(): L.Map & LeafletMapInternals {
    return this._map as L.Map & LeafletMapInternals;
  }

  /** After a move or a resize: the level to show now has every tile of the view. */
  private settle(): void {
    const map = this._map as L.Map | undefined;
    if (!map) return;
    const level = this.next ?? this.shown;
    if (level?.zoom === this.tiling.levelZoom(map.getZoom())) this.cover(level);
    else this.startLevel(map);
  }

  /** During a pan, pinch or flight: the levels follow; a level far from the zoom is painted anew. */
  private followView(center: L.LatLng, zoom: number): void {
    this.placeLevels(center, zoom);
    const level = this.next ?? this.shown;
    if (!level) return;
    const target = this.tiling.levelZoom(zoom);
    if (target === level.zoom) this.cover(level);
    else if (Math.abs(target - level.zoom) > MAX_DRIFT) this.startLevel(this.map());
  }

  private startLevel(map: L.Map): void {
    const zoom = this.tiling.levelZoom(map.getZoom());
    if (this.next) this.dropLevel(this.next);
    this.next = undefined;
    // Back at the zoom on screen (a pinch undone) with nothing changed: that level serves.
    const { shown } = this;
    if (shown?.zoom === zoom && shown.generation === this.generation) return this.cover(shown);
    const element = document.createElement('div');
    element.classList.add('leaflet-zoom-animated');
    Object.assign(element.style, { position: 'absolute', left: '0', top: '0' });
    element.style.visibility = 'hidden';
    this.container?.appendChild(element);
    const origin = map.project(map.unproject(map.getPixelOrigin()), zoom).round();
    const level: Level = {
      generation: this.generation,
      zoom,
      origin,
      element,
      tiles: new Map(),
      waiting: [],
      view: L.bounds([0, 0], [0, 0]),
    };
    this.next = level;
    this.placeLevel(level, map.getCenter(), map.getZoom());
    this.cover(level);
    // The first picture of the layer is painted at once: there is nothing to show meanwhile.
    if (!this.shown) while (this.next === level && this.paintNextTile() !== undefined);
  }

  /** Adds the tiles of the view and its margin to the level, and drops those far off. */
  private cover(level: Level): void {
    const map = this.map();
    const scale = map.getZoomScale(level.zoom, map.getZoom());
    const pixels = map.getPixelBounds();
    const min = pixels.min!.multiplyBy(scale);
    const max = pixels.max!.multiplyBy(scale);
    const range = (pad: number) =>
      L.bounds(
        [Math.floor((min.x - pad) / TILE_SIZE), Math.floor((min.y - pad) / TILE_SIZE)],
        [Math.floor((max.x + pad) / TILE_SIZE), Math.floor((max.y + pad) / TILE_SIZE)],
      );
    level.view = range(0);
    const wanted = range(MARGIN);
    const kept = range(MARGIN + TILE_SIZE);
    for (const [key, tile] of level.tiles) {
      if (kept.contains([tile.x, tile.y])) continue;
      level.tiles.delete(key);
      this.keep(level, tile);
    }
    for (let y = wanted.min!.y; y <= wanted.max!.y; y++) {
      for (let x = wanted.min!.x; x <= wanted.max!.x; x++) {
        if (!level.tiles.has(tileKey(x, y))) this.addTile(level, x, y);
      }
    }
    const center = level.view.getCenter();
    const distance = (tile: Tile) =>
      (level.view.contains([tile.x, tile.y]) ? 0 : 1e6) +
      Math.abs(tile.x - center.x) +
      Math.abs(tile.y - center.y);
    level.waiting = [...level.tiles.values()]
      .filter((tile) => !tile.painted)
      .sort((a, b) => distance(a) - distance(b));
    if (level === this.next && this.coversView(level)) this.showNext();
    if (level.waiting.length > 0) tilePaintQueue(map).request();
  }

  private addTile(level: Level, x: number, y: number): void {
    const key = `${level.zoom}:${tileKey(x, y)}`;
    const keptCanvas = this.kept.get(key);
    if (keptCanvas) this.unkeep(key, keptCanvas);
    const canvas = keptCanvas ?? document.createElement('canvas');
    const side = `${this.tileSide()}px`;
    Object.assign(canvas.style, { position: 'absolute', width: side, height: side });
    L.DomUtil.setPosition(canvas, L.point(x * TILE_SIZE, y * TILE_SIZE).subtract(level.origin));
    level.element.appendChild(canvas);
    level.tiles.set(tileKey(x, y), { x, y, canvas, painted: keptCanvas !== undefined });
  }

  private paint(level: Level, tile: Tile): 'drawn' | 'empty' {
    tile.painted = true;
    const frame: CanvasFrame = {
      zoom: level.zoom,
      scale: worldScale(level.zoom),
      offsetX: -tile.x * TILE_SIZE,
      offsetY: -tile.y * TILE_SIZE,
      width: this.tileSide(),
      height: this.tileSide(),
    };
    const { canvas } = tile;
    if (!this.reaches(frame)) {
      canvas.width = canvas.height = 0;
      return 'empty';
    }
    const ratio = Math.min(window.devicePixelRatio || 1, this.tiling.maxPixelRatio);
    canvas.width = canvas.height = Math.round(frame.width * ratio);
    const context = canvas.getContext('2d');
    if (!context) return 'empty';
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.paintTile(context, frame);
    return 'drawn';
  }

  /** A tile's canvas side in CSS pixels. */
  private tileSide(): number {
    return this.tiling.opaque ? TILE_SIZE + 1 : TILE_SIZE;
  }

  private coversView(level: Level): boolean {
    return [...level.tiles.values()].every(
      (tile) => tile.painted || !level.view.contains([tile.x, tile.y]),
    );
  }

  private showNext(): void {
    const next = this.next;
    if (!next) return;
    if (this.shown) this.dropLevel(this.shown);
    next.element.style.visibility = '';
    this.shown = next;
    this.next = undefined;
    this.resolveShown();
  }

  private resolveShown(): void {
    const waiting = this.whenShown;
    this.whenShown = [];
    for (const resolve of waiting) resolve();
  }

  /** Takes the level off screen, keeping its painted tiles for a later view. */
  private dropLevel(level: Level): void {
    for (const tile of level.tiles.values()) this.keep(level, tile);
    level.element.remove();
  }

  private keep(level: Level, tile: Tile): void {
    tile.canvas.remove();
    if (!tile.painted || level.generation !== this.generation) return;
    const key = `${level.zoom}:${tileKey(tile.x, tile.y)}`;
    const earlier = this.kept.get(key);
    if (earlier) this.unkeep(key, earlier);
    this.kept.set(key, tile.canvas);
    this.keptPixels += tile.canvas.width * tile.canvas.height;
    for (const [key, canvas] of this.kept) {
      if (this.keptPixels <= KEPT_PIXELS) break;
      this.unkeep(key, canvas);
    }
  }

  private unkeep(key: string, canvas: HTMLCanvasElement): void {
    this.kept.delete(key);
    this.keptPixels -= canvas.width * canvas.height;
  }

  private forgetKept(): void {
    this.kept.clear();
    this.keptPixels = 0;
  }

  private placeLevels(center: L.LatLng, zoom: number): void {
    for (const level of [this.shown, this.next]) {
      if (level) this.placeLevel(level, center, zoom);
    }
  }

  private placeLevel(level: Level, center: L.LatLng, zoom: number): void {
    const map = this.map();
    const scale = map.getZoomScale(zoom, level.zoom);
    const translate = level.origin
      .multiplyBy(scale)
      .subtract(map._getNewPixelOrigin(center, zoom))
      .round();
    L.DomUtil.setTransform(level.element, translate, scale);
  }
}
