/*
 * Checks how the water-drop style turns pull distances into a stretch and how long its retraction,
 * fade and result last. Every case builds its own style on a manual clock, so time passes only
 * when the test advances it. Promises are tested from both sides of their deadline: still pending
 * shortly before, settled shortly after.
 */
import { describe, expect, it } from 'vitest';

import { WaterDropHeaderStyle } from '@/presentation/components/pullrefresh/indicator/WaterDropHeaderStyle';
import { ManualFrameClock } from '@/presentation/components/pullrefresh/testing/ManualFrameClock';

function createStyle() {
  const clock = new ManualFrameClock();
  return { clock, style: new WaterDropHeaderStyle(clock) };
}

/** Resolves `true` if the promise settled within `ms` of frames. */
async function settlesWithin(clock: ManualFrameClock, promise: Promise<void>, ms: number) {
  let settled = false;
  // The promise is only watched, never awaited, so one that never settles gives `false` instead of
  // hanging the test. The clock keeps its time between calls, so successive waits on the same
  // promise add up.
  void promise.then(() => (settled = true));
  await clock.advance(ms);
  return settled;
}

describe('WaterDropHeaderStyle', () => {
  // The stretch is the pull minus 44, held within 0 and 50: 60 gives 16, -20 gives -64 and is
  // raised to 0, and 200 gives 156 and is cut to 50.
  it.each([
    { offset: -20, drop: 0 },
    { offset: 44, drop: 0 },
    { offset: 60, drop: 16 },
    { offset: 94, drop: 50 },
    { offset: 200, drop: 50 },
  ])('stretches the drop to $drop at a pull of $offset', ({ offset, drop }) => {
    const { style } = createStyle();
    style.onOffsetChange(offset);
    expect(style.drop.value).toBe(drop);
  });

  // A move takes 400 ms times the share of the range it covers. A pull of 94 stretches the drop by
  // 50, the full range, and takes 400 ms; 69 stretches it by 25, half the range, and takes 200 ms.
  it.each([
    { stretch: 94, duration: 400 },
    { stretch: 69, duration: 200 },
  ])('retracts a drop pulled to $stretch in $duration ms', async ({ stretch, duration }) => {
    const { clock, style } = createStyle();
    style.onOffsetChange(stretch);
    const ready = style.readyToRefresh();
    // The 20 ms on either side leave room for frames: the run counts from its first frame and
    // arrives on the first frame at or past its duration.
    expect(await settlesWithin(clock, ready, duration - 20)).toBe(false);
    expect(style.drop.value).toBeGreaterThan(0);
    expect(await settlesWithin(clock, ready, 40)).toBe(true);
    expect(style.drop.value).toBe(0);
  });

  it('fades the drop out in 400 ms while it retracts', async () => {
    const { clock, style } = createStyle();
    style.onOffsetChange(94);
    void style.readyToRefresh();
    await clock.advance(200);
    // With one decimal the match accepts a difference below 0.05, since the latest frame need not
    // fall exactly halfway through the fade.
    expect(style.dismiss.value).toBeCloseTo(0.5, 1);
    await clock.advance(220);
    expect(style.dismiss.value).toBe(0);
  });

  it('ignores the pull while the drop retracts', async () => {
    const { clock, style } = createStyle();
    style.onOffsetChange(94);
    void style.readyToRefresh();
    await clock.advance(100);
    const retracting = style.drop.value;
    // Setting the value would stop the run, and `readyToRefresh` would then never resolve. The
    // style therefore drops pulls while the drop is animating, even one at full stretch.
    style.onOffsetChange(94);
    expect(style.drop.value).toBe(retracting);
  });

  it('shows the result for 600 ms', async () => {
    const { clock, style } = createStyle();
    const shown = style.endRefresh();
    expect(await settlesWithin(clock, shown, 590)).toBe(false);
    expect(await settlesWithin(clock, shown, 20)).toBe(true);
  });

  it('returns to a bare, opaque drop on reset, ending a retraction that never arrives', async () => {
    const { clock, style } = createStyle();
    style.onOffsetChange(94);
    const ready = style.readyToRefresh();
    await clock.advance(100);
    style.resetValue();
    expect(style.drop.value).toBe(0);
    expect(style.dismiss.value).toBe(1);
    // Setting a value stops its run without calling `arrive`, so the promise stays pending however
    // long the clock runs. The opacity still being 1 afterwards shows that the fade was stopped
    // too.
    expect(await settlesWithin(clock, ready, 1000)).toBe(false);
    expect(style.dismiss.value).toBe(1);
  });
});
