// What the device form edits and how its texts become the record it saves: the shipment
// fields in screen order, the threshold defaults, reading the typed numbers, and the
// time stamps of the departure and arrival instants.
import { Cihaz } from '@/data/models/Cihaz';
import type { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import { StringKey } from '@/localization/StringKey';
import { numberForm } from '@/utils/numberForm';

type ShipmentText = 'gonderici' | 'varlikKimligi' | 'mal' | 'arac' | 'alici' | 'kalkis' | 'varis';
type ShipmentTime = 'hareketZamani' | 'varisZamani';

export interface ShipmentField {
  title: StringKey;
  field: ShipmentText | ShipmentTime | 'kisiRef';
  /** The departure and arrival fields are picked, never typed. */
  picked: boolean;
}

/** The shipment fields in their screen order; the sender is titled as the shipment id. */
export const SHIPMENT_FIELDS: readonly ShipmentField[] = [
  { title: StringKey.gonderimKimligi, field: 'gonderici', picked: false },
  { title: StringKey.varlikKimligi, field: 'varlikKimligi', picked: false },
  { title: StringKey.mal, field: 'mal', picked: false },
  { title: StringKey.arac, field: 'arac', picked: false },
  { title: StringKey.alici, field: 'alici', picked: false },
  { title: StringKey.kalkisYeri, field: 'kalkis', picked: false },
  { title: StringKey.varisYeri, field: 'varis', picked: false },
  { title: StringKey.hareketZamani, field: 'hareketZamani', picked: true },
  { title: StringKey.varisZamani, field: 'varisZamani', picked: true },
  { title: StringKey.kisiRef, field: 'kisiRef', picked: false },
];

export type ShipmentTexts = Record<ShipmentField['field'], string>;

export const emptyShipmentTexts = (): ShipmentTexts => ({
  gonderici: '',
  varlikKimligi: '',
  mal: '',
  arac: '',
  alici: '',
  kalkis: '',
  varis: '',
  hareketZamani: '',
  varisZamani: '',
  kisiRef: '',
});

export interface ThresholdTexts {
  minSicaklik: string;
  maxSicaklik: string;
  minNem: string;
  maxNem: string;
}

export const DEFAULT_THRESHOLDS: ThresholdTexts = {
  minSicaklik: '2.0',
  maxSicaklik: '8.0',
  minNem: '0',
  maxNem: '100',
};

/** The device's thresholds in the number form; an empty text for an absent one. */
export function thresholdTextsOf(cihaz: Cihaz): ThresholdTexts {
  const text = (value: number | undefined) => (value === undefined ? '' : numberForm(value));
  return {
    minSicaklik: text(cihaz.minSicaklik),
    maxSicaklik: text(cihaz.maxSicaklik),
    minNem: text(cihaz.minNem),
    maxNem: text(cihaz.maxNem),
  };
}

/**
 * A typed threshold as a number: a decimal comma counts as a point, blanks around it are
 * ignored. Undefined for anything that is not a finite decimal number.
 */
export function readThreshold(text: string): number | undefined {
  const normalised = text.replaceAll(',', '.').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(normalised)) return undefined;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A server time "yyyy-MM-ddTHH:mm:ss" read as UTC; anything after the seconds (a
 * fraction, a zone) is ignored. Undefined when the text does not start that way.
 */
export function readServerTime(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as number[];
  const instant = new Date(Date.UTC(year!, month! - 1, day!, hour!, minute!, second!));
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

export interface FormValues {
  imei: string;
  cihazTipi: RefGlobalDetay | undefined;
  thresholds: ThresholdTexts;
  departure: Date;
  arrival: Date;
  sicaklikUyari: boolean;
  nemUyari: boolean;
  shipment: ShipmentTexts;
}

/**
 * The record to send: the opened device (or a new one) with the form's values; every
 * field the form does not edit keeps the device's value. Undefined when a threshold is
 * not a number, so that nothing is sent.
 */
export function recordToSave(opened: Cihaz | undefined, values: FormValues): Cihaz | undefined {
  const thresholds = {
    maxNem: readThreshold(values.thresholds.maxNem),
    minNem: readThreshold(values.thresholds.minNem),
    maxSicaklik: readThreshold(values.thresholds.maxSicaklik),
    minSicaklik: readThreshold(values.thresholds.minSicaklik),
  };
  if (Object.values(thresholds).some((value) => value === undefined)) return undefined;
  const cihaz = Object.assign(new Cihaz(), opened);
  cihaz.imei = values.imei;
  cihaz.cihazTipi = values.cihazTipi;
  Object.assign(cihaz, thresholds);
  cihaz.hareketZamani = values.departure.toISOString();
  cihaz.varisZamani = values.arrival.toISOString();
  cihaz.aktif = true;
  cihaz.nemUyari = values.nemUyari;
  cihaz.sicaklikUyari = values.sicaklikUyari;
  for (const { field, picked } of SHIPMENT_FIELDS) {
    if (!picked) cihaz[field as ShipmentText | 'kisiRef'] = values.shipment[field];
  }
  return cihaz;
}
