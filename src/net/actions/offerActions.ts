import type { AxiosResponse } from 'axios';
import {
  ACTIVATION,
  CLEAR_PURCHACE_METHODS,
  PACKAGE_EXCLUSIVE_OFFERS,
  PACKAGE_PROMO_OFFERS,
  PACKAGE_QWIX_OFFERS,
  PACKAGE_SHARED_OFFERS,
  PURCHACE_METHODS,
  ROAMING_ELIGIBLES,
  ROAMING_NOWROUZ_OFFERS,
  ROAMING_OFFERS,
} from '../../core/store/actionTypes';
import type { NormalOffersPayload, RoamingPackage } from '../../core/store/slices/Balance';
import type { AppDispatch } from '../../core/store/store';
import { apiClient } from '../../core/http/clients';
import { orderKeyHeader } from '../../core/http/orderKeys';
import { address, jsonHeaders } from '../services/address';
import { consoleLog } from '../../core/log/consoleLog';
import { catalogService } from '../services/catalog/catalogService';
import { simOptionsService } from '../services/simOptions/simOptionsService';
import { answersActiveNumber } from './activeNumber';
import { callBack, copyOf, isSignedIn, logFailure, responseOf, send, type Body, type Callback } from './actionFunction';

// The package store's offer lists, roaming, the payment methods and initiation, and the clearing of the account.
// The two a start calls have files of their own, so that a start carries none of the rest.
export { $ClearAccount } from './clearAccount';
export { $GetDataAndVoiceOffers } from './dataAndVoiceOffers';

type Offers = NormalOffersPayload['data'];
type OnFailure = Callback<[unknown]>;

const offers = (path: string) => () => apiClient.get(path);

export function $GetActivationState(dispatch: AppDispatch): void {
  send(
    () => simOptionsService.activation(),
    (response) => {
      // A switch of numbers meanwhile: the answer describes the previous line.
      if (!answersActiveNumber(response)) return;
      const { is_active, reasons } = copyOf(response.data);
      dispatch({
        type: ACTIVATION,
        payload: { status: is_active === false, suspention_reasons: reasons as unknown[] | undefined },
      });
    },
    (failure) => logFailure('$GetActivationState', failure),
  );
}

export function $GetQwixOffers(dispatch: AppDispatch): void {
  send(
    offers('/catalog/v2/offers?type=qwix&category=topup'),
    ({ data }) => dispatch({ type: PACKAGE_QWIX_OFFERS, payload: data as Body[] }),
    (failure) => logFailure('$GetQwixOffers', failure),
  );
}

export function $GetExclusiveOffers(dispatch: AppDispatch, onOk?: Callback<[]>): void {
  send(
    offers('/catalog/v2/offers?type=combo&category=exclusive'),
    ({ data }) => {
      dispatch({ type: PACKAGE_EXCLUSIVE_OFFERS, payload: data as Offers });
      callBack(onOk);
    },
    (failure) => logFailure('$GetExclusiveOffers', failure),
  );
}

/** What the promotional offers need of the tracking facade. */
export interface OfferTracking {
  product: { trackBulk(offers: unknown): unknown };
}

export function $GetPromoOffers(
  dispatch: AppDispatch,
  onOk?: Callback<[]>,
  tracking?: OfferTracking | null,
  onErr?: OnFailure,
): void {
  send(
    offers('/catalog/v2/offers/promo'),
    ({ data }) => {
      dispatch({ type: PACKAGE_PROMO_OFFERS, payload: data as Offers });
      callBack(onOk);
      if (tracking) void tracking.product.trackBulk(data);
    },
    (failure) => {
      callBack(onErr, failure);
      logFailure('$GetPromoOffers', failure);
    },
  );
}

export function $GetSharedOffers(dispatch: AppDispatch, onOk?: Callback<[boolean]>): void {
  send(
    offers('/catalog/v2/offers?type=data&category=shared'),
    ({ data }) => {
      dispatch({ type: PACKAGE_SHARED_OFFERS, payload: data as Offers });
      callBack(onOk, true);
    },
    (failure) => logFailure('$GetSharedOffers', failure),
  );
}

// The roaming page ends its loading state with done(false), after an answer and after a failure alike.

