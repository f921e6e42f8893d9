// The speed of a finger at the moment it lets go, from its recent movement.

interface Sample {
  readonly time: number;
  readonly position: number;
}

/** Only this recent movement counts (ms). */
const HORIZON = 100;
/** A longer pause between two samples means the finger had stopped (ms). */
const ASSUME_STOPPED_AFTER = 40;
const MAX_SAMPLES = 20;

export class VelocityTracker {
  private readonly samples: Sample[] = [];

  /** `time` in ms, `position` in pixels along the scroll axis. */
  add(time: number, position: number): void {
    this.samples.push({ time, position });
    if (this.samples.length > MAX_SAMPLES) this.samples.shift();
  }

  /** Pixels per second: the least-squares slope of the samples since the finger last paused. */
  velocity(): number {
    const newest = this.samples.at(-1);
    if (!newest) return 0;
    const recent: Sample[] = [newest];
    for (let index = this.samples.length - 2; index >= 0; index -= 1) {
      const sample = this.samples[index];
      const later = recent[0];
      if (!sample || !later) break;
      if (newest.time - sample.time > HORIZON || later.time - sample.time > ASSUME_STOPPED_AFTER) {
        break;
      }
      recent.unshift(sample);
    }
    if (recent.length < 2) return 0;
    const meanTime = recent.reduce((sum, sample) => sum + sample.time, 0) / recent.length;
    const meanPosition = recent.reduce((sum, sample) => sum + sample.position, 0) / recent.length;
    let covariance = 0;
    let variance = 0;
    for (const sample of recent) {
      covariance += (sample.time - meanTime) * (sample.position - meanPosition);
      variance += (sample.time - meanTime) ** 2;
    }
    return variance === 0 ? 0 : (covariance / variance) * 1000;
  }
}
