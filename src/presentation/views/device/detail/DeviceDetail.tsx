// One device: the period toggle, the chart, route and summary buttons, and the grouped
// list of its shipment details and latest state. Opened by the device lists and the
// alarm hand-off for a logged-in user, and in its public view by the public search.
import { useEffect, useState } from 'react';
import { IonButton } from '@ionic/react';
import type { Cihaz } from '@/data/models/Cihaz';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { useOneAtATime } from '@/presentation/components/oneAtATime/useOneAtATime';
import { loadPeriod } from '@/presentation/components/periodPicker/loadPeriod';
import { useStillOpen } from '@/presentation/navigation/useStillOpen';
import { useDeviceObservations } from '@/presentation/components/periodPicker/useDeviceObservations';
import {
  periodDays,
  periodSelected,
  type PeriodIndex,
} from '@/presentation/components/periodPicker/periods';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import type { PageFactory } from '@/screen/Screen';
import { useScreen } from '@/presentation/screen/useScreen';
import { ChartView } from '@/presentation/views/chart/ChartView';
import { DetailSections } from '@/presentation/views/device/detail/DetailSections';
import { devicePages } from '@/presentation/views/device/detail/devicePages';
import { isUsersDevice } from '@/presentation/views/device/detail/isUsersDevice';
import { PeriodToggle } from '@/presentation/views/device/detail/PeriodToggle';
import styles from '@/presentation/views/device/detail/DeviceDetail.module.css';
import { PDFUtil } from '@/presentation/views/pdfView/pdfUtil';
import { stringUtil } from '@/utils/stringUtil';

export interface DeviceDetailProps {
  cihaz: Cihaz;
  /** Opened by the public search: no PDF, no settings, no shipment section, no owner check. */
  publicView: boolean;
}

interface TopButton {
  label: StringKey;
  page: PageFactory | undefined;
}

function DeviceDetailContent({ cihaz: openedWith, publicView }: DeviceDetailProps) {
  const screen = useScreen();
  const stillOpen = useStillOpen();
  const [repository] = useState(() => serviceLocator.get(CihazRepository));
  const [cihaz, setCihaz] = useState(openedWith);
  const [flags, setFlags] = useState(() => periodSelected(repository.selectedPeriodIndex));
  const [isOwner, setIsOwner] = useState(false);
  const [labelsShown, setLabelsShown] = useState(false);
  const text = (key: StringKey) => stringUtil.getString(key, screen);
  const imei = cihaz.imei ?? '';
  const observations = useDeviceObservations(repository, imei)?.observations ?? [];

  useEffect(() => {
    if (publicView) return;
    let open = true;
    void isUsersDevice(openedWith).then((owner) => open && setIsOwner(owner));
    return () => {
      open = false;
    };
  }, [openedWith, publicView]);

  // The button labels appear right after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLabelsShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const navigator = screen.navigator;

  // A failed fetch highlights again the period whose readings stay on screen; an answer
  // no longer `wanted` changes nothing.
  const fetchPeriod = (index: PeriodIndex, wanted: () => boolean) =>
    loadPeriod(repository, imei, index, screen, wanted).then(
      (loaded) => loaded || !wanted() || setFlags(periodSelected(repository.selectedPeriodIndex)),
    );

  const choosePeriod = (index: PeriodIndex) => {
    setFlags(periodSelected(index));
    void fetchPeriod(index, stillOpen);
  };

  // The public view is opened without observations, and so is a page opened by an alarm:
  // such a page fetches its highlighted period once it is open, as a tap on it would.
  useEffect(() => {
    if (!publicView && repository.observationsOf(openedWith.imei ?? '')) return;
    let wanted = true;
    void fetchPeriod(repository.selectedPeriodIndex as PeriodIndex, () => wanted);
    return () => {
      wanted = false;
    };
    // Once, when the page has opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One page at a time, so a double tap on a button opens its page once. The pages
  // opened here share the period choice: back here, the highlight follows the period in
  // use, which the summary page may have changed.
  const { run } = useOneAtATime<string>();
  const open = (page: PageFactory) =>
    run('page', async () => {
      await navigator?.push(page);
      setFlags(periodSelected(repository.selectedPeriodIndex));
    });

  const form = devicePages.form;
  const route = devicePages.route;
  const summary = devicePages.summary;
  const topButtons: TopButton[] = [
    { label: StringKey.grafik, page: () => <ChartView cihaz={cihaz} /> },
    { label: StringKey.rota, page: route?.(cihaz) },
    {
      label: StringKey.detay,
      page: summary?.(cihaz, observations, publicView),
    },
  ];

  return (
    <>
      <AppHeader
        back
        title={imei}
        end={
          <>
            {!publicView && (
              <IonButton
                aria-label={text(StringKey.rapor)}
                onClick={() =>
                  void PDFUtil.showPdf(
                    periodDays(repository.selectedPeriodIndex),
                    cihaz.id ?? '',
                    imei,
                    screen,
                  )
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
      <AppContent scrollY={false}>
        <div className={styles.body}>
          <PeriodToggle flags={flags} onChoose={choosePeriod} />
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
            text={text}
          />
        </div>
      </AppContent>
    </>
  );
}

export function DeviceDetail(props: DeviceDetailProps) {
  return (
    <AppPage>
      <ProgressOverlayBox>
        <div className={styles.page}>
          <DeviceDetailContent {...props} />
        </div>
      </ProgressOverlayBox>
    </AppPage>
  );
}
