// The parts of ECharts the telemetry chart uses, registered once. Loaded on demand, so
// the charting code reaches the app only when a chart is first shown.
import { LineChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  MarkAreaComponent,
  TooltipComponent,
  VisualMapPiecewiseComponent,
} from 'echarts/components';
import { init, use as registerParts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

registerParts([
  LineChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  MarkAreaComponent,
  VisualMapPiecewiseComponent,
  CanvasRenderer,
]);

export { init };
