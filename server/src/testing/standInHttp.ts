// Small HTTP helpers for the stand-in's tests: real requests over loopback.
import { tokenHash } from '../auth/sessions';
import { DEMO_USERS, type DemoUser } from '../demoData';
import type { StandInState } from '../state/StandInState';

export interface CallOptions {
  token?: string;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is, labelled JSON unless `contentType` says otherwise. */
  raw?: string;
  contentType?: string;
  /** Sent as Accept-Language. */
  language?: string;
}

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  headers: Headers;
  /** The body read as JSON. */
  json<T = unknown>(): T;
}

export async function call(
  url: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.language) headers['accept-language'] = options.language;
  const body = options.json !== undefined ? JSON.stringify(options.json) : options.raw;
  if (body !== undefined)
    headers['content-type'] = options.contentType ?? 'application/json; charset=utf-8';
  const response = await fetch(`${url}${path}`, { method, headers, body });
  const text = await response.text();
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    text,
    headers: response.headers,
    json: <T>() => JSON.parse(text) as T,
  };
}

/** Logs in and answers the bearer token. */
export async function login(url: string, user: DemoUser = DEMO_USERS.owner): Promise<string> {
  const answer = await call(url, 'POST', '/api/auth', {
    json: { username: user.mail, password: user.password },
  });
  if (answer.status !== 200) throw new Error(`login of ${user.mail} failed: ${answer.text}`);
  return answer.json<{ token: string }>().token;
}

/** The id of the device with this IMEI, as the owner's list shows it. */
export async function deviceId(url: string, token: string, imei: string): Promise<string> {
  const answer = await call(url, 'POST', '/api/cihaz/cihazListele', {
    token,
    json: { imei, cihazTipi: '' },
  });
  const [device] = answer.json<{ id: string }[]>();
  if (!device) throw new Error(`no device ${imei}`);
  return device.id;
}

/** Lets the session of the token run out. */
export function expire(state: StandInState, token: string): Promise<void> {
  const hash = tokenHash(token);
  return state.commit(() => {
    state.sessions.set(hash, { ...state.sessions.get(hash)!, expiresAt: Date.now() - 1 });
  });
}
