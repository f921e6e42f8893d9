// Puts a refresher's frames on the page and feeds the page's pointer, scroll and size
// events back to it. A drag step changes only the transforms of the scroll container and of
// the header: the list items move with their container, never laid out or rendered again.
// The container moves rather than its content, as moved content would change the range the
// page can scroll, and the page would cut a pull beyond the end short.
import { RefresherDragGesture } from '@/presentation/components/pullrefresh/internals/RefresherDragGesture';
import type {
  RefresherFrame,
  SmartRefresherState,
} from '@/presentation/components/pullrefresh/SmartRefresherState';

export interface RefresherElements {
  /** The refresher's box: it clips what is pulled down and takes the pointer events. */
  readonly root: HTMLElement;
  /** The native scroll container, moved down as a whole while pulled beyond its top. */
  readonly scroller: HTMLElement;
  /** The header, laid over the scroll container. */
  readonly header: HTMLElement | null;
  /** The header's room above the list while a refresh runs. */
  readonly spacer: HTMLElement;
  /** The list items. */
  readonly list: HTMLElement;
}

// Browsers round scroll offsets to device pixels; a scroll event this close to the offset
// written last is that write coming back.
const SCROLL_ECHO_TOLERANCE = 1;

export class RefresherDomView {
  private readonly gesture: RefresherDragGesture;
  private touchId: number | undefined;
  private writtenScrollTop = 0;
  private last: RefresherFrame | undefined;

  constructor(
    private readonly elements: RefresherElements,
    private readonly refresher: SmartRefresherState,
    private readonly onListOffsetChange: (listOffset: number) => void,
  ) {
    this.gesture = new RefresherDragGesture(refresher);
  }

  /** Starts listening and showing frames; answers the function that stops it all. */
  connect(): () => void {
    const { root, scroller, list } = this.elements;
    const resizeObserver = new ResizeObserver(this.measure);
    resizeObserver.observe(scroller);
    resizeObserver.observe(list);
    // On the box, so that a touch in the gap above a pulled-down list is taken too.
    root.addEventListener('touchstart', this.onTouchStart, { passive: true });
    root.addEventListener('touchmove', this.onTouchMove, { passive: false });
    root.addEventListener('touchend', this.onTouchEnd);
    root.addEventListener('touchcancel', this.onTouchCancel);
    root.addEventListener('mousedown', this.onMouseDown);
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.writtenScrollTop = scroller.scrollTop;
    this.measure();
    this.refresher.setRenderer(this.render);
    return () => {
      this.refresher.setRenderer(undefined);
      this.refresher.position.goIdle();
      resizeObserver.disconnect();
      root.removeEventListener('touchstart', this.onTouchStart);
      root.removeEventListener('touchmove', this.onTouchMove);
      root.removeEventListener('touchend', this.onTouchEnd);
      root.removeEventListener('touchcancel', this.onTouchCancel);
      root.removeEventListener('mousedown', this.onMouseDown);
      scroller.removeEventListener('scroll', this.onScroll);
      this.stopMouseTracking();
    };
  }

  private readonly render = (frame: RefresherFrame): void => {
    const { scroller, header, spacer } = this.elements;
    const last = this.last;
    if (frame.listOffset !== last?.listOffset) {
      spacer.style.height = `${frame.listOffset}px`;
      this.onListOffsetChange(frame.listOffset);
    }
    if (frame.contentShift !== last?.contentShift) {
      scroller.style.transform = frame.contentShift
        ? `translate3d(0, ${frame.contentShift}px, 0)`
        : '';
    }
    if (
      header &&
      (frame.headerTop !== last?.headerTop || frame.headerVisible !== last.headerVisible)
    ) {
      header.style.transform = `translate3d(0, ${frame.headerTop}px, 0)`;
      header.style.visibility = frame.headerVisible ? 'visible' : 'hidden';
    }
    if (frame.canDrag !== last?.canDrag) {
      // A list that refuses drags must not scroll natively either.
      scroller.style.overflowY = frame.canDrag ? '' : 'hidden';
    }
    if (frame.scrollTop !== this.writtenScrollTop) {
      scroller.scrollTop = frame.scrollTop;
      this.writtenScrollTop = frame.scrollTop;
    }
    this.last = frame;
  };

  private readonly measure = (): void => {
    const { scroller, list } = this.elements;
    this.refresher.setDimensions(scroller.clientHeight, list.offsetHeight);
  };

  private readonly onScroll = (): void => {
    const scrollTop = this.elements.scroller.scrollTop;
    if (Math.abs(scrollTop - this.writtenScrollTop) < SCROLL_ECHO_TOLERANCE) return;
    this.writtenScrollTop = scrollTop;
    this.refresher.position.adoptNativeScroll(scrollTop);
  };

  private readonly onTouchStart = (event: TouchEvent): void => {
    const touch = event.changedTouches[0];
    if (this.touchId !== undefined || !touch) return;
    this.touchId = touch.identifier;
    this.gesture.down('touch', touch.clientX, touch.clientY, event.timeStamp);
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    const touch = this.trackedTouch(event);
    if (!touch) return;
    const handled = this.gesture.move(touch.clientX, touch.clientY, event.timeStamp);
    if (handled && event.cancelable) event.preventDefault();
  };

  private readonly onTouchEnd = (event: TouchEvent): void => {
    const touch = this.trackedTouch(event);
    if (!touch) return;
    this.touchId = undefined;
    this.gesture.up(touch.clientY, event.timeStamp);
  };

  private readonly onTouchCancel = (event: TouchEvent): void => {
    if (!this.trackedTouch(event)) return;
    this.touchId = undefined;
    this.gesture.cancel();
  };

  private trackedTouch(event: TouchEvent): Touch | undefined {
    return [...event.changedTouches].find((touch) => touch.identifier === this.touchId);
  }

  private readonly onMouseDown = (event: MouseEvent): void => {
    if (event.button !== 0 || this.touchId !== undefined) return;
    this.gesture.down('mouse', event.clientX, event.clientY, event.timeStamp);
    window.addEventListener('mousemove', this.onMouseMove);
    window.addEventListener('mouseup', this.onMouseUp);
  };

  private readonly onMouseMove = (event: MouseEvent): void => {
    if (this.gesture.move(event.clientX, event.clientY, event.timeStamp)) event.preventDefault();
  };

  private readonly onMouseUp = (event: MouseEvent): void => {
    this.stopMouseTracking();
    if (this.gesture.up(event.clientY, event.timeStamp)) {
      // A pull is not a tap: the click that follows the button's release must not reach a row.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }));
    }
  };

  private stopMouseTracking(): void {
    window.removeEventListener('mousemove', this.onMouseMove);
    window.removeEventListener('mouseup', this.onMouseUp);
  }
}

function swallowClick(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}
