/*
 * Runs the real pages against a scripted service and reads the phone's store directly, to show
 * what outlives a page, a version change, a logout and a login. Most tests first load a page so
 * that its answer is kept, then render again, which stands for a restart, and compare the screen
 * or the stored entry. The order matters: the service is stopped only after the load or login that
 * needs it, and absence is checked only after something visible shows that the page has settled.
 */
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { hashKey } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { serviceLocator } from '@/di/serviceLocator';
import { KeptStoreKey } from '@/platform/keptStore';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { KEPT_DATA_VERSION } from '@/presentation/requests/keptQueries';
import { DevicePage } from '@/presentation/views/device/list/DevicePage';
import { DeviceList } from '@/presentation/views/deviceAddUser/deviceList/DeviceList';
import { ProfilePage } from '@/presentation/views/profile/ProfilePage';
import { LoginUtil } from '@/session/LoginUtil';
import { keptData } from '@/storage/keptData';
import { LocalStorage } from '@/storage/LocalStorage';
import { drawnImeis } from '@/testing/deviceListScreen';
import { recordingScreen } from '@/testing/recordingScreen';
import { renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn } from '@/testing/standInSession';

const { owner, colleague } = DEMO_USERS;

let service: ReturnType<typeof routeThroughScriptedProxy>;

// Each test gets its own proxy, so scripted answers and `serviceDown` go through the `service` set
// here.
beforeEach(async () => {
  await logInToStandIn(owner);
  service = routeThroughScriptedProxy();
});

/** The kept entry of a request, as the store holds it. */
const keptEntry = (queryKey: readonly unknown[]) =>
  serviceLocator.get(KeptStoreKey).get(`kept-${hashKey(queryKey)}`);

/** Opens a page, waits until it drew `imei`, and closes it again, as a restart does. */
async function loadAndClose(imei: string, list = () => <DevicePage />) {
  const rendered = await renderInApp(list);
  await expect.element(page.getByText(imei)).toBeVisible();
  // The answer is written to the store right after it has come.
  await expect.poll(() => keptData.size()).toBeGreaterThan(0);
  // Closed only once the store holds something, so callers can go on to read the entry or stop the
  // service.
  await rendered.unmount();
}

describe('data kept on the phone', () => {
  // One case for each kept device list; they have separate query keys and therefore separate
  // entries in the store.
  it.each([
    ['the device list', () => <DevicePage />, deviceQueries.latestData().queryKey],
    ['the share tab', () => <DeviceList />, deviceQueries.all().queryKey],
  ])('draws %s after a restart while the service is stopped', async (_name, list, queryKey) => {
    await loadAndClose(DEMO_IMEIS.istanbulAnkara, list);
    expect(await keptEntry(queryKey)).toContain(DEMO_IMEIS.istanbulAnkara);
    await service.serviceDown(true);

    // A new request cache: nothing in memory, as after a restart.
    await renderInApp(list);
    await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
    // More than one device shows that the list came back, not just the row waited for above.
    expect(drawnImeis().length).toBeGreaterThan(1);
  });

  it('keeps no password or token, even when an answer carries one', async () => {
    const answer = (await keptEntryAfterLoad()) ?? '';
    const token = (await new LocalStorage().getString('TOKEN')) ?? 'no token';
    expect(answer).not.toContain(token);
    expect(answer).not.toContain('the-owners-password');
    // Guards the two checks before it: a missing entry becomes an empty string, which would
    // contain no secret either.
    expect(answer).toContain(DEMO_IMEIS.istanbulAnkara);
  });

  it('drops entries written under another version and fetches instead', async () => {
    const { queryKey } = deviceQueries.latestData();
    // Carries the real key and hash and the present time, so the page's request finds it and its
    // `buster` is what marks it as old.
    const older = {
      buster: 'records-0',
      queryHash: hashKey(queryKey),
      queryKey,
      state: { data: [{ cihaz: { imei: '999999999999999' } }], dataUpdatedAt: Date.now() },
    };
    // Should the current version ever equal this one, the entry would be valid and the test would
    // prove nothing, so it fails here first.
    expect(KEPT_DATA_VERSION).not.toBe(older.buster);
    await serviceLocator.get(KeptStoreKey).set(`kept-${older.queryHash}`, JSON.stringify(older));

    await renderInApp(() => <DevicePage />);
    await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
    // Checked after a real device is visible; on a page still empty this would pass without
    // meaning anything.
    expect(drawnImeis()).not.toContain('999999999999999');
  });

  it('forgets everything at logout: the next user sees none of the first one’s devices', async () => {
    await loadAndClose(DEMO_IMEIS.istanbulAnkara);
    // Logs out through the profile page's own button, so the whole path from the tap to the
    // emptied store is covered.
    const rendered = await renderInApp(() => <ProfilePage />);
    await userEvent.click(page.getByText('Log out'));
    await expect.element(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    // Forgotten once the login page has replaced the session's pages.
    await expect.poll(() => keptData.size()).toBe(0);
    expect(await keptEntry(deviceQueries.latestData().queryKey)).toBeUndefined();
    await rendered.unmount();

    // The colleague logs in on the same phone; the service is away, so only the phone speaks.
    await new LoginUtil().login(colleague.mail, colleague.password, recordingScreen());
    // Stopped after the colleague's login, which still has to reach the service.
    await service.serviceDown(true);
    await renderInApp(() => <DevicePage />);
    await expect
      .element(page.getByTestId('top-notice'))
      .toHaveTextContent('The service is not answering');
    // The notice awaited above shows that the fetch has failed, so an empty list here means
    // nothing was kept, not that drawing is still under way.
    expect(drawnImeis()).toEqual([]);
  });

  it('a login empties what an earlier session left', async () => {
    await loadAndClose(DEMO_IMEIS.istanbulAnkara);
    await new LoginUtil().login(colleague.mail, colleague.password, recordingScreen());
    // Read without polling: the entry must be gone by the time `login` resolves. No logout comes
    // before it, so the login alone has to clear the store.
    expect(await keptEntry(deviceQueries.latestData().queryKey)).toBeUndefined();
  });
});

/** The kept device list after a load whose answer names the owner with a password. */
async function keptEntryAfterLoad() {
  const { queryKey } = deviceQueries.latestData();
  const rendered = await renderInApp(() => <DevicePage />);
  await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
  await rendered.unmount();
  // Scripted after a first, ordinary load, so the answer with the password has to replace an entry
  // that already exists.
  await service.script([
    {
      method: 'GET',
      path: '/api/iot-servis/getAktifCihazListGuncelData',
      status: 200,
      body: [
        {
          cihaz: {
            imei: DEMO_IMEIS.istanbulAnkara,
            sahip: { id: 'u1', mail: owner.mail, sifre: 'the-owners-password' },
          },
        },
      ],
    },
  ]);
  const again = await renderInApp(() => <DevicePage />);
  // Waits for the owner's id `u1`, which comes from the scripted answer. The IMEI would not do, as
  // the entry of the first load holds it too and the poll could end on the old text.
  await expect.poll(async () => (await keptEntry(queryKey)) ?? '').toContain('"u1"');
  await again.unmount();
  return keptEntry(queryKey);
}
