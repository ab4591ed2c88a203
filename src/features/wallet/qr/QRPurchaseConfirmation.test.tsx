/*
 * Drives the purchase confirmation through a mocked wallet API and a mocked navigate, covering
 * paying, refused and unanswered payments, and editing the amount. Each test draws the page with a
 * purchase state, lets the pending answers arrive with settle, then presses buttons and reads the
 * API calls and navigations. The balance and whether payment is possible both come from the
 * getPaymentOptions answer. Since navigate is a mock, the page stays mounted after leaving, which
 * makes the hold on the footer observable.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigate } from '../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { QRPurchaseConfirmation } from './QRPurchaseConfirmation';
import type { PurchaseState } from './purchaseRules';

/**
 * Hoisted because the vi.mock factory below runs before the ordinary constants of this module
 * exist.
 */
const api = vi.hoisted(() => ({ getPaymentOptions: vi.fn(), postPayment: vi.fn(), getBalance: vi.fn() }));
vi.mock('../../../net/services/wallet/walletApi', () => ({ walletApi: api }));

/**
 * The code carries Persian digits on purpose, so the payment test can tell whether they were
 * converted: ۱۰۰۲ has to be sent as 1002.
 */
const fixed: PurchaseState = { qrCode: 'NVQR:۱۰۰۲', merchant_name: 'Shop', amount: 50_000, qr_type: 'fixed_amount' };
/**
 * Has neither an amount nor a fixed type, so the page offers the amount editor.
 */
const open: PurchaseState = { qrCode: 'NVQR:1001', merchant_name: 'Shop' };

/**
 * The default empty walletConfig carries no purchase limits; a test that needs a minimum passes
 * its own.
 */
function draw(state: PurchaseState, walletConfig: unknown = []) {
  const navigate = vi.fn<Navigate>();
  renderInRouterAndStore(
    <RouterContext.Provider value={{ ...inertRouter, navigate, walletConfig }}>
      <QRPurchaseConfirmation state={state} />
    </RouterContext.Provider>,
  );
  return { navigate };
}
/**
 * An empty async act lets resolved promises and the renders they cause finish. It does not move
 * the faked setTimeout, so timed holds stay in force.
 */
const settle = () => act(async () => {});
const answer = (is_possible: boolean, total_balance: number) => ({ data: { is_possible, total_balance } });
/**
 * Returns null while the footer is loading, since no button is drawn then. The same id also finds
 * the button when it reads Cash In.
 */
const pay = () => screen.queryByTestId('qrPurchase-pay');
const typeAmount = (digits: string) =>
  fireEvent.change(screen.getByTestId('qrPurchase-price-Test-ID'), { target: { value: digits } });

