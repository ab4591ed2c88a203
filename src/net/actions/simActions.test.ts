/*
 * Drives the SIM line's actions against captured requests and checks three things for each: what
 * goes out, what reaches the Sim slice and which callback hears about it. A test builds a kit with
 * canned answers by path, runs an action with spies, waits for a callback or lets everything
 * settle, then reads the sent requests, the dispatched types and the store. The history loads and
 * a few special cases have suites of their own, while the remaining actions share one table whose
 * rows go through the same four tests.
 */
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { AppDispatch } from '../../core/store/store';
import { setAuthorizationHeader } from '../../core/http/clients';
import { sentBody } from '../../test/captureRequests';
import { actionTestKit, settle, tokenB } from '../../test/actionTestKit';
import { AnswerOfAnotherNumber } from './activeNumber';
import {
  $GetGiftHistory,
  $GetSIMHistorySpecialServiceGift,
  $GetSIMHistoryTransactions,
  $GetSIMHistoryVouchers,
  $GetSIMHistoryTariff,
  $GetSIMHistoryPackages,
  $GetSIMSummary,
  $LustevaAddNumber,
  $SetSimRoaming,
  isSuccessAnswer,
  $GetSIMTariffPlan,
  $SetSIMTariffPlan,
  $GetSuspendStatus,
  $SetSuspendStatus,
  $GetPUK,
  $SetSimInternetUsage,
  $SetPromotionalSMS,
  $GetLusteva,
  $DeleteLusteva,
} from './simActions';

/**
 * Each test assigns its own kit, and the hook restores that kit's capture, so a test that built
 * none would restore the previous one again.
 */
let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => kit.capture.restore());

describe('$LustevaAddNumber', () => {
  it('sends the 98 form with the code, then lists the number as written and reports true', async () => {
    kit = await actionTestKit();
    // The spy looks at the store at the moment it is called, because the list has to hold the new
    // number before success is reported.
    const onSuccess = vi.fn(() => expect(kit.store.getState().Sim.lustevaList).toEqual(['09121000009']));
    $LustevaAddNumber(kit.dispatch, '09121000009', '4821', onSuccess);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith(true));
    expect(kit.capture.last().url).toBe('/sim-options/v1/lusteva');
    // The leading 0 gives way to 98 in the request, so 09121000009 goes out as 989121000009, while
    // the list keeps the form the caller wrote.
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
    // Cleared after the kit is built, so that nothing in the kit's own setup can put a session
    // back.
    setAuthorizationHeader(null);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    $LustevaAddNumber(kit.dispatch, '989121000009', '4821', onSuccess, onError);
    // Something that must not happen gives no signal to wait for, so the test lets pending work
    // finish before it looks.
    await settle();
    expect(kit.capture.sent).toEqual([]);
    expect([onSuccess.mock.calls, onError.mock.calls, kit.types]).toEqual([[], [], []]);
  });
});

// The four loads share one contract: a single onDone for every outcome, and a list of their own
// under Sim.history, named by the last column.
describe.each([
  ['$GetSIMHistoryTransactions', $GetSIMHistoryTransactions, '/sim-options/v1/transactions_history', 'transactions'],
  ['$GetSIMHistoryVouchers', $GetSIMHistoryVouchers, '/sim-options/v1/vouchers_history', 'vouchers'],
  ['$GetSIMHistoryTariff', $GetSIMHistoryTariff, '/sim-options/v1/tariff_plan/history', 'tariff'],
  ['$GetSIMHistoryPackages', $GetSIMHistoryPackages, '/sim-options/v1/packages_history', 'packages'],
] as const)('%s', (_, load, url, list) => {
  // The string in the middle is no record. The slice has to end up with the first and third
  // entries, while onDone still receives the answer with all three.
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
        // The answer is worked out while the request is under way, so the header already carries
        // the other number's token when the response comes back. This is how a switch of numbers
        // in mid-request is played.
        setAuthorizationHeader(tokenB);
        return { data: records };
      },
    ],
  ])('after %s calls onDone with nothing and stores nothing', async (_, answer) => {
    kit = await actionTestKit({ [url]: answer });
    const onDone = vi.fn();
    load(kit.dispatch, onDone);
    await vi.waitFor(() => expect(onDone).toHaveBeenCalled());
    // An empty argument list, not one holding undefined: the caller tells a failed or dropped load
    // from a good one by the missing response.
    expect(onDone.mock.calls[0]).toEqual([]);
    expect(kit.types).toEqual([]);
  });
});

