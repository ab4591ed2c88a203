/*
 * Checks the wallet loads with captured requests in place of a server. A case builds a kit from a
 * table of paths and answers, sets the wallet header, calls an action, then reads the requests
 * sent, the action types dispatched, the slices and the callbacks. The actions return nothing to
 * await, so a case waits for a visible effect with `vi.waitFor`, or calls `settle` before
 * asserting that something did not happen. The kit and the client's headers are shared between
 * cases, so headers are set after the kit is built and the wallet header is cleared afterwards.
 * `transactionQuery` is pure apart from the clock and is checked directly under a fixed date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, setAuthorizationHeader, setWalletHeader } from '../../core/http/clients';
import { failureStatus } from '../../core/http/errors';
import { actionTestKit, settle, tokenA2, tokenB } from '../../test/actionTestKit';
import { captureRequests } from '../../test/captureRequests';
import { $GetBalance, $getTransactionDetail, $getTransactions, transactionQuery } from './walletActions';

const BALANCE = '/digitalwallet/v1/balance';
/**
 * `level` belongs to neither list of balances; it is here to show that the whole answer is merged,
 * not just `global` and `exclusive`.
 */
const body = { global: [{ id: '1', balance: 2000 }], exclusive: [{ id: 7, balance: 300 }], level: 'gold' };

let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => {
  kit.capture.restore();
  // The header lives in the client module and outlasts a case. The history case that first expects
  // nothing to be sent relies on starting without it.
  setWalletHeader(undefined);
});

describe('$GetBalance', () => {
  // Each row leaves out one half of the sign-in check, so an action that looked at only one of the
  // two headers would fail one row.
  it.each([
    ['without the wallet sign-in', 'session', undefined],
    ['without a session', null, 'wallet-token'],
  ])('does nothing at all %s', async (_name, session, walletToken) => {
    kit = await actionTestKit({ [BALANCE]: { data: body } });
    setAuthorizationHeader(session);
    setWalletHeader(walletToken);
    const rejected = vi.fn();
    $GetBalance({ callBack: kit.dispatch, rejectCallBack: rejected });
    await settle();
    expect(kit.capture.sent).toEqual([]);
    expect(kit.types).toEqual([]);
    // The sign-in check comes before the loading action. Were it the other way round, the flag
    // would be set with no request under way to clear it.
    expect(kit.store.getState().Wallet.getBalanceIsLoading).toBe(false);
    expect(rejected).not.toHaveBeenCalled();
  });

  it('sets the loading flag, then merges the whole answer into the wallet slice', async () => {
    kit = await actionTestKit({ [BALANCE]: { data: body } });
    setWalletHeader('wallet-token');
    $GetBalance({ callBack: kit.dispatch });
    // Read with no wait in between: the loading action is dispatched synchronously, before the
    // request is made.
    expect(kit.store.getState().Wallet.getBalanceIsLoading).toBe(true);
    await vi.waitFor(() => expect(kit.types).toEqual(['WALLET_BALANCE_LOADING', 'WALLET_BALANCE']));
    expect(kit.capture.sent[0]).toMatchObject({ method: 'GET', url: BALANCE });
    expect(kit.capture.sent[0]?.headers['x-authorization-extra']).toBe('wallet-token');
    // The action spreads the answer first and writes `getBalanceIsLoading: false` after it, so one
    // action both fills the slice and ends the loading state.
    expect(kit.store.getState().Wallet).toMatchObject({ ...body, getBalanceIsLoading: false });
  });

  it('hands a refusal to the caller as the client error and leaves the loading flag set', async () => {
    kit = await actionTestKit({ [BALANCE]: { status: 412, data: { type: '/errors/digital_wallet/token/invalid' } } });
    setWalletHeader('wallet-token');
    const rejected = vi.fn();
    $GetBalance({ callBack: kit.dispatch, rejectCallBack: rejected });
    await vi.waitFor(() => expect(rejected).toHaveBeenCalledTimes(1));
    expect(failureStatus(rejected.mock.calls[0]?.[0])).toBe(412);
    // The failure path only runs callbacks and dispatches nothing, so the flag keeps its true
    // value until a later load succeeds.
    expect(kit.types).toEqual(['WALLET_BALANCE_LOADING']);
    expect(kit.store.getState().Wallet.getBalanceIsLoading).toBe(true);
  });
});

