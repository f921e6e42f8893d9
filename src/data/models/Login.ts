// The answer to a login; an empty one stands for a failed login.
import { defineRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { text } from '@/data/models/recordFields';

export const Login = defineRecord(
  'Login',
  {
    token: text,
  },
  generated.Login,
);
export type Login = InstanceType<typeof Login>;
