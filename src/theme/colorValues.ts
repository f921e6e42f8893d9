// Colours that code hands over as values, where no stylesheet reaches: the telemetry
// chart's canvas, the map style and the offline basemap, the headings of the route's
// pills, the native barcode scanner and the alarm notification. Each is named once by
// what it is for; styles take theirs from colors.css and palette.css.
import { AppColor } from '@/theme/AppColor';

/** The telemetry chart: a colour per series, and the device's allowed temperature range. */
export const chartColors = {
  temperature: '#f44336', // Material red
  humidity: '#448aff', // Material blue accent
  battery: '#607d8b', // Material blue grey
  light: '#ffeb3b', // Material yellow
  /** The stretches of the temperature line outside the range: Material red 900. */
  outOfRange: '#b71c1c',
  /** The band of the range: the top bar's green, faint. */
  allowedBand: 'rgba(76, 175, 80, 0.14)',
  /** The ring around a reading outside the range, which parts it from the line. */
  spotRing: '#ffffff',
  /** Texts of the axes: ECharts' own grey, readable whatever the line's colour. */
  axisText: '#6e7079',
} as const;

/** The first line of a route marker's pill, by the marker's place on the route. */
export const routeMarkerColors: Record<'start' | 'destination' | 'driving', AppColor> = {
  start: new AppColor(0xfff44336), // Material red
  destination: new AppColor(0xff9c27b0), // Material purple
  driving: new AppColor(0xff2196f3), // Material blue
};

/** A route's line beneath its markers, and the light casing around it. */
export const mapLineColors = {
  route: '#1976d2', // Material blue 700, a shade darker than the driving pins
  casing: 'rgba(255, 255, 255, 0.85)',
} as const;

/** The map screens' light grey map with muted labels, on which the pins stand out. */
export const mapColors = {
  land: '#f5f5f5',
  label: '#616161',
  labelHalo: '#f5f5f5',
  labelMinor: '#757575',
  labelFaint: '#9e9e9e',
  labelParcel: '#bdbdbd',
  poi: '#eeeeee',
  park: '#e5e5e5',
  road: '#ffffff',
  highway: '#dadada',
  transitLine: '#e5e5e5',
  transitStation: '#eeeeee',
  water: '#c9c9c9',
} as const;

/** The offline basemap: its stand-ins for satellite imagery and for relief, and the
 * colours it paints where a map style leaves them out. */
export const basemapColors = {
  imagery: { water: '#0f2a3f', land: '#3b4a32', border: '#d8d2a6' },
  relief: { water: '#a8c6d6', land: '#dfe3c3', border: '#a09a78' },
  unstyled: { land: '#f5f5f5', water: '#c9c9c9', label: '#616161', labelHalo: '#ffffff' },
} as const;

/** The scan line of the native barcode scanner. */
export const scanLineColor = '#ff6666';

/** The accent of an alarm notification on Android. */
export const alarmNotificationColor = '#2196F3';
