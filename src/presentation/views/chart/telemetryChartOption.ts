// The ECharts settings of the telemetry chart: one line per quantity on a category axis
// of times, a value axis on the left and, for each quantity of another scale (humidity,
// battery in percent, light in lux), one on the right, each named by the units of the
// lines on it, the legend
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
import { chartColors } from '@/theme/colorValues';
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
// A second axis on the right stands this far out beyond the first one's labels.
const RIGHT_AXIS_OFFSET = 44;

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

/**
 * Where the right-hand axes stand: only the axes of the lines shown, the first at the
 * plot's edge and each further one beyond it, with the plot's right margin making room.
 */
export function rightAxesLayout(
  series: readonly TelemetrySeries[],
  shown: (item: TelemetrySeries) => boolean,
) {
  let standing = 0;
  const ownAxes = series
    .filter((item) => item.ownAxis)
    .map((item) => {
      if (!shown(item)) return { show: false, offset: 0 };
      return { show: true, offset: RIGHT_AXIS_OFFSET * standing++ };
    });
  return {
    grid: { right: 24 + Math.max(0, standing - 1) * RIGHT_AXIS_OFFSET },
    // The main axis is left as it is.
    yAxis: [{}, ...ownAxes],
  };
}

/** The complete settings; `names` are the legend texts of `series`. */
export function telemetryChartOption(
  series: readonly TelemetrySeries[],
  names: readonly string[],
  data: TelemetryData,
  plot: ChartPlot,
): TelemetryChartOption {
  // Humidity has an axis of its own on the right; TIVE trackers' battery and light one each.
  const ownAxisSeries = series.filter((item) => item.ownAxis);
  const axisIndex = (item: TelemetrySeries) =>
    item.ownAxis ? 1 + ownAxisSeries.indexOf(item) : MAIN_AXIS;
  const rightAxes = rightAxesLayout(series, (item) => item.shownAtFirst);
  return {
    animation: false,
    // The top leaves room for the value axis's name above it.
    grid: { left: 8, top: 32, bottom: 48, containLabel: true, ...rightAxes.grid },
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
      ...ownAxisSeries.map((item, index) => ({
        type: 'value' as const,
        position: 'right' as const,
        scale: true,
        name: axisUnits([item]),
        nameTextStyle: { align: 'right' as const, color: chartColors.axisText },
        splitLine: { show: false },
        // The axis line in the colour of its line; the labels stay readable grey.
        axisLine: { show: true, lineStyle: { color: item.color, width: 2 } },
        axisLabel: { color: chartColors.axisText },
        ...rightAxes.yAxis[index + 1],
      })),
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
      yAxisIndex: axisIndex(item),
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
