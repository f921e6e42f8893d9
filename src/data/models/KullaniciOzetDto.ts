// The short form of a user, as listed for sharing a device.
import { defineRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { text } from '@/data/models/recordFields';

export const KullaniciOzetDto = defineRecord(
  'KullaniciOzetDto',
  {
    id: text,
    kullaniciAdi: text,
    mail: text,
  },
  generated.KullaniciOzetDto,
);
export type KullaniciOzetDto = InstanceType<typeof KullaniciOzetDto>;
