// Screen tests' view of a platform map: the camera's bounds at rest as the map tells
// them, where a position lies on the map, and taps on the map at a point.
import { expect } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import type { LatLng, LatLngBounds } from '@/platform/maps/mapView';

export const map = () => page.getByTestId('map');

/** Long enough for a camera flight or fit to come to rest. */
export const CAMERA_AT_REST = { timeout: 10_000 };

/** The camera's bounds at rest, as the map tells them. */
export function cameraBounds(): LatLngBounds | undefined {
  const text = map().element().getAttribute('data-bounds');
  if (!text) return undefined;
  const [south, west, north, east] = text.split(',').map(Number) as [
    number,
    number,
    number,
    number,
  ];
  return { southwest: { lat: south, lng: west }, northeast: { lat: north, lng: east } };
}

const mercatorY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));

/** Where a position lies on the map at rest, in the map's own pixels. */
export function mapPoint({ lat, lng }: LatLng) {
  const bounds = cameraBounds()!;
  const { width, height } = map().element().getBoundingClientRect();
  const { southwest: sw, northeast: ne } = bounds;
  return {
    x: ((lng - sw.lng) / (ne.lng - sw.lng)) * width,
    y: ((mercatorY(ne.lat) - mercatorY(lat)) / (mercatorY(ne.lat) - mercatorY(sw.lat))) * height,
  };
}

/** The camera's zoom at rest, from the width of the bounds. */
export function cameraZoom(): number {
  const { southwest, northeast } = cameraBounds()!;
  const pixels = map().element().getBoundingClientRect().width;
  return Math.log2((360 * pixels) / (256 * (northeast.lng - southwest.lng)));
}

export const holds = (outer: LatLngBounds, inner: LatLngBounds) =>
  outer.southwest.lat <= inner.southwest.lat &&
  outer.southwest.lng <= inner.southwest.lng &&
  outer.northeast.lat >= inner.northeast.lat &&
  outer.northeast.lng >= inner.northeast.lng;

/** Taps the map just above a point of it, where a pin's picture is. */
export async function tapMapAt({ x, y }: { x: number; y: number }) {
  await userEvent.click(map(), { position: { x, y: y - 12 } });
}

/** Waits for the map to have drawn its markers, and answers how many there are. */
export async function markersDrawn(): Promise<number> {
  await expect.element(map()).toHaveAttribute('data-markers', expect.stringMatching(/^\d+$/));
  return Number(map().element().getAttribute('data-markers'));
}
