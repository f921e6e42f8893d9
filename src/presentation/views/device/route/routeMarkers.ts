// The markers of a route: one per positioned observation, thinned to about a thousand
// for long periods, a start pin on the first observation and a destination marker on
// the last one; the line through them, and the box that holds them all.
import type { IotObservation } from '@/data/models/IotObservation';
import { PinInformation } from '@/data/models/PinInformation';
import type { LatLng, LatLngBounds, MarkerIcon } from '@/platform/maps/mapView';
import { boundsOf } from '@/presentation/components/map/boundsOf';
import { routeMarkerColors } from '@/theme/colorValues';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';

export const ROUTE_PICTURES = {
  start: 'assets/start_pin.png',
  destination: 'assets/destination_map_marker.png',
  driving: 'assets/driving_pin.png',
} as const;

type RoutePin = keyof typeof ROUTE_PICTURES;

const ICON_WIDTHS: Record<RoutePin, number> = { start: 180, destination: 125, driving: 75 };

/** Observations shown at most before the route is thinned. */
const MARKER_BUDGET = 1000;

export interface RouteMarker {
  id: string;
  position: LatLng;
  icon: MarkerIcon;
  pin: PinInformation;
}

export interface RouteMarkers {
  /** In drawing order; a marker replaced by a later one keeps its place. */
  markers: RouteMarker[];
  /** The last observation's position; absent when it has none. */
  destination?: LatLng;
  /** The positions of the markers in the order of the readings: the line beneath them. */
  path: LatLng[];
  /** The box of what is drawn (the line, and so every marker) and of the last position. */
  bounds?: LatLngBounds;
  /** The latest reading with a position, where the "last position" button flies. */
  lastPosition?: LatLng;
}

function positionOf(observation: IotObservation): LatLng | undefined {
  const { lat, lng } = observation.latLng ?? {};
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

function routeMarker(
  observation: IotObservation,
  id: string,
  position: LatLng,
  kind: RoutePin,
): RouteMarker {
  const picture = ROUTE_PICTURES[kind];
  return {
    id,
    position,
    icon: { assetPath: picture, width: ICON_WIDTHS[kind] },
    pin: new PinInformation({
      iconAsset: picture,
      temperature: observation.temperature,
      humidity: observation.humidity,
      heading:
        observation.dataTime === undefined
          ? undefined
          : DateFormatUtil.formatDate(DisplayPattern.dateTime, observation.dataTime),
      address: observation.address,
      showsDetail: false,
      headingColor: routeMarkerColors[kind],
    }),
  };
}

/**
 * Observations without an identifier are told apart by their place in the list, so
 * that they neither merge into one marker nor all count as the first observation.
 */
function markerId(observation: IotObservation, index: number): string {
  return observation.observationUUID ?? `#${index}`;
}

/** The latest reading with a position, looked for from the end. */
function lastPositionOf(observations: readonly IotObservation[]): LatLng | undefined {
  for (let index = observations.length - 1; index >= 0; index -= 1) {
    const observation = observations[index];
    const position = observation && positionOf(observation);
    if (position) return position;
  }
  return undefined;
}

export function createRouteMarkers(observations: readonly IotObservation[]): RouteMarkers {
  const markers = new Map<string, RouteMarker>();
  const path: LatLng[] = [];
  const step = Math.max(1, Math.ceil(observations.length / MARKER_BUDGET));
  const startId = observations[0] && markerId(observations[0], 0);
  const lastIndex = observations.length - 1;
  observations.forEach((observation, index) => {
    // Only the sampled readings are looked at, so a long history costs what a short one does.
    const sampled = index % step === 0;
    if (!sampled && index !== lastIndex) return;
    const position = positionOf(observation);
    if (!position) return;
    path.push(position);
    if (!sampled) return;
    const id = markerId(observation, index);
    markers.set(id, routeMarker(observation, id, position, id === startId ? 'start' : 'driving'));
  });
  const last = observations[lastIndex];
  const destination = last && positionOf(last);
  if (last && destination) {
    const id = markerId(last, lastIndex);
    markers.set(id, routeMarker(last, id, destination, 'destination'));
  }
  const lastPosition = lastPositionOf(observations);
  const bounds = boundsOf(lastPosition ? [...path, lastPosition] : path);
  return {
    markers: [...markers.values()],
    path,
    ...(destination ? { destination } : {}),
    ...(bounds ? { bounds } : {}),
    ...(lastPosition ? { lastPosition } : {}),
  };
}
