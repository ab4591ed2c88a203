import type { AppDispatch } from '../../core/store/store';
import { callAccountApis } from '../../net/actions/callAccountApis';
import { $GetActivationState } from '../../net/actions/offerActions';
import type { User } from '../../net/auth/types';

/**
 * A self-care page's pull: the line's activation state and its account. Every answer ends the indicator, a
 * failed one too, so a pull whose requests all fail does not spin on; without a user it ends at once.
 */
export function pullAccount(dispatch: AppDispatch, user: User | null | undefined, done: () => void): void {
  if (!user) {
    done();
    return;
  }
  $GetActivationState(dispatch);
  callAccountApis(dispatch, user, { onOk: done, onErr: done });
}
