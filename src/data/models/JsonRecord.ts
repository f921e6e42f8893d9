// Common ground of the records exchanged with the server.
import type { JsonObject } from '@/data/models/jsonFields';

export abstract class JsonRecord {
  /** Every key of the record in table order, JSON null for an empty field. */
  abstract toJson(): JsonObject;

  /** Lets `JSON.stringify` (and so the HTTP client) send a record in its JSON form. */
  toJSON(): JsonObject {
    return this.toJson();
  }
}
