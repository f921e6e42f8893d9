// One queue per map for the tiles its layers have yet to paint: each display frame paints
// tiles, a layer at a time in turn, until a few milliseconds are spent, so that neither a
// gesture nor the end of one waits for a whole picture to be painted in one frame.
import type L from 'leaflet';

/** What a layer with tiles to paint offers the queue. */
export interface TileSource {
  /** Paints one tile of those waiting; false when none is waiting. */
  paintNextTile(): boolean;
}

/**
 * Time spent painting tiles in one frame, the drawing calls only: the browser rasters
 * what they drew after them, in the same frame, in about as long again.
 */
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
    let waiting = [...this.sources];
    while (waiting.length > 0) {
      waiting = waiting.filter((source) => source.paintNextTile());
      if (performance.now() - start >= FRAME_BUDGET_MS) break;
    }
    if (waiting.length > 0) this.request();
  }
}

const queues = new WeakMap<L.Map, TilePaintQueue>();

export function tilePaintQueue(map: L.Map): TilePaintQueue {
  let queue = queues.get(map);
  if (!queue) queues.set(map, (queue = new TilePaintQueue()));
  return queue;
}
