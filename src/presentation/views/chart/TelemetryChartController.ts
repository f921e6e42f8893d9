// Drives one ECharts instance for the telemetry chart. A history longer than the chart
// can draw smoothly is sampled for the window in view; after each zoom or pan gesture
// the new window is sampled again, so that close up every real reading is drawn.
import type { init } from 'echarts/core';

import {
  type TemperatureRange,
  withAllowedRange,
  withAllowedRangeUpdate,
} from '@/presentation/views/chart/allowedRange';
import type { IndexRange } from '@/presentation/views/chart/sampleObservations';
import {
  plotUpdate,
  rightAxesLayout,
  telemetryChartOption,
} from '@/presentation/views/chart/telemetryChartOption';
import {
  type ChartPlot,
  type TelemetryData,
  telemetryPlot,
  wholeHistory,
  windowOfCategories,
} from '@/presentation/views/chart/telemetryPlot';
import type { TelemetrySeries } from '@/presentation/views/chart/telemetrySeries';

type ChartInstance = ReturnType<typeof init>;

interface ZoomEvent {
  start?: number;
  end?: number;
  batch?: { start?: number; end?: number }[];
}

// About two points per pixel of the chart's width, within what a phone draws quickly.
const POINTS_PER_PIXEL = 2;
const MIN_POINTS = 400;
const MAX_POINTS = 4000;
// Sampling again waits until the gesture has settled.
const RESAMPLE_DELAY_MS = 200;
// The tooltip's time on screen once shown.
const TOOLTIP_DURATION_MS = 3000;

export function pointBudget(widthPx: number): number {
  return Math.min(MAX_POINTS, Math.max(MIN_POINTS, Math.round(widthPx * POINTS_PER_PIXEL)));
}

function sameRange(a: IndexRange, b: IndexRange): boolean {
  return a.from === b.from && a.to === b.to;
}

export class TelemetryChartController {
  private window: IndexRange;
  private budget: number;
  private plot: ChartPlot;
  private resampleTimer: ReturnType<typeof setTimeout> | undefined;
  private tooltipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly chart: ChartInstance,
    private readonly series: readonly TelemetrySeries[],
    names: readonly string[],
    private readonly data: TelemetryData,
    widthPx: number,
    onDrawn: () => void,
    private readonly range?: TemperatureRange,
  ) {
    this.window = wholeHistory(data);
    this.budget = pointBudget(widthPx);
    this.plot = telemetryPlot(data, this.window, this.budget);
    chart.on('finished', onDrawn);
    chart.on('datazoom', (event) => this.onZoom(event as ZoomEvent));
    chart.on('showtip', () => this.hideTooltipLater());
    // A line switched on from the legend brings its own axis, one switched off takes it.
    chart.on('legendselectchanged', (event) => {
      const { selected } = event as { selected: Record<string, boolean> };
      chart.setOption(
        rightAxesLayout(series, (item) => selected[names[series.indexOf(item)] ?? ''] === true),
      );
    });
    const option = telemetryChartOption(series, names, data, this.plot);
    chart.setOption(withAllowedRange(option, series, range, data, this.plot), { notMerge: true });
  }

  /** Follows a change of the chart's size, sampling again for the new width. */
  resize(widthPx: number): void {
    this.chart.resize();
    const budget = pointBudget(widthPx);
    if (budget === this.budget) return;
    this.budget = budget;
    this.redraw(this.window, true);
  }

  dispose(): void {
    clearTimeout(this.resampleTimer);
    clearTimeout(this.tooltipTimer);
    this.chart.dispose();
  }

  private get sampled(): boolean {
    return this.data.observations.length > this.budget;
  }

  private onZoom(event: ZoomEvent): void {
    if (!this.sampled) return;
    const { start = 0, end = 100 } = event.batch?.[0] ?? event;
    clearTimeout(this.resampleTimer);
    this.resampleTimer = setTimeout(() => this.resample(start, end), RESAMPLE_DELAY_MS);
  }

  /** Samples the window the axis shows between `start` and `end` percent. */
  private resample(start: number, end: number): void {
    const lastCategory = this.plot.categories.length - 1;
    const window = windowOfCategories(
      this.plot,
      Math.floor((start / 100) * lastCategory),
      Math.ceil((end / 100) * lastCategory),
    );
    if (window) this.redraw(window, false);
  }

  private redraw(window: IndexRange, always: boolean): void {
    if (!always && sameRange(window, this.window)) return;
    this.window = window;
    this.plot = telemetryPlot(this.data, window, this.budget);
    const update = plotUpdate(this.series, this.data, this.plot);
    this.chart.setOption(
      withAllowedRangeUpdate(update, this.series, this.range, this.data, this.plot),
    );
  }

  private hideTooltipLater(): void {
    clearTimeout(this.tooltipTimer);
    // The dashed axis pointer goes with the tooltip; hiding the tip alone would leave it.
    this.tooltipTimer = setTimeout(() => {
      this.chart.dispatchAction({ type: 'hideTip' });
      this.chart.dispatchAction({ type: 'updateAxisPointer', currTrigger: 'leave' });
    }, TOOLTIP_DURATION_MS);
  }
}
