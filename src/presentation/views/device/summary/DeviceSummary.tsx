// One device's telemetry on a screen of its own: the summary page, the observation list
// and the route map as tabs of a bottom bar, which also opens the landscape chart page
// on top. The app bar offers the device's report for the period in use.
import { useEffect, useRef, useState } from 'react';
import type { Cihaz } from '@/data/models/Cihaz';
import type { IotObservation } from '@/data/models/IotObservation';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { periodDays } from '@/presentation/components/periodPicker/periods';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import type { PageFactory } from '@/screen/Screen';
import { useScreen } from '@/presentation/screen/useScreen';
import { ChartView } from '@/presentation/views/chart/ChartView';
import { DeviceRoute } from '@/presentation/views/device/route/DeviceRoute';
import { DeviceDataListPage } from '@/presentation/views/device/summary/deviceDataList/DeviceDataListPage';
import { DeviceSummaryPage } from '@/presentation/views/device/summary/DeviceSummaryPage';
import {
  SummaryBottomBar,
  type SummaryItemAction,
  type SummaryTab,
} from '@/presentation/views/device/summary/SummaryBottomBar';
import styles from '@/presentation/views/device/summary/DeviceSummary.module.css';
import { PDFUtil } from '@/presentation/views/pdfView/pdfUtil';
import { stringUtil } from '@/utils/stringUtil';

export interface DeviceSummaryProps {
  cihaz: Cihaz;
  /** The observations of the page that opens the tabs; only whether any are there counts. */
  observations: readonly IotObservation[];
  /** Hides the report action (the public view of a device). */
  hidePdf: boolean;
}

export function summaryTitle(cihaz: Cihaz): string {
  return cihaz.mal ?? cihaz.imei ?? '-';
}

function DeviceSummaryContent({ cihaz, observations, hidePdf }: DeviceSummaryProps) {
  const screen = useScreen();
  const [repository] = useState(() => {
    const shared = serviceLocator.get(CihazRepository);
    // Opened without readings (from the fleet map): the tabs start at one day.
    if (observations.length === 0) shared.selectedPeriodIndex = 0;
    return shared;
  });
  // The device's readings stay kept while the tabs are open, whichever tab is shown.
  useEffect(() => repository.holdObservations(cihaz.imei ?? ''), [repository, cihaz]);
  // The days of the period in use, for the report; changing them redraws nothing.
  const reportDays = useRef(periodDays(repository.selectedPeriodIndex));
  const [tab, setTab] = useState<SummaryTab>(0);
  // The chart page is open or opening: further taps on its item do nothing.
  const chartOpen = useRef(false);
  const text = (key: StringKey) => stringUtil.getString(key, screen);

  const onItem = async (action: SummaryItemAction) => {
    if (action !== 'chart') {
      setTab(action.tab);
      return;
    }
    if (chartOpen.current) return;
    chartOpen.current = true;
    try {
      await screen.navigator?.push(() => <ChartView cihaz={cihaz} />);
    } finally {
      chartOpen.current = false;
    }
  };

  // A tab's page starts afresh each time the tab is shown.
  const body =
    tab === 0 ? (
      <DeviceSummaryPage cihaz={cihaz} updated={(days) => (reportDays.current = days)} />
    ) : tab === 2 ? (
      <DeviceDataListPage repository={repository} cihaz={cihaz} />
    ) : (
      <DeviceRoute cihaz={cihaz} showAppBar={false} />
    );

  return (
    <>
      <AppHeader
        back
        className={styles.bar}
        title={summaryTitle(cihaz)}
        end={
          !hidePdf && (
            <button
              type="button"
              className={styles.pdfButton}
              aria-label={text(StringKey.rapor)}
              onClick={() =>
                void PDFUtil.showPdf(reportDays.current, cihaz.id ?? '', cihaz.imei ?? '', screen)
              }
            >
              <MaterialIcon name="picture_as_pdf" size={24} />
            </button>
          )
        }
      />
      <AppContent className={styles.body} scrollY={false}>
        {body}
      </AppContent>
      <SummaryBottomBar current={tab} onItem={(action) => void onItem(action)} text={text} />
    </>
  );
}

export function DeviceSummary(props: DeviceSummaryProps) {
  return (
    <AppPage>
      <ProgressOverlayBox>
        <div className={styles.page}>
          <DeviceSummaryContent {...props} />
        </div>
      </ProgressOverlayBox>
    </AppPage>
  );
}

/** The summary tabs as a page to open; `hidePdf` in the public view. */
export function deviceSummaryPage(
  cihaz: Cihaz,
  observations: readonly IotObservation[],
  hidePdf: boolean,
): PageFactory {
  return () => <DeviceSummary cihaz={cihaz} observations={observations} hidePdf={hidePdf} />;
}
