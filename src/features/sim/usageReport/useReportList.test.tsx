import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_REPORTS } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { $GetUsageDetailStatus, $ReportRequst } from '../../../net/actions/billUsageActions';
import type { Navigate } from '../../../router/navigation/types';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { LIST_POLL_MS, useReportList } from './useReportList';

vi.mock('../../../net/actions/billUsageActions', () => ({
  $GetUsageDetailStatus: vi.fn(),
  $ReportRequst: vi.fn(),
}));

const status = vi.mocked($GetUsageDetailStatus);
const request = vi.mocked($ReportRequst);
const ready = { start_date: '2025-03-01', end_date: '2025-03-05', general_report_data: { status: 'completed' } };
const pending = { start_date: '2025-03-06', end_date: '2025-03-09', general_report_data: null };

/** The refreshes asked so far, each with its finishing step and whether it ran in the background. */
const refreshes = () =>
  status.mock.calls.map(([, done, , options]) => ({
    done: done as () => void,
    background: !!options?.callInBackground,
  }));

function mount(reports: unknown[], range = { complete: true }) {
  const store = createAppStore({ diagnostics: false });
  store.dispatch({ type: SET_REPORTS, payload: reports as Record<string, unknown>[] });
  const navigate = vi.fn<Navigate>();
  let currentPath = 'last3Month';
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FixedLocale language="en">
        <RouterContext.Provider value={{ ...inertRouter, navigate, currentPath }}>{children}</RouterContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const inputs = {
    isRangeComplete: () => range.complete,
    getSelectedDates: () => ({ startDate: '1404-01-05', endDate: '1404-01-15' }),
    clearSelections: vi.fn(),
    isPristine: false,
  };
  const hook = renderHook(() => useReportList(inputs), { wrapper });
  const moveTo = (path: string) => {
    currentPath = path;
    hook.rerender();
  };
  return { ...hook, store, navigate, inputs, moveTo };
}

beforeEach(() => {
  vi.useFakeTimers();
  status.mockReset();
  request.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the report list', () => {
  it('refreshes in the foreground on first show, and one refresh at a time', () => {
    const { result } = mount([pending]);
    expect(refreshes().map((r) => r.background)).toEqual([false]);
    act(() => result.current.getList());
    act(() => {
      vi.advanceTimersByTime(LIST_POLL_MS);
    });
    expect(status).toHaveBeenCalledTimes(1);
    act(() => refreshes()[0]!.done());
    act(() => {
      vi.advanceTimersByTime(LIST_POLL_MS);
    });
    expect(refreshes().map((r) => r.background)).toEqual([false, true]);
  });

  it('polls every 5000 ms only while on top with some data not completed', () => {
    const { moveTo, store } = mount([ready, pending]);
    act(() => refreshes()[0]!.done());
    act(() => {
      vi.advanceTimersByTime(LIST_POLL_MS - 1);
    });
    expect(status).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(status).toHaveBeenCalledTimes(2);
    act(() => refreshes()[1]!.done());

    moveTo('viewReport');
    act(() => {
      vi.advanceTimersByTime(3 * LIST_POLL_MS);
    });
    expect(status).toHaveBeenCalledTimes(2);

    // Back on top: a foreground refresh, then no polling once every report is completed.
    moveTo('last3Month');
    expect(refreshes()[2]?.background).toBe(false);
    act(() => {
      store.dispatch({ type: SET_REPORTS, payload: [ready] });
    });
    act(() => refreshes()[2]!.done());
    act(() => {
      vi.advanceTimersByTime(3 * LIST_POLL_MS);
    });
    expect(status).toHaveBeenCalledTimes(3);
  });

  it('stops its timers when the page closes', () => {
    const { unmount } = mount([pending]);
    act(() => refreshes()[0]!.done());
    unmount();
    act(() => {
      vi.advanceTimersByTime(5 * LIST_POLL_MS);
    });
    expect(status).toHaveBeenCalledTimes(1);
  });
});

describe('asking for a report', () => {
  const press = (actions: ReturnType<ReturnType<typeof mount>['result']['current']['getLayoutActions']>, i: number) =>
    act(() => (actions[i] as { onPress: () => void }).onPress());

  it('sends the Gregorian range, clears the boxes first, and refreshes after success', () => {
    const { result, inputs, store } = mount([ready]);
    act(() => refreshes()[0]!.done());
    press(result.current.getLayoutActions(), 0);
    expect(request.mock.calls[0]?.[0]).toEqual({
      start_date: '2025-03-25',
      end_date: '2025-04-04',
      report_type: 'general',
      file_type: 'json',
    });
    expect(inputs.clearSelections).toHaveBeenCalled();
    expect(store.getState().Bill.listIsLoading).toBe(true);
    act(() => (request.mock.calls[0]?.[1] as () => void)());
    expect(refreshes()).toHaveLength(2);
  });

  it('shows a failure 400 ms later, and never after the page closed', () => {
    const { result, navigate, store, unmount } = mount([ready]);
    act(() => refreshes()[0]!.done());
    press(result.current.getLayoutActions(), 0);
    const failure = { response: { status: 400, data: { type: 'https://norvessa.example/errors/x' } } };
    act(() => (request.mock.calls[0]?.[2] as (f: unknown) => void)(failure));
    expect(store.getState().Bill.listIsLoading).toBe(false);
    act(() => {
      vi.advanceTimersByTime(399);
    });
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(navigate).toHaveBeenCalledWith('confirm', expect.anything());

    press(result.current.getLayoutActions(), 0);
    act(() => (request.mock.calls[1]?.[2] as (f: unknown) => void)(failure));
    unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('offers confirm only for a whole range', () => {
    const { result } = mount([], { complete: false });
    expect(result.current.getLayoutActions().map((a) => a && a.disabled)).toEqual([true, false]);
  });
});
