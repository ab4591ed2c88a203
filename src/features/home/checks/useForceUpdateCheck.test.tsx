import { act, render } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appVersion } from '../../../config/appVersion';
import type { AppPlatform } from '../../../config/settings';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { authService } from '../../../net/auth/authService';
import type { SessionList, User } from '../../../net/auth/types';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { fakeToken } from '../../../test/fakeTokens';
import { useForceUpdateCheck } from './useForceUpdateCheck';

const build = vi.hoisted(() => ({ platform: 'Android' }));
vi.mock('../../../config/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../config/settings')>();
  return {
    ...real,
    settings: Object.defineProperty({ ...real.settings }, 'platform', { get: () => build.platform }),
  };
});
vi.mock('../../../net/auth/authService', () => ({ authService: { forceUpdate: vi.fn() } }));

type Answer = { need_update?: boolean; skippable?: boolean };
const asked = vi.mocked(authService.forceUpdate);
const setNeedUpdate = vi.fn();
const setShowSkippable = vi.fn();

/** Each request waits until the test answers it. */
let pending: { answer: (data: Answer) => void; fail: (status: number) => void }[];
beforeEach(() => {
  build.platform = 'Android';
  pending = [];
  setNeedUpdate.mockClear();
  setShowSkippable.mockClear();
  asked.mockReset();
  asked.mockImplementation(
    () =>
      new Promise<AxiosResponse<{ need_update: boolean; skippable: boolean }>>((resolve, reject) =>
        pending.push({
          answer: (data) => resolve({ data } as AxiosResponse<{ need_update: boolean; skippable: boolean }>),
          fail: (status) =>
            reject(Object.assign(new Error(`HTTP ${status}`), { isAxiosError: true, response: { status } })),
        }),
      ),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const userOf = (phone: string) => ({ phone_number: phone }) as User;
const sessionsOf = (...owners: string[]): SessionList => ({
  list: owners.map((phone) => ({ access_token: fakeToken({ phone_number: phone }), refresh_token: `r-${phone}` })),
  active: 0,
});

let updateForce: () => void = () => undefined;
function Probe() {
  const check = useForceUpdateCheck();
  useEffect(() => {
    updateForce = check;
  });
  return null;
}

function mount(user: User | null, sessions: SessionList) {
  const view = (u: User | null, s: SessionList) => (
    <AuthContext.Provider value={{ user: u, sessions: s }}>
      <RouterContext.Provider value={{ ...inertRouter, setNeedUpdate, setShowSkippable }}>
        <Probe />
      </RouterContext.Provider>
    </AuthContext.Provider>
  );
  const result = render(view(user, sessions));
  return (u: User | null, s: SessionList) => result.rerender(view(u, s));
}

const settle = () => act(() => Promise.resolve());
const flags = () => [setNeedUpdate.mock.calls, setShowSkippable.mock.calls];

describe('useForceUpdateCheck', () => {
  it('asks with the app version and the platform for the signed-in number', () => {
    mount(userOf('989121000002'), sessionsOf('989121000002'));
    expect(asked.mock.calls).toEqual([[{ app_version: appVersion, platform: 'Android' }]]);
  });

  it.each<[string, Answer, boolean, boolean]>([
    ['a forced update', { need_update: true, skippable: false }, true, false],
    ['a forced update without skippable', { need_update: true }, true, false],
    ['a skippable update', { need_update: true, skippable: true }, true, true],
    ['no update', { need_update: false, skippable: true }, false, false],
    ['an empty answer', {}, false, false],
  ])('%s sets the update flag and the skip flag', async (_, answer, need, skip) => {
    mount(userOf('989121000002'), sessionsOf('989121000002'));
    pending[0]!.answer(answer);
    await settle();
    expect(flags()).toEqual([[[need]], [[skip]]]);
  });

  it('drops the late answer for a number that is no longer the active one', async () => {
    const rerender = mount(userOf('989121000002'), sessionsOf('989121000002', '989121000003'));
    const switched = { ...sessionsOf('989121000002', '989121000003'), active: 1 };
    rerender(userOf('989121000003'), switched);
    expect(asked).toHaveBeenCalledTimes(2);
    pending[1]!.answer({ need_update: false });
    await settle();
    pending[0]!.answer({ need_update: true, skippable: true });
    await settle();
    expect(flags()).toEqual([[[false]], [[false]]]);
  });

  it('asks again only when another number becomes active, not when the same session is refreshed', () => {
    const rerender = mount(userOf('989121000002'), sessionsOf('989121000002'));
    rerender(userOf('989121000002'), sessionsOf('989121000002'));
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('asks again when told to, and takes only the later answer', async () => {
    mount(userOf('989121000002'), sessionsOf('989121000002'));
    act(() => updateForce());
    expect(asked).toHaveBeenCalledTimes(2);
    pending[1]!.answer({ need_update: true, skippable: true });
    await settle();
    pending[0]!.answer({ need_update: false });
    await settle();
    expect(flags()).toEqual([[[true]], [[true]]]);
  });

  it('leaves both flags alone when the check fails', async () => {
    mount(userOf('989121000002'), sessionsOf('989121000002'));
    pending[0]!.fail(503);
    await settle();
    expect(flags()).toEqual([[], []]);
  });

  it.each<[string, AppPlatform, User | null, SessionList]>([
    ['without a user', 'Android', null, sessionsOf('989121000002')],
    ['when the active token belongs to another number', 'Android', userOf('989121000002'), sessionsOf('989121000003')],
    ['without a session', 'Android', userOf('989121000002'), { list: [], active: -1 }],
    ['on the web app for Android', 'PWAA', userOf('989121000002'), sessionsOf('989121000002')],
    ['on the web app for iPhone', 'PWAI', userOf('989121000002'), sessionsOf('989121000002')],
  ])('sends nothing %s', (_, platform, user, sessions) => {
    build.platform = platform;
    mount(user, sessions);
    expect(asked).not.toHaveBeenCalled();
  });
});
