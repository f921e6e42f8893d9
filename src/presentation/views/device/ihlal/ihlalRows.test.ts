/*
 * Checks the rows of a violation card as plain data, without drawing anything. One test fixes the
 * titles and their order; the table then compares the seven values by position, so a row that
 * moves breaks both.
 */
import { describe, expect, it } from 'vitest';

import { CihazIhlal } from '@/data/models/CihazIhlal';
import { ihlalRows } from '@/presentation/views/device/ihlal/ihlalRows';

/**
 * Returns the key itself, so expectations name text keys and do not depend on a language.
 */
const text = (key: string) => key;
/**
 * Fields not given stay as a new `CihazIhlal` has them, which lets a case list only what matters
 * to it.
 */
const values = (fields: Partial<CihazIhlal>) =>
  ihlalRows(Object.assign(new CihazIhlal(), fields), text).map((row) => row.value);

describe('ihlalRows', () => {
  it('titles the seven rows in order', () => {
    expect(ihlalRows(new CihazIhlal(), text).map((row) => row.title)).toEqual([
      'alarmTipi',
      'alarmDurum',
      'istenenAralik',
      'sonOlcum',
      'sonGuncellemeZamani',
      'ihlalBaslangicZamani',
      'ihlalBitisZamani',
    ]);
  });

  // In the last case the missing lower bound leaves its side of the range empty, ' - 70.0', and
  // 12:30 UTC becomes 15:30, three hours ahead.
  it.each<[string, Partial<CihazIhlal>, string[]]>([
    ['an empty violation', {}, ['', 'pasif', ' - ', '', '', '', '']],
    [
      'an open violation',
      {
        ihlalTipi: 'SICAKLIK',
        ihlalAktif: true,
        minDeger: 2,
        maxDeger: 8,
        deger: 9.5,
        sonGuncellenmeZamani: '2024-05-01T10:00:00Z',
        baslangicZamani: '2024-05-01T08:00:00Z',
      },
      [
        'ihlalSicaklik',
        'aktif',
        '2.0°C - 8.0°C',
        '9.5°C',
        '2024-05-01T10:00:00Z',
        '2024-05-01T08:00:00Z',
        '',
      ],
    ],
    [
      'a humidity violation',
      { ihlalTipi: 'NEM', minDeger: 30, maxDeger: 70, deger: 75 },
      ['ihlalNem', 'pasif', '%30.0 - %70.0', '%75.0', '', '', ''],
    ],
    [
      'a type the app does not know, shown as sent with bare values',
      { ihlalTipi: 'ISIK', maxDeger: 100, deger: 120 },
      ['ISIK', 'pasif', ' - 100.0', '120.0', '', '', ''],
    ],
    [
      'a closed violation with one bound',
      { ihlalAktif: false, maxDeger: 70, bitisZamani: '2024-05-01T12:30:00Z' },
      ['', 'pasif', ' - 70.0', '', '', '', '01.05.2024 15:30'],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(values(fields)).toEqual(expected);
  });
});
