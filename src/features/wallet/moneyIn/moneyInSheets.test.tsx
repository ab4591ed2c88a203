/*
 * Renders the gift confirmation, the fan club sheet and the cash-in sheet inside a router and
 * store, and drives them by test id. A press or a typed amount goes in, and the tests look at the
 * calls to `navigate`, the messages and the balance shown. Waiting times matter: the code sheet
 * opens after a delay, and a button ignores a press that follows too soon, so some tests move a
 * fake clock and one waits in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { walletConfig } from '../../../config/builtin/walletConfig';
import { giveEidiLimits } from '../../../config/walletConfigReaders';
import { WALLET_BALANCE } from '../../../core/store/actionTypes';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { FanClubSheet } from './FanClubSheet';
import { CODE_SHEET_DELAY_MS, GiveEidiConfirm } from './GiveEidiConfirm';
import { emptyForm } from './giveEidi';
import { WalletCashInSheet } from './WalletCashInSheet';

// Fake timers left on would stall the last test, which waits on a real `setTimeout`.
afterEach(() => vi.useRealTimers());

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Replaces the whole value of the input, as opposed to adding digits to what it holds.
 */
const type = (id: string, digits: string) => fireEvent.change(screen.getByTestId(id), { target: { value: digits } });
const paths = (navigate: { mock: { calls: unknown[][] } }) => navigate.mock.calls.map((call) => call[0]);

describe('the gift confirmation', () => {
  const limits = giveEidiLimits(walletConfig);
  // The amount stays at the minimum, 100,000, well under the 500,000 available.
  const form = { ...emptyForm(limits, 500_000), mobileNumber: '09120860021', selectedCard: walletConfig.cards[0]! };

  // The second press falls inside the delay started by the first. Twice the full delay then
  // passes, so a second code sheet would have had time to open and be counted.
  it('opens one code sheet, for the gift amount, however often Yes is pressed before it opens', () => {
    vi.useFakeTimers();
    const closeSheet = vi.fn();
    const { navigate } = renderInRouterAndStore(
      <GiveEidiConfirm state={{ giveEidiStates: form }} closeSheet={closeSheet} />,
    );
    press('giveEidiConfirm-yes');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    press('giveEidiConfirm-yes');
    act(() => {
      vi.advanceTimersByTime(CODE_SHEET_DELAY_MS * 2);
    });
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(paths(navigate)).toEqual(['/wallet/transfer/verify']);
    // The code sheet gets the number as typed, with its leading 0; the 98 form is made later, in
    // the transfer's body.
    expect(navigate.mock.calls[0]![1]).toMatchObject({
      state: { authType: 'walletTransfer', walletTransferAmount: 100_000, phoneNumber: '09120860021' },
    });
  });

  // Tests the delay at its edge: one millisecond short nothing has opened, and the last
  // millisecond opens the code sheet.
  it('opens the code sheet only once the confirmation has been closed for a while', () => {
    vi.useFakeTimers();
    const { navigate } = renderInRouterAndStore(
      <GiveEidiConfirm state={{ giveEidiStates: form }} closeSheet={vi.fn()} />,
    );
    press('giveEidiConfirm-yes');
    act(() => {
      vi.advanceTimersByTime(CODE_SHEET_DELAY_MS - 1);
    });
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(paths(navigate)).toEqual(['/wallet/transfer/verify']);
  });
});

describe('the fan club sheet', () => {
  // The amount goes from 20,000 to a typed 5,000, which is refused, then to 50,000 by the third
  // preset and down one step of 10,000 to 40,000, the amount finally sent.
  it('shows the minimum error after Continue below 10,000; a preset keeps it, the stepper clears it', () => {
    vi.useFakeTimers();
    const { navigate } = renderInRouterAndStore(<FanClubSheet />);
    expect(screen.getByTestId('wallet_fanclub-Test-ID')).toHaveProperty('value', '20,000');
    type('wallet_fanclub-Test-ID', '5000');
    press('wallet_fanclub_continue');
    expect(screen.getByTestId('wallet_fanclub-Min-Error-Test-ID').textContent).toBe(
      'At least 10,000 Rials must be added.',
    );
    expect(navigate).not.toHaveBeenCalled();
    // The third box sets 50,000, which is above the minimum, yet the error stays: choosing a
    // preset does not clear it.
    press('wallet_fanclub_price_box_3');
    expect(screen.getByTestId('wallet_fanclub-Min-Error-Test-ID')).toBeTruthy();
    press('wallet_fanclub-Minus-Button-Test-ID');
    expect(screen.queryByTestId('wallet_fanclub-Min-Error-Test-ID')).toBeNull();
    // A press right after the last is the same press: the next comes later.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    press('wallet_fanclub_continue');
    expect(paths(navigate)).toEqual(['/purchace']);
    expect(navigate.mock.calls[0]![1]).toMatchObject({ state: { method: 'PerspolisFC', amount: 40_000 } });
  });
});

