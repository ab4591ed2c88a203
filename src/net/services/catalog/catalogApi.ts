/*
 * Sends the catalogue's package questions as GET requests through apiClient. Operations with
 * arguments build their address with the address template, which encodes each value; the others
 * use fixed paths. Answers and failures go back to the caller untouched.
 */
import type { AxiosResponse } from 'axios';
import { correctPhonNumber } from '../../../core/utils/phone';
import { apiClient } from '../../../core/http/clients';
import { address } from '../address';

// The catalogue area of the API: questions about packages that the offer lists themselves do not answer.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

export type CustomPackageType = 'zarp' | 'zarp_plus';
/**
 * Amounts may be numbers or texts; 0 is sent as "0", as only null and undefined become empty.
 */
type Amount = string | number;

export const catalogApi = {
  // The number is normalised before encoding: "09121000002" goes out as "989121000002".
  giftCheck: (beneficiary: string, offerCode: string): Answer =>
    apiClient.get(
      address`/catalog/v2/gift_check?offer_code=${offerCode}&beneficiary_phone_number=${correctPhonNumber(beneficiary)}`,
    ),
  pricequery: (data: Amount, voice: Amount, sms: Amount, validity: Amount, type: CustomPackageType): Answer =>
    apiClient.get(
      address`/catalog/v1/pricequery/dynamicpackage?data=${data}&voice=${voice}&sms=${sms}&validity_duration=${validity}&type=${type}`,
    ),
  triggerHandler: (): Answer => apiClient.get('/catalog/v2/offers/promo/trigger'),
  getFTTXOffers: (): Answer => apiClient.get('/catalog/v2/other_offers/fttx'),
  // An empty code is still sent, as "offer_code=".
  getOtherOffers: (offerCode: string): Answer =>
    apiClient.get(address`/catalog/v2/other_offers/find?offer_code=${offerCode}`),
  getMavukoOffers: (): Answer => apiClient.get('/catalog/v2/offers/mavuko'),
};

export type CatalogApi = typeof catalogApi;
