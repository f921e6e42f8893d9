/*
 * Checks the wording of a data age on its own, then the band on the device list that tells why the
 * data is not live. The first group calls the text functions with fixed times and real catalogues.
 * The second draws the whole device page and takes away either the service or the phone's network.
 * A service failure shows only once a request meets it, so those tests pull the list to refresh;
 * losing the network shows without a pull.
 */
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';

import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import type { LanguageCode } from '@/localization/languages';
import { DevicePage } from '@/presentation/views/device/list/DevicePage';
import { drawnImeis } from '@/testing/deviceListScreen';
import type { FakePlatform } from '@/testing/fakePlatform';
import { loadCatalogue, renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn } from '@/testing/standInSession';
import { touchDrag } from '@/testing/touchGestures';
import { watchCalls } from '@/testing/watchCalls';
import { ageText, asOfText } from '@/utils/dataAge';

let fake: FakePlatform;
let service: ReturnType<typeof routeThroughScriptedProxy>;

// Some tests end with the service down or the network off, so each one starts with a new login and
// newly routed calls.
beforeEach(async () => {
  fake = await logInToStandIn(DEMO_USERS.owner);
  service = routeThroughScriptedProxy();
});

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
// 14:05 in Istanbul (UTC+3), whatever the zone the tests run in.
const FETCHED_AT = Date.parse('2026-12-20T11:05:00Z');

describe('the age of shown data', () => {
  // The columns are the language, the full "as of" text at 12 minutes, then the bare age below a
  // minute, in hours and in days.
  it.each<[LanguageCode, string, string, string, string]>([
    ['en', 'as of 14:05 · 12 min ago', 'just now', '36 h ago', '3 d ago'],
    ['tr', '14:05 itibarıyla · 12 dk önce', 'az önce', '36 sa önce', '3 gün önce'],
    ['de', 'Stand 14:05 · vor 12 Min.', 'gerade eben', 'vor 36 Std.', 'vor 3 Tg.'],
    ['ru', 'на 14:05 · 12 мин назад', 'только что', '36 ч назад', '3 дн. назад'],
    ['uk', 'станом на 14:05 · 12 хв тому', 'щойно', '36 год тому', '3 дн. тому'],
  ])('in %s', async (locale, asOf, now, hours, days) => {
    const catalogue = await loadCatalogue(locale);
    // Bound, because the text functions call it as a plain function, which would lose the
    // catalogue as `this`.
    const text = catalogue.getTranslate.bind(catalogue);
    expect(asOfText(FETCHED_AT, FETCHED_AT + 12 * MINUTE_MS, text)).toBe(asOf);
    // One millisecond short of a minute still counts as now.
    expect(ageText(59_999, text)).toBe(now);
    // Ages are rounded down: 36 h 59 min reads as 36 h, not 37. It also stays in hours although it
    // is longer than a day.
    expect(ageText(36 * HOUR_MS + 59 * MINUTE_MS, text)).toBe(hours);
    // Exactly 72 hours already reads as 3 days.
    expect(ageText(3 * 24 * HOUR_MS, text)).toBe(days);
  });

  it('names the day of data fetched before today', async () => {
    const catalogue = await loadCatalogue('en');
    const text = catalogue.getTranslate.bind(catalogue);
    // 30 hours after 14:05 on the 20th is 20:05 on the 21st in Istanbul, so the time alone would
    // be misleading and the date goes before it.
    expect(asOfText(FETCHED_AT, FETCHED_AT + 30 * HOUR_MS, text)).toBe(
      'as of 20.12.2026 14:05 · 30 h ago',
    );
  });
});

/**
 * The test id sits on the band itself, which is drawn only while there is a reason; the status
 * region around it stays in the page and would be found even with live data.
 */
const banner = () => page.getByTestId('not-live');

/**
 * Waits for a known card, so that a test starts with fetched data on the screen and not with a
 * list still loading.
 */
