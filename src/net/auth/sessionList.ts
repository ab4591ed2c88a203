import { correctPhonNumber } from '../../core/utils/phone';
import { tokenOwner } from './claims';
import type { Session, SessionList, TokenAnswer } from './types';

// Pure operations on the session list record; the provider sets each result as a whole.

export const emptySessionList: SessionList = { list: [], active: -1 };

export const activeSession = ({ list, active }: SessionList): Session | undefined => list[active];

/** Index of the session whose token was issued for the number (-1 when there is none). */
export const indexOfOwner = ({ list }: SessionList, owner: string | null): number =>
  owner === null ? -1 : list.findIndex((s) => tokenOwner(s.access_token) === owner);

/** The first session whose token's number equals the given one, both in the API form. */
export function existSession(sessions: SessionList, phone: string): Session | undefined {
  const wanted = correctPhonNumber(phone);
  return sessions.list.find((s) => {
    const owner = tokenOwner(s.access_token);
    return owner !== null && correctPhonNumber(owner) === wanted;
  });
}

const isSession = (v: unknown): v is Session =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as Session).access_token === 'string' &&
  typeof (v as Session).refresh_token === 'string';

/** A stored or received list record, checked; anything else is null. An active index out of range is mended. */
export function parseSessionList(value: unknown): SessionList | null {
  if (typeof value !== 'object' || value === null) return null;
  const { list, active } = value as Partial<SessionList>;
  if (!Array.isArray(list) || !list.every(isSession)) return null;
  const index = typeof active === 'number' && Number.isInteger(active) ? active : -1;
  return { ...(value as SessionList), list, active: index >= 0 && index < list.length ? index : list.length ? 0 : -1 };
}

/** A list record from the sessions a transfer or migration handed over, the first one active. */
export function handedOver(sessions: unknown): SessionList | null {
  if (!Array.isArray(sessions) || sessions.length === 0 || !sessions.every(isSession)) return null;
  return { list: sessions, active: 0 };
}

/**
 * Adds the session of a sign-in and makes it active. A number already in the list keeps its place and its
 * own fields, with the new tokens.
 */
export function addSession(sessions: SessionList, answer: TokenAnswer, now: Date): SessionList {
  const tokens = {
    access_token: answer.access_token,
    refresh_token: answer.refresh_token,
    expires_in: answer.expires_in,
    preferred_language: answer.preferred_language,
  };
  const existing = indexOfOwner(sessions, tokenOwner(answer.access_token));
  if (existing >= 0) {
    const list = sessions.list.map((s, i) => (i === existing ? { ...s, ...tokens } : s));
    return { ...sessions, list, active: existing };
  }
  const added: Session = { ...tokens, created_at: now.toISOString(), isHvc: null, allowThemeChange: null };
  return { ...sessions, list: [...sessions.list, added], active: sessions.list.length };
}

/** The list after a refresh: the two tokens of the refreshed number's session replaced, its refresh done. */
export function replaceTokens(sessions: SessionList, owner: string, answer: TokenAnswer): SessionList {
  const index = indexOfOwner(sessions, owner);
  if (index < 0) return sessions;
  const list = sessions.list.map((s, i) => {
    if (i !== index) return s;
    const renewed: Session = { ...s, access_token: answer.access_token, refresh_token: answer.refresh_token };
    delete renewed.refresh_started;
    return renewed;
  });
  return { ...sessions, list };
}

/** The list with a refresh of the number's tokens noted as sent at `at` and not answered yet. */
export function noteRefreshStarted(sessions: SessionList, owner: string, at: number): SessionList {
  const index = indexOfOwner(sessions, owner);
  if (index < 0) return sessions;
  return { ...sessions, list: sessions.list.map((s, i) => (i === index ? { ...s, refresh_started: at } : s)) };
}

/**
 * The list without the sessions of a refresh token. The active session stays active where it remains;
 * otherwise the first one becomes active. `activeGone` tells the caller to leave the premium theme.
 */
export function removeByRefreshToken(
  sessions: SessionList,
  refreshToken: string,
): { sessions: SessionList; activeGone: boolean } {
  const activeToken = activeSession(sessions)?.refresh_token;
  const list = sessions.list.filter((s) => s.refresh_token !== refreshToken);
  const kept = list.findIndex((s) => s.refresh_token === activeToken);
  const activeGone = kept < 0;
  return { sessions: { ...sessions, list, active: activeGone ? (list.length ? 0 : -1) : kept }, activeGone };
}

/** The list without the session of a number; the first remaining one becomes active. */
export function dropSession(sessions: SessionList, owner: string): SessionList {
  const index = indexOfOwner(sessions, owner);
  if (index < 0) return sessions;
  const list = sessions.list.filter((_, i) => i !== index);
  return { ...sessions, list, active: list.length ? 0 : -1 };
}

export function setNickname(sessions: SessionList, index: number, name: string | undefined): SessionList {
  const list = sessions.list.map((s, i) => (i === index ? { ...s, nick_name: name ? name : (false as const) } : s));
  return { ...sessions, list };
}

export function updateActive(sessions: SessionList, fields: Partial<Session>): SessionList {
  const list = sessions.list.map((s, i) => (i === sessions.active ? { ...s, ...fields } : s));
  return { ...sessions, list };
}

/**
 * Merges a list record given from outside: its sessions, in its order, each merged into the current session
 * with the same access token; current sessions it does not name are dropped. The active session keeps being
 * active where it still is; when it is gone and sessions remain, the first one is active.
 */
export function mergeSessions(sessions: SessionList, record: Partial<SessionList>): SessionList {
  const activeToken = activeSession(sessions)?.access_token;
  const list = record.list
    ? record.list.map((given) => ({ ...sessions.list.find((s) => s.access_token === given.access_token), ...given }))
    : sessions.list;
  const found = activeToken === undefined ? -1 : list.findIndex((s) => s.access_token === activeToken);
  const active = found >= 0 ? found : sessions.active >= 0 && list.length ? 0 : -1;
  return { ...sessions, ...record, list, active };
}