describe('the QR purchase confirmation', () => {
  beforeEach(() => {
    // Only setTimeout is faked; promises go on resolving by themselves, which settle relies on.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    api.getPaymentOptions.mockResolvedValue(answer(true, 1_000_000));
    api.postPayment.mockResolvedValue({ data: {} });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it('pays once for two presses in one frame, with the code in Latin digits, and holds 500 ms after the result', async () => {
    const { navigate } = draw(fixed);
    await settle();
    // Both clicks share one act, so React does not render between them. A disabled button from a
    // later render could not stop the second press; the guard has to take effect at once.
    act(() => {
      fireEvent.click(pay()!);
      fireEvent.click(pay()!);
    });
    expect(api.postPayment.mock.calls).toEqual([[{ qr_data: 'NVQR:1002', amount: 50_000 }]]);
    await settle();
    expect(navigate.mock.calls.at(-1)).toMatchObject([
      '/wallet/qr/payment/callback',
      { replace: true, state: { status: '0', amount: 50_000, merchant_name: 'Shop' } },
    ]);
    expect(pay()).toBeNull();
    // 499 ms still shows the loading footer and one more millisecond reaches 500, which pins the
    // exact end of the hold.
    act(() => void vi.advanceTimersByTime(499));
    expect(pay()).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(pay()).not.toBeNull();
  });

  it('a refused payment goes to the result as "1"', async () => {
    // An error with a response means the server did answer, so the outcome is known and the result
    // screen opens with status "1".
    api.postPayment.mockRejectedValue({ response: { status: 412 } });
    const { navigate } = draw(fixed);
    await settle();
    fireEvent.click(pay()!);
    await settle();
    expect(navigate.mock.calls.at(-1)?.[1]).toMatchObject({ replace: true, state: { status: '1' } });
  });

  it('a payment whose answer was lost stays on the page, shows the balance read again, and asks before paying again', async () => {
    // An error without a response leaves the outcome unknown: the order may or may not have been
    // paid.
    api.postPayment.mockRejectedValueOnce(new Error('Network Error'));
    // Another code than the other tests pay, so that this order is in doubt on its own.
    const { navigate } = draw({ ...fixed, qrCode: 'NVQR:1003' });
    await settle();
    // 950,000 is the first balance of 1,000,000 less the 50,000 of this order, so seeing it on the
    // page proves the balance was asked for again.
    api.getPaymentOptions.mockResolvedValue(answer(true, 950_000));
    fireEvent.click(pay()!);
    await settle();
    expect(screen.getByTestId('payment-unconfirmed-text')).toBeTruthy();
    expect(screen.getByTestId('qrPurchase-balance').textContent).toContain('950,000');
    expect(navigate).not.toHaveBeenCalledWith('/wallet/qr/payment/callback', expect.anything());

    fireEvent.click(pay()!);
    expect(api.postPayment).toHaveBeenCalledTimes(1);
    const sheet = navigate.mock.calls.at(-1);
    expect(sheet).toMatchObject(['confirm', { state: { title: 'paymentAgainTitle' } }]);
    const buttons = (sheet?.[1]?.state as { buttons: { onPress: (close: () => void) => void }[] }).buttons;
    act(() => buttons[1]?.onPress(vi.fn()));
    expect(api.postPayment).toHaveBeenCalledTimes(2);
    await settle();
    expect(navigate.mock.calls.at(-1)?.[1]).toMatchObject({ replace: true, state: { status: '0' } });
  });

  it('ignores a late answer for an earlier amount', async () => {
    // Keeps the resolver of the first request, so its answer can be released after that of the
    // second.
    let first: (value: unknown) => void = () => undefined;
    api.getPaymentOptions
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(answer(false, 30_000));
    draw(open);
    // Without an amount the page still asks for the options, with 1 as the amount.
    expect(api.getPaymentOptions).toHaveBeenCalledWith({ amount: 1 });
    typeAmount('100000');
    fireEvent.click(screen.getByTestId('qrPurchase-confirm'));
    await settle();
    // This late answer says payment is possible with a balance of 5. Were it accepted, the
    // shortfall would vanish and the button would no longer read Cash In.
    first(answer(true, 5));
    await settle();
    expect(api.getPaymentOptions).toHaveBeenLastCalledWith({ amount: 100_000 });
    // The amount of 100,000 less the balance of 30,000 leaves 70,000 to cash in.
    expect(screen.getByTestId('qrPurchase-shortfall').textContent).toBe('70,000 IRR.');
    expect(pay()?.textContent).toBe('Cash In');
  });

  // The same 5,000 is stopped in two ways: a configured minimum of 10,000 disables Confirm
  // beforehand, while without configuration Confirm can be pressed and the press brings up the
  // error. In both cases the editing goes on.
  it.each([
    ['a configured minimum greys Confirm at 5,000', { limitations: { purchase: { min: 10_000 } } }, true, false],
    ['without one, Confirm on 5,000 shows the minimum error and keeps editing', [], false, true],
  ])('%s', async (_, walletConfig, greyed, minError) => {
    draw(open, walletConfig);
    await settle();
    typeAmount('5000');
    // Pay is greyed while an edited amount has not been confirmed.
    expect(pay()?.getAttribute('aria-disabled')).toBe('true');
    const confirm = screen.getByTestId('qrPurchase-confirm');
    expect(confirm.getAttribute('aria-disabled') === 'true').toBe(greyed);
    fireEvent.click(confirm);
    expect(screen.queryByTestId('qrPurchase-price-Min-Error-Test-ID') !== null).toBe(minError);
    expect(screen.queryByTestId('qrPurchase-confirm')).not.toBeNull();
  });

  it('letters typed into the amount are refused with a message, and the amount kept is what is checked', async () => {
    draw(open);
    await settle();
    typeAmount('120000');
    // The refused text leaves 120000 in place, and that is the amount confirmed below.
    typeAmount('12a0000');
    expect(screen.getByTestId('qrPurchase-price-Error-Test-ID').textContent).toBe(
      'Only digits can be entered as an amount.',
    );
    fireEvent.click(screen.getByTestId('qrPurchase-confirm'));
    await settle();
    expect(api.getPaymentOptions).toHaveBeenLastCalledWith({ amount: 120_000 });
    expect(screen.getByTestId('qrPurchase-amount').textContent).toBe('120,000 IRR.');
  });

  it('Cancel puts the confirmed amount back and ends the editing', async () => {
    // An amount without the fixed type is only a starting value, so the editor is still there.
    draw({ ...open, amount: 20_000 });
    await settle();
    typeAmount('90000');
    fireEvent.click(screen.getByTestId('qrPurchase-dismiss'));
    expect(screen.getByTestId<HTMLInputElement>('qrPurchase-price-Test-ID').value).toBe('20,000');
    expect(screen.queryByTestId('qrPurchase-confirm')).toBeNull();
  });

  it('a fixed code has no editor; without a state the texts are empty and Pay is greyed', async () => {
    draw(fixed);
    await settle();
    expect(screen.queryByTestId('qrPurchase-price-Test-ID')).toBeNull();
    expect(screen.getByTestId('qrPurchase-amount').textContent).toBe('50,000 IRR.');
    // Empties the document so that the queries below find only the second page; two pages would
    // share the same test ids.
    document.body.innerHTML = '';
    draw({});
    await settle();
    expect(screen.getByTestId('qrPurchase-merchant').textContent).toBe('');
    expect(pay()?.getAttribute('aria-disabled')).toBe('true');
  });
});
