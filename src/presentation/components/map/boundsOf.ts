// The box that holds a set of positions, which a map screen fits its camera to.
import type { LatLng, LatLngBounds } from '@/platform/maps/mapView';

/** The smallest box holding every position; undefined for none. */
export function boundsOf(positions: Iterable<LatLng>): LatLngBounds | undefined {
  let bounds: LatLngBounds | undefined;
  for (const { lat, lng } of positions) {
    if (!bounds) {
      bounds = { southwest: { lat, lng }, northeast: { lat, lng } };
      continue;
    }
    const { southwest, northeast } = bounds;
    southwest.lat = Math.min(southwest.lat, lat);
    southwest.lng = Math.min(southwest.lng, lng);
    northeast.lat = Math.max(northeast.lat, lat);
    northeast.lng = Math.max(northeast.lng, lng);
  }
  return bounds;
}
