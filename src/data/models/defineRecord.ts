// Makes a record class from its name and its table of fields.
//
// The class itself is generated from the table (recordCode.generated.ts), as straight-line
// code: observation lists are read by the hundred thousand, and V8 makes such code fast
// only where each place in the code meets one key, one class and one function. A loop
// over the table meets every key at the same place, and a reader shared by all records
// meets every class: either reads a history several times slower. The generated classes
// also declare their fields, so that V8 keeps them all inside the object. The app's
// Content-Security-Policy forbids compiling such code at run time. The generated code
// spells the keys; what a key holds stays in the table, whose kinds it calls.
import type { JsonRecord } from '@/data/models/JsonRecord';
import {
  type FieldKind,
  type FieldWriter,
  nested,
  nestedSelf,
  type RecordOf,
  type RecordTable,
  type WriterTable,
} from '@/data/models/recordFields';

/** A record class as the generated code gives it, before it is typed after its table. */
type GeneratedClass = new () => JsonRecord;

/** The generated class of a write-only record, K being its keys, writing through the kinds. */
export type WriterCode<K extends string> = (
  fields: Readonly<Record<K, FieldWriter<unknown>>>,
) => GeneratedClass;

/** The generated class of a record that is read and written. */
export type RecordCode<K extends string> = (
  fields: Readonly<Record<K, FieldKind<unknown>>>,
) => GeneratedClass & { fromJson(json: unknown): JsonRecord };

/** Where one field of a list of records is put, row by row (recordColumns.ts). */
export interface ColumnWriter {
  put(row: number, value: unknown): void;
}

/** Where one field of a list of records is read back, row by row. */
export interface ColumnReader {
  get(row: number): unknown;
}

/**
 * The generated code that puts a record's fields into their columns and reads them back
 * into a record, for the records read by the hundred thousand (recordColumns.ts).
 */
export interface ColumnCode<K extends string> {
  put(columns: Readonly<Record<K, ColumnWriter>>, row: number, record: Record<K, unknown>): void;
  get(columns: Readonly<Record<K, ColumnReader>>, row: number, record: Record<K, unknown>): void;
}

interface RecordDefinition<T> {
  /** The record's name, as errors and the generated code give it. */
  readonly recordName: string;
  readonly fields: T;
}

export interface WriterClass<T> extends RecordDefinition<T> {
  new (): RecordOf<T>;
  readonly prototype: RecordOf<T>;
}

export interface RecordClass<T> extends WriterClass<T> {
  /** Reads the record from a decoded JSON object; a wrong JSON type throws a JsonFormatError. */
  readonly fromJson: (json: unknown) => RecordOf<T>;
  /** The code that keeps a list of these records as columns, for those that have it. */
  readonly columns: ColumnCode<keyof T & string> | undefined;
}

function tableRecord(
  recordName: string,
  fields: WriterTable | RecordTable,
  code: (kinds: Readonly<Record<string, FieldKind<unknown>>>) => GeneratedClass,
  columns?: ColumnCode<string>,
) {
  // A record nested in its own kind reads and writes as this class. Every kind of a
  // readable table reads; the generated code of a write-only one only writes.
  const kinds = Object.fromEntries(
    Object.entries(fields).map(([key, field]) => [
      key,
      field === nestedSelf ? nested(() => TableRecord as unknown as RecordClass<never>) : field,
    ]),
  ) as Readonly<Record<string, FieldKind<unknown>>>;
  const TableRecord = Object.assign(code(kinds), { recordName, fields, columns });
  return TableRecord;
}

/** A record sent only, never read: it has its writer and no reader. */
export function defineWriteOnlyRecord<T extends WriterTable>(
  recordName: string,
  fields: T,
  code: WriterCode<keyof T & string>,
): WriterClass<T> {
  return tableRecord(recordName, fields, code) as unknown as WriterClass<T>;
}

/** `columns`, for records read by the hundred thousand, is their generated column code. */
export function defineRecord<T extends RecordTable>(
  recordName: string,
  fields: T,
  code: RecordCode<keyof T & string>,
  columns?: ColumnCode<keyof T & string>,
): RecordClass<T> {
  return tableRecord(recordName, fields, code, columns) as unknown as RecordClass<T>;
}
