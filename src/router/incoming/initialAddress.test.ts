/*
 * Checks, without a browser or React, when the address the application was opened at may be
 * followed, must wait, or first goes to the installed application. Each case starts from one set
 * of inputs in which nothing is left to wait for and changes a few of them, so the answer can be
 * traced to what was changed. The decision keeps no state of its own: the ids already offered are
 * handed in with the other inputs.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../net/auth/types';
import { initialAddressDecision, type InitialAddressInputs } from './initialAddress';

/**
 * One link for each kind of condition: pkg has none, wlt asks for a session and the wallet status,
 * fdo for a matching line. The entry of pdin carries no condition either; it waits because its id
 * is in the PACKAGE_LINKS set of the code under test.
 */
const cdn = {
  deepLinks: {
    links: [
      { hash: 'pkg', action: 'page', path: 'packages' },
      { hash: 'wlt', action: 'page', path: 'wallet', needAuth: true },
      { hash: 'fdo', action: 'page', path: 'packages', target: { simType: ['fd'] } },
      { hash: 'pdin', action: 'page', path: 'packageDetails/data' },
    ],
  },
  applications: { chat: { hash: 'cht', tokenRequired: true }, faq: { hash: 'faq' } },
};
const user = { phone_number: '989121000031', sim_type: 'fd' } as User;
/**
 * PWAI keeps the table's short links past the offer of the installed application, which is made on
 * PWAA alone.
 */
const ready: InitialAddressInputs = {
  stage: 'loaded',
  authState: 'valid',
  cdn,
  user,
  balance: { wallet_status: 'ready', loaded: true, activeOfferReady: true },
  platform: 'PWAI',
  offeredIds: new Set(),
};

describe('the opened address', () => {
  // The third column is spread over the ready inputs one level deep, so a given balance replaces
  // the whole balance. With { loaded: true } the wallet status and activeOfferReady are both gone,
  // which is why that one value makes /wallet wait for the status and pdin wait for the offers.
  it.each<[string, string, Partial<InitialAddressInputs>, string]>([
    ['any path', '/packages', {}, 'handle'],
    ['before "loaded"', '/packages', { stage: 'configsLoaded' }, 'wait'],
    ['while the session is read', '/packages', { authState: 'checking' }, 'wait'],
    ['while the session provider starts', '/packages', { authState: 'loading' }, 'wait'],
    ['without a configuration', '/packages', { cdn: undefined }, 'wait'],
    ['signed out', '/packages', { authState: 'notValid', user: null }, 'handle'],
    ['an application that needs a session, signed out', '/dla?id=cht', { user: null }, 'wait'],
    ['an application that needs no session, signed out', '/dla?id=faq', { user: null }, 'handle'],
    ['an unknown application', '/dla?id=zzz', { user: null }, 'handle'],
    ['a link that needs the wallet status, before it is known', '/dlp?id=wlt', { balance: {} }, 'wait'],
    ['a link that needs the wallet status, signed out', '/dlp?id=wlt', { user: null }, 'wait'],
    ['a link that needs the wallet status, once known', '/dlp?id=wlt', {}, 'handle'],
    ['a targeted link, signed out', '/dlp?id=fdo', { user: null }, 'wait'],
    ['a targeted link for another line', '/dlp?id=fdo', { user: { ...user, sim_type: 'td' } }, 'wait'],
    ['a targeted link for its line', '/dlp?id=fdo', {}, 'handle'],
    ['a package link before the offers', '/dlp?id=pdin', { balance: { loaded: true } }, 'wait'],
    ['a package link, signed out', '/dlp?id=pdin', { user: null }, 'wait'],
    ['an unknown short link', '/dlp?id=zzz', { user: null, balance: {} }, 'handle'],
    ['a javascript: address', 'javascript:alert(1)', {}, 'handle'],
    ['a wallet page before the wallet status is known', '/wallet', { balance: { loaded: true } }, 'wait'],
    ['a page inside the wallet before the wallet status is known', '/wallet/detail', { balance: {} }, 'wait'],
    ['a wallet page once the wallet status is known', '/wallet/detail', {}, 'handle'],
    ['a wallet page, signed out', '/wallet', { authState: 'notValid', user: null, balance: {} }, 'handle'],
    ['a page whose name only begins like the wallet', '/walletLogin', { balance: {} }, 'handle'],
    [
      'the contract signing’s return before the wallet status is known',
      '/callback/directDebit',
      { balance: {} },
      'wait',
    ],
    ['the contract signing’s return once the wallet status is known', '/callback/directDebit', {}, 'handle'],
  ])('%s: %s', (_, address, inputs, kind) => {
    expect(initialAddressDecision(address, { ...ready, ...inputs }).kind).toBe(kind);
  });

  // The offer is decided before the link's own conditions are looked at. Once the id is in
  // offeredIds the same link falls through to those conditions, and pkg has none, so it is
  // handled.
  it('in an Android browser a short link first offers the installed application, once per id', () => {
    const inputs = { ...ready, platform: 'PWAA' as const };
    expect(initialAddressDecision('/dlp?id=pkg&ph=989121000032', inputs)).toEqual({
      kind: 'offerApp',
      link: { deepLinkPathName: '/dlp', deepLinkId: 'pkg', deepLinkPh: '989121000032' },
    });
    expect(initialAddressDecision('/dlp?id=pkg', { ...inputs, offeredIds: new Set(['pkg']) }).kind).toBe('handle');
    expect(initialAddressDecision('/packages', inputs).kind).toBe('handle');
  });
});
