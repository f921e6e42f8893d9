import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_CASES, DEMO_USERS } from '@server/demoData';
import { FirebaseUtil } from '@/firebase/FirebaseUtil';
import type { PushMessage } from '@/platform/push';
import { rootState } from '@/presentation/app/rootState';
import { AppPage } from '@/presentation/components/page/AppPage';
import { useScreen } from '@/presentation/screen/useScreen';
import type { FakePlatform } from '@/testing/fakePlatform';
import { renderInApp } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';

function HomeStandIn() {
  useScreen();
  return <AppPage>home</AppPage>;
}

let fake: FakePlatform;

beforeEach(async () => {
  fake = await logInToStandIn(DEMO_USERS.owner);
  await renderInApp(() => <HomeStandIn />);
  await expect.element(page.getByText('home')).toBeVisible();
});

const alarmFor = (deviceId?: string): PushMessage => ({
  notification: { title: 'Alarm', body: `${deviceId}: 12.3 °C` },
  data: deviceId === undefined ? {} : { deviceId, alarmId: '1' },
});

describe('opening an alarm notification', () => {
  it("opens the device's detail page with its violations on top", async () => {
    const [imei] = DEMO_CASES.openViolation;
    FirebaseUtil.start();
    fake.push.open(alarmFor(imei));
    await expect.element(page.getByText('About the device')).toBeVisible();
    await expect.element(page.getByText(imei, { exact: true }).first()).toBeVisible();
    await expect.element(page.getByText('Alarm type').first()).toBeVisible();
    expect(rootState.deviceId).toBe(imei);
  });

  it('opens nothing for an unknown IMEI or a message without one', async () => {
    FirebaseUtil.start();
    fake.push.open(alarmFor('000000000000000'));
    fake.push.open(alarmFor(undefined));
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(rootState.deviceId).toBeUndefined();
    await expect.element(page.getByText('Alarm type')).not.toBeInTheDocument();
    await expect.element(page.getByText('home')).toBeVisible();
  });

  it('opens the device of the alarm that started the app', async () => {
    const imei = DEMO_CASES.openViolation[1];
    fake.push.initialMessage = alarmFor(imei);
    FirebaseUtil.start();
    await expect.element(page.getByText('About the device')).toBeVisible();
    await expect.element(page.getByText(imei, { exact: true }).first()).toBeVisible();
    expect(rootState.deviceId).toBe(imei);
  });
});
