/*
 * Browser tests of what a user sees while an answer is slow to arrive, and of what is left on the
 * screen once the wait ends. Each test brings a page to the point before a request, scripts a
 * trickling answer for that request's method and path, triggers it and looks for the words of the
 * wait. Reads are then cancelled and must leave the page usable; changes offer no cancel and are
 * waited out. The login, the device, the request cache and the proxy are set up before each test,
 * and the script is mostly set late, because its path often needs an id or a text the test has
 * just made.
 */
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { AccountDTO } from '@/data/models/AccountDTO';
import type { Cihaz } from '@/data/models/Cihaz';
import { requestsInFlight } from '@/data/network/requestsInFlight';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { AddUpdateDevice } from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice';
import { DeviceDetail } from '@/presentation/views/device/detail/DeviceDetail';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { DevicePage } from '@/presentation/views/device/list/DevicePage';
import { DeviceList } from '@/presentation/views/deviceAddUser/deviceList/DeviceList';
import { DeviceSearch } from '@/presentation/views/login/deviceSearch/DeviceSearch';
import { LoginPage } from '@/presentation/views/login/LoginPage';
import { ProfilePage } from '@/presentation/views/profile/ProfilePage';
import { RegisterPageView } from '@/presentation/views/register/RegisterPageView';
import { ChangePassword } from '@/presentation/views/resetPassword/ChangePassword';
import { ResetPassword } from '@/presentation/views/resetPassword/ResetPassword';
import type { PageFactory } from '@/screen/Screen';
import { LocalStorage } from '@/storage/LocalStorage';
import { newOwnDevice, row, search, swipe } from '@/testing/deviceListScreen';
import { renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import type { ScriptedAnswer } from '@/testing/scriptedProxy';
import { logInToStandIn, registerNewUser } from '@/testing/standInSession';
import { touchDrag } from '@/testing/touchGestures';

// Answers that trickle in at 20 bytes a second: the idle limit never fires, so only the
// user's cancel ends the wait. The waits speak after 300 ms here instead of 10 s.
const SHORT_WAIT = { describeAfterMs: 300 };
/**
 * Sets how long an answer lasts: 20,000 bytes make 1,000 pieces, one a second, so within a test
 * such a wait can end only by its cancel.
 */
const BYTES_PER_PIECE = 20;
/**
 * The message of a cancelled request. The tests look for it only to prove that it is not on the
 * page.
 */
const SILENT = 'Request to API server was cancelled';

/** An answer of `bytes` bytes (a JSON text) that arrives at 20 bytes a second. */
function trickling(method: string, path: string, bytes: number): ScriptedAnswer {
  // The body is sent as a JSON string, whose two quotes count as bytes: 98 letters and the quotes
  // make the 100 bytes asked for. `bytes` should be a multiple of 20, so that the number of pieces
  // is whole.
  return {
    method,
    path,
    status: 200,
    body: 'x'.repeat(bytes - 2),
    trickle: { pieces: bytes / BYTES_PER_PIECE, everyMs: 1000 },
  };
}

const segment = (label: string) => page.getByRole('button', { name: label, exact: true });

/** The alpha of an element's background colour (1 when it has none of its own). */
function backgroundOpacity(element: Element): number {
  // A computed colour such as rgba(20, 30, 40, 0.9) yields four numbers, the last being the alpha;
  // rgb(20, 30, 40) yields three and counts as opaque.
  const channels = getComputedStyle(element).backgroundColor.match(/[\d.]+/g) ?? [];
  return channels.length === 4 ? Number(channels[3]) : 1;
}

const button = (name: string) => page.getByRole('button', { name, exact: true });
const cancel = () => button('Cancel');
/**
 * Matches whole bytes only, so neither the words shown before the first byte nor a size in kB. At
 * 20 bytes a second the count reaches 1 kB after 50 seconds, and a check for these words has to
 * come before that.
 */
const received = () => page.getByText(/^\d+ bytes? received so far$/);
/** The words of a long wait come without a cancel. */
const wordsAlone = () =>
  expect(received().element().parentElement!.querySelector('button')).toBeNull();
/** An answer of 100 bytes in five pieces, one a second: a change answered after five seconds. */
const slowChange = (method: string, path: string): ScriptedAnswer => ({
  ...trickling(method, path, 100),
  trickle: { pieces: 5, everyMs: 1000 },
});

/**
 * Set anew before each test. `inApp` reads `queryClient` when it is called, so a page can be
 * rendered only inside a test.
 */
let scripted: ReturnType<typeof routeThroughScriptedProxy>;
let cihaz: Cihaz;
let queryClient: QueryClient;

/** The page in the app, with the test's request cache; its waits speak early. */
const inApp = (factory: PageFactory) => renderInApp(factory, 'en', queryClient, SHORT_WAIT);

// The order matters: the login comes first because the device is then read as its owner, and both
// the device and its day are fetched before requests go through the scripted proxy.
beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  const repository = serviceLocator.get(CihazRepository);
  cihaz = (await repository.getCihazByImei(DEMO_IMEIS.istanbulAnkara))[0]!;
  // As a device list leaves it: one day of the device it opens.
  queryClient = createQueryClient();
  await queryClient.fetchQuery(deviceQueries.observations(cihaz.imei!, 0));
  scripted = routeThroughScriptedProxy();
  // The words count every request on its way: none of an earlier test may be left.
  requestsInFlight.stopReading();
  // The list may empty only some time after the stop, hence the poll. A leftover request would add
  // its bytes to the count, and one without an announced length would turn a percentage into a
  // plain count.
  await expect.poll(() => requestsInFlight.list().length).toBe(0);
});

