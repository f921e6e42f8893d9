// Easing curves: map the linear progress of an animation (0 to 1) onto its shape.

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** A cubic Bézier curve from (0, 0) to (1, 1) through the control points given. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (p1: number, p2: number, s: number) =>
    3 * p1 * (1 - s) * (1 - s) * s + 3 * p2 * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s, so bisection finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 40; step += 1) {
      const middle = (low + high) / 2;
      if (coordinate(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}

/** Slow start and end, as the map type menu opens and closes. */
export const easeInOut: Curve = cubicCurve(0.42, 0, 0.58, 1);
