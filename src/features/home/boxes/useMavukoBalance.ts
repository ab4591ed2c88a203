import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { WALLET_BALANCE, WALLET_BALANCE_LOADING } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppFields } from '../../../core/store/hooks';
import type { WalletAction } from '../../../core/store/slices/Wallet';
import { $GetBalance } from '../../../net/actions/walletActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { getExclusiveComulativeAmount, getGlobalBalanceById } from '../../wallet/balances/walletBalanceLookups';
import { walletDetailedBalance } from './walletParts';

/**
 * The state of the wallet box: the wallet's status as last reported, its three parts, and its own balance
 * request, made when the box shows and for every new user, only once the wallet sign-in has given a token.
 */
export function useMavukoBalance(contentType: string) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { user, sessions } = useAuth();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const { loaded, reportedStatus, global, exclusive } = useAppFields((state) => ({
    loaded: state.Balance.loaded,
    reportedStatus: state.Balance.wallet_status,
    global: state.Wallet.global,
    exclusive: state.Wallet.exclusive,
  }));

  // An account answer without a status keeps the last one.
  const [walletStatus, setWalletStatus] = useState('ready');
  if (reportedStatus && reportedStatus !== walletStatus) setWalletStatus(reportedStatus);

  // The panel waits for the first answer or failure of the box's own request, not for later ones.
  const firstAnswered = useRef(false);
  const [waitingForFirst, setWaitingForFirst] = useState(false);
  const firstEnded = () => {
    if (firstAnswered.current) return;
    firstAnswered.current = true;
    setWaitingForFirst(false);
  };

  const walletToken = sessions?.list[sessions.active]?.wallet_token;
  const requestBalance = useEffectEvent(() => {
    if (!walletToken) return;
    $GetBalance({
      callBack: (action: WalletAction) => {
        dispatch(action);
        if (action.type === WALLET_BALANCE_LOADING && !firstAnswered.current) setWaitingForFirst(true);
        if (action.type === WALLET_BALANCE) firstEnded();
      },
      rejectCallBack: (failure) => {
        firstEnded();
        wallet412ErrorHandeling(failure, contentType);
      },
    });
  });
  // The stored list may bring the token after the user is known: the box asks once the token is there.
  useEffect(() => requestBalance(), [user, walletToken]);

  return {
    walletDetailedBalance: walletDetailedBalance({ global, exclusive }, colors),
    getGlobalBalanceById,
    getExclusiveComulativeAmount,
    loading: !loaded || waitingForFirst,
    walletStatus,
  };
}
