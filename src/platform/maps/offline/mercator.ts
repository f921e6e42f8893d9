// Web Mercator in world units: the whole world is the square 0..1 in x and y (north at
// y = 0), so a point at zoom z lies at world units × 256 × 2^z, as Leaflet projects it.

const MAX_LATITUDE = 85.0511287798;

export function worldX(lng: number): number {
  return (lng + 180) / 360;
}

export function worldY(lat: number): number {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

/** The latitude at world y, the inverse of `worldY`. */
export function latitudeOf(y: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
}

/** Pixels per world unit at a zoom. */
export function worldScale(zoom: number): number {
  return 256 * 2 ** zoom;
}
