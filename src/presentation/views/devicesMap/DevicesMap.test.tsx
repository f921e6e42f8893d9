import { DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';

import { settings } from '@/config/settings';
import { serviceLocator } from '@/di/serviceLocator';
import { MapViewFactoryKey } from '@/platform/maps/mapView';
import { DevicesMap } from '@/presentation/views/devicesMap/DevicesMap';
import { renderInApp } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
});

describe('DevicesMap', () => {
  it('shows a spinner until the fleet arrives, then its markers', async () => {
    await renderInApp(() => <DevicesMap />);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    await expect
      .element(page.getByTestId('map'))
      .toHaveAttribute('data-markers', expect.stringMatching(/^[1-9]\d*$/));
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
  });

  it('ends the spinner with an error notice when the fleet does not load', async () => {
    settings.apiBaseUrl = 'http://127.0.0.1:65530/api/';
    await renderInApp(() => <DevicesMap />);
    await expect
      .element(page.getByTestId('top-notice'))
      .toHaveTextContent('The service is not answering');
    await expect.element(page.getByTestId('map')).toHaveAttribute('data-markers', '0');
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
    await page.screenshot({
      path: '../../../../test-results/screens/views/devices-map-failed.png',
    });
  });

  it("tells in the user's language that the map could not be shown", async () => {
    // The platform's map fails as a lost download does, in English.
    serviceLocator.register(MapViewFactoryKey, {
      create: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    await renderInApp(() => <DevicesMap />, 'de');
    await expect
      .element(page.getByTestId('top-notice'))
      .toHaveTextContent('Die Karte konnte nicht geladen werden');
  });
});
