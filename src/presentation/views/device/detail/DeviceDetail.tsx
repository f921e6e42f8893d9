// One device: the period toggle, the chart, route and summary buttons, and the grouped
// list of its shipment details and latest state. Opened by the device lists and the
// alarm hand-off for a logged-in user, and in its public view by the public search.
import { IonButton } from '@ionic/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import { useNow } from '@/presentation/components/clock/useNow';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { NotLiveBanner } from '@/presentation/components/notLive/NotLiveBanner';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { periodDays, periodSelected } from '@/presentation/components/periodPicker/periods';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { dropUndrawnObservations } from '@/presentation/requests/deviceQueries';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { ChartView } from '@/presentation/views/chart/ChartView';
import { DetailSections } from '@/presentation/views/device/detail/DetailSections';
import styles from '@/presentation/views/device/detail/DeviceDetail.module.css';
import { devicePages } from '@/presentation/views/device/detail/devicePages';
import { isUsersDevice } from '@/presentation/views/device/detail/isUsersDevice';
import { PeriodToggle } from '@/presentation/views/device/detail/PeriodToggle';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { useObservations } from '@/presentation/views/device/history/useObservations';
import { usePeriodChoice } from '@/presentation/views/device/history/usePeriodChoice';
import { silentDeviceFor } from '@/presentation/views/device/silence/silence';
import { SilentNotice } from '@/presentation/views/device/silence/SilentNotice';
import { useReport } from '@/presentation/views/pdfView/pdfUtil';
import type { PageFactory } from '@/screen/Screen';

export interface DeviceDetailProps {
  cihaz: Cihaz;
  /** Opened by the public search: no PDF, no settings, no shipment section, no owner check. */
  publicView: boolean;
  /** The period the page opens on, which it shares with the pages it opens; "1D" when absent. */
  period?: DevicePeriod;
}

interface TopButton {
  label: StringKey;
  page: PageFactory | undefined;
}

/** Whether the logged-in user owns the device; false until known, and in the public view. */
function useOwnsDevice(cihaz: Cihaz, publicView: boolean): boolean {
  const { data } = useQuery({
    queryKey: ['ownsDevice', cihaz.id, cihaz.sahip?.id],
    queryFn: () => isUsersDevice(cihaz),
    enabled: !publicView,
    staleTime: 0,
    // Asked anew by each page, and let go as the page closes: the fetch's closure may
    // hold on to the page and so to the readings it drew.
    gcTime: 0,
  });
  return data === true;
}

function DeviceDetailContent({
  cihaz: openedWith,
  publicView,
  period,
}: Required<DeviceDetailProps>) {
  const screen = useScreen();
  const text = useText();
  const [cihaz, setCihaz] = useState(openedWith);
  const [labelsShown, setLabelsShown] = useState(false);
  const imei = cihaz.imei ?? '';
  const isOwner = useOwnsDevice(openedWith, publicView);
  const { period: inUse, chosen, choose } = usePeriodChoice(imei, period, screen);
  // The lists open the page once the first day has come; the public search and an alarm
  // open it without: it then fetches the period in use, its readings' rows grey until then.
  const { observations, waiting, liveness } = useObservations(imei, inUse, screen, {
    loads: true,
  });
  const silentMs = silentDeviceFor(cihaz, observations, useNow());
  const report = useReport(screen);
  const queryClient = useQueryClient();

  // The device's other pages close before this one, and every page lets go of its
  // observations as it closes: once they all have, the device's observations go too.
  useEffect(
    () => () => void setTimeout(() => dropUndrawnObservations(queryClient, imei)),
    [queryClient, imei],
  );

  // The button labels appear right after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLabelsShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // One page at a time, so a double tap on a button opens its page once.
  const opening = usePageAction(
    (page: PageFactory) => screen.navigator?.push(page) ?? Promise.resolve(),
    {
      oneAtATime: true,
    },
  );
  const open = (page: PageFactory) => opening.run(page);

  const form = devicePages.form;
  const route = devicePages.route;
  const summary = devicePages.summary;
  const topButtons: TopButton[] = [
    { label: StringKey.grafik, page: () => <ChartView cihaz={cihaz} period={period} /> },
    { label: StringKey.rota, page: route?.(cihaz, period) },
    { label: StringKey.detay, page: summary?.(cihaz, period, publicView) },
  ];

  return (
    <>
      <AppHeader
        back
        zoneNote
        title={imei}
        end={
          <>
            {!publicView && (
              <IonButton
                aria-label={text(StringKey.rapor)}
                onClick={() =>
                  report({ days: periodDays(period.index), cihazUUID: cihaz.id ?? '', imei })
                }
              >
                <MaterialIcon name="picture_as_pdf" />
              </IonButton>
            )}
            {isOwner && (
              <IonButton
                aria-label={text(StringKey.ayarlar)}
                disabled={!form}
                onClick={() => form && open(form(cihaz, setCihaz))}
              >
                <MaterialIcon name="settings" />
              </IonButton>
            )}
          </>
        }
      />
      <NotLiveBanner {...liveness} />
      <AppContent scrollY={false}>
        <div className={styles.body}>
          {silentMs !== undefined && <SilentNotice silentMs={silentMs} named />}
          <PeriodToggle
            flags={periodSelected(chosen ?? inUse)}
            onChoose={(index) => choose(index)}
          />
          <div className={styles.topButtons}>
            {labelsShown &&
              topButtons.map(({ label, page }) => (
                <button
                  key={label}
                  type="button"
                  className={styles.topButton}
                  disabled={!page}
                  onClick={() => page && open(page)}
                >
                  {text(label)}
                </button>
              ))}
          </div>
          <DetailSections
            cihaz={cihaz}
            observations={observations}
            publicView={publicView}
            waiting={waiting}
            text={text}
          />
        </div>
      </AppContent>
    </>
  );
}

export function DeviceDetail({ period, ...props }: DeviceDetailProps) {
  const [ownPeriod] = useState(() => period ?? new DevicePeriod());
  return (
    <AppPage>
      <ProgressOverlayBox>
        <div className={styles.page}>
          <DeviceDetailContent {...props} period={ownPeriod} />
        </div>
      </ProgressOverlayBox>
    </AppPage>
  );
}
