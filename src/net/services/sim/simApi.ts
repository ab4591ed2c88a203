/*
 * Maps each operation of the SIM area to one request on apiClient and keeps no state between
 * calls. Most go through three helpers: get for reads, post for plain records and order for
 * requests that move money. The consumer deletion and the auto-assignment change call apiClient
 * directly, because they need another HTTP method. Arguments are turned into the server's field
 * names here, so the paths, names and defaults below are the contract with it.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { address, jsonHeaders, sendTo } from '../address';
import { moneyOrder } from '../moneyOrder';
import { pick } from '../pick';

// The SIM and account area of the API. Every operation returns the pending request unchanged; callers read
// the body from `data` and the problem record from the error's `response.data`.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;
type Fields = Readonly<Record<string, unknown>>;

const get = <T = unknown>(path: string): Answer<T> => apiClient.get<T>(path);
// Records go out as the JSON text of a shallow copy, so fields the caller left undefined are left out.
const post = (path: string, body: Fields): Answer =>
  apiClient.post(path, JSON.stringify({ ...body }), { headers: jsonHeaders });
/** A request that moves money, sent as its order (see `moneyOrder`). */
const order = (path: string, body: Fields): Answer =>
  apiClient.post(path, JSON.stringify({ ...body }), moneyOrder(path, body));

/**
 * Every part is optional, and putAutoAATData fills the gaps. The amount appears in both halves and
 * nothing compares them, so the caller must keep newAmount and amount in step.
 */
export interface AutoAssignmentChange {
  body?: { newStatus?: boolean; newAmount?: number };
  header?: { amount?: number; target?: string };
}

/** The fields of a postal address, in the order the address update sends them. */
export const ADDRESS_FIELDS = [
  'postal_code',
  'city',
  'province',
  'district',
  'area',
  'block_number',
  'street_name',
  'floor',
  'address_type',
] as const;

export const simApi = {
  getSIMProfile: () => get('/sim/v1/profile'),
  updateSIMProfile: (fields: Fields) => post('/sim/v1/profile', fields),
  voucherRecharge: (record: Fields) => post('/sim/v1/recharge/voucher', record),
  damagedVoucherRecharge: (record: Fields) => post('/sim/v1/recharge/damaged_voucher', record),
  requestP2PRecharge: (record: Fields) => post('/sim/v1/recharge/by_friend', record),
  getSharedAccountStatus: () => get('/sim/v1/sharedaccount/service'),
  setSharedAccountStatus: (activate: boolean) =>
    post('/sim/v1/sharedaccount/service', { request_type: activate ? 'activation' : 'de-activation' }),
  getSharedAccountConsumers: () => get('/sim/v1/sharedaccount/consumers'),
  getProviderAndUsage: () => get('/sim/v1/sharedaccount/provider'),
  addSharedAccountConsumer: (record: Fields) => post('/sim/v1/sharedaccount/consumers', record),
  setSharedAccountQuota: (record: Fields) => post('/sim/v1/sharedaccount/consumers/setquota', record),
  resetSharedAccountUsage: (record: Fields) => post('/sim/v1/sharedaccount/consumers/resetusage', record),
  // The path is built inside the function given to sendTo, not before it, so that a number refused
  // while the address is built reaches the caller as a rejected promise, which the service test
  // expects for '..'.
  deleteSharedAccountConsumer: (number: string): Answer =>
    sendTo(() => apiClient.delete(address`/sim/v1/sharedaccount/consumers/${number}`)),
  optout: (offerCode: string) => post('/sim/v1/packages/optout', { offer_code: offerCode }),
  getLoanData: () => get('/sim/v1/loan'),
  postLoanData: (offerId: unknown) => order('/sim/v1/loan', { offer_id: offerId }),
  getAutoRenewalPackages: () => get('/sim/v1/account/auto_renewal'),
  getZarpPlusData: () => get('/sim/v1/account/zarp_plus'),
  chargeRequest: (record: Fields) => order('/sim/v1/recharge/to_friend', record),
  getSharedAccountFee: () => get('/sim/v1/sharedaccount/consumers/subscription_fee'),
  getSharedAccountHistory: () => get('/sim/v1/sharedaccount/consumers/history'),
  getAccountBalance: () => get('/sim/v1/account_balance'),
  getAccountDigitalWalletBalance: () => get('/sim/v1/digital_wallet_balance'),
  getAccountV2: () => get('/sim/v2/account'),
  getAccountV3: () => get('/sim/v3/account'),
  getAccount: () => get('/sim/v1/account'),
  // Falsy values fall back to false, 0 and an empty target, so { body: {}, header: {} } sends
  // new_status false, new_amount 0 and the header amount '0'. The argument itself has no default:
  // calling with nothing throws while destructuring.
  putAutoAATData: ({ body = {}, header = {} }: AutoAssignmentChange): Answer =>
    apiClient.put(
      '/sim/v1/loan/auto_assignment',
      JSON.stringify({ new_status: body.newStatus || false, new_amount: body.newAmount || 0 }),
      { headers: { ...jsonHeaders, amount: String(header.amount || 0), target: header.target || '' } },
    ),
  getAutoRenewalPackage: () => get('/sim/v1/packages/auto_renewal'),
  getEditEmailOTP: (email: string) => post('/sim/v1/profile/email/otp', { email }),
  // All three parameters are strings, so a swapped pair would still compile; the order is code,
  // email, recipient.
  verifyEditEmail: (code: string, email: string, recipient: string) =>
    post('/sim/v1/profile/email/update', { phone_number: recipient, otp: code, email }),
  // Lets through only the listed names: phone_number or national_id in the record is dropped,
  // while a listed field holding null, such as floor, is still sent.
  updateProfileAddress: (record: Fields) => post('/sim/v1/profile/address/update', pick(record, ADDRESS_FIELDS)),
};

export type SimApi = typeof simApi;