export function $GetRoamingOccasionalOffers(dispatch: AppDispatch, done?: Callback<[boolean]>): void {
  send(
    offers('/catalog/v1/offer/occasional'),
    ({ data }) => {
      dispatch({ type: ROAMING_NOWROUZ_OFFERS, payload: data as Body[] });
      callBack(done, false);
    },
    (failure) => {
      logFailure('$GetRoamingOccasionalOffers', failure);
      callBack(done, false);
    },
  );
}

export function $GetRoamingEligibles(dispatch: AppDispatch, onOk?: Callback<[boolean]>): void {
  send(
    offers('/catalog/v2/offers/roaming/eligibles'),
    ({ data }) => {
      dispatch({ type: ROAMING_ELIGIBLES, payload: copyOf(data) });
      callBack(onOk, true);
    },
    (failure) => logFailure('$GetRoamingEligibles', failure),
  );
}

export function $GetRoamings(
  dispatch: AppDispatch,
  country: string,
  operator: string,
  done?: Callback<[boolean]>,
): void {
  send(
    () => apiClient.get(address`/catalog/v2/offers?type=data&category=roaming&country=${country}&operator=${operator}`),
    ({ data }) => {
      if (!Array.isArray(data)) throw new TypeError('The roaming offers are not a list.');
      dispatch({ type: ROAMING_OFFERS, payload: { packages: [...(data as RoamingPackage[])], operator } });
      callBack(done, false);
    },
    (failure) => {
      logFailure('$GetRoamings', failure);
      callBack(done, false);
    },
  );
}

export function $GetMethods(dispatch: AppDispatch, request: Body, onOk?: Callback<[Body]>, onErr?: OnFailure): void {
  if (!isSignedIn()) return;
  // The methods of an earlier purchase are gone from the moment of the call, also when this one fails.
  dispatch({ type: CLEAR_PURCHACE_METHODS });
  send(
    () => apiClient.post('/payment/v3/methods', { ...request }, { headers: jsonHeaders }),
    ({ data }) => {
      dispatch({ type: PURCHACE_METHODS, payload: copyOf(data) });
      callBack(onOk, data as Body);
    },
    (failure) => callBack(onErr, failure),
  );
}

// A payment initiation whose twin is still under way is not sent again: a second press of the pay button
// must not start a second payment.
const initiating = new Set<string>();
const INITIATE = '/payment/v2/initiate';

/**
 * Starts a payment. `order` names what makes it this order where the body does not (the body carries the
 * reference of one load of the payment page, a repeat from a new load another one); by default the body does.
 */
export function $InitMethod(
  request: Body,
  source?: string,
  onOk?: Callback<[AxiosResponse]>,
  onErr?: OnFailure,
  order?: string,
): void {
  if (!isSignedIn()) return;
  const text = JSON.stringify({ ...request });
  const key = `${source ?? ''}\n${text}`;
  if (initiating.has(key)) return;
  initiating.add(key);
  const headers = source ? { ...jsonHeaders, source } : jsonHeaders;
  send(
    () =>
      apiClient.post('/payment/v2/initiate', text, {
        headers: { ...headers, ...orderKeyHeader(INITIATE, order ?? key) },
      }),
    (response) => {
      initiating.delete(key);
      consoleLog('InitMethod', response.status);
      callBack(onOk, response);
    },
    (failure) => {
      initiating.delete(key);
      logFailure('InitMethod', failure);
      callBack(onErr, failure);
    },
  );
}

export function $ValidateForGift(
  number: string,
  offerCode: string,
  onOk: Callback<[unknown]>,
  onErr: (response: unknown) => unknown,
): void {
  send(
    () => catalogService.giftCheck(number, offerCode),
    ({ data }) => callBack(onOk, data),
    (failure) => callBack(onErr, responseOf(failure)),
  );
}

export interface CustomPackageAmounts {
  data: string | number;
  voice: string | number;
  sms: string | number;
  day: string | number;
}

export function $ZarpPriceQuery(
  amounts: CustomPackageAmounts,
  plus: boolean,
  onOk: Callback<[unknown]>,
  onErr: (response: unknown) => unknown,
): void {
  const { data, voice, sms, day } = amounts;
  send(
    () => catalogService.pricequery(data, voice, sms, day, plus ? 'zarp_plus' : 'zarp'),
    ({ data: price }) => callBack(onOk, price),
    (failure) => callBack(onErr, responseOf(failure)),
  );
}
