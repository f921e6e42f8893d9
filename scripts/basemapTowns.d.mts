/*
 * Types the towns-only basemap plugin for the TypeScript code importing it.
 */
import type { Plugin } from 'vite';

export function townMinZoom(population: number): number | undefined;
export function townsModule(): string;
export function basemapTowns(): Plugin;
