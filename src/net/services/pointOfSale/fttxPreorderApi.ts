import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { correctPhonNumber } from '../../../core/utils/phone';
import { clientIdentityFor } from '../../auth/clientIdentity';
import { jsonHeaders } from '../address';

// The fibre pre-order of the point-of-sale area. Both calls name the application by the id of its client record
// (the table's entry for the build's signature hash over the default); its secret never goes with them. A
// visitor's calls carry no session, so they need none of their own client.

const BASE = '/pointofsale/v1/fttx/preorder';
const json = { headers: jsonHeaders };

/** The fields of a submitted pre-order, in the order the back end reads them. */
export const PREORDER_FIELDS = [
  'first_name',
  'last_name',
  'nid',
  'phone_number',
  'postal_code',
  'province',
  'city',
  'address',
  'house_number',
  'floor',
  'contact_number',
  'contact_number_regional_code',
  'email',
  'latitude',
  'longitude',
  'otp',
] as const;

export type PreorderField = (typeof PREORDER_FIELDS)[number];
/** A pre-order as submitted: every field a text but `floor`, which is null when the unit was left empty. */
export type PreorderRecord = Record<Exclude<PreorderField, 'floor'>, string> & { floor: string | null };

export const fttxPreorderApi = {
  /** Has a code sent to the mobile number; the answer may name where it went (`phone_number` or `recipient`). */
  requestFormOtp: (phoneNumber: string, appHash: string): Promise<AxiosResponse> =>
    apiClient.post(
      `${BASE}/otp`,
      { phone_number: correctPhonNumber(phoneNumber), client_id: clientIdentityFor(appHash).id },
      json,
    ),
  /** Submits the pre-order with its code; any success counts. */
  submitPreorder: (record: PreorderRecord, appHash: string): Promise<AxiosResponse> => {
    const body: Record<string, unknown> = {};
    for (const field of PREORDER_FIELDS) body[field] = record[field];
    body.phone_number = correctPhonNumber(record.phone_number);
    body.client_id = clientIdentityFor(appHash).id;
    return apiClient.post(BASE, body, json);
  },
};
