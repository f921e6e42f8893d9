import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import type { QueryClient } from '@tanstack/react-query';
import { getInstanceByDom } from 'echarts/core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { Cihaz } from '@/data/models/Cihaz';
import type { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import type { PeriodIndex } from '@/presentation/components/periodPicker/periods';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { restoreKeptReadings } from '@/presentation/requests/keptQueries';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { DeviceSummary } from '@/presentation/views/device/summary/DeviceSummary';
import type { ProgressOverlay, Screen } from '@/screen/Screen';
import { AnswerGate } from '@/testing/answerGate';
import { renderInApp, rootNavigator } from '@/testing/renderInApp';
import { keptObservations } from '@/testing/requestCache';
import { fleetOf, logInToStandIn } from '@/testing/standInSession';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { numberForm } from '@/utils/numberForm';

const SCREENS = '../../../../../test-results/screens/summary';
const DAY_MS = 24 * 60 * 60 * 1000;
const ANSWER_TIME = { timeout: 10_000 };

let fleet: Map<string, Cihaz>;
let repository: RecordingRepository;
let queryClient: QueryClient;

/** The real repository, recording the observation fetches and the report requests. */
class RecordingRepository extends CihazRepository {
  fetches: [string, number][] = [];
  /**
   * Compared with the number of fetches to tell whether a request is still under way.
   */
  answered = 0;
  reportDays: number[] = [];

  /** Forgets the fetches so far, those the test made itself. */
  forgetFetches() {
    // Both are reset together, because `whenAnswered` waits for them to be equal. Call this only
    // when no fetch is under way: a late answer would raise `answered` above the fetches recorded
    // since.
    this.fetches = [];
    this.answered = 0;
  }

  readonly gate = new AnswerGate();

  override getCihazVeri(imei: string, days: number) {
    // Recorded before the gate, so that a test can see a fetch whose answer is still held back.
    this.fetches.push([imei, days]);
    const sent = this.gate.pass(() => super.getCihazVeri(imei, days));
    // `finally` counts failed fetches as answered too and still passes the error on; otherwise a
    // test of a failing fetch would wait for its answer until it timed out.
    return sent.finally(() => (this.answered += 1));
  }

  override cihazPdf(
    request: RaporRequestDTO,
    overlay: ProgressOverlay | undefined,
    screen: Screen,
  ) {
    const { raporStartDateTime: start, raporEndDateTime: end } = request;
    // Rounding absorbs small differences between the two ends: 30 days and one hour are 30.04 days
    // and count as 30. A request lacking either end is recorded as 0.
    this.reportDays.push(start && end ? Math.round((end.getTime() - start.getTime()) / DAY_MS) : 0);
    return super.cihazPdf(request, overlay, screen);
  }
}

beforeAll(async () => {
  fleet = await fleetOf(DEMO_USERS.owner);
});

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  // The recorder is registered before any page is drawn, so the page's fetches go through it.
  // Recorder and request cache are new for each test; readings left in the cache by an earlier
  // test would keep the page from fetching.
  repository = new RecordingRepository(serviceLocator.get(CihazApi));
  serviceLocator.register(CihazRepository, repository);
  queryClient = createQueryClient();
  // Set every time, since the landscape test turns the viewport round.
  await page.viewport(390, 844);
});

/**
 * What the request cache holds for a period, undefined when it holds nothing. Periods are given by
 * index: 0, 1 and 2 stand for 1, 7 and 30 days.
 */
const kept = (cihaz: Cihaz, period: PeriodIndex = 0) =>
  keptObservations(queryClient, cihaz.imei!, period);

const segment = (label: string) => page.getByRole('button', { name: label, exact: true });
const barItem = (label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label });
const valueOf = (title: string) => page.getByRole('group', { name: title, exact: true });
const overlay = () => page.getByTestId('progress-overlay').first();

