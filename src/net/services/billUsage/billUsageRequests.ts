import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { jsonHeaders } from '../address';

// The bill-and-usage area's one-time codes and the paper-bill opt-out they guard. Each answer of a code request
// may say where the code went (`send_to`, `phone_number` or `recipient`).

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

export interface CodeSentAnswer {
  send_to?: string;
  phone_number?: string;
  recipient?: string;
}

const B = '/billandusage/v1';
const json = { headers: jsonHeaders };

export const billUsageRequests = {
  requestOTP: (): Answer<CodeSentAnswer> => apiClient.post(`${B}/bills/otp/request`, {}, json),
  paperBillOTPRequest: (email: string): Answer<CodeSentAnswer> =>
    apiClient.post(`${B}/paper_billing/opt_out/otp/request`, { email }, json),
  paperBillRequest: (record: { email?: string; otp: string; [field: string]: unknown }): Answer =>
    apiClient.put(`${B}/paper_billing/opt_out`, { ...record }, json),
  usageDetailOTPRequest: (recipient: string): Answer<CodeSentAnswer> =>
    apiClient.post(`${B}/usage_detail/report/otp/request`, { recipient }, json),
  usageOTPRequest: (): Answer<CodeSentAnswer> => apiClient.post(`${B}/usage/otp/request`, {}, json),
};

export type BillUsageRequests = typeof billUsageRequests;
