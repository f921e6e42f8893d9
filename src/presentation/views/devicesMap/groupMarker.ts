// The marker of a group of the fleet map's devices: a disc in the group's colour with
// its count across the middle, named for screen readers by how many devices it holds.
import { filled } from '@/localization/filled';
import { StringKey } from '@/localization/StringKey';
import type { MapMarker, MarkerIcon } from '@/platform/maps/mapView';
import type { FleetGroup } from '@/presentation/views/devicesMap/fleetClusters';
import type { FleetTone } from '@/presentation/views/devicesMap/fleetMarkers';

const GROUP_WIDTH = 120;

export const GROUP_ICONS: Record<FleetTone, MarkerIcon> = {
  normal: { assetPath: 'assets/cluster.png', width: GROUP_WIDTH },
  alarm: { assetPath: 'assets/cluster_alarm.png', width: GROUP_WIDTH },
  silent: { assetPath: 'assets/cluster_silent.png', width: GROUP_WIDTH },
};

export function groupMarker(
  group: FleetGroup,
  text: (key: StringKey) => string,
  onTap: () => void,
): MapMarker {
  return {
    id: group.id,
    position: group.position,
    icon: GROUP_ICONS[group.tone],
    label: String(group.count),
    title: filled(text(StringKey.kumedekiCihazlar), { n: group.count }),
    onTap,
  };
}