describe('$GetGiftHistory', () => {
  const GIFTS = '/sim-options/v1/transactions_history/gifts';
  // The 7 is there to be filtered out: the slice keeps the one object, and onSuccess gets the
  // answer with both entries.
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
    // Unlike the loads with a single onDone, this one names the reason, so a caller can tell a
    // dropped answer from a failed request by the class of the error.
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
    // Takes no dispatch, so its records can reach the caller only through onSuccess, which gets
    // the bare list and not the response around it.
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
    // One spy for each callback slot: one each for the first two loads and two each for the last
    // two, six in all.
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
    // A single dispatch carries the whole summary; the roaming state comes with it and needs no
    // action of its own.
    expect(kit.types).toEqual(['SIM_PROFILE']);
  });

  it('after a failure stores nothing and calls nothing', async () => {
    kit = await actionTestKit({ '/sim-options/v1/summary': { status: 500, data: {} } });
    const onOk = vi.fn();
    $GetSIMSummary(kit.dispatch, onOk);
    // The action has no failure callback, so there is nothing to wait on but the settling of the
    // request.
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
    // Success and refusal arrive through the same callback, so a caller has to put the answer
    // through isSuccessAnswer: 200 gives true, 400 gives false.
    expect(isSuccessAnswer(onDone.mock.calls[0]?.[0] as never)).toBe(ok);
    expect(kit.types).toEqual([]);
  });

  it('without an answer counts as no success', () => {
    // This is the case of a request that never got a response, where the single callback is called
    // with undefined.
    expect(isSuccessAnswer(undefined)).toBe(false);
  });
});

// The line's actions, one row each: what goes out, what the slice gets, and which callback hears what after a
// success, a refusal and no answer at all. `ok` stands for onSuccess or onDone, `err` for onError.
type Fn = Mock<(...args: unknown[]) => unknown>;
/**
 * A response is the server's answer itself, and a failure is the error that wraps it. When no
 * answer came there is no response to hand on, hence undefined, but there is still a failure, the
 * network error.
 */
type Heard = 'nothing' | 'ok(response)' | 'ok(undefined)' | 'err(response)' | 'err(undefined)' | 'err(failure)';
interface ActionRow {
  /**
   * The number of parameters a row declares here is read by the success test: a row that takes
   * only dispatch is expected to report nothing. A row whose action has callbacks must therefore
   * name ok, or the test looks for silence.
   */
  run: (dispatch: AppDispatch, ok: Fn, err: Fn) => void;
  method: string;
  url: string;
  body?: unknown;
  answer: unknown;
  /** What a success hands to `ok`: the response, or true. */
  success: 'response' | true;
  /**
   * The exact action types in order after a success; an empty list means the action leaves the
   * store alone.
   */
  dispatched: string[];
  /**
   * Picks the part of the state that is compared with expected; a row without it skips the store
   * checks.
   */
  stored?: (state: ReturnType<Awaited<ReturnType<typeof actionTestKit>>['store']['getState']>) => unknown;
  expected?: unknown;
  /**
   * What is heard after a 400 with a problem body; unanswered is the same for a request that fails
   * before any response.
   */
  refused: Heard;
  unanswered: Heard;
}

/**
 * One id is a number and the other a string, and both have to be stored with the type they came
 * with.
 */
const PLANS = {
  current_tariff_plan: { id: 1, name: 'Economy', description: 'Local calls.' },
  eligible_tariff_plans: [{ id: '2', name: 'Standard', description: 'Every network.' }],
};
const SUSPENDED = { status: true, date: '2026-12-01', reason: 'stolen' };
/**
 * The null is part of the expected request: the field has to be sent as null and not left out.
 */
const SUSPEND = { status: true, reason: 'stolen', sub_msisdn: null };

