// One measurement sent by a tracker device.
import { JsonRecord } from '@/data/models/JsonRecord';
import { Location } from '@/data/models/Location';
import {
  readBoolean,
  readInteger,
  readNested,
  readNumber,
  readObject,
  readText,
  type JsonObject,
} from '@/data/models/jsonFields';

const RECORD = 'IotObservation';

export class IotObservation extends JsonRecord {
  observationUUID?: string;
  deviceUUID?: string;
  iotType?: string;
  /**
   * This number and `pid` must be whole; the measured values below may have fractions.
   */
  observationId?: number;
  pid?: number;
  temperature?: number;
  humidity?: number;
  batteryPercentage?: number;
  light?: number;
  deviceImei?: string;
  latLng?: Location;
  /**
   * Times are kept as the text received. The reader checks only that they are strings, so a
   * malformed time passes here and shows up only where it is parsed.
   */
  dataTime?: string;
  fetchTime?: string;
  address?: string;
  alarm?: boolean;

  /**
   * Runs once per observation in lists that can be very long, so work added here is multiplied by
   * the length of the list.
   */
  static fromJson(json: unknown): IotObservation {
    const j = readObject(json, RECORD);
    const o = new IotObservation();
    o.observationUUID = readText(j.observationUUID, RECORD, 'observationUUID');
    o.deviceUUID = readText(j.deviceUUID, RECORD, 'deviceUUID');
    o.iotType = readText(j.iotType, RECORD, 'iotType');
    // `readInteger` refuses a fraction instead of rounding it: 41 is accepted, 1.5 fails the whole
    // observation.
    o.observationId = readInteger(j.observationId, RECORD, 'observationId');
    o.pid = readInteger(j.pid, RECORD, 'pid');
    o.temperature = readNumber(j.temperature, RECORD, 'temperature');
    o.humidity = readNumber(j.humidity, RECORD, 'humidity');
    o.batteryPercentage = readNumber(j.batteryPercentage, RECORD, 'batteryPercentage');
    o.light = readNumber(j.light, RECORD, 'light');
    o.deviceImei = readText(j.deviceImei, RECORD, 'deviceImei');
    // The position may be missing altogether, and a position that is present may still lack one of
    // its coordinates.
    o.latLng = readNested(j.latLng, Location.fromJson, RECORD, 'latLng');
    o.dataTime = readText(j.dataTime, RECORD, 'dataTime');
    o.fetchTime = readText(j.fetchTime, RECORD, 'fetchTime');
    o.address = readText(j.address, RECORD, 'address');
    o.alarm = readBoolean(j.alarm, RECORD, 'alarm');
    return o;
  }

  toJson(): JsonObject {
    // A reading of 0, such as `light: 0`, is a real measurement and stays 0; only a reading that
    // is not set becomes null.
    return {
      observationUUID: this.observationUUID ?? null,
      deviceUUID: this.deviceUUID ?? null,
      iotType: this.iotType ?? null,
      observationId: this.observationId ?? null,
      pid: this.pid ?? null,
      temperature: this.temperature ?? null,
      humidity: this.humidity ?? null,
      batteryPercentage: this.batteryPercentage ?? null,
      light: this.light ?? null,
      deviceImei: this.deviceImei ?? null,
      latLng: this.latLng?.toJson() ?? null,
      dataTime: this.dataTime ?? null,
      fetchTime: this.fetchTime ?? null,
      address: this.address ?? null,
      alarm: this.alarm ?? null,
    };
  }
}
