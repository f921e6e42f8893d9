// The observation answer read in a real worker of the browser: the same records as the
// records' own readers make from the decoded JSON and the same failure for a bad answer
// (stops and the page's thread: readInWorker.test.tsx).
import { describe, expect, it } from 'vitest';

import { IotObservation } from '@/data/models/IotObservation';
import { readList, readObject } from '@/data/models/jsonFields';
import { readObservations } from '@/data/repository/readObservations';

/**
 * A reading with each field set, at values a column could lose: 9_007_199_254_740_991 is the
 * largest integer below which a double holds every whole number exactly, so a narrower number type
 * would change it. The humidity of 0 must stay 0 and not turn into an empty field, and the address
 * holds letters outside ASCII.
 */
const full = {
  observationUUID: 'o1',
  deviceUUID: 'd1',
  iotType: 'TIVE',
  observationId: 9_007_199_254_740_991,
  pid: -3,
  temperature: -0.5,
  humidity: 0,
  batteryPercentage: 87.25,
  light: 1e-7,
  deviceImei: '350000000000001',
  latLng: { lat: 41.0082, lng: 28.9784 },
  dataTime: '2024-05-01T14:03:27',
  fetchTime: '2024-05-01T14:04:00',
  address: 'İstanbul, Türkiye ✓',
  alarm: true,
};
/**
 * Four readings fit in one block, so full, partly filled and empty rows share the same columns,
 * and a gap in one row must not shift or fill the fields of its neighbours.
 */
const observationList = [
  full,
  // Repeated texts, an empty text, false, a position without its longitude.
  { ...full, observationUUID: 'o2', address: '', alarm: false, latLng: { lat: 40 } },
  // JSON null and absent fields alike read as empty.
  { observationUUID: 'o3', latLng: null, temperature: null, alarm: null },
  {},
];

/** An answer as the client hands it to its reader. */
const answerOf = (text: string) => new Blob([text]);
/**
 * The controller is dropped at once, so nothing can abort this signal and the reading runs to its
 * end.
 */
const never = () => new AbortController().signal;

/** What the records' readers make of the decoded answer. */
function plainRecords(text: string): IotObservation[] {
  // The yardstick takes the direct way, with no worker and no columns between the JSON and the
  // records, so a difference from it comes from the crossing.
  const { observationList: list } = readObject(JSON.parse(text), 'observation answer');
  return readList(list, IotObservation.fromJson, 'IotObservation');
}

describe('the observation answer read in a worker', () => {
  it('gives the records the readers make of the decoded JSON', async () => {
    const text = JSON.stringify({ observationList });
    const records = await readObservations(answerOf(text), never());
    expect(records).toEqual(plainRecords(text));
    // toEqual looks past the class of an object, so plain objects with the same fields would pass
    // it; this check does not let them.
    expect(records.every((record) => record instanceof IotObservation)).toBe(true);
    // The text also compares the order of the fields, which toEqual ignores.
    expect(JSON.stringify(records)).toBe(JSON.stringify(plainRecords(text)));
  });

  it('gives a long history whole and in order, across the blocks the worker sends', async () => {
    // With 16,384 readings to a block, 40,000 make three: two full ones and a last one of 7,232.
    // Each reading has its own UUID and temperature, so a block lost, repeated or out of place
    // changes the text compared below.
    const long = Array.from({ length: 40_000 }, (_, index) => ({
      ...full,
      observationUUID: `o${index}`,
      temperature: index / 8,
      alarm: index % 3 === 0,
    }));
    const text = JSON.stringify({ observationList: long });
    const records = await readObservations(answerOf(text), never());
    expect(JSON.stringify(records)).toBe(JSON.stringify(plainRecords(text)));
  });

  it('gives an empty list for an answer without readings', async () => {
    // No readings means no blocks: the worker sends only that it is done, and the page resolves
    // with the empty list of parts it began with.
    expect(await readObservations(answerOf('{"observationList":[]}'), never())).toEqual([]);
  });

  // The cases fail at successive steps: the parse, the check of the outer object, the check of the
  // list, then the fields of one reading. An empty body passes the first step, since answerValue
  // gives undefined for it, and fails at the second.
  it.each([
    ['text that is not JSON', '{"observationList": [', 'The answer is not valid JSON'],
    ['an empty body', '', 'observation answer: expected a JSON object'],
    [
      'a list instead of the answer',
      '[]',
      'observation answer: expected a JSON object, got a list',
    ],
    ['an answer without its list', '{"observations": []}', 'expected a list of IotObservation'],
    [
      'a reading of the wrong form',
      '{"observationList": [{"temperature": "warm"}]}',
      'IotObservation.temperature: expected a finite number, got a string',
    ],
    [
      'a position of the wrong form',
      '{"observationList": [{"latLng": [41, 29]}]}',
      'IotObservation.latLng: expected an object, got a list',
    ],
  ])('fails on %s with the format error of a bad answer', async (_, text, detail) => {
    // The catch turns the rejection into a value to inspect. Should the reading succeed, the value
    // is a list of records and the match below fails.
    const failure = await readObservations(answerOf(text), never()).catch(
      (error: unknown) => error,
    );
    // An error thrown in the worker reaches the page only as the text of its detail, from which
    // the page builds a new JsonFormatError; the detail must come through that unchanged in
    // substance.
    expect(failure).toMatchObject({
      name: 'JsonFormatError',
      message: 'Oops something went wrong',
      detail: expect.stringContaining(detail) as unknown,
    });
  });

  it('fails as on a bad answer when the worker itself fails', async () => {
    // This script throws while it loads, before it could set a message handler, so no reply ever
    // comes. The page learns of it only through the worker's error event, without which the
    // reading would wait forever.
    const broken = () =>
      new Worker(URL.createObjectURL(new Blob(['throw new Error("broken")'])), { type: 'module' });
    // The answer is a good one, so the failure can come only from the worker.
    const failure = await readObservations(
      answerOf('{"observationList":[]}'),
      never(),
      broken,
    ).catch((error: unknown) => error);
    // The detail is left out here because it carries the browser's own wording of the error.
    expect(failure).toMatchObject({
      name: 'JsonFormatError',
      message: 'Oops something went wrong',
    });
  });
});