const lineActions: [string, ActionRow][] = [
  [
    '$GetSIMTariffPlan',
    {
      run: (d, ok) => $GetSIMTariffPlan(d, ok),
      method: 'GET',
      url: '/sim-options/v1/tariff_plan',
      answer: PLANS,
      success: 'response',
      dispatched: ['SIM_TARIFF_PLAN'],
      stored: (s) => [s.Sim.current_tariff_plan, s.Sim.eligible_tariff_plans],
      expected: [PLANS.current_tariff_plan, PLANS.eligible_tariff_plans],
      refused: 'nothing',
      unanswered: 'nothing',
    },
  ],
  [
    '$SetSIMTariffPlan',
    {
      // The answer to the change is empty; the SIM_PROFILE in this row comes from the profile that
      // the action reads again after a success.
      run: (d, ok, err) => $SetSIMTariffPlan(d, { id: '2' }, ok, err),
      method: 'POST',
      url: '/sim-options/v1/tariff_plan',
      body: { id: '2' },
      answer: {},
      success: 'response',
      dispatched: ['SIM_PROFILE'],
      refused: 'err(failure)',
      unanswered: 'err(failure)',
    },
  ],
  [
    '$GetSuspendStatus',
    {
      // The third argument is the number of another line; undefined asks about the caller's own,
      // and onError comes after it.
      run: (d, ok, err) => $GetSuspendStatus(d, ok, undefined, err),
      method: 'GET',
      url: '/sim-options/v1/suspension_status',
      answer: SUSPENDED,
      success: 'response',
      dispatched: ['SIM_SUSPEND_STATUS'],
      // The activation options are not in the answer, so their count of 2 shows that the slice
      // holds them beside the status and date just stored.
      stored: (s) => [s.Sim.suspend.status, s.Sim.suspend.date, s.Sim.suspend.options.activation.length],
      expected: [true, '2026-12-01', 2],
      refused: 'err(response)',
      unanswered: 'err(undefined)',
    },
  ],
  [
    '$GetPUK',
    {
      // The action takes no callback, so its outcome shows in the store alone, and both spies stay
      // silent in every test.
      run: (d) => $GetPUK(d),
      method: 'GET',
      url: '/sim-options/v1/puk',
      answer: { puk_1: '11117311', puk_2: '11119024' },
      success: 'response',
      dispatched: ['UPDATE_PUK'],
      stored: (s) => s.Sim.puks,
      expected: { puk_1: '11117311', puk_2: '11119024' },
      refused: 'nothing',
      unanswered: 'nothing',
    },
  ],
  [
    '$SetSuspendStatus',
    {
      run: (d, ok, err) => $SetSuspendStatus(d, SUSPEND, ok, err),
      method: 'POST',
      url: '/sim-options/v1/suspension_status',
      body: SUSPEND,
      answer: {},
      success: 'response',
      dispatched: [],
      refused: 'err(response)',
      unanswered: 'err(undefined)',
    },
  ],
  [
    '$SetSimInternetUsage',
    {
      // There is one callback for every outcome, so a refusal reaches ok with its response and a
      // lost connection reaches ok with undefined.
      run: (d, ok) => $SetSimInternetUsage(d, { status: true }, ok),
      method: 'POST',
      url: '/sim-options/v1/internet_usage_control',
      body: { status: true },
      answer: {},
      success: 'response',
      dispatched: [],
      refused: 'ok(response)',
      unanswered: 'ok(undefined)',
    },
  ],
  [
    '$SetPromotionalSMS',
    {
      run: (d, ok) => $SetPromotionalSMS(d, { status: false }, ok),
      method: 'POST',
      url: '/sim-options/v1/promotional_sms',
      body: { status: false },
      answer: {},
      success: 'response',
      dispatched: [],
      refused: 'ok(response)',
      unanswered: 'ok(undefined)',
    },
  ],
  [
    '$GetLusteva',
    {
      run: (d, ok) => $GetLusteva(d, ok),
      method: 'GET',
      url: '/sim-options/v1/lusteva',
      answer: ['989121000009', '09121000010'],
      success: 'response',
      dispatched: ['SIM_LUSTEVA'],
      // The two numbers are written in different forms, and each has to be kept as it came.
      stored: (s) => s.Sim.lustevaList,
      expected: ['989121000009', '09121000010'],
      refused: 'nothing',
      unanswered: 'nothing',
    },
  ],
  [
    '$DeleteLusteva',
    {
      // Called with the 09 form and expected to send the 98 form. Success hands on true here, not
      // the response as in the other rows.
      run: (d, ok, err) => $DeleteLusteva(d, '09121000009', ok, err),
      method: 'DELETE',
      url: '/sim-options/v1/lusteva',
      body: { phone_number: '989121000009' },
      answer: true,
      success: true,
      dispatched: ['LUSTEVA_SET_NUMBER'],
      refused: 'err(failure)',
      unanswered: 'err(failure)',
    },
  ],
];

