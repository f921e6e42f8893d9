// The generated record code is what the record tables give: this test writes it from
// the tables of every record in this folder and compares it with recordCode.generated.ts,
// and the column code of the records read in bulk with recordColumns.generated.ts.
// After changing a table, rewrite the files with
// `npx vitest run --project node src/data/models/recordCode.test.ts -u`.
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';

import type { ConstantField, WriterTable } from '@/data/models/recordFields';

interface TableOwner {
  recordName: string;
  fields: WriterTable;
  fromJson?: unknown;
}

const isTableOwner = (value: unknown): value is TableOwner =>
  typeof value === 'function' && 'recordName' in value && 'fields' in value;

const modules = import.meta.glob<Record<string, unknown>>(
  ['./*.ts', '!./*.test.ts', '!./recordCode.generated.ts'],
  { eager: true },
);
const records = Object.values(modules)
  .flatMap((exports) => Object.values(exports).filter(isTableOwner))
  .sort((a, b) => a.recordName.localeCompare(b.recordName));

const HEADER = `// Generated from the record tables by recordCode.test.ts: do not edit. After changing a
// table, run \`npx vitest run --project node src/data/models/recordCode.test.ts -u\`.
//
// Each record's class in straight-line code, so that every place in it meets one key
// and one class (see defineRecord.ts); what each field holds is its kind in the table.
import type { RecordCode, WriterCode } from '@/data/models/defineRecord';
import { type JsonObject, readObject } from '@/data/models/jsonFields';
import { JsonRecord } from '@/data/models/JsonRecord';
`;

/** The records read by the hundred thousand (a history's readings), kept as columns. */
const COLUMN_RECORDS = ['IotObservation', 'Location'];

const COLUMNS_HEADER = `// Generated from the record tables by recordCode.test.ts: do not edit. After changing a
// table, run \`npx vitest run --project node src/data/models/recordCode.test.ts -u\`.
//
// The column code of the records read in bulk, in straight-line code (see defineRecord.ts):
// each field of a record put into its column and read back (recordColumns.ts).
import type { ColumnCode } from '@/data/models/defineRecord';
`;

const initialValue = (field: unknown) =>
  typeof field === 'object' && field !== null && 'value' in field
    ? JSON.stringify((field as ConstantField<never>).value)
    : 'undefined';

function recordCode({ recordName, fields, fromJson }: TableOwner): string {
  const keys = Object.keys(fields);
  const badKey = keys.find((key) => !/^[A-Za-z_$][\w$]*$/.test(key));
  if (badKey !== undefined) throw new Error(`${recordName}: "${badKey}" is not a plain name`);
  const name = JSON.stringify(recordName);
  const lines = (line: (key: string) => string) => keys.map(line).join('\n');
  const reader = `
  static fromJson(json: unknown): ${recordName} {
    const j = readObject(json, ${name});
    const r = new ${recordName}();
${lines((key) => `r.${key} = f.${key}.read(j.${key}, ${name}, ${JSON.stringify(key)});`)}
    return r;
  }
`;
  return `
export const ${recordName}: ${fromJson ? 'RecordCode' : 'WriterCode'}<${keys.map((key) => `'${key}'`).join(' | ')}> = (f) =>
  class ${recordName} extends JsonRecord {
${lines((key) => `${key}: unknown = ${initialValue(fields[key])};`)}
${fromJson ? reader : ''}
  toJson(): JsonObject {
    return {
${lines((key) => `${key}: f.${key}.write(this.${key}),`)}
    };
  }
};
`;
}

function columnCode({ recordName, fields }: TableOwner): string {
  const keys = Object.keys(fields);
  const lines = (line: (key: string) => string) => keys.map(line).join('\n');
  return `
export const ${recordName}: ColumnCode<${keys.map((key) => `'${key}'`).join(' | ')}> = {
  put(c, row, r) {
${lines((key) => `c.${key}.put(row, r.${key});`)}
  },
  get(c, row, r) {
${lines((key) => `r.${key} = c.${key}.get(row);`)}
  },
};
`;
}

async function formatted(file: string, source: string): Promise<{ path: string; source: string }> {
  const path = fileURLToPath(new URL(file, import.meta.url));
  return { path, source: await format(source, { ...(await resolveConfig(path)), filepath: path }) };
}

describe('the generated record code', () => {
  it('finds the records of this folder', () => {
    expect(records.map((record) => record.recordName)).toContain('IotObservation');
    expect(records.filter((record) => !record.fromJson).map((r) => r.recordName)).toEqual([
      'ChangePasswordDto',
      'RaporRequestDTO',
    ]);
  });

  it('is what the record tables give', async () => {
    const { path, source } = await formatted(
      './recordCode.generated.ts',
      HEADER + records.map(recordCode).join(''),
    );
    await expect(source).toMatchFileSnapshot(path);
  });

  it('keeps the records read in bulk as columns, as their tables give', async () => {
    const bulk = records.filter((record) => COLUMN_RECORDS.includes(record.recordName));
    expect(bulk.map((record) => record.recordName)).toEqual(COLUMN_RECORDS);
    const { path, source } = await formatted(
      './recordColumns.generated.ts',
      COLUMNS_HEADER + bulk.map(columnCode).join(''),
    );
    await expect(source).toMatchFileSnapshot(path);
  });
});
