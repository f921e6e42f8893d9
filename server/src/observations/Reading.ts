// One computed reading. Missing numbers are NaN and a missing address is null, so that a
// single object can be reused while a long history is written out.
export interface Reading {
  index: number;
  timeMs: number;
  fetchMs: number;
  temperature: number;
  humidity: number;
  batteryPercentage: number;
  light: number;
  lat: number;
  lng: number;
  /** Index into the track's place labels, -1 for none. */
  placeIndex: number;
}

export function emptyReading(): Reading {
  return {
    index: 0,
    timeMs: 0,
    fetchMs: NaN,
    temperature: NaN,
    humidity: NaN,
    batteryPercentage: NaN,
    light: NaN,
    lat: NaN,
    lng: NaN,
    placeIndex: -1,
  };
}
