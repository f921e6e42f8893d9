// Reads the offline basemap's binary file (written by the build, see
// scripts/basemapData.mjs) into shapes: typed array views over the fetched bytes, so
// nothing is copied or decoded but the counts and each shape's bounding box.

/** The counts at the file's start: land rings, land polygons, borders, land and border floats. */
const COUNTS = 5;
const WORD = 4;

/** A ring or line as x, y world unit pairs, with its bounding box. */
export interface Shape {
  points: Float32Array;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface BasemapShapes {
  /** Each land polygon as its rings: outline first, then holes. */
  land: Shape[][];
  borders: Shape[];
}

/** Cuts the packed points into shapes of the given lengths (in points). */
function shapes(packed: Float32Array, lengths: Uint32Array): Shape[] {
  let offset = 0;
  return Array.from(lengths, (length) => {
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

export function readBasemapShapes(bytes: ArrayBuffer): BasemapShapes {
  if (bytes.byteLength < COUNTS * WORD) throw new Error('The basemap file is cut short');
  const [rings = 0, polygons = 0, borders = 0, landFloats = 0, borderFloats = 0] = new Uint32Array(
    bytes,
    0,
    COUNTS,
  );
  const expected = COUNTS + rings + polygons + borders + landFloats + borderFloats;
  if (bytes.byteLength !== expected * WORD) {
    throw new Error(`The basemap file holds ${bytes.byteLength} bytes, not ${expected * WORD}`);
  }
  let offset = COUNTS * WORD;
  const take = <T>(
    View: new (buffer: ArrayBuffer, offset: number, length: number) => T,
    length: number,
  ) => {
    const view = new View(bytes, offset, length);
    offset += length * WORD;
    return view;
  };
  const ringLengths = take(Uint32Array, rings);
  const polygonRings = take(Uint32Array, polygons);
  const borderLengths = take(Uint32Array, borders);
  const ringShapes = shapes(take(Float32Array, landFloats), ringLengths);
  let next = 0;
  const land = Array.from(polygonRings, (count) => ringShapes.slice(next, (next += count)));
  return { land, borders: shapes(take(Float32Array, borderFloats), borderLengths) };
}
