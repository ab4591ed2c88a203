import { v4 as uuidv4 } from 'uuid';
import type { PushHandler, PushMessage, PushMessaging } from './push.types';
import { secureStore } from './secureStore';
import { sharedUntilFailure } from './sharedUntilFailure';

// The web form of push messaging: the page subscribes to the back end's push channel (Server-Sent Events)
// under a token made once per installation. A message that arrives while the page is visible goes to the
// foreground handlers, one that arrives while it is hidden to the background handler. A web page is never
// started or brought back by a notification, so the opening message is always none.

const TOKEN_KEY = 'push-installation-token';

async function loadOrCreateToken(): Promise<string> {
  const stored = await secureStore.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = uuidv4();
  await secureStore.setItem(TOKEN_KEY, token);
  return token;
}

const token = sharedUntilFailure(loadOrCreateToken);

const isTextRecord = (v: unknown): v is Record<string, string> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'string');

/** Only well-formed messages pass: `data` a record of texts, `notification` title and body texts. */
export function parsePushEvent(text: string): PushMessage | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { messageId, data, notification } = body as Record<string, unknown>;
  if (data !== undefined && !isTextRecord(data)) return null;
  if (notification !== undefined && !isTextRecord(notification)) return null;
  return {
    ...(typeof messageId === 'string' ? { messageId } : {}),
    ...(data ? { data } : {}),
    ...(notification ? { notification } : {}),
  };
}

/** Push messaging over the back end's push channel at `channelUrl` (the page's own token is appended). */
export function createPushMessaging(channelUrl: string): PushMessaging {
  const foreground = new Set<PushHandler>();
  let background: PushHandler | null = null;
  let channel: EventSource | null = null;

  function deliver(message: PushMessage): void {
    const visible = globalThis.document?.visibilityState !== 'hidden';
    const handlers = visible ? [...foreground] : background ? [background] : [];
    for (const handler of handlers) void Promise.resolve(handler(message)).catch(() => undefined);
  }

  function subscribe(): void {
    if (channel || typeof EventSource === 'undefined') return;
    void token().then(
      (t) => {
        if (channel) return;
        channel = new EventSource(`${channelUrl}?token=${encodeURIComponent(t)}`);
        channel.onmessage = (event: MessageEvent<string>) => {
          const message = parsePushEvent(event.data);
          if (message) deliver(message);
        };
      },
      () => undefined,
    );
  }

  return {
    // The channel delivers inside the page only, which needs no permission of the browser.
    requestPermission: () => Promise.resolve('granted'),
    getToken: token,
    onMessage(handler) {
      foreground.add(handler);
      subscribe();
      return () => foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
      subscribe();
    },
    getInitialNotification: () => Promise.resolve(null),
    onNotificationOpenedApp: () => () => undefined,
  };
}
