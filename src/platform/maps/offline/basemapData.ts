// The offline basemap's data, loaded once with the first map: land and country borders of
// Natural Earth at 1:10m and town names, all in world units. The shapes come projected
// from the build, so loading them only copies bytes.
import { worldX, worldY } from '@/platform/maps/offline/mercator';

/** A ring or line as x, y world unit pairs, with its bounding box. */
export interface Shape {
  points: Float32Array;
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

/** The browser's own base64 decoder, where it has one (older web views do not). */
const fromBase64 = (Uint8Array as { fromBase64?: (base64: string) => Uint8Array }).fromBase64;

function decodeFloats(base64: string): Float32Array {
  if (fromBase64) return new Float32Array(fromBase64(base64).buffer);
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Float32Array(bytes.buffer);
}

/** Cuts the packed points into shapes of the given lengths (in points). */
function shapes(packed: Float32Array, lengths: readonly number[]): Shape[] {
  let offset = 0;
  return lengths.map((length) => {
    const points = packed.subarray(offset, offset + 2 * length);
    offset += 2 * length;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let index = 0; index < points.length; index += 2) {
      const x = points[index] ?? 0;
      const y = points[index + 1] ?? 0;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    return { points, minX, minY, maxX, maxY };
  });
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
  const [data, towns] = await Promise.all([import('virtual:basemap-shapes'), loadTowns()]);
  const rings = shapes(decodeFloats(data.landPoints), data.landRingLengths);
  let next = 0;
  const land = data.landPolygonRings.map((count) => rings.slice(next, (next += count)));
  return { land, borders: shapes(decodeFloats(data.borderPoints), data.borderLengths), towns };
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
