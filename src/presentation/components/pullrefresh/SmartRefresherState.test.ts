// A finger on the refresher, on the manual frame clock: the pulls of the screen tests, frame
// by frame and without the timing slack that real frames need.
import { describe, expect, it } from 'vitest';

import { ScrollActivity } from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { RefreshStatus } from '@/presentation/components/pullrefresh/RefreshStatus';
import { FRAME_MS } from '@/presentation/components/pullrefresh/testing/ManualFrameClock';
import {
  createRefresherHarness,
  type HarnessOptions,
  listTopOf,
  type RefresherHarness,
} from '@/presentation/components/pullrefresh/testing/refresherHarness';

/** The screen of the screen tests: 700 high. */
const SCREEN = { viewport: 700 };
/**
 * Also the list's resting top while a refresh runs, since the open header fills exactly this room.
 */
const HEADER_HEIGHT = 60;
/** Android's lists stop at their ends; iOS's bounce past them. */
const PLATFORMS = [
  { platform: 'Android', bouncingPlatform: false },
  { platform: 'iOS', bouncingPlatform: true },
];

/** The statuses the header goes through from now on, each with the time it began. */
function recordStatuses(harness: RefresherHarness) {
  // Starts with the present status, so a test that ends with this one entry has shown that no
  // status change took place.
  const seen: Array<{ status: RefreshStatus; at: number }> = [
    { status: harness.status, at: harness.clock.now },
  ];
  // The returned array keeps growing after this function ends; callers start it before the finger
  // goes down and read it at the end.
  harness.controller.headerMode.addListener(() =>
    seen.push({ status: harness.status, at: harness.clock.now }),
  );
  return seen;
}

/** A finger pulls 300 down from 150 in 15 frames and lets go; the header opens. */
async function pullToRefresh(options: HarnessOptions = {}) {
  // The options are spread last, so a test can override even the viewport height.
  const harness = await createRefresherHarness({ ...SCREEN, ...options });
  const statuses = recordStatuses(harness);
  const finger = harness.fingerDown(150);
  await finger.moveBy(300, 15);
  await finger.up();
  await harness.clock.advance(1500);
  return { harness, statuses };
}

