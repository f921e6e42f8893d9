// The device's allowed temperature range on the telemetry chart: a faint band behind the
// series, and the stretches of the temperature line outside it in a stronger red. Both
// belong to the temperature series, so they hide and show with it from the legend. The
// value axis always takes the whole range in, so the band stays in view.
import type { VisualMapComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import type { Cihaz } from '@/data/models/Cihaz';
import type { TelemetryChartOption } from '@/presentation/views/chart/telemetryChartOption';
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

type AxisExtent = { min: number; max: number };

export type RangeChartOption = TelemetryChartOption & ComposeOption<VisualMapComponentOption>;

/** `option` with the range drawn on its temperature series; unchanged without one. */
export function withAllowedRange(
  option: TelemetryChartOption,
  series: readonly TelemetrySeries[],
  range: TemperatureRange | undefined,
): RangeChartOption {
  const temperature = series.findIndex((item) => item.field === 'temperature');
  if (!range || temperature < 0 || !Array.isArray(option.series)) return option;
  const inRangeColor = series[temperature]?.color;
  return {
    ...option,
    yAxis: {
      ...option.yAxis,
      min: (data: AxisExtent) => Math.min(data.min, range.min),
      max: (data: AxisExtent) => Math.max(data.max, range.max),
    },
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
    series: option.series.map((item, index) =>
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
    ),
  };
}
