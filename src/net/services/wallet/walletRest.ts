import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import type { WalletBalanceEntry } from '../../../core/store/slices/Wallet';
import { jsonHeaders } from '../address';

// The digital-wallet area of the API, one function per endpoint. Every call carries the session headers of
// apiClient, the wallet token among them once the wallet sign-in has set it.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

const B = '/digitalwallet/v1';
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

export const walletRest = {
  /** Sends the wallet sign-in code to the user's number. */
  getWalletOTP: (): Answer<WalletOtpAnswer> => apiClient.post(`${B}/otp/request`),
  /** Trades the sign-in code for the wallet token, answered in `data.token`. */
  verifyWalletOTP: (body: { otp: string }): Answer<{ token?: unknown }> =>
    apiClient.post(`${B}/token`, { otp: body.otp }, json),
  getBalance: (): Answer<WalletBalance> => apiClient.get(`${B}/balance`),
  /** Sends the code that confirms a transfer of `amount` (null when the caller has none). */
  getTransferOTP: (body: { amount: number | null }): Answer<WalletOtpAnswer> =>
    apiClient.post(`${B}/transfer/otp`, { amount: body.amount }, json),
};

export type WalletRest = typeof walletRest;
