import { expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { BackButton } from '@/presentation/components/backButton/BackButton';
import { AppPage } from '@/presentation/components/page/AppPage';
import type { AppNavigator } from '@/screen/Screen';
import { useScreen } from '@/presentation/screen/useScreen';
import { renderInApp } from '@/testing/renderInApp';
import { LocalStorage } from '@/utils/LocalStorage';

function SecondPage() {
  return (
    <AppPage>
      <BackButton screen={useScreen()} />
    </AppPage>
  );
}

it('closes the current screen and hands true to the one below', async () => {
  await renderInApp(() => <AppPage>first page</AppPage>, 'de');
  await expect.element(page.getByText('first page')).toBeVisible();
  const navigator = LocalStorage.navState.current as AppNavigator;
  const result = navigator.push(() => <SecondPage />);

  const back = page.getByRole('button', { name: 'Zurück' });
  await expect.element(back).toBeVisible();
  expect(getComputedStyle(back.element()).color).toBe('rgb(214, 214, 214)');
  expect(back.element().querySelector('[data-icon="filled/arrow_back"]')).not.toBeNull();
  await userEvent.click(back);
  await expect(result).resolves.toBe(true);
  await expect.element(page.getByText('first page')).toBeVisible();
});
