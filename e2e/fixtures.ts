// Shared fixtures of the journeys: animations off, a screenshot helper that keeps a
// picture of every screen and holds it to the accessibility check, and a `loggedIn` page whose session was opened through the
// API, so journeys that are not about logging in start on the home page.
import { expect, type Locator, type Page, test as base } from '@playwright/test';
import { DEMO_USERS } from '@server/demoData';

import { accessibilityFindings } from './accessibility';
import { touchDrag } from './touch';

const { mail: DEMO_EMAIL, password: DEMO_PASSWORD } = DEMO_USERS.owner;

export const LANGUAGES = ['tr', 'en', 'de', 'ru', 'uk'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Stored values as the browser build keeps them (Capacitor's web stores). */
export const storageKeys = {
  secure: (key: string) => `capacitor-storage_${key}`,
  preference: (key: string) => `CapacitorStorage.${key}`,
};

interface Fixtures {
  /** Saves a picture of the current screen under test-results/screens/<project>/ and
   * checks the screen's accessibility (no serious or critical axe finding). */
  shot: (name: string) => Promise<void>;
  loggedIn: Page;
}

export async function openSession(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  const answer = await page.request.post('/api/auth', { data: { username: email, password } });
  expect(answer.ok()).toBe(true);
  const { token } = (await answer.json()) as { token: string };
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    storageKeys.secure('TOKEN'),
    token,
  ] as const);
  return token;
}

/** The button named `name`, exactly. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A 15-digit IMEI no other journey uses, those of both phones running side by side. */
export const freshImei = () => `${Date.now()}${Math.floor(Math.random() * 90) + 10}`;

/** Adds a device with a fresh IMEI, carrying `goods`, through the API; answers its IMEI. */
export async function createDevice(page: Page, token: string, goods: string): Promise<string> {
  const imei = `35${Date.now()}`.slice(0, 15);
  const created = await page.request.post('/api/cihaz/', {
    headers: { authorization: `Bearer ${token}` },
    data: { imei, aktif: true, mal: goods },
  });
  expect(created.ok()).toBe(true);
  return imei;
}

/** The session of an opened app, and the push token its installation registered. */
export interface AppSession {
  token: string;
  pushToken: string;
}

/** Opens the app logged in, in a language; answers its session and its push token. */
export async function openApp(page: Page, language: Language): Promise<AppSession> {
  await startIn(page, language);
  const token = await openSession(page);
  const registration = page.waitForRequest((request) =>
    request.url().includes('/api/pushmessage-registry/kaydet'),
  );
  await page.goto('/');
  // The home page's tab bar, whatever the language.
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({
    timeout: 15_000,
  });
  const { deviceToken } = (await registration).postDataJSON() as { deviceToken: string };
  return { token, pushToken: deviceToken };
}

/**
 * Sends an alarm tapped by the user to this installation, as the user of the session;
 * answers how many streams got it.
 */
export async function pushOpenedAlarm(
  page: Page,
  { token, pushToken }: AppSession,
  deviceId: string,
) {
  const answer = await page.request.post('/dev/push', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      notification: { title: 'Temperature alarm', body: `${deviceId}: 12.3 °C` },
      data: { deviceId, alarmId: 'journey' },
      opened: true,
      to: pushToken,
    },
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

export async function startIn(page: Page, language: Language) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    storageKeys.preference('Locale'),
    language,
  ] as const);
}

/**
 * Waits until every finite animation (notices, menus, sheets, dialogs) has ended; one the
 * page cancels on the way (a swiped row snapping back) has ended too.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** A finger drag from the end edge of a row towards its start edge (a swipe to delete). */
export async function swipeToStart(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  await touchDrag(cdp, { x: box.x + box.width * 0.9, y }, { x: box.x + box.width * 0.1, y });
  await cdp.detach();
}

export const test = base.extend<Fixtures>({
  page: async ({ page }, use) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await use(page);
  },
  shot: async ({ page }, use, testInfo) => {
    await use(async (name) => {
      await page.screenshot({
        path: `test-results/screens/${testInfo.project.name}/${name}.png`,
        fullPage: false,
      });
      expect.soft(await accessibilityFindings(page), `accessibility of ${name}`).toEqual([]);
    });
  },
  loggedIn: async ({ page }, use) => {
    await openSession(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Devices' })).toBeVisible({ timeout: 15_000 });
    await use(page);
  },
});

export { expect };
