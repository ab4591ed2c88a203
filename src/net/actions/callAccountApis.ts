import type { AppDispatch } from '../../core/store/store';
import type { User } from '../auth/types';
import { $GetAccountBalance, $GetAccountDigitalWalletBalance, $GetAccountV3 } from './accountActions';
import type { Callback } from './actionFunction';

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
 * Reloads the account after something changed it (a pull, a payment, an activation): the account, the postpaid
 * balance where the line has one, and the wallet balance, all forced and started together.
 */
export function callAccountApis(dispatch: AppDispatch, user: User, { onOk, onErr }: AccountApisCallbacks = {}): void {
  const ok = onOk && (() => onOk());
  const err = onErr && (() => onErr());
  $GetAccountV3(dispatch, true, ok, err);
  if (hasPostpaidBalance(user)) $GetAccountBalance(dispatch, true, ok, err);
  $GetAccountDigitalWalletBalance(dispatch, true, ok, err);
}
