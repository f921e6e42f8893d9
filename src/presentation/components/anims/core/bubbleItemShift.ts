// Where the items of the floating action bubble stand while it opens and closes.

/**
 * Horizontal shift of item `index` of `count` at animation value t: closed items lie off
 * the screen to the side, the first one furthest, and all arrive together at t = 1.
 * The shift points to the end side: right for left-to-right text, left otherwise.
 */
export function bubbleItemShift(
  index: number,
  count: number,
  t: number,
  screenWidth: number,
  rightToLeft: boolean,
): number {
  const side = rightToLeft ? -1 : 1;
  return (side * (screenWidth - t * screenWidth) * (count - index)) / 4;
}
