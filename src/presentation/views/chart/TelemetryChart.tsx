// The telemetry chart of a device over the given observations. It fills its container;
// the charting library loads with the first chart shown.
import { useEffect, useMemo, useRef, useState } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import type { IotObservation } from '@/data/models/IotObservation';
import { StringKey } from '@/localization/StringKey';
import { useText } from '@/presentation/screen/useText';
import { allowedTemperatureRange } from '@/presentation/views/chart/allowedRange';
import { TelemetryChartController } from '@/presentation/views/chart/TelemetryChartController';
import { type TelemetryData, telemetryData } from '@/presentation/views/chart/telemetryPlot';
import { telemetrySeries } from '@/presentation/views/chart/telemetrySeries';

export interface TelemetryChartProps {
  observations: readonly IotObservation[];
  cihaz: Cihaz;
  className?: string;
}

export function TelemetryChart({ observations, cihaz, className }: TelemetryChartProps) {
  const text = useText();
  const containerRef = useRef<HTMLDivElement>(null);
  // The data the chart has finished drawing, so that new data reads as not drawn yet.
  const [drawnData, setDrawnData] = useState<TelemetryData>();
  // These four are the dependencies of the effect below, which compares them by identity.
  // Memoizing them keeps the render that follows setDrawnData from tearing down and rebuilding the
  // chart.
  const series = useMemo(() => telemetrySeries(cihaz), [cihaz]);
  const names = useMemo(() => series.map((item) => text(item.name)), [series, text]);
  const data = useMemo(() => telemetryData(observations, series), [observations, series]);
  const range = useMemo(() => allowedTemperatureRange(cihaz), [cihaz]);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let controller: TelemetryChartController | undefined;
    // The import can resolve after the cleanup has run, when there was no controller yet to
    // dispose. The flag then stops a chart from being created that nothing would release.
    let closed = false;
    import('@/presentation/views/chart/echartsCore')
      .then(({ init }) => {
        if (closed) return;
        // The callback closes over this run's data, so a finished drawing marks only that data as
        // drawn. ECharts reports finished after later redraws too; setting the same object again
        // changes nothing.
        controller = new TelemetryChartController(
          init(container),
          series,
          names,
          data,
          container.clientWidth,
          () => setDrawnData(data),
          range,
        );
      })
      .catch((error: unknown) => console.error('The chart library did not load:', error));
    // Until the library has loaded there is no controller and a resize is ignored; the constructor
    // reads the current width itself.
    const resizeObserver = new ResizeObserver(() => controller?.resize(container.clientWidth));
    resizeObserver.observe(container);
    // This runs on unmount and before the effect runs again, so changed data gets a new chart that
    // starts from the whole history, not from the last zoom.
    return () => {
      closed = true;
      resizeObserver.disconnect();
      controller?.dispose();
    };
  }, [series, names, data, range]);

  return (
    <div
      ref={containerRef}
      className={className}
      role="img"
      aria-label={text(StringKey.grafik)}
      aria-busy={drawnData !== data}
    />
  );
}
