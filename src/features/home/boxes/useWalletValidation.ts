import type { NavigationState } from '../../../router/navigation/types';
import { useRouter } from '../../../router/routerContext';

// Seam: the wallet entry check of the home, until the in-app messages work brings its own; it passes the press
// to the router's wallet gate, which opens the wallet, the wallet sign-in or the sheet of the wallet's status.
export function useWalletValidation() {
  const { navigate, handleWalletStatus } = useRouter();
  const walletValidationFunction = (
    _walletStatus: string,
    contentType: string,
    suffix: string,
    extraState?: NavigationState,
  ) => {
    const state = { content_type: contentType, content_id: `${contentType}_${suffix}`, ...extraState };
    if (handleWalletStatus('/wallet', state)) navigate('/wallet', { state });
  };
  return { walletValidationFunction };
}