describe('$GetBalance and the credit lines', () => {
  const CREDITS = '/digitalwallet-bnpl/v1/credits';
  const credits = [{ wallet_id: 4, merchant_type: 1, credit_amount: 5000000, debt_amount: 0, is_available: true }];

  it('loads the credit lines only after the balance has arrived, when the caller passed a credit handler', async () => {
    kit = await actionTestKit({ [BALANCE]: { data: body }, [CREDITS]: { data: credits } });
    setWalletHeader('wallet-token');
    const creditFailed = vi.fn();
    // The credit handler is both the switch and the error path: its mere presence makes the
    // balance's answer start the credit load, which reports through the same dispatcher.
    $GetBalance({ callBack: kit.dispatch, getCreditErrorHandle: creditFailed });
    await vi.waitFor(() => expect(kit.types).toEqual(['WALLET_BALANCE_LOADING', 'WALLET_BALANCE', 'SET_CREDIT_DATA']));
    // The order matters here: the credit request is started from within the balance's answer
    // handler, so it can never come first.
    expect(kit.capture.sent.map((r) => r.url)).toEqual([BALANCE, CREDITS]);
    expect(kit.store.getState().Bnpl.creditData).toEqual(credits);
    expect(creditFailed).not.toHaveBeenCalled();
  });

  it('asks no credit lines without a credit handler', async () => {
    kit = await actionTestKit({ [BALANCE]: { data: body }, [CREDITS]: { data: credits } });
    setWalletHeader('wallet-token');
    $GetBalance({ callBack: kit.dispatch });
    await vi.waitFor(() => expect(kit.types).toContain('WALLET_BALANCE'));
    // The balance action alone does not prove the absence of a follow-up request; settling gives
    // one the time to show up in the capture.
    await settle();
    expect(kit.capture.sent.map((r) => r.url)).toEqual([BALANCE]);
  });

  it('hands a failed credit load to the credit handler and keeps the balance', async () => {
    kit = await actionTestKit({ [BALANCE]: { data: body }, [CREDITS]: { status: 503, data: null } });
    setWalletHeader('wallet-token');
    const creditFailed = vi.fn();
    const rejected = vi.fn();
    $GetBalance({ callBack: kit.dispatch, rejectCallBack: rejected, getCreditErrorHandle: creditFailed });
    await vi.waitFor(() => expect(creditFailed).toHaveBeenCalledTimes(1));
    expect(failureStatus(creditFailed.mock.calls[0]?.[0])).toBe(503);
    // The two failures have separate handlers. The balance had answered by then, so
    // `rejectCallBack` must stay silent and the slice keeps the amounts.
    expect(rejected).not.toHaveBeenCalled();
    expect(kit.store.getState().Wallet).toMatchObject({ global: body.global, getBalanceIsLoading: false });
  });

  it('asks no credit lines after a failed balance', async () => {
    // The credit path has a good answer ready, so only the action's own order of steps keeps that
    // request from being sent.
    kit = await actionTestKit({ [BALANCE]: { status: 412, data: {} }, [CREDITS]: { data: credits } });
    setWalletHeader('wallet-token');
    const creditFailed = vi.fn();
    const rejected = vi.fn();
    $GetBalance({ callBack: kit.dispatch, rejectCallBack: rejected, getCreditErrorHandle: creditFailed });
    await vi.waitFor(() => expect(rejected).toHaveBeenCalledTimes(1));
    await settle();
    expect(kit.capture.sent.map((r) => r.url)).toEqual([BALANCE]);
  });
});

