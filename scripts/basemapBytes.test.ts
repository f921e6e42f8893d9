// The offline basemap's binary file as the build writes it and the app reads it back: a small
// fixture of polygons with holes and a border, point by point, and files cut short.
import { describe, expect, it } from 'vitest';

import { readBasemapShapes } from '@/platform/maps/offline/basemapBytes';
import { worldX, worldY } from '@/platform/maps/offline/mercator';

import { packBasemap } from './basemapData.mjs';

/** Longitude, latitude positions, as the map data gives them. */
type Line = [number, number][];

const ISLAND: Line = [
  [10, 50],
  [12, 50],
  [12, 52],
  [10, 50],
];
const LAKE: Line = [
  [10.5, 50.5],
  [11, 50.5],
  [10.5, 50.5],
];
const ATOLL: Line = [
  [-170, -14],
  [-169.5, -14.2],
  [-170, -14],
];
const BORDER: Line = [
  [11, 50],
  [11, 51],
  [11.5, 52],
];

/** The bytes as the app fetches them: an ArrayBuffer of their own. */
function fetched(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** The world unit points the map draws, at the precision the file keeps them. */
const projected = (line: Line) =>
  line.flatMap(([lng, lat]) => [Math.fround(worldX(lng)), Math.fround(worldY(lat))]);

describe('the binary basemap', () => {
  const bytes = packBasemap([[ISLAND, LAKE], [ATOLL]], [BORDER]);

  it('reads back each polygon with its rings and each border, point by point', () => {
    const { land, borders } = readBasemapShapes(fetched(bytes));
    expect(land.map((rings) => rings.map((ring) => [...ring.points]))).toEqual([
      [projected(ISLAND), projected(LAKE)],
      [projected(ATOLL)],
    ]);
    expect(borders.map((line) => [...line.points])).toEqual([projected(BORDER)]);
  });

  it("gives each shape its points' bounding box", () => {
    const [island] = readBasemapShapes(fetched(bytes)).land[0]!;
    expect(island).toMatchObject({
      minX: Math.fround(worldX(10)),
      maxX: Math.fround(worldX(12)),
      minY: Math.fround(worldY(52)),
      maxY: Math.fround(worldY(50)),
    });
  });

  it.each([
    ['cut short', bytes.subarray(0, bytes.length - 4), /holds \d+ bytes, not \d+/],
    ['too short for its counts', bytes.subarray(0, 8), /cut short/],
  ])('refuses a file %s', (_case, part, message) => {
    expect(() => readBasemapShapes(fetched(part))).toThrow(message);
  });
});
