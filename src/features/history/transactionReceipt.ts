import { momentText } from '../../core/dates/dateTexts';
import type { ServiceType } from '../../core/utils/serviceTypes';
import type { Favorite } from '../payment/favorites/favoriteRules';
import type { ReceiptRow } from '../payment/receiptRows';

// What the receipt of a history payment says: its rows and the text it is shared as. Texts come in through
// `t` (translation) and `n` (local digits, thousands separators, the phone form), so the rules stay plain.

export type Translate = (key: string, args?: readonly string[]) => string;
export type Localize = (value: string | number, kind?: 'comma' | 'phone') => string;

export interface ReceiptTexts {
  t: Translate;
  n: Localize;
  language: string | undefined;
  serviceTypes: Readonly<Record<string, ServiceType>>;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

interface PaymentPart {
  payment_mode?: unknown;
  paid_amount?: unknown;
}

const partsOf = (record: Favorite): PaymentPart[] =>
  Array.isArray(record.payment_transactions)
    ? record.payment_transactions.filter((p): p is PaymentPart => !!p && typeof p === 'object')
    : [];

/**
 * The share of one mode in a partial payment: its amount with separators and the currency, "-" and the currency
 * when that mode paid nothing, and nothing at all when the record holds no parts.
 */
export function handlePaymentTransactionsValue(mode: string, record: Favorite, { t, n }: ReceiptTexts): string {
  const parts = partsOf(record);
  if (parts.length === 0) return '';
  const paid = Number(parts.find((part) => part.payment_mode === mode)?.paid_amount) || 0;
  return `${paid === 0 ? '-' : n(paid, 'comma')} ${t('currency')}`;
}

const bankPaid = (record: Favorite) =>
  record.payment_mode === 'BA' ||
  (record.payment_mode === 'PP' &&
    partsOf(record).some((part) => part.payment_mode === 'BA' && (Number(part.paid_amount) || 0) !== 0));

/** The bank's name: its text when the name is a translation key, else the name as it came. */
const bankNameOf = (record: Favorite, t: Translate) => {
  const name = text(record.bank_name);
  return name === '' ? '' : t(name) || name;
};

const serviceTitle = (record: Favorite, { t, serviceTypes }: ReceiptTexts) => {
  const service = serviceTypes[text(record.service)];
  return service ? t(service.title) : '';
};

/** The translated method; empty when the mode has no text, which leaves its row out. */
const methodOf = (record: Favorite, t: Translate) => {
  const mode = text(record.payment_mode);
  return mode === '' ? '' : t(`simHistoryTransactionPaymentMethod_${mode}`);
};

/** The date as the receipt and the share text write it, with its time. */
const dateOf = (record: Favorite, language: string | undefined) => momentText(text(record.date), language);

/** The parts of a partial payment stand apart from the receipt's rows in a smaller type. */
const PART_LOOK = { p2: true, large: true } as const;

/** The receipt's rows before its amount; `giftList` is drawn under the gift row of a gift to several numbers. */
export function receiptRows(record: Favorite, texts: ReceiptTexts, giftList?: ReceiptRow['children']): ReceiptRow[] {
  const { t, n, language } = texts;
  const partial = record.payment_mode === 'PP';
  const part = (key: string, mode: string, removeHorizontalLine: boolean): ReceiptRow | null =>
    partial
      ? {
          key: t(key),
          value: handlePaymentTransactionsValue(mode, record, texts),
          keyTextProps: PART_LOOK,
          valueTextProps: PART_LOOK,
          removeHorizontalLine,
        }
      : null;
  const bank = bankPaid(record);
  const msisdn = text(record.service_msisdn);
  const reference = text(record.bank_reference_id);
  const rows: (ReceiptRow | null)[] = [
    { key: t('simHistoryTransactionOperation'), value: serviceTitle(record, texts) },
    { key: t('simHistoryTransactionPaymentMethod'), value: methodOf(record, t), removeHorizontalLine: partial },
    msisdn
      ? { key: t('TransactionHistoryDestinationNumber'), value: n(msisdn, 'phone'), removeHorizontalLine: partial }
      : null,
    part('credit', 'BNPLO', true),
    part('mavuko', 'MWA', true),
    part('bankGateway', 'BA', false),
    bank ? { key: t('simHistoryTransactionBank'), value: bankNameOf(record, t) } : null,
    bank && reference ? { key: t('simHistoryTransactionBankTransactionID'), value: reference } : null,
    record.service === 'GiftBoltonMulti'
      ? { key: t('simHistoryTransactionGiftTitle'), listTitle: 'wichPackView', children: giftList }
      : null,
    { key: t('simHistoryTransactionDate'), value: dateOf(record, language) },
    { key: t('simHistoryTransactionID'), value: text(record.transaction_id) },
  ];
  return rows.filter((row): row is ReceiptRow => row !== null);
}

/** The text the receipt is shared as; the bank is named for a bank payment only. */
export function transactionShareText(record: Favorite, texts: ReceiptTexts): string {
  const { t, n, language } = texts;
  const bank = record.payment_mode === 'BA';
  const reference = text(record.bank_reference_id);
  const date = dateOf(record, language);
  return [
    t(record.purchase_status === true ? 'transactionSucceeded' : 'transactionFailed'),
    '',
    `${t('simHistoryTransactionOperation')}: ${serviceTitle(record, texts)}`,
    `${t('simHistoryTransactionPaymentMethod')}: ${methodOf(record, t)}`,
    ...(bank ? [`${t('simHistoryTransactionBank')}: ${bankNameOf(record, t)}`] : []),
    ...(bank && reference ? [`${t('simHistoryTransactionBankTransactionID')}: ${reference}`] : []),
    `${t('simHistoryTransactionDate')}: ${language === 'fa' ? n(date) : date} `,
    `${t('simHistoryTransactionID')}: ${n(text(record.transaction_id))}`,
  ].join('\n');
}
