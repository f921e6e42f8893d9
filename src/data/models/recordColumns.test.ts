// The columns of a list of records: what they give back, and the form they cross in.
import { describe, expect, it } from 'vitest';

import { IotObservation } from '@/data/models/IotObservation';
import {
  columnBuffers,
  type ColumnData,
  readColumns,
  writeColumns,
} from '@/data/models/recordColumns';

/**
 * Between them the four rows hold the values a column could confuse with an empty field: -0,
 * false, an empty text, a null or half-filled nested record, the largest safe integer, and a
 * record with nothing set.
 */
const readings = [
  { observationUUID: 'o1', deviceUUID: 'd1', temperature: -0, alarm: true, latLng: { lat: 41 } },
  { observationUUID: 'o2', deviceUUID: 'd1', temperature: 4.25, alarm: false, address: '' },
  { observationUUID: 'o3', deviceUUID: 'd2', observationId: 2 ** 53 - 1, latLng: null },
  {},
].map((json) => IotObservation.fromJson(json));

/**
 * The `fields` map exists on the record variant of the union alone, so the kind is checked before
 * a column is looked up by key.
 */
function column(data: ColumnData, key: string): ColumnData | undefined {
  return data.kind === 'record' ? data.fields[key] : undefined;
}

describe('records kept as columns', () => {
  const columns = writeColumns(IotObservation, readings);

  it('reads back every record as it was, empty fields empty', () => {
    const read = readColumns(IotObservation, columns);
    const back = Array.from({ length: columns.rows }, (_, row) => read(row));
    expect(back).toEqual(readings);
    // JSON.stringify writes -0 as "0", so the text comparison below cannot see a lost sign.
    expect(Object.is(back[0]?.temperature, -0)).toBe(true);
    expect(back.map((record) => JSON.stringify(record))).toEqual(
      readings.map((record) => JSON.stringify(record)),
    );
  });

  it('keeps a text repeated from row to row once, and the rows by its index', () => {
    // Row 1 repeats the last text and reuses index 0, row 2 adds "d2" as text 1, and the empty row
    // 3 keeps -1. The ends are running lengths: 2, then 2 + 2 = 4.
    expect(column(columns.data, 'deviceUUID')).toMatchObject({
      kind: 'text',
      index: Int32Array.from([0, 0, 1, -1]),
      chars: 'd1d2',
      ends: Int32Array.from([2, 4]),
    });
  });

  it('hands over one buffer per array, none of them twice', () => {
    // Handed over, the buffers are gone from here: these columns are the test's own.
    const own = writeColumns(IotObservation, readings);
    const buffers = columnBuffers(own.data);
    // A transfer list that names the same buffer twice makes structuredClone throw, so the set
    // must be as large as the list.
    expect(new Set(buffers).size).toBe(buffers.length);
    expect(buffers.every((buffer) => buffer instanceof ArrayBuffer)).toBe(true);
    expect(structuredClone(own, { transfer: buffers }).rows).toBe(readings.length);
  });
});
