// The assignment of a device to a user it is shared with.
import { Cihaz } from '@/data/models/Cihaz';
import { JsonRecord } from '@/data/models/JsonRecord';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import { readNested, readObject, readText, type JsonObject } from '@/data/models/jsonFields';

const RECORD = 'CihazAtamaDto';

export class CihazAtamaDto extends JsonRecord {
  id?: string;
  cihaz?: Cihaz;
  kullanici?: KullaniciModel;

  static fromJson(json: unknown): CihazAtamaDto {
    const j = readObject(json, RECORD);
    const atama = new CihazAtamaDto();
    atama.id = readText(j.id, RECORD, 'id');
    // A wrong type inside the device fails the whole assignment, and the error names the inner
    // record: `minSicaklik: '2'` is reported as `Cihaz.minSicaklik`.
    atama.cihaz = readNested(j.cihaz, Cihaz.fromJson, RECORD, 'cihaz');
    atama.kullanici = readNested(j.kullanici, KullaniciModel.fromJson, RECORD, 'kullanici');
    return atama;
  }

  toJson(): JsonObject {
    // Device and user are written out in full by their own `toJson`, not reduced to ids; a side
    // that is not set becomes null.
    return {
      id: this.id ?? null,
      cihaz: this.cihaz?.toJson() ?? null,
      kullanici: this.kullanici?.toJson() ?? null,
    };
  }
}
