import type { Plugin } from 'vite';

export function townMinZoom(population: number): number | undefined;
/** Polygons as rings, and lines, of longitude, latitude positions, packed as the app reads them. */
export function packBasemap(polygons: number[][][][], borders: number[][][]): Uint8Array;
export function basemapBytes(): Uint8Array;
export function townsModule(): string;
export function basemapData(): Plugin;
