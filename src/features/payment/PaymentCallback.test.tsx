/*
 * Exercises the payment result page against the browser's local storage: a case seeds the stored
 * records it needs, draws the page for a status and a reference, lets pending work finish, then
 * reads both the screen and the storage. The network actions, the survey service and the link
 * opener are mocks, while the storage functions and the page run for real. Seeding has to come
 * before open(), since the page takes up the stored record once it is drawn. Shared texts land in
 * one array that is emptied after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../core/storage/storage';
import { LastTransactionStateKey, StateOfCallbackPayment } from '../../core/storage/storageKeys';
import { callAccountApis } from '../../net/actions/callAccountApis';
import { getInAppMessages } from '../../net/actions/inAppMessageActions';
import { AuthContext } from '../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { surveyService } from '../../net/services/feedback/surveyService';
import { OpenLink } from '../../ui/openLink';
import { PaymentCallback } from './PaymentCallback';
import { LAST_TRANSACTION } from './paymentRecords';

// Vitest hoists vi.mock calls above the imports, so the page receives these mocks although they
// are written further down.
vi.mock('../../net/actions/callAccountApis', () => ({ callAccountApis: vi.fn() }));
vi.mock('../../net/actions/walletActions', () => ({ $GetBalance: vi.fn() }));
vi.mock('../../net/actions/inAppMessageActions', () => ({ getInAppMessages: vi.fn() }));
vi.mock('../../net/services/feedback/surveyService', () => ({ surveyService: { getSurveyUrl: vi.fn() } }));
vi.mock('../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));

const PHONE = '989120602001';
const user = { phone_number: PHONE, sim_type: 'fd', customer_type: 'prepaid' };
/**
 * A paid top-up with its tax kept apart: the shared text is expected to add them, 200000 + 20000 =
 * 220,000. The state part is the request that a repeatable payment leaves in the repeat list.
 */
const record = {
  transaction_id: 'T1',
  reference_id: 'R1',
  amount: 200000,
  tax: 20000,
  items: [{ key: 'Phone number', kind: 'info', value: '0912 060 2001' }],
  repeat: true,
  state: { method: 'DirectTopup', amount: 200000, offerCode: null },
};

/**
 * Draws the page with the two address segments as params. Leaving state out makes an opening
 * without a route state, where the page falls back to the stored one.
 */
