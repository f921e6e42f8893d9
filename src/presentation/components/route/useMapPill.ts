// The pill of a map screen: which marker it describes, whether it shows, and the pan
// that keeps that marker out from under it once it has been laid out.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { PinInformation } from '@/data/models/PinInformation';
import type { MapView } from '@/platform/maps/mapView';

interface Tap {
  markerId: string;
  pin: PinInformation;
}

const EMPTY_PIN = new PinInformation();

export function useMapPill(view: MapView | undefined, shownOffset: number) {
  // A new object each tap, so that a second tap on one marker reveals it again.
  const [tap, setTap] = useState<Tap>();
  const [shown, setShown] = useState(false);
  const cardRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const card = cardRef.current;
    if (!tap || !view || !card) return;
    // Where the card's lower edge ends once it has slid in.
    void view.revealMarker(tap.markerId, shownOffset + card.offsetTop + card.offsetHeight);
  }, [tap, view, shownOffset]);

  // Stable, so that markers built with them are not built again on every draw.
  const show = useCallback((markerId: string, pin: PinInformation) => {
    setTap({ markerId, pin });
    setShown(true);
  }, []);
  const hide = useCallback(() => setShown(false), []);

  return { pin: tap?.pin ?? EMPTY_PIN, shown, cardRef, show, hide };
}
