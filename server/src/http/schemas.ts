// JSON schemas of the request bodies. Types are checked strictly (no coercion: a text
// "true" is not a boolean) and every field may be null unless it is required. Every text
// has a length bound, what a real value needs with room to spare: a longer one answers
// 400 with the field's name, so that no value can grow the kept data, the answers or the
// report without end.
import { CONTACT_KINDS } from '../state/entities';

/** The longest text of each kind, in characters. */
export const TEXT_LIMITS = {
  /** Ids (UUIDs) and IMEIs. */
  id: 64,
  /** Times, as ISO 8601 or local date-times. */
  time: 40,
  /** Short codes: a platform, a type of export. */
  code: 32,
  /** A person's name, a vehicle, an asset, a place. */
  name: 200,
  /** What a shipment carries and its route. */
  description: 500,
  /** An e-mail address (RFC 5321) or a phone number. */
  address: 254,
  password: 128,
  /** A push service's registration token. */
  pushToken: 1024,
  /** A pushed message's texts. */
  message: 1000,
} as const;

type TextKind = keyof typeof TEXT_LIMITS;

const text = (kind: TextKind) => ({ type: ['string', 'null'], maxLength: TEXT_LIMITS[kind] });
const requiredText = (kind: TextKind) => ({ type: 'string', maxLength: TEXT_LIMITS[kind] });
const flag = { type: ['boolean', 'null'] };
const num = { type: ['number', 'null'] };

/**
 * Without a second argument no field is required, so `{}` is valid. Unknown keys do not fail
 * either, since additionalProperties is not set.
 */
const object = (properties: Record<string, object>, required: string[] = []) => ({
  type: 'object',
  properties,
  required,
});

/**
 * There is no `required` here: a device reference of `{}` or null passes, and the handler has to
 * check for the id itself.
 */
const nullableObject = (properties: Record<string, object>) => ({
  type: ['object', 'null'],
  properties,
});

export const loginBody = object(
  { username: requiredText('address'), password: requiredText('password') },
  ['username', 'password'],
);

export const deviceFilterBody = object({ imei: text('id'), cihazTipi: text('name') });

export const observationBody = object(
  { imei: requiredText('id'), start: text('time'), end: text('time') },
  ['imei'],
);

export const violationBody = object({ cihazUUID: requiredText('id') }, ['cihazUUID']);

export const reportBody = object(
  {
    raporStartDateTime: text('time'),
    raporEndDateTime: text('time'),
    cihazUUID: requiredText('id'),
    exportType: text('code'),
  },
  ['cihazUUID'],
);

const deviceReference = nullableObject({ id: text('id') });

export const cihazBody = object({
  id: text('id'),
  imei: text('id'),
  cihazTipi: deviceReference,
  sahip: nullableObject({}),
  createTimestamp: text('time'),
  aktif: flag,
  sonGuncellemeZamani: text('time'),
  mal: text('description'),
  arac: text('name'),
  gonderici: text('name'),
  alici: text('name'),
  gonderiRotasi: text('description'),
  varlikKimligi: text('name'),
  kalkis: text('name'),
  varis: text('name'),
  hareketZamani: text('time'),
  varisZamani: text('time'),
  kisiRef: text('name'),
  sicaklikUyari: flag,
  nemUyari: flag,
  online: flag,
  minSicaklik: num,
  maxSicaklik: num,
  minNem: num,
  maxNem: num,
  aktifIhlal: flag,
  aktifIhlalList: { type: ['array', 'null'] },
});

export const userIdsBody = { type: 'array', items: requiredText('id') };

export const contactBody = object({
  id: text('id'),
  cihaz: deviceReference,
  turu: { enum: [...CONTACT_KINDS, null] },
  bildirimValue: text('address'),
});

export const registrationBody = object({
  id: text('id'),
  kullaniciAdi: text('name'),
  mail: text('address'),
  sifre: text('password'),
  active: flag,
});

export const accountBody = object({
  id: text('id'),
  kullaniciAdi: text('name'),
  mail: text('address'),
  roles: { type: ['array', 'null'], items: requiredText('code') },
  active: flag,
});

export const passwordChangeBody = object({
  currentPassword: text('password'),
  newPassword: text('password'),
});

export const pushRegistrationBody = object({
  kullaniciId: text('id'),
  deviceToken: text('pushToken'),
  appPlatform: text('code'),
  osType: text('name'),
  deviceType: text('code'),
});

export const devPushBody = object(
  {
    notification: nullableObject({
      title: text('message'),
      body: text('message'),
      android: nullableObject({}),
    }),
    data: { type: 'object', additionalProperties: requiredText('message') },
    opened: { type: 'boolean' },
    to: requiredText('pushToken'),
  },
  ['data'],
);
