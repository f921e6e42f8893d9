// JSON value types and the strict field readers shared by every record.
//
// A field reader takes the raw value of one key: absent and JSON null give undefined; a
// value of another JSON type fails the whole record with an error naming record and key.
// The checks test `typeof` first because observation lists run through them by the
// hundred thousand.
import { JsonFormatError } from '@/data/models/JsonFormatError';

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** The raw form a reader receives: a decoded JSON object with unchecked values. */
export type RawObject = Readonly<Record<string, unknown>>;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return value === null ? 'null' : `a ${typeof value}`;
}

function wrongType(record: string, key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`${record}.${key}: expected ${expected}, got ${describe(value)}`);
}

export function readObject(json: unknown, record: string): RawObject {
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) return json as RawObject;
  throw new JsonFormatError(`${record}: expected a JSON object, got ${describe(json)}`);
}

export function readText(value: unknown, record: string, key: string): string | undefined {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? undefined : wrongType(record, key, 'text', value);
}

export function readBoolean(value: unknown, record: string, key: string): boolean | undefined {
  if (typeof value === 'boolean') return value;
  return value === undefined || value === null
    ? undefined
    : wrongType(record, key, 'a boolean', value);
}

/** JSON numbers too large for a double decode as Infinity: they are refused. */
export function readNumber(value: unknown, record: string, key: string): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return value === undefined || value === null
    ? undefined
    : wrongType(record, key, 'a finite number', value);
}

export function readInteger(value: unknown, record: string, key: string): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return value === undefined || value === null
    ? undefined
    : wrongType(record, key, 'an integer', value);
}

/**
 * Real answers nest a few records deep (a contact's device, its type, the type's group);
 * reading stops with a format error far above that, before a record nested thousands of
 * levels deep exhausts the stack. Readers run synchronously, so one count serves all.
 */
export const MAX_RECORD_NESTING = 64;
let nesting = 0;

function readInside<T>(reader: (json: unknown) => T, value: unknown): T {
  if (nesting >= MAX_RECORD_NESTING) {
    throw new JsonFormatError(`records nested deeper than ${MAX_RECORD_NESTING} levels`);
  }
  nesting += 1;
  try {
    return reader(value);
  } finally {
    nesting -= 1;
  }
}

export function readNested<T>(
  value: unknown,
  reader: (json: unknown) => T,
  record: string,
  key: string,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) wrongType(record, key, 'an object', value);
  return readInside(reader, value);
}

/** An empty JSON array gives an empty list, kept apart from an absent one. */
export function readNestedList<T>(
  value: unknown,
  reader: (json: unknown) => T,
  record: string,
  key: string,
): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) wrongType(record, key, 'a list', value);
  return value.map((element: unknown) => readInside(reader, element));
}

export function readTextList(value: unknown, record: string, key: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) wrongType(record, key, 'a list', value);
  return value.map((element: unknown) => {
    if (typeof element !== 'string') wrongType(record, key, 'a list of texts', element);
    return element;
  });
}

/** Reads an answer that must be a JSON array, element by element. */
export function readList<T>(json: unknown, reader: (json: unknown) => T, what: string): T[] {
  if (!Array.isArray(json)) {
    throw new JsonFormatError(`expected a list of ${what}, got ${describe(json)}`);
  }
  return json.map(reader);
}

/** Reads an answer that must be a JSON boolean. */
export function readBooleanAnswer(json: unknown, what: string): boolean {
  if (typeof json === 'boolean') return json;
  throw new JsonFormatError(`${what}: expected a boolean answer, got ${describe(json)}`);
}
