// The page the pull-to-refresh frame benchmark drives: 1000 device-like rows in a
// `SmartRefresher` with the water-drop header, all rendered (`?list=plain`) or only the
// visible ones (`?list=virtual`); `&pull=off` switches pulling off. A refresh completes
// 300 ms after it starts.
import { useVirtualizer } from '@tanstack/react-virtual';
import { createRoot } from 'react-dom/client';
import { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import { useRefresherScroll } from '@/presentation/components/pullrefresh/RefresherScrollContext';
import { SmartRefresher } from '@/presentation/components/pullrefresh/SmartRefresher';
import { WaterDropHeader } from '@/presentation/components/pullrefresh/indicator/WaterDropHeader';

const ROW_COUNT = 1000;
const ROW_HEIGHT = 72;

export interface PullBench {
  /** Starts collecting the intervals between display frames. */
  startFrames(): void;
  /** Stops collecting; answers the intervals in ms. */
  stopFrames(): number[];
  status(): string;
}

function Row({ index }: { index: number }) {
  return (
    <div style={{ height: ROW_HEIGHT, padding: '8px 16px', boxSizing: 'border-box' }}>
      <strong>Device {index + 1}</strong>
      <div>Istanbul → Ankara · 4.0 °C · 61.5 %</div>
    </div>
  );
}

function PlainRows() {
  return Array.from({ length: ROW_COUNT }, (_, index) => <Row key={index} index={index} />);
}

function VirtualRows() {
  const { scrollElementRef, listOffset } = useRefresherScroll();
  // eslint-disable-next-line react-hooks/incompatible-library -- results are read afresh on every draw
  const virtualizer = useVirtualizer({
    count: ROW_COUNT,
    getScrollElement: () => scrollElementRef.current,
    // A fixed height is enough because Row sets exactly ROW_HEIGHT with border-box sizing, padding
    // included. Nothing measures the drawn rows, so a row of another height would overlap its
    // neighbour or leave a gap.
    estimateSize: () => ROW_HEIGHT,
    scrollMargin: listOffset,
  });
  // The scrollMargin is part of each item's start, while the rows sit in a box that itself begins
  // at listOffset, hence the subtraction. With listOffset 100, the third row starts at 100 + 2 *
  // 72 = 244 and gets top 144.
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          style={{ position: 'absolute', top: item.start - listOffset, left: 0, right: 0 }}
        >
          <Row index={item.index} />
        </div>
      ))}
    </div>
  );
}

const controller = new RefreshController();
const query = new URLSearchParams(location.search);
const virtual = query.get('list') === 'virtual';
const pullEnabled = query.get('pull') !== 'off';

let intervals: number[] = [];
let recording = false;
/**
 * Each callback receives its frame's timestamp, stores the distance to the previous one and books
 * the next frame. Once recording is false, the pending callback returns without storing or
 * booking, which ends the chain.
 */
function recordFrame(last: number) {
  requestAnimationFrame((now) => {
    if (!recording) return;
    intervals.push(now - last);
    recordFrame(now);
  });
}

const bench: PullBench = {
  startFrames() {
    intervals = [];
    recording = true;
    // The first frame only supplies the starting timestamp: frames at 100, 116 and 133 ms give the
    // intervals 16 and 17.
    requestAnimationFrame(recordFrame);
  },
  stopFrames() {
    recording = false;
    return intervals;
  },
  status: () => controller.headerMode.value,
};
Object.assign(window, { pullBench: bench });

// The browser's default body margin would push the 100vh box past the viewport and let the page
// itself scroll as well as the list.
document.body.style.margin = '0';
const root = document.createElement('div');
document.body.append(root);
createRoot(root).render(
  <div style={{ height: '100vh' }}>
    <SmartRefresher
      controller={controller}
      header={<WaterDropHeader />}
      onRefresh={() => setTimeout(() => controller.refreshCompleted(), 300)}
      enablePullDown={pullEnabled}
      platform="android"
    >
      {virtual ? <VirtualRows /> : <PlainRows />}
    </SmartRefresher>
  </div>,
);
