/*
 * Feeds finger and mouse moves with made-up times to the drag gesture and checks which drags it
 * takes from the page and what it then does to the list. The answer of `move` tells whether the
 * gesture handles the event or leaves it to the page. Times are in milliseconds and passed in by
 * hand, apart from the harness clock, which drives only the list's motion. A case therefore has to
 * advance that clock before a spring-back moves.
 */
import { describe, expect, it } from 'vitest';

import { RefresherDragGesture } from '@/presentation/components/pullrefresh/internals/RefresherDragGesture';
import { ScrollActivity } from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { createRefresherHarness } from '@/presentation/components/pullrefresh/testing/refresherHarness';

/**
 * The gesture drives the harness's own refresher, so its effects can be read from
 * `harness.position`.
 */
async function setUp() {
  const harness = await createRefresherHarness();
  return { harness, gesture: new RefresherDragGesture(harness.refresher) };
}

describe('RefresherDragGesture', () => {
  it('takes a pull from the top once the finger has moved 18, without that stretch', async () => {
    const { harness, gesture } = await setUp();
    gesture.down('touch', 100, 100, 0);
    // After 10 the drag is not yet taken, but the move already counts as handled, which keeps the
    // page from starting its own scroll in the meantime.
    expect(gesture.move(100, 110, 10)).toBe(true);
    expect(gesture.move(100, 119, 20)).toBe(true);
    expect(harness.position.activity).toBe(ScrollActivity.drag);
    // The 19 moved so far are spent on taking the drag, so the list does not jump when it starts
    // to follow.
    expect(harness.position.pixels).toBe(0);
    gesture.move(100, 129, 30);
    // This step starts at 0, still within range, and so moves the full 10. The next one starts at
    // -10 and meets friction: 10 × 0.52 × (1 - 10 / 600)² is about 5.03, which ends near -15.03.
    expect(harness.position.pixels).toBe(-10);
    gesture.move(100, 139, 40);
    expect(harness.position.pixels).toBeCloseTo(-10 - 10 * 0.52 * (1 - 10 / 600) ** 2, 6);
  });

  it('takes a mouse drag after a single pixel', async () => {
    const { harness, gesture } = await setUp();
    gesture.down('mouse', 100, 100, 0);
    // These 2 pixels take the drag and move nothing; the 10 that follow move the list whole.
    gesture.move(100, 102, 10);
    gesture.move(100, 112, 20);
    expect(harness.position.pixels).toBe(-10);
  });

  it.each([
    { name: 'an upward drag at the top', scrolled: 0, dx: 0, dy: -40 },
    { name: 'a downward drag within the content', scrolled: 300, dx: 0, dy: 40 },
    { name: 'a sideways drag', scrolled: 0, dx: 40, dy: 10 },
  ])('leaves $name to the page', async ({ scrolled, dx, dy }) => {
    const { harness, gesture } = await setUp();
    harness.position.adoptNativeScroll(scrolled);
    gesture.down('touch', 100, 100, 0);
    // The drag comes in four parts, as a real one would, and only the last answer is checked,
    // since the early ones may fall within the stretch before the decision.
    const handled = [1, 2, 3, 4].map((step) =>
      gesture.move(100 + (dx * step) / 4, 100 + (dy * step) / 4, step * 10),
    );
    expect(handled.at(-1)).toBe(false);
    // A drag left to the page stays with it: even a finger now well below its start does not win
    // it back.
    expect(gesture.move(100, 200, 60)).toBe(false);
    expect(harness.position.pixels).toBe(scrolled);
  });

  it('leaves every drag to the page when the list has no header', async () => {
    const { harness, gesture } = await setUp();
    // Without a header there is nothing to pull out, so even a downward drag from the top is
    // refused.
    harness.indicator.detach();
    gesture.down('touch', 100, 100, 0);
    expect(gesture.move(100, 130, 10)).toBe(false);
    expect(gesture.move(100, 200, 20)).toBe(false);
    expect(harness.position.pixels).toBe(0);
  });

  it.each([
    { name: 'a pull', hold: false },
    { name: 'a finger resting on a spring-back', hold: true },
  ])('lets the list spring back when the page takes $name away', async ({ hold }) => {
    const { harness, gesture } = await setUp();
    if (hold) {
      await harness.dragTo(70);
      // Only 100 ms pass, so the spring-back is still under way when the finger lands on it.
      await harness.release(100);
      gesture.down('touch', 100, 100, 0);
    } else {
      gesture.down('touch', 100, 100, 0);
      gesture.move(100, 120, 10);
      gesture.move(100, 170, 20);
    }
    expect(harness.position.pixels).toBeLessThan(0);
    gesture.cancel();
    await harness.clock.advance(1000);
    expect(harness.position.pixels).toBe(0);
    expect(harness.position.activity).toBe(ScrollActivity.idle);
    // A touch the page takes away is no release by the user, so it must not start a refresh.
    expect(harness.refreshCalls).toBe(0);
  });

  it('keeps a taken drag when it goes back up into the content', async () => {
    const { harness, gesture } = await setUp();
    gesture.down('touch', 100, 100, 0);
    gesture.move(100, 120, 10);
    gesture.move(100, 130, 20);
    // The finger goes up 70 from a list at -10. Steps back meet no friction on this platform, so
    // the list crosses the top and ends at -10 + 70 = 60, still under the gesture.
    expect(gesture.move(100, 60, 30)).toBe(true);
    expect(harness.position.pixels).toBe(60);
  });

  it('stops a spring-back under the finger and lets it go on after a tap', async () => {
    const { harness, gesture } = await setUp();
    await harness.dragTo(70);
    await harness.release(100);
    const caught = harness.position.pixels;
    gesture.down('touch', 100, 100, 0);
    await harness.clock.advance(200);
    expect(harness.position.activity).toBe(ScrollActivity.hold);
    // Frames go by while the finger rests, yet the position stays exactly where it was caught.
    expect(harness.position.pixels).toBe(caught);
    gesture.up(100, 200);
    await harness.clock.advance(2000);
    expect(harness.position.pixels).toBe(0);
  });

  it.each([
    { name: 'a steady 1000 px/s', speed: 1000, pause: 0, velocity: -910 },
    { name: 'a crawl of 40 px/s, too slow to fling', speed: 40, pause: 0, velocity: 0 },
    { name: 'a flick of 20000 px/s, held to 8000', speed: 20_000, pause: 0, velocity: -7280 },
    { name: 'a release after a pause', speed: 1000, pause: 210, velocity: 0 },
  ])(
    'hands 0.91 of the release speed to the spring-back: $name',
    async ({ speed, pause, velocity }) => {
      const { harness, gesture } = await setUp();
      gesture.down('touch', 100, 100, 0);
      gesture.move(100, 120, 10);
      let y = 120;
      let time = 10;
      // Twelve moves 10 ms apart: only the last 100 ms count, not the move that took the drag.
      for (let step = 0; step < 12; step += 1) {
        time += 10;
        // One step covers 10 ms, a hundredth of a second, so 1000 px/s makes 10 pixels a move.
        y += speed / 100;
        gesture.move(100, y, time);
      }
      gesture.up(y, time + pause);
      // The list lies beyond the top in all four cases, so a spring starts even when the speed
      // handed over is 0.
      expect(harness.position.activity).toBe(ScrollActivity.ballistic);
      // Read before a frame has run, so this is the starting speed: 0.91 × 1000 = 910, and 0.91 ×
      // 8000 = 7280 for the capped flick. It is negative because a finger moving down lowers the
      // position.
      expect(harness.position.velocity).toBeCloseTo(velocity, 0);
    },
  );

  it('refuses drags while dragging is not allowed, and lets go of one in progress', async () => {
    const { harness, gesture } = await setUp();
    gesture.down('touch', 100, 100, 0);
    gesture.move(100, 120, 10);
    gesture.move(100, 160, 20);
    // Forbidding drags ends the one in progress as a release would, and the list springs back
    // though the finger is still down.
    harness.refresher.setCanDrag(false);
    expect(harness.position.activity).toBe(ScrollActivity.ballistic);
    const released = harness.position.pixels;
    gesture.move(100, 220, 30);
    // The clock has not advanced since, so a change here could only come from the finger.
    expect(harness.position.pixels).toBe(released);

    gesture.up(220, 40);
    gesture.down('touch', 100, 100, 50);
    expect(gesture.move(100, 150, 60)).toBe(false);
    // The second finger is never lifted, yet the spring-back reaches the top: a refused touch does
    // not hold the list either.
    await harness.clock.advance(2000);
    expect(harness.position.pixels).toBe(0);
  });
});
