// The logged-in account; sending it with `active` false closes the account.
import { JsonRecord } from '@/data/models/JsonRecord';
import {
  readBoolean,
  readObject,
  readText,
  readTextList,
  type JsonObject,
} from '@/data/models/jsonFields';

const RECORD = 'AccountDTO';

export class AccountDTO extends JsonRecord {
  id?: string;
  kullaniciAdi?: string;
  mail?: string;
  roles?: string[];
  active?: boolean;

  static fromJson(json: unknown): AccountDTO {
    // The record and field names go along with each value, so that the readers know which field
    // they are handling.
    const j = readObject(json, RECORD);
    const account = new AccountDTO();
    account.id = readText(j.id, RECORD, 'id');
    account.kullaniciAdi = readText(j.kullaniciAdi, RECORD, 'kullaniciAdi');
    account.mail = readText(j.mail, RECORD, 'mail');
    account.roles = readTextList(j.roles, RECORD, 'roles');
    account.active = readBoolean(j.active, RECORD, 'active');
    return account;
  }

  /**
   * Unset fields are written as null, so every key is present. `??` matters for `active`: with
   * `||`, false would turn into null and the request to close the account would be lost.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      kullaniciAdi: this.kullaniciAdi ?? null,
      mail: this.mail ?? null,
      roles: this.roles ?? null,
      active: this.active ?? null,
    };
  }
}
