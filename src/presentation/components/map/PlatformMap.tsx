// The map view of the platform as a React element: created when it mounts, destroyed
// when it goes, with its markers, line and map type following the props. A map that cannot
// be shown is reported in the user's language (the platform's own reason goes to the log).
// What it shows (markers and line drawn, the camera's bounds at rest) it tells in data
// attributes, for tests and benchmarks.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import {
  type CameraAtRest,
  type CameraPosition,
  type LatLngBounds,
  type MapGestures,
  type MapLine,
  type MapMarker,
  type MapType,
  type MapView,
  MapViewFactoryKey,
} from '@/platform/maps/mapView';
import styles from '@/presentation/components/map/PlatformMap.module.css';
import { MAP_STYLE } from '@/presentation/components/route/mapStyle';
import { useText } from '@/presentation/screen/useText';

export interface PlatformMapProps {
  /** Where the camera starts; later changes move nothing (use the view's camera). */
  initialCamera: CameraPosition;
  mapType: MapType;
  markers: readonly MapMarker[];
  /** A line beneath the markers. */
  line?: MapLine;
  gestures: MapGestures;
  zoomButtons: boolean;
  myLocation: boolean;
  onMapTap: () => void;
  /** The camera has come to rest after a gesture, a flight or a fit. */
  onCameraIdle?: (camera: CameraAtRest) => void;
  /** The map is ready, its style applied. */
  onReady: (view: MapView) => void;
  /** The map could not be shown (its code or data did not load): the text to show. */
  onFailed: (message: string) => void;
}

function boundsText({ southwest, northeast }: LatLngBounds): string {
  return [southwest.lat, southwest.lng, northeast.lat, northeast.lng]
    .map((value) => value.toFixed(5))
    .join(',');
}

export function PlatformMap(props: PlatformMapProps) {
  const { mapType, markers, line } = props;
  const elementRef = useRef<HTMLDivElement>(null);
  const failure = useText()(StringKey.haritaYuklenemedi);
  // The creation settings, callbacks and failure text as of the latest draw, read when used.
  const latest = useRef({ ...props, failure });
  useLayoutEffect(() => {
    latest.current = { ...props, failure };
  });
  const [view, setView] = useState<MapView>();
  // The marker set that is on the map, so tests and benchmarks can tell when it is drawn.
  const [paintedMarkers, setPaintedMarkers] = useState<readonly MapMarker[]>();
  const [paintedLine, setPaintedLine] = useState<MapLine>();
  const [cameraBounds, setCameraBounds] = useState<LatLngBounds>();

  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const { initialCamera, gestures, zoomButtons, myLocation } = latest.current;
    let created: MapView | undefined;
    let gone = false;
    serviceLocator
      .get(MapViewFactoryKey)
      .create({
        element,
        camera: initialCamera,
        mapType: latest.current.mapType,
        style: MAP_STYLE,
        gestures,
        zoomButtons,
        myLocation,
        onMapTap: () => latest.current.onMapTap(),
        onCameraIdle: (camera) => {
          if (gone) return;
          setCameraBounds(camera.bounds);
          latest.current.onCameraIdle?.(camera);
        },
      })
      .then((ready) => {
        if (gone) return void ready.destroy();
        created = ready;
        setView(ready);
        latest.current.onReady(ready);
      })
      .catch((error: unknown) => {
        console.error('The map did not load:', error);
        if (!gone) latest.current.onFailed(latest.current.failure);
      });
    return () => {
      gone = true;
      void created?.destroy();
    };
  }, []);

  useEffect(() => {
    if (!view) return;
    let current = true;
    void view.setMarkers(markers).then(() => current && setPaintedMarkers(markers));
    return () => {
      current = false;
    };
  }, [view, markers]);

  // The line follows the markers it runs beneath, so that it never holds them up.
  const markersShown = paintedMarkers === markers;
  useEffect(() => {
    if (!view || !markersShown) return;
    let current = true;
    void view.setLine(line).then(() => current && setPaintedLine(line));
    return () => {
      current = false;
    };
  }, [view, line, markersShown]);

  useEffect(() => {
    void view?.setMapType(mapType);
  }, [view, mapType]);

  return (
    <div
      ref={elementRef}
      className={styles.map}
      data-testid="map"
      data-map-type={mapType}
      data-ready={view !== undefined}
      data-markers={markersShown ? markers.length : undefined}
      data-line-points={paintedLine === line ? (line?.path.length ?? 0) : undefined}
      data-bounds={cameraBounds && boundsText(cameraBounds)}
    />
  );
}
