// The page of the chart benchmark, built for production like the app: it loads a
// device's history once and draws the telemetry chart of some or all of it on request.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Cihaz } from '@/data/models/Cihaz';
import { IotObservation } from '@/data/models/IotObservation';
import { AppLocalizations } from '@/localization/AppLocalizations';
import type { Screen } from '@/presentation/screen/Screen';
import { TelemetryChart } from '@/presentation/views/chart/TelemetryChart';

export interface ChartBench {
  /** Fetches and decodes the whole history of the device; answers its length. */
  load(standInUrl: string, imei: string): Promise<number>;
  /** Milliseconds from mounting the chart of the last `count` readings until it is drawn. */
  render(count: number, size: { width: number; height: number }): Promise<number>;
}

let readings: IotObservation[] = [];

function whenDrawn(container: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!container.querySelector('[aria-busy="false"]')) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(container, { attributes: true, subtree: true });
  });
}

const chartBench: ChartBench = {
  async load(standInUrl, imei) {
    const response = await fetch(`${standInUrl}/iot/public/iot-servis/getIotObservation/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ imei, start: '', end: '' }),
    });
    const { observationList } = (await response.json()) as { observationList: unknown[] };
    readings = observationList.map((json) => IotObservation.fromJson(json));
    return readings.length;
  },

  async render(count, size) {
    const screen: Screen = {
      navigator: undefined,
      notices: { show: () => undefined },
      overlay: undefined,
      localizations: new AppLocalizations('en'),
      displaySize: () => size,
    };
    const container = document.body.appendChild(document.createElement('div'));
    Object.assign(container.style, { width: `${size.width}px`, height: `${size.height}px` });
    const root = createRoot(container);
    const drawn = whenDrawn(container);
    const started = performance.now();
    root.render(
      createElement(TelemetryChart, {
        observations: readings.slice(-count),
        cihaz: new Cihaz(),
        screen,
        className: 'chart',
      }),
    );
    await drawn;
    const elapsed = performance.now() - started;
    root.unmount();
    container.remove();
    return elapsed;
  },
};

(window as unknown as { chartBench: ChartBench }).chartBench = chartBench;
