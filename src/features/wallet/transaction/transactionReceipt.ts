import type { OperationCode, WalletCard } from '../../../config/builtin/walletConfig';
import { convertJToG, removeSecond } from '../../../core/dates/dateTexts';
import type { WalletTransactionDetail } from '../../../net/services/wallet/walletRest';
import type { ReceiptRow } from '../../payment/receiptRows';

// What the transaction's receipt reads of its detail: the rows, the amount's title and figure, the breakdown
// over the wallets and the gift card. The detail is outside input: a field of another kind reads as missing.

type Translate = (key: string) => string;

/** Parts of the wallet whose non-negative amount was added to them rather than taken. */
const ADDED_WHEN_POSITIVE = new Set(['exclusive_wallet_amount', 'gift_wallet_amount', 'global_wallet_amount']);
/** Transfer, cash-in and general reward: the amount is the transaction's own, not a total of parts. */
const OWN_AMOUNT_CODES = new Set(['202', '204', '208']);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export interface BreakdownRow {
  key: string;
  value: number | string;
}

/** One row per part of the payment, in the answer's order, labelled by the part (or its addition). */
export function breakdownRows(details: unknown, translate: Translate): BreakdownRow[] {
  if (!details || typeof details !== 'object' || Array.isArray(details)) return [];
  return Object.entries(details as Record<string, unknown>).map(([part, amount]) => {
    const added = ADDED_WHEN_POSITIVE.has(part) && typeof amount === 'number' && amount >= 0;
    return { key: translate(added ? `${part}Addition` : part) ?? '', value: text(amount) };
  });
}

export const amountTitle = (operationCode: unknown): string =>
  OWN_AMOUNT_CODES.has(text(operationCode)) ? 'walletTransactionsAmount' : 'walletTransactionsTotalAmount';

/** The amount as the service sent it; nothing for an absent or zero amount. */
export function shownAmount(amount: unknown): { amount: number | string; notformatAmount: boolean } | undefined {
  if (typeof amount === 'number')
    return amount === 0 || !Number.isFinite(amount) ? undefined : { amount, notformatAmount: false };
  if (typeof amount !== 'string' || amount === '' || /^[0۰]+$/.test(amount)) return undefined;
  return { amount, notformatAmount: true };
}

/**
 * The date and time: in English the Gregorian day with slashes, a blank and the time; in Persian the Jalali day,
 * a hyphen and the time. The time has no seconds, and none at all at midnight.
 */
export function transactionTime(summary: WalletTransactionDetail['summary'], language: string | undefined): string {
  const date = text(summary?.date);
  if (date === '') return '';
  const time = removeSecond(text(summary?.clock));
  return language === 'fa' ? `${date}-${time}` : `${convertJToG(date)} ${time}`;
}

export interface ReceiptInputs {
  detail: WalletTransactionDetail;
  hasDestinationInfo: boolean;
  language: string | undefined;
  translate: Translate;
  /** A number in the phone form of the screens. */
  phone: (number: string) => string;
}

/** The receipt's rows; a row whose value is empty is not drawn. */
export function receiptRows({ detail, hasDestinationInfo, language, translate, phone }: ReceiptInputs): ReceiptRow[] {
  const summary = detail.summary;
  const rows: [key: string, value: string][] = [
    [
      'walletTransactionTitle',
      text(language === 'fa' ? summary?.operation_code_title_fa : summary?.operation_code_title_en),
    ],
    ...(hasDestinationInfo
      ? ([
          ['walletOriginPhoneNumber', phone(text(detail.origin_phone_number))],
          ['walletdestinationPhoneNumber', phone(text(detail.destination_phone_number))],
        ] as [string, string][])
      : []),
    ['walletTransactionTime', transactionTime(summary, language)],
    ['walletTransactionID', text(summary?.transactionId)],
    ['walletTrackingCode', text(detail.third_party_tracking_code)],
  ];
  return rows.map(([key, value]) => ({ key: translate(key) ?? '', value }));
}

/** A money movement shows the success header; a change of the wallet's state, or an unknown code, shows none. */
export const isMoneyMovement = (entry: OperationCode | undefined): boolean => entry?.type === 'transaction';

/** The gift card of the design the transfer carried, when there is one and the configuration names it. */
export function giftCardOf(cards: readonly WalletCard[], cardId: unknown): WalletCard | undefined {
  if (typeof cardId !== 'string' || cardId === '') return undefined;
  return cards.find((card) => card?.id === cardId);
}

/** The card's box: the frame less 40 wide, that width over 1.565 times the card's ratio (1 by default) high. */
export function giftCardBox(frameWidth: number, card: WalletCard | undefined): { width: number; height: number } {
  const width = frameWidth - 40;
  const ratio = typeof card?.ratio === 'number' && card.ratio > 0 ? card.ratio : 1;
  return { width, height: (width / 1.565) * ratio };
}
