// The ECharts settings of the telemetry chart: one line per quantity on a category axis
// of times, a value axis on the left and, for a quantity of another scale (humidity in
// percent), one on the right, each named by the units of the lines on it, the legend
// below, tooltips giving each value with its unit, and pinch zoom and pan along the time
// axis only.
import type { LineSeriesOption } from 'echarts/charts';
import type {
  DataZoomComponentOption,
  GridComponentOption,
  LegendComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

import type { ChartPlot, TelemetryData } from '@/presentation/views/chart/telemetryPlot';
import type { TelemetrySeries } from '@/presentation/views/chart/telemetrySeries';
import { UNIT_SIGNS, withUnit } from '@/utils/units';

export type TelemetryChartOption = ComposeOption<
  | LineSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | TooltipComponentOption
  | DataZoomComponentOption
>;

// Markers on every point: 2 by 2 circles with a border 3 wide in the series' colour.
const MARKER_SIZE = 2;
const MARKER_BORDER = 3;

/** The value axis of the quantities that have none of their own. */
export const MAIN_AXIS = 0;
const OWN_AXIS = 1;

/** The drawn points of a series: category and value, null where it has no reading. */
export function seriesPoints(data: TelemetryData, plot: ChartPlot, seriesIndex: number) {
  const column = data.columns[seriesIndex] ?? [];
  return plot.indexes.map((index, point) => [
    plot.pointCategories[point] as number,
    column[index] ?? null,
  ]);
}

function axisUnits(series: readonly TelemetrySeries[]): string {
  return [...new Set(series.map((item) => UNIT_SIGNS[item.quantity]))].join(' / ');
}

function zoomOption(plot: ChartPlot): DataZoomComponentOption {
  return { type: 'inside', xAxisIndex: 0, ...plot.zoom };
}

/** The complete settings; `names` are the legend texts of `series`. */
export function telemetryChartOption(
  series: readonly TelemetrySeries[],
  names: readonly string[],
  data: TelemetryData,
  plot: ChartPlot,
): TelemetryChartOption {
  // One quantity at most has an axis of its own (humidity; TIVE trackers have none).
  const ownAxisSeries = series.find((item) => item.ownAxis);
  return {
    animation: false,
    // The top leaves room for the value axis's name above it.
    grid: { left: 8, right: 24, top: 32, bottom: 48, containLabel: true },
    legend: {
      bottom: 8,
      data: [...names],
      selected: Object.fromEntries(series.map((item, index) => [names[index], item.shownAtFirst])),
    },
    tooltip: {
      trigger: 'axis',
      transitionDuration: 0.35,
      textStyle: { fontSize: 12 },
    },
    xAxis: { type: 'category', data: [...plot.categories], axisLabel: { hideOverlap: true } },
    yAxis: [
      {
        type: 'value',
        scale: true,
        name: axisUnits(series.filter((item) => !item.ownAxis)),
        nameTextStyle: { align: 'left' },
      },
      ...(ownAxisSeries
        ? [
            {
              type: 'value' as const,
              position: 'right' as const,
              scale: true,
              name: axisUnits([ownAxisSeries]),
              nameTextStyle: { align: 'right' as const },
              splitLine: { show: false },
              axisLabel: { color: ownAxisSeries.color },
            },
          ]
        : []),
    ],
    dataZoom: [
      {
        ...zoomOption(plot),
        zoomOnMouseWheel: false,
        moveOnMouseWheel: false,
        moveOnMouseMove: true,
      },
    ],
    series: series.map((item, index) => ({
      type: 'line',
      name: names[index],
      data: seriesPoints(data, plot, index),
      color: item.color,
      tooltip: {
        valueFormatter: (value) =>
          withUnit(typeof value === 'number' ? value : undefined, item.quantity),
      },
      yAxisIndex: item.ownAxis ? OWN_AXIS : MAIN_AXIS,
      symbol: 'emptyCircle',
      symbolSize: MARKER_SIZE,
      showAllSymbol: true,
      itemStyle: { borderWidth: MARKER_BORDER },
      emphasis: { disabled: true },
    })),
  };
}

/** The settings that change when the same history is sampled for another window. */
export function plotUpdate(
  series: readonly TelemetrySeries[],
  data: TelemetryData,
  plot: ChartPlot,
): TelemetryChartOption {
  return {
    xAxis: { data: [...plot.categories] },
    dataZoom: [zoomOption(plot)],
    series: series.map((_, index) => ({ data: seriesPoints(data, plot, index) })),
  };
}
