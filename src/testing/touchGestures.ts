// A finger (or the mouse) on the test page for screen tests in Chromium, driven through
// the DevTools protocol and so through the browser's own input pipeline: the page sees
// the touch and pointer events of a real finger, cancelable, and scrolling natively
// unless the page prevents it. Coordinates are CSS pixels of the test frame.
import { cdp } from 'vitest/browser';

export type FingerKind = 'touch' | 'mouse';

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';
type MouseType = 'mousePressed' | 'mouseMoved' | 'mouseReleased';

// Tests run inside a frame of the runner page, which may be scaled to fit its window;
// the protocol takes coordinates of the runner page.
function toRunnerPage(x: number, y: number): { x: number; y: number } {
  const frame = window.frameElement?.getBoundingClientRect();
  if (!frame) return { x, y };
  const scale = frame.width / window.innerWidth;
  return { x: frame.left + x * scale, y: frame.top + y * scale };
}

export class Finger {
  private static readonly pressed = new Set<Finger>();

  private constructor(
    private readonly kind: FingerKind,
    private x: number,
    private y: number,
  ) {}

  static async down(kind: FingerKind, x: number, y: number): Promise<Finger> {
    const finger = new Finger(kind, x, y);
    await finger.send(kind === 'touch' ? 'touchStart' : 'mousePressed');
    Finger.pressed.add(finger);
    return finger;
  }

  /** Lifts every finger still down, so that a failed test leaves no touch behind. */
  static async liftAll(): Promise<void> {
    for (const finger of [...Finger.pressed]) await finger.up();
  }

  /** Moves down by `dy` (up when negative) in `steps` equal moves, one input event each. */
  moveBy(dy: number, steps = 1): Promise<void> {
    return this.move(0, dy, steps);
  }

  /** Moves by (dx, dy) in `steps` equal moves, one input event each. */
  async move(dx: number, dy: number, steps = 1): Promise<void> {
    for (let step = 0; step < steps; step += 1) {
      this.x += dx / steps;
      this.y += dy / steps;
      await this.send(this.kind === 'touch' ? 'touchMove' : 'mouseMoved');
    }
  }

  async up(): Promise<void> {
    Finger.pressed.delete(this);
    await this.send(this.kind === 'touch' ? 'touchEnd' : 'mouseReleased');
  }

  private async send(type: TouchType | MouseType): Promise<void> {
    const point = toRunnerPage(this.x, this.y);
    if (type === 'touchStart' || type === 'touchMove' || type === 'touchEnd') {
      const touchPoints = type === 'touchEnd' ? [] : [point];
      await cdp().send('Input.dispatchTouchEvent', { type, touchPoints });
    } else {
      await cdp().send('Input.dispatchMouseEvent', {
        type,
        ...point,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: 1,
      });
    }
  }
}

/** Drags a finger from the middle of `element` by (dx, dy) in even steps, one a frame. */
export async function touchDrag(element: Element, dx: number, dy: number, steps = 12) {
  const box = element.getBoundingClientRect();
  const finger = await Finger.down('touch', box.left + box.width / 2, box.top + box.height / 2);
  for (let step = 1; step <= steps; step++) {
    await finger.move(dx / steps, dy / steps);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  await finger.up();
}
