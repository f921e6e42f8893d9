import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import type { Cihaz } from '@/data/models/Cihaz';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { DeviceList } from '@/presentation/views/deviceAddUser/deviceList/DeviceList';
import { newOwnDevice, search } from '@/testing/deviceListScreen';
import { renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn, registerNewUser } from '@/testing/standInSession';
import { touchDrag } from '@/testing/touchGestures';
import { watchCalls } from '@/testing/watchCalls';

let repository: CihazRepository;

const button = (name: string) => page.getByRole('button', { name, exact: true });
const notice = () => page.getByTestId('top-notice');
const sheetTitled = (title: string) => page.getByRole('dialog', { name: title });
const assignmentSheet = () => sheetTitled('Device sharing');
const candidateSheet = () => sheetTitled('Share with');
const candidate = (name: string) => page.getByRole('checkbox', { name: new RegExp(name) });
/**
 * Asks the service again instead of reading the sheet, and keeps the order of the answer, which
 * the tick order test relies on.
 */
const assignedNames = async (cihaz: Cihaz) =>
  (await repository.listeleByCihazAtama(cihaz.id!)).map((atama) => atama.kullanici?.kullaniciAdi);

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  repository = serviceLocator.get(CihazRepository);
  // The notice center outlives a rendered page, so a notice left by an earlier test is dismissed
  // before it could satisfy a check in this one.
  const shown = topNoticeCenter.notice;
  if (shown) topNoticeCenter.dismiss(shown.id);
});

/**
 * Goes the way a user does: the search narrows the list to the device, and a click on its IMEI
 * opens the sheet. It returns only once the sheet is visible, so callers can act on its rows at
 * once.
 */
async function openSheetOf(imei: string) {
  await renderInApp(() => <DeviceList />);
  await search(imei);
  await userEvent.click(page.getByText(imei, { exact: true }));
  await expect.element(assignmentSheet()).toBeVisible();
}

/** Swipes the user's assignment row towards its start edge. */
async function swipeAssignment(name: string) {
  // The row is measured right after this, and element() does not wait for it to appear, so the
  // wait comes first.
  await expect.element(page.getByText(name)).toBeVisible();
  const rowOf = page.getByRole('listitem').filter({ has: page.getByText(name, { exact: true }) });
  const element = rowOf.element() as HTMLElement;
  // The distance follows the row's width: a row 350 px wide is dragged 245 px to the left.
  await touchDrag(element, -element.getBoundingClientRect().width * 0.7, 0);
}

