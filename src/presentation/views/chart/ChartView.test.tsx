/*
 * Opens the chart page above a plain first page and checks its app bar colour, the orientation
 * calls, the drawn series and the loading skeleton. The page fetches nothing itself, so a test
 * that needs readings first puts them into the query client with `loadPeriod`, then opens the page
 * on the same device and period. `openChart` hands back the ECharts instance, whose option the
 * assertions read. The devices are fetched once, while the session, the query client and the
 * viewport are set again before each test.
 */
import '@/theme/appTheme.css';
import '@/theme/ionicTheme.css';

import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { getInstanceByDom } from 'echarts/core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { Cihaz } from '@/data/models/Cihaz';
import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import type { PeriodIndex } from '@/presentation/components/periodPicker/periods';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { OUTSIDE_RANGE_SERIES } from '@/presentation/views/chart/allowedRange';
import { ChartView } from '@/presentation/views/chart/ChartView';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { AnswerGate } from '@/testing/answerGate';
import type { FakePlatform } from '@/testing/fakePlatform';
import { renderInApp, rootNavigator } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';

// Drawn as on an Android phone, for the screenshots.
const SCREENS = '../../../../test-results/screens/chart';

/**
 * `getOption` gives legend, axes and series as arrays even when there is one of them, hence the
 * `[0]` in the tests.
 */
interface DrawnOption {
  legend: { data: string[]; selected: Record<string, boolean> }[];
  xAxis: { data: string[] }[];
  series: { id: string; name: string; data: [number, number | null][] }[];
}

/** The series of the quantities, without the spots of the readings outside the range. */
const quantities = (option: DrawnOption) =>
  option.series.filter((series) => series.id !== OUTSIDE_RANGE_SERIES);

let fleet: Map<string, Cihaz>;
let fake: FakePlatform;
let queryClient: ReturnType<typeof createQueryClient>;

beforeAll(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  const list = await serviceLocator.get(CihazRepository).getCihazList();
  fleet = new Map(list.map((cihaz) => [cihaz.imei ?? '', cihaz]));
});

// The orientation test compares whole call lists, so it needs a recording free of calls from an
// earlier case. A new query client likewise keeps readings loaded by one test out of the next
// one's memory.
beforeEach(async () => {
  fake = await logInToStandIn(DEMO_USERS.owner);
  queryClient = createQueryClient();
  await page.viewport(844, 390);
});

const chart = () => page.getByRole('img', { name: 'Chart' });

/** Loads a period of the device as its detail page would. */
const loadPeriod = (imei: string, period: PeriodIndex) =>
  queryClient.fetchQuery(deviceQueries.observations(imei, period));

/**
 * Opens the chart page on top of a first page, on the period of the device's pages, and
 * waits until the chart is drawn.
 */
async function openChart(cihaz: Cihaz, period: PeriodIndex = 0) {
  const rendered = await renderInApp(() => <p>Detail</p>, 'en', queryClient);
  // The push is not awaited; the `aria-busy` wait below ends once the chart is drawn, and only
  // then is its instance looked up.
  void rootNavigator(rendered).push(() => (
    <ChartView cihaz={cihaz} period={new DevicePeriod(period)} />
  ));
  await expect.element(chart()).toHaveAttribute('aria-busy', 'false');
  return getInstanceByDom(chart().element() as HTMLElement)!;
}

function drawnOption(instance: ReturnType<typeof getInstanceByDom>): DrawnOption {
  return instance!.getOption() as unknown as DrawnOption;
}

