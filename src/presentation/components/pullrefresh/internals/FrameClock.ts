// The time source of the pull-to-refresh animations: display frames, delays and the
// point after the current task where layout runs. Browsers use `browserFrameClock`;
// unit tests drive a manual clock.

export interface FrameClock {
  /** Calls back once at the start of the next display frame with its time in ms; answers a cancel. */
  requestFrame(callback: (frameTime: number) => void): () => void;
  /** Resolves once the given number of ms has passed. */
  delay(ms: number): Promise<void>;
  /** Runs the callback after the current task's synchronous work, before the next paint. */
  afterTask(callback: () => void): void;
}

export const browserFrameClock: FrameClock = {
  requestFrame(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  afterTask: (callback) => queueMicrotask(callback),
};
