// The message channel between a page of the in-app browser and the application: what a page may say and what the
// application answers. A page carries the calling side itself (its partner's bridge script), since the application
// never reaches into a framed page.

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