describe('ChartView', () => {
  it.each([
    { aktif: true, colour: '#4caf50' },
    { aktif: false, colour: '#2196f3' },
    { aktif: undefined, colour: '#f44336' },
  ])(
    'colours the app bar by aktif $aktif and is landscape while open',
    async ({ aktif, colour }) => {
      // Goes through JSON to get a copy, so the device in `fleet` keeps its own `aktif` for later
      // tests. The undefined case takes effect too, since a later key set to undefined still
      // replaces the earlier value.
      const cihaz = Cihaz.fromJson({ ...fleet.get(DEMO_IMEIS.istanbulAnkara)!.toJson(), aktif });
      await openChart(cihaz);
      const toolbar = document.querySelector('ion-toolbar')!;
      expect(getComputedStyle(toolbar).getPropertyValue('--background').trim()).toBe(colour);
      expect(fake.orientation.calls).toEqual(['landscape']);

      await userEvent.click(page.getByRole('button', { name: 'Back' }));
      await expect.element(page.getByText('Detail')).toBeVisible();
      await expect.element(chart()).not.toBeInTheDocument();
      // Portrait comes from the effect's cleanup as the page unmounts, so the call is polled for
      // rather than read at once.
      await expect.poll(() => fake.orientation.calls).toEqual(['landscape', 'portrait']);
    },
  );

  it.each([
    { imei: DEMO_CASES.tive[0], legend: ['Temperature', 'Battery', 'Light'] },
    { imei: DEMO_IMEIS.istanbulAnkara, legend: ['Temperature', 'Humidity'] },
  ])(
    'draws the period chosen before, legend $legend, only temperature at first',
    async ({ imei, legend }) => {
      // Loaded first, because the chart page opens with `loads: false`; both calls use period 1
      // and so meet in the same cache entry.
      const observations = await loadPeriod(imei, 1);
      const option = drawnOption(await openChart(fleet.get(imei)!, 1));

      expect(option.legend[0]!.data).toEqual(legend);
      // Temperature stands first, so three names expect true, false, false and two expect true,
      // false.
      expect(Object.values(option.legend[0]!.selected)).toEqual(legend.map((_, i) => i === 0));
      const label = (index: number) =>
        DateFormatUtil.formatDate(DisplayPattern.chartAxis, observations.at(index)!.dataTime!);
      expect(option.xAxis[0]!.data[0]).toBe(label(0));
      expect(option.xAxis[0]!.data.at(-1)).toBe(label(-1));
      expect(quantities(option).map((series) => series.name)).toEqual(legend);
      // The page below is hidden once the page transition has ended.
      await expect.poll(() => document.querySelector('.ion-page-hidden')).toBeTruthy();
      await page.screenshot({ path: `${SCREENS}/chart-page-${legend.length}-series.png` });
    },
  );

  it("shows a skeleton, not an empty chart, while a page of the device fetches the period's first readings", async () => {
    const cihaz = fleet.get(DEMO_IMEIS.istanbulAnkara)!;
    const gate = new AnswerGate();
    class GatedRepository extends CihazRepository {
      override getCihazVeri(imei: string, days: number) {
        return gate.pass(() => super.getCihazVeri(imei, days));
      }
    }
    // Must be registered, and the gate held, before `loadPeriod` starts, or the answer could
    // arrive before the skeleton is looked for.
    serviceLocator.register(CihazRepository, new GatedRepository(serviceLocator.get(CihazApi)));
    const release = gate.hold();
    // Kept as a promise: awaiting it here would never end, as the gate opens further down.
    const loaded = loadPeriod(cihaz.imei!, 0);
    // `openChart` cannot serve here, as it waits for a drawn chart while the gate still holds the
    // readings back.
    const rendered = await renderInApp(() => <p>Detail</p>, 'en', queryClient);
    void rootNavigator(rendered).push(() => (
      <ChartView cihaz={cihaz} period={new DevicePeriod(0)} />
    ));
    await expect.element(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    expect(chart().query()).toBeNull();

    release();
    await loaded;
    await expect.element(chart()).toHaveAttribute('aria-busy', 'false');
    await expect.element(page.getByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('draws an empty chart with its legend for no observations', async () => {
    await loadPeriod(DEMO_CASES.noObservations, 3);
    const option = drawnOption(await openChart(fleet.get(DEMO_CASES.noObservations)!, 3));
    expect(option.legend[0]!.data).toEqual(['Temperature', 'Humidity']);
    // Two empty lists, one for temperature and one for humidity: the lines exist without points,
    // and the series of spots is already filtered out.
    expect(quantities(option).map((series) => series.data)).toEqual([[], []]);
  });
});
