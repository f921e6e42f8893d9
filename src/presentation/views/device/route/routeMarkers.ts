// The markers of a route: one per positioned observation, thinned to about a thousand
// for long periods, a start pin on the first observation and a destination marker on
// the last one.
import type { IotObservation } from '@/data/models/IotObservation';
import { PinInformation } from '@/data/models/PinInformation';
import type { LatLng, MarkerIcon } from '@/platform/maps/mapView';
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
  /** The last observation's position, where the camera flies; absent without one. */
  destination?: LatLng;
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

export function createRouteMarkers(observations: readonly IotObservation[]): RouteMarkers {
  const markers = new Map<string, RouteMarker>();
  const step = Math.max(1, Math.ceil(observations.length / MARKER_BUDGET));
  const startId = observations[0] && markerId(observations[0], 0);
  observations.forEach((observation, index) => {
    if (index % step !== 0) return;
    const position = positionOf(observation);
    if (!position) return;
    const id = markerId(observation, index);
    markers.set(id, routeMarker(observation, id, position, id === startId ? 'start' : 'driving'));
  });
  const lastIndex = observations.length - 1;
  const last = observations[lastIndex];
  const destination = last && positionOf(last);
  if (last && destination) {
    const id = markerId(last, lastIndex);
    markers.set(id, routeMarker(last, id, destination, 'destination'));
  }
  return { markers: [...markers.values()], ...(destination ? { destination } : {}) };
}