describe('an answer that arrives after the user switched numbers', () => {
  it.each([
    ['a balance', { data: body }],
    ['a refusal', { status: 412, data: { type: '/errors/digital_wallet/token/invalid' } }],
  ])('is dropped whole: %s', async (_case, answer) => {
    // A promise's executor runs synchronously, so `release` already holds the real resolver once
    // `held` has been created; the empty function only satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    kit = await actionTestKit();
    // The kit's own capture answers from its table. It is taken off so that the one installed next
    // can hold its answer back until `release` is called.
    kit.capture.restore();
    const capture = captureRequests({ apiClient }, async () => {
      await held;
      return answer;
    });
    setWalletHeader('wallet-token');
    const rejected = vi.fn();
    const creditFailed = vi.fn();
    $GetBalance({ callBack: kit.dispatch, rejectCallBack: rejected, getCreditErrorHandle: creditFailed });
    // The request must have left under the first number before the switch; otherwise the case
    // would not test a late answer.
    await vi.waitFor(() => expect(capture.sent).toHaveLength(1));
    setAuthorizationHeader(tokenB);
    release();
    await settle();
    capture.restore();
    // The loading action went out before the switch and stays the only one: the late answer brings
    // no balance, no rejection and no credit load.
    expect(kit.types).toEqual(['WALLET_BALANCE_LOADING']);
    expect(kit.store.getState().Wallet.global).toEqual([]);
    expect(rejected).not.toHaveBeenCalled();
    expect(creditFailed).not.toHaveBeenCalled();
  });

  it('is kept when only the token of the same number was renewed', async () => {
    kit = await actionTestKit({
      // An answer given as a function runs while the request is being answered, so the token
      // changes between asking and receiving. The answer is still accepted, which shows that the
      // number is compared and not the token's text.
      [BALANCE]: () => {
        setAuthorizationHeader(tokenA2);
        return { data: body };
      },
    });
    setWalletHeader('wallet-token');
    $GetBalance({ callBack: kit.dispatch });
    await vi.waitFor(() => expect(kit.types).toEqual(['WALLET_BALANCE_LOADING', 'WALLET_BALANCE']));
  });
});

