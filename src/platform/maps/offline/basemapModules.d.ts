// The offline map's data, built by the `basemapData` Vite plugin.
declare module 'virtual:basemap-shapes' {
  /** The address of the binary file of land rings and borders, in the app's own bundle. */
  export const shapesUrl: string;
}

declare module 'virtual:basemap-towns' {
  /** Town names, largest town first. */
  export const names: string[];
  /** Latitude and longitude of each town in hundredths of a degree, pairwise. */
  export const coordinates: number[];
  /** One digit per town: the lowest zoom at which it is named, minus 3. */
  export const zooms: string;
}
