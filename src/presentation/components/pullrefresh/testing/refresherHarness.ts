// A refresher with a water-drop header and a controller, wired as the page wires them but
// without a page: unit tests pull it, release it and read its frames on a manual clock.
import { WaterDropHeaderStyle } from '@/presentation/components/pullrefresh/indicator/WaterDropHeaderStyle';
import {
  type PointerKind,
  RefresherDragGesture,
} from '@/presentation/components/pullrefresh/internals/RefresherDragGesture';
import { RefreshIndicatorState } from '@/presentation/components/pullrefresh/internals/RefreshIndicatorState';
import { ScrollActivity } from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import {
  type RefresherFrame,
  SmartRefresherState,
} from '@/presentation/components/pullrefresh/SmartRefresherState';
import {
  FRAME_MS,
  ManualFrameClock,
} from '@/presentation/components/pullrefresh/testing/ManualFrameClock';

export interface HarnessOptions {
  bouncingPlatform?: boolean;
  viewport?: number;
  listExtent?: number;
  /** The screen's refresh action, handed the controller; it only counts calls when left out. */
  onRefresh?: (controller: RefreshController) => void;
}

/** Where fingers go down across the list; only their height matters to the refresher. */
const FINGER_X = 200;

export async function createRefresherHarness({
  bouncingPlatform = false,
  viewport = 600,
  listExtent = 2000,
  onRefresh,
}: HarnessOptions = {}) {
  const clock = new ManualFrameClock();
  const refresher = new SmartRefresherState({ clock, bouncingPlatform, devicePixelRatio: 1 });
  const controller = new RefreshController();
  const headerStyle = new WaterDropHeaderStyle(clock);
  const indicator = new RefreshIndicatorState(headerStyle, () => {});
  const gesture = new RefresherDragGesture(refresher);
  const frames: RefresherFrame[] = [];
  let refreshCalls = 0;
  refresher.setRenderer((next) => frames.push(next));
  refresher.setRefreshAction(() => {
    refreshCalls += 1;
    onRefresh?.(controller);
  });
  refresher.bindController(controller);
  indicator.attach(refresher, controller);
  refresher.setDimensions(viewport, listExtent);
  await clock.settle();
  const position = refresher.position;

  return {
    clock,
    refresher,
    controller,
    headerStyle,
    indicator,
    position,
    get status() {
      return controller.headerMode.value;
    },
    get refreshCalls() {
      return refreshCalls;
    },
    /** Every frame laid out so far, oldest first. */
    frames,
    /** The last frame shown; the header's and the list's tops are measured from the viewport's. */
    get frame(): RefresherFrame {
      const last = frames.at(-1);
      if (!last) throw new Error('Nothing laid out yet');
      return last;
    },
    get headerTop() {
      return this.frame.headerTop;
    },
    get listTop() {
      return listTopOf(this.frame);
    },
    /** A drag that has carried the list to `offset` beyond its top. */
    async dragTo(offset: number) {
      if (position.activity !== ScrollActivity.drag) position.beginDrag();
      position.setPixels(-offset);
      await clock.settle();
    },
    /** Lets go, then plays `ms` of frames. */
    async release(ms = 0, velocity = 0) {
      position.goBallistic(velocity);
      await clock.advance(ms);
    },
    /**
     * Puts a finger (or the mouse) down at height `y`, through the drag gesture the page
     * feeds. Each move step comes one display frame after the one before, as a finger
     * moving steadily reports its moves.
     */
    fingerDown(y: number, kind: PointerKind = 'touch') {
      gesture.down(kind, FINGER_X, y, clock.now);
      return {
        async moveBy(dy: number, steps = 1) {
          for (let step = 0; step < steps; step += 1) {
            await clock.advance(FRAME_MS);
            y += dy / steps;
            gesture.move(FINGER_X, y, clock.now);
          }
          await clock.settle();
        },
        async up() {
          gesture.up(y, clock.now);
          await clock.settle();
        },
        /** The page takes the touch away (a system gesture, a call). */
        async cancel() {
          gesture.cancel();
          await clock.settle();
        },
      };
    },
  };
}

/** Where the list's first item stands below the top of the viewport. */
export function listTopOf(frame: RefresherFrame): number {
  return frame.contentShift - frame.scrollTop + frame.listOffset;
}

export type RefresherHarness = Awaited<ReturnType<typeof createRefresherHarness>>;
