// Momentum that loses a fixed share of its speed every second: a list coasting after a fling.
import type {
  Simulation,
  Tolerance,
} from '@/presentation/components/pullrefresh/internals/Simulation';

export class FrictionSimulation implements Simulation {
  private readonly dragLog: number;

  /** `drag` is the share of the speed left after one second. */
  constructor(
    private readonly drag: number,
    private readonly start: number,
    private readonly velocity: number,
    private readonly tolerance: Tolerance,
  ) {
    this.dragLog = Math.log(drag);
  }

  x(time: number): number {
    return this.start + (this.velocity * (this.drag ** time - 1)) / this.dragLog;
  }

  dx(time: number): number {
    return this.velocity * this.drag ** time;
  }

  isDone(time: number): boolean {
    return Math.abs(this.dx(time)) < this.tolerance.velocity;
  }
}
