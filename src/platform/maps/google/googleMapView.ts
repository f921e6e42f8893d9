// The map drawn by Google Maps through @capacitor/google-maps. On Android and iOS the
// native map lies beneath the web view: the page is made see-through while a map is
// shown, and HTML over the map must take touches only where it has controls. Marker
// icons are paths inside the app bundle with their size given (data URLs do not load
// there, and without a size the anchor is ignored). A marker's label is spelt by digit
// pictures laid over its own, as the map writes no text on markers.
import type { Marker, Polyline } from '@capacitor/google-maps';
import {
  GoogleMap,
  LatLngBounds as GoogleBounds,
  MapType as GoogleMapType,
} from '@capacitor/google-maps';

import type {
  CameraPosition,
  LatLngBounds,
  MapInsets,
  MapLine,
  MapMarker,
  MapType,
  MapView,
  MapViewOptions,
  MarkerIcon,
} from '@/platform/maps/mapView';
import { labelGlyphs } from '@/platform/maps/markerLabel';
import { latitudeOf, worldY } from '@/platform/maps/offline/mercator';
import { SupersedingQueue } from '@/platform/maps/supersedingQueue';

const GOOGLE_MAP_TYPES: Record<MapType, GoogleMapType> = {
  normal: GoogleMapType.Normal,
  hybrid: GoogleMapType.Hybrid,
  satellite: GoogleMapType.Satellite,
  terrain: GoogleMapType.Terrain,
};

/** Set on the root element while a native map is shown, for the see-through page. */
const SHOWN_CLASS = 'native-map-shown';

let mapCount = 0;

const pictureSizes = new Map<string, Promise<{ width: number; height: number }>>();

function pictureSize(assetPath: string): Promise<{ width: number; height: number }> {
  let size = pictureSizes.get(assetPath);
  if (!size) {
    size = new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error(`The picture ${assetPath} did not load`));
      image.src = assetPath;
    });
    pictureSizes.set(assetPath, size);
  }
  return size;
}

type GoogleIcon = Required<Pick<Marker, 'iconUrl' | 'iconSize' | 'iconAnchor'>>;

/**
 * The icon at its width in image pixels, given to the map in its own (CSS) pixels:
 * anchored at the middle of its lower edge, or at its centre when it carries a label.
 */
async function googleIcon(icon: MarkerIcon, centred: boolean): Promise<GoogleIcon> {
  const natural = await pictureSize(icon.assetPath);
  const ratio = window.devicePixelRatio || 1;
  const width = icon.width / ratio;
  const height = (natural.height * width) / natural.width;
  return {
    iconUrl: icon.assetPath,
    iconSize: { width, height },
    iconAnchor: { x: width / 2, y: centred ? height / 2 : height },
  };
}

/** A marker as the map takes it: its picture, then the digits of its label over it. */
function googleMarkers(marker: MapMarker, icon: GoogleIcon): Marker[] {
  const base = { coordinate: marker.position, opacity: 1, isFlat: false, draggable: false };
  const label = marker.label ?? '';
  const glyphs = labelGlyphs(label, icon.iconSize.width).map(
    ({ assetPath, width, height, anchor }) => ({
      ...base,
      zIndex: 2,
      iconUrl: assetPath,
      iconSize: { width, height },
      iconAnchor: anchor,
    }),
  );
  const title = marker.title === undefined ? {} : { title: marker.title };
  return [{ ...base, ...title, zIndex: marker.label === undefined ? 0 : 1, ...icon }, ...glyphs];
}

interface PlacedMarker {
  position: { lat: number; lng: number };
  /** The icon's height in CSS pixels. */
  height: number;
}

class GoogleMapView implements MapView {
  /** The tap actions of the markers on the map, by the map's own marker identifiers. */
  private taps = new Map<string, () => void>();
  /** Where each marker stands and how tall its icon is, by our identifiers. */
  private placed = new Map<string, PlacedMarker>();
  private readonly markerChanges = new SupersedingQueue();
  private lineIds: string[] = [];

  constructor(
    private readonly map: GoogleMap,
    private readonly host: HTMLElement,
  ) {}

  setMarkers(markers: readonly MapMarker[]): Promise<void> {
    // One change at a time, so that removals and additions of two sets never interleave.
    return this.markerChanges.run(async (stillNewest) => {
      const byId = new Map<string, MapMarker>();
      for (const marker of markers) byId.set(marker.id, marker);
      const entries = [...byId.values()];
      const icons = await Promise.all(
        entries.map((marker) => googleIcon(marker.icon, marker.label !== undefined)),
      );
      if (!stillNewest()) return;
      const old = [...this.taps.keys()];
      if (old.length > 0) await this.map.removeMarkers(old);
      const parts = entries.map((marker, index) => googleMarkers(marker, icons[index]!));
      const added = await this.map.addMarkers(parts.flat());
      // A tap on a label's digit is a tap on its marker.
      const onTaps = entries.flatMap((marker, index) => parts[index]!.map(() => marker.onTap));
      this.taps = new Map(onTaps.map((onTap, index) => [added[index] ?? '', onTap]));
      this.placed = new Map(
        entries.map((marker, index) => [
          marker.id,
          { position: marker.position, height: icons[index]!.iconSize.height },
        ]),
      );
    });
  }

