// Platform services that cannot run in tests, replaced at the registry by recording
// fakes: stores in memory, a push service driven by the test, notifications recorded.
import { serviceLocator } from '@/di/serviceLocator';
import { DeviceInfoServiceKey, type DeviceDescription } from '@/platform/deviceInfo';
import { PreferenceStore, SecureStore } from '@/platform/keyValueStore';
import {
  LocalNotificationServiceKey,
  type LocalNotification,
  type NotificationChannel,
} from '@/platform/localNotifications';
import type { AppPlatform } from '@/platform/platformInfo';
import {
  PushServiceKey,
  type PushListener,
  type PushMessage,
  type PushService,
} from '@/platform/push';
import { MemoryStore } from '@/testing/MemoryStore';

export class FakePush implements PushService {
  readonly calls: string[] = [];
  token: string | undefined = 'fake-push-token';
  initialMessage: PushMessage | undefined;
  failInitialize = false;
  private readonly received: PushListener[] = [];
  private readonly opened: PushListener[] = [];

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failInitialize) throw new Error('push service unavailable');
  }
  setBackgroundMessageHandler(): void {
    this.calls.push('setBackgroundMessageHandler');
  }
  async setForegroundPresentationOptions(): Promise<void> {
    this.calls.push('setForegroundPresentationOptions');
  }
  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }
  async getToken(): Promise<string | undefined> {
    return this.token;
  }
  onMessage(listener: PushListener): void {
    this.received.push(listener);
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }
  onMessageOpenedApp(listener: PushListener): void {
    this.opened.push(listener);
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of this.received) listener(message);
  }

  /** Delivers a message as if the user tapped its notification. */
  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }
}

export class FakeNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly createdChannels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
}

export interface FakePlatform {
  preferences: MemoryStore;
  secure: MemoryStore;
  push: FakePush;
  notifications: FakeNotifications;
  device: DeviceDescription;
}

export function registerFakePlatform(platform: AppPlatform = 'android'): FakePlatform {
  const fake: FakePlatform = {
    preferences: new MemoryStore(),
    secure: new MemoryStore(),
    push: new FakePush(),
    notifications: new FakeNotifications(),
    device: {
      platform,
      systemName: platform === 'ios' ? 'iOS' : 'android',
      systemVersion: platform === 'ios' ? '17.4' : '13',
      sdkLevel: platform === 'android' ? 33 : undefined,
      name: 'Test Phone',
      manufacturer: 'Lumora',
      model: 'LM-1',
    },
  };
  const { notifications } = fake;
  serviceLocator.register(PreferenceStore, fake.preferences);
  serviceLocator.register(SecureStore, fake.secure);
  serviceLocator.register(PushServiceKey, fake.push);
  serviceLocator.register(LocalNotificationServiceKey, {
    show: async (notification) => void notifications.shown.push(notification),
    android:
      platform === 'android'
        ? {
            channelExists: async (id) => notifications.channels.has(id),
            createChannel: async (channel) => {
              notifications.createdChannels.push(channel);
              notifications.channels.set(channel.id, channel);
            },
          }
        : undefined,
  });
  serviceLocator.register(DeviceInfoServiceKey, { describe: async () => fake.device });
  return fake;
}
