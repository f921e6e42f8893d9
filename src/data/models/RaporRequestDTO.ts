// A request for a device report; sent only, never read. Without dates it covers the
// whole history.
import { format } from 'date-fns';
import { JsonRecord } from '@/data/models/JsonRecord';
import type { JsonObject } from '@/data/models/jsonFields';

// Local date and time without a zone. A Date holds no microseconds, so the fraction
// always has three digits.
const REPORT_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSS";

function reportTime(time: Date | undefined): string | null {
  return time ? format(time, REPORT_TIME_PATTERN) : null;
}

export class RaporRequestDTO extends JsonRecord {
  raporStartDateTime?: Date;
  raporEndDateTime?: Date;
  /** The `id` of the device. */
  cihazUUID?: string;
  readonly exportType = 'PDF';

  toJson(): JsonObject {
    return {
      raporStartDateTime: reportTime(this.raporStartDateTime),
      raporEndDateTime: reportTime(this.raporEndDateTime),
      cihazUUID: this.cihazUUID ?? null,
      exportType: this.exportType,
    };
  }
}
