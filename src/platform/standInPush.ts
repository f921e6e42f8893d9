// The browser's push service: the stand-in monitoring service streams alarm messages as
// server-sent events to this installation, named by its push token, once the token is
// registered for a user who may see the alarm's device. A message marked "opened" stands
// for a tap on a system notification while the app was in the background.
import type { PushListener, PushMessage, PushService } from '@/platform/push';

interface StreamedMessage extends PushMessage {
  opened?: boolean;
}

function parseMessage(text: string): StreamedMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const message = value as Partial<StreamedMessage>;
    const data: Record<string, string> = {};
    for (const [key, item] of Object.entries(message.data ?? {})) {
      if (typeof item === 'string') data[key] = item;
    }
    const notification = message.notification
      ? { ...message.notification, android: message.notification.android ?? {} }
      : undefined;
    return { data, notification, opened: message.opened === true };
  } catch {
    return undefined;
  }
}

// Like a push service's registration token, the installation's token outlives a start:
// the service knows it from an earlier registration, so an alarm reaches a start that
// is still on its splash screen, before the session registers again.
const TOKEN_KEY = 'standInPushToken';

function installationToken(): string {
  const kept = localStorage.getItem(TOKEN_KEY);
  if (kept) return kept;
  const token = `web-${crypto.randomUUID()}`;
  localStorage.setItem(TOKEN_KEY, token);
  return token;
}

export function createStandInPush(streamUrl: string): PushService {
  const received: PushListener[] = [];
  const opened: PushListener[] = [];
  const token = installationToken();

  return {
    async initialize() {
      const url = new URL(streamUrl);
      url.searchParams.set('pushToken', token);
      const source = new EventSource(url);
      source.onmessage = (event: MessageEvent<string>) => {
        const message = parseMessage(event.data);
        if (!message) return;
        for (const listener of message.opened ? opened : received) listener(message);
      };
    },
    setBackgroundMessageHandler() {
      // A browser tab has no background delivery.
    },
    async setForegroundPresentationOptions() {},
    async requestPermission() {
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission().catch(() => undefined);
      }
    },
    async getToken() {
      return token;
    },
    onMessage: (listener) => void received.push(listener),
    async getInitialMessage() {
      return undefined;
    },
    onMessageOpenedApp: (listener) => void opened.push(listener),
  };
}
