// A frame clock for unit tests: time moves only when the test advances it, in display
// frames of 1/60 s, and work scheduled after a task runs before the next frame.
import type { FrameClock } from '@/presentation/components/pullrefresh/internals/FrameClock';

export const FRAME_MS = 1000 / 60;

interface Timer {
  readonly due: number;
  readonly resolve: () => void;
}

export class ManualFrameClock implements FrameClock {
  /** The current time in ms. */
  now = 0;
  private frameCallbacks = new Map<number, (frameTime: number) => void>();
  private nextFrameId = 0;
  private timers: Timer[] = [];

  requestFrame(callback: (frameTime: number) => void): () => void {
    const id = this.nextFrameId++;
    this.frameCallbacks.set(id, callback);
    return () => this.frameCallbacks.delete(id);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.timers.push({ due: this.now + ms, resolve }));
  }

  afterTask(callback: () => void): void {
    queueMicrotask(callback);
  }

  /** Lets pending after-task work and resolved promises run. */
  async settle(): Promise<void> {
    await new Promise((resolve) => setImmediate(resolve));
  }

  /** Plays frames (and timers as they fall due) until `ms` have passed. */
  async advance(ms: number): Promise<void> {
    const end = this.now + ms;
    await this.settle();
    while (this.now < end - 1e-9) {
      this.now = Math.min(end, this.now + FRAME_MS);
      const due = this.timers.filter((timer) => timer.due <= this.now + 1e-9);
      this.timers = this.timers.filter((timer) => !due.includes(timer));
      for (const timer of due) timer.resolve();
      await this.settle();
      const callbacks = [...this.frameCallbacks.values()];
      this.frameCallbacks.clear();
      for (const callback of callbacks) callback(this.now);
      await this.settle();
    }
  }
}
