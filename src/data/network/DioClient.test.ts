/*
 * Runs `DioClient` against local HTTP servers and checks both ends of an exchange: what the server
 * received, and what the caller, the debug log and the list of running requests got. Most groups
 * share the harness `h`, started anew before each test, and set the server's answer before
 * sending. The time-out group runs a server of its own that trickles its answer, since only timing
 * between chunks can tell an idle limit from a total one. The last group follows requests in
 * `RequestsInFlight` from start to end, including the stopping of reads and answers that are
 * decoded by a caller's reader.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ChangePasswordDto } from '@/data/models/ChangePasswordDto';
import { Cihaz } from '@/data/models/Cihaz';
import { JsonFormatError } from '@/data/models/JsonFormatError';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import { DioClient } from '@/data/network/DioClient';
import { DioExceptions } from '@/data/network/DioExceptions';
import type { AnswerReader } from '@/data/network/httpTypes';
import { RequestsInFlight } from '@/data/network/requestsInFlight';
import { type DataLayerHarness, startDataLayer } from '@/testing/dataLayerHarness';

let h: DataLayerHarness;

// A new server for each test keeps `single()` truthful: it sees only the requests this test has
// sent.
beforeEach(async () => {
  h = await startDataLayer();
});
afterEach(() => h.server.close());

describe('DioClient requests', () => {
  // The text case shows that a string gets no JSON quotes although the content type still says
  // JSON, which lets an endpoint pass a body it has encoded itself.
  it.each([
    ['a map', { imei: '1', cihazTipi: '' }, '{"imei":"1","cihazTipi":""}'],
    ['a list', ['u1', 'u2'], '["u1","u2"]'],
    [
      'a record',
      Cihaz.fromJson({ imei: '7' }),
      JSON.stringify(Cihaz.fromJson({ imei: '7' }).toJson()),
    ],
    ['a text, unchanged', 'ayse@example.com', 'ayse@example.com'],
  ])('sends %s as the body with the JSON content type', async (_, body, sent) => {
    await h.client.post(h.server.url + 'x', body);
    const request = h.server.single();
    expect(request.body).toBe(sent);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('sends a GET without body or content type, with only the given header', async () => {
    await h.client.get(h.server.url + 'x', { headers: { authorization: 'Bearer t' } });
    const request = h.server.single();
    expect(request.body).toBe('');
    // `encodeBody` returns before it sets the content type when there is no data, so the header is
    // missing altogether and not merely empty.
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers.authorization).toBe('Bearer t');
  });

  // The content type alone decides: the same {"a":1} becomes an object under
  // `application/problem+json`, where `json` follows a plus sign, and stays a string under
  // `text/plain`.
  it.each([
    [
      'JSON',
      { contentType: 'application/json; charset=utf-8', raw: '{"a":[1,true]}' },
      { a: [1, true] },
    ],
    ['a JSON variant', { contentType: 'application/problem+json', raw: '{"a":1}' }, { a: 1 }],
    ['plain text', { contentType: 'text/plain', raw: '{"a":1}' }, '{"a":1}'],
    ['HTML', { contentType: 'text/html', raw: '<p>hi</p>' }, '<p>hi</p>'],
  ])('decodes %s by its content type', async (_, answer, decoded) => {
    h.server.answer(() => answer);
    expect((await h.client.get(h.server.url + 'x')).data).toEqual(decoded);
  });

  it('reads raw bytes when asked, and reports download progress', async () => {
    // 255 never occurs in valid UTF-8, so a detour through text would change the bytes. The JSON
    // content type below must not matter either, as a successful byte answer is returned before
    // the type is looked at.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0, 255]);
    h.server.answer(() => ({ contentType: 'application/json', raw: bytes }));
    const progress: [number, number | undefined][] = [];
    const response = await h.client.post(
      h.server.url + 'x',
      {},
      { responseType: 'bytes' },
      (r, e) => progress.push([r, e]),
    );
    expect(response.data).toBeInstanceOf(Uint8Array);
    expect([...(response.data as Uint8Array)]).toEqual([...bytes]);
    // Only the last report is checked, since the number of reports depends on how the bytes
    // arrive: 6 received of 6 in total.
    expect(progress.at(-1)).toEqual([6, 6]);
  });

  it('answers the body itself from delete', async () => {
    h.server.answer(() => ({ json: true }));
    // The other methods resolve to status, headers and data, while `delete` unwraps `data`, so the
    // bare boolean comes back.
    expect(await h.client.delete(h.server.url + 'x')).toBe(true);
    expect(h.server.single().method).toBe('DELETE');
  });

  // Success is 200 to 299 inclusive: 299 still resolves, and 304 rejects although it is no error
  // status.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [304, false],
    [400, false],
    [500, false],
  ])('counts status %i as success: %s', async (status, success) => {
    h.server.answer(() => ({ status, json: {} }));
    const outcome = h.client.put(h.server.url + 'x', {});
    // The assertion is awaited in both branches; otherwise the test would end before the request
    // had settled.
    await (success
      ? expect(outcome).resolves.toMatchObject({ status })
      : expect(outcome).rejects.toThrow());
  });

  it('fails with a local format error on a JSON answer that is not JSON', async () => {
    h.server.answer(() => ({ contentType: 'application/json', raw: '{broken' }));
    // The server answered 200, so this failure comes from decoding. The message stays general for
    // the user, and the parser's complaint is kept in `detail`.
    await expect(h.client.get(h.server.url + 'x')).rejects.toMatchObject({
      name: 'JsonFormatError',
      message: 'Oops something went wrong',
      detail: expect.stringContaining('not valid JSON'),
    });
  });
});

describe('DioClient log', () => {
  it('writes request and answer but no authorization header, password or token', async () => {
    // Each value travels at least once below: in the header, in a request body or in the answer.
    const secrets = ['s3cret-bearer', 'pw-login', 'pw-owner', 'pw-old', 'pw-new', 'tok-answer'];
    h.server.answer(() => ({ json: { token: 'tok-answer', sahip: { sifre: 'pw-owner' } } }));
    const owner = KullaniciModel.fromJson({ mail: 'ayse@example.com', sifre: 'pw-owner' });
    const device = Cihaz.fromJson({ imei: '350' });
    // Puts the password one level down, inside the device, so redaction has to reach nested
    // records.
    device.sahip = owner;
    const change = Object.assign(new ChangePasswordDto(), {
      currentPassword: 'pw-old',
      newPassword: 'pw-new',
    });
    const headers = { headers: { authorization: 'Bearer s3cret-bearer' } };
    await h.client.post(h.server.url + 'auth', { username: 'ayse', password: 'pw-login' }, headers);
    await h.client.post(h.server.url + 'cihaz/', device, headers);
    // This body is already text when it reaches the client, so its passwords must be removed from
    // a string and not just from object fields.
    await h.client.put(h.server.url + 'sifre', JSON.stringify(change), headers);

    const log = h.logs.join('\n');
    for (const secret of secrets) expect(log).not.toContain(secret);
    // An empty log would also contain no secrets; these lines prove that the exchange was logged
    // and that harmless fields stayed readable.
    expect(log).toContain('--> POST ' + h.server.url + 'auth');
    expect(log).toContain('"username":"ayse"');
    expect(log).toContain('"mail":"ayse@example.com"');
    expect(log).toContain('<-- 200');
    expect(log).toContain('authorization: <redacted>');
  });

  it('logs a failure and cuts long lists short', async () => {
    const list = Array.from({ length: 5000 }, (_, i) => ({ observationId: i }));
    h.server.answer(() => ({ status: 404, json: { message: 'Yok', list } }));
    await expect(h.client.get(h.server.url + 'missing')).rejects.toThrow();
    const log = h.logs.join('\n');
    expect(log).toContain('<-- FAILED GET ' + h.server.url + 'missing');
    expect(log).toContain('"message":"Yok"');
    // 5000 entries less the 4980 left out means that 20 are written.
    expect(log).toContain('... 4980 more');
    // Bounds the whole log in characters, request lines included. Even one character for each of
    // the 5000 entries would break it.
    expect(log.length).toBeLessThan(5000);
  });
});

describe('DioClient time-out', () => {
  // More than twice the 250 ms between chunks, so a steady answer never looks idle, yet far below
  // the length of the whole answer.
  const LIMIT_MS = 600;
  let server: Server;
  let url: string;

  /** Sends the headers at once, then `chunks` chunks 250 ms apart (none: never ends). */
  async function startTrickle(chunks: number) {
    server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/plain' });
      let sent = 0;
      const timer = setInterval(() => {
        // The headers have gone out and nothing follows, so the client waits on an open connection
        // until its limit ends the request.
        if (chunks === 0) return;
        response.write('x'.repeat(1000));
        if (++sent === chunks) {
          clearInterval(timer);
          response.end();
        }
      }, 250);
      // A client that gives up closes the response before the last chunk, and the timer would
      // otherwise go on ticking after the test.
      response.on('close', () => clearInterval(timer));
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
    // the wait before `address()`.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  }

  afterEach(async () => {
    // `close` waits for open connections to end, so they are dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('lets an answer that keeps arriving run longer than the limit', async () => {
    // 8 chunks at 250 ms take about 2000 ms, beyond 3 × 600 = 1800 ms, and 8 × 1000 characters
    // give the 8000 expected below.
    await startTrickle(8);
    // The constructor overwrites the defaults of the axios instance it is given, so each client
    // gets one of its own.
    const client = new DioClient(axios.create(), { timeoutMs: LIMIT_MS, log: () => undefined });
    const started = Date.now();
    const response = await client.get(url);
    expect(Date.now() - started).toBeGreaterThan(3 * LIMIT_MS);
    expect(response.data).toHaveLength(8000);
  });

  it('gives up with the receive time-out once nothing arrives for the limit', async () => {
    await startTrickle(0);
    const client = new DioClient(axios.create(), { timeoutMs: LIMIT_MS, log: () => undefined });
    // Turns the rejection into a value, so that its mapped message can be compared.
    const failure = await client.get(url).catch((error: unknown) => error);
    expect(DioExceptions.fromDioError(failure as AxiosError).message).toBe(
      'Receive timeout in connection with API server',
    );
  });
});

