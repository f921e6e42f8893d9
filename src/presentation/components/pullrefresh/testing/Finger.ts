// A finger (or the mouse) on the test page, driven through the browser's own input
// pipeline, so that touches reach the page as real events: cancelable, and scrolling
// natively unless the page prevents it. Coordinates are CSS pixels of the test frame.
import { cdp } from 'vitest/browser';

export type FingerKind = 'touch' | 'mouse';

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';
type MouseType = 'mousePressed' | 'mouseMoved' | 'mouseReleased';

// The test frame sits in (and is scaled into) the top page, where input lands.
function toPage(x: number, y: number) {
  const frame = window.frameElement?.getBoundingClientRect();
  if (!frame) return { x, y };
  const scale = frame.width / window.innerWidth;
  return { x: frame.left + x * scale, y: frame.top + y * scale };
}

export class Finger {
  private static readonly pressed = new Set<Finger>();

  private constructor(
    private readonly kind: FingerKind,
    private readonly x: number,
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

  /** Moves by `dy` in `steps` equal moves, one input event each. */
  async moveBy(dy: number, steps = 1): Promise<void> {
    for (let step = 0; step < steps; step += 1) {
      this.y += dy / steps;
      await this.send(this.kind === 'touch' ? 'touchMove' : 'mouseMoved');
    }
  }

  async up(): Promise<void> {
    Finger.pressed.delete(this);
    await this.send(this.kind === 'touch' ? 'touchEnd' : 'mouseReleased');
  }

  private async send(type: TouchType | MouseType): Promise<void> {
    const point = toPage(this.x, this.y);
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
