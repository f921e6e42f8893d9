/*
 * Runs the start-up sequence against a fake platform that records what is asked of it, then
 * compares the records. The first group covers a normal start on Android and iOS, a push service
 * that fails, and the background handler called alone. The second group reads the push options
 * directly, without registry or start-up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CihazBildirimRepository } from '@/data/repository/CihazBildirimRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { alarmChannel } from '@/firebase/alarmChannel';
import { DefaultFirebaseOptions } from '@/firebase/DefaultFirebaseOptions';
import { backgroundMessageHandler, startApp } from '@/startup';
import { registerFakePlatform } from '@/testing/fakePlatform';

describe('start-up', () => {
  beforeEach(() => serviceLocator.clear());

  it('builds the whole registry before the root is shown', async () => {
    registerFakePlatform('android');
    // The flag is taken inside the root callback, since a look after startApp returns would also
    // pass if the root came first. The repository asked for is the last one setup registers, so
    // its presence means setup ran to its end.
    let registeredAtRoot = false;
    await startApp('android', () => {
      registeredAtRoot = serviceLocator.has(CihazBildirimRepository);
    });
    expect(registeredAtRoot).toBe(true);
  });

  it('creates the alarm channel on Android only when it is missing', async () => {
    const fake = registerFakePlatform('android');
    await startApp('android', () => undefined);
    expect(fake.notifications.createdChannels).toEqual([alarmChannel]);
    expect(alarmChannel).toMatchObject({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 4,
      lights: false,
    });

    // A second start on a device that already has the channel: the registry is emptied and a new
    // fake takes the old one's place.
    serviceLocator.clear();
    const second = registerFakePlatform('android');
    // Same id but another name, so an overwritten channel would show. startPush looks the channel
    // up by id alone and leaves this one as it is.
    second.notifications.channels.set(alarmChannel.id, { ...alarmChannel, name: 'Changed' });
    await startApp('android', () => undefined);
    expect(second.notifications.createdChannels).toEqual([]);
    expect(second.notifications.channels.get(alarmChannel.id)?.name).toBe('Changed');
  });

  it('starts the push service in order and reaches the root on iOS without a channel', async () => {
    const fake = registerFakePlatform('ios');
    const showRoot = vi.fn();
    await startApp('ios', showRoot);
    expect(fake.push.calls).toEqual([
      'initialize',
      'setBackgroundMessageHandler',
      'setForegroundPresentationOptions',
    ]);
    // startPush creates a channel only where the notification service offers an `android` part.
    expect(fake.notifications.createdChannels).toEqual([]);
    expect(showRoot).toHaveBeenCalledOnce();
  });

  it('creates the alarm channel and shows the root when the push service fails to start', async () => {
    const fake = registerFakePlatform('android');
    // The failing call is still recorded, so the list of calls below is the same as after a good
    // start: each later step runs although the first one failed.
    fake.push.failInitialize = true;
    // Keeps the logged failure out of the test output and proves that it was logged, not
    // swallowed.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const showRoot = vi.fn();
    await startApp('android', showRoot);
    expect(fake.notifications.createdChannels).toEqual([alarmChannel]);
    expect(fake.push.calls).toEqual([
      'initialize',
      'setBackgroundMessageHandler',
      'setForegroundPresentationOptions',
    ]);
    expect(showRoot).toHaveBeenCalledOnce();
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });

  it('handles a background message by initialising the push service only', async () => {
    const fake = registerFakePlatform('android');
    // Called without startApp before it: the handler needs nothing but a registered push service,
    // and it shows no notification of its own.
    await backgroundMessageHandler('android', { data: { deviceId: '1' } });
    expect(fake.push.calls).toEqual(['initialize']);
    expect(fake.notifications.shown).toEqual([]);
  });
});

describe('push options', () => {
  // The desktop messages must name the platform and later say "again"; the web pattern is anchored
  // at both ends, so that message must match whole. Start-up itself never asks for the web
  // options, as pushOptions returns undefined there.
  it.each([
    ['macos', /macos.*again/],
    ['windows', /windows.*again/],
    ['linux', /linux.*again/],
    ['web', /^DefaultFirebaseOptions are not supported for this platform\.$/],
  ] as const)('refuses %s', (platform, message) => {
    expect(() => DefaultFirebaseOptions.forPlatform(platform)).toThrow(message);
  });

  it('gives the iOS record the three extra identifiers', () => {
    // Checks that the three keys are among those of the record, whatever else it has, while the
    // Android record is held to exactly five.
    expect(Object.keys(DefaultFirebaseOptions.forPlatform('ios'))).toEqual(
      expect.arrayContaining(['androidClientId', 'iosClientId', 'iosBundleId']),
    );
    expect(Object.keys(DefaultFirebaseOptions.forPlatform('android'))).toHaveLength(5);
  });
});
