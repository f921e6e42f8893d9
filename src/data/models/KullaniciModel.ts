// A user as registered; `sifre` is filled only while registering.
import { defineRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { boolean, text } from '@/data/models/recordFields';

export const KullaniciModel = defineRecord(
  'KullaniciModel',
  {
    id: text,
    kullaniciAdi: text,
    mail: text,
    sifre: text,
    active: boolean,
  },
  generated.KullaniciModel,
);
export type KullaniciModel = InstanceType<typeof KullaniciModel>;
