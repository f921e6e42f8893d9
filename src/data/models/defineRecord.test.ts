// Record classes made from tables behave as the hand-written classes did: their fields
// are own properties from the start, with the kinds' types; read records and the records
// nested in them are instances of their classes; the write-only ones have no reader.
import { describe, expect, expectTypeOf, it } from 'vitest';

import { Cihaz } from '@/data/models/Cihaz';
import { IotObservation } from '@/data/models/IotObservation';
import { JsonRecord } from '@/data/models/JsonRecord';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import { Location } from '@/data/models/Location';
import { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import { RefGlobalGrup } from '@/data/models/RefGlobalGrup';

describe('record classes made from tables', () => {
  it('makes the empty record with every field of the table as an own property, in order', () => {
    expect(Object.entries(new Location())).toEqual([
      ['lat', undefined],
      ['lng', undefined],
    ]);
    expect(Object.keys(new Cihaz())).toEqual(Object.keys(Cihaz.fields));
    expect(Object.entries(new RaporRequestDTO()).at(-1)).toEqual(['exportType', 'PDF']);
  });

  it('reads records, nested ones too, as instances of their classes', () => {
    const device = Cihaz.fromJson({
      sahip: {},
      cihazTipi: { globalGrup: { globalGrup: {} } },
      aktifIhlalList: [{}],
    });
    expect(device).toBeInstanceOf(Cihaz);
    expect(device).toBeInstanceOf(JsonRecord);
    expect(device.sahip).toBeInstanceOf(KullaniciModel);
    expect(device.cihazTipi).toBeInstanceOf(RefGlobalDetay);
    expect(device.cihazTipi?.globalGrup?.globalGrup).toBeInstanceOf(RefGlobalGrup);
    expect(IotObservation.fromJson({ latLng: {} }).latLng).toBeInstanceOf(Location);
    expect(device).not.toBeInstanceOf(IotObservation);
  });

  it('names each class after its record', () => {
    expect([Cihaz.name, RefGlobalGrup.name, RaporRequestDTO.name]).toEqual([
      'Cihaz',
      'RefGlobalGrup',
      'RaporRequestDTO',
    ]);
  });

  it('gives write-only records a writer and no reader', () => {
    expect('fromJson' in RaporRequestDTO).toBe(false);
    expect(typeof new RaporRequestDTO().toJson).toBe('function');
  });

  it('types every field after its kind', () => {
    const device = new Cihaz();
    expectTypeOf(device.imei).toEqualTypeOf<string | undefined>();
    expectTypeOf(device.minSicaklik).toEqualTypeOf<number | undefined>();
    expectTypeOf(device.aktif).toEqualTypeOf<boolean | undefined>();
    expectTypeOf(device.sahip).toEqualTypeOf<KullaniciModel | undefined>();
    expectTypeOf(device.aktifIhlalList?.[0]?.deger).toEqualTypeOf<number | undefined>();
    expectTypeOf(new RefGlobalGrup().globalGrup).toEqualTypeOf<RefGlobalGrup | undefined>();
    expectTypeOf(Location.fromJson).returns.toEqualTypeOf<Location>();
    expectTypeOf(new RaporRequestDTO().raporStartDateTime).toEqualTypeOf<Date | undefined>();
    expectTypeOf(new RaporRequestDTO()).toHaveProperty('exportType').toEqualTypeOf<'PDF'>();
    // @ts-expect-error: a field holds only its kind's type
    device.imei = 350000000000001;
    // @ts-expect-error: a record has only the fields of its table
    device.unknownField = 'x';
    // @ts-expect-error: a constant stays what it is
    new RaporRequestDTO().exportType = 'XLS';
  });
});
