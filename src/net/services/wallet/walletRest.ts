import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import type { WalletBalanceEntry } from '../../../core/store/slices/Wallet';
import { jsonHeaders, queryOf } from '../address';
import { moneyOrder } from '../moneyOrder';
import { pick } from '../pick';
import { cleanQrData } from './qrData';

// The digital-wallet area of the API, one function per endpoint. Every call carries the session headers of
// apiClient, the wallet token among them once the wallet sign-in has set it. Bodies carry only their named
// fields and every query value is encoded, so no argument can add a field or change an address.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

const B = '/digitalwallet/v1';
const B2 = '/digitalwallet/v2';
const json = { headers: jsonHeaders };

export interface WalletOtpAnswer {
  send_to?: string;
  phone_number?: string;
  recipient?: string;
}

/** The wallet's balances: `global` holds the cash wallet (id 1) and the gift wallet (id 13), `exclusive` the dedicated ones. */
export interface WalletBalance {
  global?: WalletBalanceEntry[];
  exclusive?: WalletBalanceEntry[];
  [field: string]: unknown;
}

/** One row of the history; `amount` is negative for money taken from the wallet, `date` a Jalali yyyy/mm/dd. */
export interface WalletTransaction {
  serial_number?: string | number;
  operation_code?: number;
  operation_code_title_fa?: string;
  operation_code_title_en?: string;
  amount?: number;
  date?: string;
  transaction_id?: string | number;
  [field: string]: unknown;
}

export interface WalletTransactionDetail {
  summary?: {
    date?: string;
    clock?: string;
    /** Already grouped for display. */
    amount?: string;
    operation_code?: number;
    operation_code_title_fa?: string;
    operation_code_title_en?: string;
    transactionId?: string;
  };
  /** The parts of the payment by translation key (`global_wallet_amount`, `bank_payment` …). */
  wallet_details?: Record<string, number>;
  amount?: number;
  origin_phone_number?: string;
  destination_phone_number?: string;
  card_id?: string;
  third_party_tracking_code?: string;
  [field: string]: unknown;
}

export interface WithdrawInfo {
  withdrawable_balance?: number;
  /** The registered card, hidden digits as "*"; empty when none. */
  card_number?: string;
  iban?: string;
}

export interface WithdrawRequest {
  amount: number;
  /** 16 digits, or null. */
  card_number: string | null;
  /** Upper case without the leading "IR", or null. */
  iban: string | null;
}

export interface CommissionBand {
  from: number;
  to: number;
  amount: number;
}

export interface TransferInfo {
  transferable_balance?: number;
  commissions?: CommissionBand[];
}

export interface TransferRequest {
  otp: string;
  amount: number;
  /** The receiver in the 98 form. */
  recipient: string;
  transfer_type?: 'money_request' | 'eydi';
  additional_parameters?: Record<string, unknown>;
}

export interface QrProvider {
  /** "MerchantGift" and "MegaMerchantGift" mark a merchant's gift code; any other value is a payment. */
  operation_id?: string;
  merchant_name?: string;
  amount?: number;
  /** "fixed_amount" when the payer cannot change the amount. */
  qr_type?: string;
}

export interface PaymentOptions {
  is_possible?: boolean;
  total_balance?: number;
}

export interface CreatedQr {
  qr_data?: string;
  merchant_id?: string;
}

export type TransactionQuery = {
  from_date: string;
  to_date: string;
  limit: number;
  skip: number;
  operation_group?: number;
};

export type TransactionDetailQuery = {
  /** The transaction's `serial_number`. */
  id: string | number;
  operation_code: string | number;
};

export const walletRest = {
  /** Sends the wallet sign-in code to the user's number. */
  getWalletOTP: (): Answer<WalletOtpAnswer> => apiClient.post(`${B}/otp/request`),
  /** Trades the sign-in code for the wallet token, answered in `data.token`. */
  verifyWalletOTP: (body: { otp: string }): Answer<{ token?: unknown }> =>
    apiClient.post(`${B}/token`, { otp: body.otp }, json),
  getBalance: (): Answer<WalletBalance> => apiClient.get(`${B}/balance`),
  getWithdraw: (): Answer<WithdrawInfo> => apiClient.get(`${B}/withdraw`),
  /** A 200 answer means the withdrawal is done. */
  postWithdraw: (body: WithdrawRequest): Answer => {
    const order = pick(body, ['amount', 'card_number', 'iban']);
    return apiClient.post(`${B}/withdraw`, order, moneyOrder(`${B}/withdraw`, order));
  },
  /** Abandoned when the caller's signal aborts; the rejection then carries no response. */
  getTransactions: (query: TransactionQuery, signal?: AbortSignal): Answer<WalletTransaction[]> =>
    apiClient.get(
      `${B2}/transactions?${queryOf(pick(query, ['from_date', 'to_date', 'limit', 'skip', 'operation_group']))}`,
      { signal },
    ),
  getTransfer: (query: { operation?: 'money_request' } = {}): Answer<TransferInfo> => {
    const search = queryOf(pick(query, ['operation']));
    return apiClient.get(search ? `${B}/transfer?${search}` : `${B}/transfer`);
  },
  /** Sends the code that confirms a transfer of `amount` (null when the caller has none). */
  getTransferOTP: (body: { amount: number | null }): Answer<WalletOtpAnswer> =>
    apiClient.post(`${B}/transfer/otp`, { amount: body.amount }, json),
  /**
   * A plain transfer sends neither `transfer_type` nor `additional_parameters`. A repeat with a new code is
   * the same order.
   */
  postTransfer: (body: TransferRequest): Answer =>
    apiClient.post(
      `${B}/transfer`,
      pick(body, ['otp', 'amount', 'recipient', 'transfer_type', 'additional_parameters']),
      moneyOrder(`${B}/transfer`, pick(body, ['amount', 'recipient', 'transfer_type', 'additional_parameters'])),
    ),
  /** Looks a scanned, picked or typed code up; an absent or empty code is asked as the empty text. */
  getProvider: (qrData: unknown): Answer<QrProvider> =>
    apiClient.post(
      `${B}/qr`,
      { qr_data: qrData === undefined || qrData === null || qrData === '' ? '' : cleanQrData(qrData) },
      json,
    ),
  getPaymentOptions: (query: { amount: number }): Answer<PaymentOptions> =>
    apiClient.get(`${B}/payment/options?${queryOf(pick(query, ['amount']))}`),
  postPayment: (body: { qr_data: unknown; amount: number }): Answer => {
    const order = { qr_data: cleanQrData(body.qr_data), amount: body.amount };
    return apiClient.post(`${B}/payment/qr`, order, moneyOrder(`${B}/payment/qr`, order));
  },
  getTranstionDetails: (query: TransactionDetailQuery): Answer<WalletTransactionDetail> =>
    apiClient.get(`${B2}/transactions/detail?${queryOf(pick(query, ['id', 'operation_code']))}`),
  /** `amount` null makes a code without an amount. */
  createQR: (body: { amount: number | null }): Answer<CreatedQr> =>
    apiClient.post(`${B}/create_qr`, { amount: body.amount }, json),
};

export type WalletRest = typeof walletRest;
