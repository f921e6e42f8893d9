/*
 * Renders the period bar without a map, inside the progress overlay, with a repository whose
 * fetches wait until the test releases them. Holding a fetch lets a test look at the state between
 * tap and answer: the highlight moves at once, while the shared period and the loaded callback
 * wait for success. Changing the service's base address before a fetch goes through makes it fail,
 * which shows what the bar keeps or puts back.
 */
import '@/theme/appTheme.css';

import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { settings } from '@/config/settings';
import type { IotObservation } from '@/data/models/IotObservation';
import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { AppPage } from '@/presentation/components/page/AppPage';
import type { PeriodIndex } from '@/presentation/components/periodPicker/periods';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { topNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { useScreen } from '@/presentation/screen/useScreen';
import { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { RoutePeriodBar } from '@/presentation/views/device/route/RoutePeriodBar';
import { renderInApp, rootNavigator } from '@/testing/renderInApp';
import { keptObservations } from '@/testing/requestCache';
import { logInToStandIn } from '@/testing/standInSession';
import { outcomeOfOnlyCall, watchCalls } from '@/testing/watchCalls';

const IMEI = DEMO_IMEIS.istanbulAnkara;
const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** The real repository; while `holding`, each fetch waits until the test lets it through. */
class GatedRepository extends CihazRepository {
  holding = true;
  private gates: (() => void)[] = [];

  /**
   * The gate stands before the real call, so a held fetch has sent nothing yet and uses whatever
   * settings are in force when it is released.
   */
  override async getCihazVeri(imei: string, days: number): Promise<IotObservation[]> {
    if (this.holding) await new Promise<void>((resolve) => this.gates.push(resolve));
    return super.getCihazVeri(imei, days);
  }

  /** Lets the held fetches through, and those still on their way to the gate (a fetch
   * first looks for readings kept on the phone). */
  release(): void {
    // Cleared before the gates open, so a fetch arriving later passes straight through. Taking the
    // resolvers out of the list means a second release does not call them again.
    this.holding = false;
    for (const open of this.gates.splice(0)) open();
  }
}

let repository: GatedRepository;
let onLoaded: ReturnType<typeof vi.fn<() => void>>;
let period: DevicePeriod;
let rendered: Awaited<ReturnType<typeof renderInApp>>;

/**
 * Gives the bar a positioned box to lie in, as the route page does, and the screen that useScreen
 * supplies only inside the app.
 */
function RouteMapStandIn() {
  const screen = useScreen();
  return (
    <div style={{ position: 'relative', height: 300 }}>
      <RoutePeriodBar imei={IMEI} period={period} screen={screen} loaded={onLoaded} />
    </div>
  );
}

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  // A new repository for each test starts out holding, with no gates left over. It is registered
  // before rendering so that the bar's fetches go through it.
  repository = new GatedRepository(serviceLocator.get(CihazApi));
  serviceLocator.register(CihazRepository, repository);
  onLoaded = vi.fn<() => void>();
  // Another page of the device is on "30D".
  period = new DevicePeriod(2);
  rendered = await renderInApp(() => (
    <ProgressOverlayBox>
      <RouteMapStandIn />
    </ProgressOverlayBox>
  ));
});

