// The kinds of field a record table lists, and the record type a table gives.
//
// A kind reads the raw JSON value of its key with the strict readers of jsonFields
// (absent and JSON null give undefined, another JSON type fails the record naming record
// and key) and writes the field back, JSON null for an empty one. The field's TypeScript
// type follows from its kind, so a table is all there is to say about a record.
import {
  type JsonValue,
  readBoolean,
  readInteger,
  readNested,
  readNestedList,
  readNumber,
  readText,
  readTextList,
} from '@/data/models/jsonFields';
import type { JsonRecord } from '@/data/models/JsonRecord';

/** A field that is only written (write-only records). */
export interface FieldWriter<V> {
  write(value: V | undefined): JsonValue;
}

/** A field that is read from an answer and written back. */
export interface FieldKind<V> extends FieldWriter<V> {
  read(value: unknown, record: string, key: string): V | undefined;
}

/** A field that always holds the same value, set when the record is made. */
export interface ConstantField<V extends JsonValue> extends FieldWriter<V> {
  readonly value: V;
}

/** A record of the table's own kind nested in it (a group's parent group). */
export interface SelfField {
  readonly nestedSelf: true;
}

export type RecordTable = Readonly<Record<string, FieldKind<unknown> | SelfField>>;
export type WriterTable = Readonly<Record<string, FieldWriter<unknown>>>;

type ValueOf<F, T> = F extends SelfField ? RecordOf<T> : F extends FieldWriter<infer V> ? V : never;

/**
 * The record a table describes: every field an optional property of its kind's type,
 * named by its key; a constant a read-only property that is always there.
 */
export type RecordOf<T> = JsonRecord & {
  readonly [K in keyof T as T[K] extends ConstantField<JsonValue> ? K : never]: ValueOf<T[K], T>;
} & {
  -readonly [K in keyof T as T[K] extends ConstantField<JsonValue> ? never : K]?: ValueOf<T[K], T>;
};

const orNull = <V extends JsonValue>(value: V | undefined): JsonValue => value ?? null;

export const text: FieldKind<string> = { read: readText, write: orNull };
/** A JSON number read as a double; an integer in the JSON is accepted and widened. */
export const number: FieldKind<number> = { read: readNumber, write: orNull };
export const integer: FieldKind<number> = { read: readInteger, write: orNull };
export const boolean: FieldKind<boolean> = { read: readBoolean, write: orNull };
export const textList: FieldKind<string[]> = { read: readTextList, write: orNull };

interface RecordReader<R extends JsonRecord> {
  fromJson(json: unknown): R;
}

/** A field holding a record of its own; `record` names its class. */
export interface NestedKind<R extends JsonRecord> extends FieldKind<R> {
  readonly record: () => RecordReader<R>;
}

/**
 * A nested record; `record` is asked for lazily, so tables can name records defined later,
 * and once: this reader serves every nested field of every record.
 */
export function nested<R extends JsonRecord>(record: () => RecordReader<R>): NestedKind<R> {
  let reader: RecordReader<R>['fromJson'] | undefined;
  return {
    read: (value, name, key) => readNested(value, (reader ??= record().fromJson), name, key),
    write: (value) => value?.toJson() ?? null,
    record,
  };
}

/** A list of nested records; an empty list stays apart from an absent one. */
export function nestedList<R extends JsonRecord>(record: () => RecordReader<R>): FieldKind<R[]> {
  return {
    read: (value, name, key) => readNestedList(value, record().fromJson, name, key),
    write: (list) => list?.map((element) => element.toJson()) ?? null,
  };
}

export const nestedSelf: SelfField = { nestedSelf: true };

export function constant<const V extends JsonValue>(value: V): ConstantField<V> {
  return { value, write: orNull };
}
