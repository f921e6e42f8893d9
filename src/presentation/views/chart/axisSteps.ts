// Value axis ends on round steps: the axis runs from a multiple of its step to another
// and labels every step, so its end labels stand as far apart as the others and never
// fall on a neighbour (an end at 12.4 beside a label at 12).
/** About this many steps between the ends. */
const TARGET_STEPS = 5;
/** Round steps within each power of ten. */
const ROUND_STEPS = [1, 2, 2.5, 5, 10];

export interface AxisSteps {
  min: number;
  max: number;
  /** The distance between two labels. */
  step: number;
}

/** `value` without the binary rounding noise of a multiple of a decimal step. */
function tidy(value: number): number {
  return Number(value.toPrecision(12));
}

/** Round ends and step for an axis that holds every value from `low` to `high`. */
export function axisSteps(low: number, high: number): AxisSteps {
  const span = high > low ? high - low : Math.max(1, Math.abs(low));
  const rough = span / TARGET_STEPS;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = tidy((ROUND_STEPS.find((round) => round * power >= rough) ?? 10) * power);
  const min = tidy(Math.floor(low / step) * step);
  let max = tidy(Math.ceil(high / step) * step);
  if (max === min) max = tidy(min + step);
  return { min, max, step };
}
