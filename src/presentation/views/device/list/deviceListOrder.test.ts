/*
 * Checks the search and the sort of the device list on small hand-built lists, comparing the IMEIs
 * that come back, in order, with the expected ones. The search cases share one array, whose folded
 * text is cached under that array by the first search that is not empty and reused by later ones.
 * The sort cases build their own records.
 */
import { describe, expect, it } from 'vitest';

import { SortType } from '@/data/enum/SortType';
import { Cihaz } from '@/data/models/Cihaz';
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { filterDevices } from '@/presentation/views/device/list/filterDevices';
import { sortDevices } from '@/presentation/views/device/list/sortDevices';

function record(fields?: Partial<Cihaz>): CihazDataDTO {
  const data = new CihazDataDTO();
  // Called without fields, this leaves `cihaz` undefined, which gives the record without a device
  // that the search must skip and the sort must keep in place.
  data.cihaz = fields && Object.assign(new Cihaz(), fields);
  return data;
}

const imeis = (list: CihazDataDTO[]) => list.map((entry) => entry.cihaz?.imei ?? 'none');

describe('filterDevices', () => {
  // Values that meet in the joined text are chosen to tempt a false match: "34 ABC 12" is followed
  // by "DENIZ" within d2, and the IMEI "d1" ends its record just before "34" starts the next.
  // Without separators "12deniz" and "d134" would be found.
  const full = [
    record({ imei: 'd1', mal: 'Süt ürünleri', kalkis: 'İzmir' }),
    record({ imei: 'd2', arac: '34 ABC 12', alici: 'DENIZ' }),
    record(),
    record({ imei: 'd3', kisiRef: ' ref-9', varlikKimligi: 'Palet' }),
    record({ imei: 'd4', gonderiRotasi: 'E5', varis: 'Ankara', gonderici: 'Kaya' }),
  ];

  it.each<[string, string, string[]]>([
    ['an empty text shows all in server order', '', ['d1', 'd2', 'none', 'd3', 'd4']],
    ['upper case finds lower case', 'SÜT', ['d1']],
    ['lower case finds upper case', 'deniz', ['d2']],
    ['the IMEI is searched', 'D4', ['d4']],
    ['the route is searched', 'e5', ['d4']],
    ['the asset identity is searched', 'palet', ['d3']],
    ['nothing is trimmed', ' ref', ['d3']],
    ['a leading space does not match without it', ' süt', []],
    ['a record without a device never matches', 'a', ['d2', 'd3', 'd4']],
    ['a dotted capital İ is found by i', 'izmir', ['d1']],
    ['a dotted capital İ is found by I', 'IZMIR', ['d1']],
    ['a dotted capital İ is found by İ', 'İZMİR', ['d1']],
    ['a capital I is never the dotless ı', 'denız', []],
    ['a device after a longer folded text is still found', 'd2', ['d2']],
    ['no match runs across two fields', '12deniz', []],
    ['no match runs from one device into the next', 'd134', []],
    ['a text with a separator matches nothing', 'd1\u0001', []],
  ])('%s', (_case, text, expected) => {
    expect(imeis(filterDevices(full, text))).toEqual(expected);
  });

  it('finds the same in a list folded ahead of its first search', () => {
    // The cache goes by array identity, so a new array is needed for `prepare` to do the folding
    // itself.
    const reloaded = full.map((entry) => record(entry.cihaz));
    filterDevices.prepare(reloaded);
    expect(imeis(filterDevices(reloaded, 'ankara'))).toEqual(['d4']);
    expect(imeis(filterDevices(reloaded, 'İZMİR'))).toEqual(['d1']);
  });

  it('returns a copy, not the full list itself', () => {
    // The cached text finds records by their index, so reordering the full list in place would
    // make later searches return the wrong devices.
    expect(filterDevices(full, '')).not.toBe(full);
  });
});

describe('sortDevices', () => {
  // The update dates are day first: compared as plain text they would come out as c, b, a, the
  // reverse of what is expected.
  it.each<[SortType, Partial<Cihaz>[], string[]]>([
    [
      SortType.StartDate,
      [
        { imei: 'c', createTimestamp: '2024-03-01T10:00:00Z' },
        { imei: 'a', createTimestamp: '2023-01-05T08:00:00Z' },
        { imei: 'b', createTimestamp: '2024-02-10T09:30:00' },
      ],
      ['a', 'b', 'c'],
    ],
    [
      SortType.UpdateDate,
      [
        { imei: 'b', sonGuncellemeZamani: '02.01.2024 10:00' },
        { imei: 'c', sonGuncellemeZamani: '01.02.2024 09:00' },
        { imei: 'a', sonGuncellemeZamani: '31.12.2023 23:59' },
      ],
      ['a', 'b', 'c'],
    ],
  ])('%s sorts oldest first', (sortType, devices, expected) => {
    expect(imeis(sortDevices(devices.map(record), sortType))).toEqual(expected);
  });

  it('keeps records of equal times in their order, however often it is chosen', () => {
    const created = '2024-03-01T10:00:00Z';
    const shown = ['a', 'b', 'c', 'd'].map((imei) => record({ imei, createTimestamp: created }));
    const once = sortDevices(shown, SortType.StartDate);
    expect(imeis(once)).toEqual(['a', 'b', 'c', 'd']);
    expect(imeis(sortDevices(once, SortType.StartDate))).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps undated records in place and sorts the dated ones around them', () => {
    const shown = [
      record({ imei: 'late', sonGuncellemeZamani: '05.05.2024 12:00' }),
      record(),
      record({ imei: 'undated' }),
      record({ imei: 'early', sonGuncellemeZamani: '01.05.2024 12:00' }),
      record({ imei: 'bad', sonGuncellemeZamani: '2024-05-03T12:00' }),
    ];
    // Only places 0 and 3 hold readable dates, so "early" and "late" swap between them. The ISO
    // text of "bad" counts as undated in this field.
    expect(imeis(sortDevices(shown, SortType.UpdateDate))).toEqual([
      'early',
      'none',
      'undated',
      'late',
      'bad',
    ]);
  });
});
