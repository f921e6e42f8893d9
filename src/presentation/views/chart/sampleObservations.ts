// Reduces long observation histories to what a chart can draw smoothly. Drawing cost
// grows with every category on the axis, so months of readings are cut into buckets and
// only the real readings that shape each bucket are kept: the lowest and the highest of
// every quantity. Peaks and dips therefore survive, and every kept point is a reading
// that was measured, not an average.

/** One quantity's readings, one entry per observation; undefined where none was sent. */
export type ValueColumn = ReadonlyArray<number | undefined>;

/** Observations `from` up to, not including, `to`. */
export interface IndexRange {
  from: number;
  to: number;
}

function extremesOf(columns: readonly ValueColumn[], from: number, to: number): number[] {
  const kept = new Set<number>();
  for (const column of columns) {
    let lowest: number | undefined;
    let highest: number | undefined;
    for (let index = from; index < to; index += 1) {
      const value = column[index];
      if (value === undefined) continue;
      if (lowest === undefined || value < (column[lowest] as number)) lowest = index;
      if (highest === undefined || value > (column[highest] as number)) highest = index;
    }
    if (lowest !== undefined) kept.add(lowest);
    if (highest !== undefined) kept.add(highest);
  }
  // A bucket without any reading still keeps its place in time.
  if (kept.size === 0) kept.add(from);
  return [...kept].sort((a, b) => a - b);
}

/**
 * The indexes of the observations in `range` to draw, in order, about `budget` of them at
 * most. A range within the budget is kept whole; a longer one keeps, per bucket, the
 * extremes of every column, and always its first and last observation.
 */
export function sampleRange(
  columns: readonly ValueColumn[],
  range: IndexRange,
  budget: number,
): number[] {
  const length = range.to - range.from;
  if (length <= 0) return [];
  if (length <= budget) return Array.from({ length }, (_, offset) => range.from + offset);

  const bucketCount = Math.max(1, Math.floor(budget / (2 * Math.max(1, columns.length))));
  const kept = [range.from];
  for (let bucket = 0; bucket < bucketCount; bucket += 1) {
    const from = range.from + Math.floor((bucket * length) / bucketCount);
    const to = range.from + Math.floor(((bucket + 1) * length) / bucketCount);
    for (const index of extremesOf(columns, from, to)) {
      if (index > (kept[kept.length - 1] as number)) kept.push(index);
    }
  }
  if (kept[kept.length - 1] !== range.to - 1) kept.push(range.to - 1);
  return kept;
}

/**
 * The observations to draw when `window` is what the user looks at: the window in full
 * detail (within `budget`), the history on either side of it coarsely, so that zooming
 * out and panning show the rest at once until the next sampling.
 */
export function chartPoints(
  columns: readonly ValueColumn[],
  count: number,
  window: IndexRange,
  budget: number,
): number[] {
  const contextBudget = Math.max(2, Math.round(budget / 4));
  return [
    ...sampleRange(columns, { from: 0, to: window.from }, contextBudget),
    ...sampleRange(columns, window, budget),
    ...sampleRange(columns, { from: window.to, to: count }, contextBudget),
  ];
}
