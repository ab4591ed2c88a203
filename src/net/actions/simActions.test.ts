import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../core/http/clients';
import { sentBody } from '../../test/captureRequests';
import { actionTestKit, settle, tokenB } from '../../test/actionTestKit';
import { AnswerOfAnotherNumber } from './activeNumber';
import {
  $GetGiftHistory,
  $GetSIMHistorySpecialServiceGift,
  $GetSIMHistoryTransactions,
  $GetSIMHistoryVouchers,
  $GetSIMSummary,
  $LustevaAddNumber,
  $SetSimRoaming,
  isSuccessAnswer,
} from './simActions';

let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => kit.capture.restore());

describe('$LustevaAddNumber', () => {
  it('sends the 98 form with the code, then lists the number as written and reports true', async () => {
    kit = await actionTestKit();
    const onSuccess = vi.fn(() => expect(kit.store.getState().Sim.lustevaList).toEqual(['09121000009']));
    $LustevaAddNumber(kit.dispatch, '09121000009', '4821', onSuccess);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith(true));
    expect(kit.capture.last().url).toBe('/sim-options/v1/lusteva');
    expect(sentBody(kit.capture.last())).toEqual({ phone_number: '989121000009', otp: '4821' });
  });

  it('hands the whole failure to onError and leaves the list', async () => {
    const problem = { type: 'https://norvessa.example/errors/authorization/otp/invalid' };
    kit = await actionTestKit({ '/sim-options/v1/lusteva': { status: 400, data: problem } });
    const onError = vi.fn();
    $LustevaAddNumber(kit.dispatch, '989121000009', '0000', vi.fn(), onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ response: { status: 400, data: problem } });
    expect(kit.types).toEqual([]);
  });

  it('does nothing at all while no session is applied', async () => {
    kit = await actionTestKit();
    setAuthorizationHeader(null);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    $LustevaAddNumber(kit.dispatch, '989121000009', '4821', onSuccess, onError);
    await settle();
    expect(kit.capture.sent).toEqual([]);
    expect([onSuccess.mock.calls, onError.mock.calls, kit.types]).toEqual([[], [], []]);
  });
});

describe.each([
  ['$GetSIMHistoryTransactions', $GetSIMHistoryTransactions, '/sim-options/v1/transactions_history', 'transactions'],
  ['$GetSIMHistoryVouchers', $GetSIMHistoryVouchers, '/sim-options/v1/vouchers_history', 'vouchers'],
] as const)('%s', (_, load, url, list) => {
  const records = [{ transaction_id: '1', service: 'DirectTopup' }, 'not a record', { transaction_id: '2' }];

  it('stores the answer’s records and hands the answer on', async () => {
    kit = await actionTestKit({ [url]: { data: records } });
    const onDone = vi.fn();
    load(kit.dispatch, onDone);
    await vi.waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(onDone.mock.calls[0]?.[0]).toMatchObject({ data: records });
    expect(kit.store.getState().Sim.history[list]).toEqual([records[0], records[2]]);
  });

  it.each([
    ['a failure', { status: 500, data: {} }],
    [
      'an answer for the number the user switched away from',
      () => {
        setAuthorizationHeader(tokenB);
        return { data: records };
      },
    ],
  ])('after %s calls onDone with nothing and stores nothing', async (_, answer) => {
    kit = await actionTestKit({ [url]: answer });
    const onDone = vi.fn();
    load(kit.dispatch, onDone);
    await vi.waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(onDone.mock.calls[0]).toEqual([]);
    expect(kit.types).toEqual([]);
  });
});

