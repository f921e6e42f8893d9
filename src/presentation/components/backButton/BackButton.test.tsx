/*
 * Pushes a page holding the back button over a first page and follows one tap on it through to the
 * result. The button pops its screen with true, which settles the promise that the push returned,
 * and the first page shows again. The look of the button is checked before the tap, because the
 * tap removes it.
 */
import { expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { BackButton } from '@/presentation/components/backButton/BackButton';
import { AppPage } from '@/presentation/components/page/AppPage';
import { useScreen } from '@/presentation/screen/useScreen';
import { renderInApp, rootNavigator } from '@/testing/renderInApp';

function SecondPage() {
  return (
    <AppPage>
      <BackButton screen={useScreen()} />
    </AppPage>
  );
}

it('closes the current screen and hands true to the one below', async () => {
  const rendered = await renderInApp(() => <AppPage>first page</AppPage>, 'de');
  await expect.element(page.getByText('first page')).toBeVisible();
  const navigator = rootNavigator(rendered);
  // Kept without awaiting: the promise settles only once the second page is popped, so waiting
  // here would block the click that pops it.
  const result = navigator.push(() => <SecondPage />);

  const back = page.getByRole('button', { name: 'Zurück' });
  await expect.element(back).toBeVisible();
  expect(getComputedStyle(back.element()).color).toBe('rgb(214, 214, 214)');
  expect(back.element().querySelector('[data-icon="filled/arrow_back"]')).not.toBeNull();
  await userEvent.click(back);
  await expect(result).resolves.toBe(true);
  await expect.element(page.getByText('first page')).toBeVisible();
});
