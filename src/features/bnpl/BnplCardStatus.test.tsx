/*
 * Exercises the BnplCardStatus hook against a real store, with the network actions mocked and the
 * router and sign-in supplied through contexts. The mocks answer nothing, so each case plays the
 * server itself by dispatching the action an answer would have caused, then reads the derived
 * status or counts the requests. The cases follow the hook's own order: when it loads, how rules
 * R1 to R4 derive a status, and where it navigates.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SET_CREDIT_DATA,
  SET_CREDIT_STATUS,
  SET_STATUS,
  WALLET_BALANCE,
  WALLET_BALANCE_LOADING,
} from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { FixedLocale } from '../../locale/FixedLocale';
import { $GetCredit, $GetCreditStatus } from '../../net/actions/bnplActions';
import { $GetBalance } from '../../net/actions/walletActions';
import { AuthContext, type AuthValue } from '../../net/auth/AuthProvider';
import type { Navigate } from '../../router/navigation/types';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { BnplCardStatus } from './BnplCardStatus';
import type { CardSource } from './cardState';

vi.mock('../../net/actions/bnplActions', () => ({ $GetCredit: vi.fn(), $GetCreditStatus: vi.fn() }));
vi.mock('../../net/actions/walletActions', () => ({ $GetBalance: vi.fn() }));

const PHONE = '989120709001';

// Call counts and localStorage outlive a single case, so both are emptied to keep one case's
// requests and stored marks out of the next.
beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
});

/**
 * Pass null for a card without a wallet token: undefined would bring back the default 'w'. The
 * null is turned into undefined in the session, as the field expects.
 */
function renderCard(source: CardSource, path: string, walletToken: string | null = 'w') {
  const store = createAppStore({ diagnostics: false });
  const navigate = vi.fn<Navigate>();
  let currentPath = path;
  let auth: Partial<AuthValue> = {
    user: { phone_number: PHONE },
    sessions: { list: [{ access_token: 'a', refresh_token: 'r', wallet_token: walletToken ?? undefined }], active: 0 },
    removeWalletToken: vi.fn(),
  };
  // Reads currentPath and auth afresh at each render, which is why goTo and signIn only reassign
  // the variable and rerender.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FixedLocale language="en">
        <RouterContext.Provider value={{ ...inertRouter, navigate, currentPath }}>
          <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const hook = renderHook(() => BnplCardStatus(source), { wrapper });
  // Wrapped in act so that the effects set off by the dispatch have run before the next
  // expectation.
  const put = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload } as never));
  return {
    ...hook,
    store,
    navigate,
    put,
    goTo: (next: string) => {
      currentPath = next;
      hook.rerender();
    },
    // Merges one level deep: a new user keeps the sessions, while a given sessions value replaces
    // the whole list.
    signIn: (fields: Partial<AuthValue>) => {
      auth = { ...auth, ...fields };
      hook.rerender();
    },
  };
}

describe('BnplCardStatus loading', () => {
  it('clears the held credit status once and loads balance and credits on its own screen', () => {
    const card = renderCard('wallet', 'wallet');
    expect($GetBalance).toHaveBeenCalledTimes(1);
    expect($GetCredit).toHaveBeenCalledTimes(1);
    expect(card.store.getState().Bnpl.creditStatus).toBeNull();
  });

  // The first two rows fail the exact match of source and path ('wallet' is not
  // 'wallet/bnplDetail'); the third matches but has no token. With the balance loaded, status
  // 'none' would activate a card on its own screen, so the first two also show that a result is
  // held back. The last row puts no credit status, because applying one does not look at the
  // token.
  it.each([
    ['a wallet card where the home is', 'wallet' as const, 'home', 'w'],
    ['a card on a page of its own', 'wallet' as const, 'wallet/bnplDetail', 'w'],
    ['a card without a wallet token', 'home' as const, 'home', null],
  ])('stays loading and asks nothing: %s', (_, source, path, token) => {
    const card = renderCard(source, path, token);
    card.put(WALLET_BALANCE, { getBalanceIsLoading: false });
    if (token) card.put(SET_CREDIT_STATUS, { over_date_status: 'none' });
    expect(card.result.current.cardStatus).toBe('loading');
    expect($GetCredit).not.toHaveBeenCalled();
  });

  // Mounting makes the first request, leaving asks nothing and coming back makes the second.
  // Access token 'b' makes the third; isHvc is not among the compared tokens, so the count stays
  // at 3.
  it('loads again when the path comes back and when the session list changes in content', () => {
    const card = renderCard('home', 'home');
    card.goTo('wallet');
    card.goTo('home');
    expect($GetCredit).toHaveBeenCalledTimes(2);
    card.signIn({ sessions: { list: [{ access_token: 'b', refresh_token: 'r', wallet_token: 'w' }], active: 0 } });
    expect($GetCredit).toHaveBeenCalledTimes(3);
    card.signIn({
      sessions: { list: [{ access_token: 'b', refresh_token: 'r', wallet_token: 'w', isHvc: true }], active: 0 },
    });
    expect($GetCredit).toHaveBeenCalledTimes(3);
  });
});

