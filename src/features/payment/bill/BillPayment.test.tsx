/*
 * Covers the bill payment screens from the account switch link to the amount choice, the sheet and
 * the full page. Each screen is rendered inside a router and a store with a signed-in user, and is
 * judged by its test ids and by the calls recorded on the navigate mock. The balance action and
 * the automatic-debit status are mocked, so a test decides when and how they answer. Balance
 * figures travel two ways, as in use: they are dispatched to the store, and a captured callback
 * then reports that the question was answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Suspense, lazy, type ReactElement, type RefObject } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_BALANCE } from '../../../core/store/actionTypes';
import { $GetAccountBalance } from '../../../net/actions/accountActions';
import { AnswerOfAnotherNumber } from '../../../net/actions/activeNumber';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import { path } from '../../../router/path';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { useFormHandle, type FormHandle } from '../../topup/useFormHandle';
import { BillAccountSwitchLink } from './BillAccountSwitchLink';
import { BillPaymentMethods } from './BillPaymentMethods';
import { BillPaymentPage } from './BillPaymentPage';
import { BillPaymentSheet } from './BillPaymentSheet';

// The bare mock answers nothing by itself; the amount tests give it an implementation that
// captures the callbacks.
vi.mock('../../../net/actions/accountActions', () => ({ $GetAccountBalance: vi.fn() }));
// It returns undefined until a test sets an implementation, so a test in which the status is asked
// must set one before it renders.
vi.mock('../../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: { getAutoTopupStatus: vi.fn() },
}));

// The voucher form of the page arrives when the test says so, and leaves its submit in the page's slot.
const voucherSubmit = vi.fn();
/**
 * Does nothing until the lazy form is first rendered; the loader below then puts the real release
 * function here.
 */
let loadVoucherForm: () => void = () => undefined;
// Vitest lifts this call above the imports, yet the factory may use voucherSubmit and
// loadVoucherForm because they are touched only when a form renders, after both are initialised.
vi.mock('../../topup/onDemandForms', () => {
  function VoucherForm({ forwardRef }: { forwardRef?: RefObject<FormHandle | null> }) {
    // The same hook as real forms use fills the slot, so the page's Continue button reaches
    // voucherSubmit through the genuine handle.
    useFormHandle(forwardRef, voucherSubmit);
    return <span data-testid="voucherForm" />;
  }
  // The other forms render nothing, which keeps their own requests and fields out of these tests.
  const Inert = () => null;
  // React calls this loader once, at the first render, and remembers the result. After the release
  // the form stays loaded for the rest of the run, so only the first test to show it can observe
  // the waiting state.
  const Later = lazy(
    () =>
      new Promise<{ default: typeof VoucherForm }>((done) => (loadVoucherForm = () => done({ default: VoucherForm }))),
  );
  // The Suspense boundary sits inside the mocked form, so while it waits only the form is blank
  // and the page around it, with its footer, stays on screen.
  return {
    VoucherRechargeForm: (props: { forwardRef?: RefObject<FormHandle | null> }) => (
      <Suspense fallback={null}>
        <Later {...props} />
      </Suspense>
    ),
    AutoRechargeForm: Inert,
    DamagedVoucherForm: Inert,
    TopupOtherNumberForm: Inert,
  };
});

const balanceCall = vi.mocked($GetAccountBalance);
const statusCall = vi.mocked(simOptionsService.getAutoTopupStatus);
/**
 * The top-level SIM type is "fd" for each user built here, while the optional record is a separate
 * key that is left out entirely when not given. A test can thus set the two apart: an "fd" user
 * with a record saying "td".
 */
const userOf = (phone_number: string, krov?: object) => ({ phone_number, sim_type: 'fd', ...(krov ? { krov } : {}) });
/**
 * The cast lets a test pass just the few user fields it needs instead of the full user type.
 */
