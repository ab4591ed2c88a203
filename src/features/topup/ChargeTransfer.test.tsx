/*
 * Renders the credit transfer page with a real router and store helper, types into its fields and
 * presses its buttons, then checks what reached the stubbed services, the navigate spy and the
 * error handler. Both modes report through navigate: sending ends in a purchase request held in
 * the route state, requesting opens a confirmation sheet whose button callbacks also travel there.
 * The tests take that state from the last navigate call and press its buttons by hand. Set-up runs
 * on real timers, and the tests of the 400 ms delays go over to fake ones only after it.
 */
import { act, fireEvent, screen, within as inside } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../net/auth/AuthProvider';
import { simService } from '../../net/services/sim/simService';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { path } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import { ChargeTransfer } from './ChargeTransfer';

// Vitest lifts these mocks above the imports, so the page loads the stubs. This one returns
// undefined until beforeEach gives it a promise.
vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: { getSavedNumbers: vi.fn() },
}));
vi.mock('../../net/services/sim/simService', () => ({ simService: { requestP2PRecharge: vi.fn() } }));
/**
 * The mock factory runs before this constant is set. That works because errorHandle is read inside
 * the inner function, when a component calls the hook; returning it straight from the factory
 * would fail on load.
 */
const errorHandle = vi.fn();
vi.mock('../../router/useWalletErrorHandler', () => ({ useWalletErrorHandler: () => ({ errorHandle }) }));

/**
 * Held with the 98 prefix, while the tests type numbers in local or +98 form, so comparisons with
 * it must bring both to one form.
 */
const OWN = '989120604001';
/**
 * The page takes the sim type from krov to decide on its mode switch, so krov has to carry it
 * here, not just the outer field.
 */
const fd = { phone_number: OWN, sim_type: 'fd', krov: { sim_type: 'fd' } };
const td = { phone_number: OWN, sim_type: 'td', krov: { sim_type: 'td' } };
/**
 * Accepts any figure in the message, so these tests do not fix the wording of the amount itself.
 */
const minimum = /At least\D*[\d,]+\D*Rials must be added\./;
/**
 * A zero timeout inside act lets resolved promises run their callbacks and React apply the
 * updates. It needs real timers: under fake ones it would wait for ever.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

beforeEach(() => {
  vi.mocked(simOptionsService.getSavedNumbers).mockResolvedValue({ data: [] } as unknown as AxiosResponse);
});
// Clearing drops the recorded calls, which toHaveBeenCalledTimes and lastCall depend on. Real
// timers must come back because draw waits on one in the next test.
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

/**
 * The empty route state opens the page in send mode. The wait lets the saved numbers arrive before
 * a test touches the fields.
 */
async function draw(user: object = fd) {
  const drawn = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: user as never }}>
      <ChargeTransfer state={{}} />
    </AuthContext.Provider>,
  );
  await settle();
  return drawn;
}

const page = () => inside(screen.getByTestId('chargeTransfer'));
const typeNumber = (phone: string) =>
  fireEvent.change(screen.getByTestId('topupDestinationPhoneNumber_input'), { target: { value: phone } });
/**
 * Relies on the phone number being the first textbox and the amount the second, in both modes. A
 * textbox added before the amount would shift this index.
 */
const amountField = () => page().getAllByRole<HTMLInputElement>('textbox')[1]!;
const typeAmount = (amount: string) => fireEvent.change(amountField(), { target: { value: amount } });
// The footer's Continue ignores a second press within half a second.
const pressContinue = async () => {
  fireEvent.click(screen.getByTestId('chargeTransfer-continue'));
  await act(() => new Promise((done) => setTimeout(done, 0)));
};
/**
 * The sheets and requests are passed as the state option in navigate's second argument. It yields
 * undefined when navigate was not called, which the cast hides.
 */
const lastState = (navigate: ReturnType<typeof renderInRouterAndStore>['navigate']) =>
  navigate.mock.lastCall?.[1]?.state as Record<string, unknown>;

