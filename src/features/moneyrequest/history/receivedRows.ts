import type { MoneyRequestReceiverItem } from '../../../net/services/moneyRequest/moneyRequestRest';

// The body of a received entry: its date and requester always, the payment's transaction id once paid, and the
// amount paid unless it is 0.

export interface ReceivedRow {
  label: string;
  value: string;
}

export interface ReceivedRowTexts {
  phone: (number: string) => string;
  /** A Jalali date of the server as the language writes it. */
  date: (text: string) => string;
  /** An amount with thousands separators and the currency. */
  money: (amount: number) => string;
}

export function receivedRows(
  item: Partial<MoneyRequestReceiverItem>,
  { phone, date, money }: ReceivedRowTexts,
): ReceivedRow[] {
  const rows: ReceivedRow[] = [
    { label: 'walletTransactionDate', value: date(item.status_date_fa ?? '') },
    { label: 'moneyRequestRequester', value: phone(item.owner_phone_number ?? '') },
  ];
  if (typeof item.serial === 'string' && item.serial !== '')
    rows.push({ label: 'walletTransactionID', value: item.serial });
  if (typeof item.amount === 'number' && item.amount !== 0) {
    rows.push({ label: 'moneyRequestPurchase', value: money(item.amount) });
  }
  return rows;
}

export type StatusTone = 'success' | 'error' | 'primary';

/** The colour of a received entry's status: paid, rejected, or anything else. */
export const statusTone = (status: unknown): StatusTone =>
  status === 1 ? 'success' : status === 2 ? 'error' : 'primary';
