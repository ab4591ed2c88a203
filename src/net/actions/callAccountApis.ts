import type { AppDispatch } from '../../core/store/store';
import type { User } from '../auth/types';
import {
  $GetAccountBalance,
  $GetAccountDigitalWalletBalance,
  $GetAccountV3,
  type AccountTracking,
} from './accountLoads';
import type { Callback } from './actionFunction';
import type { ChangeTheme, UpdateSessions } from './premiumTheme';

/** Fixed-line subscribers on a postpaid plan are the only ones with a postpaid balance. */
export const hasPostpaidBalance = (user: User): boolean =>
  (user.sim_type === 'fd' || user.sim_type === 'td') && user.customer_type === 'postpaid';

export interface AccountApisCallbacks {
  /** Called by each load that succeeds (a pull's indicator ends with the first). */
  onOk?: Callback<[]>;
  /** Called by each load that fails; screens whose indicator must end even when all fail pass `onOk` again. */
  onErr?: Callback<[]>;
}

/**
 * What the account load needs to keep the session in step with the answer: the tracking facade for the balance
 * attributes, and the session list and theme that the premium flag `is_hvc` is written into and switches.
 */
export interface AccountLoadContext {
  tracking: AccountTracking | null;
  updateSessions?: UpdateSessions;
  isNative?: boolean;
  changeTheme?: ChangeTheme;
}

/**
 * Loads the account of the active number: the account, the postpaid balance where the line has one, and the
 * wallet balance, all forced and started together. Without a context (a reload after a payment) the premium
 * flag is not written back.
 */
export function callAccountApis(
  dispatch: AppDispatch,
  user: User,
  { onOk, onErr }: AccountApisCallbacks = {},
  context: AccountLoadContext = { tracking: null },
): void {
  const ok = onOk && (() => onOk());
  const err = onErr && (() => onErr());
  const { tracking, updateSessions, isNative, changeTheme } = context;
  $GetAccountV3(dispatch, true, ok, err, tracking, updateSessions, isNative, changeTheme);
  if (hasPostpaidBalance(user)) $GetAccountBalance(dispatch, true, ok, err, tracking);
  $GetAccountDigitalWalletBalance(dispatch, true, ok, err);
}
