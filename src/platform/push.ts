// The push-messaging service: Firebase Cloud Messaging on phones; in the browser the
// stand-in service's alarm stream (see standInPush.ts).
import type { FirebaseOptions } from '@/config/settings';
import { serviceToken } from '@/di/serviceLocator';

export interface PushMessage {
  /** Present when the message carries a notification; `android` when sent for Android. */
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
  data: Record<string, string>;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PermissionRequest extends PresentationOptions {
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** `options` are absent for the browser's stand-in channel, which needs none. */
  initialize(options: FirebaseOptions | undefined): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  requestPermission(request: PermissionRequest): Promise<void>;
  /** The registration token of this installation; undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  onMessage(listener: PushListener): void;
  /** The message whose notification started the app from a closed state, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onMessageOpenedApp(listener: PushListener): void;
}

export const PushServiceKey = serviceToken<PushService>('PushService');
