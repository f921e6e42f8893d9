import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import type { QueryClient } from '@tanstack/react-query';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { settings } from '@/config/settings';
import { Cihaz } from '@/data/models/Cihaz';
import type { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { DioExceptions } from '@/data/network/DioExceptions';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import type { PeriodIndex } from '@/presentation/components/periodPicker/periods';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { DeviceDetail } from '@/presentation/views/device/detail/DeviceDetail';
import { openAlarmDevice } from '@/presentation/views/device/detail/openAlarmDevice';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { AnswerGate } from '@/testing/answerGate';
import { renderInApp } from '@/testing/renderInApp';
import { keptObservations } from '@/testing/requestCache';
import { logInToStandIn } from '@/testing/standInSession';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { numberForm } from '@/utils/numberForm';

let fleet: Map<string, Cihaz>;
let fetches: [string, number][] = [];
let reportDays: number[] = [];
let queryClient: QueryClient;

const DAY_MS = 24 * 60 * 60 * 1000;

const gate = new AnswerGate();

/**
 * The real repository, counting the observation fetches (sent through the gate) and the
 * days of each report.
 */
class CountingRepository extends CihazRepository {
  override getCihazVeri(imei: string, days: number) {
    fetches.push([imei, days]);
    return gate.pass(() => super.getCihazVeri(imei, days));
  }
  override cihazPdf(request: RaporRequestDTO): Promise<Uint8Array> {
    const { raporStartDateTime: start, raporEndDateTime: end } = request;
    reportDays.push(start && end ? (end.getTime() - start.getTime()) / DAY_MS : 0);
    // The report itself is the PDF tests' concern: this one ends quietly.
    return Promise.reject(new DioExceptions('not downloaded'));
  }
}

// The login comes first because the list is fetched for the logged-in account.
beforeAll(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  const list = await serviceLocator.get(CihazRepository).getCihazList();
  fleet = new Map(list.map((cihaz) => [cihaz.imei ?? '', cihaz]));
});

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  serviceLocator.register(CihazRepository, new CountingRepository(serviceLocator.get(CihazApi)));
  // As a device list leaves it: one day of the device it opens.
  queryClient = createQueryClient();
  await queryClient.fetchQuery(deviceQueries.observations(DEMO_IMEIS.istanbulAnkara, 0));
  fetches = [];
  reportDays = [];
});

async function openDetail(cihaz: Cihaz, publicView = false, period = new DevicePeriod(0)) {
  const rendered = await renderInApp(
    () => <DeviceDetail cihaz={cihaz} publicView={publicView} period={period} />,
    'en',
    queryClient,
  );
  await expect.element(page.getByRole('heading', { name: 'About the device' })).toBeVisible();
  return rendered;
}

const kept = (imei: string, period: PeriodIndex = 0) => keptObservations(queryClient, imei, period);

const section = (name: string) => page.getByRole('region', { name });
/**
 * Relies on the value being the last child of a cell. The title is matched as part of the row's
 * text, and element() throws unless exactly one row matches.
 */
const rowValue = (name: string, title: string) =>
  section(name).getByRole('listitem').filter({ hasText: title }).element().lastElementChild
    ?.textContent;
/**
 * Without the exact match, a short label such as "ALL" would also match any longer button name
 * containing it.
 */
const segment = (label: string) => page.getByRole('button', { name: label, exact: true });

