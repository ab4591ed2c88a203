/*
 * Feeds raw page messages to the parser and record values to the client data builder, then
 * compares the whole results. A rejected message comes back as null and not as an exception, which
 * lets the web view's handler fall through to its default case.
 */
import { describe, expect, it } from 'vitest';
import { clientDataOf, parseBridgeMessage } from './bridge';

describe('parseBridgeMessage', () => {
  // `[object Object]` makes JSON.parse throw, whereas `null` parses without error and counts as an
  // object for typeof, so the parser needs a check of its own before it reads any field.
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
    // The whole object is compared: the `extra` field of the close row would fail here if the
    // parser passed it on.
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
