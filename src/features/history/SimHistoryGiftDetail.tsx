/*
 * Turns the gift record carried in the router state into the props of the shared result screen,
 * with no request and no store read. One success flag picks the icon, title and colour together,
 * so they cannot disagree.
 */
import { useLocale } from '../../locale/LocaleProvider';
import type { PageProps } from '../../router/navigation/types';
import { ReceiptCard } from '../payment/ReceiptCard';
import { GIFT_FAILED_COLOR, GIFT_SUCCEEDED_COLOR, giftReceiptRows, giftSucceeded } from './giftReceipt';
import { HistoryResultDetail } from './HistoryResultDetail';
import { fieldText } from './historyTexts';

export interface GiftDetailState {
  /**
   * The record as the gift list passed it when navigating here.
   */
  item?: Record<string, unknown>;
  content_type?: string;
  content_id?: string;
}

/**
 * Also the prefix of the back button's event id, 'history_gift_detail_back_button'.
 */
const CONTENT_TYPE = 'history_gift_detail';
const TOP_GAPS = ['large'] as const;

/** One gift package: its outcome, package, receiver, date and amount, drawn from the list's record alone. */
export function SimHistoryGiftDetail({ state }: PageProps<GiftDetailState>) {
  const { translate, localizeNumber, language } = useLocale();
  const item = state?.item;
  // Opened without a record, the page draws nothing. The hook above must stay before this return
  // so that it runs on every render.
  if (!item) return null;
  const succeeded = giftSucceeded(item);
  // An amount without text is handed on as undefined below, so the receipt card is given no amount
  // instead of a blank one.
  const amount = fieldText(item.amount);
  return (
    <HistoryResultDetail
      icon={succeeded ? 'Success' : 'Failure'}
      title={translate(succeeded ? 'simHistoryTransactionSucceeded' : 'simHistoryTransactionFailed')}
      titleColor={succeeded ? GIFT_SUCCEEDED_COLOR : GIFT_FAILED_COLOR}
      topGaps={TOP_GAPS}
      titleGap="large"
      receipt={
        <ReceiptCard
          items={giftReceiptRows(item, (key) => translate(key), localizeNumber, language)}
          amount={amount === '' ? undefined : amount}
          amountTitle="simHistoryGiftAmount"
          testID="giftReceipt"
        />
      }
      backTitle="simHistoryTransactionBack"
      backEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_back_button` }}
      testID="giftDetail"
    />
  );
}
