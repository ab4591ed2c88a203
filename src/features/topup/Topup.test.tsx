/*
 * Renders the top-up sheet and page for a signed-in user inside a test router and store, then
 * checks the status calls, tabs, footer button and purchase navigation that follow. The status
 * service and the QWIX offers action are replaced by mocks, so a test that depends on a status
 * sets the answer before it renders. The buy-form tests type into the form but press the page's
 * footer button, which covers the path from footer through handle to form.
 */
import { act, fireEvent, screen, waitFor, within as inside } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PACKAGE_QWIX_OFFERS } from '../../core/store/actionTypes';
import { AuthContext } from '../../net/auth/AuthProvider';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { Topup } from './Topup';
import { TopupPage } from './TopupPage';

// Vitest lifts these mock calls above the imports, so the screens already get the mocks when they
// load. The action does nothing here, and offers reach the store only through the dispatch in the
// buy-form test.
vi.mock('../../net/actions/offerActions', () => ({ $GetQwixOffers: vi.fn() }));
vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: { getAutoTopupStatus: vi.fn() },
}));

const statusCall = vi.mocked(simOptionsService.getAutoTopupStatus);
/**
 * The cast lets a bare status and an empty service list stand for the full response type.
 */
const answer = (status: string) => Promise.resolve({ data: { status, services: [] } } as never);
const user = { phone_number: '989120602009', sim_type: 'fd' };
/**
 * Supplies the signed-in user through the auth context. The testing library's own function of this
 * name is imported as inside to keep the two apart.
 */
const within = (element: React.ReactElement, signedIn: object = user) => (
  <AuthContext.Provider value={{ user: signedIn as never }}>{element}</AuthContext.Provider>
);
/**
 * The \D* parts accept spaces or other non-digit characters around the figure, so the match rests
 * on the words and the amount.
 */
const minimumError = /At least\D*100,000\D*Rials must be added\./;
/**
 * A zero timeout runs after the promises that are already resolved, and act applies the state
 * updates they cause.
 */
const settled = () => act(() => new Promise((done) => setTimeout(done, 0)));

// The forms come with a chunk of their own, loaded once here, ahead of the tests: on a busy machine its first load
// took most of a test's wait for the form to show.
beforeAll(() => import('./forms'));
// Clears the recorded calls, which the call counts below need, but keeps the implementations, so
// an answer set by one test stays until another replaces it.
afterEach(() => vi.clearAllMocks());

