import { isRecord } from '../../../config/cdnBundle';
import { p2e } from '../../../core/utils/digits';
import type { MoneyRequestRecipient, RecipientShare } from './newRequestState';

// The share list of the division step: shares by position from the equal split, typed shares as whole rial,
// removals, and the rule for going on to the confirm sheet.

export const DEFAULT_SHARE_CEILING = 10_000_000;

/** The ceiling of one typed share: the configured one, or the stand-in when it is absent or 0. */
export function shareCeiling(maintenance: unknown): number {
  const wallet = isRecord(maintenance) ? maintenance.walletConfig : undefined;
  const moneyRequest = isRecord(wallet) ? wallet.moneyRequest : undefined;
  const value = isRecord(moneyRequest) ? moneyRequest.maxForEachReceiver : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_SHARE_CEILING;
}

export const unpriced = (entries: readonly MoneyRequestRecipient[]): RecipientShare[] =>
  entries.map((entry) => ({ ...entry, price: '' }));

/**
 * The entries priced by the split's elements, position by position; null unless the answer holds one whole amount
 * for each entry, so that no share stays empty or lands on another recipient.
 */
export function priceBySplit(entries: readonly RecipientShare[], data: unknown): RecipientShare[] | null {
  if (!Array.isArray(data) || data.length !== entries.length) return null;
  const amounts = data.map((element) => (isRecord(element) ? element.amount : undefined));
  if (!amounts.every((amount) => typeof amount === 'number' && Number.isSafeInteger(amount))) return null;
  return entries.map((entry, i) => ({ ...entry, price: amounts[i] as number }));
}

/** The typed text as the entry's price: commas dropped, Persian digits read, an empty text 0. */
export function editPrice(list: readonly RecipientShare[], text: string, entry: RecipientShare): RecipientShare[] {
  const digits = p2e(text).replace(/,/g, '');
  const price = digits === '' ? 0 : Number(digits);
  return list.map((share) => (share.phoneNumber === entry.phoneNumber ? { ...share, price } : share));
}

/** The list without the entry's number; null when nothing would remain. */
export function withoutEntry(list: readonly RecipientShare[], entry: RecipientShare): RecipientShare[] | null {
  const rest = list.filter((share) => share.phoneNumber !== entry.phoneNumber);
  return rest.length === 0 ? null : rest;
}

export const canConfirm = (list: readonly RecipientShare[], isLoading: boolean) =>
  !isLoading && list.length > 0 && list.every((share) => typeof share.price === 'number' && share.price > 0);

export const totalOf = (list: readonly RecipientShare[]) =>
  list.reduce((sum, share) => sum + (typeof share.price === 'number' ? share.price : 0), 0);
