// Makes a record class from its name and its table of fields.
//
// The class reads and writes through straight-line code generated from the table
// (recordCode.generated.ts): observation lists are read by the hundred thousand, and a
// loop over the table makes every property access a different key at the same place in
// the code, which V8 serves more than three times slower; the app's Content-Security-Policy
// forbids compiling such code at run time. The generated code also declares the fields as
// class fields: V8 sizes an object after the fields its class declares and the ones its
// constructor sets itself, and keeps those beyond the estimate outside the object, where
// they are slower to reach. The generated code spells the keys; what a key holds stays in
// the table, whose kinds it calls.
import { JsonRecord } from '@/data/models/JsonRecord';
import { readObject, type JsonObject, type RawObject } from '@/data/models/jsonFields';
import {
  nested,
  nestedSelf,
  type FieldKind,
  type FieldWriter,
  type RecordOf,
  type RecordTable,
  type WriterTable,
} from '@/data/models/recordFields';

type Fields = Record<string, unknown>;

/**
 * A record class, with or without its fields declared. Its records have JsonRecord's
 * members, named through Pick: a class extending the JsonRecord type itself would have
 * to implement its abstract writer again.
 */
type RecordConstructor = new () => Pick<JsonRecord, keyof JsonRecord>;

/** The generated code of a write-only record, K being its keys. */
export interface WriterCode<K extends string> {
  /** The class with every field declared, empty or a constant's value, in table order. */
  withFields: (base: RecordConstructor) => RecordConstructor;
  write: (record: Fields, fields: Readonly<Record<K, FieldWriter<unknown>>>) => JsonObject;
}

/** The generated code of a record that is read and written. */
export interface RecordCode<K extends string> extends WriterCode<K> {
  read: (raw: RawObject, record: Fields, fields: Readonly<Record<K, FieldKind<unknown>>>) => void;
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
}

const fieldsOf = (record: JsonRecord) => record as unknown as Fields;

function recordClass(
  recordName: string,
  fields: WriterTable | RecordTable,
  code: WriterCode<string>,
) {
  // A record nested in its own kind reads and writes as this class.
  const kinds: Readonly<Record<string, FieldWriter<unknown>>> = Object.fromEntries(
    Object.entries(fields).map(([key, field]) => [
      key,
      field === nestedSelf ? nested(() => TableRecord as unknown as RecordClass<never>) : field,
    ]),
  );
  class WritingRecord extends JsonRecord {
    toJson(): JsonObject {
      return code.write(fieldsOf(this), kinds);
    }
  }
  const TableRecord = Object.assign(code.withFields(WritingRecord), { recordName, fields });
  Object.defineProperty(TableRecord, 'name', { value: recordName });
  return { TableRecord, kinds };
}

/** A record sent only, never read: it has its writer and no reader. */
export function defineWriteOnlyRecord<T extends WriterTable>(
  recordName: string,
  fields: T,
  code: WriterCode<keyof T & string>,
): WriterClass<T> {
  return recordClass(recordName, fields, code).TableRecord as unknown as WriterClass<T>;
}

export function defineRecord<T extends RecordTable>(
  recordName: string,
  fields: T,
  code: RecordCode<keyof T & string>,
): RecordClass<T> {
  const { TableRecord, kinds } = recordClass(recordName, fields, code);
  // Every kind of a readable table reads.
  const readers = kinds as Readonly<Record<string, FieldKind<unknown>>>;
  const fromJson = (json: unknown) => {
    const raw = readObject(json, recordName);
    const record = new TableRecord();
    code.read(raw, fieldsOf(record), readers);
    return record;
  };
  return Object.assign(TableRecord, { fromJson }) as unknown as RecordClass<T>;
}
