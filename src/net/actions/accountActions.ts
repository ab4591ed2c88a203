/*
 * Sends the SIM profile and shared-account requests and puts their outcome into the store and the
 * caller's callbacks. Each function gives `send` a request, a success step and a failure step, and
 * returns nothing, so a caller learns the result only through its callbacks. On success the store
 * is updated before the callback runs, which lets the callback read the new state. The consumer
 * changes share one helper that also records failures in the store.
 */
import type { AxiosResponse } from 'axios';
import {
  SHARED_ACCOUNT_ADD_CONSUMER,
  SHARED_ACCOUNT_CONSUMER,
  SHARED_ACCOUNT_PROVIDER,
  SHARED_ACCOUNT_SET_CONSUMER_QUOTA,
  SHARED_ACCOUNT_STATUS,
  SIM_PROFILE,
} from '../../core/store/actionTypes';
import type { ConsumerProgress, SharedAccount } from '../../core/store/slices/Sim';
import type { AppDispatch } from '../../core/store/store';
import { failureProblem } from '../../core/http/errors';
import { correctPhonNumber } from '../../core/utils/phone';
import { simService } from '../services/sim/simService';
import { callBack, copyOf, logFailure, responseOf, send, type Body, type Callback } from './actionFunction';

// The SIM profile and the shared account. The three account loads, which a start runs, have a file of their own, so
// that a start carries none of the rest.
export {
  $GetAccountBalance,
  $GetAccountDigitalWalletBalance,
  $GetAccountV3,
  type AccountTracking,
} from './accountLoads';

/**
 * Success callbacks get the whole response, not just its body. A failure is typed unknown, so a
 * caller must check its shape before reading it.
 */
type OnResponse = Callback<[AxiosResponse]>;
type OnFailure = Callback<[unknown]>;

export function $GetSIMProfile(dispatch: AppDispatch, onOk?: OnResponse, onErr?: OnFailure): void {
  send(
    () => simService.getSIMProfile(),
    (response) => {
      dispatch({ type: SIM_PROFILE, payload: copyOf(response.data) });
      callBack(onOk, response);
    },
    (failure) => callBack(onErr, responseOf(failure)),
  );
}

/**
 * The slice takes the fields that were sent, not the body of the answer, and only after the
 * request succeeded. A value the server adjusts shows up only with the next `$GetSIMProfile`.
 */
export function $UpdateSimMProfile(dispatch: AppDispatch, fields: Body, onOk?: OnResponse, onErr?: OnFailure): void {
  send(
    () => simService.updateSIMProfile(fields),
    (response) => {
      dispatch({ type: SIM_PROFILE, payload: { ...fields } });
      callBack(onOk, response);
    },
    (failure) => callBack(onErr, responseOf(failure)),
  );
}

export function $GetSharedAccountStatus(dispatch: AppDispatch, onOk?: OnResponse, onErr?: OnFailure): void {
  send(
    () => simService.getSharedAccountStatus(),
    (response) => {
      dispatch({ type: SHARED_ACCOUNT_STATUS, payload: copyOf(response.data) as SharedAccount['status'] });
      callBack(onOk, response);
    },
    (failure) => {
      logFailure('$GetSharedAccountStatus', failure);
      callBack(onErr, responseOf(failure));
    },
  );
}

/**
 * There is no dispatch here: the stored status stays as it was until `$GetSharedAccountStatus` is
 * run again.
 */
export function $SetSharedAccountStatus(activate: boolean, done?: Callback<[boolean, unknown?]>): void {
  send(
    () => simService.setSharedAccountStatus(activate),
    () => callBack(done, true),
    (failure) => callBack(done, false, responseOf(failure)),
  );
}

/**
 * The list of consumers is stored under the provider action, and the provider and usage answer
 * below under the consumer action. Go by the action type when tracing either into the slice.
 */
