import { act } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { vi } from 'vitest';
import { apiClient } from '../core/http/clients';
import { FixedLocale } from '../locale/FixedLocale';
import { AuthContext, type AuthState, type AuthValue } from '../net/auth/AuthProvider';
import { existSession } from '../net/auth/sessionList';
import type { GrantType, LoginOptionType, Session, TokenClaims, User } from '../net/auth/types';
import { inertRouter, RouterContext, type RouterContextValue } from '../router/routerContext';
import { captureRequests } from './captureRequests';
import { fakeToken } from './fakeTokens';

// The sign-in road over a session layer that behaves as the provider does for it: a code request and a
// verification answered by the test, the new number's user applied a moment after a verification succeeds,
// the referral flag holding the nickname prompt back. Navigations are recorded; the gift area answers by path.

export type Answer = { status?: number; data?: unknown };

/** A failure as the HTTP client reports one: with the answer when one came. */
export const refused = ({ status, data }: Answer) =>
  Object.assign(new Error(`failed with ${status}`), status === undefined ? {} : { response: { status, data } });

export interface SignInWorldOptions {
  /** The answer to the login options of a number (none offered when none). */
  loginOptions?: (phone: string) => Answer | undefined;
  /** The answer to each code request (success when none). */
  otp?: (kind: LoginOptionType) => Answer | undefined;
  /** The answer to each verification (success when none; "unanswered" when no answer comes). */
  token?: (secret: string, grant: GrantType, nationalId?: string) => Answer | 'unanswered' | undefined;
  /** Who the token names; null: the provider drops the session, as it does a token that names no one. */
  signsInAs?: TokenClaims | null;
  referrers?: Answer;
  sessions?: Session[];
  language?: 'en' | 'fa';
  router?: Partial<RouterContextValue>;
}

const isFailure = (answer: Answer | undefined) => answer?.status !== undefined && answer.status >= 400;

export function signInWorld(options: SignInWorldOptions = {}) {
  const { signsInAs = { phone_number: '989124000101', sim_type: 'fd' }, language = 'en' } = options;
  const navigate = vi.fn();
  const setReferralNeeded = vi.fn();
  const addNickname = vi.fn();
  const capture = captureRequests({ apiClient }, (sent) =>
    sent.url.startsWith('/gift/v1/my_referrer') ? (options.referrers ?? { status: 200, data: [] }) : {},
  );
  const world = {
    navigate,
    setReferralNeeded,
    addNickname,
    capture,
    referralNeeded: false,
    applyUser: undefined as ((user: User | null, state: AuthState) => void) | undefined,
    getOptions: vi.fn((phone: string) => {
      const answer = options.loginOptions?.(phone) ?? { data: [] };
      return isFailure(answer) ? Promise.reject(refused(answer)) : Promise.resolve({ data: answer.data } as never);
    }),
    getOTP: vi.fn<NonNullable<AuthValue['getOTP']>>((_phone, kind) => {
      const answer = options.otp?.(kind);
      return isFailure(answer) ? Promise.reject(refused(answer!)) : Promise.resolve({ data: {} } as never);
    }),
    verifyUser: vi.fn<NonNullable<AuthValue['verifyUser']>>((_phone, secret, grant, nationalId) => {
      const answer = options.token?.(secret, grant, nationalId);
      if (answer === 'unanswered') return Promise.reject(refused({}));
      if (isFailure(answer)) return Promise.reject(refused(answer!));
      // The provider applies the new session a little after the call resolves.
      setTimeout(() => {
        if (signsInAs === null) world.applyUser?.(null, 'notValid');
        else world.applyUser?.({ ...signsInAs, kavoUser: signsInAs.sim_type }, 'valid');
      }, 10);
      return Promise.resolve(true as const);
    }),
  };

  function Auth({ children }: { children?: ReactNode }) {
    const [user, setUser] = useState<User | null>(null);
    const [authState, setAuthState] = useState<AuthState>('notValid');
    const [referralNeeded, setReferral] = useState(false);
    world.applyUser = (next, state) => {
      setUser(next);
      setAuthState(state);
    };
    world.referralNeeded = referralNeeded;
    const list = options.sessions ?? [];
    const value: Partial<AuthValue> = {
      user,
      authState,
      sessions: { list, active: list.length - 1 },
      referralNeeded,
      setReferralNeeded: (flag) => {
        setReferralNeeded(flag);
        setReferral(flag);
      },
      addNickname,
      getOptions: world.getOptions,
      getOTP: world.getOTP,
      verifyUser: world.verifyUser,
      existSession: (phone) => existSession({ list, active: list.length - 1 }, phone),
    };
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  const wrapper = ({ children }: { children?: ReactNode }) => (
    <FixedLocale language={language}>
      <Auth>
        <RouterContext.Provider value={{ ...inertRouter, navigate, ...options.router }}>
          {children}
        </RouterContext.Provider>
      </Auth>
    </FixedLocale>
  );
  return { ...world, wrapper, end: () => capture.restore() };
}

/** A stored session of a number, as the provider keeps it. */
export const sessionOf = (phone: string): Session => ({
  access_token: fakeToken({ phone_number: phone }),
  refresh_token: `r-${phone}`,
});

/** Lets answers, their steps and the renders they cause run, fake timers included. */
export async function settle(ms = 50) {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((r) => setTimeout(r, ms));
  });
}
