// The fleet's markers grouped where they would overlap at a zoom (supercluster), each
// group with how many devices it holds, the colour they show through it and the zoom at
// which it comes apart. A group is red when it holds a device in alarm, otherwise in the
// normal colour when it holds a device that reports, and grey only when none reports.
import Supercluster from 'supercluster';

import type { LatLng } from '@/platform/maps/mapView';
import type { FleetMarker, FleetTone } from '@/presentation/views/devicesMap/fleetMarkers';

/** Beyond this zoom every device stands alone. */
const LAST_GROUPED_ZOOM = 10;
const WORLD: GeoJSON.BBox = [-180, -85, 180, 85];

export interface FleetGroup {
  id: string;
  position: LatLng;
  count: number;
  tone: FleetTone;
  /** The zoom at which the group first splits. */
  expansionZoom: number;
}

export type FleetMapItem = { device: FleetMarker } | { group: FleetGroup };

interface DeviceProperties {
  index: number;
  tone: FleetTone;
}

interface GroupProperties {
  tone: FleetTone;
}

const TONE_RANK: Record<FleetTone, number> = { alarm: 2, normal: 1, silent: 0 };

export class FleetClusters {
  private readonly index: Supercluster<DeviceProperties, GroupProperties>;

  /** Markers closer than `radius` on screen, in CSS pixels, share a group. */
  constructor(
    private readonly markers: readonly FleetMarker[],
    radius: number,
  ) {
    this.index = new Supercluster<DeviceProperties, GroupProperties>({
      radius,
      // Map tiles are 256 pixels wide, so the radius is in the map's own pixels.
      extent: 256,
      maxZoom: LAST_GROUPED_ZOOM,
      map: ({ tone }) => ({ tone }),
      reduce: (group, other) => {
        if (TONE_RANK[other.tone] > TONE_RANK[group.tone]) group.tone = other.tone;
      },
    });
    this.index.load(
      markers.map(({ position, tone }, index) => ({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [position.lng, position.lat] },
        properties: { index, tone },
      })),
    );
  }

  /** The devices standing alone and the groups at this zoom, over the whole world. */
  at(zoom: number): FleetMapItem[] {
    return this.index.getClusters(WORLD, zoom).flatMap((feature): FleetMapItem[] => {
      const [lng = 0, lat = 0] = feature.geometry.coordinates;
      const { properties } = feature;
      if ('cluster_id' in properties) {
        const clusterId = properties.cluster_id;
        return [
          {
            group: {
              id: `group-${clusterId}`,
              position: { lat, lng },
              count: properties.point_count,
              tone: properties.tone,
              expansionZoom: this.index.getClusterExpansionZoom(clusterId),
            },
          },
        ];
      }
      const device = this.markers[properties.index];
      return device ? [{ device }] : [];
    });
  }
}
