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

/**
 * One request and its two callbacks: the success callback gets what `success` picks of the answer, the error
 * callback what `failure` picks of the error.
 */
function relay<T>(
  name: string,
  request: () => Promise<AxiosResponse>,
  pick: { success: (r: AxiosResponse) => T; failure: (f: unknown) => unknown },
  onSuccess?: Callback<[T]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    request,
    (response) => callBack(onSuccess, pick.success(response)),
    (failure) => {
      logFailure(name, failure);
      callBack(onError, pick.failure(failure));
    },
  );
}

// The bill summary and the last two days hand over the body, or only the failed answer (absent when none came);
// the report calls the whole answer, or the whole error.
const bodyOrFailedAnswer = { success: (r: AxiosResponse) => r.data as unknown, failure: responseOf };
const wholeAnswerOrError = { success: (r: AxiosResponse) => r, failure: (f: unknown) => f };

/** The postpaid bill summary. */
export const $BillSummary = (onSuccess?: Callback<[unknown]>, onError?: Callback<[unknown]>): void =>
  relay('$BillSummary', () => BillUsageApi.summary(), bodyOrFailedAnswer, onSuccess, onError);

/** The usage of the last two days. */
export const $Last2DaysHistory = (onSuccess?: Callback<[unknown]>, onError?: Callback<[unknown]>): void =>
  relay('$Last2DaysHistory', () => BillUsageApi.last2DaysHistory(), bodyOrFailedAnswer, onSuccess, onError);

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

/** Asks the server to prepare a report (its data, or a file). */
export const $ReportRequst = (
  body: ReportRequestBody,
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[unknown]>,
): void => relay('$ReportRequst', () => BillUsageApi.reportRequst(body), wholeAnswerOrError, onSuccess, onError);

/** The rows of a prepared data report. */
export const $GetUsageDetailReportData = (
  reportId: string,
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[unknown]>,
): void =>
  relay(
    '$GetUsageDetailReportData',
    () => BillUsageApi.getUsageDetailReportData(reportId),
    wholeAnswerOrError,
    onSuccess,
    onError,
  );