// Time passes only when a test advances the clock or moves a finger, so exact positions and times
// can be compared.
describe('SmartRefresherState under a finger', () => {
  it('springs back from a pull to 79 without refreshing; the header slides in with the list', async () => {
    const harness = await createRefresherHarness(SCREEN);
    const statuses = recordStatuses(harness);
    const finger = harness.fingerDown(150);
    await finger.moveBy(30, 3);
    let slidIn = false;
    // Creeps up to the trigger distance of 80 without crossing it. The list moves no further than
    // the finger, so steps of 4 from below 70 end below 74, and a step of 1 from below 78.6 ends
    // below 79.6.
    while (harness.listTop < 78.6) {
      if (harness.listTop < 50) {
        // The header's bottom edge touches the list's top: with the list at 40, the header's top
        // is at -20.
        expect(harness.headerTop + HEADER_HEIGHT).toBeCloseTo(harness.listTop, 9);
        slidIn = true;
      }
      await finger.moveBy(harness.listTop < 70 ? 4 : 1);
    }
    // Without this check the test would pass even if the loop never met a list top below 50 and so
    // compared nothing.
    expect(slidIn).toBe(true);
    expect(harness.listTop).toBeLessThan(80);
    // Past its full height of 60 the header stays at the top of the viewport while the list moves
    // on.
    expect(harness.headerTop).toBe(0);
    expect(harness.status).toBe(RefreshStatus.idle);

    // Marks where the release begins, so that the frames of the pull stay out of the spring-back
    // checked below.
    const released = harness.frames.length;
    await finger.up();
    await harness.clock.advance(1000);
    // The spring bounces a little past the top, then rests exactly on it within a second.
    const springBack = harness.frames.slice(released).map(listTopOf);
    expect(Math.min(...springBack)).toBeLessThan(0);
    // The overshoot must stay under a quarter of the pull, 19.75 for a pull to 79.
    expect(Math.min(...springBack)).toBeGreaterThan(-79 / 4);
    expect(harness.listTop).toBe(0);
    expect(harness.position.activity).toBe(ScrollActivity.idle);
    expect(statuses.map(({ status }) => status)).toEqual([RefreshStatus.idle]);
    expect(harness.refreshCalls).toBe(0);
  });

  // The three rows run the same pull and differ only in the pointer's kind and in the method that
  // ends it, which is called by name.
  it.each([
    { kind: 'touch', end: 'up' },
    { kind: 'mouse', end: 'up' },
    // A cancelled touch lets the list spring back as a release does.
    { kind: 'touch', end: 'cancel' },
  ] as const)(
    'refreshes once from a $kind pull past 80 that ends by $end, shows the result, then closes',
    async ({ kind, end }) => {
      const harness = await createRefresherHarness(SCREEN);
      const statuses = recordStatuses(harness);
      const finger = harness.fingerDown(150, kind);
      await finger.moveBy(300, 15);
      // Checked with the finger still down: passing the trigger distance only arms the refresh,
      // and letting go starts it.
      expect(harness.status).toBe(RefreshStatus.canRefresh);
      expect(harness.listTop).toBe(120);
      expect(harness.headerTop).toBe(0);

      await finger[end]();
      await harness.clock.advance(1500);
      expect(harness.status).toBe(RefreshStatus.refreshing);
      expect(harness.listTop).toBe(60);
      harness.controller.refreshCompleted();
      // Long enough for the result to be shown and for the spring to close the header after it.
      await harness.clock.advance(2000);
      expect(statuses.map(({ status }) => status)).toEqual([
        RefreshStatus.idle,
        RefreshStatus.canRefresh,
        RefreshStatus.refreshing,
        RefreshStatus.completed,
        RefreshStatus.idle,
      ]);
      expect(harness.listTop).toBe(0);
      expect(harness.frame.headerVisible).toBe(false);
      expect(harness.refreshCalls).toBe(1);
    },
  );

  it('keeps the header right above the list in every frame of a refresh; the list never outruns the finger', async () => {
    const { harness } = await pullToRefresh();
    harness.controller.refreshCompleted();
    await harness.clock.advance(2000);
    expect(harness.status).toBe(RefreshStatus.idle);
    const frames = harness.frames;
    // Goes through every recorded frame, because a jump lasting a single frame would be missed by
    // looking only at the resting positions.
    for (const [index, frame] of frames.entries()) {
      const listTop = listTopOf(frame);
      if (frame.headerVisible) {
        // With the list at 40 the header's top is at -20; with the list at 120 it is at 0.
        expect(frame.headerTop).toBeCloseTo(Math.min(0, listTop - HEADER_HEIGHT), 9);
      }
      // The finger moved 20 a frame; a step of the header's height would show as a jump.
      const previous = frames[index - 1];
      // The pull of 300 in 15 steps gives the limit of 20. The first frame has no predecessor and
      // is skipped.
      if (previous) expect(Math.abs(listTop - listTopOf(previous))).toBeLessThanOrEqual(20);
    }
  });

  it('shows a failure reported from within the refresh action for 600 ms, then closes', async () => {
    const { harness, statuses } = await pullToRefresh({
      onRefresh: (controller) =>
        queueMicrotask(() => (controller.headerMode.value = RefreshStatus.failed)),
    });
    await harness.clock.advance(1500);
    expect(statuses.map(({ status }) => status)).toEqual([
      RefreshStatus.idle,
      RefreshStatus.canRefresh,
      RefreshStatus.refreshing,
      RefreshStatus.failed,
      RefreshStatus.idle,
    ]);
    const [, , refreshing, failed, idle] = statuses;
    // Equal times show that the failure arrived in the same instant as the refresh, so the wait
    // measured next is the whole time the result was shown.
    expect(failed?.at).toBe(refreshing?.at);
    expect(idle!.at - failed!.at).toBeGreaterThan(600);
    expect(harness.listTop).toBe(0);
    expect(harness.refresher.canDrag).toBe(true);
    expect(harness.refreshCalls).toBe(1);
  });

  it('refuses a finger from the moment the result has shown until the header is idle', async () => {
    const closeAfterResult = async () => {
      const { harness } = await pullToRefresh();
      harness.controller.refreshCompleted();
      // Just past the 600 ms for which the result is shown, so the header has begun to close and
      // drags are refused.
      await harness.clock.advance(620);
      expect(harness.refresher.canDrag).toBe(false);
      return harness;
    };
    // Two harnesses go through identical steps, and only the second gets a finger. The first gives
    // the frames that an undisturbed closing produces.
    const untouched = await closeAfterResult();
    const harness = await closeAfterResult();
    expect(harness.listTop).toBeLessThan(60);

    const refused = harness.fingerDown(300);
    await refused.moveBy(200, 10);
    // The ten moves above took one frame each, so this brings both clocks to the same time before
    // the frames are compared.
    await untouched.clock.advance(10 * FRAME_MS);
    // The spring-back goes on as if no finger were there.
    expect(harness.frames.map(listTopOf)).toEqual(untouched.frames.map(listTopOf));
    expect(harness.status).toBe(RefreshStatus.completed);

    await harness.clock.advance(1000);
    expect(harness.status).toBe(RefreshStatus.idle);
    expect(harness.listTop).toBe(0);
    // The refused finger stays refused for its whole length.
    await refused.moveBy(100, 5);
    expect(harness.listTop).toBe(0);
    await refused.up();

    // A new finger is accepted once the header is idle. Its pull of 100 stays short of the trigger
    // distance, so the count of refreshes below remains 1.
    const allowed = harness.fingerDown(150);
    await allowed.moveBy(100, 5);
    expect(harness.listTop).toBeGreaterThan(20);
    await allowed.up();
    await harness.clock.advance(1000);
    expect(harness.listTop).toBe(0);
    expect(harness.refreshCalls).toBe(1);
  });

  it.each(PLATFORMS)(
    'on $platform a pull of 600 stops the list at 120 unless lists bounce',
    async ({ bouncingPlatform }) => {
      const harness = await createRefresherHarness({ ...SCREEN, bouncingPlatform });
      const finger = harness.fingerDown(50);
      // Both platforms get 20 a frame, which is far more travel than the clamped list can follow.
      await finger.moveBy(600, 30);
      if (bouncingPlatform) expect(harness.listTop).toBeGreaterThan(140);
      else expect(harness.listTop).toBe(120);
      await finger.up();
      await harness.clock.advance(1500);
      expect(harness.status).toBe(RefreshStatus.refreshing);
    },
  );

  it('lets a finger catch a spring-back and pull on to a refresh', async () => {
    const harness = await createRefresherHarness(SCREEN);
    const first = harness.fingerDown(150);
    await first.moveBy(100, 10);
    expect(harness.status).toBe(RefreshStatus.idle);
    await first.up();
    // Stops the clock in the middle of the spring-back, while the list is still below its top.
    await harness.clock.advance(150);
    const caught = harness.listTop;
    expect(caught).toBeGreaterThan(0);

    const second = harness.fingerDown(300);
    await harness.clock.advance(100);
    // Exact equality: touching the list stops the spring at once, and it does not creep on under a
    // resting finger.
    expect(harness.listTop).toBe(caught);
    // The second pull continues from the caught position, not from the top.
    await second.moveBy(200, 10);
    expect(harness.status).toBe(RefreshStatus.canRefresh);
    await second.up();
    await harness.clock.advance(1500);
    expect(harness.status).toBe(RefreshStatus.refreshing);
    expect(harness.listTop).toBe(60);
    expect(harness.refreshCalls).toBe(1);
  });

  it('starts the refresh once when a finger holds the list while the header opens', async () => {
    const harness = await createRefresherHarness(SCREEN);
    const pull = harness.fingerDown(150);
    await pull.moveBy(300, 15);
    await pull.up();
    // Early enough that the list is still on its way from 120 to its resting place at 60.
    await harness.clock.advance(100);
    const holding = harness.fingerDown(300);
    await harness.clock.advance(1000);
    // The refresh does not wait for the list to settle: it has started although the finger still
    // keeps the list above its resting place.
    expect(harness.status).toBe(RefreshStatus.refreshing);
    expect(harness.listTop).toBeGreaterThan(60);
    await holding.up();
    await harness.clock.advance(1500);
    expect(harness.listTop).toBe(60);
    // Letting go a second time only finishes the opening; it must not run the action again.
    expect(harness.refreshCalls).toBe(1);
  });

  it.each(PLATFORMS)(
    'on $platform a fling past the top starts no refresh',
    async ({ bouncingPlatform }) => {
      const harness = await createRefresherHarness({ ...SCREEN, bouncingPlatform });
      const statuses = recordStatuses(harness);
      harness.position.adoptNativeScroll(200);
      // A negative velocity carries the list towards its top, from the 200 it was scrolled to.
      harness.position.goBallistic(-3000);
      await harness.clock.advance(4000);
      const furthest = Math.max(...harness.frames.map(listTopOf));
      // On iOS the fling carries the list well past the trigger distance.
      if (bouncingPlatform) expect(furthest).toBeGreaterThan(80);
      // Distance alone does not arm a refresh: without a finger the status stays idle even where
      // the list passes 80.
      expect(statuses.map(({ status }) => status)).toEqual([RefreshStatus.idle]);
      expect(harness.refreshCalls).toBe(0);
      expect(harness.listTop).toBe(0);
    },
  );
});
