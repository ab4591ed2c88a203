/*
 * Both hooks return a press callback that turns an offer into navigation state and opens the
 * purchase route, with the press guard wrapped around that work. The fuller hook also logs the
 * selection before it navigates. It reads the promotional and the data-and-voice parts of the
 * Balance state, so its two remaining callbacks decide from what the store already holds whether
 * to fetch or to report; both wait for a caller to run them.
 */
import { logSelectItemGAEvent } from '../../core/analytics/gaEvents';
import { useTracking } from '../../core/analytics/tracking';
import { SET_TRACKING_STATUS } from '../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isPwa } from '../../config/settings';
import { $GetPromoOffers } from '../../net/actions/offerActions';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import {
  DEFAULT_METHOD,
  ownListPurchaseRequest,
  packagePurchaseRequest,
  type OwnList,
  type StoreOffer,
} from './purchaseRequest';
import { useOncePerPress, useRowTexts } from './purchasePress';
import { AnimationWrapper, useSlideIn } from './slideIn';

// What the store's offer lists share: the press that hands an offer to the purchase page, the chip strips'
// slide-in, when promotional offers are fetched, and the one report of the data and voice offers.

/** The purchase press of the lists that build their own request (promotional, wallet-brand, trigger offers). */
export function useOwnListPurchase(list: OwnList) {
  const { navigate } = useRouterActions();
  const rowTexts = useRowTexts();
  const once = useOncePerPress();
  return (offer: StoreOffer) =>
    once(() => navigate(path('/purchace'), { state: ownListPurchaseRequest(offer, rowTexts(), list) }));
}

export function usePackagePurchase(defaultMethod: string = DEFAULT_METHOD, contentType = '') {
  const { navigate } = useRouterActions();
  const dispatch = useAppDispatch();
  const { tracking } = useTracking();
  const rowTexts = useRowTexts();
  const once = useOncePerPress();
  const promoOffers = useAppSelector((state) => state.Balance.promoOffers);
  const dataAndVoice = useAppSelector((state) => state.Balance.dataAndVoice);
  const sentToTracking = useAppSelector((state) => state.Balance.dataAndVoiceSentTotracking);
  const slideIn = useSlideIn();

  // An omitted method falls back to the DEFAULT_METHOD constant, not to the hook's own
  // defaultMethod; the request builder receives both values separately.
  const onPress = (offer: StoreOffer, method = DEFAULT_METHOD, category1 = '', category2 = '', roamingInfo = false) =>
    once(() => {
      // Logged inside the guard, so a press that the guard drops leaves no event either.
      logSelectItemGAEvent({
        listId: contentType,
        listName: contentType,
        id: offer.upc_code ?? '',
        name: offer.description ?? '',
        price: offer.price as number,
        category1,
        category2,
        category3: method,
      });
      const request = packagePurchaseRequest(offer, rowTexts(), {
        method,
        defaultMethod,
        contentType,
        isRoamingInfoPage: roamingInfo,
      });
      navigate(path('/purchace'), { state: request });
    });

  // The callback runs at once when offers are already stored or the app is not a PWA; otherwise it
  // is handed to the fetch. An empty list counts as not fetched, so after an answer without offers
  // the next call asks again.
  const callPromoApiWithCache = (callback?: () => void) => {
    if (isPwa() && promoOffers.length === 0) {
      $GetPromoOffers(dispatch, callback, tracking);
      return;
    }
    callback?.();
  };

  // The sent flag lives in the store, so it outlasts this component and is shared by every list
  // using the hook. With no offers yet it returns before setting the flag, which lets a later call
  // report: 2 data and 3 voice offers then go out as one bulk of 5.
  const handleTrackingTrigger = () => {
    if (sentToTracking) return;
    const offers = [...(dataAndVoice.data.offer ?? []), ...(dataAndVoice.voice.offer ?? [])];
    if (offers.length === 0) return;
    void tracking.product.trackBulk(offers);
    dispatch({ type: SET_TRACKING_STATUS, payload: true });
  };

  return { onPress, ...slideIn, AnimationWrapper, callPromoApiWithCache, handleTrackingTrigger };
}
