import type { AxiosResponse } from 'axios';
import { SET_CREDIT_DATA, SET_CREDIT_STATUS, SET_STATUS, SET_SUMMARY } from '../../core/store/actionTypes';
import type { AppDispatch } from '../../core/store/store';
import type { ApiRecord } from '../../core/store/storeAction';
import { bnplApi, type BnplCredit } from '../services/bnpl/bnplApi';
import { callBack, copyOf, logFailure, type Callback } from './actionFunction';
import { answersActiveNumber, forAskingNumber } from './activeNumber';

// The credit (buy now, pay later) loads into the `Bnpl` slice. Unlike the wallet's own loads they do not wait
// for the wallet sign-in: a call without the wallet token fails at the server and takes the failure path. An
// answer that belongs to a number no longer active is dropped whole, so one number's credit never shows for another.

/** The tracking facade's part that the credit list feeds. */
export type CreditTracking = { user: { setAttributes: (attributes: Record<string, unknown>) => unknown } };

/** Sends a credit request; `onFailure` is the caller's callback, skipped when it is none. */
const ask = <T>(
  action: string,
  request: () => Promise<AxiosResponse<T>>,
  onAnswer: (r: AxiosResponse<T>) => void,
  onFailure: Callback<[unknown]>,
) => forAskingNumber(action, request, onAnswer, (failure) => callBack(onFailure, failure));

/** The re-evaluation status of a user without a credit line; `onData` gets the body (or nothing) in any case. */
export function $GetStatus(dispatch: AppDispatch, onError?: Callback<[unknown]>, onData?: Callback<[unknown]>): void {
  ask(
    '$GetStatus',
    () => bnplApi.reEvaluation(),
    ({ data }) => {
      if (data) dispatch({ type: SET_STATUS, payload: data });
      callBack(onData, data ?? undefined);
    },
    onError,
  );
}

export function $GetCreditStatus(dispatch: AppDispatch, onError?: Callback<[unknown]>): void {
  ask(
    '$GetCreditStatus',
    () => bnplApi.getCreditStatus(),
    ({ data }) => {
      if (data) dispatch({ type: SET_CREDIT_STATUS, payload: copyOf(data) });
    },
    onError,
  );
}

const isRecord = (value: unknown): value is ApiRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The credit lines. The monthly one-shot credit (`wallet_id` 4) becomes two user attributes when a tracking
 * facade is given; a user without any line has the re-evaluation status asked next.
 */
export function $GetCredit(dispatch: AppDispatch, onError?: Callback<[unknown]>, tracking?: CreditTracking): void {
  ask(
    '$GetCredit',
    () => bnplApi.getCredit(),
    ({ data }) => {
      if (!data) return;
      const list: BnplCredit[] = Array.isArray(data) ? data.filter(isRecord) : [];
      const monthly = list.find((credit) => credit.wallet_id === 4);
      if (monthly && tracking) {
        const attributes = { credit_amount: monthly.credit_amount, debt_amount: monthly.debt_amount };
        void Promise.resolve(tracking.user.setAttributes(attributes)).catch(() => undefined);
      }
      dispatch({ type: SET_CREDIT_DATA, payload: list });
      if (list.length === 0) $GetStatus(dispatch, onError);
    },
    onError,
  );
}

/**
 * The summary that decides the payment page's credit box. It never reports a failure: `onEnd` runs in every case
 * (after `onAnswer` on success), so the caller's loading ends, and a failure keeps the last summary.
 */
export function $GetSummary(dispatch: AppDispatch, onEnd?: Callback<[]>, onAnswer?: Callback<[]>): void {
  bnplApi.getSummary().then(
    (response) => {
      const { data } = response;
      if (data && answersActiveNumber(response)) {
        const { status, has_over_due_debt, credit } = copyOf(data);
        dispatch({
          type: SET_SUMMARY,
          payload: {
            status: typeof status === 'string' ? status : '',
            hasOverdueDebt: typeof has_over_due_debt === 'boolean' ? has_over_due_debt : null,
            credit: Array.isArray(credit) ? credit.filter(isRecord) : [],
          },
        });
        callBack(onAnswer);
      }
      callBack(onEnd);
    },
    (failure: unknown) => {
      logFailure('$GetSummary', failure);
      callBack(onEnd);
    },
  );
}

export default $GetCredit;
