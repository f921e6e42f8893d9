// The short form of a user, as listed for sharing a device.
import { JsonRecord } from '@/data/models/JsonRecord';
import { readObject, readText, type JsonObject } from '@/data/models/jsonFields';

const RECORD = 'KullaniciOzetDto';

export class KullaniciOzetDto extends JsonRecord {
  id?: string;
  kullaniciAdi?: string;
  mail?: string;

  /**
   * Picks out three keys and ignores the rest, so the JSON of a full `KullaniciModel` can be read
   * here too; its `sifre` and `active` are simply not carried over.
   */
  static fromJson(json: unknown): KullaniciOzetDto {
    const j = readObject(json, RECORD);
    const ozet = new KullaniciOzetDto();
    ozet.id = readText(j.id, RECORD, 'id');
    ozet.kullaniciAdi = readText(j.kullaniciAdi, RECORD, 'kullaniciAdi');
    ozet.mail = readText(j.mail, RECORD, 'mail');
    return ozet;
  }

  toJson(): JsonObject {
    // Writes only these three keys, whatever else the JSON it was read from contained.
    return {
      id: this.id ?? null,
      kullaniciAdi: this.kullaniciAdi ?? null,
      mail: this.mail ?? null,
    };
  }
}
