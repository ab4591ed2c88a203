import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { address, jsonHeaders, queryOf } from '../address';

// The bill-and-usage area of the API, one function per endpoint: the postpaid bill (summary, cycles, files, the
// paper-bill opt-out), the usage screens (last two days, consumption monitoring, usage-detail reports) and the
// one-time codes that guard bill files, the opt-out and detailed reports. Each answer of a code request may say
// where the code went (`send_to`, `phone_number` or `recipient`).

type Answer<T = unknown> = Promise<AxiosResponse<T>>;
type Fields = Readonly<Record<string, unknown>>;

export interface CodeSentAnswer {
  send_to?: string;
  phone_number?: string;
  recipient?: string;
}

export interface DownloadTokenAnswer {
  download_token?: string;
}

/** What a usage report is asked for: the range in Gregorian yyyy-mm-dd, with a one-time code for a detailed one. */
export interface ReportRequestBody {
  start_date: string;
  end_date: string;
  report_type: 'general' | 'usage_detail';
  file_type: 'json' | 'pdf' | 'csv';
  otp?: string;
  recipient?: string;
}

export interface MonitoringQuery {
  data: { number_of_days: number };
  signal?: AbortSignal;
}

const B = '/billandusage/v1';
const B2 = '/billandusage/v2';
const json = { headers: jsonHeaders };

export const billUsageRequests = {
  summary: (): Answer => apiClient.get(`${B}/summary`),
  last2DaysHistory: (): Answer => apiClient.get(`${B}/usage/last2days`),
  paperBillState: (): Answer => apiClient.get(`${B}/paper_billing/`),
  billCycle: (): Answer => apiClient.get(`${B}/bills/cycles`),
  requestOTP: (): Answer<CodeSentAnswer> => apiClient.post(`${B}/bills/otp/request`, {}, json),
  verifyOTP: (record: Fields): Answer<DownloadTokenAnswer> =>
    apiClient.post(`${B}/bills/file/download/token`, { ...record }, json),
  verifyOTP2: (record: Fields): Answer<DownloadTokenAnswer> =>
    apiClient.post(`${B2}/bills/file/download/token`, { ...record }, json),
  verifyAndDownload: (record: Fields): Answer => apiClient.post(`${B2}/bills/file/download`, { ...record }, json),
  requestOTPv2: (billType: string): Answer<CodeSentAnswer> =>
    apiClient.post(B2 + address`/bills/otp/request?bill_type=${billType}`, {}, json),
  paperBillOTPRequest: (email: string): Answer<CodeSentAnswer> =>
    apiClient.post(`${B}/paper_billing/opt_out/otp/request`, { email }, json),
  paperBillRequest: (record: { email?: string; otp: string; [field: string]: unknown }): Answer =>
    apiClient.put(`${B}/paper_billing/opt_out`, { ...record }, json),
  usageCycle: (): Answer => apiClient.get(`${B}/usage/cycles`),
  usageRequest: (record: Fields): Answer => apiClient.post(`${B}/usage/file/request`, { ...record }, json),
  usageOTPRequest: (): Answer<CodeSentAnswer> => apiClient.post(`${B}/usage/otp/request`, {}, json),
  usageVerifyOTP: (record: Fields): Answer<DownloadTokenAnswer> =>
    apiClient.post(`${B}/usage/file/download/token`, { ...record }, json),
  getDownloadInvoiceTD: (offerCode: string, activationDate: string): Answer<{ download_link?: string }> =>
    apiClient.get(B + address`/invoice/td?offer_code=${offerCode}&activation_date=${activationDate}`),
  consumptionMonitoring: ({ data, signal }: MonitoringQuery): Answer =>
    apiClient.get(`${B}/usage/monitoring?${queryOf(data)}`, { signal }),
  getUsageDetailStatus: (): Answer => apiClient.get(`${B}/usage_detail/status`),
  reportRequst: (body: ReportRequestBody): Answer =>
    apiClient.post(`${B}/usage_detail/report/request`, { ...body }, json),
  getUsageDetailReportData: (reportId: string): Answer =>
    apiClient.get(B + address`/usage_detail/report/data?report_id=${reportId}`),
  usageDetailOTPRequest: (recipient: string): Answer<CodeSentAnswer> =>
    apiClient.post(`${B}/usage_detail/report/otp/request`, { recipient }, json),
  usageDetailRequestToken: (record: { report_id: string }): Answer<DownloadTokenAnswer> =>
    apiClient.post(`${B}/usage_detail/report/download/token`, { ...record }, json),
  getUsageDetailReportFile: (downloadToken: string): Answer =>
    apiClient.get(B + address`/usage_detail/report/download?download_token=${downloadToken}`),
};

export type BillUsageRequests = typeof billUsageRequests;
