// The device's allowed temperature range on the telemetry chart: a faint band behind the
// series, the stretches of the temperature line outside it in a stronger red, and each
// reading outside it as a spot ringed in white, so that a single one shows against the
// red line. All belong to the temperature series (the spots are a series of the same
// name), so they hide and show with it from the legend. The value axis takes the whole
// range and every reading in, its ends on round steps.
import type { LineSeriesOption } from 'echarts/charts';
import type { VisualMapComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

import type { Cihaz } from '@/data/models/Cihaz';
import { axisSteps } from '@/presentation/views/chart/axisSteps';
import {
  MAIN_AXIS,
  seriesPoints,
  type TelemetryChartOption,
} from '@/presentation/views/chart/telemetryChartOption';
import type { ChartPlot, TelemetryData } from '@/presentation/views/chart/telemetryPlot';
import type { TelemetrySeries } from '@/presentation/views/chart/telemetrySeries';
import { chartColors } from '@/theme/colorValues';

/** Allowed temperatures, both ends included. */
export interface TemperatureRange {
  min: number;
  max: number;
}

/** The range of a device that has both temperature thresholds. */
export function allowedTemperatureRange(cihaz: Cihaz): TemperatureRange | undefined {
  const { minSicaklik: min, maxSicaklik: max } = cihaz;
  if (min === undefined || max === undefined || min > max) return undefined;
  return { min, max };
}

export type RangeChartOption = TelemetryChartOption & ComposeOption<VisualMapComponentOption>;

/** The series of the spots, apart from the quantities' own series. */
export const OUTSIDE_RANGE_SERIES = 'outside-range';
const SPOT_SIZE = 8;
const SPOT_RING = 1.5;

/** The readings outside the range, at their places; null elsewhere. */
function outsidePoints(
  data: TelemetryData,
  plot: ChartPlot,
  temperature: number,
  range: TemperatureRange,
) {
  return seriesPoints(data, plot, temperature).map(([category, value]) => [
    category,
    value !== null && value !== undefined && (value < range.min || value > range.max)
      ? value
      : null,
  ]);
}

/** The round ends and step of the temperature axis over the whole history and the range. */
function temperatureAxis(data: TelemetryData, temperature: number, range: TemperatureRange) {
  let low = range.min;
  let high = range.max;
  for (const value of data.columns[temperature] ?? []) {
    if (value === undefined) continue;
    if (value < low) low = value;
    if (value > high) high = value;
  }
  const { min, max, step } = axisSteps(low, high);
  return { min, max, interval: step };
}

/** `option` with the range drawn on its temperature series; unchanged without one. */
export function withAllowedRange(
  option: TelemetryChartOption,
  series: readonly TelemetrySeries[],
  range: TemperatureRange | undefined,
  data: TelemetryData,
  plot: ChartPlot,
): RangeChartOption {
  const temperature = series.findIndex((item) => item.field === 'temperature');
  if (!range || temperature < 0 || !Array.isArray(option.series)) return option;
  const axes = Array.isArray(option.yAxis) ? option.yAxis : [option.yAxis ?? {}];
  const inRangeColor = series[temperature]?.color;
  const banded = option.series.map((item, index): LineSeriesOption =>
    index === temperature
      ? {
          ...item,
          markArea: {
            silent: true,
            itemStyle: { color: chartColors.allowedBand },
            data: [[{ yAxis: range.min }, { yAxis: range.max }]],
          },
        }
      : item,
  );
  const spots: LineSeriesOption = {
    id: OUTSIDE_RANGE_SERIES,
    type: 'line',
    name: option.series[temperature]?.name,
    yAxisIndex: MAIN_AXIS,
    data: outsidePoints(data, plot, temperature, range),
    symbol: 'circle',
    symbolSize: SPOT_SIZE,
    showAllSymbol: true,
    lineStyle: { width: 0 },
    itemStyle: {
      color: chartColors.outOfRange,
      borderColor: chartColors.spotRing,
      borderWidth: SPOT_RING,
    },
    tooltip: { show: false },
    emphasis: { disabled: true },
    silent: true,
    z: 3,
  };
  return {
    ...option,
    yAxis: axes.map((axis, index) =>
      index === MAIN_AXIS ? { ...axis, ...temperatureAxis(data, temperature, range) } : axis,
    ),
    visualMap: [
      {
        type: 'piecewise',
        show: false,
        seriesIndex: temperature,
        dimension: 1,
        pieces: [
          { lt: range.min, color: chartColors.outOfRange },
          { gt: range.max, color: chartColors.outOfRange },
        ],
        outOfRange: { color: inRangeColor },
      },
    ],
    series: [...banded, spots],
  };
}

/** `update` (new points for another window) with the spots of that window. */
export function withAllowedRangeUpdate(
  update: TelemetryChartOption,
  series: readonly TelemetrySeries[],
  range: TemperatureRange | undefined,
  data: TelemetryData,
  plot: ChartPlot,
): TelemetryChartOption {
  const temperature = series.findIndex((item) => item.field === 'temperature');
  if (!range || temperature < 0 || !Array.isArray(update.series)) return update;
  return {
    ...update,
    series: [...update.series, { data: outsidePoints(data, plot, temperature, range) }],
  };
}
