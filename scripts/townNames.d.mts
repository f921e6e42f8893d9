export const TOWN_NAMES: ReadonlyMap<number, string>;
