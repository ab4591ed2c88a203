import type { AppDispatch } from '../../core/store/store';
import { callAccountApis, hasPostpaidBalance, type AccountLoadContext } from '../../net/actions/callAccountApis';
import type { User } from '../../net/auth/types';

/**
 * A pull's reload of the account: every load that succeeds calls `done`, and so does the last answer when none
 * succeeded, so that the indicator ends even when every load fails. Without a user there is nothing to load.
 */
export function refreshAccount(
  dispatch: AppDispatch,
  user: User | null | undefined,
  done: () => void,
  context?: AccountLoadContext,
): void {
  if (!user) {
    done();
    return;
  }
  // The account and the wallet balance always; the postpaid balance where the line has one.
  let waiting = hasPostpaidBalance(user) ? 3 : 2;
  let succeeded = false;
  callAccountApis(
    dispatch,
    user,
    {
      onOk: () => {
        waiting -= 1;
        succeeded = true;
        done();
      },
      onErr: () => {
        waiting -= 1;
        if (waiting === 0 && !succeeded) done();
      },
    },
    context,
  );
}
