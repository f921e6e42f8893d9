// One entry of the map type menu of the route and fleet maps: the map type and the key
// of its name in the catalogues.
import { StringKey } from '@/localization/StringKey';
import type { MapType } from '@/platform/maps/mapView';

export class MapTypeMdl {
  constructor(
    readonly labelKey: StringKey,
    readonly mapType: MapType,
  ) {}

  /** The menu, in its order; it has no entry for the road map. */
  static readonly entries: readonly MapTypeMdl[] = [
    new MapTypeMdl(StringKey.hybrid, 'hybrid'),
    new MapTypeMdl(StringKey.satellite, 'satellite'),
    new MapTypeMdl(StringKey.rerrain, 'terrain'),
  ];
}
