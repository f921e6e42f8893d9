// A device's whole history on the user's path: in the built app served by the stand-in,
// at 4x CPU throttle, each round in a fresh browser (the first opening counts), the user
// opens the device, taps "ALL" and, once the history has arrived, "Chart"; for a device
// with 201,600 readings against one with 1,008. Goals:
// - no freeze: no main-thread task over 100 ms from the tap on "ALL" until the page shows
//   the new period;
// - the chart page's longest task, from its tap to its first painted frame, at most 1.2x
//   the same on the 1,008 readings;
// - the whole path, "ALL" to the chart painted, at most 1.10x its floor: a bare page that
//   downloads and parses the same answer (`pages/bareHistory`, from its tap to the count
//   painted), plus the chart's own part on the 1,008 readings;
// - the heap after leaving the device again, after a forced collection, at most 1.2x the
//   same after leaving the device with 1,008 readings: the readings are not kept.
import { DEMO_IMEIS } from '@server/demoData';
import type { Browser } from 'playwright';

import {
  barePage,
  CPU_SLOWDOWN,
  heapAfterCollection,
  openApp,
  openDeviceList,
  runAppBench,
  withApp,
} from './support/appBench';
import { button, openDevice, tapPeriod } from './support/appSteps';
import { goalAtMost } from './support/goal';
import { probe, tapToPainted } from './support/probes';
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
  /** The longest main-thread task from the tap on "ALL" until the period is shown. */
  periodTask: number;
  /** The longest main-thread task from the tap on "Chart" until it is painted. */
  chartTask: number;
  listHeap: number;
  leftHeap: number;
}

/** The longest of the tasks that started from `from` until `to`. */
function longestTask(tasks: { start: number; duration: number }[], from: number, to: number) {
  const within = tasks.filter((task) => task.start >= from && task.start < to);
  return Math.max(0, ...within.map((task) => task.duration));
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
      periodTask: longestTask(tasks, tapped, arrived),
      chartTask: longestTask(tasks, chartTapped, painted),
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
    periodTask: of('periodTask'),
    chartTask: of('chartTask'),
    listHeap: of('listHeap'),
    leftHeap: of('leftHeap'),
  };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

/** The floor: from the tap on the bare page's button to the count of readings painted. */
function bareHistory(browser: Browser, url: string): Promise<number> {
  const address = `${url}/?imei=${IMEI}`;
  return withApp(openApp(browser, address, { loggedIn: false }), ({ page }) =>
    tapToPainted(page, button(page, 'ALL'), '[role="status"]'),
  );
}

await runAppBench(
  {
    long: { deviceCount: 1, days: LONG_DAYS },
    short: { deviceCount: 1, days: SHORT_DAYS },
    bare: barePage('bareHistory', { deviceCount: 1, days: LONG_DAYS }),
  },
  async (browser, urls) => {
    const rounds = { long: [] as Round[], short: [] as Round[] };
    const bare: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      rounds.short.push(await openHistory(browser, urls.short));
      rounds.long.push(await openHistory(browser, urls.long));
      bare.push(await bareHistory(browser, urls.bare));
    }
    const l = summary(rounds.long);
    const s = summary(rounds.short);
    const floor = median(bare) + s.chart;
    console.log(`${CPU_SLOWDOWN}x CPU throttle, medians of ${ROUNDS} fresh starts`);
    for (const [name, figures] of [
      ['201,600 readings', l],
      ['  1,008 readings', s],
    ] as const) {
      console.log(
        `${name}: "ALL" to chart painted ${figures.total.toFixed(0)} ms ` +
          `(history in after ${figures.arrived.toFixed(0)} ms, chart tap to painted ` +
          `${figures.chart.toFixed(0)} ms), longest task until the period is shown ` +
          `${figures.periodTask.toFixed(0)} ms, on the chart page ${figures.chartTask.toFixed(0)} ms`,
      );
    }
    console.log(
      `bare page, tap to the whole history downloaded, parsed and painted: ` +
        `${median(bare).toFixed(0)} ms; floor with the chart's part ${floor.toFixed(0)} ms`,
    );
    console.log(
      `heap: device list ${mb(l.listHeap)}, after leaving the whole history ${mb(l.leftHeap)}, ` +
        `after leaving the 1,008 readings ${mb(s.leftHeap)}`,
    );
    goalAtMost('longest task from "ALL" until the whole history is shown', l.periodTask, 100, 'ms');
    goalAtMost(
      'longest task on the chart page, against 1,008',
      l.chartTask / s.chartTask,
      1.2,
      'x',
    );
    goalAtMost('"ALL" to the chart painted, against the floor', l.total / floor, 1.1, 'x');
    goalAtMost('heap after leaving the device, against 1,008', l.leftHeap / s.leftHeap, 1.2, 'x');
  },
);
