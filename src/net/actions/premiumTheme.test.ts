/*
 * Runs updateHvcInSessions with the session store and the theme storage mocked. Each case goes
 * through step, which sets the stored list, applies the change it is handed to the live list, and
 * gives back the outcome with the theme spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getData } from '../../core/storage/storage';
import { readStoredSessions } from '../auth/sessionStore';
import type { SessionList } from '../auth/types';
import { updateHvcInSessions } from './premiumTheme';

vi.mock('../auth/sessionStore', () => ({ readStoredSessions: vi.fn() }));
vi.mock('../../core/storage/storage', () => ({ getData: vi.fn() }));

const live: SessionList = { list: [{ access_token: 'new', refresh_token: 'r', isHvc: null }], active: 0 };

/** The step over a stored list, with the live one above; gives the live list after it and the themes set. */
async function step(stored: SessionList | null) {
  vi.mocked(readStoredSessions).mockResolvedValue({ sessions: stored } as never);
  let now = live;
  const changeTheme = vi.fn();
  await updateHvcInSessions({
    token: 'new',
    isHvc: true,
    changeTheme,
    // Applies the change at once: the step reads the changed session right after this call, and
    // without it no theme would be set.
    updateSessions: (change) => {
      now = change(now);
    },
  });
  return { now, changeTheme };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(getData).mockResolvedValue('light');
});

describe('the premium flag of an account answer', () => {
  it.each([
    ['lands in the live list when the new session is not stored yet', null],
    ['lands in the live list when the stored one is older', { list: [], active: -1 }],
    ['lands in the active session', live],
  ])('%s', async (_, stored) => {
    const { now, changeTheme } = await step(stored);
    expect(now.list[0]).toMatchObject({ isHvc: true, allowThemeChange: null });
    expect(changeTheme).toHaveBeenCalledWith('hvc');
  });

  it('is left alone for a number that is no longer active', async () => {
    const other = { access_token: 'other', refresh_token: 'o' };
    // The token stands at index 1 while index 0 is active, so the step returns before it asks for
    // a change, and toBe finds the very same live object.
    const { now, changeTheme } = await step({ list: [other, live.list[0]!], active: 0 });
    expect(now).toBe(live);
    expect(changeTheme).not.toHaveBeenCalled();
  });
});
