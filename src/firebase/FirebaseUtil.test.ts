/*
 * Runs the push side against a fake Android platform: each test starts it with a recording screen,
 * sets or delivers something through the fake push service, then reads the stored token or the
 * notifications the fake has shown. `start` returns before its requests have settled, so results
 * are polled. The token is module state, which is why it is reset together with the service
 * locator before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { serviceLocator } from '@/di/serviceLocator';
import { FirebaseUtil } from '@/firebase/FirebaseUtil';
import { pushToken } from '@/session/pushToken';
import { type FakePlatform, registerFakePlatform } from '@/testing/fakePlatform';
import { recordingScreen } from '@/testing/recordingScreen';

// These messages never reach a device page.
const openNothing = async () => undefined;

describe('FirebaseUtil.start', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    serviceLocator.clear();
    pushToken.current = undefined;
    fake = registerFakePlatform('android');
  });

  it('asks for permission and keeps the token, "Token" when the service gives none', async () => {
    FirebaseUtil.start(recordingScreen(), openNothing);
    await expect.poll(() => pushToken.current).toBe('fake-push-token');
    expect(fake.push.calls).toContain('requestPermission');

    // The first start left 'fake-push-token' behind, so the poll below can end only on the
    // fallback written by this second start.
    fake.push.token = undefined;
    FirebaseUtil.start(recordingScreen(), openNothing);
    await expect.poll(() => pushToken.current).toBe('Token');
  });

  it('shows a foreground Android alarm in the alarm channel, each with its own id', async () => {
    FirebaseUtil.start(recordingScreen(), openNothing);
    const alarm = {
      notification: { title: 'Sıcaklık alarmı', body: '356938035643801: 9.4 °C', android: {} },
      data: { deviceId: '356938035643801' },
    };
    fake.push.deliver(alarm);
    fake.push.deliver(alarm);
    await expect.poll(() => fake.notifications.shown).toHaveLength(2);
    expect(fake.notifications.shown[0]).toMatchObject({
      title: 'Sıcaklık alarmı',
      body: '356938035643801: 9.4 °C',
      channelId: 'high_importance_channel',
      smallIcon: 'ic_stat_alarm',
      iconColor: '#2196F3',
      autoCancel: true,
    });
    // The ids come from a module-level counter that runs on between tests, so they are compared
    // with each other and not with fixed numbers.
    expect(fake.notifications.shown[0]?.id).not.toBe(fake.notifications.shown[1]?.id);
  });

  it('shows nothing for a data-only message or one not sent for Android', async () => {
    FirebaseUtil.start(recordingScreen(), openNothing);
    fake.push.deliver({ data: { deviceId: '1' } });
    fake.push.deliver({ notification: { title: 'iOS', body: 'shown by the system' }, data: {} });
    // An Android alarm delivered after them is shown, and alone.
    fake.push.deliver({ notification: { title: 'Android', body: '', android: {} }, data: {} });
    // Polling for an empty list would succeed before any message was handled; waiting for one
    // entry has no such shortcut.
    await expect.poll(() => fake.notifications.shown).toHaveLength(1);
    expect(fake.notifications.shown.map((shown) => shown.title)).toEqual(['Android']);
  });
});
