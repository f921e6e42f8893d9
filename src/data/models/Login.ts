// The answer to a login; an empty one stands for a failed login.
import { JsonRecord } from '@/data/models/JsonRecord';
import { readObject, readText, type JsonObject } from '@/data/models/jsonFields';

const RECORD = 'Login';

export class Login extends JsonRecord {
  token?: string;

  static fromJson(json: unknown): Login {
    const j = readObject(json, RECORD);
    const login = new Login();
    login.token = readText(j.token, RECORD, 'token');
    return login;
  }

  toJson(): JsonObject {
    return { token: this.token ?? null };
  }
}
