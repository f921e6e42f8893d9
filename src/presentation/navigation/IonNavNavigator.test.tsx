import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppPage } from '@/presentation/components/page/AppPage';
import type { AppNavigator } from '@/screen/Screen';
import { renderInApp } from '@/testing/renderInApp';
import { LocalStorage } from '@/utils/LocalStorage';

it('hands no result to the pusher of a page that left without the navigator, as after a back swipe', async () => {
  await renderInApp(() => <AppPage>first page</AppPage>);
  await expect.element(page.getByText('first page')).toBeVisible();
  const navigator = LocalStorage.navState.current as AppNavigator;

  const swipedAway = navigator.push(() => <AppPage>second page</AppPage>);
  await expect.element(page.getByText('second page')).toBeVisible();
  // iOS's back swipe pops Ionic's nav itself.
  await document.querySelector('ion-nav')?.pop();
  await expect(swipedAway).resolves.toBeUndefined();

  // The results stay in step with the pages: the next page hands its result to its pusher.
  const next = navigator.push(() => <AppPage>third page</AppPage>);
  await expect.element(page.getByText('third page')).toBeVisible();
  await navigator.pop('chosen');
  await expect(next).resolves.toBe('chosen');
  expect(await navigator.canGoBack()).toBe(false);
});
