/*
 * Plays whole pull-to-refresh gestures through a harness and checks the header's state machine
 * from the first drag to the return to idle. A case drags, releases and advances a manual clock,
 * then reads the status, the number of refresh calls and where the list and header stand. The
 * waits follow the style's own times: up to 400 ms for the drop to retract and 600 ms for the
 * result, with the spring-back on top.
 */
import { describe, expect, it } from 'vitest';

import { ScrollActivity } from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { RefreshStatus } from '@/presentation/components/pullrefresh/RefreshStatus';
import {
  createRefresherHarness,
  type RefresherHarness,
} from '@/presentation/components/pullrefresh/testing/refresherHarness';

/** Pulls to `offset`, lets go, and plays until the header stands open and refreshing. */
async function startRefresh(harness: RefresherHarness, offset = 100) {
  await harness.dragTo(offset);
  // The 1500 ms cover both the retraction, at most 400 ms, and the spring-back to the open header.
  await harness.release(1500);
}

describe('RefreshIndicatorState', () => {
  // The trigger distance is inclusive: 80 already arms the refresh and 79 does not.
  it.each([
    { offset: 79, status: RefreshStatus.idle },
    { offset: 80, status: RefreshStatus.canRefresh },
    { offset: 115, status: RefreshStatus.canRefresh },
  ])('a drag to $offset shows $status', async ({ offset, status }) => {
    const harness = await createRefresherHarness();
    await harness.dragTo(offset);
    expect(harness.status).toBe(status);
  });

  it('returns to idle when the drag goes back below 80 before the release', async () => {
    const harness = await createRefresherHarness();
    await harness.dragTo(90);
    // During a drag every offset change sets the status anew, so an armed header disarms when
    // pulled back. A release starts a refresh only if the status is still `canRefresh` at that
    // moment.
    await harness.dragTo(79);
    expect(harness.status).toBe(RefreshStatus.idle);
    await harness.release(1500);
    expect(harness.refreshCalls).toBe(0);
    expect(harness.position.pixels).toBe(0);
  });

  it('springs back from a release at 79 without refreshing', async () => {
    const harness = await createRefresherHarness();
    await harness.dragTo(79);
    await harness.release(1500);
    expect(harness.status).toBe(RefreshStatus.idle);
    expect(harness.refreshCalls).toBe(0);
    expect(harness.position.pixels).toBe(0);
    expect(harness.position.activity).toBe(ScrollActivity.idle);
  });

  it('starts one refresh from a release at 80 and keeps the header open 60 high', async () => {
    const harness = await createRefresherHarness();
    await harness.dragTo(80);
    // Long enough for the spring-back to begin but far too short for the drop to retract, so the
    // header is already floating while the status still waits for `readyToRefresh`.
    await harness.release(20);
    // The first frame of the spring-back: the header floats and the items stay in place.
    expect(harness.indicator.floating).toBe(true);
    expect(harness.status).toBe(RefreshStatus.canRefresh);
    // The list's top is now the header's 60 plus the 20 of pull that remain, which is why the
    // items do not jump when the header takes its room.
    expect(harness.listTop).toBeCloseTo(80, 0);
    await harness.clock.advance(1500);
    expect(harness.status).toBe(RefreshStatus.refreshing);
    expect(harness.refreshCalls).toBe(1);
    expect(harness.position.pixels).toBe(0);
    expect(harness.headerTop).toBe(0);
    expect(harness.listTop).toBe(60);
  });

  it('answers the release only once the drop has retracted', async () => {
    const harness = await createRefresherHarness();
    // A pull of 94 stretches the drop by the full 50, which takes 400 ms to retract: still armed
    // after 350 ms, refreshing by 450.
    await harness.dragTo(94);
    await harness.release(350);
    expect(harness.status).toBe(RefreshStatus.canRefresh);
    await harness.clock.advance(100);
    expect(harness.status).toBe(RefreshStatus.refreshing);
  });

  it('ignores further pulls while refreshing', async () => {
    const harness = await createRefresherHarness();
    await startRefresh(harness);
    // While the header floats, `dispatchModeByOffset` returns at once, so neither this drag nor
    // its release can change the status or start a second refresh.
    await harness.dragTo(150);
    await harness.release(1500);
    expect(harness.status).toBe(RefreshStatus.refreshing);
    expect(harness.refreshCalls).toBe(1);
    expect(harness.listTop).toBe(60);
  });

  it('stays refreshing while the screen never completes', async () => {
    const harness = await createRefresherHarness();
    await startRefresh(harness);
    // The state machine has no timeout of its own; only a new status from the controller ends the
    // refresh.
    await harness.clock.advance(30_000);
    expect(harness.status).toBe(RefreshStatus.refreshing);
    expect(harness.listTop).toBe(60);
  });

  it.each([RefreshStatus.completed, RefreshStatus.failed])(
    'shows %s for 600 ms, then refuses drags while it springs back, then turns idle',
    async (result) => {
      const harness = await createRefresherHarness();
      await startRefresh(harness);
      harness.controller.headerMode.value = result;
      await harness.clock.advance(590);
      expect(harness.status).toBe(result);
      // Dragging stays allowed while the result shows. It is refused only once `closeAfterResult`
      // begins to close the header.
      expect(harness.refresher.canDrag).toBe(true);
      expect(harness.listTop).toBe(60);

      await harness.clock.advance(20);
      // The header gives its room back and the items stay in place before springing back.
      expect(harness.refresher.canDrag).toBe(false);
      expect(harness.indicator.floating).toBe(false);
      expect(harness.listTop).toBeCloseTo(60, 0);
      expect(harness.frame.listOffset).toBe(0);

      await harness.clock.advance(200);
      // During the spring-back neither branch for drags nor the one for `canRefresh` applies, so
      // the result stays until the offset reaches exactly 0. The change to idle then allows
      // dragging again.
      expect(harness.status).toBe(result);
      expect(harness.refresher.canDrag).toBe(false);
      expect(harness.listTop).toBeLessThan(60);

      await harness.clock.advance(2000);
      expect(harness.position.pixels).toBe(0);
      expect(harness.status).toBe(RefreshStatus.idle);
      expect(harness.refresher.canDrag).toBe(true);
      expect(harness.frame.headerVisible).toBe(false);
    },
  );

  it('completes at rest when refreshCompleted comes without a pull', async () => {
    const harness = await createRefresherHarness();
    // With no pull the header never floats, so there is nothing to spring back. After the 600 ms
    // the next frame finds the position at 0, not below it, and sets idle directly; the 650 ms
    // below leave room for that frame.
    harness.controller.refreshCompleted();
    expect(harness.status).toBe(RefreshStatus.completed);
    expect(harness.frame.headerVisible).toBe(false);
    await harness.clock.advance(650);
    expect(harness.status).toBe(RefreshStatus.idle);
    expect(harness.refresher.canDrag).toBe(true);
    expect(harness.position.pixels).toBe(0);
  });

  it('keeps the items in place when the result ends with the list scrolled down', async () => {
    const harness = await createRefresherHarness();
    await startRefresh(harness);
    harness.position.adoptNativeScroll(500);
    await harness.clock.settle();
    // The open header adds 60 above the items, so a scroll of 500 puts the list's top at 60 - 500
    // = -440.
    expect(harness.listTop).toBe(-440);
    harness.controller.refreshCompleted();
    await harness.clock.advance(650);
    // Closing removes those 60 above the items, so the scroll position must drop from 500 to 440
    // for the list's top to stay at -440.
    expect(harness.position.pixels).toBe(440);
    expect(harness.listTop).toBe(-440);
    expect(harness.status).toBe(RefreshStatus.idle);
  });

  it('does nothing more once the header is removed', async () => {
    const harness = await createRefresherHarness();
    await startRefresh(harness);
    harness.controller.refreshCompleted();
    // The 600 ms delay is not cancelled and still runs out, but `closeAfterResult` sees that the
    // header is gone and returns before it refuses drags or asks for a frame. The status therefore
    // stays at the result.
    harness.indicator.detach();
    await harness.clock.advance(2000);
    expect(harness.status).toBe(RefreshStatus.completed);
    expect(harness.refresher.canDrag).toBe(true);
  });
});
