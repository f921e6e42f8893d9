// One tracker device with its shipment details and alert thresholds.
import { CihazIhlal } from '@/data/models/CihazIhlal';
import { defineRecord } from '@/data/models/defineRecord';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import * as generated from '@/data/models/recordCode.generated';
import { boolean, nested, nestedList, number, text } from '@/data/models/recordFields';
import { RefGlobalDetay } from '@/data/models/RefGlobalDetay';

/**
 * The order of this table is also the order of a new record's own properties and of the keys
 * toJson writes. A new Cihaz has each field present but undefined, and toJson turns those into
 * null. Reading an empty object for sahip or cihazTipi still gives an instance of the nested
 * class, so a present value says nothing about its fields.
 */
export const Cihaz = defineRecord(
  'Cihaz',
  {
    id: text,
    imei: text,
    cihazTipi: nested(() => RefGlobalDetay),
    sahip: nested(() => KullaniciModel),
    createTimestamp: text,
    aktif: boolean,
    /** "dd.MM.yyyy HH:mm", unlike the ISO 8601 time stamps elsewhere. */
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
    sicaklikUyari: boolean,
    nemUyari: boolean,
    online: boolean,
    minSicaklik: number,
    maxSicaklik: number,
    minNem: number,
    maxNem: number,
    aktifIhlal: boolean,
    aktifIhlalList: nestedList(() => CihazIhlal),
  },
  generated.Cihaz,
);
/**
 * Shares the class's name, so one import serves as both value and type.
 */
export type Cihaz = InstanceType<typeof Cihaz>;
