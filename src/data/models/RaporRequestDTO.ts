// A request for a device report; sent only, never read. Without dates it covers the
// whole history.
import { format } from 'date-fns';

import { defineWriteOnlyRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { constant, type FieldWriter, text } from '@/data/models/recordFields';

// Local date and time without a zone. A Date holds no microseconds, so the fraction
// always has three digits.
const REPORT_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSS";

const reportTime: FieldWriter<Date> = {
  write: (time) => (time ? format(time, REPORT_TIME_PATTERN) : null),
};

export const RaporRequestDTO = defineWriteOnlyRecord(
  'RaporRequestDTO',
  {
    raporStartDateTime: reportTime,
    raporEndDateTime: reportTime,
    /** The `id` of the device. */
    cihazUUID: text,
    exportType: constant('PDF'),
  },
  generated.RaporRequestDTO,
);
export type RaporRequestDTO = InstanceType<typeof RaporRequestDTO>;
