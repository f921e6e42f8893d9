// Registration of this installation for push messages.
import { JsonRecord } from '@/data/models/JsonRecord';
import { readObject, readText, type JsonObject } from '@/data/models/jsonFields';

const RECORD = 'PushMessageRegistryDTO';

/**
 * All five fields are plain texts with no check against a list of known values, so a misspelt
 * platform or type is accepted here.
 */
export class PushMessageRegistryDTO extends JsonRecord {
  kullaniciId?: string;
  deviceToken?: string;
  appPlatform?: string;
  osType?: string;
  deviceType?: string;

  /**
   * Follows the same pattern as the other records, so a registration read from JSON and written
   * again keeps its five keys in the same order.
   */
  static fromJson(json: unknown): PushMessageRegistryDTO {
    const j = readObject(json, RECORD);
    const registry = new PushMessageRegistryDTO();
    registry.kullaniciId = readText(j.kullaniciId, RECORD, 'kullaniciId');
    registry.deviceToken = readText(j.deviceToken, RECORD, 'deviceToken');
    registry.appPlatform = readText(j.appPlatform, RECORD, 'appPlatform');
    registry.osType = readText(j.osType, RECORD, 'osType');
    registry.deviceType = readText(j.deviceType, RECORD, 'deviceType');
    return registry;
  }

  toJson(): JsonObject {
    // A field the caller forgot to set does not stop the sending: its key goes out as null.
    return {
      kullaniciId: this.kullaniciId ?? null,
      deviceToken: this.deviceToken ?? null,
      appPlatform: this.appPlatform ?? null,
      osType: this.osType ?? null,
      deviceType: this.deviceType ?? null,
    };
  }
}
