// The map drawn by Google Maps through @capacitor/google-maps. On Android and iOS the
// native map lies beneath the web view: the page is made see-through while a map is
// shown, and HTML over the map must take touches only where it has controls. Marker
// icons are paths inside the app bundle with their size given (data URLs do not load
// there, and without a size the anchor is ignored).
import { GoogleMap, MapType as GoogleMapType } from '@capacitor/google-maps';
import type { Marker } from '@capacitor/google-maps';
import type {
  CameraPosition,
  MapMarker,
  MapType,
  MapView,
  MapViewOptions,
  MarkerIcon,
} from '@/platform/maps/mapView';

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

/** The icon at its width in image pixels, given to the map in its own (CSS) pixels. */
async function googleIcon(
  icon: MarkerIcon,
): Promise<Pick<Marker, 'iconUrl' | 'iconSize' | 'iconAnchor'>> {
  const natural = await pictureSize(icon.assetPath);
  const ratio = window.devicePixelRatio || 1;
  const width = icon.width / ratio;
  const height = (natural.height * width) / natural.width;
  return {
    iconUrl: icon.assetPath,
    iconSize: { width, height },
    iconAnchor: { x: width / 2, y: height },
  };
}

class GoogleMapView implements MapView {
  /** The tap actions of the markers on the map, by the map's own marker identifiers. */
  private taps = new Map<string, () => void>();

  constructor(
    private readonly map: GoogleMap,
    private readonly host: HTMLElement,
  ) {}

  async setMarkers(markers: readonly MapMarker[]): Promise<void> {
    const byId = new Map<string, MapMarker>();
    for (const marker of markers) byId.set(marker.id, marker);
    const old = [...this.taps.keys()];
    if (old.length > 0) await this.map.removeMarkers(old);
    const entries = [...byId.values()];
    const added = await this.map.addMarkers(
      await Promise.all(
        entries.map(async (marker) => ({
          coordinate: marker.position,
          opacity: 1,
          isFlat: false,
          draggable: false,
          zIndex: 0,
          ...(await googleIcon(marker.icon)),
        })),
      ),
    );
    this.taps = new Map(entries.map((marker, index) => [added[index] ?? '', marker.onTap]));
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
  if (options.myLocation) await map.enableCurrentLocation(true).catch(() => undefined);
  return view;
}
