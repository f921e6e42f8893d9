// A finger (or two) on a Playwright page, driven through the DevTools protocol so the
// page sees the touch and pointer events of a touch screen, not synthetic ones.
// Coordinates are CSS pixels of the page. The journeys and the benchmarks share it.
import type { CDPSession } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * One touch event: the fingers put down at or moved to `at` (one point per finger, each
 * finger keeping its place in the list), or all lifted.
 */
export async function touch(
  session: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  at?: Point | readonly Point[],
): Promise<void> {
  const points = at === undefined ? [] : 'x' in at ? [at] : at;
  const touchPoints = type === 'touchEnd' ? [] : points.map((point, id) => ({ ...point, id }));
  await session.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/** Drags a finger from `from` to `to` in `steps` even moves, then lifts it. */
export async function touchDrag(session: CDPSession, from: Point, to: Point, steps = 12) {
  await touch(session, 'touchStart', from);
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await touch(session, 'touchMove', { x, y });
  }
  await touch(session, 'touchEnd');
}