describe('top-up screens', () => {
  // The second render passes a new state object with the same kind. For selfcare the count must
  // still be 1, so a status request tied to the object's identity would fail here.
  it.each([
    ['simple', 0],
    ['test', 0],
    ['selfcare', 1],
  ])('kind %s asks the automatic-recharge status %d times', async (kind, calls) => {
    statusCall.mockImplementation(() => answer('de_activated'));
    const { rerender } = renderInRouterAndStore(within(<Topup width={390} state={{ kind }} />));
    await settled();
    rerender(within(<Topup width={390} state={{ kind }} />));
    await settled();
    expect(statusCall).toHaveBeenCalledTimes(calls);
  });

  it('an answer after the page closed is dropped; an active plan hides the footer Continue', async () => {
    // Keeps the promise's resolver, so the test can hold the answer back until the page is
    // unmounted.
    let reply: (value: never) => void = () => undefined;
    statusCall.mockImplementation(() => new Promise((done) => (reply = done)));
    const state = { kind: 'selfcare', activeTab: 'topupAutoReCharge' };
    const first = renderInRouterAndStore(within(<TopupPage width={390} state={state} />));
    first.unmount();
    reply({ data: { status: 'activated', services: [] } } as never);
    await settled();

    statusCall.mockImplementation(() => answer('activated'));
    renderInRouterAndStore(within(<TopupPage width={390} state={state} />));
    // The button is there while the status is still unknown and goes once the activated answer
    // arrives, hence a direct check first and a wait after it.
    expect(screen.getByTestId('topupPage-continue')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('topupPage-continue')).toBeNull());
  });

  it('the page footer runs the buy form: below 100,000 the minimum error, else the purchase page', async () => {
    const { navigate, store } = renderInRouterAndStore(within(<TopupPage width={390} state={{ kind: 'simple' }} />));
    await waitFor(() => expect(screen.getByTestId('buyChargeForm')).toBeTruthy());
    // With no offers in the store the bonus toggle is absent; the dispatch at the end of this test
    // brings it up.
    expect(screen.queryByTestId('buyChargeQwix_toggle')).toBeNull();
    // The amount stepper carries no ids of its own: the form's one text field, and the message it shows.
    const form = inside(screen.getByTestId('buyChargeForm'));
    // A function, so each check queries the current screen and not an earlier result.
    const minimum = () => form.queryByText(minimumError);
    fireEvent.change(form.getByRole('textbox'), { target: { value: '99999' } });
    fireEvent.click(screen.getByTestId('topupPage-continue'));
    expect(minimum()).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('priceBox-100000'));
    // The error stays after a preset until Continue is pressed again.
    expect(minimum()).toBeTruthy();
    // A second press within half a second counts as the first.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    fireEvent.click(screen.getByTestId('topupPage-continue'));
    expect(navigate.mock.lastCall?.[0]).toBe('/purchace');
    // Compares only the listed fields; the request may carry others.
    expect(navigate.mock.lastCall?.[1]?.state).toMatchObject({
      method: 'DirectTopup',
      amount: 100000,
      offerCode: null,
    });
    act(() => {
      store.dispatch({ type: PACKAGE_QWIX_OFFERS, payload: [{ upc_code: 'Q1', price: 300000, title: 'Q (x)' }] });
    });
    expect(screen.getByTestId('buyChargeQwix_toggle')).toBeTruthy();
  });

  // In the rows marked true the amount is never compared, so their 0 has no effect. Rounding
  // ۹۹۹۹۹٫۹ up would give 100,000 and pass the minimum, so that row also guards against rounding.
  it.each([
    ['a fraction', '250000.75', 250000, false],
    ['Persian digits and a momayyez, which English drops', '۹۹۹۹۹٫۹', 0, true],
    ['a thousands-grouped amount', '1,000,000', 1000000, false],
    ['a lone separator', '.', 0, true],
  ])('the amount field with %s: the whole rials, and below the minimum its message', async (_, typed, amount, low) => {
    const { navigate } = renderInRouterAndStore(within(<TopupPage width={390} state={{ kind: 'simple' }} />));
    await waitFor(() => expect(screen.getByTestId('buyChargeForm')).toBeTruthy());
    fireEvent.change(inside(screen.getByTestId('buyChargeForm')).getByRole('textbox'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('topupPage-continue'));
    if (low) {
      expect(screen.getByText(minimumError)).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate.mock.lastCall?.[1]?.state).toMatchObject({ method: 'DirectTopup', amount });
    }
  });

  // The TD row changes only krov and leaves sim_type at fd, which shows that the tab set follows
  // krov.
  it.each([
    ['the full set in the tab filter', { kind: 'selfcare' }, user, 'filterItem_', 5],
    ['four tabs for a TD line', { kind: 'selfcare' }, { ...user, krov: { sim_type: 'td' } }, 'filterItem_', 4],
    ['the short set in the switch', { kind: 'simple' }, user, 'switchButton_', 2],
  ])('the sheet shows %s', async (_name, state, signedIn, prefix, count) => {
    statusCall.mockImplementation(() => answer('de_activated'));
    renderInRouterAndStore(within(<Topup width={390} state={state} />, signedIn));
    await settled();
    // The tab keys start with either topup or topUp, so the pattern takes both spellings.
    expect(screen.getAllByTestId(new RegExp(`^${prefix}top[uU]p`))).toHaveLength(count);
    // The automatic-recharge tab is the one to look for: present in the set of five, absent from
    // the sets of four and two.
    expect(screen.queryByTestId('filterItem_topupAutoReCharge') !== null).toBe(count === 5);
  });
});