async function openList(locale: LanguageCode = 'en') {
  const rendered = await renderInApp(() => <DevicePage />, locale);
  await expect.element(page.getByText(DEMO_IMEIS.istanbulAnkara)).toBeVisible();
  return rendered;
}

// From the first card down: the list itself reaches far below the screen.
const pull = () => touchDrag(page.getByRole('listitem').first().element(), 0, 220);

describe('the band over data that is not live', () => {
  it('says the service is not answering, keeps the cards, and goes with the next answer', async () => {
    await openList();
    // `query` looks once without waiting, which is enough here as the cards are already drawn.
    expect(banner().query()).toBeNull();
    // Kept to compare after the failed refresh, which must neither drop nor reorder cards.
    const shown = drawnImeis();

    // Nothing changes on the screen yet; the pull below sends the request that fails.
    await service.serviceDown(true);
    await pull();
    await expect.element(banner()).toHaveTextContent(/^The service is not answering · as of /);
    expect(drawnImeis()).toEqual(shown);

    await service.serviceDown(false);
    // A pull is taken once the header has said that the last one failed and closed.
    await expect.element(page.getByText('Refresh failed')).not.toBeInTheDocument();
    await pull();
    await expect.element(banner()).not.toBeInTheDocument();
  });

  it('blames the phone without a network, and a pull then says why it fetches nothing', async () => {
    await openList();
    // Watched from after the first load, so that load is not among the recorded calls.
    const fetches = watchCalls(serviceLocator.get(CihazRepository), 'getCihazGuncelDataList');
    fake.network.switchTo(false);
    await expect.element(banner()).toHaveTextContent(/^No network · as of \d\d:\d\d · just now$/);

    await pull();
    // Waiting for this notice first shows that the pull was handled; otherwise the empty call list
    // below could simply have been read too early.
    await expect
      .element(page.getByTestId('top-notice'))
      .toHaveTextContent('No network: the data cannot be refreshed now');
    expect(fetches).toEqual([]);
    expect(drawnImeis()).toContain(DEMO_IMEIS.istanbulAnkara);
  });

  // Two recoveries in turn, neither with a pull. The wait for the first may take up to 25 s, hence
  // the longer limit of 40 s for the whole test.
  it('goes by itself when the service answers again, and when the network comes back', async () => {
    await openList();
    await service.serviceDown(true);
    await pull();
    await expect.element(banner()).toHaveTextContent(/^The service is not answering/);
    // The wait below allows 25 s, which leaves 10 s beyond the 15 s pause for the request and the
    // redraw.
    await service.serviceDown(false);
    // The list is asked for again 15 s after the failure, without a tap.
    await expect.element(banner(), { timeout: 25_000 }).not.toBeInTheDocument();

    // A new watch, started after the service has recovered, so that the retries of the first half
    // are not counted.
    const fetches = watchCalls(serviceLocator.get(CihazRepository), 'getCihazGuncelDataList');
    fake.network.switchTo(false);
    await expect.element(banner()).toHaveTextContent(/^No network/);
    fake.network.switchTo(true);
    await expect.element(banner()).not.toBeInTheDocument();
    // Polled, because the band may go before the list is asked for; coming back online has to lead
    // to a fetch by itself.
    await expect.poll(() => fetches.length).toBe(1);
  }, 40_000);

  // The patterns are anchored at both ends, so reason, time and age must all be in the language,
  // with nothing before or after. English is covered by the tests above.
  it.each<[LanguageCode, RegExp]>([
    ['tr', /^Servis yanıt vermiyor · \d\d:\d\d itibarıyla · az önce$/],
    ['de', /^Der Dienst antwortet nicht · Stand \d\d:\d\d · gerade eben$/],
    ['ru', /^Сервис не отвечает · на \d\d:\d\d · только что$/],
    ['uk', /^Сервіс не відповідає · станом на \d\d:\d\d · щойно$/],
  ])('speaks %s', async (locale, expected) => {
    await openList(locale);
    await service.serviceDown(true);
    await pull();
    await expect.element(banner()).toHaveTextContent(expected);
  });
});
