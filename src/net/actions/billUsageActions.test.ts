/*
 * Checks what the bill and usage actions hand to their callbacks and what the report list refresh
 * does to the Bill slice. Requests are answered by a kit keyed by path, and the tests wait with
 * `vi.waitFor` until a callback has run before they read the store. The refresh is tried in the
 * foreground, where the list is emptied first, and in the background, where a bad answer must
 * leave it untouched. Some tests need two kits in turn and end the first capture by hand before
 * making the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../core/http/clients';
import { SET_REPORTS } from '../../core/store/actionTypes';
import { actionTestKit, settle, tokenB } from '../../test/actionTestKit';
import {
  $BillSummary,
  $GetUsageDetailReportData,
  $GetUsageDetailStatus,
  $Last2DaysHistory,
  $ReportRequst,
} from './billUsageActions';

let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => kit.capture.restore());

const STATUS = '/billandusage/v1/usage_detail/status';
/**
 * The id becomes the last digit of both dates: `report('1')` runs from 2025-03-01 to 2025-03-11,
 * so entries differ and their order can be checked.
 */
const report = (id: string) => ({
  start_date: `2025-03-0${id}`,
  end_date: `2025-03-1${id}`,
  general_report_data: null,
});
/**
 * `as const` keeps `general` and `json` as literal types instead of widening them to `string`.
 */
const body = { start_date: '2025-03-25', end_date: '2025-04-04', report_type: 'general', file_type: 'json' } as const;

describe('without a session', () => {
  // Each action sits in an arrow function because the table is built before any test runs, when
  // `kit` is still undefined; `kit.dispatch` may only be read during the call.
  it.each([
    ['$BillSummary', (s: () => void, e: () => void) => $BillSummary(s, e)],
    ['$Last2DaysHistory', (s: () => void, e: () => void) => $Last2DaysHistory(s, e)],
    ['$GetUsageDetailStatus', (s: () => void, e: () => void) => $GetUsageDetailStatus(kit.dispatch, s, e)],
    ['$ReportRequst', (s: () => void, e: () => void) => $ReportRequst(body, s, e)],
    ['$GetUsageDetailReportData', (s: () => void, e: () => void) => $GetUsageDetailReportData('r1', s, e)],
  ])('%s sends nothing, dispatches nothing and calls no callback', async (_name, run) => {
    kit = await actionTestKit();
    setAuthorizationHeader(null);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    run(onSuccess, onError);
    await settle();
    expect([kit.capture.sent, onSuccess.mock.calls, onError.mock.calls, kit.types]).toEqual([[], [], [], []]);
  });
});

describe('$BillSummary and $Last2DaysHistory', () => {
  it.each([
    ['$BillSummary', '/billandusage/v1/summary', $BillSummary],
    ['$Last2DaysHistory', '/billandusage/v1/usage/last2days', $Last2DaysHistory],
  ])('%s hands over the body, or only the failed answer', async (_name, path, action) => {
    kit = await actionTestKit({ [path]: { data: { categories: [] } } });
    const onSuccess = vi.fn();
    action(onSuccess);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ categories: [] }));
    // The hook restores only the kit last assigned, so this one is ended here before the variable
    // is reused.
    kit.capture.restore();

    kit = await actionTestKit({ [path]: { status: 503, data: { type: '/errors/down' } } });
    const onError = vi.fn();
    action(vi.fn(), onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ status: 503, data: { type: '/errors/down' } });
    // `isAxiosError` sits on the error, not on its `response`, so its absence shows that only the
    // failed answer was handed over.
    expect(onError.mock.calls[0]?.[0]).not.toHaveProperty('isAxiosError');
  });
});

