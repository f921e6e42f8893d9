/*
 * Checks the controller's two links: its status, which it shares with the refresher it is bound
 * to, and its watch on the list's scroll position. The first two tests work on plain objects
 * without a list. The last two use a harness whose manual clock plays the spring frame by frame,
 * so time passes only through `advance`.
 */
import { describe, expect, it, vi } from 'vitest';

import { ScrollActivity } from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import { RefreshStatus } from '@/presentation/components/pullrefresh/RefreshStatus';
import { SmartRefresherState } from '@/presentation/components/pullrefresh/SmartRefresherState';
import { ManualFrameClock } from '@/presentation/components/pullrefresh/testing/ManualFrameClock';
import { createRefresherHarness } from '@/presentation/components/pullrefresh/testing/refresherHarness';

describe('RefreshController', () => {
  it('starts idle and reports completion through its header status', () => {
    const controller = new RefreshController();
    const listener = vi.fn();
    controller.headerMode.addListener(listener);
    expect(controller.headerMode.value).toBe(RefreshStatus.idle);
    controller.refreshCompleted();
    // The repeated report sets a value already held, which the notifier ignores; hence one call to
    // the listener.
    controller.refreshCompleted();
    expect(controller.headerMode.value).toBe(RefreshStatus.completed);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is linked to its refresher and hands its status to a controller that replaces it', () => {
    const refresher = new SmartRefresherState({
      clock: new ManualFrameClock(),
      bouncingPlatform: false,
      devicePixelRatio: 1,
    });
    const first = new RefreshController();
    const second = new RefreshController();
    const unbind = refresher.bindController(first);
    expect(first.refresher).toBe(refresher);
    first.headerMode.value = RefreshStatus.refreshing;
    unbind();
    expect(first.refresher).toBeUndefined();
    // The second controller starts idle, so the `refreshing` it shows next can only have come
    // through the refresher.
    refresher.bindController(second);
    expect(second.headerMode.value).toBe(RefreshStatus.refreshing);
    expect(second.refresher).toBe(refresher);
  });

  it('springs the list back when it comes to rest pulled open', async () => {
    const harness = await createRefresherHarness();
    expect(harness.controller.position).toBe(harness.position);
    // Pulling the list open by 100 puts `pixels` at -100, beyond the range that starts at 0.
    await harness.dragTo(100);
    // A fast downward release runs into the stop at 120 and rests there at first.
    harness.position.goBallistic(-3000);
    await harness.clock.advance(150);
    expect(harness.position.activity).toBe(ScrollActivity.ballistic);
    await harness.clock.advance(3000);
    expect(harness.position.pixels).toBe(0);
  });

  it('no longer watches the list once detached', async () => {
    const harness = await createRefresherHarness();
    // Detaching removes the controller's listener on `isScrolling`, so going idle at -100 no
    // longer restarts the motion and the list stays pulled open.
    harness.controller.detachPosition();
    await harness.dragTo(100);
    harness.position.goIdle();
    await harness.clock.advance(500);
    expect(harness.position.pixels).toBe(-100);
  });
});
