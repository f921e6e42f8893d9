/*
 * Checks the header's layout at two levels. The first tests call `performLayout` directly, with
 * constraints and position derived from one scroll offset, so the geometry of a header 60 high can
 * be worked out by hand. The later ones drive a whole refresher on a manual clock and read its
 * last frame. A layout object remembers the extent it reported last, so the order of calls within
 * a test matters.
 */
import { describe, expect, it, vi } from 'vitest';

import { RenderSliverRefresh } from '@/presentation/components/pullrefresh/internals/RenderSliverRefresh';
import { createRefresherHarness } from '@/presentation/components/pullrefresh/testing/refresherHarness';

function header(floating: boolean) {
  const layout = new RenderSliverRefresh(() => {});
  layout.headerExtent = 60;
  layout.hasLayoutExtent = floating;
  return layout;
}

/**
 * Pixels of -40 give offset 0, overlap -40 and 560 left of a viewport of 600.
 */
function constraintsAt(pixels: number) {
  return {
    scrollOffset: Math.max(0, pixels),
    overlap: Math.min(0, pixels),
    remainingPaintExtent: 600 - Math.max(0, -pixels),
  };
}

const position = (pixels: number) => ({ pixels, reapplyActivity: () => {} });

describe('RenderSliverRefresh', () => {
  // Up to a pull of 60 the origin stays at minus the height; beyond that it follows the pull, as
  // min(-100, -60) = -100.
  it.each([
    { pixels: -30, paintOrigin: -60, paintExtent: 60, visible: true },
    { pixels: -100, paintOrigin: -100, paintExtent: 60, visible: true },
    { pixels: 0, paintOrigin: 0, paintExtent: 0, visible: false },
  ])('as an overlay pulled to $pixels paints from $paintOrigin', ({ pixels, ...painted }) => {
    const geometry = header(false).performLayout(constraintsAt(pixels), position(pixels));
    expect(geometry).toMatchObject({ scrollExtent: 0, layoutExtent: 0, ...painted });
  });

  it('corrects the scroll offset by the height when it starts and stops taking room', () => {
    const layout = header(true);
    expect(layout.performLayout(constraintsAt(-100), position(-100))).toMatchObject({
      scrollOffsetCorrection: 60,
      visible: false,
    });
    // Plays the caller's part by applying the correction: -100 + 60 = -40. The extent now matches
    // the remembered one, so real geometry comes back.
    expect(layout.performLayout(constraintsAt(-40), position(-40))).toMatchObject({
      scrollExtent: 60,
      paintOrigin: -40,
      layoutExtent: 60,
      visible: true,
    });
    layout.hasLayoutExtent = false;
    expect(layout.performLayout(constraintsAt(0), position(0)).scrollOffsetCorrection).toBe(-60);
  });

  it('scrolls away with the items while it takes room', () => {
    const layout = header(true);
    // Uses up the correction of 60; without this call the next layout would return that instead of
    // geometry.
    layout.performLayout(constraintsAt(0), position(0));
    expect(layout.performLayout(constraintsAt(25), position(25))).toMatchObject({
      scrollExtent: 60,
      paintOrigin: -25,
      paintExtent: 35,
      layoutExtent: 35,
    });
  });

  it('restarts the list motion once after the update flag is set', () => {
    const layout = header(false);
    const reapplyActivity = vi.fn();
    layout.updateFlag = true;
    layout.performLayout(constraintsAt(0), { pixels: 0, reapplyActivity });
    // The first layout cleared the flag, so this one must leave the motion alone.
    layout.performLayout(constraintsAt(0), { pixels: 0, reapplyActivity });
    expect(reapplyActivity).toHaveBeenCalledTimes(1);
  });

  it.each([
    { pull: 0, headerTop: -60, visible: false },
    { pull: 30, headerTop: -30, visible: true },
    { pull: 60, headerTop: 0, visible: true },
    { pull: 110, headerTop: 0, visible: true },
  ])(
    'pulled $pull down, the header stands at $headerTop above the content',
    async ({ pull, headerTop, visible }) => {
      const harness = await createRefresherHarness();
      await harness.dragTo(pull);
      expect(harness.listTop).toBe(pull);
      expect(harness.frame.headerVisible).toBe(visible);
      // The top is compared only while the header shows. At a pull of 30 it is 30 - 60 = -30.
      if (visible) expect(harness.headerTop).toBe(headerTop);
      expect(harness.frame).toMatchObject({ scrollTop: 0, contentShift: pull });
    },
  );

  it('scrolls the page natively within the content', async () => {
    const harness = await createRefresherHarness();
    harness.position.adoptNativeScroll(250);
    await harness.clock.settle();
    expect(harness.frame).toMatchObject({ scrollTop: 250, contentShift: 0, headerVisible: false });
  });

  it('lets a list shorter than the screen be pulled', async () => {
    const harness = await createRefresherHarness({ listExtent: 200 });
    await harness.dragTo(90);
    expect(harness.listTop).toBe(90);
    // Plays 2000 ms of frames on the manual clock, without waiting in real time.
    await harness.release(2000);
    expect(harness.status).toBe('refreshing');
  });
});
