import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Cihaz } from '@/data/models/Cihaz';
import { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { CihazIhlal } from '@/data/models/CihazIhlal';
import { IotObservation } from '@/data/models/IotObservation';
import { JsonFormatError } from '@/data/models/JsonFormatError';
import { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { DioExceptions } from '@/data/network/DioExceptions';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { type DataLayerHarness, startDataLayer } from '@/testing/dataLayerHarness';
import { recordingScreen } from '@/testing/recordingScreen';
import type { Answer } from '@/testing/RecordingServer';

/**
 * Served as an answer and also decoded into `device`, so the expected results pass through the
 * same `fromJson` as the actual ones.
 */
const cihazJson = { id: 'c1', imei: '350000000000001', aktif: true, minSicaklik: 2 };
const observationJson = { observationUUID: 'o1', temperature: 4.5, latLng: { lat: 41, lng: 29 } };
const pdfBytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
const device = Cihaz.fromJson(cihazJson);
const report = Object.assign(new RaporRequestDTO(), { cihazUUID: 'c1' });

let h: DataLayerHarness;
/**
 * The API reads this variable through a closure at call time, so a test can reassign it after
 * `beforeEach` and still move the clock.
 */
let now: Date;
let repository: CihazRepository;

beforeEach(async () => {
  h = await startDataLayer();
  // Months count from 0, so this is 1 May 2024, 14:03:27. The 27 seconds show that the window is
  // cut to the minute: the texts sent end in "14:03".
  now = new Date(2024, 4, 1, 14, 3, 27);
  repository = new CihazRepository(new CihazApi(h.client, h.urls, () => now));
  // Logged in by default; tests of the logged-out case clear this again.
  h.secure.values.set('TOKEN', 'tok-1');
});
afterEach(() => h.server.close());

/**
 * An empty body reads as undefined, which is what the table gives for GET and DELETE rows;
 * `JSON.parse` would throw on the empty text.
 */
function sentBody(): unknown {
  const { body } = h.server.single();
  return body === '' ? undefined : JSON.parse(body);
}

/**
 * The call takes the repository as a parameter because the table is built when the module loads,
 * before `beforeEach` has created one.
 */
type Case = [
  string,
  (repository: CihazRepository) => Promise<unknown>,
  Answer,
  string,
  string,
  unknown,
  unknown,
];

// operation, call, answer, method, path, body sent, result
const operations: Case[] = [
  [
    'getCihazList',
    (r) => r.getCihazList(),
    { json: [cihazJson] },
    'POST',
    '/api/cihaz/cihazListele',
    { imei: '', cihazTipi: '' },
    [device],
  ],
  [
    'getCihazByImei',
    (r) => r.getCihazByImei('350'),
    { json: [cihazJson] },
    'POST',
    '/api/cihaz/cihazListele',
    { imei: '350', cihazTipi: '' },
    [device],
  ],
  [
    'getCihazGuncelDataList',
    (r) => r.getCihazGuncelDataList(),
    { json: [{ cihaz: cihazJson, nemAlarm: true }] },
    'GET',
    '/api/iot-servis/getAktifCihazListGuncelData',
    undefined,
    [CihazDataDTO.fromJson({ cihaz: cihazJson, nemAlarm: true })],
  ],
  [
    'getCihazVeri',
    (r) => r.getCihazVeri('350', 1),
    { json: { observationList: [observationJson] } },
    'POST',
    '/iot/public/iot-servis/getIotObservation/',
    { imei: '350', start: '2024-04-30T14:03', end: '2024-05-01T14:03' },
    [IotObservation.fromJson(observationJson)],
  ],
  [
    'getCihazIhlal',
    (r) => r.getCihazIhlal('c1'),
    { json: [{ deger: 9 }] },
    'POST',
    '/api/cihaz-ihlal/listeleByCihazIhlal',
    { cihazUUID: 'c1' },
    [CihazIhlal.fromJson({ deger: 9 })],
  ],
  [
    'getCihazTipi',
    (r) => r.getCihazTipi(),
    { json: [{ id: 't', softId: 1 }] },
    'GET',
    '/api/referans-servis/listeleGlobal/CIHAZ_TIPI/',
    undefined,
    [RefGlobalDetay.fromJson({ id: 't', softId: 1 })],
  ],
  [
    'cihazKaydet',
    (r) => r.cihazKaydet(device),
    { json: cihazJson },
    'POST',
    '/api/cihaz/',
    device.toJson(),
    device,
  ],
  [
    'cihazGuncelle',
    (r) => r.cihazGuncelle(device),
    { json: cihazJson },
    'PUT',
    '/api/cihaz/c1',
    device.toJson(),
    device,
  ],
  ['cihazSil', (r) => r.cihazSil('c1'), { json: true }, 'DELETE', '/api/cihaz/c1', undefined, true],
  [
    'cihazPdf',
    (r) => r.cihazPdf(report, undefined, recordingScreen()),
    { raw: pdfBytes, contentType: 'application/pdf' },
    'POST',
    '/api/rapor/cihazBilgiRapor/',
    report.toJson(),
    pdfBytes,
  ],
  [
    'listeleByCihazAtama',
    (r) => r.listeleByCihazAtama('c1'),
    { json: [{ id: 'a1' }] },
    'GET',
    '/api/cihaz-atama/listeleByCihazAtama/c1',
    undefined,
    [CihazAtamaDto.fromJson({ id: 'a1' })],
  ],
  [
    'kaydetCihazAtama',
    (r) => r.kaydetCihazAtama('c1', ['u1', 'u2']),
    { json: { saved: 2 } },
    'POST',
    '/api/cihaz-atama/c1',
    ['u1', 'u2'],
    { saved: 2 },
  ],
  [
    'silCihazAtama',
    (r) => r.silCihazAtama('a1'),
    { json: true },
    'DELETE',
    '/api/cihaz-atama/a1',
    undefined,
    true,
  ],
  [
    'publicCihazImeiKontrol',
    (r) => r.publicCihazImeiKontrol('350'),
    { json: false },
    'GET',
    '/api/public-cihaz/imeiKontrol/350',
    undefined,
    false,
  ],
  [
    'publicCihazByImei',
    (r) => r.publicCihazByImei('350'),
    { json: cihazJson },
    'GET',
    '/api/public-cihaz/getirByImei/350',
    undefined,
    device,
  ],
];

/**
 * These two must go out without the authorization header even though a token is stored.
 */
const PUBLIC = new Set(['publicCihazImeiKontrol', 'publicCihazByImei']);
/**
 * `getCihazVeri` is left out because it also works without a token: it then sends no header
 * instead of failing, as a separate test below shows.
 */
const authenticated = operations.filter(([name]) => !PUBLIC.has(name) && name !== 'getCihazVeri');

describe('CihazRepository operations', () => {
  it.each(operations)(
    '%s sends its request and reads the answer',
    async (name, call, answer, method, path, body, result) => {
      h.server.answer(() => answer);
      // The answer has to be scripted before this call and the request inspected after it, since
      // the recording is complete only once the call has settled.
      expect(await call(repository)).toEqual(result);
      const request = h.server.single();
      expect([request.method, request.path]).toEqual([method, path]);
      expect(sentBody()).toEqual(body);
      expect(request.headers.authorization).toBe(PUBLIC.has(name) ? undefined : 'Bearer tok-1');
    },
  );

  it.each(authenticated)(
    '%s sends nothing and fails locally without a stored token',
    async (_, call) => {
      h.secure.values.clear();
      // Catching turns the rejection into a value that several checks can share. Had the call
      // succeeded, its result would fail the `Error` check.
      const failure = await call(repository).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      // The missing token is reported by a plain `Error` from `authHeaders`, not by a client
      // failure, so `mapClientFailures` must not turn it into a `DioExceptions`.
      expect(failure).not.toBeInstanceOf(DioExceptions);
      expect(h.server.requests).toEqual([]);
    },
  );

  // An empty body cannot be parsed as JSON and so reaches the repository as something other than
  // null; `getCihazIhlal` accepts null, undefined and the empty text alike.
  it.each<[string, Answer]>([
    ['JSON null', { json: null }],
    ['an empty body', { raw: '', contentType: 'application/json' }],
  ])('reads %s as no violations', async (_case, answer) => {
    h.server.answer(() => answer);
    expect(await repository.getCihazIhlal('c1')).toEqual([]);
  });

  it('fetches observations without the header when no token is stored', async () => {
    h.secure.values.clear();
    h.server.answer(() => ({ json: { observationList: [] } }));
    expect(await repository.getCihazVeri('350', 1)).toEqual([]);
    expect(h.server.single().headers.authorization).toBeUndefined();
  });

  it('appends an argument as one percent-encoded path segment', async () => {
    // Holds the characters that would otherwise split the path, start a query or fragment, or pass
    // for an escape: "/" becomes %2F, "?" %3F, "#" %23 and "%" %25.
    const awkward = 'a/b?c#d%e';
    const calls = [
      repository.cihazGuncelle(Object.assign(new Cihaz(), { id: awkward })),
      repository.cihazSil(awkward),
      repository.listeleByCihazAtama(awkward),
      repository.kaydetCihazAtama(awkward, []),
      repository.silCihazAtama(awkward),
      repository.publicCihazImeiKontrol(awkward),
    ];
    // Some answers may not decode for their operation; `allSettled` ignores that, because only the
    // recorded paths matter here.
    await Promise.allSettled(calls);
    const paths = h.server.requests.map((request) => request.path);
    // Without the length check, a call that failed before sending would go unnoticed, as the loop
    // below looks only at requests that arrived.
    expect(paths).toHaveLength(calls.length);
    // The calls run at the same time and may arrive in any order, so every path is held to the
    // same ending.
    for (const path of paths) expect(path).toMatch(/\/a%2Fb%3Fc%23d%25e$/);
  });

  // Encoding leaves dots as they are, so these arguments have to be refused, not escaped. One
  // authenticated and one public operation are tried.
  it.each(['', '.', '..'])('refuses %j as a path segment without sending', async (argument) => {
    await expect(repository.cihazSil(argument)).rejects.not.toBeInstanceOf(DioExceptions);
    await expect(repository.publicCihazByImei(argument)).rejects.toThrow('path segment');
    expect(h.server.requests).toEqual([]);
  });

  // A new `Cihaz` has no id to put into the path.
  it('updates no device without an id and sends nothing', async () => {
    await expect(repository.cihazGuncelle(new Cihaz())).rejects.toThrow('without an id');
    expect(h.server.requests).toEqual([]);
  });

  it('maps a client failure to its message and lets a wrong shape through', async () => {
    h.server.answer(() => ({ status: 403, json: {} }));
    await expect(repository.getCihazList()).rejects.toEqual(new DioExceptions('Forbidden'));
    // From here on the status is a success and just the shape is wrong: an object where a list
    // belongs, then a text where a boolean belongs. Both must surface as `JsonFormatError`, not as
    // a `DioExceptions`.
    h.server.answer(() => ({ json: { list: [] } }));
    await expect(repository.getCihazList()).rejects.toBeInstanceOf(JsonFormatError);
    h.server.answer(() => ({ json: 'yes' }));
    await expect(repository.cihazSil('c1')).rejects.toBeInstanceOf(JsonFormatError);
  });

  // The answers are raw text because `JSON.stringify` could not produce them all: 1e999 parses to
  // Infinity, which it would write as null. The nested case opens 6,000 objects around a null and
  // closes them again.
  it.each([
    ['an object for a list', '{"list": []}'],
    ['a threshold too large for a double', '[{"id": "c1", "minSicaklik": 1e999}]'],
    [
      'a device type nested 6,000 levels deep',
      `[{"id": "c1", "cihazTipi": ${'{"globalGrup": '.repeat(6000)}null${'}'.repeat(6000)}}]`,
    ],
  ])('fails with the generic text on %s', async (_case, raw) => {
    h.server.answer(() => ({ contentType: 'application/json', raw }));
    await expect(repository.getCihazList()).rejects.toMatchObject({
      name: 'JsonFormatError',
      message: 'Oops something went wrong',
    });
  });
});

describe('observation window', () => {
  async function windowSent(days: number): Promise<unknown> {
    // Emptied in place, so that `single()` finds one request although a test calls this helper
    // several times.
    h.server.requests.length = 0;
    h.server.answer(() => ({ json: { observationList: [] } }));
    await repository.getCihazVeri('350', days);
    return sentBody();
  }

  it('covers the last days times 24 hours up to now, to the minute', async () => {
    // For 0 days the start is empty, not equal to the end.
    expect(await windowSent(0)).toEqual({ imei: '350', start: '', end: '2024-05-01T14:03' });
    expect(await windowSent(7)).toEqual({
      imei: '350',
      start: '2024-04-24T14:03',
      end: '2024-05-01T14:03',
    });
    // April has 30 days, so 30 days before 1 May is 1 April.
    expect(await windowSent(30)).toMatchObject({ start: '2024-04-01T14:03' });
  });

  it('counts hours, not calendar days, across a daylight-saving change', async () => {
    // Central Europe moved its clocks forward on 31 March 2024: there the start reads
    // 13:03, a calendar day before would have been 14:03.
    now = new Date(2024, 2, 31, 14, 3);
    // `now` has no seconds in this test: the start is cut to the minute, and leftover seconds
    // would make the difference below more than 24 hours. The elapsed time is compared instead of
    // a fixed start text, so the test holds in any time zone.
    const { start, end } = (await windowSent(1)) as { start: string; end: string };
    expect(end).toBe('2024-03-31T14:03');
    // A date-time text without a zone reads as local time.
    expect(now.getTime() - new Date(start).getTime()).toBe(24 * 3_600_000);
  });
});

describe('getCihazVeri', () => {
  it('fails with the mapped message or the format error, whatever came before', async () => {
    h.server.answer(() => ({ json: { observationList: [observationJson, {}] } }));
    expect(await repository.getCihazVeri('350', 7)).toHaveLength(2);
    h.server.answer(() => ({ status: 500, json: {} }));
    await expect(repository.getCihazVeri('350', 0)).rejects.toThrow('Internal server error');
    h.server.answer(() => ({ json: { observationList: [{ temperature: 'hot' }] } }));
    await expect(repository.getCihazVeri('350', 0)).rejects.toBeInstanceOf(JsonFormatError);
  });
});

describe('cihazPdf', () => {
  it('writes the download progress to the log', async () => {
    h.server.answer(() => ({ raw: pdfBytes, contentType: 'application/pdf' }));
    await repository.cihazPdf(report, undefined, recordingScreen());
    expect(h.logs).toContain('100%');
  });

  it('on failure closes the overlay and shows the message before failing', async () => {
    h.server.answer(() => ({ status: 404, json: { message: 'Rapor bulunamadı' } }));
    const events: string[] = [];
    // Records the calls in order. `cihazPdf` leaves opening the overlay to its caller, so a single
    // "hide" is expected.
    const overlay = {
      showOverlay: () => events.push('show'),
      showOverlayWithText: () => events.push('show with text'),
      hideOverlay: () => events.push('hide'),
    };
    const screen = recordingScreen();
    // The server's own message is expected in the error, and the same text in the notice. Both
    // side effects come before the rejection, so they can be checked as soon as this line has
    // settled.
    await expect(repository.cihazPdf(report, overlay, screen)).rejects.toEqual(
      new DioExceptions('Rapor bulunamadı'),
    );
    expect(events).toEqual(['hide']);
    expect(screen.shownNotices).toEqual([{ style: 'error', text: 'Rapor bulunamadı' }]);
  });
});
