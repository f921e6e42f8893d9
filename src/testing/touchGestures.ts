// Real touch drags for screen tests in Chromium, sent through the DevTools protocol so
// the page sees the touch and pointer events of a finger, not synthetic ones.
import { cdp } from 'vitest/browser';

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

// Tests run inside a frame of the runner page, which may be scaled to fit its window;
// the protocol takes coordinates of the runner page.
function toRunnerPage(x: number, y: number): { x: number; y: number } {
  const frame = window.frameElement?.getBoundingClientRect();
  if (!frame) return { x, y };
  const scale = frame.width / window.innerWidth;
  return { x: frame.left + x * scale, y: frame.top + y * scale };
}

function send(type: TouchType, x: number, y: number) {
  const point = toRunnerPage(x, y);
  return cdp().send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x: point.x, y: point.y }],
  });
}

/** Drags a finger from the middle of `element` by (dx, dy) in even steps, then lifts it. */
export async function touchDrag(element: Element, dx: number, dy: number, steps = 12) {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  await send('touchStart', x, y);
  for (let step = 1; step <= steps; step++) {
    await send('touchMove', x + (dx * step) / steps, y + (dy * step) / steps);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  await send('touchEnd', x + dx, y + dy);
}
