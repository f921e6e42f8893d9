// The offline basemap's data, loaded once with the first map: land and country borders of
// Natural Earth at 1:10m and town names, all in world units. The shapes come projected
// from the build in a binary file of the app's own bundle, read as typed arrays over its
// bytes.
import { shapesUrl } from 'virtual:basemap-shapes';

import { type BasemapShapes, readBasemapShapes } from '@/platform/maps/offline/basemapBytes';
import { worldX, worldY } from '@/platform/maps/offline/mercator';

export interface Towns {
  names: readonly string[];
  /** World x, y pairs. */
  points: Float64Array;
  minZooms: Uint8Array;
}

export interface Basemap extends BasemapShapes {
  towns: Towns;
}

async function loadTowns(): Promise<Towns> {
  const { names, coordinates, zooms } = await import('virtual:basemap-towns');
  const points = new Float64Array(coordinates.length);
  for (let index = 0; index < coordinates.length; index += 2) {
    points[index] = worldX((coordinates[index + 1] ?? 0) / 100);
    points[index + 1] = worldY((coordinates[index] ?? 0) / 100);
  }
  const minZooms = Uint8Array.from(zooms, (digit) => Number(digit) + 3);
  return { names, points, minZooms };
}

async function loadShapes(): Promise<BasemapShapes> {
  const response = await fetch(shapesUrl);
  if (!response.ok) throw new Error(`The basemap could not be read (${response.status})`);
  return readBasemapShapes(await response.arrayBuffer());
}

async function loadBasemap(): Promise<Basemap> {
  const [shapes, towns] = await Promise.all([loadShapes(), loadTowns()]);
  return { ...shapes, towns };
}

let basemap: Promise<Basemap> | undefined;

/** The basemap, loaded on the first call; a failed load is tried again next time. */
export function getBasemap(): Promise<Basemap> {
  basemap ??= loadBasemap().catch((error: unknown) => {
    basemap = undefined;
    throw error;
  });
  return basemap;
}
