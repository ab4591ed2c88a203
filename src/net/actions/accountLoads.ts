import { ACCOUNT_BALANCE, ACCOUNT_DIGITAL_WLLET, ACCOUNT_PACKAGES_V2 } from '../../core/store/actionTypes';
import type { AppDispatch } from '../../core/store/store';
import { simService } from '../services/sim/simService';
import { mergeIntoAccountCopy } from './accountCopy';
import { AnswerOfAnotherNumber, answersActiveNumber } from './activeNumber';
import { callBack, copyOf, send, tokenOf, type Body, type Callback } from './actionFunction';
import { themeFallbackAfterFailure, updateHvcInSessions, type ChangeTheme, type UpdateSessions } from './premiumTheme';

// The three account loads: the package balances, the main balance and the wallet balance.

/** What the account loads need of the tracking facade. */
export interface AccountTracking {
  user: { setAttribute(name: string, value: unknown): unknown };
}

type OnFailure = Callback<[unknown]>;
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

/**
 * A balance answer for the active number: stored under `type`, noted, kept in the stored account copy and handed
 * on; an answer for another number is refused as one.
 */
function loadBalance(
  dispatch: AppDispatch,
  load: () => ReturnType<typeof simService.getAccountBalance>,
  type: typeof ACCOUNT_BALANCE | typeof ACCOUNT_DIGITAL_WLLET,
  onOk: OnBody | undefined,
  onErr: OnFailure | undefined,
  noted: (copy: Body) => void = () => undefined,
): void {
  send(
    load,
    (response) => {
      if (!answersActiveNumber(response)) return callBack(onErr, new AnswerOfAnotherNumber());
      const copy = copyOf(response.data);
      dispatch({ type, payload: copy });
      noted(copy);
      quietly(mergeIntoAccountCopy(copy));
      callBack(onOk, response.data as Body);
    },
    (failure) => callBack(onErr, failure),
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
  loadBalance(
    dispatch,
    () => simService.getAccountBalance(),
    ACCOUNT_BALANCE,
    onOk,
    onErr,
    (copy) => setAttribute(tracking, 'current_balance', copy.current_balance),
  );
}

export function $GetAccountDigitalWalletBalance(
  dispatch: AppDispatch,
  shouldRun: boolean,
  onOk?: OnBody,
  onErr?: OnFailure,
): void {
  if (shouldRun !== true) return;
  loadBalance(dispatch, () => simService.getAccountDigitalWalletBalance(), ACCOUNT_DIGITAL_WLLET, onOk, onErr);
}
