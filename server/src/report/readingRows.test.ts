/*
 * Checks both shapes of the readings table, listed and grouped, against demo data from one running
 * service that the tests share. Rows are built directly from the service's state, without drawing
 * a PDF. The grouped case also fetches the same history over HTTP and counts the readings outside
 * the limits itself, so the two counts come by different paths.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_IMEIS } from '../demoData';
import { call } from '../testing/standInHttp';
import { MAX_LISTED_READINGS, readingRows } from './readingRows';
import { reportData, reportRequest } from './reportData';

const DAY_MS = 24 * 60 * 60 * 1000;

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
});
afterAll(() => standIn.close());

function dataOf(imei: string, startMs: number | null) {
  const device = standIn.state.deviceByImei(imei)!;
  return reportData(reportRequest(standIn.state, device, startMs, null));
}

describe('readings table rows', () => {
  it('lists every reading of a week, numbered, without a grouping line', () => {
    // Seven days at 288 readings a day make 2016, exactly the most that is still listed singly.
    const data = dataOf(DEMO_IMEIS.mersinBaku, standIn.state.dataUntilMs - 7 * DAY_MS);
    const { grouping, rows } = readingRows(data);
    expect(data.to - data.from).toBeLessThanOrEqual(MAX_LISTED_READINGS);
    expect(grouping).toBeNull();
    expect(rows).toHaveLength(data.to - data.from);
    expect(rows.at(-1)!.cells[0]).toBe(String(rows.length));
  });

  it('groups a long history per interval and keeps every reading outside the thresholds', async () => {
    // Frozen goods with an open violation: 60 days, many readings outside the limits.
    const device = standIn.state.deviceByImei(DEMO_IMEIS.mersinBaku)!;
    const data = dataOf(DEMO_IMEIS.mersinBaku, null);
    const { grouping, rows } = readingRows(data);
    // 60 days span almost 1440 hours: too many one-hour groups for the limit of 800, while
    // three-hour groups come to about 480.
    expect(grouping).toMatch(/^17280 readings, grouped per 3 hours/);

    const groups = rows.filter((row) => !row.outside);
    const single = rows.filter((row) => row.outside);
    // Eight groups a day, plus one because the history may start and end partway through a group.
    expect(groups.length).toBeLessThanOrEqual(60 * 8 + 1);
    // Group counts include the readings that also have a row of their own, so the group rows alone
    // add up to the total.
    expect(groups.reduce((total, row) => total + Number(row.cells[0]), 0)).toBe(17280);
    for (const row of groups) {
      // Cell 2 is the temperature, written as 'min … max (mean)'.
      const [min, max, mean] = (row.cells[2]!.match(/-?\d+\.\d/g) ?? []).map(Number);
      expect(min! <= mean! && mean! <= max!, row.cells.join(' | ')).toBe(true);
    }

    // Counted independently, from the readings the observation service answers.
    const answer = await call(standIn.url, 'POST', '/iot/public/iot-servis/getIotObservation/', {
      json: { imei: device.imei, start: '', end: '' },
    });
    const readings = answer.json<{
      observationList: { temperature: number; humidity: number }[];
    }>();
    // A reading with both quantities out of bounds counts once, as it gets one row.
    const outside = readings.observationList.filter(
      ({ temperature, humidity }) =>
        temperature < device.minSicaklik! ||
        temperature > device.maxSicaklik! ||
        humidity < device.minNem! ||
        humidity > device.maxNem!,
    );
    expect(single.length).toBeGreaterThan(0);
    expect(single).toHaveLength(outside.length);
  });
});
