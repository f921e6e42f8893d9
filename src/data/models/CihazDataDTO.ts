// A device with its latest observation and alarm flags.
import { Cihaz } from '@/data/models/Cihaz';
import { IotObservation } from '@/data/models/IotObservation';
import { JsonRecord } from '@/data/models/JsonRecord';
import { readBoolean, readNested, readObject, type JsonObject } from '@/data/models/jsonFields';

const RECORD = 'CihazDataDTO';

export class CihazDataDTO extends JsonRecord {
  cihaz?: Cihaz;
  observation?: IotObservation;
  /**
   * Both flags are taken as received. They are not worked out here from the observation and the
   * bounds of the device, so changing either of those leaves the flags as they were.
   */
  nemAlarm?: boolean;
  sicaklikAlarm?: boolean;

  static fromJson(json: unknown): CihazDataDTO {
    const j = readObject(json, RECORD);
    const data = new CihazDataDTO();
    data.cihaz = readNested(j.cihaz, Cihaz.fromJson, RECORD, 'cihaz');
    // A device without an observation is valid: an absent or null key gives undefined, and callers
    // must allow for that.
    data.observation = readNested(j.observation, IotObservation.fromJson, RECORD, 'observation');
    data.nemAlarm = readBoolean(j.nemAlarm, RECORD, 'nemAlarm');
    data.sicaklikAlarm = readBoolean(j.sicaklikAlarm, RECORD, 'sicaklikAlarm');
    return data;
  }

  toJson(): JsonObject {
    // A flag of false is written as false, while null says that no flag was set.
    return {
      cihaz: this.cihaz?.toJson() ?? null,
      observation: this.observation?.toJson() ?? null,
      nemAlarm: this.nemAlarm ?? null,
      sicaklikAlarm: this.sicaklikAlarm ?? null,
    };
  }
}
