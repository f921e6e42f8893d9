// A group of reference data, possibly inside a parent group.
import { defineRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { integer, nestedSelf, text } from '@/data/models/recordFields';

export const RefGlobalGrup = defineRecord(
  'RefGlobalGrup',
  {
    id: text,
    softId: integer,
    globalAdi: text,
    globalTanimlayici: text,
    globalGrup: nestedSelf,
  },
  generated.RefGlobalGrup,
);
export type RefGlobalGrup = InstanceType<typeof RefGlobalGrup>;
