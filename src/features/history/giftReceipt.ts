import type { ReceiptRow } from '../payment/receiptRows';
import { detailDateText, fieldText } from './historyTexts';
import type { Translate } from './transactionReceipt';

// What the detail of a gift says. Texts come in through `t` and `n`, so the rules stay plain.

/** The fixed title colours of a gift's outcome. */
export const GIFT_SUCCEEDED_COLOR = '#42B778';
export const GIFT_FAILED_COLOR = '#E05151';

export const giftSucceeded = (item: Record<string, unknown>): boolean => item.purchase_status === true;

/** The receipt's rows before its amount; the card leaves out a row whose value is empty. */
export function giftReceiptRows(
  item: Record<string, unknown>,
  t: Translate,
  n: (value: string, kind: 'phone3') => string,
  language: string | undefined,
): ReceiptRow[] {
  const receiver = fieldText(item.beneficiary_phone_number);
  return [
    { key: t('simHistoryGiftPackageName'), value: fieldText(item.offer_title) },
    { key: t('phonenumber'), value: receiver === '' ? '' : n(receiver, 'phone3') },
    { key: t('simHistoryGiftPackageDate'), value: detailDateText(item.date, language) },
    {
      key: t('simHistoryGiftStatus'),
      value: t(giftSucceeded(item) ? 'simHistoryGiftStatusSucceeded' : 'simHistoryGiftStatusFailed'),
    },
  ];
}
