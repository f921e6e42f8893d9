/*
 * Drives the device list page as a user would: searching, sorting, swiping to delete, pulling to
 * reload and opening a device. Before each test a login is made and the fleet is read through the
 * repository, and the drawn cards are then compared with that fleet. The first group works with
 * the server's own answers; the second puts scripted answers in front of it for delays, failures
 * and odd records. Cards are drawn only near the visible area, so comparisons of the whole list
 * look at its beginning.
 */
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { IotObservation } from '@/data/models/IotObservation';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { DevicePage } from '@/presentation/views/device/list/DevicePage';
import { filterDevices } from '@/presentation/views/device/list/filterDevices';
import { LocalStorage } from '@/storage/LocalStorage';
import { drawnImeis, newOwnDevice, row, search, swipe } from '@/testing/deviceListScreen';
import { renderInApp } from '@/testing/renderInApp';
import { keptObservations } from '@/testing/requestCache';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn } from '@/testing/standInSession';
import { touchDrag } from '@/testing/touchGestures';

/** The message of an answer of the wrong form (the error table's generic text). */
const OOPS = 'Oops something went wrong';

let repository: CihazRepository;
let fleet: CihazDataDTO[];
/**
 * Set by `openPage` only; a test that renders the page itself must not rely on it or on `keptDay`.
 */
let rendered: Awaited<ReturnType<typeof renderInApp>>;

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  repository = serviceLocator.get(CihazRepository);
  // Read before the page opens, so devices that a test creates later are not in it.
  fleet = await repository.getCihazGuncelDataList();
});

/**
 * A record without a device becomes '-', the same text that `drawnImeis` gives for its card.
 */
const imeisOf = (records: CihazDataDTO[]) => records.map((record) => record.cihaz?.imei ?? '-');

/** Whether the cards drawn are the first ones of these records, in this order. */
const drawnInOrderOf = (records: CihazDataDTO[]) => () => {
  const drawn = drawnImeis();
  // With 4 cards drawn of 30 records, the first 4 IMEIs are compared. The length check is needed
  // because an empty page would otherwise match any fleet.
  return drawn.length > 0 && drawn.join() === imeisOf(records).slice(0, drawn.length).join();
};

const keptDay = (imei: string) => keptObservations(rendered.queryClient, imei);

/**
 * Returns only once a known card is visible, so the list has loaded before a test acts on it.
 */
async function openPage() {
  rendered = await renderInApp(() => <DevicePage />);
  await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
}

