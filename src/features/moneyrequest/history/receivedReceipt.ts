import type { WalletTransactionDetail } from '../../../net/services/wallet/walletRest';
import type { ReceiptRow } from '../../payment/receiptRows';
import { transactionTime } from '../../wallet/transaction/transactionReceipt';

// What the receipt of a money-request payment reads of the transaction's detail: its rows, its amount and the
// text it shares. The detail is outside input: a field of another kind reads as missing.

type Translate = (key: string) => string;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The operation in the language, the date with its time, and the transaction id; empty values are left out. */
export function receivedReceiptRows(
  summary: WalletTransactionDetail['summary'],
  language: string | undefined,
  translate: Translate,
): ReceiptRow[] {
  const rows: [string, string][] = [
    [
      'walletTransactionTitle',
      text(language === 'fa' ? summary?.operation_code_title_fa : summary?.operation_code_title_en),
    ],
    ['sharedAccountDate', transactionTime(summary, language)],
    ['walletTransactionID', text(summary?.transactionId)],
  ];
  return rows.filter(([, value]) => value !== '').map(([key, value]) => ({ key: translate(key) ?? '', value }));
}

/** The amount as the service gave it, without its separators. */
export const bareAmount = (amount: unknown): string => text(amount).replace(/[,٬]/g, '');

/**
 * The shared text: after a leading line break, each row indented by two spaces and followed by a blank line,
 * then the amount paid (without separators), and two spaces at the end.
 */
export function receivedShareText(rows: readonly ReceiptRow[], amountLabel: string, amount: string): string {
  const lines = rows.map((row) => `  ${row.key}: ${text(row.value)} \n\n`).join('');
  return `\n${lines}  ${amountLabel}: ${amount}\n  `;
}
