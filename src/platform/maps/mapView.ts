// The map view both map screens draw on: a camera, a map type, the JSON style rules,
// markers held by identifier, a line beneath them and taps. Google Maps draws it when a Maps key is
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

/** The box from the south-west corner to the north-east one. */
export interface LatLngBounds {
  southwest: LatLng;
  northeast: LatLng;
}

/** What the camera shows once it has come to rest. */
export interface CameraAtRest {
  bounds: LatLngBounds;
  zoom: number;
}

/** Pixels kept clear at each edge of the map, for what lies over it. */
export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A line through positions, drawn beneath the markers. */
export interface MapLine {
  path: readonly LatLng[];
  color: string;
  /** In CSS pixels. */
  width: number;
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
  /**
   * A short text written across the middle of the icon, such as a group's count. A
   * marker with a label is centred on its position and drawn above those without.
   */
  label?: string;
  /** What a screen reader says of the marker. */
  title?: string;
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
  /** The camera has come to rest (after a gesture, a flight or a fit) showing this. */
  onCameraIdle?: (camera: CameraAtRest) => void;
}

export interface MapView {
  /** Replaces the markers on the map by this set. */
  setMarkers(markers: readonly MapMarker[]): Promise<void>;
  /** Replaces the line beneath the markers; undefined removes it. */
  setLine(line: MapLine | undefined): Promise<void>;
  setMapType(mapType: MapType): Promise<void>;
  /** Moves the camera there in an animation. */
  animateCamera(camera: CameraPosition): Promise<void>;
  /**
   * Moves the camera, north up and flat, so the bounds fill the map within the insets: in
   * an animation, or at once where the platform can (Google Maps always animates).
   */
  fitBounds(bounds: LatLngBounds, insets: MapInsets, animated?: boolean): Promise<void>;
  /**
   * When the marker's picture reaches into the top `clearTop` pixels of the map (under a
   * pill), pans it into the middle of the part below them.
   */
  revealMarker(id: string, clearTop: number): Promise<void>;
  destroy(): Promise<void>;
}

export interface MapViewFactory {
  /** Resolves once the map is ready, with its style applied. */
  create(options: MapViewOptions): Promise<MapView>;
}

export const MapViewFactoryKey = serviceToken<MapViewFactory>('MapViewFactory');
