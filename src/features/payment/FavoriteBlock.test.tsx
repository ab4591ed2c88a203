/*
 * Checks the favourite block through the whole receipt card, with a fixed language, a signed-in
 * phone number, a configuration and a recorded `navigate`. Stored favourites go through the real
 * storage functions. The sheets it opens are not drawn, so the tests take their callbacks from the
 * navigation state and call them directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setData } from '../../core/storage/storage';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { Navigate } from '../../router/navigation/types';
import { RouterContext, inertRouter } from '../../router/routerContext';
import { ReceiptCard } from './ReceiptCard';

const PHONE = '989120602001';
/**
 * Has to equal the key the block builds from the user's phone number, or the favourites stored by
 * the tests would not be found.
 */
const KEY = `favoriteTransactions-${PHONE}`;
/**
 * Marks the services that may become favourites. `WalletCashIn` is left out, and one of the absent
 * cases relies on that.
 */
const cdn = { maintenance: { favoritableServiceTypes: { payment: { DirectTopup: true, NormalBolton: true } } } };
/**
 * Has no beneficiary number, so the block names the signed-in user's own number.
 */
const topUp = { service: 'DirectTopup', method: 'DirectTopup', amount: 200000, status: true };
/**
 * Carries `offer_code: null` where the top-up has no such field, and the two must still count as
 * the same transaction.
 */
const favorite = { service: 'DirectTopup', amount: 200000, offer_code: null };

function draw(details: Record<string, unknown>, language: 'en' | 'fa' = 'en') {
  const navigate = vi.fn<Navigate>();
  render(
    <FixedLocale language={language}>
      <RouterContext.Provider value={{ ...inertRouter, navigate, cdn }}>
        <AuthContext.Provider value={{ user: { phone_number: PHONE } }}>
          <ReceiptCard amount={200000} tax={20000} taxShowKind="show" transactionDetails={details} />
        </AuthContext.Provider>
      </RouterContext.Provider>
    </FixedLocale>,
  );
  return navigate;
}
/**
 * Waits one turn of the timer queue, which lets the storage read and the asynchronous press
 * handler finish before the checks.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));
const text = () => screen.getByTestId('favoriteBlock-text').textContent;
/**
 * Reads the state of the latest navigation, so it must be called before a further press adds
 * another.
 */
const lastState = (navigate: ReturnType<typeof draw>) => navigate.mock.calls.at(-1)?.[1]?.state;

// The tests share one phone number and so one key; without this, favourites stored by one test
// would show up in the next.
afterEach(() => localStorage.clear());

describe('favourite block of the receipt', () => {
  it.each([
    ['a failed payment', { ...topUp, status: false }],
    ['a service the configuration does not mark', { ...topUp, service: 'WalletCashIn' }],
    ['no service', { status: true }],
  ])('is absent for %s', async (_name, details) => {
    draw(details);
    // Waiting first makes the check cover the block's state after its storage read as well, not
    // just the first render.
    await act(settled);
    expect(screen.queryByTestId('favoriteBlock')).toBeNull();
  });

  it('offers to add, names the number, and opens the nickname sheet that marks it added', async () => {
    const navigate = draw(topUp);
    await act(settled);
    expect(text()).toBe('Add to favourite transactions');
    expect(screen.getByTestId('favoriteBlock-number').textContent).toContain('0912');
    fireEvent.click(screen.getByTestId('favoriteBlock-press'));
    await act(settled);
    expect(navigate).toHaveBeenCalledWith('callback/submitFavNickname', expect.anything());
    const state = lastState(navigate);
    expect(state).toMatchObject({ transactionDetails: topUp, contentType: 'payment_callback_favorite_transaction' });
    // Does what the nickname sheet would do on success. Nothing is written to storage here, so the
    // new text comes from the block's own state.
    act(() => (state?.makeTransactionFavorite as () => void)());
    expect(text()).toBe('Added to your favourite transactions');
    expect(screen.queryByTestId('favoriteBlock-number')).toBeNull();
    // A press within half a second of the last one is taken for the same press.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    fireEvent.click(screen.getByTestId('favoriteBlock-press'));
    expect(navigate).toHaveBeenLastCalledWith('sim/favoriteTransactions', {
      state: {
        isDeleteMode: false,
        content_type: 'payment_callback',
        content_id: 'payment_callback_navigate_To_transaction_page',
      },
    });
  });

  it('a top-up stored from the history (its amount without tax) shows as already a favourite', async () => {
    // Stored before drawing, because the block looks for a match when it mounts.
    await setData({ key: KEY, value: [favorite] });
    draw(topUp, 'fa');
    await waitFor(() => expect(text()).toBe('این تراکنش در فهرست تراکنش‌های محبوب شماست'));
  });

  it('with ten stored favourites the press opens the limit sheet, whose first button edits in delete mode', async () => {
    // Codes P0 to P9 make ten entries, just enough to reach the limit. They are of another service
    // so that none matches the top-up; a match would send the press to the favourites page
    // instead.
    await setData({
      key: KEY,
      value: Array.from({ length: 10 }, (_, i) => ({ service: 'NormalBolton', offerCode: `P${i}` })),
    });
    const navigate = draw(topUp);
    await act(settled);
    fireEvent.click(screen.getByTestId('favoriteBlock-press'));
    await act(settled);
    expect(navigate).toHaveBeenLastCalledWith('confirm', expect.anything());
    const sheet = lastState(navigate) as { type: string; title: string; buttons: { onPress: () => void }[] };
    expect(sheet).toMatchObject({ type: 'warning', title: 'moreThanTenFavoriteTransaction' });
    sheet.buttons[0]?.onPress();
    expect(navigate.mock.lastCall?.[0]).toBe('sim/favoriteTransactions');
    expect(lastState(navigate)).toMatchObject({ isDeleteMode: true });
  });
});