describe('credit transfer, send', () => {
  const pressSend = async () => {
    fireEvent.click(screen.getByTestId('topupOtherNumberContinue'));
    await settle();
  };

  // At 10,000 the request is marked isP2p and carries a tax of 500; at 100,000 it is an ordinary
  // purchase without tax.
  it.each([
    ['10,000 is line to line, with the fee', '10000', true],
    ['100,000 is not', '100000', false],
  ])('is the top-up sheet’s Send form: %s', async (_, amount, p2p) => {
    const { navigate } = await draw();
    expect(page().getByTestId('topupOtherNumberForm')).toBeTruthy();
    typeNumber('09121000003');
    typeAmount(amount);
    await pressSend();
    expect(navigate.mock.lastCall?.[0]).toBe('/purchace');
    const request = lastState(navigate);
    expect(request).toMatchObject({
      isP2p: p2p,
      method: 'UnDecided',
      title: 'topupBuyChargeForOthersSendTabTitle',
      withTax: true,
      amount: Number(amount),
      beneficiaryPhoneNumber: '09121000003',
      items: [{ key: 'Mobile Phone Number', kind: 'info' }],
      chargeTransfer: true,
      content_type: 'topup_charge_others',
    });
    // Checks for the presence of the defaultMethod key, not its value: an ordinary purchase must
    // leave the key out altogether.
    expect([request.tax, 'defaultMethod' in request]).toEqual(p2p ? [500, true] : [undefined, false]);
  });

  it('a TD-LTE line has no switch and cannot send below 10,000', async () => {
    const { navigate } = await draw(td);
    expect(screen.queryByTestId('switchButton_chargeTransferRequest')).toBeNull();
    typeNumber('09121000003');
    typeAmount('9000');
    await pressSend();
    expect(page().getByText(minimum)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both spellings reduce to 989120604001, the user's own line. No amount is typed, so the number
  // alone causes the refusal.
  it.each(['09120604001', '+989120604001'])('the own number written %s is refused', async (typed) => {
    const { navigate } = await draw();
    typeNumber(typed);
    await pressSend();
    expect(screen.getByTestId('phoneNumberPicker-error').textContent).toBe(
      'The entered number matches your SIM card number.',
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // The page mounts one form at a time, so switching discards the typed 250,000 and coming back
  // shows the send form's starting 100,000.
  it('send, request, send: each mode starts again from its own amount', async () => {
    await draw();
    typeAmount('250000');
    fireEvent.click(screen.getByTestId('switchButton_chargeTransferRequest'));
    expect(amountField().value).toBe('2,000');
    fireEvent.click(screen.getByTestId('switchButton_chargeTransferSend'));
    expect(amountField().value).toBe('100,000');
  });
});

describe('credit transfer, request', () => {
  // Fills in the request form and presses Continue. With an amount below the minimum no sheet
  // opens, so callers must check before reading the state.
  async function confirmation(amount: string) {
    const drawn = await draw();
    fireEvent.click(screen.getByTestId('switchButton_chargeTransferRequest'));
    typeNumber('09121000003');
    typeAmount(amount);
    await pressContinue();
    return drawn;
  }

  it('500 shows the minimum message; 1,000 asks for confirmation with the amount and the number', async () => {
    const { navigate } = await confirmation('500');
    expect(page().getByText(minimum)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // Outlasts the button's half second in real time; otherwise the second Continue would be
    // ignored and the sheet would never open.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    typeAmount('1000');
    await pressContinue();
    expect(navigate.mock.lastCall?.[0]).toBe(path('confirm'));
    // The number 09121000003 is shown in groups of 4, 3 and 4 digits. The invisible left-to-right
    // marks around the gaps are part of the exact comparison.
    expect((lastState(navigate) as ConfirmSheetState).title).toBe(
      'Are you sure about sending a request for 1,000 Rials of recharge to 0912\u200e \u200e100\u200e \u200e0003?',
    );
  });

  it('"send" pressed twice sends one request; the success sheet follows 400 ms after the close', async () => {
    // Keeps the resolver outside the promise, so the request stays pending until the test chooses
    // to answer it.
    let answer: (value: unknown) => void = () => undefined;
    vi.mocked(simService.requestP2PRecharge).mockReturnValue(new Promise((done) => (answer = done)) as never);
    const { navigate } = await confirmation('2000');
    const sheet = lastState(navigate) as ConfirmSheetState;
    const close = vi.fn();
    // Must follow confirmation, whose waits need real timers, and precede the answer, so that the
    // delay is scheduled on the fake clock.
    vi.useFakeTimers();
    // Both presses happen while the answer is pending and with no render between them.
    sheet.buttons?.[0]?.onPress?.(close);
    sheet.buttons?.[0]?.onPress?.(close);
    expect(simService.requestP2PRecharge).toHaveBeenCalledTimes(1);
    // The typed 09121000003 goes out as 989121000003, and the amount as a plain number.
    expect(simService.requestP2PRecharge).toHaveBeenCalledWith({ phone_number: '989121000003', amount: 2000 });
    await act(() => {
      answer({ data: {} });
      return Promise.resolve();
    });
    expect(close).toHaveBeenCalledTimes(1);
    // Forgets the navigation that opened the confirmation, so the next check concerns the success
    // sheet alone.
    navigate.mockClear();
    // Stopping at 399 ms and then adding 1 fixes the delay from both sides.
    act(() => {
      vi.advanceTimersByTime(399);
    });
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    const success = lastState(navigate) as ConfirmSheetState;
    expect(success).toMatchObject({ type: 'success', title: 'chargeTransferRequestSuccessMessage' });
    // "Back to Services" closes the sheet and every page above the top screen.
    const leave = vi.fn();
    success.buttons?.[0]?.onPress?.(leave);
    expect(leave).toHaveBeenCalledWith(0);
  });

  it('a refused request closes the confirmation and goes to the error display 400 ms later', async () => {
    const refusal = { response: { status: 409 } };
    vi.mocked(simService.requestP2PRecharge).mockRejectedValue(refusal);
    const { navigate } = await confirmation('2000');
    const close = vi.fn();
    vi.useFakeTimers();
    // The awaited promise gives the rejection time to reach its handler without moving the fake
    // clock, so the sheet has closed but the error has not been shown yet.
    await act(() => {
      (lastState(navigate) as ConfirmSheetState).buttons?.[0]?.onPress?.(close);
      return Promise.resolve();
    });
    expect(close).toHaveBeenCalled();
    expect(errorHandle).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // The handler receives the rejection with its response, not a message made from it.
    expect(errorHandle).toHaveBeenCalledWith(refusal);
  });
});
