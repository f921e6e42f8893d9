/*
 * Draws the observation list in a real browser for demo devices and compares its rows with the
 * observations behind them. The page fetches nothing itself, so a test first fills the shared
 * query client through loadPeriod and then renders on that same client through showList; with the
 * steps swapped the list would start out empty. Expected texts are built from the fetched
 * observations with the app's own formatters, so they follow the demo data instead of fixed
 * values.
 */
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';

import type { Cihaz } from '@/data/models/Cihaz';
import type { PeriodIndex } from '@/presentation/components/periodPicker/periods';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { DeviceDataListPage } from '@/presentation/views/device/summary/deviceDataList/DeviceDataListPage';
import { renderInApp } from '@/testing/renderInApp';
import { fleetOf, logInToStandIn } from '@/testing/standInSession';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { numberForm } from '@/utils/numberForm';

const SCREENS = '../../../../../../test-results/screens/summary';

let fleet: Map<string, Cihaz>;
let queryClient: ReturnType<typeof createQueryClient>;

beforeAll(async () => {
  fleet = await fleetOf(DEMO_USERS.owner);
});

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  // A new client for each test, so observations loaded by one test cannot fill the list of the
  // next.
  queryClient = createQueryClient();
  // The height bounds how many rows are drawn: 844 px over an estimated 57 px is about 15 rows,
  // plus 8 of overscan, well under the limit of 40 checked below.
  await page.viewport(390, 844);
});

/** Loads a period of the device as the summary page would. */
const loadPeriod = (imei: string, period: PeriodIndex) =>
  queryClient.fetchQuery(deviceQueries.observations(imei, period));

async function showList(imei: string, period: PeriodIndex) {
  await renderInApp(
    () => (
      <div style={{ height: '100%' }}>
        <DeviceDataListPage cihaz={fleet.get(imei)!} period={new DevicePeriod(period)} />
      </div>
    ),
    'en',
    queryClient,
  );
}

const rows = () => page.getByRole('listitem');
const observationTime = (dataTime: string) =>
  DateFormatUtil.formatDate(DisplayPattern.observation, dataTime);

describe('DeviceDataListPage', () => {
  it('numbers the rows from the newest observation and shows the humidity with its sign first', async () => {
    const observations = await loadPeriod(DEMO_IMEIS.istanbulAnkara, 2);
    await showList(DEMO_IMEIS.istanbulAnkara, 2);
    const newest = observations.at(-1)!;
    const first = rows().first();
    // The number and the time are neighbouring spans with no space between them, so the row's text
    // runs "1" straight into the time.
    await expect.element(first).toHaveTextContent(`1${observationTime(newest.dataTime!)}`);
    await expect.element(first).toHaveTextContent(`${numberForm(newest.temperature!)}°C`);
    await expect.element(first).toHaveTextContent(`%${numberForm(newest.humidity!)}`);
    // Far fewer rows are drawn than there are observations.
    expect(observations.length).toBeGreaterThan(8000);
    expect(rows().elements().length).toBeLessThan(40);
    await page.screenshot({ path: `${SCREENS}/list-humidity.png` });

    // The element that scrolls is the parent of the list, not the list itself, which is as tall as
    // all rows together.
    const scroller = first.element().closest('ol')!.parentElement!;
    scroller.scrollTop = scroller.scrollHeight;
    // The observations run from oldest to newest, so the first one is the last row and its number
    // equals their count.
    const oldest = observations[0]!;
    await expect
      .element(rows().filter({ hasText: observationTime(oldest.dataTime!) }))
      .toHaveTextContent(String(observations.length));
  });

  it('shows the battery and the light with their icons and units on a device without humidity', async () => {
    const observations = await loadPeriod(DEMO_CASES.tive[0], 0);
    await showList(DEMO_CASES.tive[0], 0);
    const newest = observations.at(-1)!;
    const first = rows().first();
    await expect.element(first).toHaveTextContent(`%${numberForm(newest.batteryPercentage!)}`);
    if (newest.light !== undefined) {
      expect(first.element().textContent).toContain(`${numberForm(newest.light)} lx`);
    }
    // Document order matters here: the battery stands before the light, and the light has no icon
    // when the observation lacks it.
    const icons = [...first.element().querySelectorAll('[data-icon]')].map((icon) =>
      icon.getAttribute('data-icon'),
    );
    expect(icons).toEqual(
      newest.light === undefined
        ? ['filled/battery_6_bar']
        : ['filled/battery_6_bar', 'filled/wb_sunny'],
    );
    await page.screenshot({ path: `${SCREENS}/list-tive.png` });
  });

  // The second case fills the client with another device's readings, which must not appear under
  // the device shown.
  it.each([
    {
      case: 'no observations',
      fetched: DEMO_CASES.noObservations,
      shown: DEMO_CASES.noObservations,
    },
    {
      case: 'observations of another device',
      fetched: DEMO_IMEIS.istanbulAnkara,
      shown: DEMO_CASES.sparse,
    },
  ])('is empty for $case', async ({ fetched, shown }) => {
    await loadPeriod(fetched, 0);
    await showList(shown, 0);
    // The list element is there even without rows, so waiting for it makes sure the page is drawn
    // before zero rows are counted.
    await expect.element(page.getByRole('list')).toBeInTheDocument();
    expect(rows().elements()).toHaveLength(0);
  });
});
