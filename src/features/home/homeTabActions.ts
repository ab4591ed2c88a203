import type { CurrentInstallments } from '../../net/services/bnpl/bnplApi';
import type { HandleWalletStatus } from '../../router/wallet/walletGate';
import type { HomeTabActions } from './homeTabs';

// What a press on the wallet and credit tabs does: both go through the router's wallet gate first, and the credit
// tab of a suspended wallet opens only while an instalment is due, since paying it is all such a wallet may do.

export interface HomeTabGateInputs {
  handleWalletStatus: HandleWalletStatus;
  /** `Balance.wallet_status` as it stands at the press. */
  walletStatus: () => string | undefined;
  currentInstallments: () => Promise<{ data?: CurrentInstallments }>;
  openSuspendBottomSheet: () => void;
  errorHandle: (failure: unknown, kind: 'error') => void;
}

export function homeTabActions(inputs: HomeTabGateInputs): HomeTabActions {
  const wallet: HomeTabActions['wallet'] = (activate) => {
    if (activate) inputs.handleWalletStatus('', { callback: activate });
  };

  const credit: HomeTabActions['credit'] = (activate) => {
    const callbackFunction = () => {
      if (!activate) return;
      if (inputs.walletStatus() !== 'suspended') {
        activate();
        return;
      }
      inputs.currentInstallments().then(
        ({ data }) => {
          if ((data?.current_debt ?? 0) > 0) activate();
          else inputs.openSuspendBottomSheet();
        },
        (failure: unknown) => inputs.errorHandle(failure, 'error'),
      );
    };
    // A suspended wallet without its sign-in is sent to it, past the suspension; with it, the debt decides.
    inputs.handleWalletStatus('', { callback: callbackFunction }, true, true);
  };

  return { wallet, credit };
}
