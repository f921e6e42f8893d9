// What the telemetry chart draws for a window of the history: the sampled observations,
// their time labels and the categories of the axis. Observations of the same minute
// share one category; the labels carry no year, so readings a year apart that share a
// label still get a category each.
import type { IotObservation } from '@/data/models/IotObservation';
import {
  chartPoints,
  type IndexRange,
  type ValueColumn,
} from '@/presentation/views/chart/sampleObservations';
import type { TelemetrySeries } from '@/presentation/views/chart/telemetrySeries';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';

export interface TelemetryData {
  /** The observations that have a time, so that they have a place on the axis. */
  observations: readonly IotObservation[];
  /** One value column per series, in series order. */
  columns: readonly ValueColumn[];
}

export interface ChartPlot {
  /** The observation behind each drawn point, in list order. */
  indexes: readonly number[];
  /** The category of each drawn point. */
  pointCategories: readonly number[];
  /** The axis labels. */
  categories: readonly string[];
  /** The categories of the first and last point of the window. */
  zoom: { startValue: number; endValue: number };
}

// Array.prototype.findLastIndex is missing from older Android web views.
function lastIndexWhere<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    if (test(items[index] as T)) return index;
  }
  return -1;
}

export function telemetryData(
  observations: readonly IotObservation[],
  series: readonly TelemetrySeries[],
): TelemetryData {
  const timed = observations.filter((observation) => observation.dataTime !== undefined);
  return {
    observations: timed,
    columns: series.map(({ field }) => timed.map((observation) => observation[field])),
  };
}

export function wholeHistory(data: TelemetryData): IndexRange {
  return { from: 0, to: data.observations.length };
}

/** The whole minute of a reading in the display zone, year included. */
const CATEGORY_KEY = 'yyyy-MM-dd HH:mm';

export function telemetryPlot(data: TelemetryData, window: IndexRange, budget: number): ChartPlot {
  const indexes = chartPoints(data.columns, data.observations.length, window, budget);
  const categories: string[] = [];
  const categoryOfMinute = new Map<string, number>();
  const pointCategories = indexes.map((index) => {
    const time = data.observations[index]?.dataTime ?? '';
    const minute = DateFormatUtil.formatDate(CATEGORY_KEY, time);
    let category = categoryOfMinute.get(minute);
    if (category === undefined) {
      category = categories.push(DateFormatUtil.formatDate(DisplayPattern.chartAxis, time)) - 1;
      categoryOfMinute.set(minute, category);
    }
    return category;
  });
  const first = indexes.findIndex((index) => index >= window.from);
  const last = lastIndexWhere(indexes, (index) => index < window.to);
  return {
    indexes,
    pointCategories,
    categories,
    zoom: { startValue: pointCategories[first] ?? 0, endValue: pointCategories[last] ?? 0 },
  };
}

/** The observations shown when the axis shows the categories `startValue` to `endValue`. */
export function windowOfCategories(
  plot: ChartPlot,
  startValue: number,
  endValue: number,
): IndexRange | undefined {
  const first = plot.pointCategories.findIndex((category) => category >= startValue);
  const last = lastIndexWhere(plot.pointCategories, (category) => category <= endValue);
  const from = plot.indexes[first];
  const to = plot.indexes[last];
  if (from === undefined || to === undefined || to < from) return undefined;
  return { from, to: to + 1 };
}
