// One piecewise-linear animation through a list of key values.

/** The value at animation value `a` (0 to 1) of the chain through `keys`. */
export type Tween = (a: number) => number;

/**
 * n + 1 keys make n segments of equal weight, segment j running linearly from key j - 1
 * to key j. Animation value a falls into segment ⌊a·n⌋ + 1 (the last one for a = 1).
 */
export function chainTweens(keys: readonly number[]): Tween {
  if (keys.length < 2) throw new RangeError('chainTweens needs two or more key values');
  const segments = keys.length - 1;
  return (a) => {
    const clamped = Math.min(Math.max(a, 0), 1);
    const segment = Math.min(Math.floor(clamped * segments), segments - 1);
    const from = keys[segment] as number;
    const to = keys[segment + 1] as number;
    const within = clamped * segments - segment;
    return from + (to - from) * within;
  };
}