/**
 * Opens the tabs on top of a first page over the period of the device's pages (a new
 * one at "1D", as the fleet map opens them), and waits for the fetch of a period the
 * cache holds nothing of.
 */
async function openSummary(cihaz: Cihaz, { period = new DevicePeriod(0), hidePdf = false } = {}) {
  // Looked up before the page is drawn, because the page's own fetch fills the cache. Readings
  // that are held but too old also count as held here, so a test of those has to wait for the
  // fetch itself.
  const fetches = kept(cihaz, period.index) === undefined;
  const rendered = await renderInApp(() => <p>Detail</p>, 'en', queryClient);
  void rootNavigator(rendered).push(() => (
    <DeviceSummary cihaz={cihaz} period={period} hidePdf={hidePdf} />
  ));
  await expect.element(page.getByRole('img', { name: 'Chart' })).toBeVisible();
  // Without this wait, `whenAnswered` could compare 0 answers with 0 fetches and return before the
  // page has asked for anything.
  if (fetches) await expect.poll(() => repository.fetches.length).toBeGreaterThan(0);
  await whenAnswered();
}

/** Waits until every fetch has been answered and the page has taken its overlay down. */
async function whenAnswered() {
  // A month of readings takes a while to arrive on a busy machine.
  await expect.poll(() => repository.answered, ANSWER_TIME).toBe(repository.fetches.length);
  // An answer is counted in the repository, before the page has dealt with it; the overlay coming
  // down shows that the page is done.
  await expect.element(overlay()).toHaveAttribute('aria-busy', 'false');
}

