// One queue per map for the tiles its layers have yet to paint: each display frame paints
// a few tiles, so that neither a gesture nor the end of one waits for a whole picture to
// be painted in one frame. A layer with a new picture waiting to be shown goes first.
import type L from 'leaflet';

/** What a layer with tiles to paint offers the queue. */
export interface TileSource {
  /**
   * Paints one tile of those waiting: 'drawn', or 'empty' when nothing of the layer
   * reaches into it; undefined when none is waiting.
   */
  paintNextTile(): 'drawn' | 'empty' | undefined;
  /** True while a new picture waits for its tiles before it is shown. */
  readonly showing: boolean;
}

/**
 * Tiles drawn in one frame. Drawing calls only record what to draw: the browser rasters
 * a tile after them, in the same frame, in about 5 ms at a phone's speed.
 */
const TILES_PER_FRAME = 2;
/** Time spent in drawing calls in one frame at most, for tiles of many shapes. */
const FRAME_BUDGET_MS = 4;

class TilePaintQueue {
  private readonly sources = new Set<TileSource>();
  private frame: number | undefined;

  add(source: TileSource): void {
    this.sources.add(source);
  }

  remove(source: TileSource): void {
    this.sources.delete(source);
    if (this.sources.size === 0 && this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
    }
  }

  /** Asks for a frame in which waiting tiles are painted. */
  request(): void {
    this.frame ??= requestAnimationFrame(() => this.paintForAFrame());
  }

  private paintForAFrame(): void {
    this.frame = undefined;
    const start = performance.now();
    const waiting = new Set(this.sources);
    let drawn = 0;
    while (drawn < TILES_PER_FRAME && performance.now() - start < FRAME_BUDGET_MS) {
      const next = [...waiting].find((source) => source.showing) ?? [...waiting][0];
      if (!next) return;
      const painted = next.paintNextTile();
      if (painted === undefined) waiting.delete(next);
      if (painted === 'drawn') drawn += 1;
    }
    this.request();
  }
}

const queues = new WeakMap<L.Map, TilePaintQueue>();

export function tilePaintQueue(map: L.Map): TilePaintQueue {
  let queue = queues.get(map);
  if (!queue) queues.set(map, (queue = new TilePaintQueue()));
  return queue;
}
