/*
 * Opens the violations sheet in a browser and checks both what it draws and which requests it
 * sends. The fleet and the screen are prepared once for the suite; before each test a fresh login,
 * a counting repository and an empty request list follow. The sheet class takes its repository
 * from the service locator when it is constructed, so the tests construct it after that setup. The
 * open sheet belongs to the app tree and not to the test, so a test that opens one also closes it.
 */
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import type { Cihaz } from '@/data/models/Cihaz';
import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { CihazIhlalList } from '@/presentation/views/device/ihlal/CihazIhlalList';
import type { Screen } from '@/screen/Screen';
import { LocalStorage } from '@/storage/LocalStorage';
import { recordingScreen } from '@/testing/recordingScreen';
import { loadCatalogue, renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn } from '@/testing/standInSession';

let screen: Screen;
let fleet: Map<string, Cihaz>;
let requests: string[];

beforeAll(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  const records = await serviceLocator.get(CihazRepository).getCihazGuncelDataList();
  // Keyed by IMEI, so that tests can pick a demo device by its constant. Records without an IMEI
  // would share the key '' and the last one would win.
  fleet = new Map(records.map((record) => [record.cihaz?.imei ?? '', record.cihaz!]));
  // The assertions look for English texts such as "Alarm type", so the screen carries the English
  // catalogue.
  screen = { ...recordingScreen(), localizations: await loadCatalogue('en') };
});

/** The real repository, counting the violation requests the sheet sends. */
class CountingRepository extends CihazRepository {
  /**
   * The id is noted before the call goes out, so a request that fails is counted as well.
   */
  override getCihazIhlal(cihazUUID: string) {
    requests.push(cihazUUID);
    return super.getCihazIhlal(cihazUUID);
  }
}

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  // Must come before a test constructs `CihazIhlalList`, whose default argument reads the locator
  // at that moment.
  serviceLocator.register(CihazRepository, new CountingRepository(serviceLocator.get(CihazApi)));
  requests = [];
  // The page itself is empty, but the app tree around it must be there: its sheet host draws what
  // `showSheet` opens.
  await renderInApp(() => <div />);
});

// The test page holds nothing but the sheet.
const sheetOpen = () => document.querySelector('ion-modal') !== null;
const close = () => userEvent.click(page.getByRole('button', { name: 'Close' }));

describe('CihazIhlalList.showSheet', () => {
  it('shows the known open violations at once, without a request, and closes', async () => {
    const cihaz = fleet.get(DEMO_CASES.openViolation[0])!;
    await new CihazIhlalList().showSheet(screen, cihaz.id!, cihaz.aktifIhlalList);
    await expect.element(page.getByText('Alarm type')).toBeVisible();
    expect(page.getByText('Active', { exact: true }).elements()).toHaveLength(1);
    await expect.element(page.getByText('2.0°C - 8.0°C')).toBeVisible();
    expect(requests).toEqual([]);
    await close();
    // Polled, because the sheet is dropped only after its dismiss event, in a later timer task.
    await expect.poll(sheetOpen).toBe(false);
  });

  it('fetches the violations of a device with none known, in the order received', async () => {
    const cihaz = fleet.get(DEMO_IMEIS.izmirMunich)!;
    expect(cihaz.aktifIhlalList).toEqual([]);
    const expected = await serviceLocator.get(CihazRepository).getCihazIhlal(cihaz.id!);
    // The reference call above went through the counting repository too, so its entry is cleared
    // before the sheet's own request is counted.
    requests = [];
    await new CihazIhlalList().showSheet(screen, cihaz.id!, cihaz.aktifIhlalList);
    expect(requests).toEqual([cihaz.id]);
    await expect.element(page.getByText('Alarm type').first()).toBeVisible();
    const cards = page.getByRole('listitem').elements();
    expect(cards).toHaveLength(expected.length);
    expect(cards[0]?.textContent).toContain(expected[0]?.baslangicZamani);
    // A closed violation: inactive, with its end time in the display form.
    await expect.element(page.getByText('Inactive').first()).toBeInTheDocument();
    await close();
  });

  it('shows "no data" and the close button for a device without violations', async () => {
    const cihaz = fleet.get(DEMO_CASES.sparse)!;
    // `undefined` counts as an empty list, so this also goes through the fetch.
    await new CihazIhlalList().showSheet(screen, cihaz.id!, undefined);
    await expect.element(page.getByText('No data')).toBeVisible();
    await close();
  });

  it('shows "no data" when the server answers with no list at all', async () => {
    await routeThroughScriptedProxy().script([
      { method: 'POST', path: '/api/cihaz-ihlal/listeleByCihazIhlal', status: 200, body: null },
    ]);
    await new CihazIhlalList().showSheet(screen, fleet.get(DEMO_CASES.sparse)!.id!, []);
    await expect.element(page.getByText('No data')).toBeVisible();
    await close();
  });

  it('opens nothing when the request fails', async () => {
    const cihaz = fleet.get(DEMO_IMEIS.izmirMunich)!;
    // Without the stored login the request fails.
    await new LocalStorage().removeKey();
    await new CihazIhlalList().showSheet(screen, cihaz.id!, []);
    // The request was tried, so the closed sheet is the result of its failure and not of a skipped
    // fetch.
    expect(requests).toEqual([cihaz.id]);
    expect(sheetOpen()).toBe(false);
  });
});