describe('DeviceSummary', () => {
  it('opened from the detail page after "30D" draws its 30 days without fetching them again, and the report follows the period', async () => {
    const cihaz = fleet.get(DEMO_IMEIS.istanbulAnkara)!;
    const period = new DevicePeriod(2);
    // Fills the cache the way the detail page would have. The fetch runs through the recorder as
    // well, so it is forgotten before the page opens.
    await queryClient.fetchQuery(deviceQueries.observations(cihaz.imei!, 2));
    repository.forgetFetches();
    await openSummary(cihaz, { period });

    expect(repository.fetches).toEqual([]);
    // Readings run from oldest to newest, so the last one holds the values shown.
    const latest = kept(cihaz, 2)!.at(-1)!;
    await expect
      .element(valueOf('Last temperature'))
      .toHaveTextContent(numberForm(latest.temperature!));
    await expect.element(segment('30D')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByText(cihaz.mal!)).toBeVisible();
    await expect.element(barItem('Details')).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: `${SCREENS}/summary-30d.png` });

    await userEvent.click(page.getByRole('button', { name: 'Report' }));
    await expect.poll(() => repository.reportDays, ANSWER_TIME).toEqual([30]);
    // The viewer opens once the report has arrived; a Back found before would be the tabs'.
    await expect
      .element(page.getByRole('heading', { name: 'Report', exact: true }), ANSWER_TIME)
      .toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Back' }).last());

    await userEvent.click(segment('7D'));
    // Waits for a sign of the tap first; right after the click no new fetch may have been recorded
    // yet, and `whenAnswered` would pass at once.
    await expect.element(segment('7D')).toHaveAttribute('aria-pressed', 'true');
    await whenAnswered();
    expect(repository.fetches.at(-1)).toEqual([cihaz.imei, 7]);
    // The tap changes the very object the test passed in, which is how the choice reaches whoever
    // shares it.
    expect(period.index).toBe(1);
    await userEvent.click(page.getByRole('button', { name: 'Report' }));
    // The days add up over the test: 30 from the first report, 7 from the one after the tap.
    await expect.poll(() => repository.reportDays, ANSWER_TIME).toEqual([30, 7]);
    // Two reports are drawn by the viewer, which takes a while on a busy machine.
  }, 60_000);

  it('fetches anew readings of its period that are more than a minute old', async () => {
    const cihaz = fleet.get(DEMO_IMEIS.istanbulAnkara)!;
    const old = await queryClient.fetchQuery(deviceQueries.observations(cihaz.imei!, 1));
    const { queryKey } = deviceQueries.observations(cihaz.imei!, 1);
    // Puts the same readings back with an earlier time stamp, 61 s ago, just past the minute for
    // which they count as fresh.
    queryClient.setQueryData(queryKey, old, { updatedAt: Date.now() - 61_000 });
    repository.forgetFetches();
    await openSummary(cihaz, { period: new DevicePeriod(1) });
    // The cache held readings, so `openSummary` did not wait for this fetch; the poll does.
    await expect.poll(() => repository.fetches).toEqual([[cihaz.imei, 7]]);
    await whenAnswered();
    // Compares identity, not content: the new answer may hold equal readings, but it has to be
    // another array.
    expect(kept(cihaz, 1)).not.toBe(old);
  });

  it('opened without readings (the fleet map) fetches one day', async () => {
    const cihaz = fleet.get(DEMO_IMEIS.istanbulAnkara)!;
    await openSummary(cihaz);
    // Comparing the whole list also rules out a second fetch on opening.
    expect(repository.fetches).toEqual([[cihaz.imei, 1]]);
    await expect.element(segment('1D')).toHaveAttribute('aria-pressed', 'true');
  });

  it('in landscape gives the chart most of the screen, all of it in view', async () => {
    await page.viewport(844, 390);
    await openSummary(fleet.get(DEMO_IMEIS.istanbulAnkara)!);
    const chart = page.getByRole('img', { name: 'Chart' });
    await expect.element(chart).toHaveAttribute('aria-busy', 'false');
    const box = chart.element().getBoundingClientRect();
    // 0.6 of the 390 px high viewport is 234 px.
    expect(box.height).toBeGreaterThanOrEqual(0.6 * 390);
    // CSS modules keep the local class name inside the generated one, so part of the name is
    // enough to find the scrolling container. The chart must lie between its top and bottom edges,
    // that is, be seen without scrolling.
    const scroller = chart.element().closest('[class*="scroller"]')!.getBoundingClientRect();
    expect(box.top).toBeGreaterThanOrEqual(scroller.top);
    expect(box.bottom).toBeLessThanOrEqual(scroller.bottom);
    await page.screenshot({ path: `${SCREENS}/summary-landscape.png` });
  });

  // The two kinds of device differ in their second row, humidity or battery. `field` names the
  // reading's property behind that row and also decides which row must be missing.
  it.each([
    {
      name: 'a humidity device',
      imei: DEMO_IMEIS.istanbulAnkara,
      second: 'Last humidity',
      field: 'humidity' as const,
    },
    {
      name: 'a TIVE device',
      imei: DEMO_CASES.tive[0],
      second: 'Battery',
      field: 'batteryPercentage' as const,
    },
  ])('shows the latest readings of $name with their time', async ({ imei, second, field }) => {
    await openSummary(fleet.get(imei)!);
    const latest = kept(fleet.get(imei)!)!.at(-1)!;
    await expect
      .element(valueOf('Last temperature'))
      .toHaveTextContent(numberForm(latest.temperature!));
    await expect.element(valueOf(second)).toHaveTextContent(numberForm(latest[field]!));
    const otherRow = field === 'humidity' ? 'Battery' : 'Last humidity';
    await expect.element(valueOf(otherRow)).not.toBeInTheDocument();
    // Whether there is a light row depends on the reading, not on the kind of device, so the
    // expectation is chosen from the data.
    if (latest.light === undefined) {
      await expect.element(valueOf('Light')).not.toBeInTheDocument();
    } else {
      await expect.element(valueOf('Light')).toHaveTextContent(numberForm(latest.light));
    }
    await expect
      .element(valueOf('Last update'))
      .toHaveTextContent(DateFormatUtil.formatDate(DisplayPattern.dateTime, latest.dataTime!));
    await page.screenshot({ path: `${SCREENS}/summary-${field}.png` });
  });

  it('shows "No data" in every row and no light row for a device without readings; no report in the public view', async () => {
    await openSummary(fleet.get(DEMO_CASES.noObservations)!, { hidePdf: true });
    // These rows stay in place and say that they are empty, whereas the light row is left out
    // altogether.
    for (const title of ['Last temperature', 'Battery', 'Last update']) {
      await expect.element(valueOf(title)).toHaveTextContent('No data');
    }
    await expect.element(valueOf('Light')).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Report' })).not.toBeInTheDocument();
    await page.screenshot({ path: `${SCREENS}/summary-no-data.png` });
  });

  it('takes the overlay down and shows the message of a failed fetch', async () => {
    const unknown = Cihaz.fromJson({ imei: '000000000000000', mal: 'Unknown' });
    // Makes the same request once by itself to learn the error message the page should show.
    // `catch` turns the rejection into a value; had the request succeeded, the check for an Error
    // would fail.
    const failure = await repository.getCihazVeri(unknown.imei!, 1).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    repository.forgetFetches();
    await openSummary(unknown);
    await expect
      .element(page.getByTestId('top-notice'))
      .toHaveTextContent((failure as Error).message);
    await userEvent.click(segment('7D'));
    // One fetch on opening and one for the tap: the failure does not keep the next period from
    // being requested, and a silent retry would push the count past 2.
    await expect.poll(() => repository.fetches.length).toBe(2);
    await whenAnswered();
    await expect.element(valueOf('Last temperature')).toHaveTextContent('No data');
  });

  it('opens the chart page on top once however often its item is tapped, and returns to the same tab', async () => {
    await openSummary(fleet.get(DEMO_IMEIS.istanbulAnkara)!);
    await userEvent.click(barItem('List'));
    await expect.element(barItem('List')).toHaveAttribute('aria-current', 'page');
    await userEvent.dblClick(barItem('Chart'));
    await expect.element(page.getByRole('img', { name: 'Chart' })).toBeVisible();
    // The first page, the tabs and a single chart page; if the second tap opened another one,
    // there would be four.
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(3);
    // The pages below stay in the document, so the last Back button is that of the page on top.
    await userEvent.click(page.getByRole('button', { name: 'Back' }).last());
    await expect.element(barItem('List')).toHaveAttribute('aria-current', 'page');
    // The chart item opens a page instead of switching the tab, so it is never marked as the
    // current one.
    await expect.element(barItem('Chart')).not.toHaveAttribute('aria-current');
  });
});

