// One item of reference data, for example a device type.
import { JsonRecord } from '@/data/models/JsonRecord';
import { RefGlobalGrup } from '@/data/models/RefGlobalGrup';
import {
  readInteger,
  readNested,
  readObject,
  readText,
  type JsonObject,
} from '@/data/models/jsonFields';

const RECORD = 'RefGlobalDetay';

export class RefGlobalDetay extends JsonRecord {
  id?: string;
  /**
   * Must be a whole number when present; a text such as "3" is refused, not converted.
   */
  softId?: number;
  globalDetayAdi?: string;
  globalDetayTanimlayici?: string;
  globalGrup?: RefGlobalGrup;

  static fromJson(json: unknown): RefGlobalDetay {
    const j = readObject(json, RECORD);
    const detay = new RefGlobalDetay();
    detay.id = readText(j.id, RECORD, 'id');
    detay.softId = readInteger(j.softId, RECORD, 'softId');
    detay.globalDetayAdi = readText(j.globalDetayAdi, RECORD, 'globalDetayAdi');
    detay.globalDetayTanimlayici = readText(
      j.globalDetayTanimlayici,
      RECORD,
      'globalDetayTanimlayici',
    );
    // The group is read by its own reader, which in turn reads the parent group, so one item can
    // bring a whole chain of groups with it. Each step counts towards the nesting limit of
    // `readNested`.
    detay.globalGrup = readNested(j.globalGrup, RefGlobalGrup.fromJson, RECORD, 'globalGrup');
    return detay;
  }

  toJson(): JsonObject {
    // Writes the group with all its parents, not just its id; an item without a group gets null.
    return {
      id: this.id ?? null,
      softId: this.softId ?? null,
      globalDetayAdi: this.globalDetayAdi ?? null,
      globalDetayTanimlayici: this.globalDetayTanimlayici ?? null,
      globalGrup: this.globalGrup?.toJson() ?? null,
    };
  }
}
