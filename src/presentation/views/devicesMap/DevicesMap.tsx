// The third home tab: the user's active devices at their latest positions, a pill with
// the tapped device's latest values and a button to its summary, and the map type menu.
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { PinInformation } from '@/data/models/PinInformation';
import { StringKey } from '@/localization/StringKey';
import type { CameraPosition, MapMarker, MapType, MapView } from '@/platform/maps/mapView';
import { PlatformMap } from '@/presentation/components/map/PlatformMap';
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
import { createFleetMarkers } from '@/presentation/views/devicesMap/fleetMarkers';

const INITIAL_CAMERA: CameraPosition = {
  target: { lat: 39.01, lng: 24.01 },
  zoom: 5,
  tilt: 80,
  bearing: 30,
};
const FLEET_GESTURES = { rotate: true, scroll: true, zoom: true, tilt: false };
/** At the map's top edge; a bare-map tap hides it above that edge. */
const SHOWN_PILL = 0;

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

  const markers = useMemo<MapMarker[]>(
    () =>
      createFleetMarkers(devices ?? []).map(({ id, position, icon, pin: content }) => ({
        id,
        position,
        icon,
        onTap: () => showPill(id, content),
      })),
    [devices, showPill],
  );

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
