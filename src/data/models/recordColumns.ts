// A list of records kept as columns: one typed array (or one text) per field instead of
// one object per record. A long list so crosses from a worker to the page as a few
// buffers handed over without a copy, and its records are made only when asked for,
// as many at a time as the caller likes.
//
// Which column a field gets follows from its kind in the record's table; the code that
// puts a record's fields into their columns and reads them back is generated from the
// same table (recordColumns.generated.ts), for the reasons defineRecord.ts gives.
import type {
  ColumnCode,
  ColumnReader,
  ColumnWriter,
  RecordClass,
} from '@/data/models/defineRecord';
import type { JsonRecord } from '@/data/models/JsonRecord';
import {
  boolean,
  type FieldKind,
  integer,
  type NestedKind,
  number,
  type RecordTable,
  text,
} from '@/data/models/recordFields';

/** One column as it crosses between threads: typed arrays and at most one string. */
export type ColumnData =
  /** NaN for an empty field: a record never holds one (the readers refuse it). */
  | { readonly kind: 'number'; readonly values: Float64Array }
  /** 0 for an empty field, 1 for false, 2 for true. */
  | { readonly kind: 'boolean'; readonly values: Uint8Array }
  /**
   * Each row's text by its index in a table of texts (-1 when empty), in which a text
   * repeated from row to row stands once; the table is one string, text `i` ending at
   * `ends[i]`, so a long list crosses as a few buffers instead of a string per row.
   */
  | {
      readonly kind: 'text';
      readonly index: Int32Array;
      readonly chars: string;
      readonly ends: Int32Array;
    }
  | RecordData;

/** A nested record's columns, with which rows hold one (1) and which are empty (0). */
export interface RecordData {
  readonly kind: 'record';
  readonly present: Uint8Array;
  readonly fields: Readonly<Record<string, ColumnData>>;
}

/** A whole list of records as columns: the row count and the records' fields. */
export interface RecordColumns {
  readonly rows: number;
  readonly data: RecordData;
}

/** A record class that has column code, typed loosely enough for nested records. */
type ColumnRecord = Pick<RecordClass<RecordTable>, 'recordName' | 'fields' | 'columns'> & {
  new (): JsonRecord;
};

interface Writer extends ColumnWriter {
  data(): ColumnData;
}

class NumberWriter implements Writer {
  private readonly values: Float64Array;

  constructor(rows: number) {
    this.values = new Float64Array(rows).fill(NaN);
  }

  put(row: number, value: unknown): void {
    if (value !== undefined) this.values[row] = value as number;
  }

  data(): ColumnData {
    return { kind: 'number', values: this.values };
  }
}

class NumberReader implements ColumnReader {
  constructor(private readonly values: Float64Array) {}

  get(row: number): number | undefined {
    const value = this.values[row] ?? NaN;
    return Number.isNaN(value) ? undefined : value;
  }
}

class BooleanWriter implements Writer {
  private readonly values: Uint8Array;

  constructor(rows: number) {
    this.values = new Uint8Array(rows);
  }

  put(row: number, value: unknown): void {
    if (value !== undefined) this.values[row] = value === true ? 2 : 1;
  }

  data(): ColumnData {
    return { kind: 'boolean', values: this.values };
  }
}

class BooleanReader implements ColumnReader {
  constructor(private readonly values: Uint8Array) {}

  get(row: number): boolean | undefined {
    const value = this.values[row];
    return value === 0 ? undefined : value === 2;
  }
}

class TextWriter implements Writer {
  private readonly index: Int32Array;
  private readonly texts: string[] = [];

  constructor(rows: number) {
    this.index = new Int32Array(rows).fill(-1);
  }

  put(row: number, value: unknown): void {
    if (value === undefined) return;
    // A text repeated from one row to the next (the device's own, its address) is kept
    // once; looking each text up among all the others costs more than parsing them.
    if (value !== this.texts[this.texts.length - 1]) this.texts.push(value as string);
    this.index[row] = this.texts.length - 1;
  }

  data(): ColumnData {
    const ends = new Int32Array(this.texts.length);
    let end = 0;
    this.texts.forEach((text, id) => (ends[id] = end += text.length));
    return { kind: 'text', index: this.index, chars: this.texts.join(''), ends };
  }
}

class TextReader implements ColumnReader {
  /** Each distinct text, cut from the table once, when a row first asks for it. */
  private readonly texts: (string | undefined)[];

  constructor(
    private readonly index: Int32Array,
    private readonly chars: string,
    private readonly ends: Int32Array,
  ) {
    this.texts = new Array<string | undefined>(ends.length);
  }

