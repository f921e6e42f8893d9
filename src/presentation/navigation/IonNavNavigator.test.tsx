/*
 * Checks that the result of a pushed page reaches the one who pushed it, in two cases where the
 * navigator and Ionic's nav could fall out of step: a page popped without the navigator, and a
 * page pushed before the nav is ready. In both, `push` returns a promise that stays open until its
 * page has left.
 */
import { useLayoutEffect } from 'react';
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { localeSwitch } from '@/presentation/app/appLocale';
import { AppTree } from '@/presentation/app/AppTree';
import { AppPage } from '@/presentation/components/page/AppPage';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { createQueryClient } from '@/presentation/requests/createQueryClient';
import { RootScreen } from '@/presentation/screen/RootScreen';
import { loadCatalogue, renderInApp, rootNavigator } from '@/testing/renderInApp';

it('hands no result to the pusher of a page that left without the navigator, as after a back swipe, and gives the focus back', async () => {
  const rendered = await renderInApp(() => (
    <AppPage>
      <button>opener</button>
    </AppPage>
  ));
  const opener = page.getByRole('button', { name: 'opener' });
  // Focused before the push, so that there is a focus to give back when the second page leaves.
  (opener.element() as HTMLElement).focus();
  const navigator = rootNavigator(rendered);

  // Not awaited: the promise settles only when the page leaves, so awaiting it here would never
  // end.
  const swipedAway = navigator.push(() => <AppPage>second page</AppPage>);
  await expect.element(page.getByText('second page')).toBeVisible();
  // iOS's back swipe pops Ionic's nav itself.
  await document.querySelector('ion-nav')?.pop();
  await expect(swipedAway).resolves.toBeUndefined();
  await expect.element(opener).toHaveFocus();

  // The results stay in step with the pages: the next page hands its result to its pusher.
  const next = navigator.push(() => <AppPage>third page</AppPage>);
  await expect.element(page.getByText('third page')).toBeVisible();
  await navigator.pop('chosen');
  await expect(next).resolves.toBe('chosen');
  // Only the first page is left: neither way of leaving has kept an entry behind.
  expect(await navigator.canGoBack()).toBe(false);
});

it('keeps a page pushed before the nav has shown its first page, as an alarm that starts the app does', async () => {
  let pushed: Promise<unknown> | undefined;
  const localizations = await loadCatalogue('en');
  const screen = new RootScreen(localizations, topNoticeCenter);
  // Runs in the commit that attaches the navigator, before the nav element has loaded.
  function EarlyPusher() {
    // The guard keeps a second run of the effect from pushing the page twice.
    useLayoutEffect(() => {
      if (!pushed) pushed = screen.navigator?.push(() => <AppPage>alarm device</AppPage>);
    }, []);
    return null;
  }
  // `EarlyPusher` comes after `AppTree` because React runs the layout effects of siblings in
  // order, so the navigator is attached by then.
  await render(
    <>
      <AppTree
        locale="en"
        localizations={localizations}
        setLocale={localeSwitch(() => undefined)}
        screen={screen}
        queryClient={createQueryClient()}
        root={() => <AppPage>first page</AppPage>}
      />
      <EarlyPusher />
    </>,
  );
  await expect.element(page.getByText('alarm device')).toBeVisible();
  expect(pushed).toBeDefined();
  const navigator = rootNavigator({ screen });
  // The early page lies on top of the first one and has not replaced it.
  expect(await navigator.canGoBack()).toBe(true);
  await navigator.pop('seen');
  await expect(pushed).resolves.toBe('seen');
  await expect.element(page.getByText('first page')).toBeVisible();
});
