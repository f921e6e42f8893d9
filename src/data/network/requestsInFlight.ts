// The client's requests on their way, with how much of each answer has arrived: what a
// screen that has been waiting long tells the user, and what its cancel stops. One list
// for the process, as there is one client.

export interface RequestInFlight {
  /** Bytes of the answer received so far. */
  readonly received: number;
  /** The length the answer announced; undefined until it does, or when it does not. */
  readonly expected: number | undefined;
  /**
   * True for a request that only reads, which a waiting user may stop: a change stopped
   * on its way may or may not have been made, so those always run to their end.
   */
  readonly stoppable: boolean;
}

export interface TrackedRequest {
  progress(received: number, expected: number | undefined): void;
  end(): void;
}

interface Entry extends RequestInFlight {
  stop(): void;
}

/**
 * How often progress is told to the screens. A long answer reports progress every few
 * milliseconds, and each report draws every wait on screen again: on the main thread that
 * receives the answer. What the words say changes only once a second or so.
 */
const PROGRESS_INTERVAL_MS = 250;

export class RequestsInFlight {
  private readonly entries = new Map<object, Entry>();
  private readonly listeners = new Set<() => void>();
  private shown: readonly RequestInFlight[] = [];
  private progressTold: ReturnType<typeof setTimeout> | undefined;

  /** Tracks a request from its start; `stop` aborts it. */
  begin(stoppable: boolean, stop: () => void): TrackedRequest {
    const key = {};
    this.entries.set(key, { received: 0, expected: undefined, stoppable, stop });
    this.changed();
    return {
      progress: (received, expected) => {
        const entry = this.entries.get(key);
        if (!entry) return;
        this.entries.set(key, { ...entry, received, expected });
        this.progressTold ??= setTimeout(() => this.changed(), PROGRESS_INTERVAL_MS);
      },
      end: () => {
        if (this.entries.delete(key)) this.changed();
      },
    };
  }

  /** The requests on their way; the same list until one starts, progresses or ends. */
  readonly list = (): readonly RequestInFlight[] => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops every request on its way that only reads; each fails as cancelled. */
  stopReading(): void {
    for (const entry of [...this.entries.values()]) if (entry.stoppable) entry.stop();
  }

  private changed(): void {
    clearTimeout(this.progressTold);
    this.progressTold = undefined;
    this.shown = [...this.entries.values()];
    for (const listener of [...this.listeners]) listener();
  }
}

export const requestsInFlight = new RequestsInFlight();
