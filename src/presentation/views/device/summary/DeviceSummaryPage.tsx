// The first tab of a device's summary: the period toggle row, the telemetry chart of the
// period and the latest reading of each quantity. Every opening fetches the period in
// use anew; each period button fetches its period. The column sits at the bottom of the
// page and opens scrolled to its end.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Cihaz } from '@/data/models/Cihaz';
import { IotObservation } from '@/data/models/IotObservation';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import type { StringKey } from '@/localization/StringKey';
import { loadPeriod } from '@/presentation/components/periodPicker/loadPeriod';
import {
  periodDays,
  periodSelected,
  type PeriodIndex,
} from '@/presentation/components/periodPicker/periods';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { useScreen } from '@/presentation/screen/useScreen';
import { TelemetryChart } from '@/presentation/views/chart/TelemetryChart';
import { PeriodToggle } from '@/presentation/views/device/detail/PeriodToggle';
import { ColdChainSection } from '@/presentation/views/device/summary/coldChain/ColdChainSection';
import { LatestValues } from '@/presentation/views/device/summary/LatestValues';
import styles from '@/presentation/views/device/summary/DeviceSummaryPage.module.css';
import { stringUtil } from '@/utils/stringUtil';

export interface DeviceSummaryPageProps {
  cihaz: Cihaz;
  /** Told the day count of each period the page fetches. */
  updated: (days: number) => void;
}

const NO_OBSERVATIONS: readonly IotObservation[] = [];
const NOTHING_MEASURED = new IotObservation();

function DeviceSummaryPageContent({ cihaz, updated }: DeviceSummaryPageProps) {
  const screen = useScreen();
  const [repository] = useState(() => serviceLocator.get(CihazRepository));
  const [flags, setFlags] = useState(() => periodSelected(repository.selectedPeriodIndex));
  // Only the readings this page fetched for its device are drawn.
  const [observations, setObservations] = useState(NO_OBSERVATIONS);
  const scrollRef = useRef<HTMLDivElement>(null);
  const columnEndRef = useRef<HTMLDivElement>(null);
  // The fetch whose answer may still change the page: none once the page has gone (its
  // cleanup counts on, so a failure then says nothing and leaves the period alone).
  const latestFetch = useRef(0);
  const text = (key: StringKey) => stringUtil.getString(key, screen);
  const imei = cihaz.imei ?? '';

  // Fetches the period and draws its readings when they arrive. A failed fetch leaves the
  // readings as they were; the highlight and the report's days follow the period whose
  // readings are shown. Only the latest fetch's outcome is shown.
  const fetchPeriod = (index: PeriodIndex) => {
    const fetch = ++latestFetch.current;
    const latest = () => fetch === latestFetch.current;
    return loadPeriod(repository, imei, index, screen, latest).then((loaded) => {
      if (!latest()) return;
      if (loaded) {
        setObservations(repository.observationsOf(imei)?.observations ?? NO_OBSERVATIONS);
        return;
      }
      setFlags(periodSelected(repository.selectedPeriodIndex));
      updated(periodDays(repository.selectedPeriodIndex));
    });
  };

  const choosePeriod = (index: PeriodIndex) => {
    setFlags(periodSelected(index));
    updated(periodDays(index));
    void fetchPeriod(index);
  };

  useEffect(() => {
    void fetchPeriod(repository.selectedPeriodIndex as PeriodIndex);
    return () => {
      latestFetch.current += 1;
    };
    // Once, when the page opens: every opening fetches the period in use anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The column is anchored at the bottom: a taller one shows its end, the latest values,
  // with the cold-chain figures below them to scroll to.
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    const end = columnEndRef.current;
    if (scroller && end) scroller.scrollTop = end.offsetTop - scroller.clientHeight;
  }, [observations]);

  return (
    <div ref={scrollRef} className={styles.scroller}>
      <div className={styles.column}>
        <PeriodToggle className={styles.toggle} flags={flags} onChoose={choosePeriod} />
        <TelemetryChart
          className={styles.chart}
          observations={observations}
          cihaz={cihaz}
          screen={screen}
        />
        <LatestValues
          latest={observations[observations.length - 1] ?? NOTHING_MEASURED}
          text={text}
        />
        <div ref={columnEndRef} />
        <ColdChainSection observations={observations} cihaz={cihaz} text={text} />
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
