// Generated from the record tables by recordCode.test.ts: do not edit. After changing a
// table, run `npx vitest run --project node src/data/models/recordCode.test.ts -u`.
//
// The column code of the records read in bulk, in straight-line code (see defineRecord.ts):
// each field of a record put into its column and read back (recordColumns.ts).
import type { ColumnCode } from '@/data/models/defineRecord';

export const IotObservation: ColumnCode<
  | 'observationUUID'
  | 'deviceUUID'
  | 'iotType'
  | 'observationId'
  | 'pid'
  | 'temperature'
  | 'humidity'
  | 'batteryPercentage'
  | 'light'
  | 'deviceImei'
  | 'latLng'
  | 'dataTime'
  | 'fetchTime'
  | 'address'
  | 'alarm'
> = {
  put(c, row, r) {
    c.observationUUID.put(row, r.observationUUID);
    c.deviceUUID.put(row, r.deviceUUID);
    c.iotType.put(row, r.iotType);
    c.observationId.put(row, r.observationId);
    c.pid.put(row, r.pid);
    c.temperature.put(row, r.temperature);
    c.humidity.put(row, r.humidity);
    c.batteryPercentage.put(row, r.batteryPercentage);
    c.light.put(row, r.light);
    c.deviceImei.put(row, r.deviceImei);
    c.latLng.put(row, r.latLng);
    c.dataTime.put(row, r.dataTime);
    c.fetchTime.put(row, r.fetchTime);
    c.address.put(row, r.address);
    c.alarm.put(row, r.alarm);
  },
  get(c, row, r) {
    r.observationUUID = c.observationUUID.get(row);
    r.deviceUUID = c.deviceUUID.get(row);
    r.iotType = c.iotType.get(row);
    r.observationId = c.observationId.get(row);
    r.pid = c.pid.get(row);
    r.temperature = c.temperature.get(row);
    r.humidity = c.humidity.get(row);
    r.batteryPercentage = c.batteryPercentage.get(row);
    r.light = c.light.get(row);
    r.deviceImei = c.deviceImei.get(row);
    r.latLng = c.latLng.get(row);
    r.dataTime = c.dataTime.get(row);
    r.fetchTime = c.fetchTime.get(row);
    r.address = c.address.get(row);
    r.alarm = c.alarm.get(row);
  },
};

export const Location: ColumnCode<'lat' | 'lng'> = {
  put(c, row, r) {
    c.lat.put(row, r.lat);
    c.lng.put(row, r.lng);
  },
  get(c, row, r) {
    r.lat = c.lat.get(row);
    r.lng = c.lng.get(row);
  },
};