const PROBLEM = { type: 'https://norvessa.example/errors/account/plan_change/in_process', params: {} };
/**
 * Throwing in place of an answer gives a failure without a response, which is what separates the
 * unanswered case from a refusal.
 */
const noAnswer = () => {
  throw new Error('Network Error');
};

/** Checks which callback heard what after a refusal (with its status) or after no answer. */
function expectHeard(heard: Heard, ok: Fn, err: Fn, status?: number) {
  // Both call lists are compared whole, so one check covers the arguments, the single call and the
  // silence of the other callback.
  const calls = { ok: ok.mock.calls, err: err.mock.calls };
  const answer: unknown = expect.objectContaining({ status, data: PROBLEM });
  // With a status the failure has to wrap the refused response; without one only the network
  // error's message is there to match.
  const failure: unknown = status
    ? expect.objectContaining({ response: answer })
    : expect.objectContaining({ message: 'Network Error' });
  // Every possible outcome is written out and the row's name picks one, so a new kind of Heard
  // needs an entry here too.
  const expected = {
    nothing: { ok: [], err: [] },
    'ok(response)': { ok: [[answer]], err: [] },
    'ok(undefined)': { ok: [[undefined]], err: [] },
    'err(response)': { ok: [], err: [[answer]] },
    'err(undefined)': { ok: [], err: [[undefined]] },
    'err(failure)': {
      ok: [],
      err: [[failure]],
    },
  }[heard];
  expect(calls).toEqual(expected);
}

describe.each(lineActions)('%s', (_, row) => {
  it('sends its request, stores a copy of the answer, then reports the success', async () => {
    // The profile is answered for every row because the tariff change reads it again after its
    // success.
    kit = await actionTestKit({ [row.url]: { data: row.answer }, '/sim/v1/profile': { data: { first_name: 'Ava' } } });
    const ok = vi.fn();
    const err = vi.fn();
    row.run(kit.dispatch, ok, err);
    await vi.waitFor(() => expect(kit.capture.sent.length).toBeGreaterThan(0));
    // Takes only the first request, since the tariff change sends a second one for the profile.
    const [sent] = kit.capture.sent;
    expect([sent?.method, sent?.url]).toEqual([row.method, row.url]);
    if (row.body !== undefined) expect(sentBody(sent!)).toEqual(row.body);
    // Follow-up work, such as the profile read and its dispatch, has to be over before the types
    // and the callbacks are compared.
    await settle();
    expect(kit.types).toEqual(row.dispatched);
    if (row.stored) {
      expect(row.stored(kit.store.getState())).toEqual(row.expected);
      expect(row.stored(kit.store.getState())).not.toBe(row.answer);
    }
    // Counts the parameters the row declares: (d) gives 1, so no report is expected; (d, ok) gives
    // 2 and (d, ok, err) gives 3, so ok must have been called exactly once.
    const reported =
      row.run.length > 1 ? [[row.success === true ? true : expect.objectContaining({ status: 200 })]] : [];
    expect([ok.mock.calls, err.mock.calls]).toEqual([reported, []]);
  });

  it('after a refusal leaves the slice and reports as its row says', async () => {
    kit = await actionTestKit({ [row.url]: { status: 400, data: PROBLEM } });
    const ok = vi.fn();
    const err = vi.fn();
    row.run(kit.dispatch, ok, err);
    await settle();
    expect(kit.types).toEqual([]);
    expectHeard(row.refused, ok, err, 400);
  });

  it('without any answer leaves the slice and reports as its row says', async () => {
    kit = await actionTestKit({ [row.url]: noAnswer });
    const ok = vi.fn();
    const err = vi.fn();
    row.run(kit.dispatch, ok, err);
    await settle();
    expect(kit.types).toEqual([]);
    // Leaving out the status tells expectHeard that no response came.
    expectHeard(row.unanswered, ok, err);
  });

  it('does nothing at all while no session is applied', async () => {
    kit = await actionTestKit();
    setAuthorizationHeader(null);
    const ok = vi.fn();
    const err = vi.fn();
    row.run(kit.dispatch, ok, err);
    await settle();
    expect([kit.capture.sent, kit.types, ok.mock.calls, err.mock.calls]).toEqual([[], [], [], []]);
  });
});

