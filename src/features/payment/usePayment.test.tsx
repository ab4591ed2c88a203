import { act } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $GetMethods, $InitMethod } from '../../net/actions/offerActions';
import { $GetBalance } from '../../net/actions/walletActions';
import { callAccountApis } from '../../net/actions/callAccountApis';
import { simService } from '../../net/services/sim/simService';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { packageAnswer, packageRequest } from './payment.testdata';
import type { PurchaseRequest } from './paymentTypes';
import { usePayment, type PaymentLogic } from './usePayment';
import { forgetOrdersInDoubt } from './useUnconfirmedOrder';

vi.mock('../../net/actions/offerActions', () => ({ $GetMethods: vi.fn(), $InitMethod: vi.fn() }));
vi.mock('../../net/actions/bnplActions', () => ({ $GetSummary: vi.fn() }));
vi.mock('../../net/actions/walletActions', () => ({ $GetBalance: vi.fn() }));
vi.mock('../../net/services/sim/simService', () => ({ simService: { chargeRequest: vi.fn() } }));
vi.mock('../../net/actions/callAccountApis', async (actual) => ({
  ...(await actual<typeof import('../../net/actions/callAccountApis')>()),
  callAccountApis: vi.fn(),
}));

const getMethods = vi.mocked($GetMethods);
const initMethod = vi.mocked($InitMethod);

const answer = packageAnswer;
const request = packageRequest;

const removeWalletToken = vi.fn();

function draw(
  given: PurchaseRequest,
  user: Partial<User> = { phone_number: '989141000101', sim_type: 'fd' },
  firstModeState?: string,
) {
  const seen: { logic?: PaymentLogic } = {};
  function Harness({ modeState }: { modeState?: string }) {
    seen.logic = usePayment({ state: given, changeTitle: () => undefined, modeState });
    return null;
  }
  const tree = (modeState?: string) => (
    <AuthContext.Provider value={{ user, removeWalletToken }}>
      <Harness modeState={modeState} />
    </AuthContext.Provider>
  );
  const drawn = renderInRouterAndStore(tree(firstModeState));
  return {
    ...drawn,
    logic: (): PaymentLogic => seen.logic!,
    withModeState: (modeState?: string) => drawn.rerender(tree(modeState)),
  };
}

const lastNavigation = (navigate: ReturnType<typeof draw>['navigate']) => navigate.mock.calls.at(-1);

