import { act } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { vi } from 'vitest';
import type { Language } from '../locale/types';
import { AuthContext, type AuthValue } from '../net/auth/AuthProvider';
import { mergeSessions, setNickname } from '../net/auth/sessionList';
import type { Session, SessionList, TokenClaims } from '../net/auth/types';
import { fakeToken } from './fakeTokens';
import { renderInRouterAndStore } from './inRouterAndStore';

/** A signed-in number whose token carries the given claims. */
export function sampleSession(claims: TokenClaims, fields: Partial<Session> = {}): Session {
  return { access_token: fakeToken(claims), refresh_token: `r-${claims.phone_number ?? 'none'}`, ...fields };
}

/**
 * Draws an element over a session layer that keeps its list as the provider does for the account screens:
 * switching, nicknames and a given list merged in, each also recorded. `sessions()` is the list as it stands;
 * `replaceSessions` changes it as the provider does on its own (a token refresh).
 */
export function renderWithSessions(element: ReactNode, list: Session[], active = 0, language: Language = 'en') {
  let current: SessionList = { list, active };
  const calls = {
    setActiveSession: vi.fn<(index: number) => void>(),
    addNickname: vi.fn<(name: string | undefined, index?: number, close?: boolean) => void>(),
    updateSessions: vi.fn<(record: Partial<SessionList> | undefined) => void>(),
  };
  let apply = (next: SessionList) => {
    current = next;
  };
  function Sessions({ children }: { children?: ReactNode }) {
    const [sessions, setSessions] = useState(current);
    apply = (next: SessionList) => {
      current = next;
      setSessions(next);
    };
    const value: Partial<AuthValue> = {
      sessions,
      setActiveSession: (index) => {
        calls.setActiveSession(index);
        apply({ ...current, active: index });
      },
      addNickname: (name, index = current.active, close) => {
        calls.addNickname(name, index, close);
        apply(setNickname(current, index, name));
      },
      updateSessions: (update) => {
        const record = typeof update === 'function' ? update(current) : update;
        calls.updateSessions(record);
        if (record) apply(mergeSessions(current, record));
      },
    };
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }
  const drawn = renderInRouterAndStore(<Sessions>{element}</Sessions>, language);
  return {
    ...drawn,
    rerender: (next: ReactNode) => drawn.rerender(<Sessions>{next}</Sessions>),
    calls,
    sessions: () => current,
    replaceSessions: (next: SessionList) => act(() => apply(next)),
  };
}
