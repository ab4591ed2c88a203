// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createPushMessaging, parsePushEvent } from './push.web';

/**
 * Stands in for the browser's EventSource without a network: each instance lists itself in
 * `opened`, so a test can count the channels and send messages through them by hand.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((e: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  emit(body: unknown) {
    // Text goes out unchanged and anything else as JSON, because the channel's handler parses
    // `data` as text.
    this.onmessage?.({ data: typeof body === 'string' ? body : JSON.stringify(body) });
  }
}

// The stub is in time although the messaging object is made before this hook runs: EventSource is
// looked up only when a handler is registered.
beforeAll(() => vi.stubGlobal('EventSource', FakeEventSource));
afterAll(() => vi.unstubAllGlobals());

const pushMessaging = createPushMessaging(`${location.origin}/push/stream`);

describe('web push messaging', () => {
  it('keeps one token per installation', async () => {
    const first = await pushMessaging.getToken();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await pushMessaging.getToken()).toBe(first);
  });

  it('opens one channel under the token and hands messages to the foreground or the background', async () => {
    const foreground = vi.fn();
    const background = vi.fn();
    pushMessaging.onMessage(foreground);
    pushMessaging.setBackgroundMessageHandler(background);
    // Both registrations run before the token resolves, so both get past the first channel check;
    // the second check, made once the token is there, keeps the count at one. The wait is needed
    // because the channel opens only then.
    await vi.waitFor(() => expect(FakeEventSource.opened).toHaveLength(1));
    const channel = FakeEventSource.opened[0]!;
    expect(channel.url).toBe(`${location.origin}/push/stream?token=${await pushMessaging.getToken()}`);

    channel.emit({ data: { link: '/packages' } });
    expect(foreground).toHaveBeenCalledWith({ data: { link: '/packages' } });

    // Visibility is read anew for each message and the handler is called synchronously within
    // emit, so the override can be lifted straight afterwards.
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    channel.emit({ data: { title: 'later' } });
    hidden.mockRestore();
    expect(background).toHaveBeenCalledWith({ data: { title: 'later' } });
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not JSON', '{oops'],
    ['data that is not a record of texts', JSON.stringify({ data: { n: 1 } })],
    ['a list', JSON.stringify([1])],
    ['a notification of the wrong shape', JSON.stringify({ notification: 'x' })],
  ])('drops %s', (_name, text) => {
    // The first text fails in JSON.parse; the others parse but fail a shape check, such as `n`
    // holding the number 1 instead of a text.
    expect(parsePushEvent(text)).toBeNull();
  });

  it('reports no opening message on the web', async () => {
    expect(await pushMessaging.getInitialNotification()).toBeNull();
  });
});
