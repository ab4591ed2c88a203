import { useEffect, useState } from 'react';
import { topupLimits } from '../../config/walletConfigReaders';
import { catalogService } from '../../net/services/catalog/catalogService';
import { path } from '../../router/path';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import type { StoreOffer } from './purchaseRequest';
import { useOwnListPurchase } from './usePackagePurchase';

// The wallet-brand tab's state: its offers, asked for on every showing (the state container keeps none), and
// the two ways out, to the wallet's cash-in and to the purchase page.

export const MAVUKO_CONTENT_TYPE = 'packages_mavuko';

export interface MavukoOfferItem extends StoreOffer {
  offer_type?: string;
}

export function useMavuko() {
  const { navigate, walletConfig } = useRouterWithoutPlace();
  const { errorHandle } = useWalletErrorHandler();
  const buy = useOwnListPurchase('mavuko');
  const [mavukoOffers, setMavukoOffers] = useState<MavukoOfferItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    catalogService
      .getMavukoOffers()
      .then(({ data }) => {
        if (shown) setMavukoOffers(Array.isArray(data) ? (data as MavukoOfferItem[]) : []);
      })
      .catch((failure: unknown) => {
        if (shown) errorHandle(failure);
      })
      .finally(() => {
        if (shown) setIsLoading(false);
      });
    return () => {
      shown = false;
    };
    // Once per showing; the error display is the one of the moment the answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressIncreaseBalance = () => {
    const { min, max, step, offers } = topupLimits(walletConfig);
    navigate(path('/wallet/cashIn'), {
      state: {
        // Its back control comes back here instead of going to the wallet's home.
        goBack: true,
        min,
        max,
        step,
        offers,
        content_type: MAVUKO_CONTENT_TYPE,
        content_id: `${MAVUKO_CONTENT_TYPE}_wallet_cash_in_button`,
      },
    });
  };

  return { onPressIncreaseBalance, mavukoOffers, onPressMavukoOffer: buy, isLoading };
}
