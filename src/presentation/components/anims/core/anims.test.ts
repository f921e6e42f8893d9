/*
 * Checks the arithmetic beneath the animated widgets: key value chains, easing curves, the
 * controller's run and the shift of the bubble items. The controller gets a hand-driven scheduler,
 * so frames and time move only when a test advances them and the expected values are exact.
 */
import { describe, expect, it } from 'vitest';

import { AnimationController } from '@/presentation/components/anims/core/AnimationController';
import { bubbleItemShift } from '@/presentation/components/anims/core/bubbleItemShift';
import { chainTweens } from '@/presentation/components/anims/core/chainTweens';
import { easeInOut, linear } from '@/presentation/components/anims/core/curves';
import { ManualFrameScheduler } from '@/testing/ManualFrameScheduler';

describe('chainTweens', () => {
  // For keys 0, 10, 30 at 0.9, the position is 0.9 × 2 = 1.8, which means segment 1 with 0.8 of it
  // covered: 10 + 20 × 0.8 = 26.
  it.each([
    [[0, 1], 0, 0],
    [[0, 1], 0.25, 0.25],
    [[0, 1], 1, 1],
    [[1, 0], 0.25, 0.75],
    [[2000, 0], 0.5, 1000],
    // Three keys: two segments of equal weight.
    [[0, 10, 0], 0.25, 5],
    [[0, 10, 0], 0.5, 10],
    [[0, 10, 0], 0.75, 5],
    [[0, 10, 0], 1, 0],
    [[0, 10, 30], 0.9, 26],
  ])('%j at %d is %d', (keys, a, value) => {
    expect(chainTweens(keys)(a)).toBeCloseTo(value, 9);
  });

  it('needs two key values', () => {
    expect(() => chainTweens([1])).toThrow(RangeError);
  });
});

describe('curves', () => {
  it('linear keeps the progress; ease-in-out starts and ends slowly and is symmetric', () => {
    expect([0, 0.3, 1].map(linear)).toEqual([0, 0.3, 1]);
    // The ends are compared exactly because the curve returns them without searching; values
    // between come from bisection and are compared approximately.
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.2) + easeInOut(0.8)).toBeCloseTo(1, 6);
  });
});

describe('AnimationController', () => {
  function controller(durationMs: number) {
    const clock = new ManualFrameScheduler();
    const animation = new AnimationController(durationMs, clock);
    const seen: number[] = [];
    animation.addListener(() => seen.push(animation.value));
    return { clock, animation, seen };
  }

  it('runs forwards over its duration, telling its listeners on every frame', () => {
    const { clock, animation, seen } = controller(300);
    animation.forward();
    // The first frame comes with no time passed, so the value stays 0 and no listener is called.
    // The last advance finds the run finished, which leaves just 0.5 and 1.
    clock.advance(0);
    clock.advance(150);
    clock.advance(150);
    clock.advance(150);
    expect(seen).toEqual([0.5, 1]);
  });

  it('reverses from where it stands, taking only its share of the duration', () => {
    const { clock, animation } = controller(1200);
    animation.forward();
    clock.advance(0);
    clock.advance(300);
    expect(animation.value).toBe(0.25);
    // The new run starts from 0.25, so 150 of 1200 ms takes off 0.125 and 300 ms reaches 0.
    animation.reverse();
    clock.advance(0);
    clock.advance(150);
    expect(animation.value).toBe(0.125);
    clock.advance(150);
    expect(animation.value).toBe(0);
  });

  it('does nothing once at its end, and stops telling after dispose', () => {
    const { clock, animation, seen } = controller(100);
    // Already at 0, so no run begins. The later forward run is dropped by dispose before any time
    // passes, leaving the value at 0.
    animation.reverse();
    clock.advance(50);
    animation.forward();
    clock.advance(0);
    animation.dispose();
    clock.advance(100);
    expect(seen).toEqual([]);
    expect(animation.value).toBe(0);
  });
});

describe('bubbleItemShift', () => {
  it.each([
    // Three items half open on a screen 400 wide.
    [0, 3, 0.5, 400, false, 150],
    [1, 3, 0.5, 400, false, 100],
    [2, 3, 0.5, 400, false, 50],
    [0, 3, 1, 400, false, 0],
    [0, 3, 0, 400, false, 300],
    [2, 3, 0.5, 400, true, -50],
  ])('item %i of %i at t = %d, width %i, rtl %s: %d', (index, count, t, width, rtl, shift) => {
    // Item 0 of 3, half open: (400 − 200) × 3 / 4 = 150. Item 2 gets 200 × 1 / 4 = 50, negated for
    // right-to-left text.
    expect(bubbleItemShift(index, count, t, width, rtl)).toBe(shift);
  });
});
