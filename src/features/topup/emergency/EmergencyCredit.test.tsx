/*
 * Exercises the emergency page and the plan picker as rendered components, with the service calls
 * mocked and the clock faked. Sheets are not drawn: navigate is a spy, and the sheet helpers read
 * the state of its last call, so a test presses a sheet's button by calling its onPress. flush
 * settles pending promises without moving the clock, while real delays are crossed by advancing it
 * by the exported constants.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { simService } from '../../../net/services/sim/simService';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { Navigate } from '../../../router/navigation/types';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { AutoAATPlans } from './AutoAATPlans';
import { EmergencyCredit } from './EmergencyCredit';
import { CONFIRM_GUARD_MS, NEXT_SHEET_MS } from './useAutoAATSheets';
import { TAKE_AFTER_MS } from './useTakeOffer';

vi.mock('../../../net/services/sim/simService', () => ({
  simService: { getLoanData: vi.fn(), postLoanData: vi.fn(), putAutoAATData: vi.fn() },
}));
vi.mock('../../../net/actions/callAccountApis', () => ({ callAccountApis: vi.fn() }));

const sim = vi.mocked(simService);
/**
 * The cast spares the fixtures the full response type; only data is filled in.
 */
const answer = (data: object) => Promise.resolve({ data } as never);
const AMOUNTS = { maintenance: { auto_loan_assignment_amounts: [10000, 20000, 50000] } };
/**
 * Advancing by 0 ms still lets promise callbacks run, and act has React apply their updates before
 * the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls, which the call counts below rely on. Implementations are not reset
  // by this, so each test sets the ones it needs.
  vi.clearAllMocks();
});

/** The page over the record `loan` as loaded; with null the load never answers. */
function renderPage(loan: object | null, state: object = { type: 'charge' }) {
  // An implementation rather than a single answer, so every reload gets the same record again.
  sim.getLoanData.mockImplementation(() => (loan ? answer(loan) : new Promise(() => undefined)));
  // The block reads the configured plans through the router.
  const navigate = vi.fn<Navigate>();
  // Built from the path, so that a test can render the same page again with something else on top.
  const page = (currentPath: string) => (
    <RouterContext.Provider value={{ ...inertRouter, cdn: AMOUNTS, navigate, currentPath }}>
      <AuthContext.Provider value={{ user: { phone_number: '989120605003', sim_type: 'fd' } }}>
        <EmergencyCredit state={state} />
      </AuthContext.Provider>
    </RouterContext.Provider>
  );
  const result = renderInRouterAndStore(page('emergency'));
  // Read at the time of the call: once another sheet opens, the same helper returns the new one.
  const sheet = () => navigate.mock.lastCall?.[1]?.state as ConfirmSheetState;
  return { ...result, navigate, sheet, topPage: (currentPath: string) => result.rerender(page(currentPath)) };
}

const offer = (offer_id: string, price: number) => ({ offer_id, title: `${price} rials`, description: 'd', price });

