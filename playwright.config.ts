import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8181);
const launchOptions = { executablePath: findChromium(), args: CHROMIUM_ARGS };

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  // Four browsers at a time: more only make the journeys' timing depend on the machine's load.
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // A failed journey keeps its trace: each action with the page's DOM, the network and
    // the console. The screencast is left out: filming every journey made them a sixth slower.
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'android',
      use: { ...devices['Pixel 7'], browserName: 'chromium', launchOptions },
    },
    {
      name: 'iphone',
      use: { ...devices['iPhone 14'], browserName: 'chromium', launchOptions },
    },
  ],
  webServer: {
    // The built app and the stand-in service on one port, with a fresh data set.
    command: `node --import tsx server/src/main.ts`,
    // The service reads the phone's local times in the zone the journeys' browser runs in.
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      SIMULATOR: 'off',
      // Four journeys at a time log the demo users in afresh: the service's cap of 20
      // sessions a user would end a long journey's session halfway through it.
      SESSIONS_PER_USER: '10000',
      TIME_ZONE: Intl.DateTimeFormat().resolvedOptions().timeZone,
    },
    url: `http://127.0.0.1:${port}/api/public-cihaz/imeiKontrol/0`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