  async setLine(line: MapLine | undefined): Promise<void> {
    if (this.lineIds.length > 0) await this.map.removePolylines(this.lineIds);
    this.lineIds = [];
    if (!line || line.path.length < 2) return;
    // The plugin's type leaves `path` to the Google Maps typings, which the app does not load.
    const polyline: Polyline & { path: { lat: number; lng: number }[] } = {
      path: [...line.path],
      strokeColor: line.color,
      strokeWeight: line.width,
      geodesic: false,
      clickable: false,
    };
    this.lineIds = await this.map.addPolylines([polyline]);
  }

  markerTapped(googleId: string): void {
    this.taps.get(googleId)?.();
  }

  setMapType(mapType: MapType): Promise<void> {
    return this.map.setMapType(GOOGLE_MAP_TYPES[mapType]);
  }

  animateCamera({ target, zoom, tilt, bearing }: CameraPosition): Promise<void> {
    return this.map.setCamera({
      coordinate: target,
      zoom,
      angle: tilt,
      bearing,
      animate: true,
    });
  }

  async fitBounds({ southwest, northeast }: LatLngBounds, insets: MapInsets): Promise<void> {
    await this.map.setCamera({ angle: 0, bearing: 0, animate: false });
    const center = {
      lat: (southwest.lat + northeast.lat) / 2,
      lng: (southwest.lng + northeast.lng) / 2,
    };
    // The plugin animates every fit, and takes one padding for every edge: the widest
    // inset keeps all clear.
    await this.map.fitBounds(
      new GoogleBounds({ southwest, northeast, center }),
      Math.max(insets.top, insets.right, insets.bottom, insets.left),
    );
  }

  async revealMarker(id: string, clearTop: number): Promise<void> {
    const marker = this.placed.get(id);
    const height = this.host.clientHeight;
    if (!marker || height === 0) return;
    // The camera is flat after a fit, so screen height is linear in Mercator y.
    const { northeast, southwest } = await this.map.getMapBounds();
    const top = worldY(northeast.lat);
    const perPixel = (worldY(southwest.lat) - top) / height;
    const anchor = (worldY(marker.position.lat) - top) / perPixel;
    if (perPixel <= 0 || anchor - marker.height >= clearTop) return;
    const shift = clearTop + (height - clearTop) / 2 - (anchor - marker.height / 2);
    const centerY = top + (height / 2 - shift) * perPixel;
    await this.map.setCamera({
      coordinate: { lat: latitudeOf(centerY), lng: (northeast.lng + southwest.lng) / 2 },
      animate: true,
    });
  }

  async destroy(): Promise<void> {
    await this.map.destroy();
    this.host.remove();
    mapCount -= 1;
    if (mapCount === 0) document.documentElement.classList.remove(SHOWN_CLASS);
  }
}

let nextMapId = 0;

export async function createGoogleMapView(
  options: MapViewOptions,
  apiKey: string,
): Promise<MapView> {
  const { camera } = options;
  const host = document.createElement('capacitor-google-map');
  host.style.cssText = 'display:block;width:100%;height:100%';
  options.element.appendChild(host);
  let ready: () => void = () => undefined;
  const readyNow = new Promise<void>((resolve) => (ready = resolve));
  nextMapId += 1;
  const map = await GoogleMap.create(
    {
      id: `map-${nextMapId}`,
      element: host,
      apiKey,
      config: {
        center: camera.target,
        zoom: camera.zoom,
        heading: camera.bearing,
        styles: options.style.map((rule) => ({ ...rule, stylers: [...rule.stylers] })),
        mapTypeId: options.mapType,
      },
    },
    () => ready(),
  );
  await readyNow;
  mapCount += 1;
  document.documentElement.classList.add(SHOWN_CLASS);
  const view = new GoogleMapView(map, host);
  await map.setMapType(GOOGLE_MAP_TYPES[options.mapType]);
  await map.setCamera({ angle: camera.tilt, bearing: camera.bearing, animate: false });
  await map.setOnMarkerClickListener(({ markerId }) => view.markerTapped(markerId));
  await map.setOnMapClickListener(() => options.onMapTap());
  const { onCameraIdle } = options;
  if (onCameraIdle) {
    await map.setOnCameraIdleListener(({ bounds, zoom }) =>
      onCameraIdle({
        bounds: { southwest: bounds.southwest, northeast: bounds.northeast },
        zoom,
      }),
    );
  }
  if (options.myLocation) await map.enableCurrentLocation(true).catch(() => undefined);
  return view;
}
