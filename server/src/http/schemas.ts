// JSON schemas of the request bodies. Types are checked strictly (no coercion: a text
// "true" is not a boolean) and every field may be null unless it is required.
import { CONTACT_KINDS } from '../state/entities';

/**
 * Accepts the given type or null. A missing field passes too, because only a schema's `required`
 * list demands presence; handlers must expect undefined as well as null.
 */
const nullable = (type: 'string' | 'boolean' | 'number' | 'integer') => ({ type: [type, 'null'] });
const text = nullable('string');
const flag = nullable('boolean');
const num = nullable('number');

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

export const loginBody = object({ username: { type: 'string' }, password: { type: 'string' } }, [
  'username',
  'password',
]);

export const deviceFilterBody = object({ imei: text, cihazTipi: text });

export const observationBody = object({ imei: { type: 'string' }, start: text, end: text }, [
  'imei',
]);

/**
 * Only the type is checked, not the form of a UUID, so an unknown or malformed id is left to the
 * device lookup.
 */
export const violationBody = object({ cihazUUID: { type: 'string' } }, ['cihazUUID']);

export const reportBody = object(
  {
    raporStartDateTime: text,
    raporEndDateTime: text,
    cihazUUID: { type: 'string' },
    exportType: text,
  },
  ['cihazUUID'],
);

const deviceReference = nullableObject({ id: text });

/**
 * Takes the same keys that cihazJson writes, so a client can send back a device as it received it.
 * Thresholds are only checked to be numbers here; their ranges are enforced in thresholdInput.
 */
export const cihazBody = object({
  id: text,
  imei: text,
  cihazTipi: deviceReference,
  sahip: nullableObject({}),
  createTimestamp: text,
  aktif: flag,
  sonGuncellemeZamani: text,
  mal: text,
  arac: text,
  gonderici: text,
  alici: text,
  gonderiRotasi: text,
  varlikKimligi: text,
  kalkis: text,
  varis: text,
  hareketZamani: text,
  varisZamani: text,
  kisiRef: text,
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

/**
 * A bare array. Empty lists and repeated ids pass; `[1, 2]` and null entries do not.
 */
export const userIdsBody = { type: 'array', items: { type: 'string' } };

/**
 * `turu` has no `type`, so null has to stand in the enum itself to be accepted.
 */
export const contactBody = object({
  id: text,
  cihaz: deviceReference,
  turu: { enum: [...CONTACT_KINDS, null] },
  bildirimValue: text,
});

/**
 * Mail and password are not required here, so their absence gets past the schema and is answered
 * with a message of its own.
 */
export const registrationBody = object({
  id: text,
  kullaniciAdi: text,
  mail: text,
  sifre: text,
  active: flag,
});

export const accountBody = object({
  id: text,
  kullaniciAdi: text,
  mail: text,
  roles: { type: ['array', 'null'], items: { type: 'string' } },
  active: flag,
});

export const passwordChangeBody = object({ currentPassword: text, newPassword: text });

export const pushRegistrationBody = object({
  kullaniciId: text,
  deviceToken: text,
  appPlatform: text,
  osType: text,
  deviceType: text,
});

/**
 * `data` must be present with text values only. `opened` and `to` may be left out, but unlike the
 * nullable fields they may not be null.
 */
export const devPushBody = object(
  {
    notification: nullableObject({ title: text, body: text, android: nullableObject({}) }),
    data: { type: 'object', additionalProperties: { type: 'string' } },
    opened: { type: 'boolean' },
    to: { type: 'string' },
  },
  ['data'],
);