/**
 * The few parts of the chart's option that the tests read. ECharts returns its components as
 * arrays, even where only one was set.
 */
interface RangeOption {
  visualMap?: { pieces: { lt?: number; gt?: number }[] }[];
  series: { markArea?: { data: { yAxis: number }[][] } }[];
}

function chartOption(): RangeOption {
  const chart = page.getByRole('img', { name: 'Chart' }).element() as HTMLElement;
  // Finds the chart by the element it was created on, so the element with the image role must be
  // that one. The cast goes through `unknown` because the library's option type does not describe
  // these parts.
  return getInstanceByDom(chart)!.getOption() as unknown as RangeOption;
}

describe('DeviceSummary before its first readings', () => {
  const skeleton = () => page.getByRole('status', { name: 'Loading' });

  /** Opens the tabs of a device whose readings nothing holds yet, their fetch held back. */
  async function openWhileFetching(cihaz: Cihaz) {
    // Closed before the page is drawn; otherwise the answer could arrive before the skeleton is
    // looked for. `openSummary` is no use here, as it waits for the chart, which comes only with
    // the readings.
    const release = repository.gate.hold();
    const rendered = await renderInApp(() => <p>Detail</p>, 'en', queryClient);
    void rootNavigator(rendered).push(() => (
      <DeviceSummary cihaz={cihaz} period={new DevicePeriod(0)} hidePdf={false} />
    ));
    await expect.element(skeleton()).toBeVisible();
    await expect.poll(() => repository.fetches).toEqual([[cihaz.imei, 1]]);
    // The caller has to call this to let the answer through; until then `whenAnswered` cannot
    // return.
    return release;
  }

  it('shows a skeleton in place of the chart and the values, never "No data", until they come', async () => {
    const cihaz = fleet.get(DEMO_IMEIS.istanbulAnkara)!;
    const release = await openWhileFetching(cihaz);
    await page.screenshot({ path: `${SCREENS}/summary-skeleton.png` });
    const periodRowTop = () =>
      page.getByRole('button', { name: '1D' }).element().getBoundingClientRect().top;
    const topWhileLoading = periodRowTop();
    // `query()` looks once and does not wait, which is what is wanted here: these must be absent
    // now, while the skeleton stands. No progress bar is shown beside it either.
    expect(page.getByText('No data').query()).toBeNull();
    expect(page.getByRole('img', { name: 'Chart' }).query()).toBeNull();
    expect(page.getByRole('progressbar').query()).toBeNull();

    release();
    await whenAnswered();
    await expect.element(skeleton()).not.toBeInTheDocument();
    await expect
      .element(valueOf('Last temperature'))
      .toHaveTextContent(numberForm(kept(cihaz)!.at(-1)!.temperature!));
    await expect.element(page.getByRole('group', { name: 'Last update' })).toBeInViewport();
    // The page does not jump when the readings replace the skeleton.
    expect(Math.abs(periodRowTop() - topWhileLoading)).toBeLessThan(2);
  });

  it('opened after a restart with its day kept on the phone draws that day in its first frame', async () => {
    const cihaz = fleet.get(DEMO_IMEIS.istanbulAnkara)!;
    const { queryKey } = deviceQueries.observations(cihaz.imei!, 0);
    await queryClient.fetchQuery(deviceQueries.observations(cihaz.imei!, 0));
    // A new request cache: nothing in memory, as after a restart. The day is written to
    // the phone in quiet moments: read it back once it is there.
    queryClient = createQueryClient();
    // Tried again and again, since the day is written some time after the fetch; an attempt made
    // too early finds nothing and leaves the cache empty.
    await expect
      .poll(async () => {
        await restoreKeptReadings(queryClient, queryKey);
        return queryClient.getQueryData(queryKey) !== undefined;
      })
      .toBe(true);

    // A skeleton shown for a single frame could slip past a polled check. The observer looks after
    // each batch of DOM changes, and `||=` keeps the value true once a skeleton has been seen.
    let skeletonShown = false;
    const watch = new MutationObserver(() => {
      skeletonShown ||= skeleton().query() !== null;
    });
    // Has to watch before the app is rendered, or the first frame would go unseen.
    watch.observe(document.body, { childList: true, subtree: true });
    const rendered = await renderInApp(() => <p>Detail</p>, 'en', queryClient);
    void rootNavigator(rendered).push(() => (
      <DeviceSummary cihaz={cihaz} period={new DevicePeriod(0)} hidePdf={false} />
    ));
    await expect.element(page.getByRole('img', { name: 'Chart' })).toBeVisible();
    watch.disconnect();
    expect(skeletonShown).toBe(false);
    await expect
      .element(valueOf('Last temperature'))
      .toHaveTextContent(numberForm(kept(cihaz)!.at(-1)!.temperature!));
  });

  // Each tab is recognised by something that only readings bring: the entries of the list, or the
  // button that flies to the last position.
  it.each([
    { tab: 'List', drawn: () => page.getByRole('region', { name: 'List' }).getByRole('listitem') },
    { tab: 'Route', drawn: () => page.getByRole('button', { name: 'Last position' }) },
  ])(
    'shows a skeleton on the $tab tab until the readings come, then draws them',
    async ({ tab, drawn }) => {
      const release = await openWhileFetching(fleet.get(DEMO_IMEIS.istanbulAnkara)!);
      // The tab is changed while the fetch is still held back, so the skeleton seen next belongs
      // to this tab and not to the first one.
      await userEvent.click(barItem(tab));
      await expect.element(barItem(tab)).toHaveAttribute('aria-current', 'page');
      await expect.element(skeleton()).toBeVisible();
      expect(drawn().query()).toBeNull();
      await page.screenshot({ path: `${SCREENS}/summary-${tab.toLowerCase()}-skeleton.png` });

      release();
      await whenAnswered();
      await expect.element(drawn().first()).toBeVisible();
      await expect.element(skeleton()).not.toBeInTheDocument();
      expect(page.getByTestId('top-notice').query()).toBeNull();
    },
  );
});

