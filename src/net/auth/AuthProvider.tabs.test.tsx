import { act, render, waitFor } from '@testing-library/react';
import type { AxiosAdapter } from 'axios';
import { AuthProbe } from '../../test/authProbe';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSession } from '../../test/tokens';
import { apiClient, authorizationHeader, defaultClient, walletHeader } from '../../core/http/clients';
import { AuthProvider, type AuthValue } from './AuthProvider';
import { readSecureSessions, writeSessions } from './sessionStore';
import type { SessionList } from './types';

// The provider in a tab that shares its store with another tab: the other tab is played by the test, which
// changes the stored list under the shared lock and announces it, as a second provider would.
const tabs = vi.hoisted(() => ({ other: null as unknown as import('../../platform/sessionSync.types').SessionSync }));
vi.mock('../../platform/sessionSync', async () => {
  const { createSessionSync } = await vi.importActual<typeof import('../../platform/sessionSync.web')>(
    '../../platform/sessionSync.web',
  );
  const { fakeChannels, fakeLocks } = await import('../../test/fakeSessionSync');
  const locks = fakeLocks();
  const channels = fakeChannels();
  tabs.other = createSessionSync(locks, channels.channel);
  return { sessionSync: createSessionSync(locks, channels.channel) };
});
vi.mock('../../ui/theme/ThemeProvider', () => ({
  useTheme: () => ({ theme: 'light', changeTheme: vi.fn(), isNative: false }),
}));

const A = '989121000051';
const B = '989121000052';

let auth: Partial<AuthValue> = {};
const see = (value: Partial<AuthValue>) => {
  auth = value;
};

const paths: string[] = [];
const adapter: AxiosAdapter = (config) => {
  paths.push(config.url ?? '');
  return Promise.resolve({ data: {}, status: 200, statusText: '', headers: {}, config });
};

/** The other tab's change of the stored list, announced once stored. */
async function elsewhere(change: (stored: SessionList) => SessionList) {
  await tabs.other.exclusive(async () => {
    await writeSessions(change((await readSecureSessions()) ?? { list: [], active: -1 }));
  });
  tabs.other.announce();
}

async function start(sessions: SessionList) {
  await writeSessions(sessions);
  auth = {};
  render(
    <AuthProvider appVersion="9.70.5">
      <AuthProbe see={see} />
    </AuthProvider>,
  );
  await waitFor(() => expect(auth.authState).toBe(sessions.list.length ? 'valid' : 'notValid'));
  if (sessions.list.length) await waitFor(() => expect(auth.user).not.toBeNull());
}

const a = fakeSession(A, { wallet_token: 'wallet-a' });
const b = fakeSession(B);

beforeEach(() => {
  paths.length = 0;
  apiClient.defaults.adapter = adapter;
  defaultClient.defaults.adapter = adapter;
});

describe('AuthProvider in one of two tabs', () => {
  it('takes tokens another tab renewed into its headers, without a refresh of its own', async () => {
    await start({ list: [a, b], active: 0 });
    const renewed = fakeSession(A);
    await elsewhere((s) => ({ ...s, list: [{ ...s.list[0]!, ...renewed }, s.list[1]!] }));
    await waitFor(() => expect(authorizationHeader()).toBe(renewed.access_token));
    expect(walletHeader()).toBe('wallet-a');
    expect(auth.user?.phone_number).toBe(A);
    expect(paths).toEqual([]);
  });

  it.each([
    ['a switch', (s: SessionList) => ({ ...s, active: 1 }), 'valid', B],
    ['a sign-out of the active number', (s: SessionList) => ({ list: [s.list[1]!], active: 0 }), 'valid', B],
    ['a sign-out of every number', () => ({ list: [], active: -1 }), 'notValid', undefined],
  ])('follows %s made in the other tab', async (_, change, state, user) => {
    await start({ list: [a, b], active: 0 });
    await elsewhere(change);
    await waitFor(() => expect(auth.user?.phone_number).toBe(user));
    expect(auth.authState).toBe(state);
    expect(authorizationHeader()).toBe(user ? b.access_token : null);
  });

  it('follows a sign-in made in the other tab while it had none', async () => {
    await start({ list: [], active: -1 });
    await elsewhere(() => ({ list: [b], active: 0 }));
    await waitFor(() => expect(auth.user?.phone_number).toBe(B));
    expect(auth.authState).toBe('valid');
  });

  it('stores its own change merged with the other tab’s, never over it', async () => {
    await start({ list: [a, b], active: 0 });
    const renewed = fakeSession(B);
    await elsewhere((s) => ({ ...s, list: [s.list[0]!, { ...s.list[1]!, ...renewed }] }));
    act(() => auth.addNickname!('Home', 0));
    await waitFor(async () =>
      expect((await readSecureSessions())?.list).toEqual([
        expect.objectContaining({ access_token: a.access_token, nick_name: 'Home' }),
        expect.objectContaining({ access_token: renewed.access_token }),
      ]),
    );
  });
});