describe('$GetGiftHistory', () => {
  const GIFTS = '/sim-options/v1/transactions_history/gifts';
  const gifts = [{ transaction_id: '511031', offer_title: 'Weekly 5 GB' }, 7];

  it('stores the gifts before it hands the answer to onSuccess', async () => {
    kit = await actionTestKit({ [GIFTS]: { data: gifts } });
    const onSuccess = vi.fn(() => expect(kit.store.getState().Sim.history.gifts).toEqual([gifts[0]]));
    const onError = vi.fn();
    $GetGiftHistory(kit.dispatch, onSuccess, onError);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0]).toEqual([expect.objectContaining({ data: gifts })]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failure whole to onError and stores nothing', async () => {
    kit = await actionTestKit({ [GIFTS]: { status: 503, data: { type: '/errors/unavailable' } } });
    const onError = vi.fn();
    $GetGiftHistory(kit.dispatch, vi.fn(), onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ response: { status: 503 } });
    expect(kit.types).toEqual([]);
  });

  it('drops an answer for the number the user switched away from, telling onError', async () => {
    kit = await actionTestKit({
      [GIFTS]: () => {
        setAuthorizationHeader(tokenB);
        return { data: gifts };
      },
    });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    $GetGiftHistory(kit.dispatch, onSuccess, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(AnswerOfAnotherNumber);
    expect([onSuccess.mock.calls, kit.types]).toEqual([[], []]);
  });
});

describe('$GetSIMHistorySpecialServiceGift', () => {
  const REWARDS = '/sim-options/v1/reward_history';

  it('hands the answer’s records to its caller and stores nothing', async () => {
    const rewards = [{ description: '2 GB', activation_date: '2026-11-20 14:05:00', service_name: 'Club' }];
    kit = await actionTestKit({ [REWARDS]: { data: rewards } });
    const onSuccess = vi.fn();
    $GetSIMHistorySpecialServiceGift(onSuccess, vi.fn());
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith(rewards));
    expect(kit.types).toEqual([]);
  });

  it('hands a 500 to onError with its status', async () => {
    kit = await actionTestKit({ [REWARDS]: { status: 500, data: { type: '/errors/internal' } } });
    const onError = vi.fn();
    $GetSIMHistorySpecialServiceGift(vi.fn(), onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ response: { status: 500 } });
  });
});

describe('the history loads', () => {
  it('send nothing and call nothing back while no session is applied', async () => {
    kit = await actionTestKit();
    setAuthorizationHeader(null);
    const callbacks = Array.from({ length: 6 }, () => vi.fn());
    const [a, b, c, d, e, f] = callbacks;
    $GetSIMHistoryTransactions(kit.dispatch, a);
    $GetSIMHistoryVouchers(kit.dispatch, b);
    $GetGiftHistory(kit.dispatch, c, d);
    $GetSIMHistorySpecialServiceGift(e, f);
    await settle();
    expect(kit.capture.sent).toEqual([]);
    expect(callbacks.flatMap((callback) => callback.mock.calls)).toEqual([]);
  });
});

describe('$GetSIMSummary', () => {
  it('merges the summary into the Sim slice, roaming state included, and hands the answer on', async () => {
    kit = await actionTestKit({ '/sim-options/v1/summary': { data: { roaming_status: true, suspended: false } } });
    const onOk = vi.fn();
    $GetSIMSummary(kit.dispatch, onOk);
    await vi.waitFor(() => expect(onOk).toHaveBeenCalled());
    expect(kit.store.getState().Sim.roaming_status).toBe(true);
    expect(kit.types).toEqual(['SIM_PROFILE']);
  });

  it('after a failure stores nothing and calls nothing', async () => {
    kit = await actionTestKit({ '/sim-options/v1/summary': { status: 500, data: {} } });
    const onOk = vi.fn();
    $GetSIMSummary(kit.dispatch, onOk);
    await settle();
    expect([onOk.mock.calls, kit.types]).toEqual([[], []]);
  });
});

describe('$SetSimRoaming', () => {
  it.each([
    ['a success', 200, true],
    ['a refusal', 400, false],
  ])('after %s hands on the answer, which tells which it was, and dispatches nothing', async (_, status, ok) => {
    kit = await actionTestKit({ '/sim-options/v1/roaming': { status, data: {} } });
    const onDone = vi.fn();
    $SetSimRoaming(kit.dispatch, { status: true }, onDone);
    await vi.waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(sentBody(kit.capture.last())).toEqual({ status: true });
    expect(onDone.mock.calls[0]?.[0]).toMatchObject({ status });
    expect(isSuccessAnswer(onDone.mock.calls[0]?.[0] as never)).toBe(ok);
    expect(kit.types).toEqual([]);
  });

  it('without an answer counts as no success', () => {
    expect(isSuccessAnswer(undefined)).toBe(false);
  });
});
