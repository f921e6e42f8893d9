// One measurement sent by a tracker device.
import { defineRecord } from '@/data/models/defineRecord';
import { Location } from '@/data/models/Location';
import * as generated from '@/data/models/recordCode.generated';
import * as generatedColumns from '@/data/models/recordColumns.generated';
import { boolean, integer, nested, number, text } from '@/data/models/recordFields';

/**
 * Like Location, and unlike Cihaz, this record also hands defineRecord an entry from the generated
 * columns module. The position is a record of its own: reading { latLng: {} } gives a Location
 * instance whose lat and lng are undefined, so test the coordinates, not just latLng.
 */
export const IotObservation = defineRecord(
  'IotObservation',
  {
    observationUUID: text,
    deviceUUID: text,
    iotType: text,
    observationId: integer,
    pid: integer,
    temperature: number,
    humidity: number,
    batteryPercentage: number,
    light: number,
    deviceImei: text,
    latLng: nested(() => Location),
    dataTime: text,
    fetchTime: text,
    address: text,
    alarm: boolean,
  },
  generated.IotObservation,
  generatedColumns.IotObservation,
);
export type IotObservation = InstanceType<typeof IotObservation>;
