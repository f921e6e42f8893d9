// One threshold violation of a device, open or closed.
import { JsonRecord } from '@/data/models/JsonRecord';
import {
  readBoolean,
  readNumber,
  readObject,
  readText,
  type JsonObject,
} from '@/data/models/jsonFields';

const RECORD = 'CihazIhlal';

export class CihazIhlal extends JsonRecord {
  ihlalTipi?: string;
  baslangicZamani?: string;
  /**
   * The value and its two bounds belong to this violation and are separate from the bounds stored
   * on the device; nothing here checks that `deger` really lies outside them.
   */
  deger?: number;
  minDeger?: number;
  maxDeger?: number;
  sonGuncellenmeZamani?: string;
  /**
   * Stays undefined when null or no value is sent. It is not tied to `ihlalAktif`: the two are
   * read separately, and no rule here makes them agree.
   */
  bitisZamani?: string;
  ihlalAktif?: boolean;

  static fromJson(json: unknown): CihazIhlal {
    const j = readObject(json, RECORD);
    const ihlal = new CihazIhlal();
    ihlal.ihlalTipi = readText(j.ihlalTipi, RECORD, 'ihlalTipi');
    ihlal.baslangicZamani = readText(j.baslangicZamani, RECORD, 'baslangicZamani');
    // Fractions such as 9.5 pass, but the text "9" is refused rather than converted, which also
    // fails the device that holds this violation in its list.
    ihlal.deger = readNumber(j.deger, RECORD, 'deger');
    ihlal.minDeger = readNumber(j.minDeger, RECORD, 'minDeger');
    ihlal.maxDeger = readNumber(j.maxDeger, RECORD, 'maxDeger');
    ihlal.sonGuncellenmeZamani = readText(j.sonGuncellenmeZamani, RECORD, 'sonGuncellenmeZamani');
    ihlal.bitisZamani = readText(j.bitisZamani, RECORD, 'bitisZamani');
    ihlal.ihlalAktif = readBoolean(j.ihlalAktif, RECORD, 'ihlalAktif');
    return ihlal;
  }

  toJson(): JsonObject {
    return {
      ihlalTipi: this.ihlalTipi ?? null,
      baslangicZamani: this.baslangicZamani ?? null,
      deger: this.deger ?? null,
      minDeger: this.minDeger ?? null,
      maxDeger: this.maxDeger ?? null,
      sonGuncellenmeZamani: this.sonGuncellenmeZamani ?? null,
      bitisZamani: this.bitisZamani ?? null,
      ihlalAktif: this.ihlalAktif ?? null,
    };
  }
}
