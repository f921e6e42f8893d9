// What every long answer read in the answer worker shares, for each reader in turn: a
// stop drops the worker before it answers, or the records still to make once it has;
// and through the repository, against the stand-in, the answer's text never reaches
// JSON.parse on the page's thread.
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CihazRepository } from '@/data/repository/CihazRepository';
import type { StartWorker } from '@/data/repository/readInWorker';
import { readLatestData } from '@/data/repository/readLatestData';
import { readObservations } from '@/data/repository/readObservations';
import { serviceLocator } from '@/di/serviceLocator';
import { lengthsParsedOnPage, watchedAnswerWorker } from '@/testing/answerWorkerWatch';
import { logInToStandIn } from '@/testing/standInSession';

type Reader = (body: Blob, stopped: AbortSignal, startWorker: StartWorker) => Promise<unknown[]>;

// reader, a small answer it reads
const readers: [string, Reader, unknown][] = [
  ['readings', readObservations, { observationList: [{ observationUUID: 'o1' }, {}] }],
  ['device list', readLatestData, [{ cihaz: { id: 'c1' }, nemAlarm: true }, {}]],
];

describe.each(readers)('the %s read in the answer worker', (_, read, answer) => {
  const body = () => new Blob([JSON.stringify(answer)]);

  it('drops the worker when stopped before it answers', async () => {
    const terminated = vi.fn();
    const stop = new AbortController();
    const reading = read(body(), stop.signal, watchedAnswerWorker(terminated));
    stop.abort();
    await expect(reading).rejects.toHaveProperty('name', 'AbortError');
    expect(terminated).toHaveBeenCalledOnce();
  });

  it('makes no more records when stopped once the worker has answered', async () => {
    const stop = new AbortController();
    // The worker is let go as soon as its last part has come, the records still to make:
    // the stop comes right after.
    const stopLater = () => queueMicrotask(() => stop.abort());
    const reading = read(body(), stop.signal, watchedAnswerWorker(stopLater));
    await expect(reading).rejects.toHaveProperty('name', 'AbortError');
  });
});

// answer, its request through the repository, the most it may hold
const repositoryReads: [string, (repository: CihazRepository) => Promise<unknown[]>, number][] = [
  ['a week of readings', (r) => r.getCihazVeri(DEMO_IMEIS.istanbulAnkara, 7), 1000],
  ['the device list', (r) => r.getCihazGuncelDataList(), 1],
];

describe('through the repository', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(repositoryReads)('%s is never parsed on the page thread', async (_, request, least) => {
    await logInToStandIn(DEMO_USERS.owner);
    const parsed = lengthsParsedOnPage();
    const records = await request(serviceLocator.get(CihazRepository));
    vi.restoreAllMocks();
    expect(records.length).toBeGreaterThan(least);
    // Nothing near the length of the answer went through JSON.parse here.
    const answerLength = JSON.stringify(records).length;
    expect(parsed.filter((length) => length > answerLength / 4)).toEqual([]);
  });
});
