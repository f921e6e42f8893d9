/*
 * Checks how a list of readings becomes the markers, line and box of a route. Readings are built
 * in code with a position that follows from their index, so every expected coordinate can be
 * worked out by hand. The cases walk through the thinning step, the replacement of one marker by
 * another with the same id, and readings without a position or an identifier. No map is drawn:
 * only the returned value is compared.
 */
import { describe, expect, it } from 'vitest';

import { IotObservation } from '@/data/models/IotObservation';
import { Location } from '@/data/models/Location';
import { createRouteMarkers, ROUTE_PICTURES } from '@/presentation/views/device/route/routeMarkers';

function observation(index: number, positioned = true): IotObservation {
  const reading = new IotObservation();
  reading.observationUUID = `o${index}`;
  reading.dataTime = '2026-03-15T10:30:00Z';
  reading.temperature = 4;
  if (positioned) {
    reading.latLng = new Location();
    // The latitude encodes the index, so a coordinate names its reading: 39.999 is o999 and 41 is
    // o2000.
    reading.latLng.lat = 39 + index / 1000;
    reading.latLng.lng = 32;
  }
  return reading;
}

/**
 * `unpositioned` lists the indexes that get no `latLng`; they still count towards the length from
 * which the step is taken.
 */
const route = (count: number, unpositioned: readonly number[] = []) =>
  Array.from({ length: count }, (_, index) => observation(index, !unpositioned.includes(index)));

const pictures = (observations: IotObservation[]) =>
  createRouteMarkers(observations).markers.map(({ id, pin }) => [id, pin.iconAsset]);

describe('route markers', () => {
  it('shows every positioned observation up to 1000: start first, destination last', () => {
    const { markers, destination } = createRouteMarkers(route(1000));
    expect(markers).toHaveLength(1000);
    expect(markers[0]?.pin.iconAsset).toBe(ROUTE_PICTURES.start);
    expect(markers[0]?.pin.headingColor?.css).toBe('#f44336');
    expect(markers[1]?.pin.iconAsset).toBe(ROUTE_PICTURES.driving);
    expect(markers[1]?.pin.headingColor?.css).toBe('#2196f3');
    expect(markers[999]?.pin.iconAsset).toBe(ROUTE_PICTURES.destination);
    expect(markers[999]?.pin.headingColor?.css).toBe('#9c27b0');
    expect(destination).toEqual({ lat: 39.999, lng: 32 });
  });

  // 2001 / 1000 rounds up to step 3, which samples 0, 3, … 1998: 667 readings. Index 2000 is no
  // multiple of 3, so it comes in only as the destination, as the 668th marker.
  it('thins 2001 observations with step 3 and still ends on the destination', () => {
    const ids = createRouteMarkers(route(2001)).markers.map(({ id }) => id);
    const sampled = Array.from({ length: 667 }, (_, index) => `o${index * 3}`);
    expect(ids).toEqual([...sampled, 'o2000']);
  });

  // Both markers have the id o0, so the destination, set later, overwrites the start pin in the
  // map.
  it('gives a single observation the destination marker in place of the start pin', () => {
    expect(pictures(route(1))).toEqual([['o0', ROUTE_PICTURES.destination]]);
  });

  // The start pin belongs to index 0 alone and does not move on to o1 when o0 has no position.
  it('skips observations without a position; no start pin when the first has none', () => {
    expect(pictures(route(4, [0, 2]))).toEqual([
      ['o1', ROUTE_PICTURES.driving],
      ['o3', ROUTE_PICTURES.destination],
    ]);
    // The destination does not fall back either: with o2 unpositioned, o1 stays an ordinary
    // driving marker.
    const { markers, destination } = createRouteMarkers(route(3, [2]));
    expect(markers.map(({ id }) => id)).toEqual(['o0', 'o1']);
    expect(destination).toBeUndefined();
  });

  it('draws the line through the thinned markers in reading order, ending on the destination', () => {
    const { path, markers } = createRouteMarkers(route(2001));
    expect(path).toHaveLength(markers.length);
    expect(path[0]).toEqual({ lat: 39, lng: 32 });
    expect(path[1]).toEqual({ lat: 39.003, lng: 32 });
    expect(path.at(-1)).toEqual({ lat: 41, lng: 32 });
  });

  // With 2002 readings the step is 3 and index 2001 is both sampled and last, but has no position.
  // The line therefore ends at 1998, while the last position is found at 2000, which was not
  // sampled. The box needs both: 1998 gives its western edge at 31, and 2000 its northern edge at
  // 41.
  it('bounds what it draws and the last position, which the line may not reach', () => {
    const readings = route(2002, [2001]);
    // A reading between two sampled ones is not drawn, and the box leaves it out.
    readings[1]!.latLng!.lng = 35;
    readings[1998]!.latLng!.lng = 31;
    const { bounds, lastPosition, destination, path } = createRouteMarkers(readings);
    expect(path.at(-1)).toEqual({ lat: 40.998, lng: 31 });
    expect(lastPosition).toEqual({ lat: 41, lng: 32 });
    expect(destination).toBeUndefined();
    expect(bounds).toEqual({
      southwest: { lat: 39, lng: 31 },
      northeast: { lat: 41, lng: 32 },
    });
  });

  it('has neither line, box nor last position without positions', () => {
    expect(createRouteMarkers(route(3, [0, 1, 2]))).toEqual({ markers: [], path: [] });
  });

  it('fills the pill from the observation', () => {
    const reading = observation(0);
    reading.humidity = 45;
    reading.address = 'Ankara';
    const [marker] = createRouteMarkers([reading]).markers;
    // 10:30 UTC reads 13:30 in the heading, which shows the time of the display zone.
    expect(marker?.pin).toMatchObject({
      temperature: 4,
      humidity: 45,
      address: 'Ankara',
      heading: '15.03.2026 13:30',
      showsDetail: false,
    });
    expect(marker?.icon).toEqual({ assetPath: ROUTE_PICTURES.destination, width: 125 });
  });

  it('keeps observations without an identifier apart', () => {
    const readings = route(3).map((reading) => {
      reading.observationUUID = undefined;
      return reading;
    });
    expect(pictures(readings)).toEqual([
      ['#0', ROUTE_PICTURES.start],
      ['#1', ROUTE_PICTURES.driving],
      ['#2', ROUTE_PICTURES.destination],
    ]);
  });
});
