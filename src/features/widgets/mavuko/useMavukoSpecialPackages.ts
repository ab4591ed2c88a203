import { useEffect, useState } from 'react';
import { catalogService } from '../../../net/services/catalog/catalogService';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { useOncePerPress, useRowTexts } from '../../packages/purchasePress';
import { mavukoPurchaseRequest, type MavukoOffer } from './mavukoOffer';

/**
 * The wallet-brand special offers of an operator subscriber (a user with the `krov` claim), loaded when the
 * widget first shows and whenever the user changes. A failure goes to the app-wide error display, and the list
 * is replaced only by an answer: a change to a user without the claim neither loads nor clears it.
 */
export function useMavukoSpecialPackages() {
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const rowTexts = useRowTexts();
  const once = useOncePerPress();
  // The answer's `data` as it came: a list of offers, or anything else, which draws an empty row.
  const [mavukoPackages, setMavukoPackages] = useState<unknown>([]);
  const [isLoading, setIsLoading] = useState(false);
  // The user whose load is running or done: a new one with the claim starts a load, shown at once.
  const [askedFor, setAskedFor] = useState<typeof user>(undefined);
  if (user?.krov && askedFor !== user) {
    setAskedFor(user);
    setIsLoading(true);
  }

  useEffect(() => {
    if (!user?.krov) return;
    let current = true;
    catalogService
      .getMavukoOffers()
      .then(({ data }) => {
        if (current) setMavukoPackages(data);
      })
      .catch((failure: unknown) => {
        if (current) errorHandle(failure);
      })
      .finally(() => {
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
    // The error display is the one of the moment the answer arrives; only a new user asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const onPressViewAll = () => navigate(path('/packages'), { state: { kind: 'mavuko' } });
  const onPressCard = (offer: MavukoOffer) =>
    once(() => navigate(path('/purchace'), { state: mavukoPurchaseRequest(offer, rowTexts()) }));

  return { onPressViewAll, mavukoPackages, onPressCard, isLoading };
}
