import type { AppDispatch } from '../../core/store/store';
import { $GetAccountDigitalWalletBalance, $GetAccountV3 } from './accountLoads';
import { $ClearAccount } from './clearAccount';

/** Forgets the account on screen and loads it and the wallet balance anew, as after a change of language. */
export function reloadAccount(dispatch: AppDispatch): void {
  $ClearAccount(dispatch);
  $GetAccountV3(dispatch, true);
  $GetAccountDigitalWalletBalance(dispatch, true);
}
