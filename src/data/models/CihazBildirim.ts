// One alert contact of a device: a mobile number or an e-mail address.
import { Cihaz } from '@/data/models/Cihaz';
import { defineRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { nested, text } from '@/data/models/recordFields';

export const CihazBildirim = defineRecord(
  'CihazBildirim',
  {
    id: text,
    cihaz: nested(() => Cihaz),
    /** An `EnumBildirimTuru` member's name on the wire ("CEP_TEL" or "EPOSTA"). */
    turu: text,
    bildirimValue: text,
  },
  generated.CihazBildirim,
);
export type CihazBildirim = InstanceType<typeof CihazBildirim>;
