/*
 * Mounts a page that throws while a flag is set, then follows one crash from start to end: the
 * German heading, the logged report, the restart button. Console output is captured before
 * rendering, so the report can be read afterwards.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { AppPage } from '@/presentation/components/page/AppPage';
import { renderInApp } from '@/testing/renderInApp';

const TOKEN = 'k3J9xQm2VbL8pR4tN6wZ1yH5cF7dS0aE_uI-oP2lK9j';

afterEach(() => {
  vi.restoreAllMocks();
});

it('shows the crash screen in the language in force, logs no token, and starts afresh', async () => {
  const logged: string[] = [];
  // Every console.error call lands here, so the report is later picked out by its opening words.
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
  let broken = true;
  function FirstPage() {
    if (broken) throw new Error(`request failed, authorization: Bearer ${TOKEN}`);
    return <AppPage>first page</AppPage>;
  }

  await renderInApp(() => <FirstPage />, 'de');
  await expect
    .element(page.getByRole('heading', { name: 'Etwas ist schiefgelaufen' }))
    .toBeVisible();
  const report = logged.find((line) => line.startsWith('The app crashed'));
  expect(report).toContain('request failed, authorization: Bearer [hidden]');
  expect(report).not.toContain(TOKEN);

  // Cleared before the click, because restarting renders the same children again and a page still
  // throwing would bring the crash screen back.
  broken = false;
  await userEvent.click(page.getByRole('button', { name: 'Zurück zum Anfang' }));
  await expect.element(page.getByText('first page')).toBeVisible();
});