export function $GetSharedAccountConsumers(dispatch: AppDispatch, onOk?: OnResponse, onErr?: OnFailure): void {
  send(
    () => simService.getSharedAccountConsumers(),
    (response) => {
      dispatch({ type: SHARED_ACCOUNT_PROVIDER, payload: copyOf(response.data) });
      callBack(onOk, response);
    },
    (failure) => {
      logFailure('$GetSharedAccountConsumers', failure);
      callBack(onErr, responseOf(failure));
    },
  );
}

export function $GetSharedAccountProviderAndUsage(dispatch: AppDispatch, onOk?: OnResponse, onErr?: OnFailure): void {
  send(
    () => simService.getProviderAndUsage(),
    (response) => {
      dispatch({ type: SHARED_ACCOUNT_CONSUMER, payload: copyOf(response.data) });
      callBack(onOk, response);
    },
    (failure) => {
      logFailure('$GetSharedAccountProviderAndUsage', failure);
      callBack(onErr, responseOf(failure));
    },
  );
}

type ConsumerChangeType = typeof SHARED_ACCOUNT_ADD_CONSUMER | typeof SHARED_ACCOUNT_SET_CONSUMER_QUOTA;
/**
 * The flag tells success from failure; the second value is passed only on failure.
 */
type Done = Callback<[boolean, unknown?]>;

/** A consumer change: the back end carries it out later, so the slice shows it pending, or with its error. */
function changeConsumer(
  dispatch: AppDispatch,
  type: ConsumerChangeType,
  progressKind: NonNullable<ConsumerProgress['progressKind']>,
  number: string,
  request: (phone: string) => Promise<AxiosResponse>,
  done: Done,
): void {
  // The number is converted once and used for both the request and the payload. If the two forms
  // differed, the slice would file the progress under another number than the one changed.
  const phone_number = correctPhonNumber(number);
  send(
    () => request(phone_number),
    () => {
      dispatch({ type, payload: { phone_number, inProgress: true, progressKind } });
      callBack(done, true);
    },
    (failure) => {
      // The `error` field is left out altogether when the problem has no type, so its absence does
      // not mean success; `inProgress` being false without a kind still marks the failure.
      const error = failureProblem(failure).type;
      dispatch({ type, payload: { phone_number, inProgress: false, ...(error ? { error } : {}) } });
      callBack(done, false, responseOf(failure));
    },
  );
}

export function $AddSharedAccountConsumer(dispatch: AppDispatch, number: string, quota: unknown, done?: Done): void {
  changeConsumer(
    dispatch,
    SHARED_ACCOUNT_ADD_CONSUMER,
    'add',
    number,
    (consumer_sim) => simService.addSharedAccountConsumer({ consumer_sim, quota }),
    done,
  );
}

export function $SetSharedAccountQuota(
  dispatch: AppDispatch,
  number: string,
  data: unknown,
  fund: unknown,
  done?: Done,
): void {
  // The data and fund limits go only into the request. The slice receives the number and the
  // progress, not the new limits.
  changeConsumer(
    dispatch,
    SHARED_ACCOUNT_SET_CONSUMER_QUOTA,
    'update',
    number,
    (consumer) => simService.setSharedAccountQuota({ consumer, data, fund }),
    done,
  );
}

/**
 * Sends the same action type and kind as a quota change, so the slice cannot tell the two apart.
 */
export function $ResetSharedAccountUsage(dispatch: AppDispatch, number: string, done?: Done): void {
  changeConsumer(
    dispatch,
    SHARED_ACCOUNT_SET_CONSUMER_QUOTA,
    'update',
    number,
    (consumer) => simService.resetSharedAccountUsage({ consumer }),
    done,
  );
}

/**
 * Shares the action type of a quota change; on success only the kind `delete` sets it apart, and a
 * failed deletion looks the same as a failed update.
 */
export function $DeleteSharedAccountUsage(dispatch: AppDispatch, number: string, done?: Done): void {
  changeConsumer(
    dispatch,
    SHARED_ACCOUNT_SET_CONSUMER_QUOTA,
    'delete',
    number,
    (consumer) => simService.deleteSharedAccountConsumer(consumer),
    done,
  );
}
