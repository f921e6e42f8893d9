// A refresher with a water-drop header and a controller, wired as the page wires them but
// without a page: unit tests pull it, release it and read its frames on a manual clock.
import { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import {
  SmartRefresherState,
  type RefresherFrame,
} from '@/presentation/components/pullrefresh/SmartRefresherState';
import { WaterDropHeaderStyle } from '@/presentation/components/pullrefresh/indicator/WaterDropHeaderStyle';
import { RefreshIndicatorState } from '@/presentation/components/pullrefresh/internals/RefreshIndicatorState';
import { ScrollActivity } from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { ManualFrameClock } from '@/presentation/components/pullrefresh/testing/ManualFrameClock';

export interface HarnessOptions {
  bouncingPlatform?: boolean;
  viewport?: number;
  listExtent?: number;
}

export async function createRefresherHarness({
  bouncingPlatform = false,
  viewport = 600,
  listExtent = 2000,
}: HarnessOptions = {}) {
  const clock = new ManualFrameClock();
  const refresher = new SmartRefresherState({ clock, bouncingPlatform, devicePixelRatio: 1 });
  const controller = new RefreshController();
  const headerStyle = new WaterDropHeaderStyle(clock);
  const indicator = new RefreshIndicatorState(headerStyle, () => {});
  let frame: RefresherFrame | undefined;
  let refreshCalls = 0;
  refresher.setRenderer((next) => (frame = next));
  refresher.setRefreshAction(() => (refreshCalls += 1));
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
    /** The last frame shown; the header's and the list's tops are measured from the viewport's. */
    get frame(): RefresherFrame {
      if (!frame) throw new Error('Nothing laid out yet');
      return frame;
    },
    get headerTop() {
      return this.frame.headerTop;
    },
    get listTop() {
      return this.frame.contentShift - this.frame.scrollTop + this.frame.listOffset;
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
  };
}

export type RefresherHarness = Awaited<ReturnType<typeof createRefresherHarness>>;
