import { CLEAR_ACCOUNT, CLEAR_BNPL_OLD_DATA, CLEAR_SIM } from '../../core/store/actionTypes';
import type { AppDispatch } from '../../core/store/store';
import { clearAccountCopy } from './accountCopy';

/** Forgets the account on screen and its stored copy: at a sign-out, a switch of numbers or a change of language. */
export function $ClearAccount(dispatch: AppDispatch): void {
  dispatch({ type: CLEAR_ACCOUNT });
  void clearAccountCopy();
  dispatch({ type: CLEAR_SIM });
  dispatch({ type: CLEAR_BNPL_OLD_DATA });
}
