// The JSON text every record writes, byte for byte, against golden output kept in
// recordsGolden.json: records read from answers in another key order, with nulls,
// absent and unknown keys; every record empty; the write-only records filled in.
import { describe, expect, it } from 'vitest';

import { AccountDTO } from '@/data/models/AccountDTO';
import { ChangePasswordDto } from '@/data/models/ChangePasswordDto';
import { Cihaz } from '@/data/models/Cihaz';
import { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import { CihazBildirim } from '@/data/models/CihazBildirim';
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { CihazIhlal } from '@/data/models/CihazIhlal';
import { IotObservation } from '@/data/models/IotObservation';
import type { JsonRecord } from '@/data/models/JsonRecord';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import { KullaniciOzetDto } from '@/data/models/KullaniciOzetDto';
import { Location } from '@/data/models/Location';
import { Login } from '@/data/models/Login';
import { PushMessageRegistryDTO } from '@/data/models/PushMessageRegistryDTO';
import { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import goldenFile from '@/data/models/recordsGolden.json';
import { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import { RefGlobalGrup } from '@/data/models/RefGlobalGrup';

/**
 * `read` pairs an answer as received (`json`) with the text expected back (`written`), while
 * `empty` maps a record name to its expected output and `writeOnly` maps a case name to its own.
 * The values stay `unknown` because the tests only turn them back into text.
 */
interface Golden {
  read: { record: string; name: string; json: unknown; written: unknown }[];
  empty: Record<string, unknown>;
  writeOnly: Record<string, unknown>;
}
/**
 * A type assertion only: the file's shape is not checked when the test runs.
 */
const golden = goldenFile as Golden;

/**
 * Keyed by the `record` names of the golden file. The functions are taken off their classes and
 * called through this table, so inside a `fromJson` here `this` is not its class.
 */
const readers: Record<string, (json: unknown) => JsonRecord> = {
  AccountDTO: AccountDTO.fromJson,
  Cihaz: Cihaz.fromJson,
  CihazAtamaDto: CihazAtamaDto.fromJson,
  CihazBildirim: CihazBildirim.fromJson,
  CihazDataDTO: CihazDataDTO.fromJson,
  CihazIhlal: CihazIhlal.fromJson,
  IotObservation: IotObservation.fromJson,
  KullaniciModel: KullaniciModel.fromJson,
  KullaniciOzetDto: KullaniciOzetDto.fromJson,
  Location: Location.fromJson,
  Login: Login.fromJson,
  PushMessageRegistryDTO: PushMessageRegistryDTO.fromJson,
  RefGlobalDetay: RefGlobalDetay.fromJson,
  RefGlobalGrup: RefGlobalGrup.fromJson,
};
/**
 * Factories rather than instances, so each case writes a record that no other case has touched.
 */
const emptyRecords: Record<string, () => JsonRecord> = {
  AccountDTO: () => new AccountDTO(),
  ChangePasswordDto: () => new ChangePasswordDto(),
  Cihaz: () => new Cihaz(),
  CihazAtamaDto: () => new CihazAtamaDto(),
  CihazBildirim: () => new CihazBildirim(),
  CihazDataDTO: () => new CihazDataDTO(),
  CihazIhlal: () => new CihazIhlal(),
  IotObservation: () => new IotObservation(),
  KullaniciModel: () => new KullaniciModel(),
  KullaniciOzetDto: () => new KullaniciOzetDto(),
  Location: () => new Location(),
  Login: () => new Login(),
  PushMessageRegistryDTO: () => new PushMessageRegistryDTO(),
  RaporRequestDTO: () => new RaporRequestDTO(),
  RefGlobalDetay: () => new RefGlobalDetay(),
  RefGlobalGrup: () => new RefGlobalGrup(),
};

function reportForAPeriod(): RaporRequestDTO {
  const request = new RaporRequestDTO();
  request.cihazUUID = 'c1';
  // Months count from 0, so 4 is May: 1 May 2024, 14:03:00.000 in the local time zone.
  request.raporStartDateTime = new Date(2024, 4, 1, 14, 3, 0, 0);
  // 8 May 2024, 09:05:07.042. One-digit parts and a two-digit millisecond make the padding of the
  // written text visible.
  request.raporEndDateTime = new Date(2024, 4, 8, 9, 5, 7, 42);
  return request;
}

function passwordChange(): ChangePasswordDto {
  const change = new ChangePasswordDto();
  change.currentPassword = 'old';
  change.newPassword = 'new';
  return change;
}

/**
 * The keys must equal the case names under `writeOnly` in the golden file, because the cases are
 * generated from that file and look up their builder here.
 */
const writeOnly: Record<string, () => JsonRecord> = {
  'a report request for a period': reportForAPeriod,
  'a password change': passwordChange,
};

// JSON.parse keeps the key order of the file, so the compact text of a golden value is
// the exact text the record must send.
const sent = (value: unknown) => JSON.stringify(value);

describe('the JSON text records write', () => {
  it.each(golden.read.map((c) => [c.record, c.name, c.json, c.written] as const))(
    '%s: %s',
    (record, _, json, written) => {
      // Comparing text instead of values makes key order count, and null against absent:
      // {"a":1,"b":null} differs from both {"b":null,"a":1} and {"a":1}.
      expect(sent(readers[record]!(json))).toBe(sent(written));
    },
  );

  it.each(Object.entries(golden.empty))('%s written empty', (record, written) => {
    expect(sent(emptyRecords[record]!())).toBe(sent(written));
  });

  it.each(Object.entries(golden.writeOnly))('%s', (name, written) => {
    expect(sent(writeOnly[name]!())).toBe(sent(written));
  });

  it('covers every record', () => {
    // Keys come in insertion order, so both lists are sorted before they are compared.
    expect(Object.keys(golden.empty).sort()).toEqual(Object.keys(emptyRecords).sort());
    // Sets, because a record may have several read cases: three for one record still count as one
    // name.
    expect(new Set(golden.read.map((c) => c.record))).toEqual(new Set(Object.keys(readers)));
  });
});
