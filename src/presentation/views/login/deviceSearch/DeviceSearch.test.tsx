/*
 * Exercises the public device search on top of a plain first page, without a login. A recording
 * repository takes the place of the registered one and still passes its calls on, so the tests can
 * compare what was asked of the service with what the page shows. The first group follows a search
 * to its end, with and without a device found. The second delays the device's answer to see what
 * happens when the user goes back or searches again in the meantime.
 */
import { DEMO_CASES, DEMO_IMEIS } from '@server/demoData';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { DeviceSearch } from '@/presentation/views/login/deviceSearch/DeviceSearch';
import { connectToStandIn } from '@/testing/connectToStandIn';
import { renderInApp, rootNavigator } from '@/testing/renderInApp';
import { keptObservations, observersOfObservations } from '@/testing/requestCache';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { outcomeOfOnlyCall, watchCalls, type WatchedCall } from '@/testing/watchCalls';
import { numberForm } from '@/utils/numberForm';

let checked: string[];
let observationsAsked: string[];
let repository: RecordingRepository;
let rendered: Awaited<ReturnType<typeof renderInApp>>;

/** The real repository, recording the IMEIs it is asked to check and to fetch. */
class RecordingRepository extends CihazRepository {
  /**
   * Noted before the call goes out, so an IMEI counts as checked even while its answer is still
   * pending.
   */
  override publicCihazImeiKontrol(imei: string) {
    checked.push(imei);
    return super.publicCihazImeiKontrol(imei);
  }

  override getCihazVeri(imei: string, days: number) {
    observationsAsked.push(imei);
    return super.getCihazVeri(imei, days);
  }
}

beforeEach(async () => {
  // Nobody is logged in: the public operations need no session.
  connectToStandIn(inject('standInUrl'));
  // Must be registered before the search page is rendered: the page takes its repository from the
  // locator once, on its first render, and would not notice a later registration.
  repository = new RecordingRepository(serviceLocator.get(CihazApi));
  serviceLocator.register(CihazRepository, repository);
  // The recorder pushes into these shared variables, so new arrays keep the calls of one test out
  // of the next.
  checked = [];
  observationsAsked = [];
  // The search lies on top of a first page, as it lies on the login page.
  rendered = await renderInApp(() => <p>Login page</p>);
  void rootNavigator(rendered).push(() => <DeviceSearch />);
  await expect.element(imeiField()).toBeVisible();
});

const kept = (imei: string) => keptObservations(rendered.queryClient, imei);
const imeiField = () => page.getByRole('textbox', { name: 'Device IMEI' });
const lookUp = () => userEvent.click(page.getByRole('button', { name: 'Look up' }));
const detailHeading = () => page.getByRole('heading', { name: 'About the device' });
/**
 * The value is the last child of the list item that contains the title. It is read at once,
 * without waiting, so callers first wait until the progress bar has gone.
 */
const stateValue = (title: string) =>
  page
    .getByRole('region', { name: 'About the device' })
    .getByRole('listitem')
    .filter({ hasText: title })
    .element().lastElementChild?.textContent;

describe('DeviceSearch', () => {
  it.each<[string, string]>([
    ['an empty IMEI', ''],
    ['an IMEI the check does not know', '999999999999999'],
  ])('sends %s to the check and opens nothing', async (_case, imei) => {
    if (imei) await userEvent.fill(imeiField(), imei);
    await lookUp();
    // Comparing the whole list proves that the text was sent exactly once and unchanged, the empty
    // one included.
    await expect.poll(() => checked).toEqual([imei]);
    await expect
      .element(page.getByText("Enter the device's IMEI to see its details."))
      .toBeVisible();
    await expect.element(detailHeading()).not.toBeInTheDocument();
  });

  it("opens the public detail page, which then fetches the device's own readings", async () => {
    await userEvent.fill(imeiField(), DEMO_IMEIS.istanbulAnkara);
    await lookUp();
    await expect.element(detailHeading()).toBeVisible();
    await expect
      .element(page.getByRole('heading', { name: 'Shipment details' }))
      .not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Report' })).not.toBeInTheDocument();
    // One fetch, for the IMEI that was searched.
    await expect.poll(() => observationsAsked).toEqual([DEMO_IMEIS.istanbulAnkara]);
    await expect.poll(() => kept(DEMO_IMEIS.istanbulAnkara)).toBeDefined();
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    // The expected temperature comes from the last observation in the request cache, so the test
    // holds whatever readings the demo data contains.
    const last = kept(DEMO_IMEIS.istanbulAnkara)!.at(-1)!;
    expect(stateValue('Temperature')).toBe(`${numberForm(last.temperature!)}°C`);

    await userEvent.click(page.getByRole('button', { name: 'back' }));
    // The search page stayed underneath the detail page, so its field still holds the text.
    await expect.element(imeiField()).toHaveValue(DEMO_IMEIS.istanbulAnkara);
    // The observations of a closed page are let go.
    await expect
      .poll(() => observersOfObservations(rendered.queryClient, DEMO_IMEIS.istanbulAnkara))
      .toBe(0);

    // A device that never reported shows no readings, not those of the device before.
    await userEvent.fill(imeiField(), DEMO_CASES.noObservations);
    await lookUp();
    await expect.element(detailHeading()).toBeVisible();
    await expect.poll(() => kept(DEMO_CASES.noObservations)).toBeDefined();
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    expect(stateValue('Temperature')).toBe('No data');
    expect(stateValue('Updated at')).toBe('No data');
  });
});

describe('DeviceSearch with late answers', () => {
  // Only the device request is held back, by 800 ms; the check before it is answered without this
  // delay. That leaves a window in which a search is under way but no page has opened yet.
  const DELAY_MS = 800;
  let fetched: WatchedCall<[string]>[];

  beforeEach(async () => {
    // Watching starts before any search, so each device request of a test is recorded with its
    // outcome.
    fetched = watchCalls(repository, 'publicCihazByImei');
    await routeThroughScriptedProxy().script([
      {
        method: 'GET',
        path: `/api/public-cihaz/getirByImei/${DEMO_IMEIS.istanbulAnkara}`,
        delayMs: DELAY_MS,
      },
    ]);
    await userEvent.fill(imeiField(), DEMO_IMEIS.istanbulAnkara);
  });

  it('opens nothing once the user has gone back to the page below', async () => {
    await lookUp();
    // The recorded check shows that the search has started, so Back is pressed in the middle of
    // it.
    await expect.poll(() => checked).toHaveLength(1);
    await userEvent.click(page.getByRole('button', { name: 'Back', exact: true }));
    await expect.element(page.getByText('Login page')).toBeVisible();
    // An answer must really have arrived: with a failed request the missing detail page would
    // prove nothing.
    expect(await outcomeOfOnlyCall(fetched)).toBe('answered');
    await expect.element(detailHeading()).not.toBeInTheDocument();
    await expect.element(page.getByText('Login page')).toBeVisible();
  });

  it('opens one page for two quick searches: the latest one', async () => {
    await lookUp();
    await lookUp();
    await expect.element(detailHeading()).toBeVisible();
    // Every late answer is in before the page is left.
    await Promise.all(fetched.map((call) => call.outcome));
    // Going back once must be enough. Had both searches opened a page, a second detail page would
    // still cover the field.
    await userEvent.click(page.getByRole('button', { name: 'back' }));
    await expect.element(imeiField()).toBeVisible();
    await expect.element(detailHeading()).not.toBeInTheDocument();
  });
});
