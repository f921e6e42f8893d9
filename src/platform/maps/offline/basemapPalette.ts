// The colours of the offline basemap, read from the map style rules the screens apply
// (Google's map-style semantics), for each map type.
import type { MapStyleRule, MapType } from '@/platform/maps/mapView';
import { basemapColors } from '@/theme/colorValues';

export interface BasemapPalette {
  water: string;
  land: string;
  border: string;
  /** Town names (the basemap draws no label icons); absent: the map type shows none. */
  labels?: { fill: string; stroke: string };
}

/** True when a rule for `selector` ("poi", "labels.text") covers `value` ("poi.park"). */
function covers(selector: string | undefined, value: string): boolean {
  return (
    selector === undefined ||
    selector === 'all' ||
    selector === value ||
    value.startsWith(`${selector}.`)
  );
}

/** The value the style gives a styler for a feature and element; the last rule wins. */
export function styleValue(
  style: readonly MapStyleRule[],
  featureType: string,
  elementType: string,
  styler: string,
): string | undefined {
  let value: string | undefined;
  for (const rule of style) {
    if (!covers(rule.featureType, featureType) || !covers(rule.elementType, elementType)) continue;
    for (const stylers of rule.stylers) value = stylers[styler] ?? value;
  }
  return value;
}

/** `a` moved towards `b` by `share` (0 to 1); both "#rrggbb". */
function mix(a: string, b: string, share: number): string {
  const channel = (color: string, index: number) =>
    parseInt(color.slice(1 + 2 * index, 3 + 2 * index), 16);
  const mixed = [0, 1, 2].map((index) =>
    Math.round(channel(a, index) * (1 - share) + channel(b, index) * share),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

const { unstyled } = basemapColors;

export function basemapPalette(style: readonly MapStyleRule[], mapType: MapType): BasemapPalette {
  const color = (feature: string, element: string, fallback: string) =>
    styleValue(style, feature, element, 'color') ?? fallback;
  const labels = {
    fill: color('administrative.locality', 'labels.text.fill', unstyled.label),
    stroke: color('administrative.locality', 'labels.text.stroke', unstyled.labelHalo),
  };
  switch (mapType) {
    case 'satellite':
      return basemapColors.imagery;
    case 'hybrid':
      return { ...basemapColors.imagery, labels };
    case 'terrain':
      return { ...basemapColors.relief, labels };
    case 'normal': {
      const land = color('landscape', 'geometry.fill', unstyled.land);
      const border = color('administrative.country', 'geometry.stroke', land);
      return {
        water: color('water', 'geometry.fill', unstyled.water),
        land,
        // A border drawn in the land's own colour would vanish: darken it towards the text.
        border: border === land ? mix(land, labels.fill, 0.35) : border,
        labels,
      };
    }
  }
}
