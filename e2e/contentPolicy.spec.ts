// The built app runs under its Content-Security-Policy: a walk through what loads code,
// styles, pictures, workers and blobs (the device list, a device's detail page, chart and
// PDF report, and every home tab) reports no violation of the policy.
import type { Page } from '@playwright/test';
import { DEMO_IMEIS } from '@server/demoData';

import { expect, openSession, test } from './fixtures';

test.use({ locale: 'en-GB' });

/** Every violation of the policy the page reports, as "directive blocked-URL". */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return async () => [
    ...(await page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    )),
    ...console,
  ];
}

test('the app runs under its content security policy', async ({ page, shot }) => {
  const violations = await watchViolations(page);
  await openSession(page);
  await page.goto('/');
  const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(policy).toHaveAttribute('content', /default-src 'self'.*object-src 'none'/);

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await page
    .getByRole('listitem')
    .filter({ has: page.getByText(DEMO_IMEIS.istanbulAnkara, { exact: true }) })
    .click();
  await expect(button('1D')).toHaveAttribute('aria-pressed', 'true');
  await button('Chart').click();
  await expect(page.getByRole('img', { name: 'Chart' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await button('Report').click();
  await expect(page.getByRole('img', { name: /^1 \/ \d+$/ })).toHaveAttribute(
    'aria-busy',
    'false',
    { timeout: 20_000 },
  );
  await shot('content-policy-pdf');
  await page.goto('/');
  for (const tab of ['Sharing', 'Map', 'Profile']) {
    await button(tab).click();
    await expect(button(tab)).toHaveAttribute('aria-pressed', 'true');
  }
  await shot('content-policy-profile');
  expect(await violations()).toEqual([]);
});
