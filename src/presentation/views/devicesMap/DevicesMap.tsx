// The third home tab: the user's active devices at their latest positions, grouped where
// their pins would overlap (a tap on a group zooms into it), a pill with the tapped
// device's latest values and a button to its summary, and the map type menu. It opens
// fitted to every device that has a position.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PinInformation } from '@/data/models/PinInformation';
import { StringKey } from '@/localization/StringKey';
import type {
  CameraAtRest,
  CameraPosition,
  MapInsets,
  MapMarker,
  MapType,
  MapView,
} from '@/platform/maps/mapView';
import { boundsOf } from '@/presentation/components/map/boundsOf';
import { PlatformMap } from '@/presentation/components/map/PlatformMap';
import { useCameraMove } from '@/presentation/components/map/useCameraMove';
import { NotLiveBanner } from '@/presentation/components/notLive/NotLiveBanner';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { MapPinPillComponent } from '@/presentation/components/route/MapPinPillComponent';
import { MapTypeMenu } from '@/presentation/components/route/MapTypeMenu';
import { useMapPill } from '@/presentation/components/route/useMapPill';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { restoreKeptReadings } from '@/presentation/requests/keptQueries';
import { usePageLiveness } from '@/presentation/requests/usePageLiveness';
import { usePageQuery } from '@/presentation/requests/usePageQuery';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { devicePages } from '@/presentation/views/device/detail/devicePages';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import styles from '@/presentation/views/devicesMap/DevicesMap.module.css';
import { FleetClusters } from '@/presentation/views/devicesMap/fleetClusters';
import { createFleetMarkers, pinHeight } from '@/presentation/views/devicesMap/fleetMarkers';
import { groupMarker } from '@/presentation/views/devicesMap/groupMarker';

const INITIAL_CAMERA: CameraPosition = {
  target: { lat: 39.01, lng: 24.01 },
  zoom: 5,
  tilt: 80,
  bearing: 30,
};
const FLEET_GESTURES = { rotate: true, scroll: true, zoom: true, tilt: false };
/** At the map's top edge; a bare-map tap hides it above that edge. */
const SHOWN_PILL = 0;
/** Clear of the pins' pictures, which stand above their place, and of the menu button. */
const FLEET_INSETS: MapInsets = { top: 60, right: 40, bottom: 80, left: 40 };

export function DevicesMap() {
  const text = useText();
  const screen = useScreen();
  const queryClient = useQueryClient();
  // Loaded each time the tab opens; what it drew last shows meanwhile.
  const fleet = usePageQuery(deviceQueries.latestData(), screen);
  const { data: devices, isPending: loading } = fleet;
  const liveness = usePageLiveness(fleet);
  const [mapType, setMapType] = useState<MapType>('hybrid');
  const [view, setView] = useState<MapView>();
  const pill = useMapPill(view, SHOWN_PILL);
  const { show: showPill } = pill;

  const moveCamera = useCameraMove(view, FLEET_INSETS);
  // Groups are made again when the camera settles at another whole zoom, never while it moves.
  const [groupZoom, setGroupZoom] = useState(Math.floor(INITIAL_CAMERA.zoom));
  const onCameraIdle = useCallback(({ zoom }: CameraAtRest) => setGroupZoom(Math.floor(zoom)), []);

  const fleetMarkers = useMemo(() => createFleetMarkers(devices ?? []), [devices]);
  const clusters = useMemo(() => new FleetClusters(fleetMarkers, pinHeight()), [fleetMarkers]);
  const markers = useMemo<MapMarker[]>(
    () =>
      clusters.at(groupZoom).map((item) => {
        if ('group' in item) {
          const { group } = item;
          return groupMarker(group, text, () =>
            moveCamera({ flyTo: group.position, zoom: group.expansionZoom }),
          );
        }
        const { id, position, icon, pin: content } = item.device;
        return { id, position, icon, onTap: () => showPill(id, content) };
      }),
    [clusters, groupZoom, text, moveCamera, showPill],
  );

  // The first opening shows every device that has a position, straight away.
  const fitted = useRef(false);
  useEffect(() => {
    const bounds = boundsOf(fleetMarkers.map(({ position }) => position));
    if (!view || !bounds || fitted.current) return;
    fitted.current = true;
    moveCamera({ fit: bounds, atOnce: true });
  }, [view, fleetMarkers, moveCamera]);

  const openSummary = async (tapped: PinInformation) => {
    const cihaz = tapped.cihazDataDTO?.cihaz;
    // The summary starts at one day, whatever period another page of the device is on.
    const summary = cihaz && devicePages.summary?.(cihaz, new DevicePeriod(0), false);
    if (!summary) return;
    // The day the phone keeps of the device is drawn in the summary's first frame.
    await restoreKeptReadings(
      queryClient,
      deviceQueries.observations(cihaz.imei ?? '', 0).queryKey,
    );
    await screen.navigator?.push(summary);
  };

  return (
    <AppPage>
      <AppHeader title={text(StringKey.aktifCihazlar)} />
      <NotLiveBanner {...liveness} />
      <AppContent scrollY={false} className={styles.body}>
        {loading ? (
          <div className={styles.loading}>
            <div
              className={styles.spinner}
              role="progressbar"
              aria-label={text(StringKey.yukleniyor)}
            />
            <WaitStatus active />
          </div>
        ) : (
          <>
            <PlatformMap
              initialCamera={INITIAL_CAMERA}
              mapType={mapType}
              markers={markers}
              gestures={FLEET_GESTURES}
              zoomButtons={false}
              myLocation
              onMapTap={pill.hide}
              onCameraIdle={onCameraIdle}
              onReady={setView}
              onFailed={(message) => showTopNotice(screen, 'error', message)}
            />
            <MapPinPillComponent
              offset={SHOWN_PILL}
              shown={pill.shown}
              pin={pill.pin}
              cardRef={pill.cardRef}
              onDetail={devicePages.summary ? openSummary : undefined}
            />
            <MapTypeMenu onChoose={setMapType} />
          </>
        )}
      </AppContent>
    </AppPage>
  );
}
