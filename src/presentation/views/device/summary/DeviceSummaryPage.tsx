// The first tab of a device's summary: the period toggle row, the telemetry chart of the
// period and the latest reading of each quantity. It draws at once the readings the
// device's pages hold for the period in use, and fetches them when there are none or
// they are more than a minute old, showing a skeleton until the first of them have come;
// each period button fetches its period. The column
// sits at the bottom of the page and opens scrolled to its end; in landscape, where the
// chart takes most of the height, it opens with the whole chart in view.
import { useLayoutEffect, useRef } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { IotObservation } from '@/data/models/IotObservation';
import { periodSelected } from '@/presentation/components/periodPicker/periods';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { TelemetryChart } from '@/presentation/views/chart/TelemetryChart';
import { PeriodToggle } from '@/presentation/views/device/detail/PeriodToggle';
import type { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { useObservations } from '@/presentation/views/device/history/useObservations';
import { usePeriodChoice } from '@/presentation/views/device/history/usePeriodChoice';
import { ColdChainSection } from '@/presentation/views/device/summary/coldChain/ColdChainSection';
import styles from '@/presentation/views/device/summary/DeviceSummaryPage.module.css';
import { LatestValues } from '@/presentation/views/device/summary/LatestValues';
import { SummarySkeleton } from '@/presentation/views/device/summary/SummarySkeleton';

export interface DeviceSummaryPageProps {
  cihaz: Cihaz;
  /** The period of the device's pages: a choice here holds on all of them. */
  period: DevicePeriod;
}

const NOTHING_MEASURED = new IotObservation();

function DeviceSummaryPageContent({ cihaz, period }: DeviceSummaryPageProps) {
  const screen = useScreen();
  const text = useText();
  const imei = cihaz.imei ?? '';
  const { period: inUse, chosen, choose } = usePeriodChoice(imei, period, screen);
  const { observations, waiting } = useObservations(imei, inUse, screen, { loads: true });
  const scrollRef = useRef<HTMLDivElement>(null);
  const columnEndRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<HTMLDivElement>(null);

  // The column is anchored at the bottom: a taller one shows its end, the latest values,
  // with the cold-chain figures below them to scroll to.
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    const end = columnEndRef.current;
    const chart = chartRef.current;
    if (!scroller || !end || !chart) return;
    const toEnd = end.offsetTop - scroller.clientHeight;
    const landscape = window.matchMedia('(orientation: landscape)').matches;
    scroller.scrollTop = landscape ? Math.min(toEnd, chart.offsetTop) : toEnd;
  }, [observations, waiting]);

  return (
    <div ref={scrollRef} className={styles.scroller}>
      <div className={styles.column}>
        <PeriodToggle
          className={styles.toggle}
          flags={periodSelected(chosen ?? inUse)}
          onChoose={(index) => choose(index)}
        />
        {waiting ? (
          <SummarySkeleton />
        ) : (
          <>
            <div ref={chartRef}>
              <TelemetryChart className={styles.chart} observations={observations} cihaz={cihaz} />
            </div>
            <LatestValues
              latest={observations[observations.length - 1] ?? NOTHING_MEASURED}
              text={text}
            />
            <div ref={columnEndRef} />
            <ColdChainSection observations={observations} cihaz={cihaz} text={text} />
          </>
        )}
      </div>
    </div>
  );
}

export function DeviceSummaryPage(props: DeviceSummaryPageProps) {
  return (
    <ProgressOverlayBox>
      <DeviceSummaryPageContent {...props} />
    </ProgressOverlayBox>
  );
}