  get(row: number): string | undefined {
    const id = this.index[row] ?? -1;
    if (id < 0) return undefined;
    return (this.texts[id] ??= this.chars.slice(this.ends[id - 1] ?? 0, this.ends[id]));
  }
}

function isNested(kind: FieldKind<unknown>): kind is NestedKind<JsonRecord> {
  return 'record' in kind;
}

function codeOf(record: ColumnRecord): ColumnCode<string> {
  if (record.columns) return record.columns;
  throw new Error(`${record.recordName} has no column code`);
}

function fieldKinds(record: ColumnRecord): [string, FieldKind<unknown>][] {
  return Object.entries(record.fields).map(([key, kind]) => {
    if ('nestedSelf' in kind) throw new Error(`${record.recordName}.${key} has no column kind`);
    return [key, kind];
  });
}

class RecordWriter implements Writer {
  private readonly present: Uint8Array;
  private readonly code: ColumnCode<string>;
  private readonly fields: Record<string, Writer>;

  constructor(record: ColumnRecord, rows: number) {
    this.present = new Uint8Array(rows);
    this.code = codeOf(record);
    this.fields = Object.fromEntries(
      fieldKinds(record).map(([key, kind]) => [key, writerFor(kind, rows)]),
    );
  }

  put(row: number, value: unknown): void {
    if (value === undefined) return;
    this.present[row] = 1;
    this.code.put(this.fields, row, value as Record<string, unknown>);
  }

  data(): RecordData {
    const fields = Object.entries(this.fields).map(([key, column]) => [key, column.data()]);
    return { kind: 'record', present: this.present, fields: Object.fromEntries(fields) };
  }
}

class RecordReader implements ColumnReader {
  private readonly code: ColumnCode<string>;
  private readonly fields: Record<string, ColumnReader>;

  constructor(
    private readonly record: ColumnRecord,
    private readonly columns: RecordData,
  ) {
    this.code = codeOf(record);
    this.fields = Object.fromEntries(
      fieldKinds(record).map(([key, kind]) => [key, readerFor(kind, columns.fields[key])]),
    );
  }

  get(row: number): JsonRecord | undefined {
    if (this.columns.present[row] !== 1) return undefined;
    const record = new this.record();
    this.code.get(this.fields, row, record as unknown as Record<string, unknown>);
    return record;
  }
}

function writerFor(kind: FieldKind<unknown>, rows: number): Writer {
  if (kind === text) return new TextWriter(rows);
  if (kind === number || kind === integer) return new NumberWriter(rows);
  if (kind === boolean) return new BooleanWriter(rows);
  if (isNested(kind)) return new RecordWriter(kind.record() as unknown as ColumnRecord, rows);
  throw new Error('a field of this kind has no column');
}

function readerFor(kind: FieldKind<unknown>, data: ColumnData | undefined): ColumnReader {
  if (kind === text && data?.kind === 'text') {
    return new TextReader(data.index, data.chars, data.ends);
  }
  if ((kind === number || kind === integer) && data?.kind === 'number') {
    return new NumberReader(data.values);
  }
  if (kind === boolean && data?.kind === 'boolean') return new BooleanReader(data.values);
  if (isNested(kind) && data?.kind === 'record') {
    return new RecordReader(kind.record() as unknown as ColumnRecord, data);
  }
  throw new Error(`a column of the wrong kind: ${data?.kind ?? 'none'}`);
}

/** The records of `list` (every one there) as columns. */
export function writeColumns<R extends JsonRecord>(
  record: ColumnRecord & (new () => R),
  list: readonly R[],
): RecordColumns {
  const writer = new RecordWriter(record, list.length);
  list.forEach((element, row) => writer.put(row, element));
  return { rows: list.length, data: writer.data() };
}

/** Reads the records of `columns` back, one row at a time. */
export function readColumns<R extends JsonRecord>(
  record: ColumnRecord & (new () => R),
  columns: RecordColumns,
): (row: number) => R {
  const reader = new RecordReader(record, columns.data);
  return (row) => reader.get(row) as R;
}

/** The buffers behind the columns, which postMessage hands over instead of copying. */
export function columnBuffers(data: ColumnData): ArrayBuffer[] {
  switch (data.kind) {
    case 'number':
    case 'boolean':
      return [data.values.buffer as ArrayBuffer];
    case 'text':
      return [data.index.buffer as ArrayBuffer, data.ends.buffer as ArrayBuffer];
    case 'record':
      return [
        data.present.buffer as ArrayBuffer,
        ...Object.values(data.fields).flatMap(columnBuffers),
      ];
  }
}
