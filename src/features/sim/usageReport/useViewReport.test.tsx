import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLEAR_REPORTS, SET_REPORTS } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { $GetUsageDetailReportData, $ReportRequst } from '../../../net/actions/billUsageActions';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { Navigate } from '../../../router/navigation/types';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import type { OtpVerifyState } from '../../otp/otpVerifyState';
import { AFTER_SHEET_MS, FILE_POLL_MS, useViewReport } from './useViewReport';

vi.mock('../../../net/actions/billUsageActions', () => ({
  $GetUsageDetailReportData: vi.fn(),
  $ReportRequst: vi.fn(),
}));

const readData = vi.mocked($GetUsageDetailReportData);
const request = vi.mocked($ReportRequst);
const range = { start_date: '2025-03-25', end_date: '2025-04-04' };
const job = (status: string, report_id = `${status}-id`) => ({ report_id, status });
const record = (fields: Record<string, unknown>) => ({
  ...range,
  general_report_data: job('completed', 'data-1'),
  general_report_file: null,
  detail_report_file: null,
  ...fields,
});

function mount(reports: Record<string, unknown>[]) {
  const store = createAppStore({ diagnostics: false });
  store.dispatch({ type: SET_REPORTS, payload: reports });
  const navigate = vi.fn<Navigate>();
  const getList = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user: { phone_number: '989120505003' } }}>
          <RouterContext.Provider value={{ ...inertRouter, navigate }}>{children}</RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const state = { startDate: range.start_date, endDate: range.end_date, getList };
  const hook = renderHook(() => useViewReport(state), { wrapper });
  const press = (i: number) =>
    act(() => (hook.result.current.getLayoutActions()[i] as { onPress: () => void }).onPress());
  const sheetState = <S,>(n = -1) => navigate.mock.calls.at(n)?.[1]?.state as S;
  return { ...hook, store, navigate, getList, press, sheetState };
}

const answerRows = (i = 0) =>
  act(() => (readData.mock.calls[i]?.[1] as (a: unknown) => void)({ data: { summary_usage: [{ date: 'd' }] } }));

beforeEach(() => {
  vi.useFakeTimers();
  readData.mockReset();
  request.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the table', () => {
  it('is read once the data is completed, and kept while the list is emptied by a refresh', () => {
    const { result, store } = mount([record({})]);
    expect(result.current.loading).toBe(true);
    expect(readData.mock.calls[0]?.[0]).toBe('data-1');
    answerRows();
    expect(result.current.loading).toBe(false);
    expect(result.current.reportData).toHaveLength(1);

    act(() => {
      store.dispatch({ type: CLEAR_REPORTS });
    });
    expect(result.current.reportData).toHaveLength(1);
    expect(result.current.getLayoutActions()[0]).toMatchObject({ disabled: false });
    expect(readData).toHaveBeenCalledTimes(1);
  });

  it('is not read while the data is being prepared', () => {
    const { result } = mount([record({ general_report_data: job('in_progress') })]);
    expect(readData).not.toHaveBeenCalled();
    expect([result.current.loading, result.current.reportData]).toEqual([false, undefined]);
  });

  it.each([
    [
      'a failure',
      (i: number) =>
        (readData.mock.calls[i]?.[2] as (f: unknown) => void)({
          response: { status: 400, data: { type: 'https://norvessa.example/errors/billandusage/report/not_found' } },
        }),
    ],
    [
      'an answer without summary rows',
      (i: number) => (readData.mock.calls[i]?.[1] as (a: unknown) => void)({ data: {} }),
    ],
  ])('after %s ends the placeholder and shows the problem 400 ms later', (_name, fail) => {
    const { result, navigate } = mount([record({})]);
    act(() => fail(0));
    expect([result.current.loading, result.current.reportData]).toEqual([false, undefined]);
    act(() => {
      vi.advanceTimersByTime(399);
    });
    expect(navigate).not.toHaveBeenCalled();
    // A typed problem opens its sheet at once then; an untyped one the not-available sheet after its own wait.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves both buttons disabled while no record matches', () => {
    const { result } = mount([{ ...record({}), start_date: '2025-01-01' }]);
    expect(result.current.getLayoutActions().map((a) => a && a.disabled)).toEqual([true, true]);
  });
});

describe('the files', () => {
  it('are polled every 2000 ms while one is being prepared, until none is and when the page closes', () => {
    const { getList, store, unmount } = mount([record({ detail_report_file: job('in_progress') })]);
    act(() => {
      vi.advanceTimersByTime(2 * FILE_POLL_MS);
    });
    expect(getList.mock.calls).toEqual([[true], [true]]);
    act(() => {
      store.dispatch({ type: SET_REPORTS, payload: [record({ detail_report_file: job('completed') })] });
    });
    act(() => {
      vi.advanceTimersByTime(3 * FILE_POLL_MS);
    });
    expect(getList).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch({ type: SET_REPORTS, payload: [record({ general_report_file: job('in_progress') })] });
    });
    unmount();
    act(() => {
      vi.advanceTimersByTime(3 * FILE_POLL_MS);
    });
    expect(getList).toHaveBeenCalledTimes(2);
  });

  it('asks for the general file’s format and requests the PDF 300 ms after the sheet closed', () => {
    const { press, sheetState, navigate, store, getList } = mount([record({})]);
    press(0);
    const format = sheetState<ConfirmSheetState>();
    expect(navigate.mock.calls.at(-1)?.[0]).toBe('confirm');
    const close = vi.fn();
    act(() => format.buttons?.[0]?.onPress?.(close));
    expect(close).toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(AFTER_SHEET_MS - 1);
    });
    expect(request).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(request.mock.calls[0]?.[0]).toEqual({ ...range, report_type: 'general', file_type: 'pdf' });

    act(() => (request.mock.calls[0]?.[1] as () => void)());
    expect(store.getState().Bill.generateReportLoading).toBe(true);
    const waiting = sheetState<ConfirmSheetState>();
    expect(waiting).toMatchObject({ type: 'inprogress', title: 'history3mGetFileWaitingTitle' });
    act(() => waiting.buttons?.[0]?.onPress?.(vi.fn()));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(getList).toHaveBeenCalledWith();
  });

  it('asks a code for the detailed file and hands a refusal back to the code sheet 400 ms later', () => {
    const { press, sheetState, navigate } = mount([record({})]);
    press(1);
    expect(navigate.mock.calls.at(-1)?.[0]).toBe('bill/verify');
    const sheet = sheetState<OtpVerifyState>();
    expect(sheet).toMatchObject({ authType: 'downloadDetailReport', title: 'last3MonthVerifyTitle' });
    const errorFunc = vi.fn();
    act(() => {
      sheet.verifyFunction?.({ data: { recipient: '989120505003', otp: '4821' }, errorFunc });
    });
    expect(request.mock.calls[0]?.[0]).toEqual({
      ...range,
      report_type: 'usage_detail',
      file_type: 'pdf',
      otp: '4821',
      recipient: '989120505003',
    });
    const refusal = { response: { status: 400 } };
    act(() => (request.mock.calls[0]?.[2] as (f: unknown) => void)(refusal));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(errorFunc).toHaveBeenCalledWith(refusal);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps a file being prepared from being asked again', () => {
    const { result } = mount([record({ general_report_file: job('in_progress'), detail_report_file: job('x') })]);
    expect(result.current.getLayoutActions().map((a) => a && [a.title, a.disabled])).toEqual([
      ['detailUsagePreparing', true],
      ['detailUsageGetReportDetail', false],
    ]);
  });
});
