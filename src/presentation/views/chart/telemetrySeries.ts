// Which quantities the telemetry chart draws for a device, with their legend texts,
// units and colours. TIVE trackers report battery and light; every other device humidity.
import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import { chartColors } from '@/theme/colorValues';
import type { Quantity } from '@/utils/units';

export type TelemetryField = 'temperature' | 'humidity' | 'batteryPercentage' | 'light';

export interface TelemetrySeries {
  field: TelemetryField;
  /** The legend text. */
  name: StringKey;
  /** What its values are, for their unit. */
  quantity: Quantity;
  color: string;
  /** Series hidden at first are switched on from the legend. */
  shownAtFirst: boolean;
  /** Drawn against an axis of its own on the right, so that it leaves the first one alone. */
  ownAxis?: boolean;
}

const TEMPERATURE: TelemetrySeries = {
  field: 'temperature',
  name: StringKey.sicaklik,
  quantity: 'temperature',
  color: chartColors.temperature,
  shownAtFirst: true,
};

const HUMIDITY: TelemetrySeries = {
  field: 'humidity',
  name: StringKey.nem,
  quantity: 'humidity',
  color: chartColors.humidity,
  shownAtFirst: false,
  ownAxis: true,
};

const BATTERY: TelemetrySeries = {
  field: 'batteryPercentage',
  name: StringKey.battery,
  quantity: 'battery',
  color: chartColors.battery,
  shownAtFirst: false,
  ownAxis: true,
};

const LIGHT: TelemetrySeries = {
  field: 'light',
  name: StringKey.light,
  quantity: 'light',
  color: chartColors.light,
  shownAtFirst: false,
  ownAxis: true,
};

const TIVE_TYPE_NAME = 'TIVE';

export function telemetrySeries(cihaz: Cihaz): TelemetrySeries[] {
  return cihaz.cihazTipi?.globalDetayAdi === TIVE_TYPE_NAME
    ? [TEMPERATURE, BATTERY, LIGHT]
    : [TEMPERATURE, HUMIDITY];
}