beforeEach(() => {
  forgetOrdersInDoubt();
  vi.useFakeTimers();
  getMethods.mockImplementation((_dispatch, _body, onOk) => onOk?.({ ...answer }));
  initMethod.mockImplementation((_body, _source, onOk) => onOk?.({ status: 200, data: {} } as never));
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('paying', () => {
  it('two presses in one frame send one initiate', () => {
    const { logic } = draw(request);
    act(() => logic().setSelectedMethod(logic().ma));
    act(() => {
      logic().paymentHandler();
      logic().paymentHandler();
    });
    expect(initMethod).toHaveBeenCalledTimes(1);
    expect(initMethod.mock.calls[0]?.[0]).toMatchObject({ payment_mode_id: 'MA', order_id: 'O1', bank_id: 1 });
  });

  it('a press while the first initiate is unanswered sends nothing more', () => {
    initMethod.mockImplementation(() => undefined);
    const { logic } = draw(request);
    act(() => logic().paymentHandler());
    act(() => logic().paymentHandler());
    expect(initMethod).toHaveBeenCalledTimes(1);
    expect(initMethod.mock.calls[0]?.[0]).toMatchObject({ payment_mode_id: 'BA', bank_id: 1 });
  });

  it('a double confirm of the fibre warning sends one initiate', () => {
    const { logic, store, navigate } = draw(request, { phone_number: '989141000102', sim_type: 'fttx' });
    act(() => {
      store.dispatch({ type: 'ACCOUNT_PACKAGES_V2', payload: { active_offers: [{ offer_code: 'F1' }] } });
    });
    act(() => logic().setSelectedMethod(logic().ma));
    act(() => logic().paymentHandler());
    const sheet = navigate.mock.calls.find(([path]) => path === 'confirm')?.[1]?.state as {
      buttons: { onPress: () => void }[];
    };
    expect(sheet).toBeDefined();
    act(() => {
      sheet.buttons[1]?.onPress();
      sheet.buttons[1]?.onPress();
    });
    expect(initMethod).toHaveBeenCalledTimes(1);
  });

  it('the result page opens 600 ms after the page closed, with status and reference', () => {
    const { logic, navigate, unmount } = draw({ ...request, returnPath: '/packages' });
    act(() => logic().setSelectedMethod(logic().ma));
    act(() => logic().paymentHandler());
    expect(navigate).toHaveBeenCalledWith('/packages', expect.objectContaining({ fromHistory: true }));
    unmount();
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(navigate).not.toHaveBeenCalledWith('/callback/payment/0/R1', expect.anything());
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(lastNavigation(navigate)).toMatchObject([
      '/callback/payment/0/R1',
      { noAnimation: true, state: { content_id: 'payment_callback' } },
    ]);
  });

  it('a free purchase steps back and opens the result page 600 ms later, page closed or not', () => {
    getMethods.mockImplementation((_d, _b, onOk) => onOk?.({ ...answer, payment_modes: [] }));
    const { navigate, unmount, logic } = draw(request);
    expect(logic().loading).toBe(true);
    expect(navigate).toHaveBeenCalledWith('', expect.objectContaining({ fromHistory: true }));
    unmount();
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(lastNavigation(navigate)).toMatchObject([
      '/callback/payment/0/R1',
      { state: { content_id: 'payment_free_package' } },
    ]);
  });

  it('a bank address that is not absolute opens nothing and shows a failure', () => {
    initMethod.mockImplementation((_b, _s, onOk) =>
      onOk?.({ status: 200, data: { redirection_url: '/somewhere' } } as never),
    );
    const { logic, navigate } = draw(request);
    act(() => logic().paymentHandler());
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(navigate).not.toHaveBeenCalledWith('', expect.objectContaining({ fromHistory: true }));
    expect(navigate).toHaveBeenCalledWith('notAvailabe', expect.anything());
  });
});

describe('a line-to-line charge', () => {
  const p2p: PurchaseRequest = {
    method: 'UnDecided',
    amount: 5000,
    isP2p: true,
    chargeTransfer: true,
    tax: 500,
    defaultMethod: 'MA',
    beneficiaryPhoneNumber: '09141000102',
  };
  const p2pAnswer = { service: 'UnDecided', amount: 5000, reference_id: 'R2', available_balance: 80000 };

  it('sends the transfer, opens the result page at once and reloads the wallet balance, a 412 dropping its token', async () => {
    getMethods.mockImplementation((_d, _b, onOk) =>
      onOk?.({ ...p2pAnswer, payment_modes: [{ id: 'BA', available: '1' }] }),
    );
    vi.mocked(simService.chargeRequest).mockResolvedValue({} as never);
    const { logic, navigate } = draw(p2p);
    expect(logic().selectedMethod).toMatchObject({ id: 'MA', tax: 500 });
    act(() => logic().paymentHandler());
    await act(() => Promise.resolve());
    expect(simService.chargeRequest).toHaveBeenCalledWith({ phone_number: '989141000102', amount: 5000 });
    expect(lastNavigation(navigate)).toMatchObject(['/callback/payment/0/R2', { state: { isP2P: true } }]);
    expect($GetBalance).toHaveBeenCalledTimes(1);
    vi.mocked($GetBalance).mock.calls[0]?.[0].rejectCallBack?.({ response: { status: 412 } });
    expect(removeWalletToken).toHaveBeenCalled();
  });

  it('a refused transfer reloads nothing', async () => {
    getMethods.mockImplementation((_d, _b, onOk) =>
      onOk?.({ ...p2pAnswer, payment_modes: [{ id: 'BA', available: '1' }] }),
    );
    vi.mocked(simService.chargeRequest).mockRejectedValue({ response: { status: 409, data: { type: 'x' } } });
    const { logic } = draw(p2p);
    act(() => logic().paymentHandler());
    await act(() => Promise.resolve());
    expect($GetBalance).not.toHaveBeenCalled();
  });
});

describe('the accessible mode', () => {
  it('a mode state given while a mode is chosen pays at once, with that state, and a later one sends nothing more', () => {
    const { logic, withModeState } = draw(request);
    act(() => logic().setSelectedMethod(logic().ma));
    expect(initMethod).not.toHaveBeenCalled();
    act(() => withModeState('1'));
    expect(initMethod).toHaveBeenCalledTimes(1);
    expect(initMethod.mock.calls[0]?.[0]).toMatchObject({ blind_mode: '1', payment_mode_id: 'MA' });
    act(() => withModeState('2'));
    expect(initMethod).toHaveBeenCalledTimes(1);
  });

  it('opened in it, nothing is chosen first; a new state then pays nothing, choosing pays with it', () => {
    const { logic, withModeState } = draw(request, undefined, '1');
    expect(logic().selectedMethod).toBeNull();
    act(() => withModeState('2'));
    expect(initMethod).not.toHaveBeenCalled();
    act(() => logic().setSelectedMethod(logic().ma));
    expect(initMethod).toHaveBeenCalledTimes(1);
    expect(initMethod.mock.calls[0]?.[0]).toMatchObject({ blind_mode: '2', payment_mode_id: 'MA' });
  });
});

describe('methods failures', () => {
  const failing = (status: number, path: string) =>
    getMethods.mockImplementation((_d, _b, _ok, onErr) =>
      onErr?.({ response: { status, data: { type: `https://api.example${path}` } } }),
    );

  it('a tariff refusal closes the page and 500 ms later opens its sheet, page closed or not', () => {
    failing(400, '/errors/out_of_bundle/invalid_tariff_plan');
    const { navigate, unmount } = draw(request);
    expect(navigate).toHaveBeenCalledWith(-1);
    unmount();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(lastNavigation(navigate)).toMatchObject(['confirm', { state: { title: 'tariffPlanTitle' } }]);
  });

  it('too many gifts open the code sheet, whose code loads the modes again with it', () => {
    failing(400, '/errors/payment/gift/limitation');
    const { navigate } = draw({ ...request, giftToFriend: true, beneficiaryPhoneNumbers: [{ mobile_number: '1' }] });
    const [path, options] = navigate.mock.calls.at(-1) ?? [];
    expect(path).toBe('/verifyOTP');
    const state = options?.state as { onVerify: (c: string, f: () => void, c2: () => void) => void };
    getMethods.mockImplementation((_d, _b, onOk) => onOk?.({ ...answer }));
    const close = vi.fn();
    act(() => state.onVerify('1234', vi.fn(), close));
    expect(getMethods.mock.calls.at(-1)?.[1]).toMatchObject({ otp: '1234', service: 'GiftBolton' });
    expect(close).toHaveBeenCalled();
  });
});

describe('an answer that never came', () => {
  const lostAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK');
  const prepaid = { phone_number: '989141000101', sim_type: 'fd', customer_type: 'prepaid' };
  /** Answers the account reload: each of its loads (the account and the wallet balance) ends. */
  const reloadAnswers = (store: ReturnType<typeof draw>['store'], balance: number) =>
    act(() => {
      store.dispatch({ type: 'ACCOUNT_PACKAGES_V2', payload: { main_account_balance: balance } });
      const { onOk, onErr } = vi.mocked(callAccountApis).mock.calls[0]?.[2] ?? {};
      onOk?.();
      onErr?.();
    });
  /** The main account's payment sent once, its answer lost, and the account reloaded with the balance. */
  function paidFromTheMainAccountAndReloaded(balance: number) {
    initMethod.mockImplementationOnce((_b, _s, _ok, onErr) => onErr?.(lostAnswer()));
    const drawn = draw(request, prepaid);
    act(() => drawn.logic().setSelectedMethod(drawn.logic().ma));
    act(() => drawn.logic().paymentHandler());
    reloadAnswers(drawn.store, balance);
    return drawn;
  }
  const sheetsOf = (navigate: ReturnType<typeof draw>['navigate']) =>
    navigate.mock.calls.filter(([path]) => path === 'confirm' || path === 'notAvailabe');

  it('is no refusal: the account is read again, and until it answers a press sends nothing', () => {
    initMethod.mockImplementation((_b, _s, _ok, onErr) => onErr?.(lostAnswer()));
    const { logic, navigate } = draw(request, prepaid);
    act(() => logic().setSelectedMethod(logic().ma));
    act(() => logic().paymentHandler());
    expect(logic().unconfirmed).toMatchObject({ reloaded: false });
    expect(logic().maIsLoading).toBe(false);
    expect(logic().disable).toBe(true);
    expect(callAccountApis).toHaveBeenCalledTimes(1);
    expect(sheetsOf(navigate)).toEqual([]);
    act(() => logic().paymentHandler());
    act(() => logic().setSelectedMethod(logic().ba));
    act(() => logic().paymentHandler());
    expect(initMethod).toHaveBeenCalledTimes(1);
    // No result page and no step back: the user stays on the page that tells them.
    expect(navigate).not.toHaveBeenCalledWith(expect.stringMatching(/^\/callback/), expect.anything());
    expect(navigate).not.toHaveBeenCalledWith('', expect.objectContaining({ fromHistory: true }));
  });

  it('once the account has answered, the box shows its balance and the same order asks before it goes again', () => {
    const { logic, navigate } = paidFromTheMainAccountAndReloaded(1891100);
    expect(logic().unconfirmed).toMatchObject({ reloaded: true });
    expect(logic().disable).toBe(false);
    expect(logic().ma).toMatchObject({ id: 'MA', balance: 1891100 });

    act(() => logic().paymentHandler());
    expect(initMethod).toHaveBeenCalledTimes(1);
    const sheet = navigate.mock.calls.at(-1);
    expect(sheet).toMatchObject(['confirm', { state: { title: 'paymentAgainTitle' } }]);
    const buttons = (sheet?.[1]?.state as { buttons: { onPress: (close: () => void) => void }[] }).buttons;
    const close = vi.fn();
    act(() => buttons[0]?.onPress(close));
    expect(initMethod).toHaveBeenCalledTimes(1);
    // Confirmed, even twice: the order goes once more.
    act(() => {
      buttons[1]?.onPress(close);
      buttons[1]?.onPress(close);
    });
    expect(initMethod).toHaveBeenCalledTimes(2);
    expect(initMethod.mock.calls[1]?.[0]).toMatchObject({ payment_mode_id: 'MA', order_id: 'O1' });
    expect(logic().unconfirmed).toBeNull();
  });

  it('the same order from a new load of the page asks first, and goes with the order of the lost one', () => {
    paidFromTheMainAccountAndReloaded(1891100);
    getMethods.mockImplementation((_dispatch, _body, onOk) => onOk?.({ ...answer, order_id: 'O2' }));
    const again = draw(request, prepaid);
    act(() => again.logic().setSelectedMethod(again.logic().ma));
    act(() => again.logic().paymentHandler());
    expect(initMethod).toHaveBeenCalledTimes(1);
    const sheet = sheetsOf(again.navigate).at(-1);
    expect(sheet).toMatchObject(['confirm', { state: { title: 'paymentAgainTitle' } }]);
    const buttons = (sheet?.[1]?.state as { buttons: { onPress: (close: () => void) => void }[] }).buttons;
    act(() => {
      buttons[1]?.onPress(vi.fn());
      buttons[1]?.onPress(vi.fn());
    });
    expect(initMethod).toHaveBeenCalledTimes(2);
    // The start names the same order as the lost one, so that it carries that one's key.
    expect(initMethod.mock.calls[1]?.[0]).toMatchObject({ order_id: 'O2' });
    expect(initMethod.mock.calls[1]?.[4]).toBe(initMethod.mock.calls[0]?.[4]);
  });

  it('another mode after the reload is another order: it goes without the question', () => {
    const { logic, navigate } = paidFromTheMainAccountAndReloaded(1891100);
    act(() => logic().setSelectedMethod(logic().ba));
    act(() => logic().paymentHandler());
    expect(initMethod).toHaveBeenCalledTimes(2);
    expect(initMethod.mock.calls[1]?.[0]).toMatchObject({ payment_mode_id: 'BA' });
    expect(sheetsOf(navigate)).toEqual([]);
  });

  it('a refusal with a problem record stays a refusal', () => {
    initMethod.mockImplementation((_b, _s, _ok, onErr) =>
      onErr?.({ response: { status: 402, data: { type: 'https://api.example/errors/payment/mode/unavailable' } } }),
    );
    const { logic, navigate } = draw(request, prepaid);
    act(() => logic().paymentHandler());
    expect(logic().unconfirmed).toBeNull();
    expect(callAccountApis).not.toHaveBeenCalled();
    expect(sheetsOf(navigate)).toHaveLength(1);
  });

  it('a line-to-line transfer whose answer was lost is not offered again as if refused', async () => {
    getMethods.mockImplementation((_d, _b, _ok, onErr) => onErr?.({ response: { status: 503, data: {} } }));
    vi.mocked(simService.chargeRequest).mockRejectedValue(lostAnswer());
    const { logic, navigate } = draw({ method: 'UnDecided', amount: 5000, isP2p: true, tax: 500 }, prepaid);
    act(() => logic().paymentHandler());
    await act(() => Promise.resolve());
    expect(logic().unconfirmed).toMatchObject({ reloaded: false });
    expect(sheetsOf(navigate)).toEqual([]);
    act(() => logic().paymentHandler());
    expect(simService.chargeRequest).toHaveBeenCalledTimes(1);
  });
});
