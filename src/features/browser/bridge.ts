import type { BridgeSend } from '../../platform/webView.types';

// The message channel between a page of the in-app browser and the application: what a page may say, what the
// application answers, and the functions a page of the bridged origin finds on its window.

export type BridgeMessage =
  | { type: 'share'; title: string; message: string; url: string }
  | { type: 'closeApp' }
  | { type: 'request_client' }
  | { type: 'fullscreenchange' };

const KINDS: ReadonlySet<string> = new Set(['share', 'closeApp', 'request_client', 'fullscreenchange']);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** A page's message: a JSON text of one of the four kinds; anything else (console output, other JSON) is none. */
export function parseBridgeMessage(data: unknown): BridgeMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { type, title, message, url } = parsed as Record<string, unknown>;
  if (typeof type !== 'string' || !KINDS.has(type)) return null;
  if (type === 'share') {
    const text = textOr(message, '');
    return text === '' ? null : { type, title: textOr(title, ''), message: text, url: textOr(url, '') };
  }
  return { type } as BridgeMessage;
}

export interface ClientData {
  clientType: 'android';
  params: Record<string, unknown>;
  type: 'client_data';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer to "request_client": these three fields and nothing else of the record. */
export const clientDataOf = (params: unknown): ClientData => ({
  clientType: 'android',
  params: isRecord(params) ? params : {},
  type: 'client_data',
});

export const SHARE_WITHOUT_MESSAGE = 'Error in share: Message is required';

const dropped = () => undefined;

/** The page's console, which says nothing anywhere: a page's output may hold what it was handed. */
const silentConsole = () =>
  Object.fromEntries(['log', 'debug', 'info', 'warn', 'error', 'assert'].map((name) => [name, dropped]));

/**
 * Sets the bridge up in a page of the bridged origin, as each of its documents loads: the client type, a silent
 * console, `share`, `close`, `getClientData` and the full-screen report.
 */
export function installPageBridge(page: Window, send: BridgeSend): void {
  const say = (message: BridgeMessage | { type: BridgeMessage['type'] }) => send(JSON.stringify(message));
  Object.assign(page, {
    clientType: 'android',
    share(title?: unknown, message?: unknown, url?: unknown) {
      // The page's own kind of error, so that its `instanceof Error` holds.
      const PageError = (page as Window & { Error: ErrorConstructor }).Error;
      if (typeof message !== 'string' || message === '') throw new PageError(SHARE_WITHOUT_MESSAGE);
      say({ type: 'share', title: textOr(title, ''), message, url: textOr(url, '') });
    },
    close: () => say({ type: 'closeApp' }),
    getClientData: () => say({ type: 'request_client' }),
  });
  Object.defineProperty(page, 'console', { configurable: true, writable: true, value: silentConsole() });
  page.document.addEventListener('fullscreenchange', () => say({ type: 'fullscreenchange' }));
}
