// Where one tracker has been during the period in use: a marker per observation with a
// position (thinned for long periods), the start and destination pins, the pill of the
// marker tapped last, the period bar and the map type menu. It draws the observations
// that the device's pages hold for their period as they are when it opens, and fetches
// only through its period bar.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Cihaz } from '@/data/models/Cihaz';
import { PinInformation } from '@/data/models/PinInformation';
import { useQueryClient } from '@tanstack/react-query';
import type { CameraPosition, MapMarker, MapType, MapView } from '@/platform/maps/mapView';
import { PlatformMap } from '@/presentation/components/map/PlatformMap';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { MapPinPillComponent } from '@/presentation/components/route/MapPinPillComponent';
import { MapTypeMenu } from '@/presentation/components/route/MapTypeMenu';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { useScreen } from '@/presentation/screen/useScreen';
import {
  useDevicePeriod,
  type DevicePeriod,
} from '@/presentation/views/device/history/DevicePeriod';
import { useObservations } from '@/presentation/views/device/history/useObservations';
import { createRouteMarkers } from '@/presentation/views/device/route/routeMarkers';
import { RoutePeriodBar } from '@/presentation/views/device/route/RoutePeriodBar';
import styles from '@/presentation/views/device/route/DeviceRoute.module.css';
import { StringKey } from '@/localization/StringKey';
import { stringUtil } from '@/utils/stringUtil';

export interface DeviceRouteProps {
  cihaz: Cihaz;
  /** The period of the device's pages, which the period bar changes. */
  period: DevicePeriod;
  /** True when opened on its own from the detail page; false inside the summary tabs. */
  showAppBar: boolean;
}

const INITIAL_CAMERA: CameraPosition = {
  target: { lat: 39.01, lng: 24.01 },
  zoom: 5,
  tilt: 80,
  bearing: 30,
};
const ROUTE_GESTURES = { rotate: true, scroll: true, zoom: true, tilt: true };
const HIDDEN_PILL = -200;
/** Just below the period bar. */
const SHOWN_PILL = 60;

function RouteMap({ cihaz, period }: { cihaz: Cihaz; period: DevicePeriod }) {
  const screen = useScreen();
  const queryClient = useQueryClient();
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [pin, setPin] = useState(() => new PinInformation());
  const [pillOffset, setPillOffset] = useState(HIDDEN_PILL);
  const [mapType, setMapType] = useState<MapType>('hybrid');
  const [view, setView] = useState<MapView>();
  // The camera target of the latest marker run, a new object each run.
  const [flight, setFlight] = useState<CameraPosition>();
  const screenRef = useRef(screen);
  useEffect(() => {
    screenRef.current = screen;
  });

  const imei = cihaz.imei ?? '';
  // The device's readings stay kept while its route is open.
  useObservations(imei, useDevicePeriod(period), screen, { loads: false });

  const createMarkers = useCallback(() => {
    const observations =
      queryClient.getQueryData(deviceQueries.observations(imei, period.index).queryKey) ?? [];
    if (observations.length === 0) {
      showTopNotice(
        screenRef.current,
        'error',
        stringUtil.getString(StringKey.veriBulunamadi, screenRef.current),
      );
      setMarkers([]);
      return;
    }
    const { markers: route, destination } = createRouteMarkers(observations);
    setMarkers(
      route.map(({ id, position, icon, pin: content }) => ({
        id,
        position,
        icon,
        onTap: () => {
          setPin(content);
          setPillOffset(SHOWN_PILL);
        },
      })),
    );
    if (destination) setFlight({ target: destination, zoom: 8, tilt: 0, bearing: 0 });
  }, [queryClient, imei, period]);

  // The first marker run, right after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(createMarkers);
    return () => cancelAnimationFrame(frame);
  }, [createMarkers]);

  // The markers reach the map once it is ready, and the camera follows them there.
  useEffect(() => {
    if (view && flight) void view.animateCamera(flight);
  }, [view, flight]);

  return (
    <div className={styles.stack}>
      <PlatformMap
        initialCamera={INITIAL_CAMERA}
        mapType={mapType}
        markers={markers}
        gestures={ROUTE_GESTURES}
        zoomButtons
        myLocation={false}
        // The pill stays until another marker is tapped.
        onMapTap={() => undefined}
        onReady={setView}
        onFailed={(message) => showTopNotice(screen, 'error', message)}
      />
      <RoutePeriodBar imei={imei} period={period} screen={screen} loaded={createMarkers} />
      <MapPinPillComponent offset={pillOffset} pin={pin} />
      <MapTypeMenu onChoose={setMapType} />
    </div>
  );
}

export function DeviceRoute({ cihaz, period, showAppBar }: DeviceRouteProps) {
  const content = (
    <ProgressOverlayBox>
      <RouteMap cihaz={cihaz} period={period} />
    </ProgressOverlayBox>
  );
  if (!showAppBar) return content;
  return (
    <AppPage>
      <AppHeader title={cihaz.imei ?? ''} back zoneNote />
      <AppContent scrollY={false}>{content}</AppContent>
    </AppPage>
  );
}
