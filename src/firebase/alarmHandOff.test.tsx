/*
 * Follows a tapped alarm through the rendered app: the fake push service hands over a message, its
 * IMEI is looked up in the device repository for the logged-in demo owner, and the detail page
 * opens with the violations sheet on top. The first group starts from a plain home page and covers
 * a tap in the running app, a message that opens nothing, and an alarm that launched the app. The
 * second lets such an alarm compete with the splash page, which must leave without taking the
 * opened pages along.
 */
import { DEMO_CASES, DEMO_USERS } from '@server/demoData';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { FirebaseUtil } from '@/firebase/FirebaseUtil';
import { rootState } from '@/firebase/rootState';
import type { PushMessage } from '@/platform/push';
import { AppPage } from '@/presentation/components/page/AppPage';
import { openAlarmDevice } from '@/presentation/views/device/detail/openAlarmDevice';
import { SplashScreen } from '@/presentation/views/splash/SplashScreen';
import type { Screen } from '@/screen/Screen';
import type { FakePlatform } from '@/testing/fakePlatform';
import { renderInApp, rootNavigator } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn } from '@/testing/standInSession';
import { outcomeOfOnlyCall, watchCalls } from '@/testing/watchCalls';

let fake: FakePlatform;
let rootScreen: Screen;

beforeEach(async () => {
  fake = await logInToStandIn(DEMO_USERS.owner);
});

/**
 * The hand-off reads only `data.deviceId`; the IMEI in the body is just text. Without an argument
 * the key is left out of `data` altogether, as in a message that names no device.
 */
const alarmFor = (deviceId?: string): PushMessage => ({
  notification: { title: 'Alarm', body: `${deviceId}: 12.3 °C` },
  data: deviceId === undefined ? {} : { deviceId, alarmId: '1' },
});

describe('opening an alarm notification', () => {
  beforeEach(async () => {
    ({ screen: rootScreen } = await renderInApp(() => <AppPage>home</AppPage>));
    await expect.element(page.getByText('home')).toBeVisible();
  });

  it("opens the device's detail page with its violations on top", async () => {
    const [imei] = DEMO_CASES.openViolation;
    FirebaseUtil.start(rootScreen, openAlarmDevice);
    fake.push.open(alarmFor(imei));
    await expect.element(page.getByText('About the device')).toBeVisible();
    await expect.element(page.getByText(imei, { exact: true }).first()).toBeVisible();
    await expect.element(page.getByText('Alarm type').first()).toBeVisible();
    expect(rootState.deviceId).toBe(imei);
  });

  it('opens nothing for an unknown IMEI or a message without one', async () => {
    const lookUps = watchCalls(serviceLocator.get(CihazRepository), 'getCihazByImei');
    const opened: string[] = [];
    // Records the call before opening anything, so a device wrongly handed over is noticed even if
    // its page has not been drawn yet.
    FirebaseUtil.start(rootScreen, (screen, cihaz) => {
      opened.push(cihaz.imei ?? '');
      return openAlarmDevice(screen, cihaz);
    });
    fake.push.open(alarmFor('000000000000000'));
    // This message has to come second. The hand-off stores the IMEI before looking it up, so
    // `rootState.deviceId` goes from '000000000000000' to undefined, which the last check on it
    // relies on.
    fake.push.open(alarmFor(undefined));
    // Only the IMEI is looked up; once its answer is in, nothing may be opened.
    expect(await outcomeOfOnlyCall(lookUps)).toBe('answered');
    expect(lookUps[0]?.args).toEqual(['000000000000000']);
    expect(opened).toEqual([]);
    expect(rootState.deviceId).toBeUndefined();
    await expect.element(page.getByText('Alarm type')).not.toBeInTheDocument();
    await expect.element(page.getByText('home')).toBeVisible();
  });

  it('opens the device of the alarm that started the app', async () => {
    const imei = DEMO_CASES.openViolation[1];
    // Must be set before `start`, which asks for the initial message just once.
    fake.push.initialMessage = alarmFor(imei);
    FirebaseUtil.start(rootScreen, openAlarmDevice);
    await expect.element(page.getByText('About the device')).toBeVisible();
    await expect.element(page.getByText(imei, { exact: true }).first()).toBeVisible();
    expect(rootState.deviceId).toBe(imei);
  });
});

describe('an alarm that starts the app while the splash is showing', () => {
  it('keeps its detail page on top of the home page; Back never returns to the splash', async () => {
    const imei = DEMO_CASES.openViolation[2];
    fake.push.initialMessage = alarmFor(imei);
    // The splash decides only once the account has come: the tap arrives before that.
    await routeThroughScriptedProxy().script([
      { method: 'GET', path: '/api/kullanici-servis/account/', delayMs: 1500 },
    ]);
    const rendered = await renderInApp(() => <SplashScreen />);
    // Started with the splash's own screen handle, so the device pages are opened from there while
    // the delayed account answer holds the splash back.
    FirebaseUtil.start(rendered.screen, openAlarmDevice);
    await expect.element(page.getByText('Alarm type').first()).toBeVisible();
    // The order of these two checks matters: the splash is still there when the violations are
    // already visible, which proves the alarm came first, and only then is it awaited to go.
    await expect.element(page.getByTestId('splash')).toBeInTheDocument();
    await expect.element(page.getByTestId('splash')).not.toBeInTheDocument();
    // Closing the sheet uncovers the detail page, and Back from there uncovers home. This walks
    // down the whole stack and shows that the departing splash removed neither of them.
    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    await expect.element(page.getByText('About the device')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'back' }));
    await expect.element(page.getByRole('button', { name: 'Devices' })).toBeVisible();
    await expect.element(page.getByText('About the device')).not.toBeInTheDocument();
    // Home is now the bottom of the stack; had the splash stayed beneath it, there would still be
    // a page to go back to.
    expect(await rootNavigator(rendered).canGoBack()).toBe(false);
  });
});
