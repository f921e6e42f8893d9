// The telemetry chart as a page of its own, in landscape while it is open. It draws the
// observations that the device's pages hold for their period, and fetches nothing; while
// a page of the device fetches its first ones, a skeleton stands in the chart's place.
import { useEffect } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { holdLandscape, ScreenOrientationServiceKey } from '@/platform/screenOrientation';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { Skeleton, SkeletonShape } from '@/presentation/components/skeleton/Skeleton';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/chart/ChartView.module.css';
import { TelemetryChart } from '@/presentation/views/chart/TelemetryChart';
import {
  type DevicePeriod,
  useDevicePeriod,
} from '@/presentation/views/device/history/DevicePeriod';
import { useObservations } from '@/presentation/views/device/history/useObservations';

function appBarClass(aktif: boolean | undefined): string {
  if (aktif === undefined) return styles.unknown ?? '';
  return (aktif ? styles.active : styles.inactive) ?? '';
}

/** Landscape while mounted; portrait again however the page goes away. */
function useLandscape(): void {
  useEffect(() => holdLandscape(serviceLocator.get(ScreenOrientationServiceKey)), []);
}

export function ChartView({ cihaz, period }: { cihaz: Cihaz; period: DevicePeriod }) {
  const text = useText();
  const screen = useScreen();
  useLandscape();
  const { observations, waiting } = useObservations(
    cihaz.imei ?? '',
    useDevicePeriod(period),
    screen,
    {
      loads: false,
    },
  );

  return (
    <AppPage>
      <AppHeader
        back
        zoneNote
        label={text(StringKey.grafik)}
        className={appBarClass(cihaz.aktif)}
      />
      <AppContent className={styles.content} scrollY={false}>
        {waiting ? (
          <Skeleton className={styles.chart}>
            <SkeletonShape className={styles.chartSkeleton} />
          </Skeleton>
        ) : (
          <TelemetryChart className={styles.chart} observations={observations} cihaz={cihaz} />
        )}
      </AppContent>
    </AppPage>
  );
}
