import { useEffect, useEffectEvent } from 'react';
import { useAppDispatch, useAppFields } from '../../../core/store/hooks';
import { $GetBalance } from '../../../net/actions/walletActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path } from '../../../router/path';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import {
  calSumBalance,
  getExclusiveComulativeAmount,
  getGlobalBalanceById,
  getWalletGlobalItem,
} from './walletBalanceLookups';

/**
 * The wallet's balances for a widget that shows them: a fresh balance request when the widget first shows and for
 * every new user (a 412 drops the wallet sign-in, as for the caller), and the lookups over the lists held now.
 */
export function useWalletBalances({ contentType }: { contentType?: string } = {}) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { navigate, walletConfig } = useRouterWithoutPlace();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const wallet = useAppFields((state) => ({ global: state.Wallet.global, exclusive: state.Wallet.exclusive }));

  const requestBalance = useEffectEvent(() =>
    $GetBalance({
      callBack: dispatch,
      rejectCallBack: (failure) => wallet412ErrorHandeling(failure, contentType),
    }),
  );
  useEffect(() => requestBalance(), [user]);

  const globalBalance = (id: number | string) => getGlobalBalanceById(wallet.global, id);
  const exclusiveSum = () => getExclusiveComulativeAmount(wallet.exclusive);
  return {
    walletConfig,
    getGlobalBalanceById: globalBalance,
    getExclusiveComulativeAmount: exclusiveSum,
    calSumBalance: () => calSumBalance(wallet),
    getWalletGlobalItem: (id: number | string) => getWalletGlobalItem(wallet.global, id),
    goBalanceDetail: () =>
      navigate(path('/wallet/detail'), {
        state: {
          getGlobalBalanceById: globalBalance,
          exclusiveBalance: exclusiveSum(),
          content_type: contentType,
          content_id: `${contentType}_wallet_detail_button`,
        },
      }),
  };
}