function open(status: string, reference: string, state?: object) {
  return renderInRouterAndStore(
    <AuthContext.Provider value={{ user: user }}>
      <PaymentCallback state={state} params={{ status, referenceID: reference }} />
    </AuthContext.Provider>,
  );
}
/**
 * A zero timeout resolves after the promise callbacks already queued; inside act, React also
 * applies the updates they cause.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));
const shared: string[] = [];

beforeEach(() => {
  // configurable lets afterEach delete the property again; without it the delete would fail and
  // the next defineProperty would throw.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data: ShareData) => {
      shared.push(data.text ?? '');
      return Promise.resolve();
    },
  });
});
afterEach(() => {
  localStorage.clear();
  // Emptied in place, because the share function above holds this same array.
  shared.length = 0;
  // This clears recorded calls but leaves implementations, so call counts start at zero in each
  // case and OpenLink still returns its promise.
  vi.clearAllMocks();
  Reflect.deleteProperty(navigator, 'share');
});

describe('payment result page', () => {
  it("a success shows this payment's receipt once; a second opening keeps nothing twice", async () => {
    await setData({ key: LAST_TRANSACTION, value: record });
    const first = open('0', 'R1');
    await waitFor(() => expect(screen.getByTestId('paymentCallback-receipt')).toBeTruthy());
    // The buttons take their new press handlers once the drawing's effects have run.
    await act(settled);
    expect(screen.getByTestId('paymentCallback-heading').textContent).toBe('Payment Result');
    expect(await getData(LAST_TRANSACTION)).toBe('');
    const entries = (await getData(LastTransactionStateKey)) as { userPhoneNumber: string; state: unknown }[];
    expect(entries).toEqual([expect.objectContaining({ userPhoneNumber: PHONE, state: record.state })]);
    expect(callAccountApis).toHaveBeenCalledTimes(1);
    expect(getInAppMessages).toHaveBeenCalledWith(expect.anything(), 'success_callback');

    fireEvent.click(screen.getByTestId('paymentCallback-share'));
    // slice(2) drops the title and the blank line; what stays is the result, the item and the
    // total. The pattern leaves room around 220,000 for characters the number formatting adds.
    expect(shared[0]?.split('\n').slice(2)).toEqual([
      'Successfull Payment',
      'Phone number: 0912 060 2001',
      expect.stringMatching(/^Price: .*220,000.* IRR\.$/),
    ]);
    first.unmount();

    open('0', 'R1');
    await act(settled);
    expect(screen.queryByTestId('paymentCallback-receipt')).toBeNull();
    const again = (await getData(LastTransactionStateKey)) as unknown[];
    // None or one entry passes here; the rule checked is that reopening adds no duplicate for the
    // same number.
    expect(again.filter((e) => (e as { userPhoneNumber: string }).userPhoneNumber === PHONE).length).toBeLessThan(2);
    fireEvent.click(screen.getByTestId('paymentCallback-share'));
    expect(shared[1]?.split('\n')).toEqual(['“MyNorvessa Transaction Details”', '', 'Successfull Payment']);
  });

  it('a gateway status other than "0" is a failure: the receipt, no share, the repeat entry untouched', async () => {
    // A success would drop or replace this user's entry, so finding the list unchanged shows that
    // a failure leaves it alone.
    const others = [{ userPhoneNumber: PHONE, date: 1, state: 'kept' }];
    await setData({ key: LastTransactionStateKey, value: others });
    await setData({ key: LAST_TRANSACTION, value: record });
    open('2', 'R1');
    await waitFor(() => expect(screen.getByTestId('paymentCallback-receipt')).toBeTruthy());
    expect(screen.getByTestId('paymentCallback-heading').textContent).toBe('Unsuccessful Payment');
    expect(screen.queryByTestId('paymentCallback-share')).toBeNull();
    expect(await getData(LAST_TRANSACTION)).toBe('');
    expect(await getData(LastTransactionStateKey)).toEqual(others);
  });

  it.each([
    ['a reference that is no plain segment', '0', 'R1%2F..'],
    ['an unknown status segment', 'ok', 'R1'],
  ])('%s is a failure view that keeps the stored payment', async (_name, status, reference) => {
    // The stored reference equals the one in the address, so the failure heading cannot come from
    // a mismatch between the two.
    await setData({ key: LAST_TRANSACTION, value: { ...record, reference_id: reference } });
    open(status, reference);
    await act(settled);
    expect(screen.getByTestId('paymentCallback-heading').textContent).toBe('Unsuccessful Payment');
    expect(await getData(LastTransactionStateKey)).toBe('');
  });

  it('without a route state it reads the stored record, and closing removes it', async () => {
    await setData({
      key: StateOfCallbackPayment,
      value: { backBtnTitle: 'back', subtitle: 'purchacePrice', transactionDetails: { service: 'DirectTopup' } },
    });
    const page = open('1', 'R9');
    await waitFor(() => expect(screen.getByTestId('paymentCallback-subtitle').textContent).toBe('Price'));
    expect(screen.getByTestId('paymentCallback-back').textContent).toBe('Back');
    page.unmount();
    await act(settled);
    expect(await getData(StateOfCallbackPayment)).toBe('');
  });

  it('a line-to-line transfer has the one button back to the services', async () => {
    const { navigate } = open('0', 'none', { isP2P: true });
    await act(settled);
    expect(screen.queryByTestId('paymentCallback-back')).toBeNull();
    fireEvent.click(screen.getByTestId('paymentCallback-services'));
    expect(navigate).toHaveBeenCalledWith('selfCare', expect.objectContaining({ fromHistory: true }));
  });

  // With neither a backPath nor a backBtnAction the page goes one step back in history,
  // navigate(-1). The target arrays are spread, so the arguments have to match exactly.
  it.each([
    [{ backPath: 'sim', backBtnTitle: 'back' }, ['sim']],
    [{ backBtnTitle: 'callbackBackToHome' }, [-1]],
  ])('the first button with %o navigates to %o', async (state, target) => {
    const { navigate } = open('0', 'R1', state);
    await act(settled);
    fireEvent.click(screen.getByTestId('paymentCallback-back'));
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  it("a package's survey: asked once with the stored request, then its address opened again", async () => {
    const request = { method: 'NormalBolton', offerCode: 'D1GB1', amount: 99000 };
    await setData({ key: LAST_TRANSACTION, value: { ...record, state: request } });
    vi.mocked(surveyService.getSurveyUrl).mockResolvedValue({ data: { url: 'https://survey.example/s?x=1' } } as never);
    open('0', 'R1');
    await waitFor(() => expect(screen.getByTestId('paymentCallback-survey')).toBeTruthy());
    fireEvent.click(screen.getByTestId('paymentCallback-surveyLink'));
    await act(settled);
    // The link is a debounced button, so the second press waits 550 ms to count as a press of its
    // own.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    fireEvent.click(screen.getByTestId('paymentCallback-surveyLink'));
    await act(settled);
    // Two presses open the link twice, yet the service is asked once: the address already obtained
    // is used again.
    expect(surveyService.getSurveyUrl).toHaveBeenCalledTimes(1);
    expect(surveyService.getSurveyUrl).toHaveBeenCalledWith({
      offer_code: 'D1GB1',
      service: 'NormalBolton',
      amount: 99000,
    });
    expect(vi.mocked(OpenLink).mock.calls.map(([state]) => state.link)).toEqual([
      'https://survey.example/s?x=1',
      'https://survey.example/s?x=1',
    ]);
  });

  it('a purchase without an offer code has no survey line', async () => {
    await setData({ key: LAST_TRANSACTION, value: record });
    open('0', 'R1');
    await waitFor(() => expect(screen.getByTestId('paymentCallback-receipt')).toBeTruthy());
    expect(screen.queryByTestId('paymentCallback-survey')).toBeNull();
  });

  // One earlier entry of this user and one of another number: the cases below tell whether the
  // first is replaced, removed or kept, while the second stays in each.
  const kept = { userPhoneNumber: PHONE, date: 1, state: 'earlier' };
  const other = { userPhoneNumber: '989120602002', date: 2, state: 'theirs' };
  // Columns after the name: status, stored record, heading, receipt shown, share shown, expected
  // repeat list. With status 0 the user's earlier entry goes, and a new one takes its place only
  // when the stored record belongs to this payment and has repeat set: R1 with repeat true gives
  // [new, other], R2 gives [other]. The other statuses leave [kept, other].
  it.each([
    [
      'success, own record, repeatable',
      '0',
      record,
      'Payment Result',
      true,
      true,
      [expect.objectContaining({ state: record.state }), other],
    ],
    ['success, own record, not repeatable', '0', { ...record, repeat: false }, 'Payment Result', true, true, [other]],
    [
      "success, another payment's record",
      '0',
      { ...record, reference_id: 'R2' },
      'Payment Result',
      false,
      true,
      [other],
    ],
    ['success, record consumed (a reload)', '0', null, 'Payment Result', false, true, [other]],
    ['failure, own record', '1', record, 'Unsuccessful Payment', true, false, [kept, other]],
    ['failure, no record', '1', null, 'Unsuccessful Payment', false, false, [kept, other]],
    ['unknown status, own record', 'paid', record, 'Unsuccessful Payment', true, false, [kept, other]],
  ])('%s', async (_name, status, stored, heading, receipt, share, repeat) => {
    await setData({ key: LastTransactionStateKey, value: [kept, other] });
    if (stored) await setData({ key: LAST_TRANSACTION, value: stored });
    open(status, 'R1');
    await act(settled);
    // The second turn lets work started during the first one finish and be drawn before the
    // checks.
    await act(settled);
    expect(screen.getByTestId('paymentCallback-heading').textContent).toBe(heading);
    expect(screen.queryByTestId('paymentCallback-receipt') !== null).toBe(receipt);
    expect(screen.queryByTestId('paymentCallback-share') !== null).toBe(share);
    expect(await getData(LastTransactionStateKey)).toEqual(repeat);
    // A record of this payment is consumed whatever the outcome; another's stays.
    expect(await getData(LAST_TRANSACTION)).toEqual(receipt || !stored ? '' : stored);
  });
});
