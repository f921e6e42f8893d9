// A group of reference data, possibly inside a parent group.
import { JsonRecord } from '@/data/models/JsonRecord';
import {
  readInteger,
  readNested,
  readObject,
  readText,
  type JsonObject,
} from '@/data/models/jsonFields';

const RECORD = 'RefGlobalGrup';

export class RefGlobalGrup extends JsonRecord {
  id?: string;
  softId?: number;
  globalAdi?: string;
  globalTanimlayici?: string;
  /**
   * The parent group, of the same type as this one; undefined at the top of the chain.
   */
  globalGrup?: RefGlobalGrup;

  static fromJson(json: unknown): RefGlobalGrup {
    const j = readObject(json, RECORD);
    const grup = new RefGlobalGrup();
    grup.id = readText(j.id, RECORD, 'id');
    grup.softId = readInteger(j.softId, RECORD, 'softId');
    grup.globalAdi = readText(j.globalAdi, RECORD, 'globalAdi');
    grup.globalTanimlayici = readText(j.globalTanimlayici, RECORD, 'globalTanimlayici');
    // The method passes itself as the reader and so climbs one parent per call. The chain ends at
    // an absent or null `globalGrup`, or with a format error once the nesting limit is reached.
    grup.globalGrup = readNested(j.globalGrup, RefGlobalGrup.fromJson, RECORD, 'globalGrup');
    return grup;
  }

  /**
   * Calls itself for the parent, so the chain must end. Groups read from JSON always do; groups
   * linked by hand must not form a circle.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      softId: this.softId ?? null,
      globalAdi: this.globalAdi ?? null,
      globalTanimlayici: this.globalTanimlayici ?? null,
      globalGrup: this.globalGrup?.toJson() ?? null,
    };
  }
}
