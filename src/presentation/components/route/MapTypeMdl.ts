// One entry of the map type menu of the route and fleet maps.
import type { MapType } from '@/platform/maps/mapView';

export class MapTypeMdl {
  constructor(
    readonly label: string,
    readonly mapType: MapType,
  ) {}

  /** The menu, in its order; it has no entry for the road map. */
  static readonly entries: readonly MapTypeMdl[] = [
    new MapTypeMdl('Hybrid', 'hybrid'),
    new MapTypeMdl('Satellite', 'satellite'),
    new MapTypeMdl('Terrain', 'terrain'),
  ];
}
