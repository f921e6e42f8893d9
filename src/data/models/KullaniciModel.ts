// A user as registered; `sifre` is filled only while registering.
import { JsonRecord } from '@/data/models/JsonRecord';
import { readBoolean, readObject, readText, type JsonObject } from '@/data/models/jsonFields';

const RECORD = 'KullaniciModel';

export class KullaniciModel extends JsonRecord {
  id?: string;
  kullaniciAdi?: string;
  mail?: string;
  sifre?: string;
  active?: boolean;

  /**
   * Accepts a user with any of the keys left out, `sifre` included; the fields concerned are then
   * undefined.
   */
  static fromJson(json: unknown): KullaniciModel {
    const j = readObject(json, RECORD);
    const kullanici = new KullaniciModel();
    kullanici.id = readText(j.id, RECORD, 'id');
    kullanici.kullaniciAdi = readText(j.kullaniciAdi, RECORD, 'kullaniciAdi');
    kullanici.mail = readText(j.mail, RECORD, 'mail');
    kullanici.sifre = readText(j.sifre, RECORD, 'sifre');
    kullanici.active = readBoolean(j.active, RECORD, 'active');
    return kullanici;
  }

  toJson(): JsonObject {
    // The `sifre` key is written even when the field is empty, then as null. A value that is set
    // is written wherever this user is nested, for example as the `sahip` of a device.
    return {
      id: this.id ?? null,
      kullaniciAdi: this.kullaniciAdi ?? null,
      mail: this.mail ?? null,
      sifre: this.sifre ?? null,
      active: this.active ?? null,
    };
  }
}