const periodButton = (label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Collects every highlighted label, so comparing with a single one also proves that no other
 * button is pressed.
 */
const pressed = () =>
  ['1D', '7D', '30D', 'ALL'].filter(
    (label) => periodButton(label).element().getAttribute('aria-pressed') === 'true',
  );
const overlay = () => page.getByRole('progressbar');

const kept = (index: PeriodIndex) => keptObservations(rendered.queryClient, IMEI, index);

describe('the route map period bar', () => {
  it('highlights nothing at first, then fetches the tapped period behind the overlay', async () => {
    await expect.element(periodButton('ALL')).toBeVisible();
    // The shared period is already 30D, yet the bar does not show it: its highlight starts with
    // the first tap on the bar itself.
    expect(pressed()).toEqual([]);

    await userEvent.click(periodButton('7D'));
    await expect.element(overlay()).toBeVisible();
    expect(pressed()).toEqual(['7D']);
    // Still 2 while the fetch is held; it becomes 1 only after the release below.
    expect(period.index).toBe(2);
    expect(onLoaded).not.toHaveBeenCalled();

    // Read before the release, so the real fetch works out its window no earlier than this moment.
    const askedAt = Date.now();
    repository.release();
    await expect.element(overlay()).not.toBeInTheDocument();
    expect(onLoaded).toHaveBeenCalledOnce();
    expect(period.index).toBe(1);
    const first = Date.parse(kept(1)![0]!.dataTime!);
    // The window's times have minute precision, so its start may lie up to a minute early.
    expect(askedAt - first).toBeLessThanOrEqual(7 * DAY_MS + MINUTE_MS);
    // The oldest reading must lie within an hour of the window's start. One day of readings would
    // fail here, and thirty days would fail the upper limit above.
    expect(askedAt - first).toBeGreaterThan(7 * DAY_MS - 60 * 60 * 1000);
    await page.screenshot({
      path: '../../../../test-results/screens/components/period-picker.png',
    });
  });

  it('keeps the observations, their period and the highlight when a fetch fails', async () => {
    repository.holding = false;
    await userEvent.click(periodButton('7D'));
    await expect.element(overlay()).not.toBeInTheDocument();
    // Compared by identity below, so even an equal list put in its place would fail the test.
    const previous = kept(1);
    // The successful 7D fetch has already called the callback; clearing it leaves only calls from
    // the failing fetch to count.
    onLoaded.mockClear();
    settings.iotBaseUrl = 'http://127.0.0.1:65530/iot/';
    await userEvent.click(periodButton('ALL'));
    await expect
      .element(page.getByTestId('top-notice'))
      .toHaveTextContent('The service is not answering');
    await expect.element(overlay()).not.toBeInTheDocument();
    // The picker puts its highlight back once the failed fetch has returned.
    await expect.poll(pressed).toEqual(['7D']);
    expect(period.index).toBe(1);
    expect(kept(1)).toBe(previous);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('leaves the period in use and the notices alone when a fetch fails after its page closed', async () => {
    // Both watchers are set before the tap, so the one fetch and any notice it causes are
    // recorded.
    const fetches = watchCalls(repository, 'getCihazVeri');
    const notices = vi.spyOn(topNoticeCenter, 'show');
    await userEvent.click(periodButton('7D'));
    await expect.element(overlay()).toBeVisible();
    await rootNavigator(rendered).setRoot(() => <AppPage>list</AppPage>);
    await expect.element(periodButton('7D')).not.toBeInTheDocument();
    await new Promise(requestAnimationFrame);
    // The page is gone but its fetch is still held, so the new address applies to it and it fails
    // with nobody waiting for it.
    settings.iotBaseUrl = 'http://127.0.0.1:65530/iot/';
    repository.release();
    // Waiting for the failure gives the checks below their meaning; before it, they would pass
    // simply because nothing had happened yet. The extra frame leaves time for a late reaction.
    expect(await outcomeOfOnlyCall(fetches)).toBe('failed');
    await new Promise(requestAnimationFrame);
    expect(period.index).toBe(2);
    expect(notices).not.toHaveBeenCalled();
  });

  it('lies over the top edge, 60 in from both sides, in the button green', async () => {
    const bar = page.getByRole('group', { name: 'Period' }).element();
    const style = getComputedStyle(bar);
    expect([style.top, style.left, style.right, style.height]).toEqual([
      '0px',
      '60px',
      '60px',
      '50px',
    ]);
    expect(style.borderRadius).toBe('0px 0px 10px 10px');
    // The fetch stays held here, so the colours are those of a button highlighted by the tap
    // alone.
    await userEvent.click(periodButton('30D'));
    const selected = getComputedStyle(periodButton('30D').element());
    expect(selected.backgroundColor).toBe('rgba(75, 104, 209, 0.9)');
    expect(selected.color).toBe('rgb(255, 255, 255)');
    // Lets the held fetch finish instead of leaving it pending when the test ends.
    repository.release();
  });
});
