/*
 * Checks the credit, status and summary actions against the Bnpl slice, their callbacks and the
 * requests they send. `$GetCredit` gets the closest look: it stores the credit list, sets user
 * attributes from the monthly credit, and asks for the re-evaluation status only when the stored
 * list is empty. Tests that expect something wait for it with `vi.waitFor`; those that expect
 * nothing wait for `settle`. The last test swaps the client's adapter and the clock to watch a
 * request time out.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient, setAuthorizationHeader } from '../../core/http/clients';
import { failureStatus } from '../../core/http/errors';
import { actionTestKit, settle, tokenB, type Answers } from '../../test/actionTestKit';
import $GetCreditDefault, { $GetCredit, $GetCreditStatus, $GetStatus, $GetSummary } from './bnplActions';

const B = '/digitalwallet-bnpl/v1';
const CREDITS = `${B}/credits`;
const STATUS = `${B}/re_evaluation/status`;
const SUMMARY = `${B}/summary`;

/**
 * The amounts agree with each other: 4000000 remaining plus 1000000 debt is the credit of 5000000.
 */
const monthly = {
  wallet_id: 4,
  merchant_type: 1,
  credit_amount: 5000000,
  remain_amount: 4000000,
  debt_amount: 1000000,
};
const instalment = { wallet_id: 5, merchant_type: 2, credit_amount: 20000000, debt_amount: 0, is_available: true };
const reEvaluation = { status: 'score_available', authenticated_by: '989121000001' };

/**
 * Named so that the hook below can widen it with `undefined`; the variable is declared as if it
 * were always set.
 */
type Kit = Awaited<ReturnType<typeof actionTestKit>>;
let kit: Kit;
afterEach(() => {
  // The first test makes no kit.
  (kit as Kit | undefined)?.capture.restore();
  // Done here rather than in the time-out test, so a failure there cannot leave later tests on a
  // frozen clock.
  vi.useRealTimers();
});

/**
 * A new facade for each call, so its call record starts empty.
 */
const tracking = () => ({ user: { setAttributes: vi.fn(() => Promise.resolve()) } });

