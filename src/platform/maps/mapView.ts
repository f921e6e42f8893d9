// The map view both map screens draw on: a camera, a map type, the JSON style rules,
// markers held by identifier and taps. Google Maps draws it when a Maps key is
// configured and the network is there; otherwise the bundled offline map does.
import { serviceToken } from '@/di/serviceLocator';

export type MapType = 'normal' | 'hybrid' | 'satellite' | 'terrain';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  /** Degrees from straight down. */
  tilt: number;
  /** Degrees clockwise from north. */
  bearing: number;
}

/** One rule of the published map-style JSON format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly Readonly<Record<string, string>>[];
}

/** A picture of the app's assets, drawn `width` image pixels wide. */
export interface MarkerIcon {
  assetPath: string;
  width: number;
}

/**
 * A marker, anchored at the middle of its icon's lower edge. Markers are held by `id`:
 * a marker with the identifier of one already on the map takes its place.
 */
export interface MapMarker {
  id: string;
  position: LatLng;
  icon: MarkerIcon;
  onTap: () => void;
}

export interface MapGestures {
  rotate: boolean;
  scroll: boolean;
  zoom: boolean;
  tilt: boolean;
}

export interface MapViewOptions {
  /** The element the map fills; it keeps its size while the map lives. */
  element: HTMLElement;
  camera: CameraPosition;
  mapType: MapType;
  style: readonly MapStyleRule[];
  gestures: MapGestures;
  zoomButtons: boolean;
  /** Shows the user's own position where the platform can. */
  myLocation: boolean;
  /** A tap on the map that hit no marker. */
  onMapTap: () => void;
}

export interface MapView {
  /** Replaces the markers on the map by this set. */
  setMarkers(markers: readonly MapMarker[]): Promise<void>;
  setMapType(mapType: MapType): Promise<void>;
  /** Moves the camera there in an animation. */
  animateCamera(camera: CameraPosition): Promise<void>;
  destroy(): Promise<void>;
}

export interface MapViewFactory {
  /** Resolves once the map is ready, with its style applied. */
  create(options: MapViewOptions): Promise<MapView>;
}

export const MapViewFactoryKey = serviceToken<MapViewFactory>('MapViewFactory');
