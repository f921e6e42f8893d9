/*
 * Pins the exact rows of both detail sections by flattening each row to its title, value and icon
 * and comparing the whole list. Text keys stand in for translated titles, so a wrong key shows up
 * as a wrong word. Models are built with just the fields a case needs, which leaves the rest to
 * exercise the fallbacks. Because whole lists are compared, an extra, absent or reordered row
 * fails a case as surely as a wrong value.
 */
import { describe, expect, it } from 'vitest';

import { Cihaz } from '@/data/models/Cihaz';
import { IotObservation } from '@/data/models/IotObservation';
import { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import type { DetailGridView } from '@/presentation/views/device/detail/DetailGridView';
import { createHeaderGrid, createSummaryList } from '@/presentation/views/device/detail/detailRows';

// Each key reads as its own name, so the rows show which text they ask for.
const text = (key: string) => key;

const device = (fields: Partial<Cihaz> = {}) => Object.assign(new Cihaz(), fields);
/**
 * Fields left out stay as the constructor leaves them, which is how the cases below stand for
 * readings that a device did not send.
 */
const observation = (fields: Partial<IotObservation>) =>
  Object.assign(new IotObservation(), fields);
/**
 * Icon style and name are joined into one string, so a row is compared as three plain texts and
 * not as a class instance.
 */
const cells = (rows: DetailGridView[]) =>
  rows.map((row) => [row.title, row.value, `${row.icon.style}/${row.icon.name}`]);

describe('createHeaderGrid', () => {
  it('shows the shipment fields in order, the sender twice, no data for empty values', () => {
    const cihaz = device({
      imei: '356938035643801',
      cihazTipi: Object.assign(new RefGlobalDetay(), { globalDetayAdi: 'TIVE' }),
      mal: 'Süt',
      arac: '',
      gonderici: 'Kaya Lojistik',
      alici: 'Ayşe',
      kalkis: 'İzmir',
      varis: 'Ankara',
      gonderiRotasi: 'E5',
      varlikKimligi: 'never shown',
    });
    // Two routes lead to noData here: arac is an empty string and kisiRef is never set.
    // varlikKimligi has a value but no row, so adding one for it would break this comparison.
    expect(cells(createHeaderGrid(cihaz, text))).toEqual([
      ['imei', '356938035643801', 'filled/numbers'],
      ['grupAdi', 'TIVE', 'filled/group_work'],
      ['mal', 'Süt', 'sharp/add_card'],
      ['arac', 'noData', 'filled/emoji_transportation'],
      ['gonderimKimligi', 'Kaya Lojistik', 'filled/person'],
      ['alici', 'Ayşe', 'filled/person_add_alt_1'],
      ['kalkisYeri', 'İzmir', 'filled/start'],
      ['varisYeri', 'Ankara', 'sharp/location_city'],
      ['gonderiRotasi', 'E5', 'filled/route'],
      ['kisiRef', 'noData', 'round/personal_injury'],
      ['gonderici', 'Kaya Lojistik', 'outlined/schedule_send'],
    ]);
  });

  it.each<[string, RefGlobalDetay | undefined, string]>([
    ['no type', undefined, 'noData'],
    ['a type without a name', new RefGlobalDetay(), '-'],
  ])('names the group of a device with %s', (_case, cihazTipi, value) => {
    // Index 1 is the group row, directly after the imei. The dash must survive the check for empty
    // values, while an absent type must not turn into a dash.
    expect(createHeaderGrid(device({ cihazTipi }), text)[1]?.value).toBe(value);
  });
});

describe('createSummaryList', () => {
  // Its temperature of 1 is a decoy: the later cases expect 5.0 or 4.5 from the last reading, and
  // take just the start time from this one.
  const first = observation({ dataTime: '2024-05-01T09:00:00Z', temperature: 1 });
  // The first and last cases differ in the second row: with no observations it stays nem, while a
  // lone reading without humidity turns it into battery, though both read noData. Expected times
  // are three hours ahead of the UTC input, so 09:00Z reads 12:00.
  it.each<[string, Partial<Cihaz>, IotObservation[], (string | undefined)[][]]>([
    [
      'no observations',
      { aktif: true },
      [],
      [
        ['sicaklik', 'noData', 'filled/wb_sunny'],
        ['nem', 'noData', 'filled/water'],
        ['durum', 'aktif', 'outlined/menu_book'],
        ['baslamaZamani', 'noData', 'filled/update'],
        ['guncellenmeZamani', 'noData', 'filled/update'],
      ],
    ],
    [
      'a last reading with humidity',
      {},
      [first, observation({ temperature: 5, humidity: 40, fetchTime: '2024-05-02T12:00:00Z' })],
      [
        ['sicaklik', '5.0°C', 'filled/wb_sunny'],
        ['nem', '%40.0', 'filled/water'],
        ['durum', 'pasif', 'outlined/menu_book'],
        ['baslamaZamani', '01.05.2024 12:00', 'filled/update'],
        ['guncellenmeZamani', '02.05.2024 15:00', 'filled/update'],
      ],
    ],
    [
      'a last reading with battery and light',
      { aktif: false },
      [first, observation({ temperature: 4.5, batteryPercentage: 87, light: 120.5 })],
      [
        ['sicaklik', '4.5°C', 'filled/wb_sunny'],
        ['battery', '%87.0', 'sharp/battery_6_bar'],
        ['light', '120.5 lx', 'filled/light_mode'],
        ['durum', 'pasif', 'outlined/menu_book'],
        ['baslamaZamani', '01.05.2024 12:00', 'filled/update'],
        ['guncellenmeZamani', 'noData', 'filled/update'],
      ],
    ],
    [
      'a last reading with neither humidity nor battery',
      { aktif: true },
      [observation({})],
      [
        ['sicaklik', 'noData', 'filled/wb_sunny'],
        ['battery', 'noData', 'sharp/battery_6_bar'],
        ['durum', 'aktif', 'outlined/menu_book'],
        ['baslamaZamani', 'noData', 'filled/update'],
        ['guncellenmeZamani', 'noData', 'filled/update'],
      ],
    ],
  ])('%s', (_case, fields, observations, expected) => {
    expect(cells(createSummaryList(device(fields), observations, text))).toEqual(expected);
  });
});
