/*
 * Feeds short series of time and position samples to a fresh tracker and checks the speed it
 * reports, including the cases where older samples must be left out.
 */
import { describe, expect, it } from 'vitest';

import { VelocityTracker } from '@/presentation/components/pullrefresh/internals/VelocityTracker';

function track(samples: Array<[time: number, position: number]>) {
  const tracker = new VelocityTracker();
  for (const [time, position] of samples) tracker.add(time, position);
  return tracker.velocity();
}

describe('VelocityTracker', () => {
  // In the second case the sample at 50 is 120 ms old and drops out, leaving 40 px in 80 ms; its
  // gaps of exactly 40 ms still count as movement. In the third, the 60 ms gap leaves one sample,
  // hence 0.
  it.each([
    {
      name: 'a steady move',
      samples: [
        [0, 0],
        [10, 5],
        [20, 10],
        [30, 15],
      ],
      velocity: 500,
    },
    {
      name: 'only the last 100 ms',
      samples: [
        [0, 0],
        [50, 0],
        [90, 20],
        [130, 40],
        [170, 60],
      ],
      velocity: 500,
    },
    {
      name: 'a rest before lifting',
      samples: [
        [0, 0],
        [10, 10],
        [20, 20],
        [80, 20],
      ],
      velocity: 0,
    },
    { name: 'a single sample', samples: [[0, 0]], velocity: 0 },
  ] satisfies Array<{ name: string; samples: Array<[number, number]>; velocity: number }>)(
    '$name gives $velocity px/s',
    ({ samples, velocity }) => {
      expect(track(samples)).toBeCloseTo(velocity, 6);
    },
  );
});
