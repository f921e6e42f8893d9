// The device list answer read in a real worker of the browser: the same records as the
// records' own readers make from the decoded JSON, across the slices the worker sends,
// and the same failure for a bad answer (stops and the page's thread:
// readInWorker.test.tsx).
import { describe, expect, it } from 'vitest';

import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { readList } from '@/data/models/jsonFields';
import { readLatestData } from '@/data/repository/readLatestData';

const full = {
  cihaz: {
    id: 'c1',
    imei: '350000000000001',
    cihazTipi: { id: 't1', softId: 3, globalGrup: { id: 'g1' } },
    sahip: { id: 'u1', kullaniciAdi: 'Ayşe' },
    aktif: true,
    mal: 'Aşı ✓',
    minSicaklik: -20.5,
    aktifIhlalList: [{ ihlalTipi: 'SICAKLIK', deger: 9.25, ihlalAktif: true }, {}],
  },
  observation: { observationUUID: 'o1', temperature: 4.5, latLng: { lat: 41, lng: 29 } },
  nemAlarm: false,
  sicaklikAlarm: true,
};
const fleet = [
  full,
  // An empty list of violations, kept apart from an absent one.
  { ...full, cihaz: { ...full.cihaz, id: 'c2', aktifIhlalList: [] } },
  // JSON null and absent fields alike read as empty.
  { cihaz: null, observation: { temperature: null }, nemAlarm: null },
  {},
];

/** An answer as the client hands it to its reader. */
const answerOf = (text: string) => new Blob([text]);
const never = () => new AbortController().signal;

/** What the records' readers make of the decoded answer. */
const plainRecords = (text: string) =>
  readList(JSON.parse(text), CihazDataDTO.fromJson, 'CihazDataDTO');

describe('the device list answer read in a worker', () => {
  it.each([
    ['a few devices of every form', fleet],
    [
      'a fleet longer than one slice, in order',
      Array.from({ length: 250 }, (_, index) => ({
        ...full,
        cihaz: { ...full.cihaz, id: `c${index}` },
        nemAlarm: index % 3 === 0,
      })),
    ],
    ['no devices', []],
  ])('gives the records the readers make of the decoded JSON: %s', async (_, list) => {
    const text = JSON.stringify(list);
    const records = await readLatestData(answerOf(text), never());
    expect(records).toEqual(plainRecords(text));
    expect(records.every((record) => record instanceof CihazDataDTO)).toBe(true);
    expect(JSON.stringify(records)).toBe(JSON.stringify(plainRecords(text)));
  });

  it.each([
    ['text that is not JSON', '[{"cihaz": ', 'The answer is not valid JSON'],
    ['an empty body', '', 'expected a list of CihazDataDTO'],
    ['an object instead of the list', '{"list": []}', 'expected a list of CihazDataDTO, got a'],
    [
      'a device of the wrong form',
      '[{"cihaz": {"minSicaklik": "cold"}}]',
      'Cihaz.minSicaklik: expected a finite number, got a string',
    ],
    [
      'a threshold too large for a double',
      '[{"cihaz": {"maxSicaklik": 1e999}}]',
      'Cihaz.maxSicaklik: expected a finite number, got Infinity',
    ],
    [
      'a device type nested 6,000 levels deep',
      `[{"cihaz": {"cihazTipi": ${'{"globalGrup": '.repeat(6000)}null${'}'.repeat(6000)}}}]`,
      'records nested deeper than',
    ],
  ])('fails on %s with the format error of a bad answer', async (_, text, detail) => {
    const failure = await readLatestData(answerOf(text), never()).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      name: 'JsonFormatError',
      message: 'Oops something went wrong',
      detail: expect.stringContaining(detail) as unknown,
    });
  });
});
