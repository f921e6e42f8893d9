// A damped spring that pulls a scroll position to a resting point.
import type {
  Simulation,
  Tolerance,
} from '@/presentation/components/pullrefresh/internals/Simulation';

export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/**
 * The closed-form motion of an underdamped spring (the refresh spring is one: it overshoots
 * a little). Once position and speed are both within the tolerances the motion is over and
 * rests exactly on the end, so the list lands on whole offsets such as 0.
 */
export class ScrollSpringSimulation implements Simulation {
  private readonly decay: number;
  private readonly frequency: number;
  private readonly cosine: number;
  private readonly sine: number;

  constructor(
    spring: SpringDescription,
    start: number,
    private readonly end: number,
    velocity: number,
    private readonly tolerance: Tolerance,
  ) {
    const discriminant = spring.damping ** 2 - 4 * spring.mass * spring.stiffness;
    if (discriminant >= 0) throw new Error('ScrollSpringSimulation needs an underdamped spring');
    this.decay = -spring.damping / (2 * spring.mass);
    this.frequency = Math.sqrt(-discriminant) / (2 * spring.mass);
    this.cosine = start - end;
    this.sine = (velocity - this.decay * this.cosine) / this.frequency;
  }

  x(time: number): number {
    return this.isDone(time) ? this.end : this.end + this.displacement(time);
  }

  dx(time: number): number {
    const envelope = Math.exp(this.decay * time);
    const angle = this.frequency * time;
    return (
      envelope *
      ((this.decay * this.cosine + this.frequency * this.sine) * Math.cos(angle) +
        (this.decay * this.sine - this.frequency * this.cosine) * Math.sin(angle))
    );
  }

  isDone(time: number): boolean {
    return (
      Math.abs(this.displacement(time)) < this.tolerance.distance &&
      Math.abs(this.dx(time)) < this.tolerance.velocity
    );
  }

  private displacement(time: number): number {
    const angle = this.frequency * time;
    return (
      Math.exp(this.decay * time) * (this.cosine * Math.cos(angle) + this.sine * Math.sin(angle))
    );
  }
}
