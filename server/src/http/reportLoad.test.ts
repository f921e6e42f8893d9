/*
 * Checks that a very long report does not hold up other requests and that one user cannot have
 * more than two in the making. A single server runs in this process, so the device id is read
 * straight from its state. Both tests act as the same owner, which is why the first one waits for
 * its report to end: an unfinished one would take up room in the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { call, login } from '../testing/standInHttp';

// One device with 700 days of readings: its whole history makes the longest report.
let standIn: StandIn;
let owner: string;
let cihazUUID: string;

beforeAll(async () => {
  standIn = await startStandIn({
    port: 0,
    simulator: false,
    serveClient: false,
    deviceCount: 1,
    days: 700,
  });
  owner = await login(standIn.url);
  cihazUUID = [...standIn.state.devices.values()][0]!.id;
});
afterAll(() => standIn.close());

/**
 * Sends no dates, which asks for the whole history.
 */
const wholeHistory = (token = owner) =>
  call(standIn.url, 'POST', '/api/rapor/cihazBilgiRapor/', {
    token,
    json: { cihazUUID, exportType: 'PDF' },
  });

describe('reports of long periods', () => {
  it('leave the service answering other requests while they are made', async () => {
    const progress = { reportDone: false };
    // The flag is set in finally, so a failed report also ends the loop below.
    const report = wholeHistory().finally(() => (progress.reportDone = true));
    let answered = 0;
    while (!progress.reportDone && answered < 20) {
      const account = await call(standIn.url, 'GET', '/api/kullanici-servis/account/', {
        token: owner,
      });
      expect(account.status).toBe(200);
      answered += 1;
    }
    // Count and flag are compared together: a report that ended after 7 answers would show 7 and
    // true here, instead of 20 and false.
    expect({ answered, ...progress }).toEqual({ answered: 20, reportDone: false });
    expect((await report).status).toBe(200);
  });

  it('are made a few at a time per user: one more is refused until one is done', async () => {
    const [first, second, third] = await Promise.all([
      wholeHistory(),
      wholeHistory(),
      wholeHistory(),
    ]);
    // Which of the three requests is refused is not fixed, so the statuses are sorted before they
    // are compared.
    const statuses = [first, second, third].map((answer) => answer.status).sort();
    expect(statuses).toEqual([200, 200, 429]);
    const refused = [first, second, third].find((answer) => answer.status === 429)!;
    expect(refused.json()).toEqual({
      message: 'Two reports of yours are being made: wait for one',
    });
    expect(refused.headers.get('retry-after')).toBe('1');
    // Done, they leave room for the next.
    expect((await wholeHistory()).status).toBe(200);
  });
});
