import '@/theme/appTheme.css';
import '@/theme/ionicTheme.css';

import { DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { StringKey } from '@/localization/StringKey';
import { deviceLocale } from '@/presentation/app/appLocale';
import { MyApp } from '@/presentation/app/MyApp';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { showBootSplash } from '@/presentation/views/splash/bootSplash';
import { LocalStorage } from '@/storage/LocalStorage';
import { connectToStandIn } from '@/testing/connectToStandIn';
import { loadCatalogue } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';

// The splash fades for 2.5 s before it decides.
const AFTER_SPLASH = { timeout: 8000 };

/** The login button's caption in the language the browser reports. */
async function loginCaption(): Promise<string> {
  // The app starts in the same device locale, so the expected caption follows the browser the test
  // runs in.
  return (await loadCatalogue(deviceLocale())).getTranslate(StringKey.giris);
}

describe('MyApp and the splash screen', () => {
  beforeEach(() => {
    connectToStandIn(inject('standInUrl'));
  });

  it('opens the login page when no session is stored', async () => {
    await render(<MyApp />);
    await expect.element(page.getByTestId('splash')).toBeVisible();
    const caption = await loginCaption();
    await expect.element(page.getByRole('button', { name: caption }), AFTER_SPLASH).toBeVisible();
    expect(document.title).toBe('Lumora Mobile');
  });

  it('takes the splash drawn before the app loaded away when its own splash has faded', async () => {
    let logoShown = false;
    const root = document.body.appendChild(document.createElement('div'));
    showBootSplash(root, () => (logoShown = true));
    await expect.poll(() => logoShown).toBe(true);
    await render(<MyApp />, { container: root });
    const caption = await loginCaption();
    await expect.element(page.getByRole('button', { name: caption }), AFTER_SPLASH).toBeVisible();
    // The splash page leaves once the login page has slid in over it; the boot splash must
    // have gone with it, and the root it covered is read out again.
    await expect.poll(() => document.querySelectorAll('[data-testid="splash"]').length).toBe(0);
    expect(root.hasAttribute('aria-hidden')).toBe(false);
  });

  it('opens the home page for a live session', async () => {
    await logInToStandIn(DEMO_USERS.owner);
    await render(<MyApp />);
    await expect.element(page.getByRole('button', { name: 'Devices' }), AFTER_SPLASH).toBeVisible();
  });

  it('opens the home page on its device list, fetched while the logo faded', async () => {
    await logInToStandIn(DEMO_USERS.owner);
    // Every spinner drawn until the first card is: the list's own would show it loading.
    const spinners: Element[] = [];
    const watcher = new MutationObserver(() =>
      spinners.push(...document.querySelectorAll('ion-spinner')),
    );
    watcher.observe(document.body, { childList: true, subtree: true });
    await render(<MyApp />);
    await expect.element(page.getByRole('listitem').first(), AFTER_SPLASH).toBeVisible();
    watcher.disconnect();
    expect(spinners).toEqual([]);
  });

  it('reports a rejected session with both notices in turn and keeps the token', async () => {
    // Stored directly, without logging in, so the splash finds a token the server will refuse.
    await new LocalStorage().saveString('TOKEN', 'no-longer-valid');
    const shown: { style: string; at: number }[] = [];
    // Subscribed before the app mounts, so that the first notice is not missed; calls that carry
    // no notice are skipped.
    const stop = topNoticeCenter.subscribe(
      (notice) => notice && shown.push({ style: notice.style, at: performance.now() }),
    );
    await render(<MyApp />);
    await expect
      .poll(() => shown.map(({ style }) => style), { timeout: 12000 })
      .toEqual(['error', 'info']);
    // The session notice follows once the failure's notice has had its time on screen.
    expect(shown[1]!.at - shown[0]!.at).toBeGreaterThan(3000);
    stop();
    await expect.element(page.getByRole('button', { name: await loginCaption() })).toBeVisible();
    expect(await new LocalStorage().getString('TOKEN')).toBe('no-longer-valid');
  });

  // A switch from the profile page redraws every screen and is stored: ProfilePage's tests.
  it('applies the stored language during the fade', async () => {
    await new LocalStorage().saveString('Locale', 'de');
    await render(<MyApp />);
    await expect
      .element(page.getByRole('button', { name: 'Anmelden' }), AFTER_SPLASH)
      .toBeVisible();
  });
});
