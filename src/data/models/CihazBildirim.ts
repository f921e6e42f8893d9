// One alert contact of a device: a mobile number or an e-mail address.
import { Cihaz } from '@/data/models/Cihaz';
import { JsonRecord } from '@/data/models/JsonRecord';
import { readNested, readObject, readText, type JsonObject } from '@/data/models/jsonFields';

const RECORD = 'CihazBildirim';

export class CihazBildirim extends JsonRecord {
  id?: string;
  cihaz?: Cihaz;
  /** An `EnumBildirimTuru` member's name on the wire ("CEP_TEL" or "EPOSTA"). */
  turu?: string;
  bildirimValue?: string;

  static fromJson(json: unknown): CihazBildirim {
    const j = readObject(json, RECORD);
    const bildirim = new CihazBildirim();
    bildirim.id = readText(j.id, RECORD, 'id');
    bildirim.cihaz = readNested(j.cihaz, Cihaz.fromJson, RECORD, 'cihaz');
    bildirim.turu = readText(j.turu, RECORD, 'turu');
    bildirim.bildirimValue = readText(j.bildirimValue, RECORD, 'bildirimValue');
    return bildirim;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      cihaz: this.cihaz?.toJson() ?? null,
      turu: this.turu ?? null,
      bildirimValue: this.bildirimValue ?? null,
    };
  }
}
