// A device with its latest observation and alarm flags.
import { Cihaz } from '@/data/models/Cihaz';
import { defineRecord } from '@/data/models/defineRecord';
import { IotObservation } from '@/data/models/IotObservation';
import * as generated from '@/data/models/recordCode.generated';
import { boolean, nested } from '@/data/models/recordFields';

/**
 * Device and observation are each possibly undefined, as are the flags, so an absent alarm flag is
 * not the same as false. Readers must check a part before using its fields.
 */
export const CihazDataDTO = defineRecord(
  'CihazDataDTO',
  {
    cihaz: nested(() => Cihaz),
    observation: nested(() => IotObservation),
    nemAlarm: boolean,
    sicaklikAlarm: boolean,
  },
  generated.CihazDataDTO,
);
export type CihazDataDTO = InstanceType<typeof CihazDataDTO>;
