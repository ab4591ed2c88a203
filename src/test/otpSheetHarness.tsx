/*
 * Mounts the code sheet for a test and hands back its spies, store and captured requests. The
 * helpers after `showSheet` find the sheet through `screen`, so it must be drawn before they are
 * called; a test then types a code, lets the answers settle and reads the error line or the spies.
 * The request capture is still in place when `showSheet` returns, and restoring it is left to the
 * caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { OtpVerifySheet } from '../features/otp/OtpVerifySheet';
import type { OtpVerifyState } from '../features/otp/otpVerifyState';
import { apiClient, setAuthorizationHeader, setWalletHeader } from '../core/http/clients';
import { ACCOUNT_DIGITAL_WLLET } from '../core/store/actionTypes';
import { createAppStore } from '../core/store/store';
import { FixedLocale } from '../locale/FixedLocale';
import { AuthContext, type AuthValue } from '../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../router/routerContext';
import { captureRequests, type SentRequest } from './captureRequests';
import { fakeToken } from './fakeTokens';

// The one-time-code sheet as a route draws it, over a store, a signed-in session, a router whose navigations
// are recorded and an API that answers by path.

export const me = '989121000021';
export const other = '989121000022';
export const tokenOfMe = fakeToken({ phone_number: me, sjti: 'm1' });

export type Answer = { status?: number; data?: unknown };
export type Answers = Record<string, Answer | ((sent: SentRequest) => Answer | Promise<Answer>)>;

export interface SheetOptions {
  answers?: Answers;
  walletStatus?: string;
  language?: 'en' | 'fa';
  auth?: Partial<AuthValue>;
}

export function showSheet(
  state: OtpVerifyState,
  { answers = {}, walletStatus, language = 'en', auth }: SheetOptions = {},
) {
  // These headers belong to the shared HTTP clients, not to the store, so values from an earlier
  // test would otherwise carry over.
  setAuthorizationHeader(tokenOfMe);
  setWalletHeader(undefined);
  const store = createAppStore({ diagnostics: false });
  // Dispatched before the render, so the sheet's first frame already sees the status.
  if (walletStatus !== undefined) {
    store.dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: { wallet_status: walletStatus } } as never);
  }
  const navigate = vi.fn();
  const closeSheet = vi.fn();
  const updateSession = vi.fn<AuthValue['updateSession']>(() => true);
  const getOTP = vi.fn<NonNullable<AuthValue['getOTP']>>(() => Promise.resolve({ data: {} } as never));
  const capture = captureRequests({ apiClient }, (sent) => {
    // The query is cut off before the lookup: `/a/b?x=1` is answered by the key `/a/b`. A function
    // runs anew for each request, so it can vary its answers or hold one back with a promise.
    const answer = answers[sent.url.split('?')[0] ?? ''];
    return (typeof answer === 'function' ? answer(sent) : answer) ?? {};
  });
  // `auth` comes last: a `getOTP` or `updateSession` given there replaces the spy, and the
  // returned one then records nothing.
  const authValue: Partial<AuthValue> = { user: { phone_number: me }, updateSession, getOTP, ...auth };
  const view = render(
    <Provider store={store}>
      <FixedLocale language={language}>
        <AuthContext.Provider value={authValue}>
          <RouterContext.Provider value={{ ...inertRouter, navigate }}>
            <OtpVerifySheet state={state} closeSheet={closeSheet} width={390} panResponder={{}} />
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  return { view, store, navigate, closeSheet, updateSession, getOTP, capture };
}

export const boxes = () => screen.getAllByTestId<HTMLInputElement>('OTPInput');
export const typeCode = (code: string) => act(() => void fireEvent.change(boxes()[0]!, { target: { value: code } }));
/** Lets answers, their steps and the renders they cause run. */
export const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Null when no error is drawn, where a `getBy` query would throw.
 */
export const errorLine = () => screen.queryByTestId('OTPInputErrorText')?.textContent ?? null;
