import type { AxiosResponse } from 'axios';
import {
  LUSTEVA_SET_NUMBER,
  SIM_GIFT_HISTORY,
  SIM_HISTORY_PACKAGES,
  SIM_HISTORY_TARIFF,
  SIM_HISTORY_TRANSACTIONS,
  SIM_HISTORY_VOUCHERS,
  SIM_LUSTEVA,
  SIM_PROFILE,
  SIM_SUSPEND_STATUS,
  SIM_TARIFF_PLAN,
  UPDATE_PUK,
} from '../../core/store/actionTypes';
import type { TariffPlan } from '../../core/store/slices/Sim';
import type { AppDispatch } from '../../core/store/store';
import { correctPhonNumber } from '../../core/utils/phone';
import { simOptionsService } from '../services/simOptions/simOptionsService';
import { $GetSIMProfile } from './accountActions';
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
  changeLusteva(
    dispatch,
    { phone_number: phoneNumber, progressKind: 'add' },
    () => simOptionsService.lustevaAddNumber(correctPhonNumber(phoneNumber), otp),
    onSuccess,
    onError,
  );
}

/** A child-SIM change sent; once accepted the slice's list follows it and `onSuccess` gets true. */
function changeLusteva(
  dispatch: AppDispatch,
  change: { phone_number: string; progressKind: 'add' | 'delete' },
  request: () => Promise<AxiosResponse>,
  onSuccess?: Callback<[true]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    request,
    () => {
      dispatch({ type: LUSTEVA_SET_NUMBER, payload: change });
      callBack(onSuccess, true);
    },
    (failure) => callBack(onError, failure),
  );
}

/** The body's records; anything but a list of records is no history. */
const recordsOf = (body: unknown): Record<string, unknown>[] =>
  Array.isArray(body) ? body.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : [];

type HistoryType =
  | typeof SIM_HISTORY_TRANSACTIONS
  | typeof SIM_HISTORY_VOUCHERS
  | typeof SIM_HISTORY_TARIFF
  | typeof SIM_HISTORY_PACKAGES;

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

/** Loads the line's tariff plan changes into the Sim slice, in the answer's order; `onDone` as for every history. */
export function $GetSIMHistoryTariff(dispatch: AppDispatch, onDone?: Callback<[AxiosResponse?]>): void {
  loadHistory('$GetSIMHistoryTariff', () => simOptionsService.getTariffHistory(), SIM_HISTORY_TARIFF, dispatch, onDone);
}

/** Loads the packages the line bought into the Sim slice, in the answer's order; `onDone` as for every history. */
export function $GetSIMHistoryPackages(dispatch: AppDispatch, onDone?: Callback<[AxiosResponse?]>): void {
  loadHistory(
    '$GetSIMHistoryPackages',
    () => simOptionsService.getPackagesHistory(),
    SIM_HISTORY_PACKAGES,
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
  setLineFlag('$SetSimRoaming', () => simOptionsService.setRoaming(change.status), onDone);
}

/** A line switch's outcome for its `onDone`: the answer, or the failed answer (nothing when none came). */
function setLineFlag(
  name: string,
  request: () => Promise<AxiosResponse>,
  onDone?: Callback<[AxiosResponse | undefined]>,
): void {
  send(
    request,
    (response) => callBack(onDone, response),
    (failure) => {
      logFailure(name, failure);
      callBack(onDone, responseOf(failure) as AxiosResponse | undefined);
    },
  );
}

/** Whether an answer handed on by `$SetSimRoaming` is the back end's success. */
export const isSuccessAnswer = (answer: AxiosResponse | undefined): answer is AxiosResponse =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;

/** An answer of the active number hands its body to `store`; any other answer, or a failure, does nothing. */
function loadForActiveNumber(request: () => Promise<AxiosResponse>, store: (response: AxiosResponse) => void): void {
  send(
    request,
    (response) => {
      if (answersActiveNumber(response)) store(response);
    },
    () => undefined,
  );
}

const tariffPlansOf = (body: unknown): { current_tariff_plan: TariffPlan; eligible_tariff_plans: TariffPlan[] } => {
  const { current_tariff_plan: current, eligible_tariff_plans: eligible } = copyOf(body);
  return {
    current_tariff_plan: { id: 0, name: '', ...copyOf(current) },
    eligible_tariff_plans: recordsOf(eligible).map((plan) => ({ id: 0, name: '', ...plan })),
  };
};

/** Loads the line's current tariff plan and those it may change to; a failure leaves them as they were. */
export function $GetSIMTariffPlan(dispatch: AppDispatch, onDone?: Callback<[AxiosResponse]>): void {
  loadForActiveNumber(
    () => simOptionsService.getTariffPlan(),
    (response) => {
      dispatch({ type: SIM_TARIFF_PLAN, payload: tariffPlansOf(response.data) });
      callBack(onDone, response);
    },
  );
}

/**
 * Asks for a change of tariff plan. Once accepted the profile is read again in the background and `onSuccess`
 * runs at once, without waiting for it; a refusal goes whole to `onError`.
 */
export function $SetSIMTariffPlan(
  dispatch: AppDispatch,
  body: { id: unknown },
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    () => simOptionsService.setTariffPlan(body.id),
    (response) => {
      $GetSIMProfile(dispatch);
      callBack(onSuccess, response);
    },
    (failure) => callBack(onError, failure),
  );
}

