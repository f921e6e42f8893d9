/*
 * Checks how the record classes turn JSON into records and back, which input they refuse, and what
 * the write-only records send. The sample objects are built from the inside out, with smaller
 * samples nested in larger ones, and are paired with their readers in one table. Two parameterised
 * tests run over that table, one with the full sample and one with an empty object, using the
 * sample's keys as the expected key order. Failing reads go through a helper that returns the
 * thrown error, so that its class, message and detail can be checked separately.
 */
import { describe, expect, it, vi } from 'vitest';

import { AccountDTO } from '@/data/models/AccountDTO';
import { ChangePasswordDto } from '@/data/models/ChangePasswordDto';
import { Cihaz } from '@/data/models/Cihaz';
import { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import { CihazBildirim } from '@/data/models/CihazBildirim';
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { CihazIhlal } from '@/data/models/CihazIhlal';
import { IotObservation } from '@/data/models/IotObservation';
import { type JsonObject, readList } from '@/data/models/jsonFields';
import { JsonFormatError } from '@/data/models/JsonFormatError';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import { KullaniciOzetDto } from '@/data/models/KullaniciOzetDto';
import { Location } from '@/data/models/Location';
import { Login } from '@/data/models/Login';
import { PushMessageRegistryDTO } from '@/data/models/PushMessageRegistryDTO';
import { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import { RefGlobalGrup } from '@/data/models/RefGlobalGrup';

/**
 * The null parent ends the chain of groups. It reads as an empty field and is written as null
 * again, so the sample still equals its own output.
 */
const grup = {
  id: 'g1',
  softId: 7,
  globalAdi: 'Cihaz tipi',
  globalTanimlayici: 'CIHAZ_TIPI',
  globalGrup: null,
};
const tip = {
  id: 't1',
  softId: 3,
  globalDetayAdi: 'Tive',
  globalDetayTanimlayici: 'TIVE',
  globalGrup: grup,
};
const sahip = {
  id: 'u1',
  kullaniciAdi: 'Ayşe Yılmaz',
  mail: 'ayse@example.com',
  sifre: null,
  active: true,
};
const ihlal = {
  ihlalTipi: 'SICAKLIK',
  baslangicZamani: '2024-05-01T10:00:00',
  deger: 9.5,
  minDeger: 2,
  maxDeger: 8,
  sonGuncellenmeZamani: '2024-05-01T10:05:00',
  bitisZamani: null,
  ihlalAktif: true,
};
/**
 * All 27 keys are present and stand in the order of the record's table, because the round trip
 * compares the key lists by position. A field added to the table has to be added here at the same
 * place.
 */
const cihaz = {
  id: 'c1',
  imei: '350000000000001',
  cihazTipi: tip,
  sahip,
  createTimestamp: '2024-04-01T08:00:00',
  aktif: true,
  sonGuncellemeZamani: '01.05.2024 10:05',
  mal: 'Aşı',
  arac: '34 ABC 123',
  gonderici: 'Depo A',
  alici: 'Hastane B',
  gonderiRotasi: 'İstanbul - Ankara',
  varlikKimligi: 'VK-1',
  kalkis: 'İstanbul',
  varis: 'Ankara',
  hareketZamani: '2024-05-01T06:00:00',
  varisZamani: '2024-05-01T12:00:00',
  kisiRef: 'K-9',
  sicaklikUyari: true,
  nemUyari: false,
  online: true,
  minSicaklik: 2,
  maxSicaklik: 8.5,
  minNem: 20,
  maxNem: 80,
  aktifIhlal: true,
  aktifIhlalList: [ihlal],
};
/**
 * The light of 0 and the alarm of false are real readings: a writer that replaced falsy values,
 * not just undefined, with null would fail the round trip on them.
 */
const observation = {
  observationUUID: 'o1',
  deviceUUID: 'c1',
  iotType: 'TIVE',
  observationId: 41,
  pid: 12,
  temperature: 4.25,
  humidity: 55,
  batteryPercentage: 87.5,
  light: 0,
  deviceImei: '350000000000001',
  latLng: { lat: 41.01, lng: 28.97 },
  dataTime: '2024-05-01T10:00:00',
  fetchTime: '2024-05-01T10:00:05',
  address: 'Kadıköy, İstanbul',
  alarm: false,
};
const account = {
  id: 'u1',
  kullaniciAdi: 'Ayşe',
  mail: 'ayse@example.com',
  roles: ['USER'],
  active: true,
};

// Each record read from a full sample writes back the same object, keys in table order.
const readable: [string, (json: unknown) => { toJson(): JsonObject }, JsonObject][] = [
  ['Cihaz', Cihaz.fromJson, cihaz],
  ['IotObservation', IotObservation.fromJson, observation],
  ['Location', Location.fromJson, { lat: -12.5, lng: 130 }],
  [
    'CihazDataDTO',
    CihazDataDTO.fromJson,
    { cihaz, observation, nemAlarm: false, sicaklikAlarm: true },
  ],
  ['CihazIhlal', CihazIhlal.fromJson, ihlal],
  [
    'CihazBildirim',
    CihazBildirim.fromJson,
    { id: 'b1', cihaz, turu: 'EPOSTA', bildirimValue: 'a@b.co' },
  ],
  ['CihazAtamaDto', CihazAtamaDto.fromJson, { id: 'a1', cihaz, kullanici: sahip }],
  [
    'KullaniciOzetDto',
    KullaniciOzetDto.fromJson,
    { id: 'u2', kullaniciAdi: 'Can', mail: 'can@x.co' },
  ],
  ['KullaniciModel', KullaniciModel.fromJson, { ...sahip, sifre: 'gizli' }],
  ['AccountDTO', AccountDTO.fromJson, account],
  ['RefGlobalGrup', RefGlobalGrup.fromJson, { ...grup, globalGrup: { ...grup, id: 'root' } }],
  ['RefGlobalDetay', RefGlobalDetay.fromJson, tip],
  ['Login', Login.fromJson, { token: 'abc' }],
  [
    'PushMessageRegistryDTO',
    PushMessageRegistryDTO.fromJson,
    {
      kullaniciId: 'u1',
      deviceToken: 't',
      appPlatform: 'Mobil',
      osType: 'Android 14',
      deviceType: 'Phone',
    },
  ],
];

describe('record readers and writers', () => {
  it.each(readable)('%s reads a full object and writes it back key by key', (_, read, json) => {
    const written = read(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared apart from the values.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it.each(readable)('%s reads an empty object and writes every key as null', (_, read, json) => {
    // The sample serves here for its keys alone. An absent key reads as undefined, which the
    // writers turn into null, so no key may drop out of the output.
    const written = read({}).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('reads JSON null as an empty field', () => {
    // The three fields are a text, a nested record and a list, since each kind has a reader of its
    // own that must accept null.
    const read = Cihaz.fromJson({ ...cihaz, imei: null, cihazTipi: null, aktifIhlalList: null });
    expect([read.imei, read.cihazTipi, read.aktifIhlalList]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('widens an integer to a number and writes it back as a number', () => {
    // A text is parsed here because an integer literal in JSON is the case at hand; the field
    // itself also takes fractions, such as the 8.5 in the sample above.
    const read = Cihaz.fromJson(JSON.parse('{"minSicaklik": 2}'));
    expect(read.minSicaklik).toBe(2);
    expect(JSON.stringify(read.toJson().minSicaklik)).toBe('2');
  });

  it('keeps an empty violation list apart from an absent one', () => {
    const empty = Cihaz.fromJson({ aktifIhlalList: [] });
    const absent = Cihaz.fromJson({});
    expect(empty.aktifIhlalList).toEqual([]);
    expect(absent.aktifIhlalList).toBeUndefined();
    // The writer falls back to null through `??`, which lets an empty array pass and replaces just
    // a missing list.
    expect(empty.toJson().aktifIhlalList).toEqual([]);
    expect(absent.toJson().aktifIhlalList).toBeNull();
  });

  it('writes an empty device with all 27 keys and its owner with the sifre key', () => {
    const device = new Cihaz();
    // The owner is set but has no fields filled, so it must come out as an object of five nulls,
    // while the device type, never set, comes out as a plain null.
    device.sahip = new KullaniciModel();
    const written = device.toJson();
    expect(Object.keys(written)).toHaveLength(27);
    expect(written.cihazTipi).toBeNull();
    expect(written.sahip).toEqual({
      id: null,
      kullaniciAdi: null,
      mail: null,
      sifre: null,
      active: null,
    });
  });

  it('is sent by JSON.stringify in its JSON form', () => {
    const device = Cihaz.fromJson({ imei: '1' });
    // The record sits inside a plain object and toJson is not called on it before stringifying, so
    // the conversion has to happen within JSON.stringify.
    expect(JSON.parse(JSON.stringify({ device }))).toEqual({ device: device.toJson() });
  });

  // Each case gives a label, a reader, a bad value and a text the error detail must contain. A
  // nested failure names the inner record, as in KullaniciModel.active, because the inner reader
  // reports under its own name, while a bad role is reported under the list's key. The literal
  // 1e999 parses to Infinity, which the number reader must refuse. The deep nesting has to end in
  // the same error class as the others, not in a stack overflow.
  it.each([
    ['a text where a boolean belongs', Cihaz.fromJson, { aktif: 'true' }, 'Cihaz.aktif'],
    ['a text where a number belongs', Cihaz.fromJson, { minSicaklik: '2' }, 'Cihaz.minSicaklik'],
    ['a number where a text belongs', Cihaz.fromJson, { imei: 350000000000001 }, 'Cihaz.imei'],
    [
      'a fraction where an integer belongs',
      IotObservation.fromJson,
      { pid: 1.5 },
      'IotObservation.pid',
    ],
    ['a text where a record belongs', Cihaz.fromJson, { cihazTipi: 'TIVE' }, 'Cihaz.cihazTipi'],
    [
      'an object where a list belongs',
      Cihaz.fromJson,
      { aktifIhlalList: {} },
      'Cihaz.aktifIhlalList',
    ],
    [
      'a wrong type inside a nested record',
      Cihaz.fromJson,
      { sahip: { active: 1 } },
      'KullaniciModel.active',
    ],
    [
      'a wrong element in a list',
      Cihaz.fromJson,
      { aktifIhlalList: [{ deger: '9' }] },
      'CihazIhlal.deger',
    ],
    ['a number among the roles', AccountDTO.fromJson, { roles: ['USER', 1] }, 'AccountDTO.roles'],
    ['a list instead of an object', Location.fromJson, [1, 2], 'Location'],
    [
      'a number too large for a double',
      Cihaz.fromJson,
      JSON.parse('{"minSicaklik": 1e999}') as JsonObject,
      'Cihaz.minSicaklik',
    ],
    ['a type nested 6,000 levels deep', Cihaz.fromJson, { cihazTipi: nestedGroups(6000) }, '64'],
  ])('fails the whole record on %s', (_, read, json, where) => {
    // The spy has to be in place before the read, as the debug line is written by the time the
    // error is caught; the empty implementation keeps the test output quiet.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failure = thrownBy(() => read(json));
    // Screens show the generic text; what was wrong goes to the debug output.
    expect(failure).toBeInstanceOf(JsonFormatError);
    expect(failure).toMatchObject({ message: 'Oops something went wrong' });
    // The message is the same for all the failures, so the detail alone tells whether the read
    // failed for the expected reason.
    expect((failure as JsonFormatError).detail).toContain(where);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(where));
    debug.mockRestore();
  });

  it('reads a list answer element by element and refuses anything else', () => {
    // The two elements each lack one coordinate and still count, since an absent field is no
    // error.
    expect(readList([{ lat: 1 }, { lng: 2 }], Location.fromJson, 'Location')).toHaveLength(2);
    expect(() => readList({ lat: 1 }, Location.fromJson, 'Location')).toThrow(JsonFormatError);
  });
});

/**
 * Returns the error instead of asserting on it, so that one failing read can be checked in several
 * ways.
 */
function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as if the read
  // had failed.
  throw new Error('nothing was thrown');
}

/** A device type whose group has a group, and so on, `depth` levels deep. */
function nestedGroups(depth: number): JsonObject {
  let group: JsonObject = { id: 'g0' };
  // Wraps from the inside out, so a depth of 3 gives g2 holding g1 holding g0. A loop builds the
  // thousands of levels without deep recursion of its own.
  for (let level = 1; level < depth; level += 1) group = { id: `g${level}`, globalGrup: group };
  return { id: 't1', globalGrup: group };
}

describe('write-only records', () => {
  it('writes a report request for the whole history with null dates', () => {
    const request = new RaporRequestDTO();
    request.cihazUUID = 'c1';
    // The export type is not set above and is still expected, since a constant field has its value
    // from the moment the record is made.
    expect(request.toJson()).toEqual({
      raporStartDateTime: null,
      raporEndDateTime: null,
      cihazUUID: 'c1',
      exportType: 'PDF',
    });
  });

  it('writes report dates as local ISO times with milliseconds and no zone', () => {
    const request = new RaporRequestDTO();
    // Months count from zero, so 4 is May. The dates are built from local parts and written as
    // local times, which makes the expected texts hold in whatever time zone the test runs.
    request.raporStartDateTime = new Date(2024, 4, 1, 14, 3, 0, 0);
    request.raporEndDateTime = new Date(2024, 4, 8, 9, 5, 7, 42);
    const written = request.toJson();
    expect(written.raporStartDateTime).toBe('2024-05-01T14:03:00.000');
    // The 42 milliseconds must be padded to 042; unpadded, ".42" would mean 420.
    expect(written.raporEndDateTime).toBe('2024-05-08T09:05:07.042');
  });

  it('writes a password change in table order', () => {
    const change = new ChangePasswordDto();
    change.newPassword = 'new';
    // Comparing entries as a list checks the order as well as the values: the current password,
    // never set, still comes first as null.
    expect(Object.entries(change.toJson())).toEqual([
      ['currentPassword', null],
      ['newPassword', 'new'],
    ]);
  });
});