describe('$GetCredit', () => {
  it('is the default export', () => expect($GetCreditDefault).toBe($GetCredit));

  // The last column holds the expected credit and debt amounts, or `null` where no attributes may
  // be set: once because no facade is passed, once because the list has no monthly credit.
  it.each([
    [
      'the monthly credit, given a tracking facade',
      [monthly, instalment],
      true,
      [monthly.credit_amount, monthly.debt_amount],
    ],
    ['the monthly credit, without a tracking facade', [monthly], false, null],
    ['no monthly credit', [instalment], true, null],
  ])('stores the list and sets the attributes of %s', async (_case, list, withTracking, attributes) => {
    // The status path is answered too, so an unwanted re-evaluation request would succeed and show
    // up among the sent addresses.
    kit = await actionTestKit({ [CREDITS]: { data: list }, [STATUS]: { data: reEvaluation } });
    const facade = tracking();
    $GetCredit(kit.dispatch, vi.fn(), withTracking ? facade : undefined);
    await vi.waitFor(() => expect(kit.types).toEqual(['SET_CREDIT_DATA']));
    // The dispatch alone does not prove that nothing follows; this wait gives a second request
    // time to appear before its absence is checked.
    await settle();
    expect(kit.store.getState().Bnpl.creditData).toEqual(list);
    // A user with credit lines never has the re-evaluation asked.
    expect(kit.capture.sent.map((r) => r.url)).toEqual([CREDITS]);
    if (attributes) {
      expect(facade.user.setAttributes).toHaveBeenCalledWith({
        credit_amount: attributes[0],
        debt_amount: attributes[1],
      });
    } else expect(facade.user.setAttributes).not.toHaveBeenCalled();
  });

  it('stores an empty list and then asks the re-evaluation status', async () => {
    kit = await actionTestKit({ [CREDITS]: { data: [] }, [STATUS]: { data: reEvaluation } });
    $GetCredit(kit.dispatch);
    await vi.waitFor(() => expect(kit.types).toEqual(['SET_CREDIT_DATA', 'SET_STATUS']));
    expect(kit.store.getState().Bnpl).toMatchObject({ creditData: [], reEvaluationData: reEvaluation });
  });

  // A body that is no list still counts as an answer and is stored as an empty list, which sets
  // off the status request. A `null` body stops the action before either step.
  it.each([
    ['a list answer that is no list: an empty list', { rows: [monthly] }, ['SET_CREDIT_DATA', 'SET_STATUS']],
    ['an empty answer: nothing at all', null, []],
  ])('reads %s', async (_case, data, types) => {
    kit = await actionTestKit({ [CREDITS]: { data }, [STATUS]: { data: reEvaluation } });
    $GetCredit(kit.dispatch);
    await settle();
    expect(kit.types).toEqual(types);
  });

  // The list succeeds and the status request fails with 412. The callback runs once, with that
  // failure, and the empty list already stored stays.
  it('hands a failure of either step to the error callback', async () => {
    kit = await actionTestKit({ [CREDITS]: { data: [] }, [STATUS]: { status: 412, data: {} } });
    const failed = vi.fn();
    $GetCredit(kit.dispatch, failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(failureStatus(failed.mock.calls[0]?.[0])).toBe(412);
    expect(kit.types).toEqual(['SET_CREDIT_DATA']);
  });

  it('drops the answer of a number that is no longer active', async () => {
    kit = await actionTestKit({
      // The session changes while the request is being answered, so the body belongs to the
      // earlier number and must reach neither the store nor the tracking facade.
      [CREDITS]: () => {
        setAuthorizationHeader(tokenB);
        return { data: [monthly] };
      },
    });
    const facade = tracking();
    $GetCredit(kit.dispatch, vi.fn(), facade);
    await settle();
    expect(kit.types).toEqual([]);
    expect(facade.user.setAttributes).not.toHaveBeenCalled();
  });
});

describe('$GetStatus and $GetCreditStatus', () => {
  // Without a body nothing is dispatched, yet the success callback still runs, with `undefined`,
  // so a caller waiting for the status is released.
  it.each([
    ['a body', { data: reEvaluation }, ['SET_STATUS'], reEvaluation],
    ['no body', { data: null }, [], undefined],
  ])('$GetStatus with %s calls the success callback', async (_case, answer, types, given) => {
    kit = await actionTestKit({ [STATUS]: answer });
    const got = vi.fn();
    // The error callback comes before the success callback in this signature.
    $GetStatus(kit.dispatch, vi.fn(), got);
    await vi.waitFor(() => expect(got).toHaveBeenCalledTimes(1));
    expect(got).toHaveBeenCalledWith(given);
    expect(kit.types).toEqual(types);
  });

  it('$GetCreditStatus stores the status and hands a failure on', async () => {
    const creditStatus = {
      over_date_status: 'warning',
      amount: { total: 1000000, penalty: 0 },
      due_date: '1404/02/01',
    };
    const answers: Answers = { [`${B}/credits/status`]: { data: creditStatus } };
    kit = await actionTestKit(answers);
    $GetCreditStatus(kit.dispatch);
    await vi.waitFor(() => expect(kit.store.getState().Bnpl.creditStatus).toEqual(creditStatus));
    kit.capture.restore();
    kit = await actionTestKit({ [`${B}/credits/status`]: { status: 500, data: {} } });
    const failed = vi.fn();
    $GetCreditStatus(kit.dispatch, failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
  });
});

describe('$GetSummary', () => {
  it('stores the summary under its slice names, then calls the success and the completion callback', async () => {
    const summary = { status: 'evaluating', has_over_due_debt: true, credit: [{ wallet_id: 4, is_available: true }] };
    kit = await actionTestKit({ [SUMMARY]: { data: summary } });
    const calls: string[] = [];
    // The completion callback is passed first but runs last, which the recorded order `answer`,
    // `end` proves.
    $GetSummary(
      kit.dispatch,
      () => calls.push('end'),
      () => calls.push('answer'),
    );
    await vi.waitFor(() => expect(calls).toEqual(['answer', 'end']));
    // Only `has_over_due_debt` changes its name on the way into the slice; `status` and `credit`
    // keep theirs.
    expect(kit.store.getState().Bnpl.summary).toEqual({
      status: 'evaluating',
      hasOverdueDebt: true,
      credit: summary.credit,
    });
    expect(kit.capture.sent[0]?.url).toBe(SUMMARY);
  });

  it('gives up after 10 s: the completion callback runs and the slice keeps its summary', async () => {
    kit = await actionTestKit();
    // The kit is wanted for its session and store alone. Its capture ends before the adapter is
    // read, so `original` is the one in place without a capture.
    kit.capture.restore();
    const original = apiClient.defaults.adapter;
    let timeout: number | undefined;
    // A back end that never answers: the client's own time-out ends the request, as a real transport does.
    apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
      timeout = config.timeout;
      return new Promise((_resolve, reject) =>
        setTimeout(() => reject(new AxiosError('timeout', AxiosError.ECONNABORTED, config)), config.timeout),
      );
    };
    // Must come before the call, so that the adapter's `setTimeout` is set on the fake clock.
    vi.useFakeTimers();
    try {
      const before = kit.store.getState().Bnpl.summary;
      const ended = vi.fn();
      const answered = vi.fn();
      $GetSummary(kit.dispatch, ended, answered);
      // At 9999 ms the request is still pending; the one further millisecond reaches 10000 and
      // rejects it. The async variant also lets the promise steps after the timer run.
      await vi.advanceTimersByTimeAsync(9999);
      expect(ended).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(timeout).toBe(10000);
      expect(ended).toHaveBeenCalledTimes(1);
      expect(answered).not.toHaveBeenCalled();
      expect(kit.store.getState().Bnpl.summary).toEqual(before);
    } finally {
      // The client is shared, so the adapter goes back even when an expectation above fails.
      apiClient.defaults.adapter = original;
    }
  });
});
