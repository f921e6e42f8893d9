// A list row that can be swiped from its end edge towards its start edge. The swipe
// reveals a red delete background; a swipe past 40 % of the row's width counts as done,
// yet the row always returns to its place: the caller decides what the swipe leads to.
// What a tap on the row does belongs to what the row holds (a `TapArea`, a button); the
// click that ends a swipe reaches none of it.
import {
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type TransitionEvent,
  useRef,
  useState,
} from 'react';

import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import styles from '@/presentation/views/device/list/SwipeToDeleteRow.module.css';

const DONE_FRACTION = 0.4;
// Movement below this many pixels is still a tap.
const TAP_SLOP = 8;

interface SwipeToDeleteRowProps {
  children: ReactNode;
  /** The text beside the delete icon. */
  label: string;
  onSwiped: () => void;
  /** A class of the part that moves, around what the row holds. */
  contentClassName?: string;
  /** Whether what the row holds is busy (its device opening, say). */
  busy?: boolean;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** -1 when the end edge is on the right (left-to-right text), 1 otherwise. */
  towardsStart: number;
  /** Decided by the first clear movement; vertical movement belongs to the list. */
  horizontal: boolean | undefined;
  shift: number;
}

export function SwipeToDeleteRow({
  children,
  label,
  onSwiped,
  contentClassName,
  busy,
}: SwipeToDeleteRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // The click that ends a swipe is not a tap.
  const swiped = useRef(false);
  // The delete background exists only from a swipe's start until the row is back in
  // place: a list of cards draws none of it while it is searched or scrolled.
  const [swiping, setSwiping] = useState(false);

  const place = (shift: number, animated: boolean) => {
    const element = content.current;
    if (!element) return;
    element.style.transition = animated ? 'transform 200ms ease-out' : 'none';
    element.style.transform = shift === 0 ? '' : `translateX(${shift}px)`;
    row.current?.toggleAttribute('data-swiping', shift !== 0);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      towardsStart: rtl ? 1 : -1,
      horizontal: undefined,
      shift: 0,
    };
    swiped.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < TAP_SLOP) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      swiped.current = true;
      setSwiping(true);
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (!current.horizontal) return;
    // Only towards the start edge.
    current.shift = dx * current.towardsStart > 0 ? dx : 0;
    place(current.shift, false);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.horizontal) return;
    const width = event.currentTarget.offsetWidth;
    const done = event.type === 'pointerup' && Math.abs(current.shift) >= width * DONE_FRACTION;
    place(0, true);
    // A row already in place runs no transition back to end the swipe.
    if (current.shift === 0) setSwiping(false);
    if (done) onSwiped();
  };

  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target === content.current && drag.current === undefined) setSwiping(false);
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swiped.current) return;
    swiped.current = false;
    event.stopPropagation();
  };

  return (
    <div
      ref={row}
      className={styles.row}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      {swiping && (
        <div className={styles.background} aria-hidden>
          <MaterialIcon name="delete" />
          <span>{label}</span>
        </div>
      )}
      <div
        ref={content}
        className={contentClassName ? `${styles.content} ${contentClassName}` : styles.content}
        aria-busy={busy}
        onTransitionEnd={onTransitionEnd}
      >
        {children}
      </div>
    </div>
  );
}
