import type { AxiosResponse } from 'axios';
import {
  LUSTEVA_SET_NUMBER,
  SIM_GIFT_HISTORY,
  SIM_HISTORY_TRANSACTIONS,
  SIM_HISTORY_VOUCHERS,
  SIM_PROFILE,
} from '../../core/store/actionTypes';
import type { AppDispatch } from '../../core/store/store';
import { correctPhonNumber } from '../../core/utils/phone';
import { simOptionsService } from '../services/simOptions/simOptionsService';
import { AnswerOfAnotherNumber, answersActiveNumber } from './activeNumber';
import { callBack, copyOf, logFailure, responseOf, send, type Callback } from './actionFunction';

// The SIM-options action functions: each sends one request once signed in, puts what several screens read into
// the Sim slice, and reports to its caller through callbacks.

/**
 * Adds a child's SIM with the code sent to it. The server gets the number in the 98 form; the slice keeps it as
 * the caller wrote it, the form the caller's list holds.
 */
export function $LustevaAddNumber(
  dispatch: AppDispatch,
  phoneNumber: string,
  otp: string,
  onSuccess?: Callback<[true]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    () => simOptionsService.lustevaAddNumber(correctPhonNumber(phoneNumber), otp),
    () => {
      dispatch({ type: LUSTEVA_SET_NUMBER, payload: { phone_number: phoneNumber, progressKind: 'add' } });
      callBack(onSuccess, true);
    },
    (failure) => callBack(onError, failure),
  );
}

/** The body's records; anything but a list of records is no history. */
const recordsOf = (body: unknown): Record<string, unknown>[] =>
  Array.isArray(body) ? body.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : [];

type HistoryType = typeof SIM_HISTORY_TRANSACTIONS | typeof SIM_HISTORY_VOUCHERS;

/**
 * Loads one of the line's histories into the Sim slice. `onDone` runs either way, so a list page never waits on
 * its placeholder for ever: with the answer, or with nothing after a failure or when the answer belongs to a
 * number that is no longer active (which is dropped).
 */
function loadHistory(
  name: string,
  request: () => Promise<AxiosResponse>,
  type: HistoryType,
  dispatch: AppDispatch,
  onDone?: Callback<[AxiosResponse?]>,
): void {
  send(
    request,
    (response) => {
      if (!answersActiveNumber(response)) return callBack(onDone);
      dispatch({ type, payload: recordsOf(response.data) });
      callBack(onDone, response);
    },
    (failure) => {
      logFailure(name, failure);
      callBack(onDone);
    },
  );
}

/** Loads the line's payments into the Sim slice; `onDone` as for every history. */
export function $GetSIMHistoryTransactions(dispatch: AppDispatch, onDone?: Callback<[AxiosResponse?]>): void {
  loadHistory(
    '$GetSIMHistoryTransactions',
    () => simOptionsService.getTransactionsHistory(),
    SIM_HISTORY_TRANSACTIONS,
    dispatch,
    onDone,
  );
}

/** Loads the recharge vouchers used on the line into the Sim slice; `onDone` as for every history. */
export function $GetSIMHistoryVouchers(dispatch: AppDispatch, onDone?: Callback<[AxiosResponse?]>): void {
  loadHistory(
    '$GetSIMHistoryVouchers',
    () => simOptionsService.getVouchersHistory(),
    SIM_HISTORY_VOUCHERS,
    dispatch,
    onDone,
  );
}

/**
 * Loads the packages the line sent as gifts into the Sim slice, then hands the answer to `onSuccess`; a failure
 * goes whole to `onError`, and so does an answer for a number no longer active, which is dropped.
 */
export function $GetGiftHistory(
  dispatch: AppDispatch,
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    () => simOptionsService.getGiftHistory(),
    (response) => {
      if (!answersActiveNumber(response)) return callBack(onError, new AnswerOfAnotherNumber());
      dispatch({ type: SIM_GIFT_HISTORY, payload: recordsOf(response.data) });
      callBack(onSuccess, response);
    },
    (failure) => callBack(onError, failure),
  );
}

/**
 * Hands the rewards that special services granted the line to `onSuccess` (the answer's records; nothing is
 * stored), or the whole failure to `onError`; an answer for a number no longer active counts as a failure.
 */
export function $GetSIMHistorySpecialServiceGift(
  onSuccess?: Callback<[Record<string, unknown>[]]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    () => simOptionsService.getSpecialServiceGift(),
    (response) => {
      if (!answersActiveNumber(response)) return callBack(onError, new AnswerOfAnotherNumber());
      callBack(onSuccess, recordsOf(response.data));
    },
    (failure) => callBack(onError, failure),
  );
}

/**
 * Loads the line's summary (its roaming state among the rest) into the Sim slice and hands the answer on; a
 * failure is only logged, and an answer for a number that is no longer active is dropped.
 */
export function $GetSIMSummary(dispatch: AppDispatch, onOk?: Callback<[AxiosResponse]>): void {
  send(
    () => simOptionsService.getSummary(),
    (response) => {
      if (!answersActiveNumber(response)) return;
      dispatch({ type: SIM_PROFILE, payload: copyOf(response.data) });
      callBack(onOk, response);
    },
    (failure) => logFailure('$GetSIMSummary', failure),
  );
}

/**
 * Switches the line's roaming on or off. `onDone` gets the answer, or after a failure the failed answer
 * (nothing when the server did not answer): the caller tells them apart by the status.
 */
export function $SetSimRoaming(
  _dispatch: AppDispatch,
  change: { status: boolean },
  onDone?: Callback<[AxiosResponse | undefined]>,
): void {
  send(
    () => simOptionsService.setRoaming(change.status),
    (response) => callBack(onDone, response),
    (failure) => {
      logFailure('$SetSimRoaming', failure);
      callBack(onDone, responseOf(failure) as AxiosResponse | undefined);
    },
  );
}

/** Whether an answer handed on by `$SetSimRoaming` is the back end's success. */
export const isSuccessAnswer = (answer: AxiosResponse | undefined): answer is AxiosResponse =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;