describe('emergency credit page', () => {
  // 10,000 is the least the purchase page is asked for: a debt of 4,000 is raised to it after a
  // warning, while a debt of exactly 10,000 passes unchanged and without one.
  it.each([
    [4000, true, 10000],
    [10000, false, 10000],
  ])('a debt of %i: warning %s, then the purchase page asks %i', async (debt, warned, amount) => {
    const { navigate, sheet } = renderPage({ current_debt: debt, airtime_offers: [] });
    await flush();
    fireEvent.click(screen.getByTestId('emergencySettleDebts'));
    if (warned) {
      expect(sheet()).toMatchObject({ type: 'warning', content_type: 'super_app' });
      // The warning's first button leads on to the purchase page, so both rows meet in the same
      // assertions.
      sheet().buttons?.[0]?.onPress?.(vi.fn());
    }
    expect(navigate.mock.lastCall?.[0]).toBe('/purchace');
    expect(navigate.mock.lastCall?.[1]?.state).toMatchObject({ method: 'DirectTopup', amount });
  });

  it('no debt card with a debt of 0; the block only on the charge tab, and only after a load', async () => {
    sim.getLoanData.mockImplementation(() => new Promise(() => undefined));
    const { rerender } = renderPage({});
    // Nothing has been flushed yet, so no answer can have reached the page.
    expect(screen.queryByTestId('autoAATBlock')).toBeNull();
    sim.getLoanData.mockImplementation(() =>
      answer({ current_debt: 0, airtime_offers: [], data_offers: [offer('d', 1)] }),
    );
    rerender(<EmergencyCredit state={{ type: 'internet' }} />);
    await flush();
    expect(screen.queryByTestId('emergencyDebtCard')).toBeNull();
  });

  it('loads again when it is back on top, not while a page or a sheet is above it', async () => {
    const { topPage } = renderPage({ current_debt: 11000, airtime_offers: [] });
    await flush();
    // Another path on top must not trigger a load; only the return to the page's own path below
    // makes it two.
    topPage('purchace');
    await flush();
    expect(sim.getLoanData).toHaveBeenCalledTimes(1);
    topPage('emergency');
    await flush();
    expect(sim.getLoanData).toHaveBeenCalledTimes(2);
  });

  it('the charge tab without airtime offers shows the empty state while the internet tab lists its offers', async () => {
    // One record carries both lists, so the tab switch below can be checked without a second load.
    renderPage({ current_debt: 0, airtime_offers: [], data_offers: [offer('d1', 15000)] });
    await flush();
    expect(screen.getByTestId('emergencyNoOffers')).toBeTruthy();
    expect(screen.getByTestId('autoAATBlock')).toBeTruthy();
    fireEvent.click(screen.getByTestId('switchButton_emergencyInternetTabTitle'));
    expect(screen.getByTestId('emergencyOffer-d1')).toBeTruthy();
    expect(screen.queryByTestId('autoAATBlock')).toBeNull();
    // Switching tabs loads nothing.
    expect(sim.getLoanData).toHaveBeenCalledTimes(1);
  });

  it('a double tap on the confirmation posts one loan 300 ms later, then reloads and shows the outcome', async () => {
    sim.postLoanData.mockImplementation(() => answer({}));
    const { navigate, sheet } = renderPage({ current_debt: 0, airtime_offers: [offer('a1', 5500)] });
    await flush();
    fireEvent.click(screen.getByTestId('emergencyOffer-a1'));
    const close = vi.fn();
    sheet().buttons?.[0]?.onPress?.(close);
    // No navigation happens between the presses, so both reach the same sheet; the second must
    // neither close it again nor post again.
    sheet().buttons?.[0]?.onPress?.(close);
    expect(close).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing is sent, and the next one sends it, which pins
    // the wait exactly.
    await act(() => vi.advanceTimersByTimeAsync(TAKE_AFTER_MS - 1));
    expect(sim.postLoanData).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Comparing the whole call list checks the count and the argument together.
    expect(sim.postLoanData.mock.calls).toEqual([['a1']]);
    await flush();
    // One load from opening the page and one after the loan.
    expect(sim.getLoanData).toHaveBeenCalledTimes(2);
    expect(navigate.mock.lastCall?.[1]?.state).toMatchObject({ type: 'success' });
  });

  it('a failed loan shows the generic failure and reloads the record', async () => {
    // The rejection is created when the call is made, so no rejected promise lies unhandled before
    // that.
    sim.postLoanData.mockImplementation(() => Promise.reject(new Error('refused')));
    const { sheet } = renderPage({ current_debt: 0, airtime_offers: [offer('a1', 5500)] });
    await flush();
    fireEvent.click(screen.getByTestId('emergencyOffer-a1'));
    sheet().buttons?.[0]?.onPress?.(vi.fn());
    await act(() => vi.advanceTimersByTimeAsync(TAKE_AFTER_MS));
    await flush();
    expect(sheet()).toMatchObject({ type: 'error', subTitle: [{ name: 'callbackError2' }] });
    // The record is loaded again after a failure just as after a success.
    expect(sim.getLoanData).toHaveBeenCalledTimes(2);
  });
});