const signedIn = (element: ReactElement, user: object = userOf('989120607001')) => (
  <AuthContext.Provider value={{ user: user as never }}>{element}</AuthContext.Provider>
);
/**
 * A zero timer fires after the promise callbacks already queued, so an answer that resolves at
 * once has reached the state when this returns. It needs real timers; under fake ones it would
 * never finish.
 */
const settled = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(() => {
  // Call records are cleared but implementations stay, which is why the tests set the answer they
  // need instead of relying on a blank mock.
  vi.clearAllMocks();
  // The switch link test installs fake timers, and the later tests wait on real ones.
  vi.useRealTimers();
});

describe('the switch link', () => {
  it('opens the switcher at once; 700 ms after its choice the amount choice opens, though the link is gone', () => {
    // Fake timers must be in place before the action runs, as they can only control timers started
    // after them.
    vi.useFakeTimers();
    const { navigate, unmount } = renderInRouterAndStore(
      signedIn(<BillAccountSwitchLink contentType="bill_payment" />),
    );
    fireEvent.click(screen.getByTestId('billAccountSwitchLink'));
    fireEvent.click(screen.getByTestId('billAccountSwitchLink'));
    // No repeat-press wait: each press is taken.
    expect(navigate).toHaveBeenCalledTimes(2);
    // Both presses produced a call; the first is examined for its target and the state it hands to
    // the switcher.
    const [target, options] = navigate.mock.calls[0] ?? [];
    expect(target).toBe('/sessions/all');
    expect(options?.state).toMatchObject({
      title: 'billSwitcherSessionsTitle',
      subTitle: 'billSwitcherSessionsSubtitle',
      content_type: 'bill_payment',
      content_id: 'bill_payment_user_post_account_switcher',
    });
    // Forgets the two opening calls, so the checks that follow see only the delayed navigation.
    navigate.mockClear();
    unmount();
    // The action is called by hand, as the switcher would after a choice. With the link already
    // unmounted, this proves that its timer does not depend on the link being mounted.
    (options?.state as { action: () => void }).action();
    // 699 ms must give no navigation and one more millisecond must give it, which pins the delay
    // at exactly 700.
    vi.advanceTimersByTime(699);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('/bill/paymentMethods', {
      state: { content_type: 'bill_payment', content_id: 'bill_payment_go_to_payment_methods' },
    });
  });

  it('without a content type carries no analytics ids', () => {
    const { navigate } = renderInRouterAndStore(signedIn(<BillAccountSwitchLink />));
    fireEvent.click(screen.getByTestId('billAccountSwitchLink'));
    // The key itself must be absent; a content_id present but undefined would fail here.
    expect(navigate.mock.calls[0]?.[1]?.state).not.toHaveProperty('content_id');
  });
});

