// Platform services that cannot run in tests, replaced at the registry by recording
// fakes: stores in memory, a push service driven by the test, notifications recorded.
import { serviceLocator } from '@/di/serviceLocator';
import { type AppForeground, AppForegroundKey } from '@/platform/appForeground';
import { type DeviceDescription, DeviceInfoServiceKey } from '@/platform/deviceInfo';
import { DocumentPrinterKey } from '@/platform/documentPrinter';
import { FileSharerKey, type SharedFile } from '@/platform/fileSharer';
import { createKeptStore, KeptStoreKey } from '@/platform/keptStore';
import { PreferenceStore, SecureStore } from '@/platform/keyValueStore';
import {
  type LocalNotification,
  LocalNotificationServiceKey,
  type NotificationChannel,
} from '@/platform/localNotifications';
import { createMapViewFactory } from '@/platform/maps/createMapViewFactory';
import { MapViewFactoryKey } from '@/platform/maps/mapView';
import { type NetworkStatus, NetworkStatusKey } from '@/platform/networkStatus';
import type { AppPlatform } from '@/platform/platformInfo';
import {
  type PushListener,
  type PushMessage,
  type PushService,
  PushServiceKey,
} from '@/platform/push';
import {
  type ScreenOrientationService,
  ScreenOrientationServiceKey,
} from '@/platform/screenOrientation';
import { ShareChannelKey } from '@/platform/shareChannel';
import { createUrlLauncher, UrlLauncherKey } from '@/platform/urlLauncher';
import { MemoryStore } from '@/testing/MemoryStore';

/**
 * Set-up calls are appended to `calls` in the order they are made, so a test can assert the
 * sequence. Reading the token or the initial message and adding a listener leave no entry there.
 * Listeners hear nothing until the test calls `deliver` or `open`.
 */
export class FakePush implements PushService {
  readonly calls: string[] = [];
  token: string | undefined = 'fake-push-token';
  initialMessage: PushMessage | undefined;
  failInitialize = false;
  /**
   * Foreground and tap listeners are kept apart so that a delivered message never reaches code
   * meant for an opened notification. Nothing removes a listener, and one added twice is called
   * twice.
   */
  private readonly received: PushListener[] = [];
  private readonly opened: PushListener[] = [];

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    // The call is recorded before this check, so a failed attempt still shows in `calls`. In an
    // async method the throw reaches the caller as a rejected promise.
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
    // Reading does not clear the message: every call gives the same one until the test changes the
    // field.
    return this.initialMessage;
  }
  onMessageOpenedApp(listener: PushListener): void {
    this.opened.push(listener);
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliver(message: PushMessage): void {
    // Listeners run synchronously in the order they were added, and whatever they return is
    // dropped, so asynchronous work they start may still be running afterwards. A message
    // delivered before any listener is added is lost, not queued.
    for (const listener of this.received) listener(message);
  }

  /** Delivers a message as if the user tapped its notification. */
  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }
}

/**
 * `channels` holds the latest channel per id, while `createdChannels` keeps each creation.
 * Creating one id twice leaves one entry in the map but two in the list, which is how a test can
 * tell a repeated creation.
 */
export class FakeNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly createdChannels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
}

export class FakeOrientation implements ScreenOrientationService {
  readonly calls: ('landscape' | 'portrait')[] = [];

  async allowLandscapeOnly(): Promise<void> {
    this.calls.push('landscape');
  }
  async allowPortraitOnly(): Promise<void> {
    this.calls.push('portrait');
  }
}

/** Where files went: the print dialog, the share sheet, the iOS share channel. */
export class FakeFileOutlets {
  canPrint = true;
  canShare = true;
  readonly printed: { bytes: Uint8Array; name: string }[] = [];
  readonly shared: SharedFile[] = [];
  readonly sentOnShareChannel: { fileData: Uint8Array; fileName: string }[] = [];
}

/** The phone's network, switched by the test. */
export class FakeNetwork implements NetworkStatus {
  private isConnected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  async connected(): Promise<boolean> {
    return this.isConnected;
  }
  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The phone loses or finds its network. */
  switchTo(connected: boolean): void {
    this.isConnected = connected;
    for (const listener of this.listeners) listener(connected);
  }
}

/** The app's returns to the front, made by the test. */
export class FakeForeground implements AppForeground {
  private readonly listeners = new Set<(awayMs: number) => void>();

  onReturn(listener: (awayMs: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The app returns after `awayMs` in the background. */
  returnAfter(awayMs: number): void {
    for (const listener of this.listeners) listener(awayMs);
  }
}

export interface FakePlatform {
  preferences: MemoryStore;
  secure: MemoryStore;
  push: FakePush;
  notifications: FakeNotifications;
  device: DeviceDescription;
  orientation: FakeOrientation;
  files: FakeFileOutlets;
  network: FakeNetwork;
  foreground: FakeForeground;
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
    orientation: new FakeOrientation(),
    files: new FakeFileOutlets(),
    network: new FakeNetwork(),
    foreground: new FakeForeground(),
  };
  const { notifications, files } = fake;
  serviceLocator.register(PreferenceStore, fake.preferences);
  serviceLocator.register(SecureStore, fake.secure);
  // The real store of kept data in the screen tests' browser (IndexedDB), in a database of
  // this registry's own, so tests side by side never see each other's entries; Node has
  // no IndexedDB.
  serviceLocator.register(
    KeptStoreKey,
    typeof indexedDB === 'undefined'
      ? new MemoryStore()
      : createKeptStore(`kept-${crypto.randomUUID()}`),
  );
  serviceLocator.register(NetworkStatusKey, fake.network);
  serviceLocator.register(AppForegroundKey, fake.foreground);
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
  serviceLocator.register(ScreenOrientationServiceKey, fake.orientation);
  // The real offline map: it needs no network and no native part.
  serviceLocator.register(MapViewFactoryKey, createMapViewFactory(''));
  serviceLocator.register(DocumentPrinterKey, {
    get canPrint() {
      return files.canPrint;
    },
    printPdf: async (bytes, name) => void files.printed.push({ bytes, name }),
  });
  serviceLocator.register(FileSharerKey, {
    canShare: async () => files.canShare,
    shareFile: async (file) => void files.shared.push(file),
  });
  serviceLocator.register(ShareChannelKey, {
    shareFile: async (fileData, fileName) =>
      void files.sentOnShareChannel.push({ fileData, fileName }),
  });
  // Links open for real, as in the browser build: web addresses in a new window.
  serviceLocator.register(UrlLauncherKey, createUrlLauncher('web'));
  return fake;
}
