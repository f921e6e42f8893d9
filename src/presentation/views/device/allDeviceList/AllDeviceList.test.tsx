import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import type { Cihaz } from '@/data/models/Cihaz';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { AllDeviceList } from '@/presentation/views/device/allDeviceList/AllDeviceList';
import { drawnImeis, newOwnDevice, row, search, swipe } from '@/testing/deviceListScreen';
import { renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn } from '@/testing/standInSession';

let repository: CihazRepository;
let devices: Cihaz[];

const notice = () => page.getByTestId('top-notice');
const button = (name: string) => page.getByRole('button', { name, exact: true });

beforeEach(async () => {
  // The login has to finish first, because the list fetched below is requested in that user's
  // session.
  await logInToStandIn(DEMO_USERS.owner);
  repository = serviceLocator.get(CihazRepository);
  devices = await repository.getCihazList();
});

/**
 * Waits for a known demo device, so no test searches or swipes before the list is drawn.
 */
async function openPage() {
  await renderInApp(() => <AllDeviceList />);
  await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
}

/**
 * Returns right after the click without waiting for the server, so callers must poll for the
 * notice or the rows.
 */
async function confirmDeletion(imei: string) {
  await search(imei);
  await swipe(imei);
  await expect.element(page.getByText('Delete device?')).toBeVisible();
  await button('Confirm').click();
}

describe('AllDeviceList', () => {
  it("searches the owner's name too, in any case", async () => {
    await openPage();
    const colleagues = devices
      .filter((cihaz) => cihaz.sahip?.kullaniciAdi === DEMO_USERS.colleague.kullaniciAdi)
      .map((cihaz) => cihaz.imei);
    // Guards the comparison below: with no colleague devices, an empty list would match an empty
    // expectation.
    expect(colleagues).toContain(DEMO_CASES.assignedToOwner);
    await search('AYŞE KAYA');
    await expect.poll(drawnImeis).toEqual(colleagues);
  });

  it('deletes a device only once confirmed, then shows the list without it', async () => {
    const cihaz = await newOwnDevice(repository);
    await openPage();
    await search(cihaz.imei!);
    await swipe(cihaz.imei!);
    await button('Cancel').click();
    expect(await repository.publicCihazImeiKontrol(cihaz.imei!)).toBe(true);

    await confirmDeletion(cihaz.imei!);
    await expect.element(notice()).toHaveTextContent('Device deleted');
    // The reload shows the whole list, without the device, whatever the search text.
    await expect.poll(() => drawnImeis()[0]).toBe(devices[0]?.imei);
    await search('');
    await search(cihaz.imei!);
    await expect.poll(drawnImeis).toEqual([]);
  });

  it("reports the server's refusal of another owner's device and keeps it listed", async () => {
    await openPage();
    await confirmDeletion(DEMO_CASES.assignedToOwner);
    await expect.element(notice()).toHaveTextContent('Forbidden');
    await search('');
    await search(DEMO_CASES.assignedToOwner);
    await expect.element(row(DEMO_CASES.assignedToOwner)).toBeVisible();
  });

  it('reports a deletion the server answers with false', async () => {
    const cihaz = devices.find((device) => device.imei === DEMO_IMEIS.istanbulAnkara)!;
    const scripted = routeThroughScriptedProxy();
    await scripted.script([
      { method: 'DELETE', path: `/api/cihaz/${cihaz.id}`, status: 200, body: false },
    ]);
    await openPage();
    await confirmDeletion(DEMO_IMEIS.istanbulAnkara);
    await expect.element(notice()).toHaveTextContent('An error occurred');
    await expect.element(row(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
  });

  it('opens a device on its detail page with one day', async () => {
    await openPage();
    await userEvent.click(page.getByText(DEMO_IMEIS.izmirMunich));
    await expect.element(page.getByRole('heading', { name: 'About the device' })).toBeVisible();
    await expect.element(button('1D')).toHaveAttribute('aria-pressed', 'true');
  });
});