/**
 * Opens the page with the period whose observations are already in the cache, and waits for its
 * heading so that the next click meets a drawn page.
 */
async function openDetail() {
  await inApp(() => <DeviceDetail cihaz={cihaz} publicView={false} period={new DevicePeriod(0)} />);
  await expect.element(page.getByRole('heading', { name: 'About the device' })).toBeVisible();
}

/** The sharing sheet of a device of the test's own, opened from the sharing tab. */
async function openSharingSheet(device?: Cihaz): Promise<Cihaz> {
  // A caller that must prepare the device first, for example by sharing it, passes its own;
  // otherwise a new one is made. The device is returned because its id is part of the paths to be
  // scripted.
  device ??= await newOwnDevice(serviceLocator.get(CihazRepository));
  await inApp(() => <DeviceList />);
  // Narrows the list to the one device, so that its row is there to be clicked however many
  // devices the owner has.
  await search(device.imei!);
  await userEvent.click(page.getByText(device.imei!, { exact: true }));
  await expect.element(page.getByRole('dialog', { name: 'Device sharing' })).toBeVisible();
  return device;
}

describe('a long wait', () => {
  // Goes through all stages in order: spinner, words before any byte, count of bytes, cancel. The
  // words without a count show only while the sum received is 0, so they are checked before the
  // count.
  it('of a list says what it has received, and its cancel stops the load', async () => {
    await scripted.script([
      trickling('GET', '/api/iot-servis/getAktifCihazListGuncelData', 20_000),
    ]);
    await inApp(() => <DevicePage />);
    await expect.element(page.getByLabelText('Loading')).toBeVisible();
    await expect.element(page.getByText('Still waiting for the server…')).toBeVisible();
    await expect.element(received()).toBeVisible();

    await userEvent.click(cancel());
    await expect.element(page.getByLabelText('Loading')).not.toBeInTheDocument();
    await expect.element(page.getByText(/received so far/)).not.toBeInTheDocument();
    // The user stopped it: no failure is reported, and the empty list loads on a pull.
    await expect.element(page.getByText(SILENT)).not.toBeInTheDocument();
    // An empty script takes the slow answer away, so the next request for the list is answered as
    // usual.
    await scripted.script([]);
    await touchDrag(page.getByRole('list').element(), 0, 220);
    await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
  });

  it('of a card opening its device says so; cancelled, another card opens', async () => {
    // Two devices, because the cancelled opening of the first must not keep the second from
    // opening.
    const [first, second] = [DEMO_IMEIS.istanbulAnkara, DEMO_IMEIS.izmirMunich];
    // A POST that only reads, so its wait does offer a cancel: the HTTP method alone does not tell
    // a look-up from a change.
    await scripted.script([trickling('POST', '/iot/public/iot-servis/getIotObservation/', 20_000)]);
    await inApp(() => <DevicePage />);
    await userEvent.click(page.getByText(first, { exact: true }));
    await expect.element(row(first).getByLabelText('Opening')).toBeVisible();
    await expect.element(received()).toBeInViewport();

    await userEvent.click(cancel());
    await expect.element(row(first).getByLabelText('Opening')).not.toBeInTheDocument();
    await expect.element(page.getByText(SILENT)).not.toBeInTheDocument();
    await scripted.script([]);
    await userEvent.click(page.getByText(second, { exact: true }));
    await expect.element(page.getByRole('heading', { name: 'About the device' })).toBeVisible();
    // Ionic keeps the page below in the document, so there may be several titles; the last one
    // belongs to the page on top.
    expect([...document.querySelectorAll('ion-title')].at(-1)?.textContent).toBe(second);
  });

  it('of the users to share with says so; cancelled, the sharing sheet stays', async () => {
    const device = await openSharingSheet();
    // Scripted only once the sheet is open, since the path holds the id of the device made for
    // this test.
    await scripted.script([
      trickling('GET', `/api/kullanici-servis/cihazAtamaKullaniciListe/${device.id}`, 20_000),
    ]);
    await userEvent.click(button('Share with'));
    await expect.element(received()).toBeInViewport();

    await userEvent.click(cancel());
    await expect.element(received()).not.toBeInTheDocument();
    await expect.element(page.getByText(SILENT)).not.toBeInTheDocument();
    await scripted.script([]);
    // The same button again, now answered at once: the sheet is not left stuck in its cancelled
    // wait.
    await userEvent.click(button('Share with'));
    await expect.element(page.getByRole('dialog', { name: 'Share with' })).toBeVisible();
  });

  it('of a change says so, without a cancel, until the change is answered', async () => {
    const device = await openSharingSheet();
    await userEvent.click(button('Share with'));
    await userEvent.click(page.getByRole('checkbox', { name: /Jonas Müller/ }));
    // Set after the list of users has loaded and one is ticked, so that only the change itself is
    // slow.
    await scripted.script([slowChange('POST', `/api/cihaz-atama/${device.id}`)]);
    await userEvent.click(button('Confirm'));
    await expect.element(received()).toBeInViewport();
    // `query()` looks once and does not retry. It proves something only after the words are in
    // view, because before that there would be no cancel in either case.
    expect(cancel().query()).toBeNull();
    // The change takes five seconds, so the check is given ten.
    await expect
      .element(page.getByRole('dialog', { name: 'Share with' }), { timeout: 10_000 })
      .not.toBeInTheDocument();
  });

  it('of a deletion says so, without a cancel, until the device is deleted', async () => {
    const device = await newOwnDevice(serviceLocator.get(CihazRepository));
    await inApp(() => <DevicePage />);
    // The device is found and its row swiped open before the slow answer is set, which leaves the
    // deletion as the one slow request.
    await search(device.imei!);
    await swipe(device.imei!);
    await scripted.script([slowChange('DELETE', `/api/cihaz/${device.id}`)]);
    await userEvent.click(button('Confirm'));
    await expect.element(received()).toBeInViewport();
    // Looks for a button only in the element around the words, so that one elsewhere on the page
    // does not count.
    wordsAlone();
    await expect.element(received(), { timeout: 10_000 }).not.toBeInTheDocument();
  });

  it('of the removal of a share says so, without a cancel, until it is removed', async () => {
    const device = await newOwnDevice(serviceLocator.get(CihazRepository));
    // A user of the test's own with a random name, so that the row to swipe cannot be mistaken for
    // one left by an earlier run.
    const assignee = await registerNewUser(`Deniz ${crypto.randomUUID().slice(0, 8)}`);
    const candidates = await serviceLocator
      .get(KullaniciRepository)
      .cihazAtamaKullaniciListe(device.id!);
    // The id comes from the list of users the device can be shared with, where the new user is
    // recognised by mail address.
    const userId = candidates.find((user) => user.mail === assignee.mail)!.id!;
    await serviceLocator.get(CihazRepository).kaydetCihazAtama(device.id!, [userId]);
    // Read back because the path of the removal holds the id of the share, not that of the user.
    // The device is new and was shared once, so the first entry is the right one.
    const [assignment] = await serviceLocator.get(CihazRepository).listeleByCihazAtama(device.id!);
    // Opened only now, so that the sheet loads with the share already in it.
    await openSharingSheet(device);
    await swipe(assignee.kullaniciAdi);
    await scripted.script([slowChange('DELETE', `/api/cihaz-atama/${assignment!.id}`)]);
    await userEvent.click(button('Confirm'));
    await expect.element(received()).toBeInViewport();
    wordsAlone();
    await expect.element(received(), { timeout: 10_000 }).not.toBeInTheDocument();
  });

  it('of a check of the address says so; cancelled, the address stays for another try', async () => {
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    // A random address, so that the check finds it unused and the last step can go on to the
    // password.
    const mail = `new-${crypto.randomUUID()}@lumora.test`;
    await inApp(() => <RegisterPageView />);
    // Waiting for the focus makes sure that the step is ready before its field is filled; the
    // Email step below does the same.
    await expect.element(field('Full name')).toHaveFocus();
    await field('Full name').fill('Ada Lovelace');
    await userEvent.click(button('Next'));
    await expect.element(field('Email')).toHaveFocus();
    await field('Email').fill(mail);
    // The address is encoded as it stands in the request's path, its @ as %40; unencoded, the
    // script would not match the request.
    await scripted.script([
      trickling('GET', `/api/kullanici-servis/mailKontrol/${encodeURIComponent(mail)}`, 20_000),
    ]);
    await userEvent.click(button('Next'));
    await expect.element(received()).toBeInViewport();

    await userEvent.click(cancel());
    await expect.element(received()).not.toBeInTheDocument();
    await expect.element(page.getByText(SILENT)).not.toBeInTheDocument();
    await expect.element(field('Email')).toHaveValue(mail);
    await scripted.script([]);
    await userEvent.click(button('Next'));
    // The focus moves to the password only after the second check has been answered, which shows
    // that the cancelled one blocks nothing.
    await expect.element(page.getByLabelText('Password', { exact: true })).toHaveFocus();
  });

  it('of closing the account says so, without a cancel', async () => {
    // The login in `beforeEach` stored the account, and its id is needed for the path to script.
    const stored = await new LocalStorage().getString('LoggedUser');
    const account = AccountDTO.fromJson(JSON.parse(stored!) as Record<string, unknown>);
    // The server's true, a byte a second: the account is closed after four seconds.
    await scripted.script([
      {
        method: 'PUT',
        path: `/api/kullanici-servis/${account.id}/`,
        status: 200,
        body: true,
        trickle: { pieces: 4, everyMs: 1000 },
      },
    ]);
    await inApp(() => <ProfilePage />);
    await userEvent.click(button('Delete account'));
    await userEvent.click(button('Confirm'));
    // The search is confined to the loading overlay, so that the page's own buttons behind it do
    // not count as a cancel.
    const loading = page.elementLocator(document.querySelector('ion-loading')!);
    await expect.element(loading.getByText(/^\d+ bytes? received so far$/)).toBeVisible();
    expect(loading.getByRole('button').query()).toBeNull();
    // The login page shows that the closing ran to its end; ten seconds leave room for the four it
    // takes.
    await expect.element(button('Log in'), { timeout: 10_000 }).toBeVisible();
  });

  it('of a period says the part received of a known size; cancelled, the period stays', async () => {
    // With an announced length the words give a percentage, rounded down: 20 of 4,000 bytes are
    // 0.5% and read as 0%, the second piece makes it 1%. The pattern below accepts either.
    await scripted.script([
      {
        ...trickling('POST', '/iot/public/iot-servis/getIotObservation/', 4_000),
        announceLength: true,
      },
    ]);
    await openDetail();
    await userEvent.click(segment('7D'));
    const overlay = page.getByRole('progressbar', { name: 'Loading' });
    await expect.element(overlay).toBeVisible();
    const words = page.getByText(/^\d+% of 4 kB received$/);
    await expect.element(words).toBeVisible();
    // The page's own text must not show through the words and their cancel.
    const box = words.element().closest('[data-testid="progress-overlay"] > *')!;
    // The box is the direct child of the overlay that holds the words. At 0.85 at most 15% of what
    // lies behind its background shows through.
    expect(backgroundOpacity(box)).toBeGreaterThanOrEqual(0.85);

    await userEvent.click(cancel());
    await expect.element(overlay).not.toBeInTheDocument();
    // The choice goes back to the period the page was opened with; 7D must not stay pressed when
    // its data never came.
    await expect.element(segment('1D')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(segment('7D')).toHaveAttribute('aria-pressed', 'false');
    await expect.element(page.getByText(SILENT)).not.toBeInTheDocument();
  });

  it('of a report says what it has received; cancelled, nothing opens', async () => {
    // No length is announced here, so the words count bytes instead of giving a percentage.
    await scripted.script([trickling('POST', '/api/rapor/cihazBilgiRapor/', 20_000)]);
    await openDetail();
    await userEvent.click(page.getByRole('button', { name: 'Report' }));
    const overlay = page.getByRole('progressbar', { name: 'Downloading PDF…' });
    await expect.element(overlay).toBeVisible();
    await expect.element(received()).toBeVisible();

    await userEvent.click(cancel());
    await expect.element(overlay).not.toBeInTheDocument();
    await expect.element(page.getByText(SILENT)).not.toBeInTheDocument();
    await expect.element(page.getByRole('heading', { name: 'About the device' })).toBeVisible();
  });
});

// Pages whose button shows no spinner: after a while the words float at their foot. A
// look-up may be cancelled and leaves its field as typed; a change runs to its end.
describe('a long wait of a page without a spinner', () => {
  // Found by label rather than by role, because a password input has no textbox role.
  const typed = (name: string) => page.getByLabelText(name, { exact: true });
  // Always 15 digits: a shorter number is filled up with eights in front, so 42 becomes
  // 888888888888842.
  const randomImei = () => String(Math.floor(Math.random() * 1e15)).padStart(15, '8');

  // One row of the table below: how to bring the page to its request, which request to slow down
  // and whether its wait may be cancelled. `page` serves only the test's title.
  interface QuietWait {
    page: string;
    render: () => ReactElement;
    /** Fills the page and returns the field whose text must survive, with that text. */
    fill: () => Promise<[field: string, text: string]>;
    method: string;
    /**
     * A function, because a path may hold the typed text, which is known only after `fill` has
     * run.
     */
    path: (typedText: string) => string;
    button: string;
    /** Only a look-up offers a cancel. */
    lookUp: boolean;
  }

  it.each<QuietWait>([
    {
      page: 'login',
      render: () => <LoginPage />,
      // For a change the returned pair has no effect: its path ignores the text, and the field is
      // compared only after a cancelled look-up.
      fill: async () => {
        await typed('Email').fill(DEMO_USERS.owner.mail);
        await typed('Password').fill('not the password');
        return ['Email', DEMO_USERS.owner.mail];
      },
      method: 'POST',
      path: () => '/api/auth',
      button: 'Log in',
      lookUp: false,
    },
    {
      page: 'public device search',
      render: () => <DeviceSearch />,
      fill: async () => {
        await typed('Device IMEI').fill(DEMO_IMEIS.istanbulAnkara);
        return ['Device IMEI', DEMO_IMEIS.istanbulAnkara];
      },
      method: 'GET',
      path: (imei) => `/api/public-cihaz/imeiKontrol/${imei}`,
      button: 'Look up',
      lookUp: true,
    },
    {
      page: 'password reset',
      render: () => <ResetPassword />,
      fill: async () => {
        await typed('Email').fill('nobody@lumora.test');
        return ['Email', 'nobody@lumora.test'];
      },
      method: 'POST',
      path: () => '/api/kullanici-servis/reset-password/init',
      button: 'Change password',
      lookUp: false,
    },
    {
      page: 'password change',
      render: () => <ChangePassword />,
      fill: async () => {
        await typed('Current password').fill('not the password');
        await typed('New password').fill('new secret');
        return ['New password', 'new secret'];
      },
      method: 'PUT',
      path: () => '/api/kullanici-servis/sifreDegistir/',
      button: 'Change password',
      lookUp: false,
    },
    {
      page: 'device form',
      // Without a device the form creates one, which is the POST scripted here.
      render: () => <AddUpdateDevice cihaz={undefined} updated={() => undefined} />,
      fill: async () => {
        // Kept in a constant because each call gives another number, and the text typed must be
        // the text returned.
        const imei = randomImei();
        await typed('Device IMEI').fill(imei);
        return ['Device IMEI', imei];
      },
      method: 'POST',
      path: () => '/api/cihaz/',
      button: 'Save device',
      lookUp: false,
    },
  ])('of the $page says so', async (quiet) => {
    await inApp(quiet.render);
    const [field, text] = await quiet.fill();
    // A look-up would take a thousand seconds.
    const path = quiet.path(text);
    // A look-up has to outlast the test, so that only its cancel can end it; a change has to end
    // by itself, after five seconds.
    await scripted.script([
      quiet.lookUp ? trickling(quiet.method, path, 20_000) : slowChange(quiet.method, path),
    ]);
    await userEvent.click(button(quiet.button));
    await expect.element(received()).toBeInViewport();

    if (quiet.lookUp) {
      await userEvent.click(cancel());
    } else {
      expect(cancel().query()).toBeNull();
    }
    // Serves both cases: a cancelled look-up ends at once, a change within the ten seconds.
    await expect.element(received(), { timeout: 10_000 }).not.toBeInTheDocument();
    await expect.element(page.getByText(SILENT)).not.toBeInTheDocument();
    if (quiet.lookUp) await expect.element(typed(field)).toHaveValue(text);
  });
});
