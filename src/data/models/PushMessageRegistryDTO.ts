// Registration of this installation for push messages.
import { defineRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { text } from '@/data/models/recordFields';

/**
 * Fields left unset are still sent, as null, because toJson writes every key of the table instead
 * of leaving out empty ones.
 */
export const PushMessageRegistryDTO = defineRecord(
  'PushMessageRegistryDTO',
  {
    kullaniciId: text,
    deviceToken: text,
    appPlatform: text,
    osType: text,
    deviceType: text,
  },
  generated.PushMessageRegistryDTO,
);
export type PushMessageRegistryDTO = InstanceType<typeof PushMessageRegistryDTO>;