describe('the share tab and its sheets', () => {
  it('lists the users of a device, active in green and inactive in red', async () => {
    await openSheetOf(DEMO_IMEIS.gaziantepTbilisi);
    const state = button('Inactive');
    await expect.element(state).toBeVisible();
    await expect.element(state).toHaveStyle({ backgroundColor: 'rgb(229, 57, 53)' });
    await expect.element(page.getByText(DEMO_USERS.former.mail)).toBeVisible();
  });

  it('assigns the ticked users in tick order; the ticks survive a search', async () => {
    // A new device starts without assignments, so the final comparison can name the whole list.
    const cihaz = await newOwnDevice(repository);
    // The random suffix keeps the name unique, so the candidate lookup by name finds this user
    // alone even after earlier runs.
    const third = await registerNewUser(`Zeynep ${crypto.randomUUID().slice(0, 8)}`);
    await openSheetOf(cihaz.imei!);
    await button('Share with').click();
    await expect.element(candidateSheet()).toBeVisible();
    const confirm = button('Confirm');
    // Confirm exists only while at least one user is ticked; the next steps tick and untick one
    // user to see it come and go.
    await expect.element(confirm).not.toBeInTheDocument();

    await candidate(DEMO_USERS.newcomer.kullaniciAdi).click();
    await expect.element(confirm).toBeVisible();
    await candidate(DEMO_USERS.newcomer.kullaniciAdi).click();
    await expect.element(confirm).not.toBeInTheDocument();

    // The newcomer is ticked again after the untick, so the order that counts starts here:
    // newcomer, then colleague.
    await candidate(DEMO_USERS.newcomer.kullaniciAdi).click();
    await candidate(DEMO_USERS.colleague.kullaniciAdi).click();
    const field = page.getByRole('textbox', { name: 'Search users' });
    // The search is given the mail in capitals, so it has to match the mail regardless of case.
    // The two users ticked before drop out of the list meanwhile.
    await userEvent.fill(field, third.mail.toUpperCase());
    await expect.element(candidate(DEMO_USERS.newcomer.kullaniciAdi)).not.toBeInTheDocument();
    await candidate(third.kullaniciAdi).click();
    await userEvent.fill(field, '');
    for (const name of [DEMO_USERS.newcomer.kullaniciAdi, DEMO_USERS.colleague.kullaniciAdi]) {
      await expect.element(candidate(name)).toHaveAttribute('aria-checked', 'true');
    }

    await confirm.click();
    await expect.element(candidateSheet()).not.toBeInTheDocument();
    const order = [DEMO_USERS.newcomer.kullaniciAdi, DEMO_USERS.colleague.kullaniciAdi];
    // The third user was ticked while the other two were filtered out, and still comes last:
    // hidden ticks keep their place in the order.
    expect(await assignedNames(cihaz)).toEqual([...order, third.kullaniciAdi]);
    await expect.element(page.getByText(third.mail)).toBeVisible();
  });

  it('removes an assignment only once confirmed, and reloads the sheet', async () => {
    const cihaz = await newOwnDevice(repository);
    const assignee = await registerNewUser(`Deniz ${crypto.randomUUID().slice(0, 8)}`);
    const candidates = await serviceLocator
      .get(KullaniciRepository)
      .cihazAtamaKullaniciListe(cihaz.id!);
    // The assignment call takes user ids, so the new user is looked up by mail among the device's
    // candidates.
    const id = candidates.find((user) => user.mail === assignee.mail)!.id!;
    await repository.kaydetCihazAtama(cihaz.id!, [id]);

    await openSheetOf(cihaz.imei!);
    await swipeAssignment(assignee.kullaniciAdi);
    await button('Cancel').click();
    // Cancelling must leave the assignment on the service, not just the row on the screen.
    expect(await assignedNames(cihaz)).toEqual([assignee.kullaniciAdi]);

    await swipeAssignment(assignee.kullaniciAdi);
    await expect.element(page.getByText('This user will lose access to the device.')).toBeVisible();
    await button('Confirm').click();
    await expect.element(notice()).toHaveTextContent('Access to the device removed.');
    await expect.element(page.getByText(assignee.mail)).not.toBeInTheDocument();
    // The sheet has already dropped the row; this confirms that the service dropped the assignment
    // as well.
    expect(await assignedNames(cihaz)).toEqual([]);
  });

  it('shows a device of another owner for reading only, and says why', async () => {
    // Read beforehand to learn the name on a row of the sheet, which the swipe below needs.
    const [atama] = await repository.listeleByCihazAtama(
      (await repository.getCihazList()).find(
        (device) => device.imei === DEMO_CASES.assignedToOwner,
      )!.id!,
    );
    await openSheetOf(DEMO_CASES.assignedToOwner);
    await expect
      .element(page.getByText('Only the owner of this device can share it or end its sharing.'))
      .toBeVisible();
    await expect.element(button('Share with')).not.toBeInTheDocument();
    // Its rows do not swipe: no removal is offered.
    const name = atama!.kullanici!.kullaniciAdi!;
    // The same gesture opens the confirmation on an own device, so its lack of effect here comes
    // from the ownership.
    await swipeAssignment(name);
    const row = page.getByRole('listitem').filter({ has: page.getByText(name, { exact: true }) });
    await expect.element(row.getByText('Remove')).not.toBeInTheDocument();
    expect(page.getByRole('alertdialog').elements()).toHaveLength(0);
  });
});

