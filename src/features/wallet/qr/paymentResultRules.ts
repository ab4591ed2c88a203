import { versionIsHigherOrEqualToSeven } from '../../../core/utils/versions';
import type { PaymentResultState } from './purchaseRules';

// What the QR payment's result page shows and does: the outcome its opener handed over, the way back, and the
// text a success shares.

export interface ResultView {
  paid: boolean;
  amount: number;
  merchantName: string;
}

/** The outcome handed over; none when the page was opened without one (a reload or a typed address). */
export function resultView(state: Partial<PaymentResultState> | undefined): ResultView | undefined {
  if (state?.status === undefined) return undefined;
  const amount = typeof state.amount === 'number' && Number.isFinite(state.amount) ? state.amount : 0;
  return {
    paid: state.status === '0',
    amount,
    merchantName: typeof state.merchant_name === 'string' ? state.merchant_name : '',
  };
}

/**
 * Steps back to the wallet: the web build and native builds from 7 came through the personal QR page as well as
 * the scanner sheet.
 */
export const stepsBack = (isNative: boolean, appVersion: string | undefined): -1 | -2 =>
  !isNative || versionIsHigherOrEqualToSeven(appVersion) ? -2 : -1;

export interface ShareTexts {
  translate: (key: string) => string;
  /** The amount with thousands separators, in the language's digits. */
  grouped: (amount: number) => string;
}

export const shareText = ({ amount, merchantName }: ResultView, { translate, grouped }: ShareTexts): string =>
  [
    translate('callbackSuccess'),
    `${translate('walletPurchaseProviderName')}: ${merchantName}`,
    `${translate('walletPurchasePaidAmount')}: ${grouped(amount)}`,
  ].join('\n\n');
