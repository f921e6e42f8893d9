import { beforeEach, describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_IMEIS } from '@server/demoData';
import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { DeviceSearch } from '@/presentation/views/login/deviceSearch/DeviceSearch';
import { connectToStandIn } from '@/testing/connectToStandIn';
import { renderInApp } from '@/testing/renderInApp';

let checked: string[];

/** The real repository, recording the IMEIs it is asked to check. */
class RecordingRepository extends CihazRepository {
  override publicCihazImeiKontrol(imei: string) {
    checked.push(imei);
    return super.publicCihazImeiKontrol(imei);
  }
}

beforeEach(async () => {
  // Nobody is logged in: the public operations need no session.
  connectToStandIn(inject('standInUrl'));
  const repository = new RecordingRepository(serviceLocator.get(CihazApi));
  repository.lastObservations = [];
  serviceLocator.register(CihazRepository, repository);
  checked = [];
  await renderInApp(() => <DeviceSearch />);
});

const imeiField = () => page.getByRole('textbox', { name: 'Device IMEI' });
const lookUp = () => userEvent.click(page.getByRole('button', { name: 'Look up' }));

describe('DeviceSearch', () => {
  it.each<[string, string]>([
    ['an empty IMEI', ''],
    ['an IMEI the check does not know', '999999999999999'],
  ])('sends %s to the check and opens nothing', async (_case, imei) => {
    if (imei) await userEvent.fill(imeiField(), imei);
    await lookUp();
    await expect.poll(() => checked).toEqual([imei]);
    await expect
      .element(page.getByText("Enter the device's IMEI to see its details."))
      .toBeVisible();
    await expect
      .element(page.getByRole('heading', { name: 'About the device' }))
      .not.toBeInTheDocument();
  });

  it('opens the public detail page of a known IMEI without fetching, and Back keeps the IMEI', async () => {
    await userEvent.fill(imeiField(), DEMO_IMEIS.istanbulAnkara);
    await lookUp();
    await expect.element(page.getByRole('heading', { name: 'About the device' })).toBeVisible();
    await expect
      .element(page.getByRole('heading', { name: 'Shipment details' }))
      .not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'pdf' })).not.toBeInTheDocument();
    expect(serviceLocator.get(CihazRepository).lastObservations).toEqual([]);

    await userEvent.click(page.getByRole('button', { name: 'back' }));
    await expect.element(imeiField()).toHaveValue(DEMO_IMEIS.istanbulAnkara);
  });
});
