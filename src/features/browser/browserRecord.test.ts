/*
 * Covers the two steps before a page is shown: finding the record, from the navigation state or by
 * key, and sorting its address by scheme. The tables call the real functions with no mocks, so the
 * address rows also depend on the link check those functions use.
 */
import { describe, expect, it } from 'vitest';
import { browserRecordOf, checkBrowserAddress } from './browserRecord';

/**
 * `broken` is a key that exists but holds a text, so it passes the own-key test and is stopped by
 * the record test after it.
 */
const applications = { shop: { key: 'shop', link: 'https://shop.example' }, broken: 'no record' };

describe('browserRecordOf', () => {
  // The order of the rows follows the precedence: a state with a `link` wins even over a known
  // key. `toString` is reachable on any plain object through its prototype, and only the own-key
  // test keeps it from being taken for an application.
  it.each([
    ['the state over a key', { link: 'https://state.example' }, 'shop', { link: 'https://state.example' }],
    ['the key without a state', undefined, 'shop', applications.shop],
    ['the key under a state of analytics ids alone', { content_type: 'home' }, 'shop', applications.shop],
    ['an unknown key', undefined, 'nothing', null],
    ["a key of the object's own", undefined, 'toString', null],
    ['a key whose entry is no record', undefined, 'broken', null],
    ['no key and no state', undefined, undefined, null],
  ])('%s', (_, state, key, expected) => {
    expect(browserRecordOf(state, key, applications)).toEqual(expected);
  });
});

describe('checkBrowserAddress', () => {
  it.each([
    [
      'https://partner.example/a?b=1',
      { kind: 'page', href: 'https://partner.example/a?b=1', origin: 'https://partner.example' },
    ],
    [
      'http://127.0.0.1:8080/cdn/x.html',
      { kind: 'page', href: 'http://127.0.0.1:8080/cdn/x.html', origin: 'http://127.0.0.1:8080' },
    ],
    ['tel:09121234567', { kind: 'dial', href: 'tel:09121234567' }],
    ['telegram.org', { kind: 'refused', scheme: 'none' }],
    ['https://telegram.org', { kind: 'page', href: 'https://telegram.org/', origin: 'https://telegram.org' }],
    ['javascript:alert(1)', { kind: 'refused', scheme: 'javascript:' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'refused', scheme: 'intent:' }],
    ['data:text/html,<b>hi</b>', { kind: 'refused', scheme: 'data:' }],
    ['mailto:care@norvessa.example', { kind: 'refused', scheme: 'mailto:' }],
    ['', { kind: 'missing' }],
    [undefined, { kind: 'missing' }],
  ])('%s', (address, expected) => {
    expect(checkBrowserAddress(address)).toEqual(expected);
  });
});
