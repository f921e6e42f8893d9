// The debug log lines of requests, answers and failures. Secrets never reach the log:
// the "authorization" header and every password and token field are masked (the login
// answer carries the session token, the push registration and its answer the push token). Long lists are cut so that logging a history of
// many thousand observations costs next to nothing.
import { type AxiosResponse, isAxiosError } from 'axios';

const MASK = '<redacted>';
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'sifre',
  'currentPassword',
  'newPassword',
  'token',
  'deviceToken',
]);
const LIST_ITEMS_SHOWN = 20;
const TEXT_CHARS_SHOWN = 4000;

function maskSecretsAndCutLists(key: string, value: unknown): unknown {
  if (SECRET_FIELDS.has(key) && value !== null && value !== undefined) return MASK;
  if (Array.isArray(value) && value.length > LIST_ITEMS_SHOWN) {
    return [...value.slice(0, LIST_ITEMS_SHOWN), `... ${value.length - LIST_ITEMS_SHOWN} more`];
  }
  return value;
}

function cut(text: string): string {
  return text.length > TEXT_CHARS_SHOWN
    ? `${text.slice(0, TEXT_CHARS_SHOWN)}... (${text.length} characters)`
    : text;
}

function parsedJsonText(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A body as logged: JSON (also JSON inside a text) with secrets masked; bytes by size. */
export function loggedBody(body: unknown): string {
  if (body === undefined) return '(none)';
  if (body instanceof Uint8Array) return `(${body.byteLength} bytes)`;
  if (body instanceof Blob) return `(${body.size} bytes)`;
  const value = typeof body === 'string' ? (parsedJsonText(body) ?? body) : body;
  if (typeof value === 'string') return cut(value);
  try {
    // undefined, a function or a symbol has no JSON text.
    const json = JSON.stringify(value, maskSecretsAndCutLists) as string | undefined;
    return cut(json ?? String(value));
  } catch {
    // Nested too deep for the stack: refused by the decoding, and not shown either.
    return '(a value nested too deep to show)';
  }
}

export function loggedHeaders(headers: Readonly<Record<string, unknown>>): string {
  return Object.entries(headers)
    .map(([name, value]) => `${name}: ${name.toLowerCase() === 'authorization' ? MASK : value}`)
    .join(', ');
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  body: unknown;
  responseType: string;
}

export function requestLines(request: LoggedRequest): string {
  return [
    `--> ${request.method} ${request.url} (response type ${request.responseType})`,
    `headers: ${loggedHeaders(request.headers)}`,
    `body: ${loggedBody(request.body)}`,
  ].join('\n');
}

export function responseLines(response: AxiosResponse): string {
  return [
    `<-- ${response.status} ${response.config.method?.toUpperCase()} ${response.config.url}`,
    `headers: ${loggedHeaders(response.headers)}`,
    `body: ${loggedBody(response.data)}`,
  ].join('\n');
}

export function failureLines(method: string, url: string, error: unknown): string {
  if (!isAxiosError(error)) return `<-- FAILED ${method} ${url}: ${String(error)}`;
  const line = `<-- FAILED ${method} ${url}: ${error.code ?? 'no code'} ${error.message}`;
  return error.response ? `${line}\n${responseLines(error.response)}` : line;
}
