/*
 * Drives a mounted SmartRefresher in a browser with touch and mouse gestures and checks what a
 * user would see: where the list and header stand, and what the header says. `renderList` mounts a
 * plain or a virtualised list and returns small readers that look the elements up afresh on each
 * call, so they can be polled while the spring moves. The refresh action does not finish by
 * itself; a test ends it through the controller. The virtualised rows report to the tests through
 * two module variables.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import type { AppPlatform } from '@/platform/platformInfo';
import { RefreshLocalizationsProvider } from '@/presentation/components/pullrefresh/indicator/RefreshLocalizationsProvider';
import { WaterDropHeader } from '@/presentation/components/pullrefresh/indicator/WaterDropHeader';
import { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import { useRefresherScroll } from '@/presentation/components/pullrefresh/RefresherScrollContext';
import { SmartRefresher } from '@/presentation/components/pullrefresh/SmartRefresher';
import { Finger } from '@/testing/touchGestures';

const ROW_HEIGHT = 72;
const SPRING_BACK = { timeout: 5000 };

function PlainRows({ count }: { count: number }) {
  return Array.from({ length: count }, (_, index) => (
    <div key={index} style={{ height: ROW_HEIGHT }}>
      Device {index + 1}
    </div>
  ));
}

/**
 * Draws counted per row index. The map outlives a test, so the test that reads it clears it first.
 */
const rowRenders = new Map<number, number>();

/**
 * Memoised, so a row draws again only when its index or top changes; otherwise every draw of the
 * list would count.
 */
const VirtualRow = memo(function VirtualRow({ index, top }: { index: number; top: number }) {
  rowRenders.set(index, (rowRenders.get(index) ?? 0) + 1);
  return (
    <div style={{ position: 'absolute', top, left: 0, right: 0, height: ROW_HEIGHT }}>
      Device {index + 1}
    </div>
  );
});

/** The scroll container the virtualised list was handed, for the test to scroll. */
let virtualScroller: HTMLDivElement | null = null;

function VirtualRows({ count }: { count: number }) {
  const { scrollElementRef, listOffset } = useRefresherScroll();
  // Runs after every draw, without a dependency list, because the container is attached only after
  // the list's first layout.
  useEffect(() => {
    virtualScroller = scrollElementRef.current;
  });
  // eslint-disable-next-line react-hooks/incompatible-library -- results are read afresh on every draw
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElementRef.current,
    estimateSize: () => ROW_HEIGHT,
    scrollMargin: listOffset,
  });
  // Item starts include the scroll margin, while the rows are placed inside this box, which
  // already lies below it. With a margin of 60, row index 40 starts at 60 + 40 * 72 = 2940 and
  // gets the top 2880, the same as with no margin, so opening the header moves no row within the
  // box.
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <VirtualRow key={item.key} index={item.index} top={item.start - listOffset} />
      ))}
    </div>
  );
}

interface Setup {
  locale?: string;
  platform?: AppPlatform;
  virtual?: boolean;
  onRefresh?: (controller: RefreshController) => void;
}

async function renderList({
  locale = 'en',
  platform = 'android',
  virtual = false,
  onRefresh,
}: Setup = {}) {
  const controller = new RefreshController();
  // Without an `onRefresh` the action just records the call, and the header stays in `refreshing`
  // until the test reports a result.
  const refresh = vi.fn(() => onRefresh?.(controller));
  const screen = await render(
    <RefreshLocalizationsProvider locale={locale}>
      <div data-testid="screen" style={{ height: 700 }}>
        <SmartRefresher
          controller={controller}
          header={<WaterDropHeader />}
          onRefresh={refresh}
          platform={platform}
        >
          {virtual ? <VirtualRows count={1000} /> : <PlainRows count={30} />}
        </SmartRefresher>
      </div>
    </RefreshLocalizationsProvider>,
  );
  // Positions are measured from this box, so they do not depend on where the test page places it.
  const screenTop = () => screen.getByTestId('screen').element().getBoundingClientRect().top;
  const header = () => screen.container.querySelector<HTMLElement>('[data-status]');
  // The header's box lies over the native scroll container, which follows it in the tree.
  const scroller = () => header()?.parentElement?.previousElementSibling as HTMLElement | null;
  return {
    controller,
    refresh,
    /** Where the first row of the list stands below the top of the screen. */
    listTop: () =>
      page.getByText('Device 1', { exact: true }).element().getBoundingClientRect().top -
      screenTop(),
    // With no header this gives NaN, which fails a comparison instead of passing as 0.
    headerTop: () => (header()?.getBoundingClientRect().top ?? NaN) - screenTop(),
    headerShown: () => header()?.parentElement?.style.visibility === 'visible',
    status: () => header()?.dataset.status,
    headerText: () => header()?.textContent ?? '',
    spinner: () => header()?.querySelector<HTMLElement>('[role="progressbar"]')?.dataset.spinner,
    /** The list refuses drags: it scrolls neither natively nor by a pull. */
    refusesDrags: () => scroller()?.style.overflowY === 'hidden',
  };
}

