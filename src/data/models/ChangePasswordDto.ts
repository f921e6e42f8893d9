// A password change; sent only, never read.
import { JsonRecord } from '@/data/models/JsonRecord';
import type { JsonObject } from '@/data/models/jsonFields';

export class ChangePasswordDto extends JsonRecord {
  currentPassword?: string;
  newPassword?: string;

  /**
   * Unset passwords become null, because JSON.stringify would leave out a key whose value is
   * undefined.
   */
  toJson(): JsonObject {
    return {
      currentPassword: this.currentPassword ?? null,
      newPassword: this.newPassword ?? null,
    };
  }
}
