// The device form's state and its rules, apart from the screen: what each user action and
// each arrival (device types, contacts) does to the form, the shipment fields in screen
// order, the IMEI's typed limit, and how the texts become the record it saves.
import type { EnumBildirimTuru } from '@/data/enum/EnumBildirimTuru';
import { Cihaz } from '@/data/models/Cihaz';
import type { CihazBildirim } from '@/data/models/CihazBildirim';
import type { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import { StringKey } from '@/localization/StringKey';
import {
  type AlertFlags,
  checkThresholds,
  DEFAULT_THRESHOLDS,
  type ThresholdTexts,
  thresholdTextsOf,
} from '@/presentation/views/device/addUpdateDevice/alertThresholds';
import {
  type ContactRows,
  emptyContactRows,
  withInputAdded,
  withInputText,
  withLoadedContacts,
  withoutRow,
} from '@/presentation/views/device/addUpdateDevice/contactRows';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';

type ShipmentText = 'gonderici' | 'varlikKimligi' | 'mal' | 'arac' | 'alici' | 'kalkis' | 'varis';
/** The departure and arrival fields, whose instants are picked on wheels. */
export type ShipmentTime = 'hareketZamani' | 'varisZamani';
const SHIPMENT_TIMES: readonly ShipmentTime[] = ['hareketZamani', 'varisZamani'];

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

/**
 * At most this many typed or pasted IMEI characters: an IMEISV, the longest identifier a
 * tracker carries. A longer IMEI set by a scan or by the device stays whole.
 */
export const IMEI_TYPED_LIMIT = 16;

/**
 * Whether the IMEI field takes this edit: one within the limit, or one that does not
 * lengthen a value already longer. A refused edit is refused whole, never cut.
 */
export function imeiTakes(current: string, next: string): boolean {
  return next.length <= IMEI_TYPED_LIMIT || next.length <= current.length;
}

export interface DeviceFormState {
  /** The moment the form was created: both instants until others are read or picked. */
  createdAt: Date;
  imei: string;
  types: readonly RefGlobalDetay[];
  chosenType: RefGlobalDetay | undefined;
  /** The shipment fields appear right after the first frame. */
  shipmentShown: boolean;
  shipment: ShipmentTexts;
  times: Record<ShipmentTime, Date>;
  alerts: AlertFlags;
  thresholds: ThresholdTexts;
  /** A save was refused for the thresholds: from then on their problems are shown. */
  thresholdsChecked: boolean;
  /** The contact rows; those of the device's contacts as fetched keep their contact. */
  contactRows: ContactRows;
  /** The field whose date-time wheels are open. */
  picking: ShipmentTime | undefined;
  /** The earliest time the wheels offer: the moment they last opened. */
  pickStart: Date;
}

export type DeviceFormAction =
  | { type: 'firstFrameDrawn' }
  /** `opened` is the device to update, absent in new mode. */
  | { type: 'typesArrived'; types: readonly RefGlobalDetay[]; opened: Cihaz | undefined }
  | { type: 'typesFailed'; opened: Cihaz | undefined }
  | { type: 'contactsArrived'; contacts: readonly CihazBildirim[] }
  | { type: 'imeiTyped'; text: string }
  /** `code` is undefined for a cancelled or failed scan. */
  | { type: 'scanned'; code: string | undefined }
  | { type: 'typeChosen'; id: RefGlobalDetay['id'] }
  | { type: 'shipmentTyped'; field: ShipmentField['field']; text: string }
  | { type: 'pickerOpened'; field: ShipmentTime; at: Date }
  /** A wheel movement: the instant of the field whose wheels are open. */
  | { type: 'timePicked'; instant: Date }
  | { type: 'pickerClosed' }
  | { type: 'alertSwitched'; flag: keyof AlertFlags; on: boolean }
  | { type: 'thresholdTyped'; key: keyof ThresholdTexts; text: string }
  | { type: 'saveRefused' }
  | { type: 'contactTyped'; turu: EnumBildirimTuru; text: string }
  | { type: 'contactAdded'; turu: EnumBildirimTuru }
  /** `key` is the row's identity. */
  | { type: 'contactRemoved'; turu: EnumBildirimTuru; key: string };

/** The form as it is created, before its first frame: no thresholds yet, no shipment fields. */
export function newDeviceForm(createdAt: Date): DeviceFormState {
  return {
    createdAt,
    imei: '',
    types: [],
    chosenType: undefined,
    shipmentShown: false,
    shipment: emptyShipmentTexts(),
    times: { hareketZamani: createdAt, varisZamani: createdAt },
    alerts: { sicaklikUyari: false, nemUyari: false },
    thresholds: { minSicaklik: '', maxSicaklik: '', minNem: '', maxNem: '' },
    thresholdsChecked: false,
    contactRows: emptyContactRows(),
    picking: undefined,
    pickStart: createdAt,
  };
}

/** The first listed type with the device's type id; none when it has none or none matches. */
function listedTypeOf(cihaz: Cihaz, typeList: readonly RefGlobalDetay[]) {
  const typeId = cihaz.cihazTipi?.id;
  return typeId === undefined ? undefined : typeList.find((type) => type.id === typeId);
}

/**
 * The form filled from the device to update; every earlier text is replaced. `typeList`
 * is absent when the types could not be fetched: the device keeps its own type.
 */
function filledFrom(
  form: DeviceFormState,
  cihaz: Cihaz,
  typeList: readonly RefGlobalDetay[] | undefined,
): DeviceFormState {
  const shipment = emptyShipmentTexts();
  for (const { field, picked } of SHIPMENT_FIELDS) {
    if (!picked) shipment[field] = cihaz[field] ?? '';
  }
  const times = { hareketZamani: form.createdAt, varisZamani: form.createdAt };
  for (const field of SHIPMENT_TIMES) {
    const value = cihaz[field];
    const instant = value === undefined ? undefined : readServerTime(value);
    if (value === undefined || !instant) continue;
    times[field] = instant;
    shipment[field] = DateFormatUtil.formatDate(DisplayPattern.formDateTime, value);
  }
  return {
    ...form,
    imei: cihaz.imei ?? '',
    thresholds: thresholdTextsOf(cihaz),
    shipment,
    times,
    alerts: { sicaklikUyari: cihaz.sicaklikUyari ?? false, nemUyari: cihaz.nemUyari ?? false },
    chosenType: typeList ? listedTypeOf(cihaz, typeList) : cihaz.cihazTipi,
  };
}

export function deviceFormReducer(
  form: DeviceFormState,
  action: DeviceFormAction,
): DeviceFormState {
  switch (action.type) {
    case 'firstFrameDrawn':
      return { ...form, shipmentShown: true, thresholds: DEFAULT_THRESHOLDS };
    case 'typesArrived': {
      const withTypes = { ...form, types: action.types };
      if (action.opened) return filledFrom(withTypes, action.opened, action.types);
      return { ...withTypes, chosenType: action.types[0] };
    }
    case 'typesFailed':
      // Without the list an update still shows the device's own values, so that a save
      // cannot overwrite them with the new-mode defaults.
      return action.opened ? filledFrom(form, action.opened, undefined) : form;
    case 'contactsArrived':
      return {
        ...form,
        contactRows: withLoadedContacts(form.contactRows, action.contacts),
      };
    case 'imeiTyped':
      return imeiTakes(form.imei, action.text) ? { ...form, imei: action.text } : form;
    case 'scanned':
      // A scanned code is taken whole; a cancelled scan leaves the IMEI as it was.
      return action.code === undefined ? form : { ...form, imei: action.code };
    case 'typeChosen':
      return { ...form, chosenType: form.types.find((type) => type.id === action.id) };
    case 'shipmentTyped':
      return { ...form, shipment: { ...form.shipment, [action.field]: action.text } };
    case 'pickerOpened':
      return { ...form, picking: action.field, pickStart: action.at };
    case 'timePicked': {
      const field = form.picking;
      if (!field) return form;
      return {
        ...form,
        times: { ...form.times, [field]: action.instant },
        shipment: {
          ...form.shipment,
          [field]: DateFormatUtil.formatDate(
            DisplayPattern.formDateTime,
            action.instant.toISOString(),
          ),
        },
      };
    }
    case 'pickerClosed':
      return { ...form, picking: undefined };
    case 'alertSwitched':
      return { ...form, alerts: { ...form.alerts, [action.flag]: action.on } };
    case 'thresholdTyped':
      return { ...form, thresholds: { ...form.thresholds, [action.key]: action.text } };
    case 'saveRefused':
      return { ...form, thresholdsChecked: true };
    case 'contactTyped':
      return { ...form, contactRows: withInputText(form.contactRows, action.turu, action.text) };
    case 'contactAdded':
      return { ...form, contactRows: withInputAdded(form.contactRows, action.turu) };
    case 'contactRemoved':
      return {
        ...form,
        contactRows: withoutRow(form.contactRows, action.turu, action.key),
      };
  }
}

/** What the save sends of the form. */
export type SavedValues = Pick<
  DeviceFormState,
  'imei' | 'chosenType' | 'thresholds' | 'times' | 'alerts' | 'shipment'
>;

/**
 * The record to send: the opened device (or a new one) with the form's values; every
 * field the form does not edit keeps the device's value. Undefined when a threshold
 * cannot be saved (`checkThresholds`), so that nothing is sent.
 */
export function recordToSave(opened: Cihaz | undefined, form: SavedValues): Cihaz | undefined {
  const { values, problems } = checkThresholds(form.thresholds, form.alerts);
  if (Object.keys(problems).length > 0) return undefined;
  const cihaz = Object.assign(new Cihaz(), opened);
  cihaz.imei = form.imei;
  cihaz.cihazTipi = form.chosenType;
  Object.assign(cihaz, values);
  cihaz.hareketZamani = form.times.hareketZamani.toISOString();
  cihaz.varisZamani = form.times.varisZamani.toISOString();
  cihaz.aktif = true;
  cihaz.nemUyari = form.alerts.nemUyari;
  cihaz.sicaklikUyari = form.alerts.sicaklikUyari;
  for (const { field, picked } of SHIPMENT_FIELDS) {
    if (!picked) cihaz[field as ShipmentText | 'kisiRef'] = form.shipment[field];
  }
  return cihaz;
}
