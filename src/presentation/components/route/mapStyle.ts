// The style rules both maps apply once they are ready: a light grey map with muted
// labels, on which the pins stand out.
import type { MapStyleRule } from '@/platform/maps/mapView';

const rule = (
  featureType: string | undefined,
  elementType: string,
  styler: string,
  value: string,
): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  elementType,
  stylers: [{ [styler]: value }],
});

export const MAP_STYLE: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', 'color', '#f5f5f5'),
  rule(undefined, 'labels.icon', 'visibility', 'off'),
  rule(undefined, 'labels.text.fill', 'color', '#616161'),
  rule(undefined, 'labels.text.stroke', 'color', '#f5f5f5'),
  rule('administrative.land_parcel', 'labels.text.fill', 'color', '#bdbdbd'),
  rule('poi', 'geometry', 'color', '#eeeeee'),
  rule('poi', 'labels.text.fill', 'color', '#757575'),
  rule('poi.park', 'geometry', 'color', '#e5e5e5'),
  rule('poi.park', 'labels.text.fill', 'color', '#9e9e9e'),
  rule('road', 'geometry', 'color', '#ffffff'),
  rule('road.arterial', 'labels.text.fill', 'color', '#757575'),
  rule('road.highway', 'geometry', 'color', '#dadada'),
  rule('road.highway', 'labels.text.fill', 'color', '#616161'),
  rule('road.local', 'labels.text.fill', 'color', '#9e9e9e'),
  rule('transit.line', 'geometry', 'color', '#e5e5e5'),
  rule('transit.station', 'geometry', 'color', '#eeeeee'),
  rule('water', 'geometry', 'color', '#c9c9c9'),
  rule('water', 'labels.text.fill', 'color', '#9e9e9e'),
];