describe('BnplCardStatus derivation', () => {
  // The last column counts credit status requests. Only a list that is wholly unavailable with
  // zero debt fails, and the string '0' counts as zero while an absent amount does not. An empty
  // list returns before either branch, so it stays loading with 0 requests.
  it.each([
    ['all unavailable with debt "0"', [{ is_available: false, debt_amount: '0' }], 'failed', 0],
    ['one available', [{ is_available: true, debt_amount: 0 }], 'loading', 1],
    ['a debt', [{ is_available: false, debt_amount: 20 }], 'loading', 1],
    ['an absent debt amount', [{ is_available: false }], 'loading', 1],
    ['no lines', [], 'loading', 0],
  ])('R1, %s', (_, credits, state, statusRequests) => {
    const card = renderCard('wallet', 'wallet');
    card.put(SET_CREDIT_DATA, credits);
    expect(card.result.current.cardStatus).toBe(state);
    expect($GetCreditStatus).toHaveBeenCalledTimes(statusRequests);
  });

  // Status 'none' arrives while the balance is still loading and is held as loading; the balance
  // finishing then activates the card without a second status. An unknown over-due state falls
  // back to loading.
  it('R2 waits for the balance before "activated"', () => {
    const card = renderCard('home', 'home');
    card.put(WALLET_BALANCE_LOADING, { getBalanceIsLoading: true });
    card.put(SET_CREDIT_STATUS, { over_date_status: 'none' });
    expect(card.result.current.cardStatus).toBe('loading');
    card.put(WALLET_BALANCE, { getBalanceIsLoading: false });
    expect(card.result.current.cardStatus).toBe('activated');
    card.put(SET_CREDIT_STATUS, { over_date_status: 'grace_period' });
    expect(card.result.current.cardStatus).toBe('hasExpiredDebt');
    card.put(SET_CREDIT_STATUS, { over_date_status: 'unheard_of' });
    expect(card.result.current.cardStatus).toBe('loading');
  });

  // authByBNumber compares authenticated_by with the signed-in phone: a number ending in 099
  // against 001 gives true, the user's own number false.
  it('R3 copies awaiting and in-progress statuses and tells another number apart', () => {
    const card = renderCard('wallet', 'wallet');
    card.put(SET_STATUS, { status: 'score_available' });
    expect(card.result.current.cardStatus).toBe('score_available');
    card.put(SET_STATUS, { status: 'identifying', authenticated_by: '989120709099' });
    expect(card.result.current).toMatchObject({ cardStatus: 'identifying', authByBNumber: true });
    card.put(SET_STATUS, { status: 'evaluating', authenticated_by: PHONE });
    expect(card.result.current).toMatchObject({ cardStatus: 'evaluating', authByBNumber: false });
    card.put(SET_STATUS, { status: 'whatever' });
    expect(card.result.current.cardStatus).toBe('loading');
  });

  it('R4 applies the held credit status and then the re-evaluation for a new user record', () => {
    const card = renderCard('wallet', 'wallet');
    card.put(WALLET_BALANCE, { getBalanceIsLoading: false });
    card.put(SET_CREDIT_STATUS, { over_date_status: 'none' });
    card.put(SET_STATUS, { status: 'score_expired' });
    // Puts a value in place that neither held answer would give, so the final status must come
    // from applying them again. The new user object first yields activated from 'none', then
    // score_expired from the re-evaluation, which wins by running last.
    card.result.current.setCardStatus('failed');
    card.signIn({ user: { phone_number: PHONE, customer_type: 'postpaid' } });
    expect(card.result.current.cardStatus).toBe('score_expired');
  });

  // The path no longer equals the source, so setCardStatus stores loading in place of
  // score_available.
  it('holds "loading" for a state set while the card is away from its screen', () => {
    const card = renderCard('wallet', 'wallet');
    card.goTo('home');
    card.put(SET_STATUS, { status: 'score_available' });
    expect(card.result.current.cardStatus).toBe('loading');
  });
});

describe('BnplCardStatus over-due sheet', () => {
  it.each([
    ['wallet' as const, 'wallet', 1],
    ['home' as const, 'home', 0],
  ])('a %s card on %s opens it %i times over two arrivals the same day', async (source, path, times) => {
    const card = renderCard(source, path);
    card.put(SET_CREDIT_STATUS, { over_date_status: 'over_due' });
    // The sheet opens asynchronously, hence the wait. With 0 expected calls this passes at once,
    // and the 20 ms pause further down is what gives an unwanted opening time to show.
    await vi.waitFor(() => expect(card.navigate).toHaveBeenCalledTimes(times));
    card.put(SET_CREDIT_STATUS, { over_date_status: 'over_due' });
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(card.navigate).toHaveBeenCalledTimes(times);
    if (times) {
      expect(card.navigate).toHaveBeenCalledWith('wallet/bnplOverDue', {
        state: { content_type: 'bnplCard', content_id: 'bnplCard_wallet_overDue' },
      });
    }
  });

  // The flag given to onPayDept picks the route, not the card's source; it defaults to false, so a
  // caller on the home has to pass true.
  it('pays debt through the instalments page, the top-level one from home', () => {
    const card = renderCard('home', 'home');
    card.result.current.onPayDept(true);
    expect(card.navigate).toHaveBeenCalledWith('/installmentsManagement', {
      state: { activeTab: 'Current', isCurrentsSelected: true, openroute: true },
    });
  });
});
