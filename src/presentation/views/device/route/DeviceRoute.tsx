// Where one tracker has been during the period in use: a marker per observation with a
// position (thinned for long periods) over a line through them, the start and
// destination pins, the pill of the marker tapped last, the period bar, a button that
// flies to the last position and the map type menu. Each marker run fits the camera to
// every position of the route. It draws the observations that the device's pages hold
// for their period as they are when it opens, and fetches only through its period bar;
// while a page of the device fetches its first ones, a skeleton covers the map, and the
// markers are made once they have come.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import type {
  CameraPosition,
  LatLng,
  MapInsets,
  MapLine,
  MapMarker,
  MapType,
  MapView,
} from '@/platform/maps/mapView';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { PlatformMap } from '@/presentation/components/map/PlatformMap';
import { useCameraMove } from '@/presentation/components/map/useCameraMove';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { MapPinPillComponent } from '@/presentation/components/route/MapPinPillComponent';
import { MapTypeMenu } from '@/presentation/components/route/MapTypeMenu';
import { useMapPill } from '@/presentation/components/route/useMapPill';
import { Skeleton, SkeletonShape } from '@/presentation/components/skeleton/Skeleton';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import {
  type DevicePeriod,
  useDevicePeriod,
} from '@/presentation/views/device/history/DevicePeriod';
import { useObservations } from '@/presentation/views/device/history/useObservations';
import styles from '@/presentation/views/device/route/DeviceRoute.module.css';
import { createRouteMarkers } from '@/presentation/views/device/route/routeMarkers';
import { RoutePeriodBar } from '@/presentation/views/device/route/RoutePeriodBar';
import { mapLineColors } from '@/theme/colorValues';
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
/** Just below the period bar. */
const SHOWN_PILL = 60;
/** Clear of the period bar above and of the pins' pictures, which stand above their place. */
const ROUTE_INSETS: MapInsets = { top: 130, right: 40, bottom: 40, left: 40 };
const LINE_WIDTH = 3;
const LAST_POSITION_ZOOM = 8;

function RouteMap({ cihaz, period }: { cihaz: Cihaz; period: DevicePeriod }) {
  const screen = useScreen();
  const text = useText();
  const queryClient = useQueryClient();
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [line, setLine] = useState<MapLine>();
  const [lastPosition, setLastPosition] = useState<LatLng>();
  const [mapType, setMapType] = useState<MapType>('hybrid');
  const [view, setView] = useState<MapView>();
  const pill = useMapPill(view, SHOWN_PILL);
  const { show: showPill } = pill;
  // After a marker run the camera fits the route; the button flies to the last position.
  const moveCamera = useCameraMove(view, ROUTE_INSETS);
  const screenRef = useRef(screen);
  useEffect(() => {
    screenRef.current = screen;
  });

  const imei = cihaz.imei ?? '';
  // The device's readings stay kept while its route is open.
  const { waiting } = useObservations(imei, useDevicePeriod(period), screen, { loads: false });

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
      setLine(undefined);
      setLastPosition(undefined);
      return;
    }
    const route = createRouteMarkers(observations);
    setMarkers(
      route.markers.map(({ id, position, icon, pin: content }) => ({
        id,
        position,
        icon,
        onTap: () => showPill(id, content),
      })),
    );
    setLine({ path: route.path, color: mapLineColors.route, width: LINE_WIDTH });
    setLastPosition(route.lastPosition);
    if (route.bounds) moveCamera({ fit: route.bounds });
  }, [queryClient, imei, period, showPill, moveCamera]);

  // The first marker run, right after the first frame or once the first readings have come.
  useEffect(() => {
    if (waiting) return;
    const frame = requestAnimationFrame(createMarkers);
    return () => cancelAnimationFrame(frame);
  }, [createMarkers, waiting]);

  return (
    <div className={styles.stack}>
      <PlatformMap
        initialCamera={INITIAL_CAMERA}
        mapType={mapType}
        markers={markers}
        line={line}
        gestures={ROUTE_GESTURES}
        zoomButtons
        myLocation={false}
        onMapTap={pill.hide}
        onReady={setView}
        onFailed={(message) => showTopNotice(screen, 'error', message)}
      />
      {waiting && (
        <Skeleton className={styles.skeleton}>
          <SkeletonShape className={styles.skeletonShape} />
        </Skeleton>
      )}
      <RoutePeriodBar imei={imei} period={period} screen={screen} loaded={createMarkers} />
      <MapPinPillComponent
        offset={SHOWN_PILL}
        shown={pill.shown}
        pin={pill.pin}
        cardRef={pill.cardRef}
      />
      {lastPosition && (
        <button
          type="button"
          className={styles.lastPosition}
          aria-label={text(StringKey.sonKonum)}
          onClick={() => moveCamera({ flyTo: lastPosition, zoom: LAST_POSITION_ZOOM })}
        >
          <MaterialIcon name="my_location" />
        </button>
      )}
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
