/*
 * Checks in real time that the client's limit counts silence, not the length of the exchange. A
 * scripted proxy plays the server, once sending an answer in slow pieces and once staying silent.
 * Each test scripts its path first and then requests it through a new client with a short limit.
 */
import axios, { type AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';

import { settings } from '@/config/settings';
import { DioClient } from '@/data/network/DioClient';
import { DioExceptions } from '@/data/network/DioExceptions';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';

// In the web view, where axios's own time-out covers the whole exchange.
describe('DioClient time-out in the browser', () => {
  // Pieces come four times as often as the limit, so a busy browser's late piece still
  // arrives in time.
  const LIMIT_MS = 1000;
  const client = () => new DioClient(axios.create(), { timeoutMs: LIMIT_MS, log: () => undefined });
  const readings = Array.from({ length: 400 }, (_, index) => ({ observationId: index }));

  it('lets an answer that keeps arriving run longer than the limit', async () => {
    const proxy = routeThroughScriptedProxy();
    const path = '/api/slow/history';
    await proxy.script([
      { method: 'GET', path, status: 200, body: readings, trickle: { pieces: 16, everyMs: 250 } },
    ]);
    const started = Date.now();
    const response = await client().get(settings.apiBaseUrl + 'slow/history');
    // Sixteen pieces 250 ms apart take about 4 seconds, so passing 3000 ms shows that arriving
    // pieces restarted the 1000 ms wait.
    expect(Date.now() - started).toBeGreaterThan(3 * LIMIT_MS);
    expect(response.data).toEqual(readings);
  });

  it('gives up with the receive time-out once nothing arrives for the limit', async () => {
    const proxy = routeThroughScriptedProxy();
    // The answer is held back for 5000 ms, so the 1000 ms limit passes first.
    await proxy.script([
      { method: 'GET', path: '/api/silent', status: 200, body: [], delayMs: 5000 },
    ]);
    const failure = await client()
      .get(settings.apiBaseUrl + 'silent')
      .catch((error: unknown) => error);
    // The idle time-out carries ETIMEDOUT and no cause, hence the receive text rather than the
    // connection one.
    expect(DioExceptions.fromDioError(failure as AxiosError).message).toBe(
      'Receive timeout in connection with API server',
    );
  });
});
