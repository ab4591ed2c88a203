import { useCallback, useEffect, useRef } from 'react';
import { CHANGE_LOADING } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ApiRecord } from '../../../core/store/storeAction';
import { $GetUsageDetailStatus, $ReportRequst } from '../../../net/actions/billUsageActions';
import { path, useRouter } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { FooterActionEntry } from '../../../ui/layouts/FooterActionsLayout';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { isCardActive, someDataPending } from './reportRecords';
import { dataReportBody } from './reportRequest';
import type { ReportDateRange } from './useReportDateRange';
import { usePageTimeouts } from '../../../ui/usePageTimeouts';

// The request page's report list: one refresh at a time, a foreground one whenever the page becomes the top
// page, and background ones every 5000 ms while it is on top and some report's data is not ready.

export const LIST_POLL_MS = 5000;
export const FAILURE_DELAY_MS = 400;
export const PAGE_PATH = 'last3Month';
export const VIEW_REPORT_PATH = '/sim/history/last3Month/viewReport';

/** The refresh the report page is handed: `callInBackground` keeps the list while it is asked again. */
export type GetList = (callInBackground?: boolean) => void;

export interface ViewReportState {
  startDate?: string;
  endDate?: string;
  getList?: GetList;
}

type RangeInputs = Pick<ReportDateRange, 'isRangeComplete' | 'getSelectedDates' | 'clearSelections' | 'isPristine'>;

const infoSheet: ConfirmSheetState = {
  title: 'detailUsageBottomSheetTitle',
  titleTextProps: { h3: true, medium: true },
  subTitle: [{ name: 'detailUsageBottomSheetSubtitle', props: { p1: true, medium: true, textAlign: 'center' } }],
  buttons: [{ title: 'IRealized', buttonType: 'secondary', onPress: (close: SheetCloser) => close() }],
};

export function useReportList({ isRangeComplete, getSelectedDates, clearSelections, isPristine }: RangeInputs) {
  const dispatch = useAppDispatch();
  const { navigate, currentPath } = useRouter();
  const { errorHandle } = useWalletErrorHandler();
  const later = usePageTimeouts();
  const reports = useAppSelector((state) => state.Bill.reports);
  const listIsLoading = useAppSelector((state) => state.Bill.listIsLoading);
  const refreshing = useRef(false);
  const isTop = currentPath === path(PAGE_PATH);

  const getList = useCallback<GetList>(
    (callInBackground = false) => {
      if (refreshing.current) return;
      refreshing.current = true;
      if (!callInBackground) dispatch({ type: CHANGE_LOADING, payload: true });
      const finish = () => {
        if (!callInBackground) dispatch({ type: CHANGE_LOADING, payload: false });
        refreshing.current = false;
      };
      $GetUsageDetailStatus(dispatch, finish, finish, { callInBackground });
    },
    [dispatch],
  );

  useEffect(() => {
    if (isTop) getList();
  }, [isTop, getList]);

  const polls = isTop && someDataPending(reports);
  useEffect(() => {
    if (!polls) return undefined;
    const timer = setInterval(() => getList(true), LIST_POLL_MS);
    return () => clearInterval(timer);
  }, [polls, getList]);

  const requestReport = () => {
    const dates = getSelectedDates();
    if (!dates) return;
    const body = dataReportBody(dates);
    dispatch({ type: CHANGE_LOADING, payload: true });
    clearSelections();
    $ReportRequst(
      body,
      () => getList(),
      (failure) => {
        dispatch({ type: CHANGE_LOADING, payload: false });
        later(() => errorHandle(failure), FAILURE_DELAY_MS);
      },
    );
  };

  const getLayoutActions = (): FooterActionEntry[] => [
    {
      title: 'confirm',
      testID: 'usageReport-confirm',
      disabled: !isRangeComplete(),
      onPress: requestReport,
      gaEvent: { content_type: 'contentType', content_id: 'contentType_confirm_button' },
      props: {
        trackingByClick: { source: 'menu', target: 'click', outcome: 'menu_generateReportBasedOnDate' },
      },
    },
    {
      title: 'cancel',
      testID: 'usageReport-cancel',
      disabled: isPristine,
      onPress: clearSelections,
      props: { type: 'error' },
      gaEvent: { content_type: 'contentType', content_id: 'contentType_cancel_button' },
    },
  ];

  const openViewReport = (report: ApiRecord) => {
    const state: ViewReportState = {
      startDate: typeof report.start_date === 'string' ? report.start_date : undefined,
      endDate: typeof report.end_date === 'string' ? report.end_date : undefined,
      getList,
    };
    navigate(VIEW_REPORT_PATH, { state: { ...state } });
  };

  const handlerBottomSheet = () => navigate('confirm', { state: infoSheet });

  return {
    getLayoutActions,
    reports,
    openViewReport,
    isCardActive,
    getList,
    listIsLoading,
    handlerBottomSheet,
  };
}
