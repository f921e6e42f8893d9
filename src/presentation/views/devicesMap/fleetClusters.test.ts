/*
 * Groups hand-made markers through a real supercluster index and checks what comes out at chosen
 * zooms. Each case builds towns of neighbouring devices, indexes them with a 40-pixel radius, then
 * reads either every item or just the groups. Distances are picked so that a town merges while
 * cities stay apart.
 */
import { describe, expect, it } from 'vitest';

import { PinInformation } from '@/data/models/PinInformation';
import type { LatLng } from '@/platform/maps/mapView';
import { FleetClusters, type FleetGroup } from '@/presentation/views/devicesMap/fleetClusters';
import type { FleetMarker, FleetTone } from '@/presentation/views/devicesMap/fleetMarkers';
import { FLEET_ICON } from '@/presentation/views/devicesMap/fleetMarkers';

function marker(id: string, position: LatLng, tone: FleetTone = 'normal'): FleetMarker {
  return { id, position, icon: FLEET_ICON, tone, pin: new PinInformation() };
}

/** A few devices a few hundred metres apart in one town. */
function town(name: string, at: LatLng, tones: readonly FleetTone[]): FleetMarker[] {
  // Steps of 0.003 degrees of latitude are about 330 metres, roughly 3 pixels at zoom 10, well
  // inside the 40-pixel radius.
  return tones.map((tone, index) =>
    marker(`${name}-${index}`, { lat: at.lat + index * 0.003, lng: at.lng }, tone),
  );
}

/**
 * At zoom 6 the world is 16384 pixels wide, so the 3.88 degrees of longitude between these two
 * make about 177 pixels, too far to share a group.
 */
const ISTANBUL = { lat: 41.01, lng: 28.97 };
const ANKARA = { lat: 39.93, lng: 32.85 };

/** About a pin's height on a phone. */
const clustersOf = (markers: readonly FleetMarker[]) => new FleetClusters(markers, 40);

const groupsOf = (clusters: FleetClusters, zoom: number): FleetGroup[] =>
  clusters.at(zoom).flatMap((item) => ('group' in item ? [item.group] : []));

describe('fleet clusters', () => {
  it('groups the devices of a town at a country zoom, and counts them', () => {
    const markers = [
      ...town('istanbul', ISTANBUL, ['normal', 'normal', 'normal']),
      ...town('ankara', ANKARA, ['normal', 'normal']),
    ];
    const items = clustersOf(markers).at(6);
    const counts = items.map((item) => ('group' in item ? item.group.count : 1)).sort();
    expect(counts).toEqual([2, 3]);
    const istanbul = items.find((item) => 'group' in item && item.group.count === 3);
    // The latitudes 41.010, 41.013 and 41.016 average 41.013; two digits allow a difference below
    // 0.005.
    expect('group' in istanbul! && istanbul.group.position.lat).toBeCloseTo(41.013, 2);
  });

  it.each<[FleetTone[], FleetTone]>([
    [['silent', 'normal', 'alarm'], 'alarm'],
    [['silent', 'alarm'], 'alarm'],
    [['silent', 'normal', 'silent'], 'normal'],
    [['silent', 'silent'], 'silent'],
  ])('a group of %j shows %s', (tones, shown) => {
    // The highest rank wins wherever it stands: silent, normal, silent goes 0, 1, and the last 0
    // changes nothing.
    const [group] = groupsOf(clustersOf(town('istanbul', ISTANBUL, tones)), 6);
    expect(group).toMatchObject({ count: tones.length, tone: shown });
  });

  it('lets a group come apart at its expansion zoom, and every device stand alone closest in', () => {
    const markers = town('istanbul', ISTANBUL, ['normal', 'alarm', 'normal']);
    const clusters = clustersOf(markers);
    const [group] = groupsOf(clusters, 5);
    expect(group!.expansionZoom).toBeGreaterThan(5);
    // These devices stay together through zoom 10 and part at 11, where the list of groups is
    // empty and the check holds.
    expect(groupsOf(clusters, group!.expansionZoom).every(({ count }) => count < 3)).toBe(true);
    expect(clusters.at(11)).toEqual(markers.map((device) => ({ device })));
  });

  it('leaves a device far from the others on its own, with its marker', () => {
    const alone = marker('trabzon', { lat: 41.0, lng: 39.72 }, 'alarm');
    const items = clustersOf([...town('istanbul', ISTANBUL, ['normal', 'normal']), alone]).at(6);
    expect(items).toContainEqual({ device: alone });
  });
});