describe('$GetUsageDetailStatus', () => {
  it('empties the list before asking, then stores the answer newest first', async () => {
    kit = await actionTestKit({ [STATUS]: { data: [report('1'), report('2'), report('3')] } });
    const onSuccess = vi.fn();
    $GetUsageDetailStatus(kit.dispatch, onSuccess);
    // Read without awaiting: the list must be emptied within the call itself, so that placeholders
    // show at once.
    expect(kit.store.getState().Bill).toMatchObject({ reports: [], listIsLoading: true });
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(kit.types).toEqual(['CLEAR_REPORTS', 'SET_REPORTS', 'CHANGE_GENERATE_BUTTON_LOADING']);
    // The answer lists 1, 2, 3 and the slice holds 3, 2, 1, because the action reverses the list
    // before storing it.
    expect(kit.store.getState().Bill).toMatchObject({
      reports: [report('3'), report('2'), report('1')],
      listIsLoading: false,
      generateReportLoading: false,
    });
  });

  it.each([
    ['a null body', { data: null }],
    ['a record in place of a list', { data: { reports: [] } }],
    ['a failure', { status: 500, data: {} }],
    [
      'an answer asked for the number the user switched away from',
      () => {
        // Runs when the request is answered, after it left with the first number's token. The
        // answer's token then no longer fits the applied session, and the action throws
        // `AnswerOfAnotherNumber`, which ends in the error callback.
        setAuthorizationHeader(tokenB);
        return { data: [report('9')] };
      },
    ],
  ])('after %s in the background keeps the list and calls the error callback', async (_name, answer) => {
    kit = await actionTestKit({ [STATUS]: { data: [report('1')] } });
    const first = vi.fn();
    $GetUsageDetailStatus(kit.dispatch, first);
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    kit.capture.restore();
    const kept = kit.store.getState().Bill.reports;

    // This kit only supplies the answer. The call below still dispatches to the first kit's store,
    // which holds the list that must survive.
    const second = await actionTestKit({ [STATUS]: answer });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    $GetUsageDetailStatus(kit.dispatch, onSuccess, onError, { callInBackground: true });
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    second.capture.restore();
    expect(onSuccess).not.toHaveBeenCalled();
    // `toBe` compares identity, so even a new array with equal entries would fail.
    expect(kit.store.getState().Bill.reports).toBe(kept);
    // The single `SET_REPORTS` is the one from the first, successful refresh.
    expect(kit.types.filter((t) => t === SET_REPORTS)).toHaveLength(1);
  });

  // The clearing happens before the request goes out and the failure path dispatches nothing, so
  // the old list does not come back.
  it('leaves a foreground-refreshed list empty after a failure', async () => {
    kit = await actionTestKit({ [STATUS]: { status: 500, data: {} } });
    const onError = vi.fn();
    $GetUsageDetailStatus(kit.dispatch, vi.fn(), onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(kit.store.getState().Bill.reports).toEqual([]);
  });

  // `null` fails the truthiness test, `'x'` the object test, and `[1]`, which is an object to
  // `typeof`, the array test. Reports 1 and 2 remain and are then reversed.
  it('drops the entries of a list that are no records', async () => {
    kit = await actionTestKit({ [STATUS]: { data: [report('1'), null, 'x', [1], report('2')] } });
    const onSuccess = vi.fn();
    $GetUsageDetailStatus(kit.dispatch, onSuccess);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(kit.store.getState().Bill.reports).toEqual([report('2'), report('1')]);
  });
});

describe('$ReportRequst and $GetUsageDetailReportData', () => {
  it('send their request and hand over the whole answer, or the whole error', async () => {
    const problem = { type: '/errors/billandusage/report/range_too_long' };
    kit = await actionTestKit({
      '/billandusage/v1/usage_detail/report/request': { status: 400, data: problem },
      '/billandusage/v1/usage_detail/report/data': { data: { summary_usage: [] } },
    });
    const onError = vi.fn();
    $ReportRequst(body, vi.fn(), onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    // Unlike the bill summary, this action passes the error itself, so a caller finds the problem
    // type under `response.data`.
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ isAxiosError: true, response: { data: problem } });

    const onSuccess = vi.fn();
    $GetUsageDetailReportData('r1', onSuccess);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ data: { summary_usage: [] } });
    // The report id travels in the query, while the kit's answer is registered under the bare
    // path.
    expect(kit.capture.last().url).toBe('/billandusage/v1/usage_detail/report/data?report_id=r1');
  });
});
