/*
 * Drives the accessible payment screen with mocked requests and checks what is sent and which
 * screen follows. The real `usePayment` runs in between, so a press on an option is followed
 * through to the body given to `$InitMethod` and to the `Blind` slice. `draw` sets the answer for
 * the payment methods; `beforeEach` sets a successful start of payment, which single tests
 * replace.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_BLIND_ACTIVE_SCREEN } from '../../../core/store/actionTypes';
import { $GetMethods, $InitMethod } from '../../../net/actions/offerActions';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { packageAnswer } from '../../payment/payment.testdata';
import type { MethodsAnswer } from '../../payment/paymentTypes';
import { BlindPayment } from './BlindPayment';

vi.mock('../../../net/actions/offerActions', () => ({ $GetMethods: vi.fn(), $InitMethod: vi.fn() }));
// Replaced by a mock without an answer, so no BNPL summary is requested or arrives during these
// tests.
vi.mock('../../../net/actions/bnplActions', () => ({ $GetSummary: vi.fn() }));

const getMethods = vi.mocked($GetMethods);
const initMethod = vi.mocked($InitMethod);
const offer = { upc_code: 'BL7GB7', title: 'Weekly 7 GB', price: 99000, category: 'normal' };

function draw(answer: MethodsAnswer = packageAnswer) {
  // Answers at once with a deep copy, so that nothing the screen does to the answer can reach the
  // shared `packageAnswer` and the next test.
  getMethods.mockImplementation((_dispatch, _body, onOk) => onOk?.(structuredClone(answer)));
  const drawn = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: '989121103003', sim_type: 'fd' } }}>
      <BlindPayment />
    </AuthContext.Provider>,
    'en',
    (store) =>
      store.dispatch({
        type: SET_BLIND_ACTIVE_SCREEN,
        payload: { activeScreen: 'payment', activeScreenData: { pkg: offer, type: 'data', category: 'k' } },
      }),
  );
  // `blind` is a function because the state must be read anew after each action; a value taken
  // here would stay at the moment of drawing.
  return { ...drawn, blind: () => drawn.store.getState().Blind };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The default start succeeds with status 200 and no redirection, the case of a payment that is
  // complete without a bank page.
  initMethod.mockImplementation((_body, _source, onOk) => onOk?.({ status: 200, data: {} } as never));
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the accessible payment', () => {
  it('sends one initiate for two presses on the main account, marked accessible, and shows success', () => {
    const { blind } = draw();
    const option = screen.getByTestId('blindMainAccount');
    // Both clicks fall into one `act`, before React has drawn the screen again, so a button
    // disabled by the next render would come too late to stop the second.
    act(() => {
      fireEvent.click(option);
      fireEvent.click(option);
    });
    // Lets pending timers run before counting, so that a delayed second request would be caught as
    // well.
    act(() => void vi.runAllTimers());
    expect(initMethod).toHaveBeenCalledTimes(1);
    expect(initMethod.mock.calls[0]?.[0]).toMatchObject({ blind_mode: '1', payment_mode_id: 'MA' });
    expect(blind()).toMatchObject({ activeScreen: 'callBack', activeScreenData: {} });
  });

  it('reads an accepted start of another status as a failure', () => {
    // 202 also arrives through the success callback, so only the status tells it from a completed
    // payment; the result screen then gets state '1'.
    initMethod.mockImplementation((_body, _source, onOk) => onOk?.({ status: 202, data: {} } as never));
    const { blind } = draw();
    act(() => void fireEvent.click(screen.getByTestId('blindMainAccount')));
    expect(blind()).toMatchObject({ activeScreen: 'callBack', activeScreenData: { state: '1' } });
  });

  it('pays a bank option through that bank and goes home', () => {
    // The bank's answer carries a redirection address, and the accessible mode is expected back on
    // its home afterwards.
    initMethod.mockImplementation((_body, _source, onOk) =>
      onOk?.({ status: 200, data: { redirection_url: 'https://bank.example/pay' } } as never),
    );
    const { blind } = draw();
    act(() => void fireEvent.click(screen.getByTestId('blindBank-PARO')));
    // The bank pressed, PARO, goes out by its numeric `bank_id`, not by its code.
    expect(initMethod.mock.calls[0]?.[0]).toMatchObject({ blind_mode: '1', payment_mode_id: 'BA', bank_id: 2 });
    expect(blind().activeScreen).toBe('home');
  });

  // A tax of 0.4 comes out as 0: the spoken label still names it, but the visible line is dropped.
  it.each([
    [9900, '. Mellat. Including 9,900 Rials VAT', true],
    [0.4, '. Mellat. Including 0 Rials VAT', false],
  ])('with a gateway tax of %s speaks "%s" and shows the tax: %s', (tax, label, shown) => {
    // Only the gateway entry is replaced by a copy with the tax under test; the shared answer is
    // left alone.
    const modes = packageAnswer.payment_modes!.map((mode) => (mode.id === 'BA' ? { ...mode, tax } : mode));
    draw({ ...packageAnswer, payment_modes: modes });
    const bank = screen.getByTestId('blindBank-MLT');
    expect(bank.getAttribute('aria-label')).toBe(label);
    expect(bank.textContent?.includes('VAT')).toBe(shown);
  });

  it('lists one option per bank and then the main account, which does nothing when it is not offered', () => {
    // Keeps just the first payment mode, the one with the banks, so there is no main account to
    // pay from.
    const { blind } = draw({ ...packageAnswer, payment_modes: [packageAnswer.payment_modes![0]!] });
    // The pattern picks the options alone, and the result keeps the order in which they stand on
    // the screen.
    const options = screen.getAllByTestId(/^blind(Bank-\w+|MainAccount)$/).map((node) => node.dataset.testid);
    expect(options).toEqual(['blindBank-MLT', 'blindBank-PARO', 'blindBank-MLI', 'blindMainAccount']);
    act(() => void fireEvent.click(screen.getByTestId('blindMainAccount')));
    expect(initMethod).not.toHaveBeenCalled();
    expect(blind().activeScreen).toBe('payment');
  });

  it('opens the result of a free package at once', () => {
    // An empty list of modes means there is nothing to pay, so the result opens without an
    // initiate request.
    const { blind } = draw({ ...packageAnswer, payment_modes: [] });
    expect(blind().activeScreen).toBe('callBack');
    expect(initMethod).not.toHaveBeenCalled();
  });

  it('opens the error screen when the methods are refused', () => {
    getMethods.mockImplementation((_dispatch, _body, _onOk, onErr) => onErr?.(new Error('refused')));
    // Rendered without `draw`, which would overwrite the refusing mock with an answer. No user or
    // chosen offer is set either, so the screen must cope with their absence.
    const drawn = renderInRouterAndStore(<BlindPayment />);
    expect(drawn.store.getState().Blind.activeScreen).toBe('error');
  });
});
