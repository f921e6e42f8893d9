// One item of reference data, for example a device type.
import { defineRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { integer, nested, text } from '@/data/models/recordFields';
import { RefGlobalGrup } from '@/data/models/RefGlobalGrup';

/**
 * Groups can nest further: { globalGrup: { globalGrup: {} } } reads as an item whose group and
 * parent group are both RefGlobalGrup instances.
 */
export const RefGlobalDetay = defineRecord(
  'RefGlobalDetay',
  {
    id: text,
    softId: integer,
    globalDetayAdi: text,
    globalDetayTanimlayici: text,
    globalGrup: nested(() => RefGlobalGrup),
  },
  generated.RefGlobalDetay,
);
export type RefGlobalDetay = InstanceType<typeof RefGlobalDetay>;
