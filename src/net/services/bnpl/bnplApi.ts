import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { jsonHeaders } from '../address';
import { makeFacade } from '../facade';

// The wallet's credit (buy now, pay later) area of the API. It needs both the access token and the wallet token,
// which apiClient carries; no function catches a failure.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

const B = '/digitalwallet-bnpl/v1';
const B2 = '/digitalwallet-bnpl/v2';

/** The payment chooser waits no longer than this for the summary; only this call has a time-out. */
export const SUMMARY_TIMEOUT_MS = 10000;

/** One credit line: `wallet_id` 4 the monthly one-shot credit, 5 the instalment credit (`merchant_type` 1 fibre, 2 shops). */
export interface BnplCredit {
  wallet_id?: number;
  merchant_type?: number;
  credit_amount?: number;
  remain_amount?: number;
  debt_amount?: number;
  is_available?: boolean;
  [field: string]: unknown;
}

export interface BnplCreditStatus {
  /** "none", "warning", "over_due" or "grace_period". */
  over_date_status?: string;
  amount?: { total?: number; penalty?: number };
  due_date?: string;
  [field: string]: unknown;
}

export interface BnplReEvaluation {
  status?: string;
  /** The number that authenticated the running request. */
  authenticated_by?: string;
  [field: string]: unknown;
}

export interface BnplSummary {
  status?: string;
  has_over_due_debt?: boolean;
  credit?: BnplCredit[];
  [field: string]: unknown;
}

export interface CurrentInstallments {
  /** The credit debt due now; 0 or absent when there is none. */
  current_debt?: number;
  due_date?: string;
  penalty?: number;
}

export interface OfflinePaymentResult {
  pay_id?: string;
  bill_id?: string;
}

const bnplRequests = {
  getCredit: (): Answer<BnplCredit[]> => apiClient.get(`${B}/credits`),
  reEvaluation: (): Answer<BnplReEvaluation> => apiClient.get(`${B}/re_evaluation/status`),
  getBnplCreditOTP: (): Answer => apiClient.post(`${B2}/re_evaluation/request/otp`),
  /** Checks the 5-digit code of a credit request. */
  verifyBnplCreditOTP: (body: { otp: string }): Answer =>
    apiClient.post(`${B2}/re_evaluation/request`, JSON.stringify({ otp: body.otp }), { headers: jsonHeaders }),
  /** The pending loans with their instalments. */
  getAllInstallments: (): Answer<unknown[]> => apiClient.get(`${B}/installments/pending`),
  getCreditStatus: (): Answer<BnplCreditStatus> => apiClient.get(`${B}/credits/status`),
  getSummary: (): Answer<BnplSummary> => apiClient.get(`${B}/summary`, { timeout: SUMMARY_TIMEOUT_MS }),
  /** With true the details go out by SMS; with false they come back as `pay_id` and `bill_id`. */
  sendOfflinePaymentData: (sendSms: boolean): Answer<OfflinePaymentResult> =>
    apiClient.post(`${B}/offline_payment`, { send_sms: sendSms === true }, { headers: jsonHeaders }),
  getCurrentInstallments: (): Answer<CurrentInstallments> => apiClient.get(`${B}/installments/current`),
};

export const bnplApi = makeFacade(bnplRequests);

export default bnplApi;
