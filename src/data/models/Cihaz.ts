// One tracker device with its shipment details and alert thresholds.
import { CihazIhlal } from '@/data/models/CihazIhlal';
import { JsonRecord } from '@/data/models/JsonRecord';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import {
  readBoolean,
  readNested,
  readNestedList,
  readNumber,
  readObject,
  readText,
  type JsonObject,
} from '@/data/models/jsonFields';

/**
 * Goes into the text of a format error together with the key, so a numeric `imei` is reported as
 * "Cihaz.imei: expected text, got a number". The key strings passed beside it below serve only
 * that text; the value itself comes from the `j.` access, so both must be changed together.
 */
const RECORD = 'Cihaz';

/**
 * A new field needs its declaration, a line in `fromJson` and a line in `toJson`. A key that
 * `fromJson` does not read is dropped without an error, and so is lost when the record is written
 * back.
 */
export class Cihaz extends JsonRecord {
  id?: string;
  imei?: string;
  cihazTipi?: RefGlobalDetay;
  sahip?: KullaniciModel;
  createTimestamp?: string;
  aktif?: boolean;
  /** "dd.MM.yyyy HH:mm", unlike the ISO 8601 time stamps elsewhere. */
  sonGuncellemeZamani?: string;
  mal?: string;
  arac?: string;
  gonderici?: string;
  alici?: string;
  gonderiRotasi?: string;
  varlikKimligi?: string;
  kalkis?: string;
  varis?: string;
  hareketZamani?: string;
  varisZamani?: string;
  kisiRef?: string;
  sicaklikUyari?: boolean;
  nemUyari?: boolean;
  online?: boolean;
  /**
   * The four bounds are read independently and nothing here compares a minimum with its maximum. A
   * bound that was not sent stays undefined, which is different from 0.
   */
  minSicaklik?: number;
  maxSicaklik?: number;
  minNem?: number;
  maxNem?: number;
  aktifIhlal?: boolean;
  /**
   * Undefined when the key was absent or null, an empty array when the server sent `[]`; `toJson`
   * keeps that difference.
   */
  aktifIhlalList?: CihazIhlal[];

  /**
   * Other records hand this method over as a bare function, as in `readNested(j.cihaz,
   * Cihaz.fromJson, ...)`, so it must not rely on `this`.
   */
  static fromJson(json: unknown): Cihaz {
    const j = readObject(json, RECORD);
    const c = new Cihaz();
    c.id = readText(j.id, RECORD, 'id');
    c.imei = readText(j.imei, RECORD, 'imei');
    c.cihazTipi = readNested(j.cihazTipi, RefGlobalDetay.fromJson, RECORD, 'cihazTipi');
    c.sahip = readNested(j.sahip, KullaniciModel.fromJson, RECORD, 'sahip');
    c.createTimestamp = readText(j.createTimestamp, RECORD, 'createTimestamp');
    c.aktif = readBoolean(j.aktif, RECORD, 'aktif');
    c.sonGuncellemeZamani = readText(j.sonGuncellemeZamani, RECORD, 'sonGuncellemeZamani');
    c.mal = readText(j.mal, RECORD, 'mal');
    c.arac = readText(j.arac, RECORD, 'arac');
    c.gonderici = readText(j.gonderici, RECORD, 'gonderici');
    c.alici = readText(j.alici, RECORD, 'alici');
    c.gonderiRotasi = readText(j.gonderiRotasi, RECORD, 'gonderiRotasi');
    c.varlikKimligi = readText(j.varlikKimligi, RECORD, 'varlikKimligi');
    c.kalkis = readText(j.kalkis, RECORD, 'kalkis');
    c.varis = readText(j.varis, RECORD, 'varis');
    c.hareketZamani = readText(j.hareketZamani, RECORD, 'hareketZamani');
    c.varisZamani = readText(j.varisZamani, RECORD, 'varisZamani');
    c.kisiRef = readText(j.kisiRef, RECORD, 'kisiRef');
    c.sicaklikUyari = readBoolean(j.sicaklikUyari, RECORD, 'sicaklikUyari');
    c.nemUyari = readBoolean(j.nemUyari, RECORD, 'nemUyari');
    c.online = readBoolean(j.online, RECORD, 'online');
    c.minSicaklik = readNumber(j.minSicaklik, RECORD, 'minSicaklik');
    c.maxSicaklik = readNumber(j.maxSicaklik, RECORD, 'maxSicaklik');
    c.minNem = readNumber(j.minNem, RECORD, 'minNem');
    c.maxNem = readNumber(j.maxNem, RECORD, 'maxNem');
    c.aktifIhlal = readBoolean(j.aktifIhlal, RECORD, 'aktifIhlal');
    // Every element must be an object. One null or malformed element fails the whole device,
    // although null for the list itself is accepted.
    c.aktifIhlalList = readNestedList(
      j.aktifIhlalList,
      CihazIhlal.fromJson,
      RECORD,
      'aktifIhlalList',
    );
    return c;
  }

  toJson(): JsonObject {
    // `??` replaces only undefined and null, so false, 0 and an empty text are sent as they are;
    // with `||` a `minSicaklik` of 0 would turn into null.
    return {
      id: this.id ?? null,
      imei: this.imei ?? null,
      cihazTipi: this.cihazTipi?.toJson() ?? null,
      sahip: this.sahip?.toJson() ?? null,
      createTimestamp: this.createTimestamp ?? null,
      aktif: this.aktif ?? null,
      sonGuncellemeZamani: this.sonGuncellemeZamani ?? null,
      mal: this.mal ?? null,
      arac: this.arac ?? null,
      gonderici: this.gonderici ?? null,
      alici: this.alici ?? null,
      gonderiRotasi: this.gonderiRotasi ?? null,
      varlikKimligi: this.varlikKimligi ?? null,
      kalkis: this.kalkis ?? null,
      varis: this.varis ?? null,
      hareketZamani: this.hareketZamani ?? null,
      varisZamani: this.varisZamani ?? null,
      kisiRef: this.kisiRef ?? null,
      sicaklikUyari: this.sicaklikUyari ?? null,
      nemUyari: this.nemUyari ?? null,
      online: this.online ?? null,
      minSicaklik: this.minSicaklik ?? null,
      maxSicaklik: this.maxSicaklik ?? null,
      minNem: this.minNem ?? null,
      maxNem: this.maxNem ?? null,
      aktifIhlal: this.aktifIhlal ?? null,
      aktifIhlalList: this.aktifIhlalList?.map((ihlal) => ihlal.toJson()) ?? null,
    };
  }
}