describe('the sheets with answers the stand-in never gives', () => {
  let scripted: ReturnType<typeof routeThroughScriptedProxy>;
  let cihaz: Cihaz;
  beforeEach(async () => {
    // Looked up before the proxy is put in between, as the scripted paths below are built from
    // this device's id.
    cihaz = (await repository.getCihazList()).find(
      (device) => device.imei === DEMO_IMEIS.gaziantepTbilisi,
    )!;
    scripted = routeThroughScriptedProxy();
  });

  // Only the request for this device's assignments fails; the list itself loads as usual, so the
  // error belongs to opening the sheet.
  it('opens no sheet when the assignments cannot be fetched', async () => {
    await scripted.script([
      {
        method: 'GET',
        path: `/api/cihaz-atama/listeleByCihazAtama/${cihaz.id}`,
        status: 500,
        body: {},
      },
    ]);
    await renderInApp(() => <DeviceList />);
    await search(cihaz.imei!);
    await userEvent.click(page.getByText(cihaz.imei!, { exact: true }));
    await expect.element(notice()).toHaveTextContent(/Internal server error/i);
    await expect
      .poll(() => page.getByRole('listitem').element().getAttribute('aria-busy'))
      .toBe(null);
    await expect.element(assignmentSheet()).not.toBeInTheDocument();
  });

  it('removes one assignment at a time: a swipe while a removal is on its way asks nothing', async () => {
    const own = await newOwnDevice(repository);
    const assignee = await registerNewUser(`Ece ${crypto.randomUUID().slice(0, 8)}`);
    const candidates = await serviceLocator
      .get(KullaniciRepository)
      .cihazAtamaKullaniciListe(own.id!);
    await repository.kaydetCihazAtama(own.id!, [
      candidates.find((user) => user.mail === assignee.mail)!.id!,
    ]);
    const [atama] = await repository.listeleByCihazAtama(own.id!);
    const removal = { method: 'DELETE', path: `/api/cihaz-atama/${atama!.id}` };
    // The answer to the removal is held back until it is released, which keeps the removal under
    // way for as long as the second swipe needs.
    await scripted.script([{ ...removal, held: true }]);
    // Set up before the sheet opens so that each removal call is counted from the start.
    const removals = watchCalls(repository, 'silCihazAtama');

    await openSheetOf(own.imei!);
    await swipeAssignment(assignee.kullaniciAdi);
    await button('Confirm').click();
    // The second swipe must fall within the first removal, so the test waits until that call has
    // been made.
    await expect.poll(() => removals.length).toBe(1);
    await swipeAssignment(assignee.kullaniciAdi);
    await scripted.release(removal);
    await expect.element(notice()).toHaveTextContent('Access to the device removed.');
    await expect.element(page.getByText(assignee.mail)).not.toBeInTheDocument();
    expect(page.getByRole('alertdialog').elements()).toHaveLength(0);
    // One call in total: the second swipe neither asked for a confirmation nor sent a removal of
    // its own.
    expect(removals).toHaveLength(1);
    expect(await assignedNames(own)).toEqual([]);
  });

  it('opens one sheet at a time on a slow network, its card showing it', async () => {
    const other = DEMO_IMEIS.istanbulAnkara;
    // The delay of one second leaves time to see the card's spinner and to click another device
    // before the first sheet opens.
    await scripted.script([
      { method: 'GET', path: `/api/cihaz-atama/listeleByCihazAtama/${cihaz.id}`, delayMs: 1000 },
    ]);
    await renderInApp(() => <DeviceList />);
    // No search here, since both cards have to stay in the list for the second click.
    await expect.element(page.getByText(other, { exact: true })).toBeVisible();
    await userEvent.click(page.getByText(cihaz.imei!, { exact: true }));
    const card = (imei: string) =>
      page.getByRole('listitem').filter({ has: page.getByText(imei, { exact: true }) });
    await expect.element(card(cihaz.imei!).getByLabelText('Opening')).toBeVisible();
    await userEvent.click(page.getByText(other, { exact: true }));

    await expect.element(assignmentSheet()).toBeVisible();
    // This user is assigned to the device clicked first, so the one open sheet is that device's
    // and the later click was ignored.
    await expect.element(page.getByText(DEMO_USERS.former.mail)).toBeVisible();
    expect(page.getByRole('dialog').elements()).toHaveLength(1);
  });

  // A removal can fail in two ways: the service answers 200 but with false, which gives the
  // general error text, or the request itself fails and its own message is shown.
  it.each([
    ['an answer of false', 200, false, 'Error'],
    ['a failed request', 500, {}, /Internal server error/i],
  ])('reports %s to a removal and keeps the sheet usable', async (_case, status, body, text) => {
    const [atama] = await repository.listeleByCihazAtama(cihaz.id!);
    await scripted.script([
      { method: 'DELETE', path: `/api/cihaz-atama/${atama!.id}`, status, body },
    ]);
    await openSheetOf(cihaz.imei!);
    await swipeAssignment(DEMO_USERS.former.kullaniciAdi);
    await button('Confirm').click();
    await expect.element(notice()).toHaveTextContent(text);
    // The row is still there after the failure, so the sheet goes on showing the assignment that
    // was not removed.
    await expect.element(page.getByText(DEMO_USERS.former.mail)).toBeVisible();
  });

  it('keeps the candidates and their ticks when the assignment fails', async () => {
    // Only the saving of the assignment fails; the candidates are still fetched normally.
    await scripted.script([
      { method: 'POST', path: `/api/cihaz-atama/${cihaz.id}`, status: 500, body: {} },
    ]);
    await openSheetOf(cihaz.imei!);
    await button('Share with').click();
    await candidate(DEMO_USERS.newcomer.kullaniciAdi).click();
    await button('Confirm').click();
    await expect.element(notice()).toHaveTextContent(/Internal server error/i);
    // The candidate sheet stays open with its tick, so the user can confirm again without choosing
    // anew.
    await expect
      .element(candidate(DEMO_USERS.newcomer.kullaniciAdi))
      .toHaveAttribute('aria-checked', 'true');
  });
});
