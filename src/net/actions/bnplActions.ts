import { SET_SUMMARY } from '../../core/store/actionTypes';
import type { AppDispatch } from '../../core/store/store';
import type { ApiRecord } from '../../core/store/storeAction';
import { apiClient } from '../../core/http/clients';
import { callBack, copyOf, send, type Callback } from './actionFunction';

// The credit (buy now, pay later) summary that decides the credit box of the payment page.

const SUMMARY_TIMEOUT_MS = 10000;

export function $GetSummary(dispatch: AppDispatch, onEnd?: Callback<[]>, onAnswer?: Callback<[]>): void {
  send(
    () => apiClient.get('/digitalwallet-bnpl/v1/summary', { timeout: SUMMARY_TIMEOUT_MS }),
    ({ data }) => {
      if (data) {
        const { status, has_over_due_debt, credit } = copyOf(data);
        dispatch({
          type: SET_SUMMARY,
          payload: {
            status: typeof status === 'string' ? status : '',
            hasOverdueDebt: typeof has_over_due_debt === 'boolean' ? has_over_due_debt : null,
            credit: Array.isArray(credit) ? (credit as ApiRecord[]) : [],
          },
        });
        callBack(onAnswer);
      }
      callBack(onEnd);
    },
    () => callBack(onEnd),
  );
}
