// A password change; sent only, never read.
import { defineWriteOnlyRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { text } from '@/data/models/recordFields';

/**
 * Made without a fromJson, so an answer can't be read into this class; toJson writes an unset
 * password as null.
 */
export const ChangePasswordDto = defineWriteOnlyRecord(
  'ChangePasswordDto',
  {
    currentPassword: text,
    newPassword: text,
  },
  generated.ChangePasswordDto,
);
export type ChangePasswordDto = InstanceType<typeof ChangePasswordDto>;
