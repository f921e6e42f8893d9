// One device's telemetry on a screen of its own: the summary page, the observation list
// and the route map as tabs of a bottom bar, which also opens the landscape chart page
// on top. The app bar offers the device's report for the period in use.
import { useState } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import { useNow } from '@/presentation/components/clock/useNow';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { NotLiveBanner } from '@/presentation/components/notLive/NotLiveBanner';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { periodDays } from '@/presentation/components/periodPicker/periods';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { ChartView } from '@/presentation/views/chart/ChartView';
import {
  type DevicePeriod,
  useDevicePeriod,
} from '@/presentation/views/device/history/DevicePeriod';
import { useObservations } from '@/presentation/views/device/history/useObservations';
import { DeviceRoute } from '@/presentation/views/device/route/DeviceRoute';
import { silentDeviceFor } from '@/presentation/views/device/silence/silence';
import { SilentNotice } from '@/presentation/views/device/silence/SilentNotice';
import { DeviceDataListPage } from '@/presentation/views/device/summary/deviceDataList/DeviceDataListPage';
import styles from '@/presentation/views/device/summary/DeviceSummary.module.css';
import { DeviceSummaryPage } from '@/presentation/views/device/summary/DeviceSummaryPage';
import {
  SummaryBottomBar,
  type SummaryItemAction,
  type SummaryTab,
} from '@/presentation/views/device/summary/SummaryBottomBar';
import { useReport } from '@/presentation/views/pdfView/pdfUtil';
import type { PageFactory } from '@/screen/Screen';

export interface DeviceSummaryProps {
  cihaz: Cihaz;
  /** The period of the device's pages, which every tab and the report take. */
  period: DevicePeriod;
  /** Hides the report action (the public view of a device). */
  hidePdf: boolean;
}

export function summaryTitle(cihaz: Cihaz): string {
  return cihaz.mal ?? cihaz.imei ?? '-';
}

function DeviceSummaryContent({ cihaz, period, hidePdf }: DeviceSummaryProps) {
  const screen = useScreen();
  const text = useText();
  const report = useReport(screen);
  // The readings of the period in use stay kept while the tabs are open, whichever tab is
  // shown: the list and route tabs draw them without fetching.
  const { liveness, observations } = useObservations(
    cihaz.imei ?? '',
    useDevicePeriod(period),
    screen,
    { loads: false },
  );
  const silentMs = silentDeviceFor(cihaz, observations, useNow());
  const [tab, setTab] = useState<SummaryTab>(0);
  // One chart page at a time: taps on its item while it opens or is open do nothing.
  const chart = usePageAction(
    () =>
      screen.navigator?.push(() => <ChartView cihaz={cihaz} period={period} />) ??
      Promise.resolve(),
    { oneAtATime: true },
  );

  const onItem = (action: SummaryItemAction) => {
    if (action === 'chart') chart.run(undefined);
    else setTab(action.tab);
  };

  // A tab's page starts afresh each time the tab is shown.
  const body =
    tab === 0 ? (
      <DeviceSummaryPage cihaz={cihaz} period={period} />
    ) : tab === 2 ? (
      <DeviceDataListPage cihaz={cihaz} period={period} />
    ) : (
      <DeviceRoute cihaz={cihaz} period={period} showAppBar={false} />
    );

  return (
    <>
      <AppHeader
        back
        zoneNote
        className={styles.bar}
        title={summaryTitle(cihaz)}
        end={
          !hidePdf && (
            <button
              type="button"
              className={styles.pdfButton}
              aria-label={text(StringKey.rapor)}
              onClick={() =>
                report({
                  days: periodDays(period.index),
                  cihazUUID: cihaz.id ?? '',
                  imei: cihaz.imei ?? '',
                })
              }
            >
              <MaterialIcon name="picture_as_pdf" size={24} />
            </button>
          )
        }
      />
      <NotLiveBanner {...liveness} />
      {silentMs !== undefined && (
        <div className={styles.silent}>
          <SilentNotice silentMs={silentMs} named />
        </div>
      )}
      <AppContent className={styles.body} scrollY={false}>
        {body}
      </AppContent>
      <SummaryBottomBar current={tab} onItem={onItem} text={text} />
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
  period: DevicePeriod,
  hidePdf: boolean,
): PageFactory {
  return () => <DeviceSummary cihaz={cihaz} period={period} hidePdf={hidePdf} />;
}
