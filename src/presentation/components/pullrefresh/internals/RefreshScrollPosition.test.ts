/*
 * Runs the scroll position on a harness clock and checks who may move it: native scrolling, a
 * finger or a simulation. A release starts a simulation that advances only as the clock does, and
 * each case ends by checking that the position has come back to idle.
 */
import { describe, expect, it } from 'vitest';

import { ScrollActivity } from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { createRefresherHarness } from '@/presentation/components/pullrefresh/testing/refresherHarness';

describe('RefreshScrollPosition', () => {
  it('follows native scrolling at rest and during a spring-back, but not under a finger', async () => {
    const { position } = await createRefresherHarness();
    position.adoptNativeScroll(120);
    expect(position.pixels).toBe(120);

    position.beginDrag();
    position.adoptNativeScroll(400);
    expect(position.pixels).toBe(120);

    // From 120 the step is still within the content, so it moves the full 200 to -80. The release
    // there starts a spring, which the native scroll then has to stop.
    position.applyUserOffset(200);
    position.goBallistic(0);
    position.adoptNativeScroll(50);
    expect(position.pixels).toBe(50);
    expect(position.activity).toBe(ScrollActivity.idle);
  });

  it.each([
    { platform: 'Android', bouncingPlatform: false, lowest: 0 },
    { platform: 'iOS', bouncingPlatform: true, lowest: -1 },
  ])(
    'on $platform a fling towards the top ends at the top (lowest $lowest or less)',
    async ({ bouncingPlatform, lowest }) => {
      const harness = await createRefresherHarness({ bouncingPlatform });
      const { position } = harness;
      position.adoptNativeScroll(200);
      let lowestSeen = 200;
      // The end position is 0 on both platforms, so only the lowest value seen on the way tells
      // them apart.
      position.addListener(() => (lowestSeen = Math.min(lowestSeen, position.pixels)));
      // On Android the part of a step beyond 0 is refused, which ends the fling at once. On iOS
      // nothing is refused: the fling leaves the range, hands its speed to the spring and is
      // brought back.
      position.goBallistic(-3000);
      await harness.clock.advance(4000);
      expect(position.pixels).toBe(0);
      expect(position.activity).toBe(ScrollActivity.idle);
      if (bouncingPlatform) expect(lowestSeen).toBeLessThanOrEqual(lowest);
      else expect(lowestSeen).toBe(lowest);
    },
  );

  it('coasts within the content and comes to rest', async () => {
    const harness = await createRefresherHarness();
    harness.position.adoptNativeScroll(200);
    harness.position.goBallistic(1000);
    // Slowing from 1000 to 20 takes ln(50) / ln(1 / 0.135), about 1.95 seconds, so five seconds
    // outlast the coasting. It ends near 689.4.
    await harness.clock.advance(5000);
    // Friction keeps 0.135 of the speed each second; below 20 px/s the list is at rest.
    expect(harness.position.pixels).toBeCloseTo(200 + (1000 - 20) / Math.log(1 / 0.135), 0);
    expect(harness.position.activity).toBe(ScrollActivity.idle);
  });
});
