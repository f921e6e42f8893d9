// The offline basemap's data, loaded once with the first map: land and country borders of
// Natural Earth at 1:10m (world-atlas), and town names, all held in world units.
import type { GeometryCollection, Topology } from 'topojson-specification';
import { feature, mesh } from 'topojson-client';
import countriesUrl from 'world-atlas/countries-10m.json?url';
import { worldX, worldY } from '@/platform/maps/offline/mercator';

/** A ring or line as x, y world unit pairs, with its bounding box. */
export interface Shape {
  points: Float64Array;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface Towns {
  names: readonly string[];
  /** World x, y pairs. */
  points: Float64Array;
  minZooms: Uint8Array;
}

export interface Basemap {
  /** Each land polygon as its rings: outline first, then holes. */
  land: Shape[][];
  borders: Shape[];
  towns: Towns;
}

type Position = number[];

function shape(positions: readonly Position[]): Shape {
  const points = new Float64Array(positions.length * 2);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  positions.forEach(([lng = 0, lat = 0], index) => {
    const x = worldX(lng);
    const y = worldY(lat);
    points[2 * index] = x;
    points[2 * index + 1] = y;
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  });
  return { points, minX, minY, maxX, maxY };
}

interface CountriesTopology extends Topology {
  objects: { countries: GeometryCollection; land: GeometryCollection };
}

async function loadTopology(): Promise<CountriesTopology> {
  const answer = await fetch(countriesUrl);
  if (!answer.ok) throw new Error(`The basemap did not load (${answer.status})`);
  return (await answer.json()) as CountriesTopology;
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

async function loadBasemap(): Promise<Basemap> {
  const [topology, towns] = await Promise.all([loadTopology(), loadTowns()]);
  const land = feature(topology, topology.objects.land);
  const polygons = land.features.flatMap(({ geometry }) => {
    if (geometry.type === 'Polygon') return [geometry.coordinates];
    if (geometry.type === 'MultiPolygon') return geometry.coordinates;
    return [];
  });
  // Borders between two countries only: coasts are the land's own outline.
  const borderLines = mesh(topology, topology.objects.countries, (a, b) => a !== b);
  return {
    land: polygons.map((rings) => rings.map(shape)),
    borders: borderLines.coordinates.map(shape),
    towns,
  };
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
