import type { AxiosResponse } from 'axios';
import {
  ACCOUNT_BALANCE,
  ACCOUNT_DIGITAL_WLLET,
  ACCOUNT_PACKAGES_V2,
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
import { mergeIntoAccountCopy } from './accountCopy';
import { AnswerOfAnotherNumber, answersActiveNumber } from './activeNumber';
import { callBack, copyOf, logFailure, responseOf, send, tokenOf, type Body, type Callback } from './actionFunction';
import { themeFallbackAfterFailure, updateHvcInSessions, type ChangeTheme, type UpdateSessions } from './premiumTheme';

// The SIM profile, the shared account and the three account loads.

/** What the account loads need of the tracking facade. */
export interface AccountTracking {
  user: { setAttribute(name: string, value: unknown): unknown };
}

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

export function $SetSharedAccountStatus(activate: boolean, done?: Callback<[boolean, unknown?]>): void {
  send(
    () => simService.setSharedAccountStatus(activate),
    () => callBack(done, true),
    (failure) => callBack(done, false, responseOf(failure)),
  );
}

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
  const phone_number = correctPhonNumber(number);
  send(
    () => request(phone_number),
    () => {
      dispatch({ type, payload: { phone_number, inProgress: true, progressKind } });
      callBack(done, true);
    },
    (failure) => {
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
  changeConsumer(
    dispatch,
    SHARED_ACCOUNT_SET_CONSUMER_QUOTA,
    'update',
    number,
    (consumer) => simService.setSharedAccountQuota({ consumer, data, fund }),
    done,
  );
}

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

type OnBody = Callback<[Body]>;

function setAttribute(tracking: AccountTracking | null | undefined, name: string, value: unknown): void {
  if (tracking && value !== undefined && value !== null && value !== 0) void tracking.user.setAttribute(name, value);
}

// A failed premium step or theme change never reaches the caller.
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * `_isNative` keeps the callers' argument order: the session list is read from wherever the session store
 * keeps it (the encrypted store in every build, an older plain copy only until it is moved).
 */
export function $GetAccountV3(
  dispatch: AppDispatch,
  shouldRun: boolean,
  onOk?: OnBody,
  onErr?: OnFailure,
  tracking: AccountTracking | null = null,
  updateSessions?: UpdateSessions,
  _isNative?: boolean,
  changeTheme?: ChangeTheme,
): void {
  if (shouldRun !== true) return;
  const fallBack = (failure: unknown) => {
    quietly(themeFallbackAfterFailure(tokenOf(failure), changeTheme));
    callBack(onErr, failure);
  };
  send(
    () => simService.getAccountV3(),
    (response) => {
      const body: unknown = response.data;
      if (body === undefined || body === null || body === '') return;
      if (!answersActiveNumber(response)) return callBack(onErr, new AnswerOfAnotherNumber());
      const isHvc = (body as Body).is_hvc;
      quietly(updateHvcInSessions({ token: tokenOf(response), isHvc, updateSessions, changeTheme }));
      const copy = copyOf(body);
      dispatch({ type: ACCOUNT_PACKAGES_V2, payload: copy });
      setAttribute(tracking, 'user_balance', copy.main_account_balance);
      setAttribute(tracking, 'available_balance', copy.available_balance);
      quietly(mergeIntoAccountCopy(copy));
      callBack(onOk, body as Body);
    },
    fallBack,
  );
}

export function $GetAccountBalance(
  dispatch: AppDispatch,
  shouldRun: boolean,
  onOk?: OnBody,
  onErr?: OnFailure,
  tracking: AccountTracking | null = null,
): void {
  if (shouldRun !== true) return;
  send(
    () => simService.getAccountBalance(),
    (response) => {
      if (!answersActiveNumber(response)) return callBack(onErr, new AnswerOfAnotherNumber());
      const copy = copyOf(response.data);
      dispatch({ type: ACCOUNT_BALANCE, payload: copy });
      setAttribute(tracking, 'current_balance', copy.current_balance);
      quietly(mergeIntoAccountCopy(copy));
      callBack(onOk, response.data as Body);
    },
    (failure) => callBack(onErr, failure),
  );
}

export function $GetAccountDigitalWalletBalance(
  dispatch: AppDispatch,
  shouldRun: boolean,
  onOk?: OnBody,
  onErr?: OnFailure,
): void {
  if (shouldRun !== true) return;
  send(
    () => simService.getAccountDigitalWalletBalance(),
    (response) => {
      if (!answersActiveNumber(response)) return callBack(onErr, new AnswerOfAnotherNumber());
      const copy = copyOf(response.data);
      dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: copy });
      quietly(mergeIntoAccountCopy(copy));
      callBack(onOk, response.data as Body);
    },
    (failure) => callBack(onErr, failure),
  );
}
