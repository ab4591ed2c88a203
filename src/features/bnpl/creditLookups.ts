import type { ApiRecord } from '../../core/store/storeAction';

// The figures of each kind of credit as the card's charts and tiles read them. A kind the list lacks gives no
// figure; where figures are added a missing one counts as 0. Ids and merchant types are compared as text, as the
// service may send either form.

export const ONE_SHOT_WALLET = 4;
export const INSTALMENT_WALLET = 5;
export const OPERATOR_MERCHANT = 1;
export const SHOP_MERCHANT = 2;

type Credits = readonly ApiRecord[] | null | undefined;

const sameWallet = (credit: ApiRecord, walletId: number) => String(credit.wallet_id) === String(walletId);

export const findCredit = (credits: Credits, walletId: number, merchantType?: number): ApiRecord | undefined =>
  (credits ?? []).find(
    (credit) =>
      sameWallet(credit, walletId) &&
      (merchantType === undefined || String(credit.merchant_type) === String(merchantType)),
  );

const figure = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

export const remainedCredit = (credits: Credits, walletId: number, merchantType: number) =>
  figure(findCredit(credits, walletId, merchantType)?.remain_amount);

export const creditAmount = (credits: Credits, walletId: number, merchantType: number) =>
  figure(findCredit(credits, walletId, merchantType)?.credit_amount);

export const debtAmount = (credits: Credits, walletId: number, merchantType: number) =>
  figure(findCredit(credits, walletId, merchantType)?.debt_amount);

/** A kind without any credit, or whose first credit is unavailable, is drawn grey. */
export const isGrayedOut = (credits: Credits, walletId: number): boolean =>
  findCredit(credits, walletId)?.is_available !== true;

export const sumOf = (values: readonly (number | undefined)[]): number =>
  values.reduce<number>((sum, value) => sum + (value ?? 0), 0);

/** An amount as the card writes it: "-" for nothing on a grey kind, else grouped by thousands. */
export function shownAmount(amount: number | undefined, grayedOut: boolean, group: (value: number) => string) {
  if (grayedOut && !amount) return '-';
  return group(amount ?? 0);
}