describe('the cash-in sheet', () => {
  // The minimum lies well above the 10,000 threshold on purpose, so the tests can tell which of
  // the two stops Continue.
  const bounds = { min: 100_000, max: 1_000_000, step: 100_000 };

  // The balance line adds the global and exclusive entries: 2,400,000 + 300,000 + 200,000 =
  // 2,900,000.
  it('shows no presets without offers, and without a balance of the opener what the wallet holds', () => {
    const { rerender } = renderInRouterAndStore(<WalletCashInSheet state={bounds} />, 'en', (store) =>
      store.dispatch({
        type: WALLET_BALANCE,
        payload: {
          global: [
            { id: 1, balance: 2_400_000 },
            { id: 13, balance: 300_000 },
          ],
          exclusive: [{ id: 7, balance: 200_000 }],
          getBalanceIsLoading: false,
        },
      }),
    );
    expect(screen.queryByTestId('priceBoxRow')).toBeNull();
    expect(screen.getByTestId('walletCashIn-balance').textContent).toBe('Wallet balance: 2,900,000 IRR');
    // The store still holds 2,900,000; the opener's own 40,000 takes precedence once it is given.
    rerender(<WalletCashInSheet state={{ ...bounds, balance: 40_000 }} />);
    expect(screen.getByTestId('walletCashIn-balance').textContent).toBe('Wallet balance: 40,000 IRR');
    expect(screen.getByTestId('walletCashIn-hint').textContent).toBe(
      'The entered amount should be between 100,000 and 1,000,000 Rials.',
    );
  });

  // 50,000 is half the minimum of 100,000 and still goes on, because the minimum is only named in
  // the hint. 9,999 is stopped by the fixed threshold.
  it.each([
    ['50000', ['/purchace']],
    ['9999', []],
  ])('goes on with a typed %s whatever its min', (typed, opened) => {
    const { navigate } = renderInRouterAndStore(<WalletCashInSheet state={bounds} />);
    type('walletCashIn-amount-Test-ID', typed);
    press('walletCashIn-continue');
    expect(paths(navigate)).toEqual(opened);
  });

  // The maximum is 1,000,000. The typed 5,000,000 is not among the offers, so it is held to that
  // maximum; 2,000,000 is an offer, so it is exempt.
  it('keeps a typed amount above max with its message and goes nowhere, and sends a preset above max unchanged', async () => {
    const { navigate } = renderInRouterAndStore(<WalletCashInSheet state={{ ...bounds, offers: [2_000_000] }} />);
    type('walletCashIn-amount-Test-ID', '5000000');
    // The typed amount is kept and grouped, not cut down to the maximum, so the user sees what the
    // message refers to.
    expect(screen.getByTestId('walletCashIn-amount-Test-ID')).toHaveProperty('value', '5,000,000');
    expect(screen.getByTestId('walletCashIn-amount-Error-Test-ID').textContent).toBe(
      'At most 1,000,000 Rials can be entered.',
    );
    press('walletCashIn-continue');
    expect(navigate).not.toHaveBeenCalled();
    press('priceBox-2000000');
    // Choosing the preset turns the maximum check off in the input, so the message goes although
    // 2,000,000 is also above the maximum.
    expect(screen.queryByTestId('walletCashIn-amount-Error-Test-ID')).toBeNull();
    // Continue rests a moment after its first press.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    press('walletCashIn-continue');
    expect(navigate.mock.calls[0]![1]).toMatchObject({ state: { method: 'WalletCashIn', amount: 2_000_000 } });
  });
});
