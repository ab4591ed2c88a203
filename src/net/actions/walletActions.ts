import { authorizationHeader, walletHeader } from '../../core/http/clients';
import { WALLET_BALANCE, WALLET_BALANCE_LOADING } from '../../core/store/actionTypes';
import type { WalletAction } from '../../core/store/slices/Wallet';
import { walletApi } from '../services/wallet/walletApi';
import { callBack, copyOf, logFailure, type Callback } from './actionFunction';

// The wallet's own loads. They need both the session and the wallet sign-in: without either nothing is sent and
// no callback runs, so a caller that must react to a missing wallet token checks the session itself.

const walletSignedIn = () => authorizationHeader() !== null && walletHeader() !== null;

export interface GetBalanceInputs {
  /** Receives the two balance actions; callers pass the state container's dispatcher. */
  callBack: (action: WalletAction) => unknown;
  /** Receives the HTTP client's error of a failed request, whose response status tells a 412 apart. */
  rejectCallBack?: Callback<[unknown]>;
}

/**
 * Loads the wallet's balances into the `Wallet` slice. A failure leaves the loading flag set until a later load
 * succeeds, which the credit card reads as "not known yet".
 */
export function $GetBalance({ callBack: dispatch, rejectCallBack }: GetBalanceInputs): void {
  if (!walletSignedIn()) return;
  dispatch({ type: WALLET_BALANCE_LOADING, payload: { getBalanceIsLoading: true } });
  walletApi
    .getBalance()
    .then(({ data }) => {
      dispatch({ type: WALLET_BALANCE, payload: { ...copyOf(data), getBalanceIsLoading: false } });
    })
    .catch((failure: unknown) => {
      logFailure('$GetBalance', failure);
      callBack(rejectCallBack, failure);
    });
}
