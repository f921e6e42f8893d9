// Decides which pointer drags move the refreshable list, and feeds them to its position.
// The page scrolls the list natively within its content; this gesture takes the drags the
// page cannot do: pulling down from the top, and any drag while the list is pulled open or
// springing back. Once taken, a drag moves the list for its whole length, also back into
// the content.
import { ScrollActivity } from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { VelocityTracker } from '@/presentation/components/pullrefresh/internals/VelocityTracker';
import type { SmartRefresherState } from '@/presentation/components/pullrefresh/SmartRefresherState';

export type PointerKind = 'touch' | 'mouse';

/** How far a pointer moves before its drag is recognised; that stretch does not scroll. */
const SLOP: Record<PointerKind, number> = { touch: 18, mouse: 1 };
/** Slower releases come to rest; faster ones are capped (pixels per second). */
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;

type Phase = 'none' | 'pending' | 'dragging' | 'ignored';

export class RefresherDragGesture {
  private phase: Phase = 'none';
  private slop = 0;
  private startX = 0;
  private startY = 0;
  private lastY = 0;
  private holding = false;
  private tracker = new VelocityTracker();

  constructor(private readonly refresher: SmartRefresherState) {}

  /** A pointer went down on the list; coordinates in CSS pixels, time in ms. */
  down(kind: PointerKind, x: number, y: number, time: number): void {
    if (!this.refresher.acceptsPull) {
      this.phase = 'ignored';
      return;
    }
    this.phase = 'pending';
    this.slop = SLOP[kind];
    this.startX = x;
    this.startY = y;
    this.lastY = y;
    this.tracker = new VelocityTracker();
    this.tracker.add(time, y);
    const position = this.refresher.position;
    // A finger on a springing list stops it where it is.
    this.holding = position.activity === ScrollActivity.ballistic;
    if (this.holding) position.hold();
  }

  /** The pointer moved; answers whether the page must not handle this move itself. */
  move(x: number, y: number, time: number): boolean {
    if (this.phase === 'pending') return this.recognise(x, y, time);
    if (this.phase !== 'dragging') return false;
    if (!this.refresher.canDrag) {
      this.phase = 'ignored';
      return true;
    }
    this.tracker.add(time, y);
    this.refresher.position.applyUserOffset(y - this.lastY);
    this.lastY = y;
    return true;
  }

  /** The pointer went up at the given place; answers whether that ended a drag of the list. */
  up(y: number, time: number): boolean {
    const dragged = this.phase === 'dragging';
    if (dragged) {
      this.tracker.add(time, y);
      this.refresher.position.goBallistic(-flingVelocity(this.tracker.velocity()));
    } else if (this.holding) {
      this.refresher.position.goBallistic(0);
    }
    this.reset();
    return dragged;
  }

  /** The page took the pointer away (a touch cancel). */
  cancel(): void {
    if (this.phase === 'dragging' || this.holding) this.refresher.position.goBallistic(0);
    this.reset();
  }

  private recognise(x: number, y: number, time: number): boolean {
    const dx = x - this.startX;
    const dy = y - this.startY;
    const position = this.refresher.position;
    const owned = this.holding || position.outOfRange;
    const claimable = owned || (position.pixels <= position.minScrollExtent && dy > 0);
    const vertical = Math.abs(dy) > this.slop && Math.abs(dy) >= Math.abs(dx);
    const horizontal = Math.abs(dx) > this.slop && !vertical;
    if (claimable && vertical) {
      this.phase = 'dragging';
      this.holding = false;
      this.lastY = y;
      this.tracker.add(time, y);
      position.beginDrag();
      return true;
    }
    if (horizontal || (!claimable && (dy < 0 || vertical))) {
      this.phase = 'ignored';
      if (this.holding) position.goBallistic(0);
      this.holding = false;
      return false;
    }
    return claimable;
  }

  private reset(): void {
    this.phase = 'none';
    this.holding = false;
  }
}

function flingVelocity(velocity: number): number {
  if (Math.abs(velocity) < MIN_FLING_VELOCITY) return 0;
  return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, velocity));
}
