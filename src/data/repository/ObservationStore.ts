// The observations that every view of a device's history shares, kept per device: the
// answer of the latest fetch, and the answers of every device that has a page open.
// Each answer carries the device and the period it belongs to, so a page draws only
// its own device's readings however the fetches of other pages interleave with it.
import type { IotObservation } from '@/data/models/IotObservation';

/** One device's observations of one period, as one fetch answered them. */
export interface DeviceObservations {
  /** The IMEI the observations were fetched for. */
  readonly imei: string;
  /** The period (0 to 3, "1D" to "ALL") that was in use when they were asked for. */
  readonly periodIndex: number;
  /** In the service's order, which the views take as time order, oldest first. */
  readonly observations: readonly IotObservation[];
}

/** What `lastObservations` is before the first fetch and once its device's pages closed. */
export const NO_OBSERVATIONS: DeviceObservations = Object.freeze({
  imei: '',
  periodIndex: 0,
  observations: Object.freeze([]) as readonly IotObservation[],
});

/** Ends one page's hold on a device's observations; calling it again does nothing. */
export type ReleaseObservations = () => void;

/** A fetch that has been sent; `keep` stores its answer if it still may. */
export interface PendingFetch {
  keep(observations: readonly IotObservation[]): void;
}

export class ObservationStore {
  private readonly kept = new Map<string, DeviceObservations>();
  private readonly holders = new Map<string, number>();
  /** Per device, the number of the fetch sent last: only its answer is kept. */
  private readonly lastFetchOf = new Map<string, number>();
  private fetchCount = 0;
  private latestImei: string | undefined;
  private readonly listeners = new Set<() => void>();

  get latest(): DeviceObservations {
    return (this.latestImei !== undefined && this.kept.get(this.latestImei)) || NO_OBSERVATIONS;
  }

  of(imei: string): DeviceObservations | undefined {
    return this.kept.get(imei);
  }

  /**
   * Marks a fetch for `imei` as sent. Its answer is kept unless a later fetch for the same
   * device was sent meanwhile, or every page of the device closed while it was on its way.
   */
  begin(imei: string, periodIndex: number): PendingFetch {
    const number = ++this.fetchCount;
    this.lastFetchOf.set(imei, number);
    const heldWhenSent = this.isHeld(imei);
    return {
      keep: (observations) => {
        if (this.lastFetchOf.get(imei) !== number) return;
        if (heldWhenSent && !this.isHeld(imei)) return;
        this.kept.set(imei, { imei, periodIndex, observations });
        this.latestImei = imei;
        this.dropUnheldExcept(imei);
        this.changed();
      },
    };
  }

  /**
   * A page of `imei` is open: its observations stay until every such page released them.
   * They go a moment after the last release, unless a page holds them again at once (a
   * page mounted again in place, as React does while developing, keeps what it showed).
   */
  hold(imei: string): ReleaseObservations {
    this.holders.set(imei, (this.holders.get(imei) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.holders.get(imei) ?? 1) - 1;
      if (left > 0) {
        this.holders.set(imei, left);
        return;
      }
      this.holders.delete(imei);
      queueMicrotask(() => {
        if (!this.isHeld(imei) && this.kept.delete(imei)) this.changed();
      });
    };
  }

  /** Calls `listener` after every change of what is kept; answers the unsubscription. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private isHeld(imei: string): boolean {
    return this.holders.has(imei);
  }

  /** Only the newest answer and those of devices with an open page are worth keeping. */
  private dropUnheldExcept(imei: string): void {
    for (const other of this.kept.keys()) {
      if (other !== imei && !this.isHeld(other)) this.kept.delete(other);
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