describe('DeviceSummary cold chain', () => {
  it('draws the allowed range and sums up a past excursion of the day', async () => {
    const cihaz = fleet.get(DEMO_CASES.pastExcursion)!;
    await openSummary(cihaz);
    const { minSicaklik: min, maxSicaklik: max } = cihaz;
    await expect
      .element(page.getByRole('img', { name: 'Chart' }))
      .toHaveAttribute('aria-busy', 'false');
    // The allowed range is an area from the lower to the upper threshold, given as a pair of
    // opposite edges.
    expect(chartOption().series[0]!.markArea!.data).toMatchObject([
      [{ yAxis: min }, { yAxis: max }],
    ]);
    // The line is coloured by value in two pieces, below the minimum and above the maximum;
    // readings within the range belong to neither.
    expect(chartOption().visualMap![0]!.pieces).toEqual([
      expect.objectContaining({ lt: min }),
      expect.objectContaining({ gt: max }),
    ]);

    // It opens on the latest values, the figures below them.
    await expect.element(page.getByRole('group', { name: 'Last update' })).toBeInViewport();
    await page.screenshot({ path: `${SCREENS}/cold-chain-device.png` });
    const section = page.getByRole('region', { name: 'Cold chain' });
    await expect.element(section).toBeInTheDocument();
    const figure = (title: string) => section.getByRole('group', { name: title, exact: true });
    await expect.element(figure('Excursions')).toHaveTextContent('1');
    await expect.element(figure('Longest excursion')).toHaveTextContent(/\d+ h \d+ min|\d+ min/);
    // The figure counts the same readings the cache holds for the day, so both come from one
    // fetch.
    await expect.element(figure('Readings')).toHaveTextContent(String(kept(cihaz)!.length));
    await expect.element(section.getByText(/longer than 20 min are not counted/)).toBeVisible();
    // The figures lie below the latest values and have to be scrolled to for the picture.
    section.element().scrollIntoView();
    await page.screenshot({ path: `${SCREENS}/cold-chain.png` });
  });

  it('leaves the range out for a device without thresholds', async () => {
    await openSummary(fleet.get(DEMO_CASES.sparse)!);
    await expect
      .element(page.getByRole('img', { name: 'Chart' }))
      .toHaveAttribute('aria-busy', 'false');
    // A missing part and an empty one both mean that nothing is drawn, so the check accepts
    // either.
    expect(chartOption().visualMap ?? []).toEqual([]);
    expect(chartOption().series[0]!.markArea?.data ?? []).toEqual([]);
    const section = page.getByRole('region', { name: 'Cold chain' });
    // The mean kinetic temperature needs no thresholds and stays; excursions are measured against
    // them, so that figure is left out rather than shown as zero.
    await expect
      .element(section.getByRole('group', { name: 'Mean kinetic temperature (MKT)' }))
      .toBeVisible();
    await expect
      .element(section.getByRole('group', { name: 'Excursions' }))
      .not.toBeInTheDocument();
  });
});
