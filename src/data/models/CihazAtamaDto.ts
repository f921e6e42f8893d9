// The assignment of a device to a user it is shared with.
import { Cihaz } from '@/data/models/Cihaz';
import { defineRecord } from '@/data/models/defineRecord';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import * as generated from '@/data/models/recordCode.generated';
import { nested, text } from '@/data/models/recordFields';

export const CihazAtamaDto = defineRecord(
  'CihazAtamaDto',
  {
    id: text,
    cihaz: nested(() => Cihaz),
    kullanici: nested(() => KullaniciModel),
  },
  generated.CihazAtamaDto,
);
export type CihazAtamaDto = InstanceType<typeof CihazAtamaDto>;
