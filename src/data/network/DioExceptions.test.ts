/*
 * Checks which message and flags `DioExceptions` derives from a failed request. The first group
 * sends requests through the real client to a local server, so the errors have passed through its
 * decoding and its idle limit before they are mapped. The second group builds axios errors by hand
 * and maps them without any network. Helpers turn an expected rejection into its mapped exception
 * and provide a port where nothing listens.
 */
import { createServer } from 'node:net';

import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DioExceptions } from '@/data/network/DioExceptions';
import { type DataLayerHarness, startDataLayer } from '@/testing/dataLayerHarness';
import type { Answer } from '@/testing/RecordingServer';

let h: DataLayerHarness;

beforeEach(async () => {
  h = await startDataLayer(300);
});
afterEach(() => h.server.close());

/**
 * Resolves to the mapped failure and fails the test if the request succeeds. `expect.fail` throws
 * in the first handler of `then`, which the second handler beside it does not catch, so it cannot
 * pass for a failed request.
 */
async function failureOf(request: Promise<unknown>): Promise<DioExceptions> {
  const error = await request.then(
    () => expect.fail('the request succeeded'),
    (failure: unknown) => failure,
  );
  // Any other error is rethrown as it is, so a mistake in the test shows its own cause and no
  // mapped message.
  if (!DioExceptions.isDioError(error)) throw error;
  return DioExceptions.fromDioError(error);
}

/**
 * Listens on a port chosen by the system, notes it and closes again. Awaiting the close before
 * returning matters: until then a connection would be accepted and not refused.
 */
async function unusedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('DioExceptions.fromDioError over real exchanges', () => {
  // For 400 and 404 the `message` counts only when it is a string: the number 4 falls back to the
  // general text. A 401 shows its whole body, and a JSON one is turned back into text. 403, 500
  // and 502 have fixed texts whatever the body says.
  it.each<[string, Answer, string]>([
    [
      '400 with a message',
      { status: 400, json: { message: 'IMEI zaten kayıtlı' } },
      'IMEI zaten kayıtlı',
    ],
    ['400 without a message', { status: 400, json: { error: 'x' } }, 'Oops something went wrong'],
    [
      '404 with a message',
      { status: 404, json: { message: 'Cihaz bulunamadı' } },
      'Cihaz bulunamadı',
    ],
    ['404 with a text body', { status: 404, raw: 'not here' }, 'Oops something went wrong'],
    [
      '404 with a number message',
      { status: 404, json: { message: 4 } },
      'Oops something went wrong',
    ],
    ['401 with a JSON body', { status: 401, json: { error: 'expired' } }, '{"error":"expired"}'],
    ['401 with a text body', { status: 401, raw: 'Unauthorized' }, 'Unauthorized'],
    ['403 whatever it says', { status: 403, json: { message: 'no' } }, 'Forbidden'],
    ['418', { status: 418, json: { message: 'teapot' } }, 'Oops something went wrong'],
    ['500', { status: 500, json: {} }, 'Internal server error'],
    ['502', { status: 502, raw: '' }, 'Bad gateway'],
    ['503', { status: 503, json: { message: 'down' } }, 'Oops something went wrong'],
  ])('maps %s', async (_, answer, message) => {
    h.server.answer(() => answer);
    expect((await failureOf(h.client.get(h.server.url + 'x'))).message).toBe(message);
  });

  it('reads the message of a failed byte request', async () => {
    h.server.answer(() => ({ status: 404, json: { message: 'Rapor yok' } }));
    // The failed body arrives as bytes too; the client decodes it to text and then to JSON because
    // the status is no success, which makes `message` readable here.
    const request = h.client.post(h.server.url + 'rapor', {}, { responseType: 'bytes' });
    expect((await failureOf(request)).message).toBe('Rapor yok');
  });

  it('gives "No Internet" for a refused connection', async () => {
    const url = `http://127.0.0.1:${await unusedPort()}/x`;
    expect((await failureOf(h.client.get(url))).message).toBe('No Internet');
  });

  it('gives the receive time-out when the server accepts and never answers', async () => {
    h.server.answer(() => 'hang');
    const failure = await failureOf(h.client.post(h.server.url + 'x', {}));
    expect(failure.message).toBe('Receive timeout in connection with API server');
    // One request on the server shows that it did arrive and that the time-out led to no second
    // attempt.
    expect(h.server.requests).toHaveLength(1);
  });

  // 502, 503 and 504 count as no answer from the service, like a refused connection, while 401,
  // 400 and 500 do not. The message cannot tell this: 503 shares its general text with 418 in the
  // table above.
  it.each<[string, Answer | 'refused' | 'hang', boolean]>([
    ['a refused connection', 'refused', true],
    ['a server that never answers', 'hang', true],
    ['a gateway without its service (502)', { status: 502, raw: '' }, true],
    ['a service unavailable (503)', { status: 503, json: {} }, true],
    ['a gateway time-out (504)', { status: 504, json: {} }, true],
    ['a refusal of the session (401)', { status: 401, raw: 'Unauthorized' }, false],
    ['a server error (500)', { status: 500, json: {} }, false],
    ['a bad request (400)', { status: 400, json: { message: 'no' } }, false],
  ])('tells whether the service did not answer: %s', async (_, answer, unreachable) => {
    // A refused connection needs an address without a listener, so the harness server is left out
    // of that case.
    const url =
      answer === 'refused' ? `http://127.0.0.1:${await unusedPort()}/x` : h.server.url + 'x';
    if (answer !== 'refused') h.server.answer(() => answer);
    const failure = await failureOf(h.client.post(url, {}));
    expect(DioExceptions.isUnreachable(failure)).toBe(unreachable);
  });

  it('has the message as its text form', async () => {
    h.server.answer(() => ({ status: 403, json: {} }));
    const failure = await failureOf(h.client.get(h.server.url + 'x'));
    // The default text of an `Error` puts its name and a colon before the message; here the
    // message must stand alone.
    expect(String(failure)).toBe('Forbidden');
  });
});

