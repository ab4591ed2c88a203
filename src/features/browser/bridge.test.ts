// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { clientDataOf, installPageBridge, parseBridgeMessage, SHARE_WITHOUT_MESSAGE } from './bridge';

describe('parseBridgeMessage', () => {
  it.each([
    ['a text that is not JSON', 'Hello from the console', null],
    ['console output of an object', '[object Object]', null],
    ['no text at all', { type: 'closeApp' }, null],
    ['JSON that is no object', '"closeApp"', null],
    ['JSON null', 'null', null],
    ['an unknown type', '{"type":"openCamera"}', null],
    ['a type of another kind', '{"type":["share"]}', null],
    ['a share without a message', '{"type":"share","title":"t"}', null],
    [
      'a share',
      '{"type":"share","title":"Offer","message":"Look","url":"https://x.example"}',
      { type: 'share', title: 'Offer', message: 'Look', url: 'https://x.example' },
    ],
    [
      'a share of a message alone',
      '{"type":"share","message":"Look"}',
      { type: 'share', title: '', message: 'Look', url: '' },
    ],
    ['a close', '{"type":"closeApp","extra":1}', { type: 'closeApp' }],
    ['a client data request', '{"type":"request_client"}', { type: 'request_client' }],
    ['a full-screen change', '{"type":"fullscreenchange"}', { type: 'fullscreenchange' }],
  ])('%s', (_, data, expected) => {
    expect(parseBridgeMessage(data)).toEqual(expected);
  });
});

describe('clientDataOf', () => {
  it.each([
    ['the record has none', undefined, {}],
    ['they are a list', ['key'], {}],
    ['the record has them', { key: 'shop', action: 'offers' }, { key: 'shop', action: 'offers' }],
  ])('holds only its three fields when %s', (_, params, expected) => {
    expect(clientDataOf(params)).toEqual({ clientType: 'android', params: expected, type: 'client_data' });
  });
});

describe('installPageBridge', () => {
  function bridgedPage() {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const page = frame.contentWindow as Window & {
      clientType: string;
      share: (...args: unknown[]) => void;
      getClientData: () => void;
    };
    const send = vi.fn();
    installPageBridge(page, send);
    return { page, sent: () => send.mock.calls.map(([text]) => JSON.parse(text as string) as unknown) };
  }

  it('gives the page its calls, each a message of its kind', () => {
    const { page, sent } = bridgedPage();
    expect(page.clientType).toBe('android');
    page.share('Offer', 'Look', 'https://x.example');
    page.share(undefined, 'Only a message');
    page.getClientData();
    page.close();
    page.document.dispatchEvent(new Event('fullscreenchange'));
    expect(sent()).toEqual([
      { type: 'share', title: 'Offer', message: 'Look', url: 'https://x.example' },
      { type: 'share', title: '', message: 'Only a message', url: '' },
      { type: 'request_client' },
      { type: 'closeApp' },
      { type: 'fullscreenchange' },
    ]);
  });

  it.each([undefined, ''])('a share with the message %j fails in the page and sends nothing', (message) => {
    const { page, sent } = bridgedPage();
    expect(() => page.share('Offer', message)).toThrow(SHARE_WITHOUT_MESSAGE);
    expect(sent()).toEqual([]);
  });

  it("silences the page's console, sending nothing", () => {
    const { page, sent } = bridgedPage();
    const printed = vi.spyOn(console, 'log');
    const silent = (page as unknown as { console: Record<string, (text: string) => void> }).console;
    for (const name of ['log', 'debug', 'info', 'warn', 'error', 'assert']) silent[name]!('a ticket');
    expect(sent()).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
  });
});
