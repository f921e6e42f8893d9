// The camera moves of a map screen: a fit to a box of positions or a flight to a
// position, made once the map is ready (a move asked for earlier waits for it).
import { useEffect, useState } from 'react';

import type { LatLng, LatLngBounds, MapInsets, MapView } from '@/platform/maps/mapView';

/**
 * A new object for each move, so that asking for the same move twice makes it twice. A
 * fit `atOnce` skips the flight, for a first view that has nothing to fly from.
 */
export type CameraMove = { fit: LatLngBounds; atOnce?: boolean } | { flyTo: LatLng; zoom: number };

/** Answers the function that asks for a move; `insets` keep a fit clear of what lies over the map. */
export function useCameraMove(view: MapView | undefined, insets: MapInsets) {
  const [move, setMove] = useState<CameraMove>();
  useEffect(() => {
    if (!view || !move) return;
    if ('fit' in move) void view.fitBounds(move.fit, insets, !move.atOnce);
    else void view.animateCamera({ target: move.flyTo, zoom: move.zoom, tilt: 0, bearing: 0 });
  }, [view, move, insets]);
  return setMove;
}