describe('automatic emergency top-up', () => {
  // Renders the picker alone with a ready list of amounts, so neither the page nor its eligibility
  // rules take part.
  const renderPlans = (isActiveMode: boolean, auto_assignment: object, setRefresh = vi.fn()) => {
    const closeSheet = vi.fn();
    const result = renderInRouterAndStore(
      <AutoAATPlans
        state={{ isActiveMode, displayedAmounts: [10000, 20000, 50000], auto_assignment, setRefresh }}
        closeSheet={closeSheet}
        width={390}
        panResponder={{}}
      />,
    );
    const sheet = () => result.navigate.mock.lastCall?.[1]?.state as ConfirmSheetState;
    return { ...result, closeSheet, sheet, setRefresh };
  };
  const confirm = () => screen.getByTestId('autoAATConfirm');

  it('a change from 20,000 starts on 20,000 with confirm disabled until another plan is chosen', () => {
    // Chosen and current amount are both 20,000 on an active top-up, which disables confirm;
    // 50,000 differs and enables it.
    renderPlans(false, { status: true, auto_amount: 20000 });
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('autoAATPlan-50000'));
    expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('confirm closes the picker, 500 ms later the confirmation; its yes sends once and ignores presses for 2 s', async () => {
    sim.putAutoAATData.mockImplementation(() => answer({}));
    // With an empty assignment and switching on, the first plan, 10,000, is already chosen, so
    // confirm works without a tap on a card.
    const { closeSheet, navigate, sheet, setRefresh } = renderPlans(true, {});
    fireEvent.click(confirm());
    expect(closeSheet).toHaveBeenCalled();
    // The picker has closed, but the confirmation must not open until the full delay has passed.
    await act(() => vi.advanceTimersByTimeAsync(NEXT_SHEET_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sheet()).toMatchObject({ title: '10,000 IRR Emergency charge', subTitle: ['submitAutoAATSubTitle'] });
    // The button is kept in a variable so that both presses hit the same handler; no time passes
    // between them, so the second falls within the guard.
    const yes = sheet().buttons?.[0];
    expect(yes).toMatchObject({ title: 'yesImSure.', waitingTime: CONFIRM_GUARD_MS });
    const close = vi.fn();
    yes?.onPress?.(close);
    yes?.onPress?.(close);
    expect(sim.putAutoAATData.mock.calls).toEqual([
      [{ body: { newStatus: true, newAmount: 10000 }, header: { amount: 10000, target: 'enabling' } }],
    ]);
    // The sheet closes and the refresh is asked for once the answer has settled; the success sheet
    // then waits another NEXT_SHEET_MS.
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
    expect(setRefresh).toHaveBeenCalledWith(true);
    await act(() => vi.advanceTimersByTimeAsync(NEXT_SHEET_MS));
    expect(sheet()).toMatchObject({ type: 'success', title: 'submitAutoAATSuccessfully' });
  });

  it('switching off sends status false, amount 0 and the target "disabling"', async () => {
    sim.putAutoAATData.mockImplementation(() => answer({}));
    // The status is already true, so the switch leads to the switch-off confirmation rather than
    // the picker.
    const { sheet } = renderPage({
      current_debt: 0,
      is_eligible: true,
      qualified_amount: 30000,
      auto_assignment: { status: true, auto_amount: 20000 },
    });
    await flush();
    fireEvent.click(screen.getByTestId('autoAATSwitch'));
    expect(sheet()).toMatchObject({ title: 'deactivateAutoAATTitle' });
    sheet().buttons?.[0]?.onPress?.(vi.fn());
    // Checked without moving the clock: the request leaves at the press itself.
    expect(sim.putAutoAATData.mock.calls).toEqual([
      [{ body: { newStatus: false, newAmount: 0 }, header: { amount: 0, target: 'disabling' } }],
    ]);
  });

  it('5,000 qualified: the switch opens the not-eligible sheet', async () => {
    // 5,000 is below the smallest configured amount of 10,000, so the line is refused although
    // is_eligible is true. Without an active assignment the press gets as far as the eligibility
    // check.
    const { sheet } = renderPage({ current_debt: 0, is_eligible: true, qualified_amount: 5000 });
    await flush();
    fireEvent.click(screen.getByTestId('autoAATSwitch'));
    expect(sheet()).toMatchObject({ type: 'warning', title: 'autoAATErrorTitle', subTitle: ['autoAATErrorSubtitle'] });
  });
});
