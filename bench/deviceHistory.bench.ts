// A device's whole history on the user's path: in the built app served by the stand-in,
// at 4x CPU throttle, each round in a fresh browser (the first opening counts), the user
// opens the device, taps "ALL" and, once the history has arrived, "Chart". Timed from the
// tap on "ALL" to the chart's first painted frame, for a device with 201,600 readings
// against one with 1,008 (goals: at most 4x overall, the chart's own first render at most
// 1.5x); the longest main-thread task meanwhile (the overlay's spinner stops during it);
// and the heap after leaving the device again against the heap of the device list before
// it was opened, both after a forced collection (goal: at most 1.2x).
import type { Browser } from 'playwright';
import { DEMO_IMEIS } from '@server/demoData';
import {
  heapAfterCollection,
  openDeviceList,
  runAppBench,
  withApp,
  CPU_SLOWDOWN,
} from './support/appBench';
import { button, openDevice, tapPeriod } from './support/appSteps';
import { probe } from './support/probes';
import { median } from './support/stats';

const ROUNDS = 3;
// One device reporting every 5 minutes: 700 days hold 201,600 readings, 3.5 days 1,008.
const LONG_DAYS = 700;
const SHORT_DAYS = 3.5;
const IMEI = DEMO_IMEIS.istanbulAnkara;

interface Round {
  total: number;
  arrived: number;
  chart: number;
  longestTask: number;
  listHeap: number;
  leftHeap: number;
}

function openHistory(browser: Browser, url: string): Promise<Round> {
  return withApp(openDeviceList(browser, url), async ({ page, cdp }) => {
    const listHeap = await heapAfterCollection(cdp);
    await openDevice(page, IMEI);
    const { tapped, arrived } = await tapPeriod(page, 'ALL');
    await button(page, 'Chart').click();
    const chartTapped = await probe(page, 'lastInput');
    const painted = await probe(page, 'paintedWhen', '[role="img"][aria-busy="false"]');
    const tasks = await probe(page, 'longTasks');
    const longestTask = Math.max(
      0,
      ...tasks
        .filter((task) => task.start >= tapped && task.start < painted)
        .map((t) => t.duration),
    );
    // The page on top is the last in the document.
    const back = button(page, 'Back').last();
    await back.click();
    await page.getByRole('img', { name: 'Chart' }).waitFor({ state: 'detached' });
    await back.click();
    await button(page, 'ALL').waitFor({ state: 'detached' });
    const leftHeap = await heapAfterCollection(cdp);
    return {
      total: painted - tapped,
      arrived: arrived - tapped,
      chart: painted - chartTapped,
      longestTask,
      listHeap,
      leftHeap,
    };
  });
}

function summary(rounds: Round[]) {
  const of = (key: keyof Round) => median(rounds.map((round) => round[key]));
  return {
    total: of('total'),
    arrived: of('arrived'),
    chart: of('chart'),
    longestTask: of('longestTask'),
    listHeap: of('listHeap'),
    leftHeap: of('leftHeap'),
  };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

await runAppBench(
  {
    long: { deviceCount: 1, days: LONG_DAYS },
    short: { deviceCount: 1, days: SHORT_DAYS },
  },
  async (browser, urls) => {
    const rounds = { long: [] as Round[], short: [] as Round[] };
    for (let round = 0; round < ROUNDS; round++) {
      rounds.short.push(await openHistory(browser, urls.short));
      rounds.long.push(await openHistory(browser, urls.long));
    }
    const l = summary(rounds.long);
    const s = summary(rounds.short);
    console.log(`${CPU_SLOWDOWN}x CPU throttle, medians of ${ROUNDS} fresh starts`);
    for (const [name, figures] of [
      ['201,600 readings', l],
      ['  1,008 readings', s],
    ] as const) {
      console.log(
        `${name}: "ALL" to chart painted ${figures.total.toFixed(0)} ms ` +
          `(history in after ${figures.arrived.toFixed(0)} ms, chart tap to painted ` +
          `${figures.chart.toFixed(0)} ms), longest task ${figures.longestTask.toFixed(0)} ms`,
      );
    }
    console.log(
      `ratio, "ALL" to chart painted: ${(l.total / s.total).toFixed(2)}x (goal at most 4x)`,
    );
    console.log(
      `ratio, chart tap to painted: ${(l.chart / s.chart).toFixed(2)}x (goal at most 1.5x)`,
    );
    console.log(
      `heap: device list ${mb(l.listHeap)}, after leaving the whole history ${mb(l.leftHeap)}: ` +
        `${(l.leftHeap / l.listHeap).toFixed(2)}x (goal at most 1.2x)`,
    );
  },
);
