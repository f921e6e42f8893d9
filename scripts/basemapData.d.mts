/*
 * Types the plugin serving basemap shapes and towns as virtual modules.
 */
import type { Plugin } from 'vite';

export function townMinZoom(population: number): number | undefined;
export function shapesModule(): string;
export function townsModule(): string;
export function basemapData(): Plugin;
