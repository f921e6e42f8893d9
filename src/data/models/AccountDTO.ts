// The logged-in account; sending it with `active` false closes the account.
import { defineRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { boolean, text, textList } from '@/data/models/recordFields';

export const AccountDTO = defineRecord(
  'AccountDTO',
  {
    id: text,
    kullaniciAdi: text,
    mail: text,
    roles: textList,
    active: boolean,
  },
  generated.AccountDTO,
);
export type AccountDTO = InstanceType<typeof AccountDTO>;
