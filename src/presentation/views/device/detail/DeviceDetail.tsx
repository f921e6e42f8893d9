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
import { loadPeriod } from '@/presentation/components/periodPicker/loadPeriod';
import {
  periodDays,
  periodSelected,
  type PeriodIndex,
} from '@/presentation/components/periodPicker/periods';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import type { PageFactory } from '@/presentation/screen/Screen';
import { useScreen } from '@/presentation/screen/useScreen';
import { ChartView } from '@/presentation/views/chart/ChartView';
import { DetailSections } from '@/presentation/views/device/detail/DetailSections';
import { devicePages } from '@/presentation/views/device/detail/devicePages';
import { isUsersDevice } from '@/presentation/views/device/detail/isUsersDevice';
import { PeriodToggle } from '@/presentation/views/device/detail/PeriodToggle';
import styles from '@/presentation/views/device/detail/DeviceDetail.module.css';
import { PDFUtil } from '@/utils/pdfUtil';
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
  const [repository] = useState(() => serviceLocator.get(CihazRepository));
  const [cihaz, setCihaz] = useState(openedWith);
  const [flags, setFlags] = useState(() => periodSelected(repository.selectedPeriodIndex));
  const [isOwner, setIsOwner] = useState(false);
  const [labelsShown, setLabelsShown] = useState(false);
  // Bumped to redraw from the repository's observations once they have changed.
  const [, setObservationsVersion] = useState(0);
  const redraw = () => setObservationsVersion((version) => version + 1);
  const text = (key: StringKey) => stringUtil.getString(key, screen);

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

  const imei = cihaz.imei ?? '';
  const navigator = screen.navigator;

  const choosePeriod = async (index: PeriodIndex) => {
    setFlags(periodSelected(index));
    await loadPeriod(repository, imei, index, screen);
    redraw();
  };

  // The pages opened here share the period choice: back here, the highlight follows the
  // period in use, which the summary page may have changed.
  const open = async (page: PageFactory) => {
    await navigator?.push(page);
    setFlags(periodSelected(repository.selectedPeriodIndex));
    redraw();
  };

  const form = devicePages.form;
  const route = devicePages.route;
  const summary = devicePages.summary;
  const topButtons: TopButton[] = [
    { label: StringKey.grafik, page: () => <ChartView cihaz={cihaz} /> },
    { label: StringKey.rota, page: route?.(cihaz) },
    {
      label: StringKey.detay,
      page: summary?.(cihaz, repository.lastObservations, publicView),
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
                aria-label="pdf"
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
                aria-label="settings"
                disabled={!form}
                onClick={() => form && void open(form(cihaz, setCihaz))}
              >
                <MaterialIcon name="settings" />
              </IonButton>
            )}
          </>
        }
      />
      <AppContent scrollY={false}>
        <div className={styles.body}>
          <PeriodToggle flags={flags} onChoose={(index) => void choosePeriod(index)} />
          <div className={styles.topButtons}>
            {labelsShown &&
              topButtons.map(({ label, page }) => (
                <button
                  key={label}
                  type="button"
                  className={styles.topButton}
                  disabled={!page}
                  onClick={() => page && void open(page)}
                >
                  {text(label)}
                </button>
              ))}
          </div>
          <DetailSections
            cihaz={cihaz}
            observations={repository.lastObservations}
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
