import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthValue } from '../../net/auth/AuthProvider';
import type { Session, SessionList, SessionsUpdate } from '../../net/auth/types';
import { ThemeContext, useTheme, type ThemeValue } from '../../ui/theme/ThemeProvider';
import { useHvcToggle, type HvcToggle } from './useHvcToggle';

const session = (fields: Partial<Session>): Session => ({ access_token: 'a', refresh_token: 'r', ...fields });

/**
 * The hook's latest value, refreshed after each commit of `Probe`. Read it afresh after an `act`,
 * since a copy taken earlier keeps the old state.
 */
let toggle: HvcToggle;
function Probe() {
  const value = useHvcToggle();
  useEffect(() => {
    toggle = value;
  });
  return null;
}

/** The hook under a session list and a theme; gives what it did to both. */
function draw(list: Session[], theme: ThemeValue['theme']) {
  const updates: SessionsUpdate[] = [];
  const changeTheme = vi.fn<(name: string) => void>();
  // Built once per draw, outside the component. The hook compares `sessions` and `user` by
  // reference, so new objects on a later render would make it read the session again and undo a
  // flip.
  const auth: Partial<AuthValue> = {
    user: { phone_number: '989121003007' },
    sessions: { list, active: list.length > 0 ? 0 : -1 },
    updateSessions: (update) => update && updates.push(update),
  };
  function WithTheme() {
    const standalone = useTheme();
    return (
      <ThemeContext.Provider value={{ ...standalone, theme, changeTheme }}>
        <AuthContext.Provider value={auth}>
          <Probe />
        </AuthContext.Provider>
      </ThemeContext.Provider>
    );
  }
  render(<WithTheme />);
  // The hook hands over functions of the live list, so each recorded update is run here on the
  // starting list. The active session is at index 0, and its `allowThemeChange` is what gets
  // compared.
  const stored = (live: SessionList) =>
    updates.map((u) => (typeof u === 'function' ? u(live) : u).list?.[0]?.allowThemeChange);
  return { changeTheme, stored: () => stored(auth.sessions!) };
}

beforeEach(() => vi.clearAllMocks());

describe('the premium switch', () => {
  it.each([
    ['a session without `isHvc`: no row, nothing changes', {}, 'light', false, false, [], []],
    [
      'premium not yet chosen: on, the premium theme, and false stored',
      { isHvc: true, allowThemeChange: null },
      'light',
      true,
      true,
      ['hvc'],
      [false],
    ],
    ['premium held: on', { isHvc: true, allowThemeChange: false }, 'hvc', true, true, ['hvc'], [false]],
    [
      'premium switched off while dark: off, and nothing changes',
      { isHvc: true, allowThemeChange: true },
      'dark',
      true,
      false,
      [],
      [],
    ],
    [
      'not premium while the premium theme shows: light, and true stored',
      { isHvc: false },
      'hvc',
      false,
      false,
      ['light'],
      [true],
    ],
  ] as const)('%s', (_, fields, theme, shown, on, themes, stored) => {
    const seen = draw([session(fields)], theme);
    expect(toggle.showHvcToggle).toBe(shown);
    expect(toggle.hvcToggleStatus).toBe(on);
    expect(seen.changeTheme.mock.calls.map(([name]) => name)).toEqual(themes);
    expect(seen.stored()).toEqual(stored);
  });

  it('switched off in the premium theme gives light and stores the choice; switched on again, the premium theme', () => {
    const seen = draw([session({ isHvc: true, allowThemeChange: false })], 'hvc');
    // The mount has already asked for the premium theme, so that call is dropped. The recorded
    // updates are not cleared, which is why the checks below read the last one.
    seen.changeTheme.mockClear();
    act(() => toggle.setHvcToggleStatus((was) => !was));
    expect(seen.changeTheme).toHaveBeenLastCalledWith('light');
    expect(seen.stored().at(-1)).toBe(true);
    // The theme given to the hook is still "hvc" here, but switching on does not depend on it: the
    // premium theme is asked for in any case.
    act(() => toggle.setHvcToggleStatus((was) => !was));
    expect(seen.changeTheme).toHaveBeenLastCalledWith('hvc');
    expect(seen.stored().at(-1)).toBe(false);
  });

  it('with no active session keeps its first state', () => {
    // With `active` at -1 the session is not read, so the status stays null and the effect leaves
    // the theme alone.
    draw([], 'light');
    expect(toggle).toMatchObject({ showHvcToggle: false, hvcToggleStatus: null });
  });
});
