import type { OperationCode } from '../../../config/builtin/walletConfig';
import { convertJToG, slashToDash } from '../../../core/dates/dateTexts';
import type { WalletTransaction } from '../../../net/services/wallet/walletRest';

// How one transaction of the history reads: its icon, caption, day and analytics ids. The answer is outside
// input, so a field of another kind reads as missing, never as a crash or a "NaN".

type Codes = Record<string, OperationCode | undefined>;
type Names = Record<string, { title?: string } | undefined>;

const JALALI_DAY = /^\d{4}\/\d{1,2}\/\d{1,2}$/;

const codeOf = (row: WalletTransaction): string =>
  typeof row.operation_code === 'number' || typeof row.operation_code === 'string' ? String(row.operation_code) : '';

export const codeEntry = (row: WalletTransaction, codes: Codes): OperationCode | undefined =>
  Object.hasOwn(codes, codeOf(row)) ? codes[codeOf(row)] : undefined;

/** A change of the wallet's state rather than a movement of money: no amount, no success header. */
export const isOperation = (entry: OperationCode | undefined): boolean => entry?.type === 'operation';

/** The wallet for a change of state; for money, minus when it left the wallet and plus otherwise. */
export function rowIcon(row: WalletTransaction, entry: OperationCode | undefined): string {
  if (isOperation(entry)) return 'TWallet';
  return typeof row.amount === 'number' && row.amount < 0 ? 'MinusSquare' : 'PlusSquare';
}

/** The caption's translation key: the wallet named under the code (under "1" for a code 0 or missing). */
export function captionKey(row: WalletTransaction, names: Names): string | undefined {
  const code = codeOf(row);
  const key = code === '' || code === '0' ? '1' : code;
  const title = Object.hasOwn(names, key) ? names[key]?.title : undefined;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/** The Gregorian day with dashes of a Jalali yyyy/mm/dd; nothing for a date of another form. */
export function gregorianDay(date: unknown): string {
  if (typeof date !== 'string' || !JALALI_DAY.test(date)) return '';
  return slashToDash(convertJToG(date));
}

/** The code's English name ends the row's analytics ids; "item" stands in for a code without an entry. */
export const englishName = (entry: OperationCode | undefined): string =>
  typeof entry?.en === 'string' ? entry.en : 'item';

export const rowContentId = (contentType: string | undefined, entry: OperationCode | undefined): string =>
  `${String(contentType)}_${englishName(entry)}`;

export const detailContentId = (contentType: string | undefined, entry: OperationCode | undefined): string =>
  `${String(contentType)}_navigate_transaction_details_${englishName(entry)}`;

/** What the detail page is handed of a row. */
export interface TransactionPageState {
  hasDestinationInfo?: boolean;
  serialNumber?: unknown;
  operationCode?: unknown;
  content_type?: string;
  content_id?: string;
}

export const detailState = (
  row: WalletTransaction,
  entry: OperationCode | undefined,
  contentType: string | undefined,
): TransactionPageState => ({
  hasDestinationInfo: entry?.hasDestinationInfo,
  serialNumber: row.serial_number,
  operationCode: row.operation_code,
  content_type: contentType,
  content_id: detailContentId(contentType, entry),
});
