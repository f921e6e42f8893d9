// The offline map's data, built by the `basemapData` Vite plugin.
declare module 'virtual:basemap-shapes' {
  /** Land rings as float32 x, y pairs in world units, one after another, base64. */
  export const landPoints: string;
  /** The number of points of each land ring. */
  export const landRingLengths: number[];
  /** The number of rings of each land polygon: its outline, then its holes. */
  export const landPolygonRings: number[];
  /** Borders between two countries, packed as the land is. */
  export const borderPoints: string;
  export const borderLengths: number[];
}

declare module 'virtual:basemap-towns' {
  /** Town names, largest town first. */
  export const names: string[];
  /** Latitude and longitude of each town in hundredths of a degree, pairwise. */
  export const coordinates: number[];
  /** One digit per town: the lowest zoom at which it is named, minus 3. */
  export const zooms: string;
}
