/*
 * Runs the real setup against an emptied locator and checks two things: the exact sequence of
 * registered keys, and the settings of the client the registry hands out. No platform adapter is
 * registered first, so setup has to build its entries from one another.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { AxiosInstanceKey } from '@/data/network/axiosInstanceKey';
import { DioClient } from '@/data/network/DioClient';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { setup } from '@/setupRegistry';

describe('setup', () => {
  // The locator is shared by the whole module graph, so without this the entries of one test would
  // still be there in the next.
  beforeEach(() => serviceLocator.clear());

  it('registers the client, the endpoint classes and the repositories in dependency order', () => {
    setup();
    expect(serviceLocator.keys()).toEqual([
      'AxiosInstance',
      'DioClient',
      'KullaniciApi',
      'LoginApi',
      'CihazApi',
      'CihazBildirimApi',
      'KullaniciRepository',
      'LoginRepository',
      'CihazRepository',
      'CihazBildirimRepository',
    ]);
  });

  it('configures the one client with the 55 s idle time-out over the axios instance', () => {
    setup();
    expect(serviceLocator.get(DioClient)).toBeInstanceOf(DioClient);
    // setup passes the client only a language getter, so 55000 ms is the value DioClient takes by
    // itself.
    expect(serviceLocator.get(DioClient).timeoutMs).toBe(55000);
    // Not axios's own limit on the whole exchange, which would cut long downloads off.
    expect(serviceLocator.get(AxiosInstanceKey).defaults.timeout).toBe(0);
    expect(serviceLocator.get(CihazApi)).toBeInstanceOf(CihazApi);
    expect(serviceLocator.get(CihazRepository)).toBeInstanceOf(CihazRepository);
  });
});