describe('transactionQuery', () => {
  // 25 March 2025 is 1404/01/05; six days before it lies in the last month of 1403.
  beforeEach(() => {
    // Only `Date` is faked; timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The parts are read as local time, which makes it the
    // 25th in whatever time zone the tests run.
    vi.setSystemTime(new Date(2025, 2, 25, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  const time = (key: string) => ({ type: 'time', key, title: key });
  // Group 10 is the one group passed on in the query; the 1 of `BILLS` is left out of it and only
  // the key comes back.
  const BNPL = { type: 'operation_code', key: 'BNPL', title: 'Credit', operation_group: 10 };
  const BILLS = { type: 'operation_code', key: 'BillPayment', title: 'Bills', operation_group: 1 };
  const all = { from_date: '1400/01/01', to_date: '1404/01/05', limit: 999, skip: 0 };

  // A day count includes today, so the query goes back one day less: '1' starts at 1404/01/05, '7'
  // six days earlier at 1403/12/29 and '15' fourteen days earlier at 1403/12/21. A time item
  // rewrites both start and limit, so '15' after 'last_10' brings the limit back to 999. An
  // operation item replaces the key but leaves a group set earlier, hence group 10 beside the key
  // 'BillPayment'. 'week' and '0' fail the day-count pattern, and the numeric key 7 is skipped
  // because keys must be strings.
  it.each([
    ['today only', [time('1')], { ...all, from_date: '1404/01/05' }, null],
    ['the last ten', [time('last_10')], { ...all, limit: 10 }, null],
    ['seven days of credit', [time('7'), BNPL], { ...all, from_date: '1403/12/29', operation_group: 10 }, 'BNPL'],
    ['bill payments, filtered here and not by the service', [BILLS], all, 'BillPayment'],
    ['an empty selection', [], all, null],
    ['no list at all', 'today', all, null],
    ['a later time item over an earlier one', [time('last_10'), time('15')], { ...all, from_date: '1403/12/21' }, null],
    ['a later operation item over an earlier one', [BNPL, BILLS], { ...all, operation_group: 10 }, 'BillPayment'],
    [
      'items that are unknown or malformed: nothing',
      [
        null,
        'x',
        { type: 'time', key: 'week' },
        { type: 'time', key: '0' },
        { type: 'time', key: 7 },
        { type: 'tag', key: 'a' },
      ],
      all,
      null,
    ],
  ])('%s', (_case, selection, query, operationKey) => {
    expect(transactionQuery(selection)).toEqual({ query, operationKey });
  });
});

describe('$getTransactions', () => {
  const TRANSACTIONS = '/digitalwallet/v2/transactions';
  const list = [
    { serial_number: 'W-1', operation_code: 204, amount: 100000, date: '1404/01/05', transaction_id: 't1' },
  ];

  it('hands the answer, the result type and the operation key to the caller', async () => {
    kit = await actionTestKit({ [TRANSACTIONS]: { data: list } });
    setWalletHeader('wallet-token');
    const result = vi.fn();
    // With no `operation_group` on the item, the key does not reach the query; it is only handed
    // back beside the rows.
    $getTransactions({ callBack: result, data: [{ type: 'operation_code', key: 'IPGRecharge', title: '' }] });
    await vi.waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    expect(result).toHaveBeenCalledWith({ type: 'WALLET_SET_TRANSACTIONS', data: list, operationKey: 'IPGRecharge' });
    // The slashes of the date must arrive encoded as %2F.
    expect(kit.capture.sent[0]?.url).toMatch(/^\/digitalwallet\/v2\/transactions\?from_date=1400%2F01%2F01&/);
  });

  it('reads an answer that is no list as an empty one', async () => {
    kit = await actionTestKit({ [TRANSACTIONS]: { data: { rows: list } } });
    setWalletHeader('wallet-token');
    const result = vi.fn();
    $getTransactions({ callBack: result, data: [] });
    await vi.waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    expect(result.mock.calls[0]?.[0]).toMatchObject({ data: [] });
  });

  it('calls neither callback once the caller cancelled', async () => {
    kit = await actionTestKit({ [TRANSACTIONS]: { data: list } });
    setWalletHeader('wallet-token');
    const result = vi.fn();
    const rejected = vi.fn();
    const controller = new AbortController();
    // Aborted before the call, so the request ends as a cancellation, and the failure handler
    // returns on that before it reaches `rejectCallBack`.
    controller.abort();
    $getTransactions({ callBack: result, rejectCallBack: rejected, data: [], signal: controller.signal });
    await settle();
    expect(result).not.toHaveBeenCalled();
    expect(rejected).not.toHaveBeenCalled();
  });

  it('hands a failure to the caller and sends nothing without the wallet sign-in', async () => {
    kit = await actionTestKit({ [TRANSACTIONS]: { status: 412, data: {} } });
    const rejected = vi.fn();
    $getTransactions({ rejectCallBack: rejected, data: [] });
    await settle();
    expect(kit.capture.sent).toEqual([]);
    setWalletHeader('wallet-token');
    $getTransactions({ rejectCallBack: rejected, data: [] });
    // The count covers both calls: had the first one, made without the wallet header, reported a
    // failure too, this would see two.
    await vi.waitFor(() => expect(rejected).toHaveBeenCalledTimes(1));
    expect(failureStatus(rejected.mock.calls[0]?.[0])).toBe(412);
  });
});

describe('$getTransactionDetail', () => {
  const DETAIL = '/digitalwallet/v2/transactions/detail';
  const detail = { summary: { date: '1404/01/05', clock: '10:30:00' }, wallet_details: { bank_payment: 5000 } };

  it('asks by serial number and operation code and hands the body on', async () => {
    kit = await actionTestKit({ [DETAIL]: { data: detail } });
    setWalletHeader('wallet-token');
    const got = vi.fn();
    // The space and the ampersand are deliberate: unencoded, the `&` would cut the id short and
    // start another parameter. They have to be sent as `+` and `%26`.
    $getTransactionDetail({ callBack: got, data: { id: 'W 1&x', operation_code: 204 } });
    await vi.waitFor(() => expect(got).toHaveBeenCalledWith(detail));
    expect(kit.capture.sent[0]?.url).toBe(`${DETAIL}?id=W+1%26x&operation_code=204`);
  });

  it('hands a failure to the caller', async () => {
    kit = await actionTestKit({ [DETAIL]: { status: 400, data: { type: '/errors/digital_wallet/operation/failed' } } });
    setWalletHeader('wallet-token');
    const rejected = vi.fn();
    $getTransactionDetail({ rejectCallBack: rejected, data: { id: 'W-1', operation_code: 204 } });
    await vi.waitFor(() => expect(rejected).toHaveBeenCalledTimes(1));
  });
});
