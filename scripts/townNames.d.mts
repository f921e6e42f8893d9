/**
 * Types for importing the plain JavaScript town-name table from TypeScript.
 */
export const TOWN_NAMES: ReadonlyMap<number, string>;
export function townName(city: { cityId: number; name: string; country: string }): string;
