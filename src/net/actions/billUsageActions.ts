import type { AxiosResponse } from 'axios';
import { CHANGE_GENERATE_BUTTON_LOADING, CLEAR_REPORTS, SET_REPORTS } from '../../core/store/actionTypes';
import type { ApiRecord } from '../../core/store/storeAction';
import type { AppDispatch } from '../../core/store/store';
import { BillUsageApi } from '../services/billUsage/BillUsageApi';
import type { ReportRequestBody } from '../services/billUsage/billUsageRequests';
import { AnswerOfAnotherNumber, answersActiveNumber } from './activeNumber';
import { callBack, logFailure, responseOf, send, type Callback } from './actionFunction';

// The bill-and-usage action functions: each sends one request once signed in and reports through callbacks;
// the report list also feeds the Bill slice, which the request page and the report page share.

/** The postpaid bill summary; a failure hands over only the failed answer (absent when none came). */
export function $BillSummary(onSuccess?: Callback<[unknown]>, onError?: Callback<[unknown]>): void {
  send(
    () => BillUsageApi.summary(),
    (response) => callBack(onSuccess, response.data),
    (failure) => {
      logFailure('$BillSummary', failure);
      callBack(onError, responseOf(failure));
    },
  );
}

/** The usage of the last two days; a failure hands over only the failed answer (absent when none came). */
export function $Last2DaysHistory(onSuccess?: Callback<[unknown]>, onError?: Callback<[unknown]>): void {
  send(
    () => BillUsageApi.last2DaysHistory(),
    (response) => callBack(onSuccess, response.data),
    (failure) => {
      logFailure('$Last2DaysHistory', failure);
      callBack(onError, responseOf(failure));
    },
  );
}

export class NotAReportList extends Error {
  constructor() {
    super('the report list answer is not a list');
    this.name = 'NotAReportList';
  }
}

/**
 * Refreshes the report list of the Bill slice, newest first (the server lists the oldest first). A foreground
 * refresh empties the list at once, so the screens show their placeholders; a background one keeps it until the
 * answer. A body that is no list, or an answer asked for a number no longer active, reaches the error callback
 * and leaves the slice as it is.
 */
export function $GetUsageDetailStatus(
  dispatch: AppDispatch,
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[unknown]>,
  { callInBackground = false }: { callInBackground?: boolean } = {},
): void {
  send(
    () => {
      if (!callInBackground) dispatch({ type: CLEAR_REPORTS });
      return BillUsageApi.getUsageDetailStatus();
    },
    (response) => {
      if (!answersActiveNumber(response)) throw new AnswerOfAnotherNumber();
      if (!Array.isArray(response.data)) throw new NotAReportList();
      const reports = (response.data as unknown[]).filter(
        (r): r is ApiRecord => !!r && typeof r === 'object' && !Array.isArray(r),
      );
      dispatch({ type: SET_REPORTS, payload: reports.reverse() });
      dispatch({ type: CHANGE_GENERATE_BUTTON_LOADING, payload: false });
      callBack(onSuccess, response);
    },
    (failure) => {
      logFailure('$GetUsageDetailStatus', failure);
      callBack(onError, failure);
    },
  );
}

/** Asks the server to prepare a report (its data, or a file); the error callback gets the whole error. */
export function $ReportRequst(
  body: ReportRequestBody,
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    () => BillUsageApi.reportRequst(body),
    (response) => callBack(onSuccess, response),
    (failure) => {
      logFailure('$ReportRequst', failure);
      callBack(onError, failure);
    },
  );
}

/** The rows of a prepared data report; the error callback gets the whole error. */
export function $GetUsageDetailReportData(
  reportId: string,
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    () => BillUsageApi.getUsageDetailReportData(reportId),
    (response) => callBack(onSuccess, response),
    (failure) => {
      logFailure('$GetUsageDetailReportData', failure);
      callBack(onError, failure);
    },
  );
}
