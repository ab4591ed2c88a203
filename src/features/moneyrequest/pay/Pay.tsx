/*
 * Draws the page on which a receiver pays one share of a money request. The share arrives in the
 * router state and is shown at once, while `usePay` asks for the commission bands and holds the
 * button until they answer. A press then goes back through the hook, which builds the purchase and
 * navigates. The page keeps no state of its own, so what changes after the first render comes from
 * the hook, the theme or the locale.
 */
import { StyleSheet, View } from 'react-native';
import { jalaliDateText } from '../../../core/dates/dateTexts';
import { useLocale } from '../../../locale/LocaleProvider';
import type { MoneyRequestReceiverItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import type { PageProps } from '../../../router/navigation/types';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { AmountLine } from '../../payment/AmountLine';
import { ReceiptCard } from '../../payment/ReceiptCard';
import { RequestIcon } from '../RequestIcon';
import { joinedStatusDate, PAY_CONTENT_TYPE } from './payRequest';
import { usePay } from './usePay';

/**
 * `item` may be missing or partial: the page then falls back to an empty title, number and date
 * and an amount of 0, and without an item the press does nothing even once the bands have
 * answered.
 */
export interface PayState {
  item?: Partial<MoneyRequestReceiverItem>;
  content_type?: string;
  content_id?: string;
}

/**
 * Passed to both of the button's tracking props, so the two reports carry the same ids.
 */
const PAY_EVENT = { content_type: PAY_CONTENT_TYPE, content_id: `${PAY_CONTENT_TYPE}_purchase__with_Wallet_btn` };

/** One share to pay: its title and amount, the commission of an amount that size, and Pay. */
export function Pay({ state }: PageProps<PayState | undefined>) {
  const { colors, scale, frameWidth } = useTheme();
  const { translate, localizeNumber, language } = useLocale();
  const item = state?.item;
  // This `amount` is 0 until the bands answer, unlike `item.amount`, which the box in the middle
  // shows from the first render. For a share of 8,000 the footer therefore goes from 0 to 8,000
  // while the box stays the same. The commission is shown on its own line and is not added to
  // either figure. The footer drops any fraction for display only; the purchase gets the amount as
  // the hook holds it.
  const { amount, commission, ready, moneyRequestPayment } = usePay(item, PAY_CONTENT_TYPE);

  return (
    <View style={styles.page} testID="moneyRequestPay">
      <BodyScrollView style={{ backgroundColor: colors.Neutral.BG.Main }} contentContainerStyle={styles.body}>
        <RequestIcon icon={item?.icon} size={72} iconSize={54} intersectColor={colors.Neutral.BG.Light} />
        <Gap size="medium" direction="vertical" />
        <Text h5 medium hasDigit testID="moneyRequestPay-title">
          {item?.title ?? ''}
        </Text>
        <Gap size="large" direction="vertical" />
        <Text p2 doTranslate colorExp="colors.Neutral.Text.Caption">
          moneyRequestPayableAmount
        </Text>
        <Gap size="small" direction="vertical" />
        <View
          style={[
            styles.amountBox,
            {
              width: frameWidth / 2,
              height: scale(64),
              borderRadius: scale(12),
              backgroundColor: colors.Neutral.BG.Light,
            },
          ]}
        >
          <Text h4 medium testID="moneyRequestPay-amount">
            {`${localizeNumber(item?.amount ?? 0, 'comma')} ${translate('currency')}`}
          </Text>
        </View>
        <Gap size="small" direction="vertical" />
        <AmountLine textKey="moneyRequestCommission" amount={commission} caption testID="moneyRequestPay-commission" />
        <Gap size="xLarge" direction="vertical" />
        <ReceiptCard
          testID="moneyRequestPay-receipt"
          style={styles.receipt}
          items={[
            {
              key: translate('moneyRequestRequester'),
              value: localizeNumber(item?.owner_phone_number ?? '', 'phone'),
            },
            {
              key: translate('moneyRequestDateAndTime'),
              value: localizeNumber(joinedStatusDate(jalaliDateText(item?.status_date_fa, language))),
            },
          ]}
        />
      </BodyScrollView>
      <View style={[styles.footer, { height: scale(112), backgroundColor: colors.Neutral.BG.Light }]}>
        <View style={styles.footerAmount}>
          <Text p2 small doTranslate colorExp="colors.Neutral.Text.Caption">
            purchacePaymentAmount
          </Text>
          <AmountLine textKey="purchaceCreditpaymentFee" amount={Math.trunc(amount)} testID="moneyRequestPay-total" />
        </View>
        <View style={styles.footerButton}>
          <Button
            title="moneyRequestPayment"
            type="primary"
            disabled={!ready}
            onPress={moneyRequestPayment}
            gaEvent={PAY_EVENT}
            trackingEventData={PAY_EVENT}
            testID="moneyRequestPay-pay"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Holds only fixed layout; sizes and colours that depend on the theme are set inline, because they
 * come from a hook. `page` fills the screen so that the footer stays below the scrolling body.
 * `body` centres its children, so the receipt has to stretch itself to get the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  amountBox: { alignItems: 'center', justifyContent: 'center' },
  receipt: { alignSelf: 'stretch' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  footerAmount: { flex: 1, gap: 4 },
  footerButton: { flex: 1 },
});