describe('SmartRefresher', () => {
  // A finger still down when a test ends or fails must not carry its gesture into the next one.
  afterEach(() => Finger.liftAll());

  it('refreshes once from a touch pull past 80, shows the result, then closes', async () => {
    const list = await renderList();
    const finger = await Finger.down('touch', 200, 150);
    await finger.moveBy(300, 15);
    // The status turns to `canRefresh` at a pull of 80, yet the action waits for the release.
    expect(list.status()).toBe('canRefresh');
    expect(list.listTop()).toBeGreaterThan(94);
    expect(list.headerTop()).toBe(0);
    const drop = page.getByTestId('water-drop').element();
    expect(drop.querySelector('path')?.getAttribute('d')).toContain('A5 5 0 0 1');

    await finger.up();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // The list springs back to 60 rather than 0, since the header keeps its room while the refresh
    // runs.
    await expect.poll(list.listTop, SPRING_BACK).toBe(60);
    expect(list.refresh).toHaveBeenCalledTimes(1);

    list.controller.refreshCompleted();
    await expect.poll(list.headerText).toMatch(/^Refresh completed\n\d{2}:\d{2}:\d{2}$/);
    expect(list.headerShown()).toBe(true);
    expect(page.getByRole('progressbar').query()).toBeNull();
    await expect.poll(list.status, SPRING_BACK).toBe('idle');
    expect(list.listTop()).toBe(0);
    expect(list.headerShown()).toBe(false);
    // Counted again after closing, because the way back from 60 to 0 must not start a second
    // refresh.
    expect(list.refresh).toHaveBeenCalledTimes(1);
  }, 15_000);

  it('refreshes once from a mouse pull past 80; the release clicks nothing', async () => {
    const list = await renderList();
    const click = vi.fn();
    // Listening on the document catches a click on whatever element lies under the pointer when it
    // is released.
    document.addEventListener('click', click);
    const finger = await Finger.down('mouse', 200, 150);
    await finger.moveBy(300, 15);
    expect(list.status()).toBe('canRefresh');
    await finger.up();
    document.removeEventListener('click', click);
    expect(click).not.toHaveBeenCalled();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    expect(list.refresh).toHaveBeenCalledTimes(1);
  }, 15_000);

  // What the header shows for each result, language and platform, set through the controller
  // without a pull: the pulls themselves are played frame by frame in SmartRefresherState.test.ts.
  it.each([
    { locale: 'tr', result: 'completed', text: 'Yenilendi' },
    { locale: 'fr', result: 'completed', text: 'Yenilendi' },
    { locale: 'de', result: 'completed', text: 'Aktualisierung abgeschlossen' },
    { locale: 'en', result: 'failed', text: 'Refresh failed' },
  ] as const)(
    'reads "$text" when $result in the $locale interface',
    async ({ locale, result, text }) => {
      // The French case expects the Turkish word, so it covers a locale that falls back to
      // Turkish.
      const list = await renderList({ locale });
      list.controller.headerMode.value = 'refreshing';
      list.controller.headerMode.value = result;
      // A completed refresh shows its time below the text.
      const time = result === 'completed' ? '\\n\\d{2}:\\d{2}:\\d{2}' : '';
      // The anchors matter: a failed result followed by a time would not match.
      await expect.poll(list.headerText).toMatch(new RegExp(`^${text}${time}$`));
    },
  );

  it.each([
    { platform: 'android', spinner: 'ring' },
    { platform: 'ios', spinner: 'activity' },
  ] as const)('on $platform shows the $spinner spinner', async ({ platform, spinner }) => {
    const list = await renderList({ platform });
    list.controller.headerMode.value = 'refreshing';
    // Polled, because the spinner appears only once the header has been drawn with the new status.
    await expect.poll(list.spinner).toBe(spinner);
  });

  it('refuses a drag right after the result until the header is idle again', async () => {
    const list = await renderList();
    const pull = await Finger.down('touch', 200, 150);
    await pull.moveBy(300, 15);
    await pull.up();
    await expect.poll(list.listTop, SPRING_BACK).toBe(60);
    list.controller.refreshCompleted();
    // Once the result has shown the header closes, and from then on drags are refused.
    await expect.poll(list.refusesDrags, SPRING_BACK).toBe(true);

    // This finger goes down while the list is closing and stays down until the header is idle, so
    // one gesture spans both states.
    const refused = await Finger.down('touch', 200, 300);
    for (let step = 0; step < 10; step += 1) {
      await refused.moveBy(20);
      // The list does not follow the finger: it only springs back from the 60 it stood at.
      expect(list.listTop()).toBeLessThanOrEqual(60);
    }
    // On a busy machine the spring may already be home.
    expect(['completed', 'idle']).toContain(list.status());
    await expect.poll(list.status, SPRING_BACK).toBe('idle');
    expect(list.listTop()).toBe(0);
    expect(list.refusesDrags()).toBe(false);
    // Drags are allowed again, but this finger began while they were refused, so its further 100
    // still moves nothing; a new touch is needed.
    await refused.moveBy(100, 5);
    expect(list.listTop()).toBe(0);
    await refused.up();

    const allowed = await Finger.down('touch', 200, 150);
    await allowed.moveBy(100, 5);
    expect(list.listTop()).toBeGreaterThan(20);
    await allowed.up();
    await expect.poll(list.listTop, SPRING_BACK).toBe(0);
    // The last pull moved the list but fell short of the trigger, so the count still stands at the
    // first refresh.
    expect(list.refresh).toHaveBeenCalledTimes(1);
  }, 20_000);

  it('moves a virtualised list of 1000 rows without rendering its rows on drag steps', async () => {
    rowRenders.clear();
    const list = await renderList({ virtual: true });
    await expect.element(page.getByText('Device 1', { exact: true })).toBeVisible();
    // The 700 high screen has room for about ten rows of 72; the limit of 40 leaves space for rows
    // drawn beyond its edges.
    expect(rowRenders.size).toBeLessThan(40);
    const finger = await Finger.down('touch', 200, 150);
    await finger.moveBy(40, 2);
    // Copied after the pull has begun, so draws caused by its start are left out and only the
    // following drag steps are judged.
    const rendersBefore = new Map(rowRenders);
    const topBefore = list.listTop();
    await finger.moveBy(200, 20);
    expect(list.listTop()).toBeGreaterThan(topBefore + 40);
    expect(rowRenders).toEqual(rendersBefore);

    await finger.up();
    await expect.poll(list.listTop, SPRING_BACK).toBe(60);
    if (!virtualScroller) throw new Error('the list was handed no scroll container');
    // The open header takes 60 and forty rows take 40 * 72 = 2880, so scrolling to 2940 should put
    // Device 41 exactly at the top. Leaving the margin out of the row positions, or counting it
    // twice, would show as an offset of 60.
    virtualScroller.scrollTop = 60 + 40 * ROW_HEIGHT;
    await expect.element(page.getByText('Device 41', { exact: true })).toBeInViewport();
    const row41 = page.getByText('Device 41', { exact: true }).element();
    const screenTop = page.getByTestId('screen').element().getBoundingClientRect().top;
    expect(row41.getBoundingClientRect().top - screenTop).toBe(0);
  }, 15_000);
});
