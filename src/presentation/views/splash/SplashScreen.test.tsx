/*
 * Starts the app on its splash page with a session already stored, and checks where it ends up.
 * The setup logs in and draws the device page once, which fills the kept data, then unmounts it
 * and leaves the service behind a scripted proxy. One test takes the service down and expects the
 * home page on that kept data; the other spoils the token and expects the login page with the kept
 * data gone.
 */
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';

import { DevicePage } from '@/presentation/views/device/list/DevicePage';
import { SplashScreen } from '@/presentation/views/splash/SplashScreen';
import { keptData } from '@/storage/keptData';
import { LocalStorage } from '@/storage/LocalStorage';
import { renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn } from '@/testing/standInSession';

let service: ReturnType<typeof routeThroughScriptedProxy>;

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  service = routeThroughScriptedProxy();
  // An earlier run of the app kept the device list.
  const earlier = await renderInApp(() => <DevicePage />);
  await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
  // The list may be on screen before it has been kept, so the size is polled; starting the splash
  // earlier could find nothing to show offline.
  await expect.poll(() => keptData.size()).toBeGreaterThan(0);
  await earlier.unmount();
});

describe('the start with a stored session', () => {
  it('opens the home page on the kept data while the service cannot be reached', async () => {
    // Set before rendering, because the splash asks for the account as soon as it mounts.
    await service.serviceDown(true);
    await renderInApp(() => <SplashScreen />);
    await expect.element(page.getByRole('button', { name: 'Devices' })).toBeVisible();
    await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
    await expect
      .element(page.getByTestId('not-live'))
      .toHaveTextContent(/^The service is not answering · as of /);
    expect(page.getByRole('button', { name: 'Log in' }).query()).toBeNull();
  });

  it('still ends on the login page, with nothing kept, when the service refuses the session', async () => {
    await new LocalStorage().saveString('TOKEN', 'forgotten-by-the-service');
    await renderInApp(() => <SplashScreen />);
    await expect.element(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    // One read is enough: the splash waits for the data to be cleared before it puts the login
    // page in its place.
    expect(await keptData.size()).toBe(0);
  });
});