// Failures that loopback cannot produce, in the form axios reports them.
describe('DioExceptions.fromDioError by failure kind', () => {
  // Carries `code` and `syscall`, the fields Node sets on the error of a failed system call.
  const systemError = (code: string, syscall: string) =>
    Object.assign(new Error(code), { code, syscall });

  // ETIMEDOUT while connecting has a text of its own, whereas a failed lookup, an unreachable
  // network and a reset all read as 'No Internet'. The last two rows differ in form: one wraps
  // another error, the other has only an axios code.
  it.each<[string, AxiosError, string]>([
    [
      'a connect the system gave up on',
      AxiosError.from(systemError('ETIMEDOUT', 'connect')),
      'Connection timeout with API server',
    ],
    [
      'a cancelled request',
      new AxiosError('canceled', AxiosError.ERR_CANCELED),
      'Request to API server was cancelled',
    ],
    [
      'a browser network error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'No Internet',
    ],
    [
      'a failed host lookup',
      AxiosError.from(systemError('ENOTFOUND', 'getaddrinfo')),
      'No Internet',
    ],
    [
      'an unreachable network',
      AxiosError.from(systemError('ENETUNREACH', 'connect')),
      'No Internet',
    ],
    ['a reset connection', AxiosError.from(systemError('ECONNRESET', 'read')), 'No Internet'],
    [
      'any other cause',
      AxiosError.from(new Error('certificate has expired')),
      'Unexpected error occurred',
    ],
    [
      'an invalid URL',
      new AxiosError('Invalid URL', AxiosError.ERR_INVALID_URL),
      'Something went wrong',
    ],
  ])('maps %s', (_, error, message) => {
    expect(DioExceptions.fromDioError(error).message).toBe(message);
  });
});