describe('DeviceDetail', () => {
  it('shows the owner the PDF and settings icons, the three buttons and both sections', async () => {
    const cihaz = fleet.get(DEMO_IMEIS.istanbulAnkara)!;
    await openDetail(cihaz);
    await expect.element(page.getByText(cihaz.imei!, { exact: true }).first()).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Report' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    for (const label of ['Chart', 'Route', 'Details']) {
      await expect.element(page.getByRole('button', { name: label })).toBeVisible();
    }
    await expect.element(segment('1D')).toHaveAttribute('aria-pressed', 'true');
    expect(section('Shipment details').getByRole('listitem').elements()).toHaveLength(11);
    expect(rowValue('Shipment details', 'Goods')).toBe(cihaz.mal);

    const last = kept(cihaz.imei!)!.at(-1)!;
    const state = section('About the device').getByRole('listitem').elements();
    expect(state).toHaveLength(5);
    expect(rowValue('About the device', 'Status')).toBe('Active');
    expect(rowValue('About the device', 'Updated at')).toBe(
      DateFormatUtil.formatDate(DisplayPattern.dateTime, last.fetchTime!),
    );
  });

  // The Report button depends on the public view alone, while Settings waits for isUsersDevice to
  // find equal ids.
  it('shows no settings icon on a device of another owner', async () => {
    await openDetail(fleet.get(DEMO_CASES.assignedToOwner)!);
    await expect.element(page.getByRole('button', { name: 'Report' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Settings' })).not.toBeInTheDocument();
  });

  // The same device shows Settings to this very account in the first test; here the owner check is
  // not run at all, so ownership makes no difference.
  it('shows in the public view only the IMEI, the back arrow and the device section', async () => {
    await openDetail(fleet.get(DEMO_IMEIS.istanbulAnkara)!, true);
    await expect.element(page.getByRole('button', { name: 'back' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Report' })).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Settings' })).not.toBeInTheDocument();
    await expect.element(section('Shipment details')).not.toBeInTheDocument();
  });

  it('shows six state rows with "Light" third for a device that reports light', async () => {
    const cihaz = fleet.get(DEMO_CASES.tive[0])!;
    await queryClient.fetchQuery(deviceQueries.observations(cihaz.imei!, 0));
    await openDetail(cihaz);
    const titles = section('About the device')
      .getByRole('listitem')
      .elements()
      .map((row) => row.children[1]?.textContent);
    expect(titles).toEqual([
      'Temperature',
      'Battery',
      'Light',
      'Status',
      'Start time',
      'Updated at',
    ]);
  });

  it('changes the period behind the overlay and redraws; the highlighted one fetches again', async () => {
    const cihaz = fleet.get(DEMO_IMEIS.istanbulAnkara)!;
    const period = new DevicePeriod(0);
    await openDetail(cihaz, false, period);
    const startOfOneDay = rowValue('About the device', 'Start time');
    await userEvent.click(segment('7D'));
    await expect.poll(() => rowValue('About the device', 'Start time')).not.toBe(startOfOneDay);
    expect(period.index).toBe(1);
    await expect.element(segment('7D')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(segment('1D')).toHaveAttribute('aria-pressed', 'false');
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();

    await userEvent.click(segment('7D'));
    await expect
      .poll(() => fetches)
      .toEqual([
        [cihaz.imei, 7],
        [cihaz.imei, 7],
      ]);
    await expect.element(segment('7D')).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the observations, their period and its highlight when a period change fails', async () => {
    const cihaz = fleet.get(DEMO_IMEIS.istanbulAnkara)!;
    const period = new DevicePeriod(0);
    await openDetail(cihaz, false, period);
    const before = kept(cihaz.imei!);
    const start = rowValue('About the device', 'Start time');
    settings.iotBaseUrl = 'http://127.0.0.1:65530/iot/';
    await userEvent.click(segment('ALL'));
    await expect.element(page.getByText('The service is not answering')).toBeVisible();
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    expect(kept(cihaz.imei!)).toBe(before);
    await expect.element(segment('1D')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(segment('ALL')).toHaveAttribute('aria-pressed', 'false');
    expect(period.index).toBe(0);
    expect(rowValue('About the device', 'Start time')).toBe(start);
  });

  it('fails without data for a device the service does not know, the status still shown', async () => {
    // Built by hand and without kept readings, so the page fetches on opening. The status comes
    // from the device itself and needs no reading.
    await openDetail(Object.assign(new Cihaz(), { imei: '000000000000000', aktif: false }));
    await expect.element(page.getByText('Device not found')).toBeVisible();
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    expect(rowValue('About the device', 'Temperature')).toBe('No data');
    expect(rowValue('About the device', 'Status')).toBe('Inactive');
  });

  it.each<[string, string, boolean]>([
    ['a page opened without readings of its device', DEMO_IMEIS.izmirMunich, false],
    ['the public view, with readings of another period kept', DEMO_IMEIS.istanbulAnkara, true],
  ])('fetches the highlighted period behind the overlay in %s', async (_case, imei, publicView) => {
    await openDetail(fleet.get(imei)!, publicView, new DevicePeriod(1));
    await expect.poll(() => fetches).toEqual([[imei, 7]]);
    await expect.element(segment('7D')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => kept(imei, 1)).toBeDefined();
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    const last = kept(imei, 1)!.at(-1)!;
    expect(rowValue('About the device', 'Temperature')).toBe(`${numberForm(last.temperature!)}°C`);
  });

  it('shows its state rows with grey values, never "No data", until the first readings come', async () => {
    const imei = DEMO_IMEIS.izmirMunich;
    const release = gate.hold();
    await openDetail(fleet.get(imei)!, true);
    const skeleton = section('About the device').getByRole('status', { name: 'Loading' });
    await expect.element(skeleton).toBeVisible();
    await expect.poll(() => fetches).toEqual([[imei, 1]]);
    expect(rowValue('About the device', 'Temperature')).toBe('');
    expect(page.getByText('No data').query()).toBeNull();
    expect(page.getByRole('progressbar').query()).toBeNull();
    await page.screenshot({ path: '../../../../../test-results/screens/detail-skeleton.png' });

    release();
    await expect.poll(() => kept(imei)).toBeDefined();
    await expect.element(skeleton).not.toBeInTheDocument();
    const last = kept(imei)!.at(-1)!;
    expect(rowValue('About the device', 'Temperature')).toBe(`${numberForm(last.temperature!)}°C`);
  });

  it("draws only its own device's readings, whatever is fetched for another device", async () => {
    const cihaz = fleet.get(DEMO_IMEIS.istanbulAnkara)!;
    await openDetail(cihaz);
    const temperature = rowValue('About the device', 'Temperature');
    expect(temperature).not.toBe('No data');
    await queryClient.fetchQuery(deviceQueries.observations(DEMO_CASES.noObservations, 0));
    await userEvent.click(page.getByRole('button', { name: 'Chart' }));
    await expect.element(page.getByRole('img', { name: 'Chart' })).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Back', exact: true }));
    await expect.element(section('About the device')).toBeVisible();
    expect(rowValue('About the device', 'Temperature')).toBe(temperature);
  });

  it('lets the observations of its periods go once it has closed', async () => {
    const imei = DEMO_IMEIS.istanbulAnkara;
    const rendered = await openDetail(fleet.get(imei)!);
    await userEvent.click(segment('7D'));
    await expect.poll(() => kept(imei, 1)).toBeDefined();
    await rendered.unmount();
    await expect.poll(() => [kept(imei, 0), kept(imei, 1)]).toEqual([undefined, undefined]);
    // Nor does the tap on the period keep what it fetched, nor any other request of the
    // page, whose fetches may hold on to the page and its readings.
    await expect.poll(() => queryClient.getMutationCache().getAll()).toEqual([]);
    await expect
      .poll(() =>
        queryClient
          .getQueryCache()
          .getAll()
          .map(({ queryKey }) => queryKey),
      )
      .toEqual([]);
  });

  it('opens the chart page once on a double tap of the chart button', async () => {
    await openDetail(fleet.get(DEMO_IMEIS.istanbulAnkara)!);
    // Both clicks reach the button, but the second finds the first push still running under the
    // same key and opens nothing.
    await userEvent.dblClick(page.getByRole('button', { name: 'Chart' }));
    await expect.element(page.getByRole('img', { name: 'Chart' })).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Back', exact: true }));
    await expect.element(section('About the device')).toBeVisible();
    // A single Back is enough; a second chart page would still be there.
    await expect.element(page.getByRole('img', { name: 'Chart' })).not.toBeInTheDocument();
  });

  it("keeps its own period under another device's page: its report covers what it shows", async () => {
    const [first, second] = [DEMO_IMEIS.istanbulAnkara, DEMO_IMEIS.izmirMunich];
    const rendered = await openDetail(fleet.get(first)!);
    await userEvent.click(segment('7D'));
    await expect.element(segment('7D')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();

    // An alarm opens another device on top, where the user looks at one day.
    void openAlarmDevice(rendered.screen, fleet.get(second)!);
    await expect.element(page.getByText('Alarm type').first()).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    await expect.element(page.getByRole('heading', { name: second })).toBeVisible();
    await expect.poll(() => fetches).toContainEqual([second, 1]);
    await userEvent.click(segment('1D'));
    await expect.poll(() => fetches.filter(([imei]) => imei === second)).toHaveLength(2);
    await userEvent.click(page.getByRole('button', { name: 'back' }));

    await expect.element(page.getByRole('heading', { name: first })).toBeVisible();
    await expect.element(segment('7D')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(page.getByRole('button', { name: 'Report' }));
    await expect.poll(() => reportDays).toEqual([7]);
  });
});