describe('DevicePage', () => {
  it('searches the ten fields in any case, keeps the filter hidden, restores server order', async () => {
    await openPage();
    expect(drawnInOrderOf(fleet)()).toBe(true);

    await search('ANKARA');
    const matches = imeisOf(filterDevices(fleet, 'ANKARA'));
    // Several matches are required, otherwise the comparison below would say nothing about their
    // order.
    expect(matches.length).toBeGreaterThan(1);
    await expect.poll(drawnImeis).toEqual(matches);

    // This click hides the search field; the cards must stay narrowed to the same matches.
    await userEvent.click(page.getByRole('button', { name: 'Search' }));
    await expect.poll(drawnImeis).toEqual(matches);

    await search('');
    await expect.poll(drawnInOrderOf(fleet)).toBe(true);
  });

  it('finds the İstanbul devices by "istanbul" and "ISTANBUL" too', async () => {
    // The capital İ is the hard case: plain lowercasing in JavaScript turns it into an i followed
    // by a combining dot, which does not equal a typed "i".
    const istanbul = fleet
      .filter((record) =>
        [record.cihaz?.kalkis, record.cihaz?.varis].some((city) => city?.includes('İstanbul')),
      )
      .map((record) => record.cihaz!.imei!);
    expect(istanbul.length).toBeGreaterThan(1);
    await openPage();
    for (const typed of ['istanbul', 'ISTANBUL', 'İstanbul']) {
      await search(typed);
      // Other devices may match as well, so only the presence of these is required.
      await expect.poll(drawnImeis).toEqual(expect.arrayContaining(istanbul));
    }
  });

  it('sorts the shown records only, until the next search change, and checks the order in force', async () => {
    await openPage();
    // Narrows the list first, so that the sorting works on search results and not on the whole
    // fleet.
    await search('0');
    const entry = (name: string) => page.getByRole('menuitemradio', { name });
    // Opens the sort menu and leaves it open. The step after each call relies on that: it either
    // clicks an entry or closes the menu with Escape.
    const checkedEntries = async () => {
      await userEvent.click(page.getByRole('button', { name: 'Sort' }));
      const entries = [entry('By start time'), entry('By update time')];
      await expect.element(entries[0]!).toBeVisible();
      return entries.map((item) => item.element().getAttribute('aria-checked'));
    };
    expect(await checkedEntries()).toEqual(['false', 'false']);
    await userEvent.click(entry('By update time'));
    // The device that stopped reporting was updated last, the others later together.
    await expect.poll(() => drawnImeis()[0]).toBe(DEMO_CASES.offline[0]);
    expect(await checkedEntries()).toEqual(['false', 'true']);
    await userEvent.click(entry('By start time'));
    expect(await checkedEntries()).toEqual(['true', 'false']);
    await userEvent.keyboard('{Escape}');

    // A changed search text drops the chosen order: the matches come in server order again and
    // neither entry is checked.
    await search('03');
    await expect.poll(drawnInOrderOf(filterDevices(fleet, '03'))).toBe(true);
    expect(await checkedEntries()).toEqual(['false', 'false']);
  });

  it('refuses to delete a device of another owner and leaves it in place', async () => {
    await openPage();
    await search(DEMO_CASES.assignedToOwner);
    await swipe(DEMO_CASES.assignedToOwner);
    await expect.element(page.getByText("Only the device's owner can delete it.")).toBeVisible();
    // The refusal comes in place of the confirmation, not after it.
    await expect.element(page.getByText('Delete device?')).not.toBeVisible();
    await expect.element(row(DEMO_CASES.assignedToOwner)).toBeVisible();
  });

  it('deletes an own device only once confirmed, then reloads the list', async () => {
    // A device made for this test, so that the demo fleet stays whole for the others.
    const cihaz = await newOwnDevice(repository);
    await openPage();
    await search(cihaz.imei!);
    await swipe(cihaz.imei!);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    // True while the IMEI is registered, so after Cancel the device must still exist on the
    // server; after Confirm the same check gives false.
    expect(await repository.publicCihazImeiKontrol(cihaz.imei!)).toBe(true);
    await expect.element(row(cihaz.imei!)).toBeVisible();

    // Cancelling must leave the row usable, so the same card is swiped a second time.
    await swipe(cihaz.imei!);
    await expect.element(page.getByText('Delete device?')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Confirm' }));
    await expect.element(page.getByText('Device deleted')).toBeVisible();
    expect(await repository.publicCihazImeiKontrol(cihaz.imei!)).toBe(false);
    // The reload shows the whole list again, even though the field still holds the IMEI.
    await expect.poll(drawnInOrderOf(fleet)).toBe(true);
  });

  it('shows the failure of a deletion the server refuses', async () => {
    const cihaz = await newOwnDevice(repository);
    await openPage();
    await search(cihaz.imei!);
    // Deleted behind the page's back, while its card is still drawn. The page's own attempt then
    // meets the refusal a repeated deletion gets.
    await repository.cihazSil(cihaz.id!);
    // A second deletion made directly supplies the message to expect, so the test does not hold
    // the server's wording.
    const refusal = await repository.cihazSil(cihaz.id!).catch((error: Error) => error.message);
    await swipe(cihaz.imei!);
    await userEvent.click(page.getByRole('button', { name: 'Confirm' }));
    await expect.element(page.getByText(refusal as string)).toBeVisible();
  });

  it('opens a device with one day of observations on its detail page', async () => {
    await openPage();
    await userEvent.click(page.getByText(DEMO_IMEIS.izmirMunich));
    await expect.element(page.getByRole('heading', { name: 'About the device' })).toBeVisible();
    // The readings are already in the query cache under this device when its detail page shows.
    expect(keptDay(DEMO_IMEIS.izmirMunich)?.length).toBeGreaterThan(0);
    await expect
      .element(page.getByRole('button', { name: '1D' }))
      .toHaveAttribute('aria-pressed', 'true');
  });

  it('reports a failed first load, and a pull loads the list again', async () => {
    const storage = new LocalStorage();
    // Kept aside, because the login is removed for the first load and put back before the pull.
    const token = await storage.getString('TOKEN');
    await storage.removeKey();
    // Not `openPage`, which would wait for a card that cannot appear without a login.
    await renderInApp(() => <DevicePage />);
    await expect.element(page.getByText(/Not logged in/)).toBeVisible();
    expect(drawnImeis()).toEqual([]);

    await storage.saveString('TOKEN', token!);
    // The pull starts on the list element, which must therefore be there even when it holds no
    // cards.
    await touchDrag(page.getByRole('list').element(), 0, 220);
    await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
  });
});

describe('DevicePage with answers the stand-in never gives', () => {
  let scripted: ReturnType<typeof routeThroughScriptedProxy>;
  // Runs after the outer setup, so the login and `fleet` come from the server itself and not from
  // a script.
  beforeEach(() => {
    scripted = routeThroughScriptedProxy();
  });

  it('draws a record without a device as dashes that no search finds', async () => {
    await scripted.script([
      {
        method: 'GET',
        path: '/api/iot-servis/getAktifCihazListGuncelData',
        status: 200,
        body: [new CihazDataDTO(), ...fleet],
      },
    ]);
    await openPage();
    // The odd record was put first in the answer, so its card is among those drawn at the top.
    expect(drawnImeis()[0]).toBe('-');
    await search('a');
    await expect.poll(() => drawnImeis().includes('-')).toBe(false);
  });

  it('redraws and counts a card anew when a pull brings a new reading of its device', async () => {
    const ankara = fleet.find((record) => record.cihaz?.imei === DEMO_IMEIS.istanbulAnkara)!;
    const threeHoursAgo = new Date(Date.now() - 3 * 3_600_000).toISOString();
    // Built as a new record with a new observation, so `ankara` keeps its old reading for the
    // first answer. Only the temperature and the time differ: 31.5 degrees, taken 3 × 3,600,000 ms
    // ago.
    const reported = Object.assign(new CihazDataDTO(), ankara, {
      observation: Object.assign(new IotObservation(), ankara.observation, {
        temperature: 31.5,
        dataTime: threeHoursAgo,
      }),
    });
    const listPath = '/api/iot-servis/getAktifCihazListGuncelData';
    // The only record in the answer, so the count of devices not reporting can be just 0 or 1.
    await scripted.script([{ method: 'GET', path: listPath, status: 200, body: [ankara] }]);
    await openPage();
    const card = row(DEMO_IMEIS.istanbulAnkara);
    await expect.element(card.getByTestId('silent')).not.toBeInTheDocument();
    const notReporting = page.getByRole('button', { name: /^Not reporting/ });
    await expect.element(notReporting).toHaveTextContent('Not reporting 0');

    // Scripted before the pull, so that the reload gets the older reading time. The card then
    // shows its silence as 3 h and the count goes from 0 to 1.
    await scripted.script([{ method: 'GET', path: listPath, status: 200, body: [reported] }]);
    await touchDrag(page.getByRole('list').element(), 0, 220);
    await expect.element(card.getByTestId('temperature')).toHaveTextContent('31.5°C');
    await expect.element(card.getByTestId('silent')).toHaveTextContent(/3 h/);
    await expect.element(notReporting).toHaveTextContent('Not reporting 1');
  });

  it('opens one device at a time on a slow network, its card showing it', async () => {
    const [first, second] = [DEMO_IMEIS.istanbulAnkara, DEMO_IMEIS.izmirMunich];
    await scripted.script([
      // Long enough for all the taps below to land while the first device is opening.
      { method: 'POST', path: '/iot/public/iot-servis/getIotObservation/', delayMs: 6000 },
    ]);
    await openPage();
    await userEvent.click(page.getByText(first, { exact: true }));
    await expect.element(row(first).getByLabelText('Opening')).toBeVisible();
    // Only the tapped card is marked, not the whole list.
    await expect.element(row(second).getByLabelText('Opening')).not.toBeInTheDocument();
    await page.screenshot({ path: '../../../../../test-results/screens/views/device-opening.png' });
    // Both taps must have no effect while the first device is still opening: neither a second
    // start of the same device nor a switch to the other.
    await userEvent.click(page.getByText(first, { exact: true }));
    await userEvent.click(page.getByText(second, { exact: true }));

    // The answer is held back for 6 seconds, so this wait gets 10.
    await expect
      .element(page.getByRole('heading', { name: 'About the device' }), { timeout: 10_000 })
      .toBeVisible();
    // The last title in the document is taken as that of the page on top, and it must name the
    // first device tapped.
    expect([...document.querySelectorAll('ion-title')].at(-1)?.textContent).toBe(first);
    // Nothing was kept for the second device, so its tap did not load any readings either.
    expect(keptDay(second)).toBeUndefined();
    await userEvent.click(page.getByRole('button', { name: 'back' }));
    await expect
      .element(page.getByRole('heading', { name: 'About the device' }))
      .not.toBeInTheDocument();
    // The mark must be gone after going back, or the card would look busy for good.
    await expect.element(row(first).getByLabelText('Opening')).not.toBeInTheDocument();
  });

  // Three ways to fail: for status 500 the app's own text shows and not the server's "Server
  // down"; the two answers with status 200 fail on their form, one with a word for a temperature,
  // the other with its list under the wrong name.
  it.each([
    ['a refusal', 500, { message: 'Server down' }, 'Internal server error'],
    ['a reading of the wrong form', 200, { observationList: [{ temperature: 'warm' }] }, OOPS],
    ['an answer without its list', 200, { observations: [] }, OOPS],
  ])(
    'shows why a device did not open after %s, and opens it on the next tap',
    async (_, status, body, message) => {
      const observations = { method: 'POST', path: '/iot/public/iot-servis/getIotObservation/' };
      await scripted.script([{ ...observations, status, body }]);
      await openPage();
      await userEvent.click(page.getByText(DEMO_IMEIS.istanbulAnkara, { exact: true }));
      await expect.element(page.getByText(message)).toBeVisible();
      await expect
        .element(page.getByRole('heading', { name: 'About the device' }))
        .not.toBeInTheDocument();
      // An empty script lets requests reach the server again. The next tap has to fetch anew, so a
      // failed answer must not be kept as the device's readings.
      await scripted.script([]);
      await userEvent.click(page.getByText(DEMO_IMEIS.istanbulAnkara, { exact: true }));
      await expect.element(page.getByRole('heading', { name: 'About the device' })).toBeVisible();
    },
  );

  it('reports a refused deletion', async () => {
    const cihaz = fleet.find((record) => record.cihaz?.imei === DEMO_IMEIS.istanbulAnkara)!.cihaz!;
    // The status is 200 and only the body says no, so the page has to look at the answer's value
    // and not just at whether the request succeeded.
    await scripted.script([
      { method: 'DELETE', path: `/api/cihaz/${cihaz.id}`, status: 200, body: false },
    ]);
    await openPage();
    await search(DEMO_IMEIS.istanbulAnkara);
    await swipe(DEMO_IMEIS.istanbulAnkara);
    await userEvent.click(page.getByRole('button', { name: 'Confirm' }));
    await expect.element(page.getByText('An error occurred')).toBeVisible();
  });
});
