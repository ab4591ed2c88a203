/*
 * Draws the result page of one voucher from the record and the status table that the list passes
 * in the navigation state. The status is looked up once and decides the icon, the title and its
 * colour together, so the three cannot disagree. Dates and other fields go through shared text
 * helpers before they reach the receipt, and no request is made.
 */
import { useLocale } from '../../locale/LocaleProvider';
import type { PageProps } from '../../router/navigation/types';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ReceiptCard } from '../payment/ReceiptCard';
import { HistoryResultDetail } from './HistoryResultDetail';
import { detailDateText, fieldText } from './historyTexts';
import { statusColor, voucherStatusOf } from './voucherStatus';

export interface VoucherDetailState {
  item?: Record<string, unknown>;
  statusTypes?: unknown;
  content_type?: string;
  content_id?: string;
}

const CONTENT_TYPE = 'history_voucher_detail';
const TOP_GAPS = ['edge', 'medium'] as const;

/** One used voucher: its outcome, date, serial number and amount, drawn from the list's record alone. */
export function SimHistoryVoucherDetail({ state }: PageProps<VoucherDetailState>) {
  const { translate, language } = useLocale();
  const { colors } = useTheme();
  const item = state?.item;
  // A page opened without a record draws nothing.
  if (!item) return null;
  // A status the table does not know gives no entry: the icon falls back to 'Result' and the title
  // stays empty.
  const status = voucherStatusOf(state.statusTypes, item.status);
  // An empty text means there is no amount to show and is passed on as `undefined`, while '0'
  // still counts as an amount.
  const amount = fieldText(item.recharge_amount);
  return (
    <HistoryResultDetail
      icon={status?.icon ?? 'Result'}
      title={status ? translate(status.title) : ''}
      titleColor={statusColor(status, colors)}
      topGaps={TOP_GAPS}
      titleGap="xLarge"
      receipt={
        <ReceiptCard
          items={[
            { key: translate('simHistoryVouchersDate'), value: detailDateText(item.transcation_date, language) },
            { key: translate('simHistoryVouchersSerialID'), value: fieldText(item.serial_number) },
          ]}
          amount={amount === '' ? undefined : amount}
          amountTitle="simHistoryVouchersAmountTtitle"
          testID="voucherReceipt"
        />
      }
      backTitle="simHistoryVouchersBack"
      backEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_back_button` }}
      testID="voucherDetail"
    />
  );
}
