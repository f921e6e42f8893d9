// The style rules both maps apply once they are ready: a light grey map with muted
// labels, on which the pins stand out.
import type { MapStyleRule } from '@/platform/maps/mapView';
import { mapColors } from '@/theme/colorValues';

/**
 * Builds a rule with a single styler, whose key is the `styler` argument: `rule('water',
 * 'geometry', 'color', c)` gives `stylers: [{ color: c }]`. Without a feature type the key is left
 * out rather than set to undefined, and the rule then covers every feature.
 */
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

/**
 * Order matters: where two rules set the same thing, the later one wins. The rules for the whole
 * map therefore come first and each narrower feature follows its parent, so a park takes
 * `mapColors.poi` and then `mapColors.park`. Moved above `poi`, the park rule would have no
 * effect.
 */
export const MAP_STYLE: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', 'color', mapColors.land),
  rule(undefined, 'labels.icon', 'visibility', 'off'),
  rule(undefined, 'labels.text.fill', 'color', mapColors.label),
  rule(undefined, 'labels.text.stroke', 'color', mapColors.labelHalo),
  rule('administrative.land_parcel', 'labels.text.fill', 'color', mapColors.labelParcel),
  rule('poi', 'geometry', 'color', mapColors.poi),
  rule('poi', 'labels.text.fill', 'color', mapColors.labelMinor),
  rule('poi.park', 'geometry', 'color', mapColors.park),
  rule('poi.park', 'labels.text.fill', 'color', mapColors.labelFaint),
  rule('road', 'geometry', 'color', mapColors.road),
  rule('road.arterial', 'labels.text.fill', 'color', mapColors.labelMinor),
  rule('road.highway', 'geometry', 'color', mapColors.highway),
  rule('road.highway', 'labels.text.fill', 'color', mapColors.label),
  rule('road.local', 'labels.text.fill', 'color', mapColors.labelFaint),
  rule('transit.line', 'geometry', 'color', mapColors.transitLine),
  rule('transit.station', 'geometry', 'color', mapColors.transitStation),
  rule('water', 'geometry', 'color', mapColors.water),
  rule('water', 'labels.text.fill', 'color', mapColors.labelFaint),
];
