import { PACKAGE_DATA_AND_VOICE_OFFERS } from '../../core/store/actionTypes';
import type { NormalOffersPayload, OfferKind } from '../../core/store/slices/Balance';
import type { AppDispatch } from '../../core/store/store';
import { apiClient } from '../../core/http/clients';
import { address } from '../services/address';
import { callBack, logFailure, send, type Callback } from './actionFunction';

// The store's data and voice offers: the start's trigger asks for them, so they stand apart from the other offer
// actions.

export function $GetDataAndVoiceOffers(
  dispatch: AppDispatch,
  kind: OfferKind,
  onOk?: Callback<[]>,
  onErr?: Callback<[unknown]>,
  packageSorting?: NormalOffersPayload['packageSorting'],
): void {
  send(
    () => apiClient.get(address`/catalog/v2/offers?type=${kind}&category=normal`),
    ({ data }) => {
      dispatch({
        type: PACKAGE_DATA_AND_VOICE_OFFERS,
        payload: { data: data as NormalOffersPayload['data'], type: kind, packageSorting },
      });
      callBack(onOk);
    },
    (failure) => {
      callBack(onErr, failure);
      logFailure('$GetDataAndVoiceOffers', failure);
    },
  );
}
