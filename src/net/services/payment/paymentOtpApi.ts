import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { jsonHeaders } from '../address';
import { makeFacade } from '../facade';

// The payment service's one-time codes: before a fibre package replaces the active one, and for a gift beyond
// the day's limit. The code sheet calls them on opening and on each resend.

type Body = Readonly<Record<string, unknown>>;

const postJson = (path: string, body: Body = {}): Promise<AxiosResponse> =>
  apiClient.post(path, JSON.stringify({ ...body }), { headers: jsonHeaders });

const paymentOtpRequests = {
  getReplaceFTTXPackageOTP: (body?: Body) => postJson('/payment/v2/replace_package/otp/request', body),
  getOtpOnTooManyGifts: (body?: Body) => postJson('/payment/v2/methods/otp', body),
};

export const paymentOtpApi = makeFacade(paymentOtpRequests);
