import type { AppDispatch } from '../../core/store/store';
import { callAccountApis } from '../../net/actions/callAccountApis';
import { $GetBalance } from '../../net/actions/walletActions';
import type { User } from '../../net/auth/types';

export interface WalletRefreshHandlers {
  /** A failed balance load: a lost wallet sign-in leads back to it. */
  onBalanceFailure: (failure: unknown) => void;
  /** A failed load of the credit lines that follows the balance. */
  onCreditFailure: (failure: unknown) => void;
}

/**
 * A pull on the wallet screen: the account loads as the home's pull does, and the wallet balance with the
 * credit lines after it. Every account answer ends the indicator, a failed one too, so that a pull whose loads
 * all fail does not spin on; without a user it ends at once.
 */
export function refreshWallet(
  dispatch: AppDispatch,
  user: User | null | undefined,
  done: () => void,
  { onBalanceFailure, onCreditFailure }: WalletRefreshHandlers,
): void {
  if (!user) {
    done();
    return;
  }
  callAccountApis(dispatch, user, { onOk: done, onErr: done });
  $GetBalance({ callBack: dispatch, rejectCallBack: onBalanceFailure, getCreditErrorHandle: onCreditFailure });
}
