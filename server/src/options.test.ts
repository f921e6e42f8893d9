/*
 * Passes plain objects to optionsFromEnv, so the process's own environment plays no part, and
 * compares the typed result or the thrown message. No service is started.
 */
import { describe, expect, it } from 'vitest';

import { optionsFromEnv } from './options';

describe('optionsFromEnv', () => {
  it('reads every setting that is given and leaves the others out', () => {
    expect(
      optionsFromEnv({
        PORT: '9090',
        HOST: '0.0.0.0',
        SIMULATOR: 'off',
        SEED: '7',
        DEVICES: '2000',
        DAYS: '3',
        INTERVAL_MINUTES: '1',
        DATA_FILE: 'state.json',
        DEMO_EMAIL: 'me@lumora.test',
        DEMO_PASSWORD: 'secret',
        TOKEN_TTL_DAYS: '0.5',
        LOG_LEVEL: 'info',
        TIME_ZONE: 'Europe/Berlin',
        UNRELATED: 'x',
      }),
    ).toEqual({
      port: 9090,
      host: '0.0.0.0',
      simulator: false,
      seed: 7,
      deviceCount: 2000,
      days: 3,
      intervalMinutes: 1,
      dataFile: 'state.json',
      demoEmail: 'me@lumora.test',
      demoPassword: 'secret',
      tokenTtlMs: 12 * 60 * 60 * 1000,
      logLevel: 'info',
      timeZone: 'Europe/Berlin',
    });
    // SIMULATOR is true for anything but "off", while an empty PORT counts as not given instead of
    // becoming 0, which would ask for a free port.
    expect(optionsFromEnv({ SIMULATOR: 'on', PORT: '' })).toEqual({ simulator: true });
  });

  // Number('many') is NaN, which is refused; the message has to contain the variable's name.
  it.each(['PORT', 'DEVICES', 'TOKEN_TTL_DAYS'])('refuses a %s that is not a number', (name) => {
    expect(() => optionsFromEnv({ [name]: 'many' })).toThrow(name);
  });

  it('refuses a TIME_ZONE the time-zone database does not know', () => {
    expect(() => optionsFromEnv({ TIME_ZONE: 'Mars/Olympus' })).toThrow('TIME_ZONE');
  });
});