/**
 * Loads whether the own line, or `subNumber` of the same owner, is suspended and since when. `onError` gets the
 * failed answer; an answer for a number the user switched away from is dropped and ends there too, with none.
 */
export function $GetSuspendStatus(
  dispatch: AppDispatch,
  onSuccess?: Callback<[AxiosResponse]>,
  subNumber?: string | null,
  onError?: Callback<[AxiosResponse | undefined]>,
): void {
  send(
    () => simOptionsService.getSuspendStatus(subNumber ?? undefined),
    (response) => {
      if (!answersActiveNumber(response)) return callBack(onError, undefined);
      const body = copyOf(response.data);
      const date = typeof body.date === 'string' ? body.date : '';
      dispatch({ type: SIM_SUSPEND_STATUS, payload: { ...body, status: body.status === true, date } });
      callBack(onSuccess, response);
    },
    (failure) => callBack(onError, responseOf(failure) as AxiosResponse | undefined),
  );
}

/** Loads the SIM card's two PUK codes; nothing is reported back. */
export function $GetPUK(dispatch: AppDispatch): void {
  loadForActiveNumber(
    () => simOptionsService.getPUK(),
    (response) => dispatch({ type: UPDATE_PUK, payload: copyOf(response.data) }),
  );
}

export interface SuspendRequest {
  /** true asks to suspend the line, false to lift its suspension. */
  status: boolean;
  reason: string;
  /** Another line of the same owner, in the 98 form; null for the own line. */
  sub_msisdn: string | null;
}

/** Asks to suspend a line or to lift its suspension; nothing is stored, `onError` gets the failed answer. */
export function $SetSuspendStatus(
  _dispatch: AppDispatch,
  body: SuspendRequest,
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[AxiosResponse | undefined]>,
): void {
  send(
    () => simOptionsService.setSuspendStatus(body.status, body.reason, body.sub_msisdn),
    (response) => callBack(onSuccess, response),
    (failure) => callBack(onError, responseOf(failure) as AxiosResponse | undefined),
  );
}

/** Switches the control of the line's internet use; `onDone` as for roaming. */
export function $SetSimInternetUsage(
  _dispatch: AppDispatch,
  change: { status: boolean },
  onDone?: Callback<[AxiosResponse | undefined]>,
): void {
  setLineFlag('$SetSimInternetUsage', () => simOptionsService.setInternetUsageControl(change.status), onDone);
}

/** Switches the operator's promotional messages to the line; `onDone` as for roaming. */
export function $SetPromotionalSMS(
  _dispatch: AppDispatch,
  change: { status: boolean },
  onDone?: Callback<[AxiosResponse | undefined]>,
): void {
  setLineFlag('$SetPromotionalSMS', () => simOptionsService.setpromotionalSMS(change.status), onDone);
}

/** Loads the child SIMs' numbers; a failure leaves the list as it was. */
export function $GetLusteva(dispatch: AppDispatch, onDone?: Callback<[AxiosResponse]>): void {
  loadForActiveNumber(
    () => simOptionsService.getLusteva(),
    (response) => {
      const numbers = Array.isArray(response.data) ? response.data.filter((n) => typeof n === 'string') : [];
      dispatch({ type: SIM_LUSTEVA, payload: numbers });
      callBack(onDone, response);
    },
  );
}

/** Removes a child's SIM: the server gets the 98 form, the slice drops the number as the caller wrote it. */
export function $DeleteLusteva(
  dispatch: AppDispatch,
  phoneNumber: string,
  onSuccess?: Callback<[true]>,
  onError?: Callback<[unknown]>,
): void {
  changeLusteva(
    dispatch,
    { phone_number: phoneNumber, progressKind: 'delete' },
    () => simOptionsService.deleteLusteva(correctPhonNumber(phoneNumber)),
    onSuccess,
    onError,
  );
}
