import { LUSTEVA_SET_NUMBER } from '../../core/store/actionTypes';
import type { AppDispatch } from '../../core/store/store';
import { correctPhonNumber } from '../../core/utils/phone';
import { simOptionsService } from '../services/simOptions/simOptionsService';
import { callBack, send, type Callback } from './actionFunction';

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
