// Settings of the stand-in service, with their defaults and their environment variables.
import { isTimeZone, SERVICE_TIME_ZONE } from './time/serverTime';

/** A client's allowance of requests to the public endpoints. */
export interface RateLimit {
  /** Requests a client may make at once. */
  burst: number;
  /** Requests a client is given back per second. */
  perSecond: number;
}

/** A sink for the request log, one JSON line per call. */
export interface LogStream {
  write(line: string): void;
}

export interface StandInOptions {
  /** 0 takes a free port. */
  port: number;
  host: string;
  /** Appends readings to the reporting devices every interval and pushes alarms. */
  simulator: boolean;
  /** Serves the built client (dist/) at "/" with a fallback to index.html. */
  serveClient: boolean;
  clientDir: string;
  seed: number;
  deviceCount: number;
  days: number;
  intervalMinutes: number;
  /** Where the state is saved and loaded from; none keeps it in memory only. */
  dataFile: string | undefined;
  demoEmail: string;
  demoPassword: string;
  tokenTtlMs: number;
  /** Sessions a user keeps at once; a new one beyond ends the oldest. */
  sessionsPerUser: number;
  /** Request log level; "silent" writes nothing. */
  logLevel: string;
  /** The service's zone (IANA name): local times that clients send are read in it. */
  timeZone: string;
  /** Where the request log goes; standard output when absent. */
  logStream: LogStream | undefined;
  /** Requests per client to the public endpoints, without a valid token. */
  publicRateLimit: RateLimit;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const DEFAULT_OPTIONS: StandInOptions = {
  port: 8080,
  host: '127.0.0.1',
  simulator: true,
  serveClient: true,
  clientDir: 'dist',
  seed: 1,
  deviceCount: 12,
  days: 60,
  intervalMinutes: 5,
  dataFile: undefined,
  demoEmail: 'demo@lumora.test',
  demoPassword: 'demo1234',
  tokenTtlMs: 7 * DAY_MS,
  sessionsPerUser: 20,
  logLevel: 'silent',
  timeZone: SERVICE_TIME_ZONE,
  logStream: undefined,
  publicRateLimit: { burst: 200, perSecond: 50 },
};

type Env = Record<string, string | undefined>;

function positiveNumber(env: Env, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number >= 0`);
  return value;
}

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

function timeZone(env: Env, name: string): string | undefined {
  const zone = text(env, name);
  if (zone !== undefined && !isTimeZone(zone)) {
    throw new Error(`${name} must name a time zone such as Europe/Istanbul`);
  }
  return zone;
}

/** The settings given by environment variables; unset ones are left out. */
export function optionsFromEnv(env: Env): Partial<StandInOptions> {
  const ttlDays = positiveNumber(env, 'TOKEN_TTL_DAYS');
  const entries: [keyof StandInOptions, unknown][] = [
    ['port', positiveNumber(env, 'PORT')],
    ['host', text(env, 'HOST')],
    ['simulator', env.SIMULATOR === undefined ? undefined : env.SIMULATOR !== 'off'],
    ['seed', positiveNumber(env, 'SEED')],
    ['deviceCount', positiveNumber(env, 'DEVICES')],
    ['days', positiveNumber(env, 'DAYS')],
    ['intervalMinutes', positiveNumber(env, 'INTERVAL_MINUTES')],
    ['dataFile', text(env, 'DATA_FILE')],
    ['demoEmail', text(env, 'DEMO_EMAIL')],
    ['demoPassword', text(env, 'DEMO_PASSWORD')],
    ['tokenTtlMs', ttlDays === undefined ? undefined : ttlDays * DAY_MS],
    ['sessionsPerUser', positiveNumber(env, 'SESSIONS_PER_USER')],
    ['logLevel', text(env, 'LOG_LEVEL')],
    ['timeZone', timeZone(env, 'TIME_ZONE')],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}