describe('the amount choice', () => {
  type Callbacks = { ok: (body: object) => void; err: (failure: unknown) => void };
  // One entry per question asked, in order: index 0 belongs to the first number and index 1 to the
  // number switched to.
  const asked: Callbacks[] = [];
  // Must run before the render, since the question goes out when the component mounts.
  const ask = () =>
    balanceCall.mockImplementation((_dispatch, _run, ok, err) => {
      asked.push({ ok: ok as Callbacks['ok'], err: err as Callbacks['err'] });
    });
  const continueButton = () => screen.getByTestId('billPaymentMethods-continue');
  const amountField = () => screen.getByTestId('billPaymentMethods-customAmount-Test-ID');

  afterEach(() => {
    // Without this, index 0 would still point at callbacks of an earlier test's component.
    asked.length = 0;
  });

  it("waits for the active number's own balance; the earlier number's answer is dropped", () => {
    ask();
    const { store, navigate, rerender } = renderInRouterAndStore(signedIn(<BillPaymentMethods />));
    const answer = (index: number, figures: Record<string, number>) =>
      act(() => {
        // The figures go to the store before the callback reports success, so they are in place
        // when the boxes appear.
        store.dispatch({ type: ACCOUNT_BALANCE, payload: figures });
        asked[index]?.ok(figures);
      });
    // The previous number's figures are still in the container: none is shown, and Continue is off.
    act(() => {
      // Figures alone are not enough: no callback has run, so the component cannot tell whose they
      // are.
      store.dispatch({ type: ACCOUNT_BALANCE, payload: { outstanding_balance: 999_000, current_balance: 1 } });
    });
    expect(screen.getByTestId('billPaymentMethods-waiting')).toBeTruthy();
    fireEvent.click(continueButton());
    expect(navigate).not.toHaveBeenCalled();

    // Only the user changes, on the same mounted component, and that alone must bring a second
    // question.
    rerender(signedIn(<BillPaymentMethods />, userOf('989120607003')));
    expect(asked).toHaveLength(2);
    // The first question's answer comes late, then the failure the action reports for another number's answer.
    answer(0, { outstanding_balance: 999_000, current_balance: 1 });
    // This failure means the answer belonged to another number, so the wait goes on and no error
    // display opens, unlike the 503 in a later test.
    act(() => asked[1]?.err(new AnswerOfAnotherNumber()));
    expect(screen.getByTestId('billPaymentMethods-waiting')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // With 0 outstanding the full box is left out, so the current charges are the first choice and
    // Continue pays 883,036 without a box being pressed.
    answer(1, { outstanding_balance: 0, current_balance: 883_036 });
    expect(screen.queryByTestId('billPaymentMethods-full')).toBeNull();
    expect(screen.getByTestId('billPaymentMethods-half-amount').textContent).toBe('883,036 IRR.');
    fireEvent.click(continueButton());
    expect(navigate.mock.lastCall?.[0]).toBe('/purchace/payment');
    expect(navigate.mock.lastCall?.[1]?.state).toMatchObject({ method: 'BillPayment', amount: 883_036 });
  });

  it('a custom 5,000 shows the minimum, the next change hides it; 60,000,000 typed stays, says the limit and goes nowhere', async () => {
    ask();
    const { store, navigate } = renderInRouterAndStore(
      signedIn(<BillPaymentMethods state={{ source: 'favorite_transactions' }} />),
    );
    act(() => {
      // Neither figure is above zero, -10,900 being a credit and the other 0, so no box with a
      // fixed amount is offered.
      store.dispatch({ type: ACCOUNT_BALANCE, payload: { outstanding_balance: -10_900, current_balance: 0 } });
      // The callback gets an empty body, so the outcome rests on the figures in the store.
      asked[0]?.ok({});
    });
    // Only the custom box, already chosen, from 100,000.
    expect(screen.queryByTestId('billPaymentMethods-half')).toBeNull();
    expect((amountField() as HTMLInputElement).value).toBe('100,000');
    const minimum = () => screen.queryByTestId('billPaymentMethods-customAmount-Min-Error-Test-ID');

    // 5,000 is under the 10,000 minimum, but the message comes with the press on Continue and not
    // with the typing.
    fireEvent.change(amountField(), { target: { value: '5000' } });
    fireEvent.click(continueButton());
    expect(minimum()?.textContent).toBe('At least 10,000 Rials must be added.');
    expect(navigate).not.toHaveBeenCalled();
    // The value is kept and formatted instead of being cut to the maximum; the limit message shows
    // at once, without a press.
    fireEvent.change(amountField(), { target: { value: '60000000' } });
    expect(minimum()).toBeNull();
    expect((amountField() as HTMLInputElement).value).toBe('60,000,000');
    expect(screen.getByTestId('billPaymentMethods-customAmount-Error-Test-ID').textContent).toBe(
      'At most 50,000,000 Rials can be entered.',
    );
    fireEvent.click(continueButton());
    expect(navigate).not.toHaveBeenCalled();
    // Exactly the maximum is accepted. As nothing is due here, the payment opens directly, without
    // the question asked in the next test.
    fireEvent.change(amountField(), { target: { value: '50000000' } });
    // Waits in real time, so that the button's repeat-press wait after the previous press has
    // passed.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    fireEvent.click(continueButton());
    expect(navigate.mock.lastCall?.[0]).toBe('/purchace/payment');
    expect(navigate.mock.lastCall?.[1]?.state).toMatchObject({ amount: 50_000_000, source: 'favorite_transactions' });
  });

  it('a custom amount above what is due asks first, and its payment button opens the payment with that amount', () => {
    ask();
    const { store, navigate } = renderInRouterAndStore(signedIn(<BillPaymentMethods />));
    act(() => {
      // The two figures differ so that the question shows which one counts: it names 380,000, the
      // larger, and not 250,000.
      store.dispatch({ type: ACCOUNT_BALANCE, payload: { outstanding_balance: 250_000, current_balance: 380_000 } });
      asked[0]?.ok({});
    });
    fireEvent.click(screen.getByTestId('billPaymentMethods-custom'));
    fireEvent.change(amountField(), { target: { value: '50000000' } });
    fireEvent.click(continueButton());
    expect(navigate.mock.lastCall?.[0]).toBe(path('confirm'));
    const question = navigate.mock.lastCall?.[1]?.state as ConfirmSheetState;
    expect(question.title).toBe(
      'You are paying 50,000,000 Rials, more than the 380,000 Rials due. The rest stays on your line as credit. Pay it?',
    );
    const close = vi.fn();
    // The first button passes its target to the close callback it is given, so the check is on
    // that mock and not on navigate.
    question.buttons?.[0]?.onPress?.(close);
    expect(close).toHaveBeenCalledWith('/purchace/payment', {
      state: expect.objectContaining({ amount: 50_000_000 }) as unknown,
    });
  });

  it('another failure of the balance goes to the error display', () => {
    ask();
    const { navigate } = renderInRouterAndStore(signedIn(<BillPaymentMethods />));
    // The error is an ordinary server failure, which must lead somewhere visible instead of
    // leaving the placeholder up in silence.
    act(() => asked[0]?.err({ response: { status: 503 } }));
    return waitFor(() => expect(navigate).toHaveBeenCalled());
  });
});

describe('the bill sheet', () => {
  // Columns are the kind, the number of status questions and the number of tabs. The last row
  // passes an empty state object, which asks nothing; the next test passes no state at all and
  // does get the status.
  it.each([
    ['selfcare', 1, 4],
    ['simple', 0, 2],
    [undefined, 0, 4],
  ])('kind %s asks the automatic-debit status %d times and shows %d tabs', async (kind, calls, tabs) => {
    statusCall.mockImplementation(() => Promise.resolve({ data: { status: 'de_activated', services: [] } } as never));
    renderInRouterAndStore(signedIn(<BillPaymentSheet width={390} state={kind ? { kind } : {}} />));
    // Lets the answer arrive before the counts and the absence of the line are checked, or a line
    // that shows up late would go unnoticed.
    await settled();
    expect(statusCall).toHaveBeenCalledTimes(calls);
    expect(screen.getAllByTestId(/^filterItem_/)).toHaveLength(tabs);
    // The activation line needs the status, and the status is asked only for "selfcare".
    expect(screen.queryByTestId('lineItem-billOverview-autoDebit-Test-ID') !== null).toBe(calls === 1);
  });

  it('no state at all is the own-number set, and the activation line opens Auto Pay', async () => {
    statusCall.mockImplementation(() => Promise.resolve({ data: { status: 'de_activated', services: [] } } as never));
    renderInRouterAndStore(signedIn(<BillPaymentSheet width={390} />));
    await waitFor(() => expect(screen.getByTestId('lineItem-billOverview-autoDebit-Test-ID')).toBeTruthy());
    fireEvent.click(screen.getByTestId('lineItem-billOverview-autoDebit-Test-ID'));
    // The overview card is gone because the press moved the sheet to another tab.
    expect(screen.queryByTestId('billOverviewCard')).toBeNull();
  });

  it('a TD line has no Auto Pay tab and no activation line, whatever the status', async () => {
    statusCall.mockImplementation(() => Promise.resolve({ data: { status: 'de_activated', services: [] } } as never));
    renderInRouterAndStore(
      signedIn(
        <BillPaymentSheet width={390} state={{ kind: 'selfcare' }} />,
        userOf('989120607005', { sim_type: 'td' }),
      ),
    );
    // The status that would otherwise bring the line has been delivered by now, so its absence is
    // due to the SIM type.
    await settled();
    expect(screen.queryByTestId('filterItem_billPaymentAutoDebit')).toBeNull();
    expect(screen.queryByTestId('lineItem-billOverview-autoDebit-Test-ID')).toBeNull();
  });
});

describe('the bill page', () => {
  it('Continue does nothing before the shown form has loaded, then runs its submit once', async () => {
    // A promise that never settles keeps the status unknown, so no late update disturbs the check
    // of the form.
    statusCall.mockImplementation(() => new Promise(() => undefined));
    renderInRouterAndStore(
      signedIn(<BillPaymentPage width={390} state={{ kind: 'selfcare', activeTab: 'billPaymentByVoucher' }} />),
    );
    // The form is still suspended, so its handle slot is empty.
    fireEvent.click(screen.getByTestId('billPaymentPage-continue'));
    expect(voucherSubmit).not.toHaveBeenCalled();
    // Works only after the render above, which is when the lazy loader stored its release
    // function.
    act(() => loadVoucherForm());
    await waitFor(() => expect(screen.getByTestId('voucherForm')).toBeTruthy());
    // Past the button's repeat-press wait.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    fireEvent.click(screen.getByTestId('billPaymentPage-continue'));
    // One call and not two: the press made before the form loaded was not saved up and replayed.
    expect(voucherSubmit).toHaveBeenCalledTimes(1);
  });

  // Each row gives its title, the SIM record, the status and whether the activation line is
  // expected. The chip is expected in each row, so chip and line are shown to follow different
  // rules.
  it.each([
    ['an "fd" SIM with the status "de_activated" shows the activation line', { sim_type: 'fd' }, 'de_activated', true],
    ['so does a user without the SIM record', undefined, 'de_activated', true],
    ['a fibre SIM has the chip but not the line', { sim_type: 'fttx' }, 'de_activated', false],
    ['an active debit offers no activation', { sim_type: 'fd' }, 'activated', false],
  ])('%s', async (_, krov, status, line) => {
    statusCall.mockImplementation(() => Promise.resolve({ data: { status, services: [] } } as never));
    renderInRouterAndStore(
      signedIn(<BillPaymentPage width={390} state={{ kind: 'selfcare' }} />, userOf('989120607001', krov)),
    );
    await settled();
    expect(screen.getByTestId('filterItem_billPaymentAutoDebit')).toBeTruthy();
    expect(screen.queryByTestId('lineItem-billOverview-autoDebit-Test-ID') !== null).toBe(line);
  });

  it('Auto Pay with an active debit hides the footer; the bill chip pays through the amount choice', async () => {
    // "activated" is what removes the footer on the Auto Pay chip; the bill chip keeps its payment
    // button under the same status.
    statusCall.mockImplementation(() => Promise.resolve({ data: { status: 'activated', services: [] } } as never));
    const { navigate } = renderInRouterAndStore(signedIn(<BillPaymentPage width={390} state={{ kind: 'selfcare' }} />));
    await settled();
    // No active tab is given, so the page has opened on the bill chip.
    fireEvent.click(screen.getByTestId('billPaymentPage-payment'));
    expect(navigate.mock.lastCall?.[0]).toBe('/bill/paymentMethods');
    fireEvent.click(screen.getByTestId('filterItem_billPaymentAutoDebit'));
    expect(screen.queryByTestId('billPaymentPage-continue')).toBeNull();
    // Both buttons are checked, because the footer swaps one for the other on different chips and
    // here neither may remain.
    expect(screen.queryByTestId('billPaymentPage-payment')).toBeNull();
  });
});