describe('$GetSuspendStatus for another line', () => {
  // An empty number counts as none and adds no parameter. In the last row & becomes %26 and =
  // becomes %3D, so the text stays one value and can't add a field to the query.
  it.each([
    ['no number', undefined, '/sim-options/v1/suspension_status'],
    ['an empty number', '', '/sim-options/v1/suspension_status'],
    ['a registered number', '989121000007', '/sim-options/v1/suspension_status?sub_msisdn=989121000007'],
    ['a number that tries to add a field', '98912&x=1', '/sim-options/v1/suspension_status?sub_msisdn=98912%26x%3D1'],
  ])('with %s asks for %s', async (_, number, url) => {
    kit = await actionTestKit();
    $GetSuspendStatus(kit.dispatch, vi.fn(), number);
    await vi.waitFor(() => expect(kit.capture.sent).toHaveLength(1));
    expect(kit.capture.last().url).toBe(url);
  });

  it('drops the answer for a number the user switched away from, ending the wait without a response', async () => {
    kit = await actionTestKit({
      '/sim-options/v1/suspension_status': () => {
        setAuthorizationHeader(tokenB);
        return { data: SUSPENDED };
      },
    });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    $GetSuspendStatus(kit.dispatch, onSuccess, undefined, onError);
    // The caller is still waiting for an end, so onError is called, with undefined because the
    // answer belongs to another number.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(undefined));
    expect([onSuccess.mock.calls, kit.types]).toEqual([[], []]);
  });
});

describe('$SetSIMTariffPlan', () => {
  it('reports the change before the profile read again reaches the slice', async () => {
    const order: string[] = [];
    kit = await actionTestKit({ '/sim/v1/profile': { data: { first_name: 'Ava' } } });
    // The subscriber runs on each dispatch. One store entry in the order list therefore also shows
    // that the change itself dispatched nothing before the profile came.
    kit.store.subscribe(() => order.push(`store:${kit.store.getState().Sim.first_name}`));
    $SetSIMTariffPlan(kit.dispatch, { id: 4 }, () => order.push('onSuccess'));
    await vi.waitFor(() => expect(kit.store.getState().Sim.first_name).toBe('Ava'));
    expect(order).toEqual(['onSuccess', 'store:Ava']);
    expect(kit.capture.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /sim-options/v1/tariff_plan',
      'GET /sim/v1/profile',
    ]);
  });
});

describe('$DeleteLusteva', () => {
  it('drops the entry the list holds in the form the caller wrote', async () => {
    kit = await actionTestKit({ '/sim-options/v1/lusteva': { data: ['09121000009', '989121000010'] } });
    $GetLusteva(kit.dispatch);
    // The list has to be filled first, as the deletion works on what the slice holds.
    await vi.waitFor(() => expect(kit.store.getState().Sim.lustevaList).toHaveLength(2));
    const onSuccess = vi.fn();
    $DeleteLusteva(kit.dispatch, '09121000009', onSuccess);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith(true));
    // Removal goes by the written form although the request carries the 98 form: 09121000009 is
    // gone and the other entry stays untouched.
    expect(kit.store.getState().Sim.lustevaList).toEqual(['989121000010']);
  });
});