describe('DioClient requests on their way', () => {
  it('lists each request until it ends, and stops those that only read', async () => {
    // A list of its own keeps these counts apart from the process-wide one that clients use by
    // default.
    const requests = new RequestsInFlight();
    const client = new DioClient(axios.create(), {
      timeoutMs: 500,
      log: () => undefined,
      requests,
    });
    h.server.answer(() => 'hang');
    const url = h.server.url + 'x';
    // Attaches the rejection handler as soon as the request starts, so no rejection is unhandled
    // while the test is still polling. An unexpected success becomes 'answered' and fails the
    // comparisons below.
    const outcome = (request: Promise<unknown>) =>
      request.then(
        () => 'answered',
        (error: AxiosError) => DioExceptions.fromDioError(error),
      );
    const sent = [
      outcome(client.get(url)),
      outcome(client.post(url, { imei: '1' }, { readOnly: true })),
      outcome(client.post(url, { imei: '1' })),
      outcome(client.put(url, { imei: '1' })),
      outcome(client.delete(url)),
    ];
    // Waits until the server has all five, so the stop hits requests that are really on their way.
    await expect.poll(() => h.server.requests.length).toBe(5);
    // In the order of sending: GET is stoppable by its method, the first POST by `readOnly`, and
    // the other three may change something.
    expect(requests.list().map((request) => request.stoppable)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);

    requests.stopReading();
    // Results keep the order of `sent`: the first two are the reads, the rest are the changes.
    const [read, search, ...changes] = await Promise.all(sent);
    for (const stopped of [read, search]) {
      expect(stopped).toEqual(new DioExceptions('Request to API server was cancelled', true));
      expect(stopped).toHaveProperty('cancelled', true);
    }
    // The changes ran on until the time-out: a stopped change might have been made or not.
    for (const change of changes) {
      expect(change).toHaveProperty('message', 'Receive timeout in connection with API server');
      expect(change).toHaveProperty('cancelled', false);
    }
    // A request leaves the list however it ends, here by a stop and by a time-out.
    expect(requests.list()).toEqual([]);
  });

  describe('with an answer read by its caller', () => {
    // Shared by the tests of this group, so the length of 1 checked below holds only if earlier
    // requests have left the list.
    const requests = new RequestsInFlight();
    const client = new DioClient(axios.create(), {
      timeoutMs: 300,
      log: () => undefined,
      requests,
    });
    const answer = { observationList: [{ temperature: 4.5 }] };

    /** A reader that keeps the answer it got and reads it once `done` resolves, or gives up. */
    function slowReader(done: Promise<void>) {
      const got: Blob[] = [];
      const read: AnswerReader = async (body, stopped) => {
        // Recorded before the wait, so a test can poll `got` to learn that the answer has arrived
        // and reading has begun.
        got.push(body);
        await new Promise<void>((resolve, reject) => {
          // Whichever comes first settles the promise: the abort rejects it, `done` resolves it.
          stopped.addEventListener('abort', () => reject(new Error('gave up')));
          void done.then(resolve);
        });
        return JSON.parse(await body.text()) as unknown;
      };
      return { got, read };
    }

    it('hands over the bytes and stays listed until they are read', async () => {
      h.server.answer(() => ({ json: answer }));
      // Replaced at once: a promise runs its executor synchronously, so `finish` is already the
      // real resolver when the request starts.
      let finish = () => {};
      const reader = slowReader(new Promise((resolve) => (finish = resolve)));
      const response = client.get(h.server.url + 'x', { readAnswer: reader.read });
      await expect.poll(() => reader.got.length).toBe(1);
      expect(reader.got[0]).toBeInstanceOf(Blob);
      // The answer is complete, but `send` still awaits the reader and takes the request off the
      // list only afterwards.
      expect(requests.list()).toHaveLength(1);
      finish();
      expect((await response).data).toEqual(answer);
      expect(requests.list()).toEqual([]);
    });

    it('is stopped like any reading request while its answer is being read', async () => {
      h.server.answer(() => ({ json: answer }));
      // This promise never settles, so nothing but the abort can end the reading.
      const reader = slowReader(new Promise(() => {}));
      const response = client
        .get(h.server.url + 'x', { readAnswer: reader.read })
        .catch((error: AxiosError) => DioExceptions.fromDioError(error));
      await expect.poll(() => reader.got.length).toBe(1);
      requests.stopReading();
      // The reader rejected with its own 'gave up', yet the caller is told of a cancellation, just
      // as when a request is stopped before its answer.
      expect(await response).toEqual(
        new DioExceptions('Request to API server was cancelled', true),
      );
      expect(requests.list()).toEqual([]);
    });

    it('fails with what its reader failed with, and reads no failed answer', async () => {
      // Compared by identity with `toBe` below: the reader's error must come through as the same
      // object, neither wrapped nor copied.
      const wrong = new JsonFormatError('wrong');
      h.server.answer(() => ({ json: answer }));
      await expect(
        client.get(h.server.url + 'x', { readAnswer: () => Promise.reject(wrong) }),
      ).rejects.toBe(wrong);
      // A 404 rejects before the reader's turn. Had the reader been called, the failure would be
      // 'wrong' instead of the message in the answer.
      h.server.answer(() => ({ status: 404, json: { message: 'Yok' } }));
      const failure = await client
        .get(h.server.url + 'x', { readAnswer: () => Promise.reject(wrong) })
        .catch((error: AxiosError) => DioExceptions.fromDioError(error));
      expect(failure).toHaveProperty('message', 'Yok');
    });
  });
});
