// An animation value running between 0 and 1 over a duration, forwards or backwards
// from wherever it stands, with a listener call on every frame.
import {
  currentFrameScheduler,
  type FrameScheduler,
} from '@/presentation/components/anims/core/frameScheduler';

type Direction = 'forward' | 'reverse';

export class AnimationController {
  private current = 0;
  private run: { direction: Direction; startValue: number; startTime: number } | undefined;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly scheduler: FrameScheduler = currentFrameScheduler(),
  ) {}

  get value(): number {
    return this.current;
  }

  /** Runs towards 1; a full run takes the duration, a partial one its share of it. */
  forward(): void {
    this.start('forward');
  }

  /** Runs towards 0, from where the value stands. */
  reverse(): void {
    this.start('reverse');
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the run and lets go of every listener. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private start(direction: Direction): void {
    this.stop();
    const target = direction === 'forward' ? 1 : 0;
    if (this.current === target || this.durationMs <= 0) {
      this.update(target);
      return;
    }
    this.run = { direction, startValue: this.current, startTime: this.scheduler.now() };
    this.frame = this.scheduler.requestFrame(this.tick);
  }

  private stop(): void {
    if (this.frame !== undefined) this.scheduler.cancelFrame(this.frame);
    this.frame = undefined;
    this.run = undefined;
  }

  private readonly tick = (): void => {
    const run = this.run;
    if (!run) return;
    const travelled = (this.scheduler.now() - run.startTime) / this.durationMs;
    const next =
      run.direction === 'forward'
        ? Math.min(run.startValue + travelled, 1)
        : Math.max(run.startValue - travelled, 0);
    const finished = next === (run.direction === 'forward' ? 1 : 0);
    if (finished) this.stop();
    else this.frame = this.scheduler.requestFrame(this.tick);
    this.update(next);
  };

  private update(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of this.listeners) listener();
  }
}
