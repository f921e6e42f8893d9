// The hand-over from the splash drawn at start to the home page of a live session. The
// splash's fade runs on one clock from the page's start, so this file holds one test,
// which starts while the fade still runs.
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';

import { showBootSplash } from '@/presentation/views/splash/bootSplash';
import { SplashScreen } from '@/presentation/views/splash/SplashScreen';
import { renderInApp } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';

const bootSplash = () => document.querySelector('body > [data-testid="boot-splash"]');

it('draws a live session’s home page under the splash while it fades, and shows it as the fade ends', async () => {
  await logInToStandIn(DEMO_USERS.owner);
  const { container } = await renderInApp(() => <SplashScreen />);
  showBootSplash(container, () => undefined);

  // The home page's cards are drawn while the logo still covers them, hidden from
  // screen readers until it has gone.
  await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeInTheDocument();
  expect(bootSplash(), 'the splash covers the home page while it is drawn').not.toBeNull();
  expect(container.getAttribute('aria-hidden')).toBe('true');
  expect(page.getByTestId('top-notice').query()).toBeNull();

  // The splash goes at the end of its fade, and the home page is there at once.
  await expect.poll(bootSplash, { timeout: 5000 }).toBeNull();
  await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
  await expect.element(page.getByRole('button', { name: 'Devices' })).toBeVisible();
  expect(container.hasAttribute('aria-hidden')).toBe(false);
});
