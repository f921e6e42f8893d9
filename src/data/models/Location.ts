// A position in degrees.
import { defineRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import * as generatedColumns from '@/data/models/recordColumns.generated';
import { number } from '@/data/models/recordFields';

/**
 * A new Location has lat and lng as own properties, both undefined, so an existing instance
 * doesn't prove that a position is known.
 */
export const Location = defineRecord(
  'Location',
  {
    lat: number,
    lng: number,
  },
  generated.Location,
  generatedColumns.Location,
);
export type Location = InstanceType<typeof Location>;
