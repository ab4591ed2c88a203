/*
 * Checks the readiness helpers in three groups. The version and visibility checks come from the
 * hook, drawn once inside the router and auth contexts, while the pop-up sheet rule is called
 * directly as a plain function. The visibility cases need no layout: they use a mocked window and
 * fake nodes that report fixed positions.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthValue } from '../net/auth/AuthProvider';
import type { User } from '../net/auth/types';
import { fakeSession } from '../test/tokens';
import { inertRouter, RouterContext } from './routerContext';
import { appReadyToShowBottomSheet, useAppReadiness } from './useAppReadiness';

/**
 * Only the application version and the auth value vary between calls; the other router settings
 * come from inertRouter.
 */
function readiness(appVersion: string, auth: Partial<AuthValue> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouterContext.Provider value={{ ...inertRouter, appVersion }}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </RouterContext.Provider>
  );
  return renderHook(() => useAppReadiness(), { wrapper }).result.current;
}

describe('apkVersionThreeOrHigher', () => {
  // '10.70.5' fails if versions are compared as text, where "10" sorts before "3". '12' shows that
  // a major number alone is enough, and an empty version counts as not high enough.
  it.each([
    ['2.70.5', false],
    ['3.70.5', true],
    ['10.70.5', true],
    ['12', true],
    ['02.1.1', false],
    ['', false],
  ])('%j: %s', (version, expected) => {
    expect(readiness(version).apkVersionThreeOrHigher()).toBe(expected);
  });
});

describe('isAppReadyToShowBottomSheet', () => {
  const introduced = { languageSelectedTime: 1, onboardedTime: 2 };
  const user = { phone_number: '989121000031' } as User;
  // What counts is that the nick_name key is present, not what it holds: the empty name here
  // passes, while the session without the key is refused.
  const named = { list: [fakeSession('989121000031', { nick_name: '' })], active: 0 };
  const unnamed = { list: [fakeSession('989121000031')], active: 0 };
  // Each refused row for a signed-in user breaks one condition and leaves the others met. An
  // active index of -1 finds no entry in the list, so it reads as having no session.
  it.each<[string, object | undefined, Partial<AuthValue>, boolean]>([
    ['nobody signed in, introduced', introduced, {}, true],
    ['nobody signed in, whatever the tour', { ...introduced, demoTourDoneTime: null }, {}, true],
    ['nobody signed in, no language chosen', { onboardedTime: 2 }, {}, false],
    ['nobody signed in, slides not seen', { languageSelectedTime: 1 }, {}, false],
    ['no start-up status yet', undefined, {}, false],
    ['signed in, all done', { ...introduced, demoTourDoneTime: 3 }, { user, sessions: named }, true],
    ['signed in, the tour not done', introduced, { user, sessions: named }, false],
    [
      'signed in, a nickname pending',
      { ...introduced, demoTourDoneTime: 3 },
      { user, sessions: named, nickNameNeeded: true },
      false,
    ],
    [
      'signed in, the session never asked for a nickname',
      { ...introduced, demoTourDoneTime: 3 },
      { user, sessions: unnamed },
      false,
    ],
    [
      'signed in, no active session',
      { ...introduced, demoTourDoneTime: 3 },
      { user, sessions: { ...named, active: -1 } },
      false,
    ],
    ['signed in, not introduced', { demoTourDoneTime: 3 }, { user, sessions: named }, false],
  ])('%s: %s', (_, status, auth, expected) => {
    expect(appReadyToShowBottomSheet(status, auth)).toBe(expected);
  });
});

describe('visibility', () => {
  const window = { width: 400, height: 800, scale: 1, fontScale: 1 };
  beforeEach(() => void vi.spyOn(Dimensions, 'get').mockReturnValue(window));
  afterEach(() => vi.restoreAllMocks());
  // The position goes in the last two arguments of measure, the page coordinates, because
  // checkVisibility ignores the first two. The answer comes synchronously, so the expectations can
  // follow at once.
  const node = (x: number, y: number, width = 10, height = 10) => ({
    measure: (done: (...values: number[]) => void) => done(0, 0, width, height, x, y),
    getBoundingClientRect: () => ({ x, y, width, height }),
  });
  // Nodes are 10 wide and 10 high in a window of 400 by 800. At x 391 the right edge is 401, which
  // the measured check accepts with its slack of 1 and the rectangle check refuses with 0. At x
  // 392 it is 402 and both refuse. The slack covers the right edge only, so a bottom edge of 801
  // fails both.
  it.each<[string, number, number, boolean, boolean]>([
    ['wholly inside', 0, 0, true, true],
    ['the right edge 1 beyond the window', 391, 0, true, false],
    ['the right edge 2 beyond the window', 392, 0, false, false],
    ['above the window', 0, -1, false, false],
    ['the bottom edge 1 below the window', 0, 791, false, false],
    ['left of the window', -1, 0, false, false],
  ])('%s: measured %s, by its rectangle %s', (_, x, y, measured, byRectangle) => {
    const checks = readiness('3.70.5');
    const seen = vi.fn();
    checks.checkVisibility({ current: node(x, y) }, seen, false);
    expect(seen).toHaveBeenCalledTimes(measured ? 1 : 0);
    const seenToo = vi.fn();
    checks.checkVisibilityOfElement({ current: node(x, y) }, seenToo, false);
    expect(seenToo).toHaveBeenCalledTimes(byRectangle ? 1 : 0);
  });

  // The first call uses a node that is wholly visible, so only the seen flag can hold the callback
  // back.
  it('reports nothing for an element seen before, or for an empty reference', () => {
    const checks = readiness('3.70.5');
    const seen = vi.fn();
    checks.checkVisibility({ current: node(0, 0) }, seen, true);
    checks.checkVisibility({ current: null }, seen, false);
    checks.checkVisibilityOfElement({ current: null }, seen, false);
    expect(seen).not.toHaveBeenCalled();
  });
});
