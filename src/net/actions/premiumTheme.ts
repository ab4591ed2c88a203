import { consoleLog } from '../../core/log/consoleLog';
import { getData } from '../../core/storage/storage';
import { ThemeKey } from '../../core/storage/storageKeys';
import { readStoredSessions } from '../auth/sessionStore';
import type { Session, SessionList } from '../auth/types';
import type { ThemeName } from '../../ui/theme/palettes';

// After every account load the back end's premium flag is written into the session it belongs to, and the
// theme follows it: the premium theme for a premium user who has not left it, light for one no longer premium.

export type ChangeTheme = (theme: ThemeName) => unknown;

/**
 * Changes the live session list through a function of it. The premium step hands over such a function rather
 * than a list of its own, because the stored list it reads may be older than the live one (a session added
 * or a token renewed meanwhile), and writing it back would undo that.
 */
export type UpdateSessions = (change: (live: SessionList) => SessionList) => unknown;

export interface PremiumStep {
  token: string;
  isHvc: unknown;
  updateSessions?: UpdateSessions;
  changeTheme?: ChangeTheme;
}

/** The stored session list, wherever the session store keeps it; null when there is none. */
async function storedSessions(): Promise<SessionList | null> {
  return (await readStoredSessions()).sessions;
}

async function storedTheme(): Promise<unknown> {
  return getData(ThemeKey);
}

/** The theme a session should show, given the stored one; undefined: leave it. */
export function themeTarget(
  session: Pick<Session, 'isHvc' | 'allowThemeChange'>,
  stored: unknown,
): ThemeName | undefined {
  const flag: unknown = session.isHvc;
  if (flag === true) return stored === 'hvc' || session.allowThemeChange === true ? undefined : 'hvc';
  if (flag) return undefined;
  return stored === 'hvc' ? 'light' : undefined;
}

export async function handlerThemeChange(
  session: Pick<Session, 'isHvc' | 'allowThemeChange'>,
  changeTheme?: ChangeTheme,
): Promise<void> {
  try {
    const stored = await storedTheme();
    const target = themeTarget(session, stored);
    if (target && target !== stored && typeof changeTheme === 'function') changeTheme(target);
  } catch (error) {
    consoleLog('HVC error in theme change', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Writes the premium flag of an account answer into the active session that asked for it. Right after a sign-in
 * the answer may come before the new list is stored, so the live list decides; the stored one only tells an
 * answer for a number no longer active.
 */
export async function updateHvcInSessions({ token, isHvc, updateSessions, changeTheme }: PremiumStep): Promise<void> {
  if (!token || isHvc === null || isHvc === undefined) return;
  const stored = await storedSessions();
  const index = stored ? stored.list.findIndex((s) => s.access_token === token) : -1;
  // An answer for a number that is no longer active leaves the list and the theme alone.
  if (stored && index !== -1 && index !== stored.active) return;
  const session = stored && index !== -1 ? stored.list[index] : undefined;
  if (session?.isHvc === isHvc) {
    await handlerThemeChange(session, changeTheme);
    return;
  }
  if (typeof updateSessions !== 'function') return;
  let changed: Session | undefined;
  updateSessions((live) => {
    const at = live.list.findIndex((s) => s.access_token === token);
    if (at === -1 || at !== live.active) return live;
    changed = { ...(live.list[at] as Session), isHvc: isHvc as boolean, allowThemeChange: null };
    const list = live.list.map((s, i) => (i === at ? (changed as Session) : s));
    return { ...live, list };
  });
  if (changed) await handlerThemeChange(changed, changeTheme);
}

/** After a failed account load of the active session, the premium theme gives way to light. */
export async function themeFallbackAfterFailure(token: string, changeTheme?: ChangeTheme): Promise<void> {
  if ((await storedTheme()) !== 'hvc') return;
  const stored = await storedSessions();
  if (!stored) return;
  const index = stored.list.findIndex((s) => s.access_token === token);
  if (index !== -1 && index === stored.active && typeof changeTheme === 'function') changeTheme('light');
}
