// The town names of the offline map, built by the `basemapTowns` Vite plugin.
declare module 'virtual:basemap-towns' {
  /** Town names, largest town first. */
  export const names: string[];
  /** Latitude and longitude of each town in hundredths of a degree, pairwise. */
  export const coordinates: number[];
  /** One digit per town: the lowest zoom at which it is named, minus 3. */
  export const zooms: string;
}
