/*
 * Fetches one transaction's detail and draws it inside the general result page, with a pulsing
 * placeholder until the request ends. The detail then feeds pure helpers that give the rows, the
 * total, the breakdown and the gift card. Two operation codes are in play: the one in the answer
 * decides on the success header, the one in the page state titles the amount. A failed request
 * draws the same receipt from an empty detail.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { walletConfigGroup } from '../../../config/walletConfigGroup';
import { useLocale } from '../../../locale/LocaleProvider';
import type { WalletTransactionDetail } from '../../../net/services/wallet/walletRest';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { CallbackPage } from '../../../ui/layouts/CallbackPage';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ReceiptCard } from '../../payment/ReceiptCard';
import { HISTORY_FAILURE_CONTENT_TYPE } from '../history/WalletHistory';
import type { TransactionPageState } from '../history/historyRows';
import { GiftCardAmount } from './GiftCardAmount';
import { codeText, useTransactionDetail } from './useTransactionDetail';
import {
  amountTitle,
  breakdownRows,
  giftCardOf,
  isMoneyMovement,
  receiptRows,
  shownAmount,
} from './transactionReceipt';

/**
 * Stays in place after a failure, so the empty summary and wallet details must be readable: they
 * give empty row values and no breakdown rows.
 */
const EMPTY_DETAIL: WalletTransactionDetail = {
  origin_phone_number: undefined,
  destination_phone_number: undefined,
  card_id: undefined,
  summary: {},
  wallet_details: {},
};

/** One wallet transaction as a result page: its success header, gift card, receipt and breakdown. */
export function WalletTransactionPage({ state }: PageProps<TransactionPageState | undefined>) {
  const { height: windowHeight } = useWindowDimensions();
  const { frameWidth, scale, colors } = useTheme();
  const { language, translate, localizeNumber } = useLocale();
  const { navigate, walletConfig } = useRouterWithoutPlace();
  const { loading, detail } = useTransactionDetail(state, HISTORY_FAILURE_CONTENT_TYPE, EMPTY_DETAIL);

  const operationCodes = walletConfigGroup(walletConfig, 'operationCodes');
  const code = codeText(detail.summary?.operation_code);
  // No entry is looked up while loading, which keeps the success header away until the answer is
  // known. Object.hasOwn stops a code such as 'constructor' from finding an inherited property.
  const entry = !loading && Object.hasOwn(operationCodes, code) ? operationCodes[code] : undefined;
  const success = isMoneyMovement(entry);
  // Undefined for an id the configuration does not name; the gift's amount is then drawn without a
  // picture, since the body tests the id and not the card.
  const card = giftCardOf(walletConfigGroup(walletConfig, 'cards'), detail.card_id);
  // Undefined for a missing or zero amount, which the receipt gets as an empty text marked as not
  // to be formatted.
  const total = shownAmount(detail.summary?.amount);

  // The placeholder takes the window's height over 2.5, so 320 in a window 800 high.
  const body = loading ? (
    <PulsePlaceholder
      style={[
        styles.skeleton,
        { height: windowHeight / 2.5, borderRadius: scale(16), backgroundColor: colors.Neutral.BG.Main },
      ]}
    >
      <View testID="walletTransaction-loading" />
    </PulsePlaceholder>
  ) : (
    <View testID="walletTransaction">
      {typeof detail.card_id === 'string' && detail.card_id !== '' && (
        <GiftCardAmount card={card} amount={detail.amount} frameWidth={frameWidth} />
      )}
      <ReceiptCard
        testID="walletTransactionReceipt"
        items={receiptRows({
          detail,
          hasDestinationInfo: state?.hasDestinationInfo === true,
          language,
          translate,
          phone: (number) => localizeNumber(number, 'phone'),
        })}
        amountTitle={amountTitle(state?.operationCode)}
        amount={total?.amount ?? ''}
        notformatAmount={total?.notformatAmount ?? true}
        amountDetails={breakdownRows(detail.wallet_details, translate)}
      />
    </View>
  );

  // Both status and title stay undefined without a money movement, so the page draws its body and
  // button but no result header.
  return (
    <CallbackPage
      state={{
        status: success ? 'success' : undefined,
        title: success ? 'callbackSuccess2' : undefined,
        config: { doTranslate: true },
        extraChild: body,
        actions: [
          {
            title: 'backToWallet',
            testID: 'walletTransaction-back',
            // Goes back one history step, so the page returns to wherever it was opened from.
            onPress: () => navigate(-1),
            props: { type: 'primary' },
            gaEvent: { content_type: state?.content_type, content_id: state?.content_id },
          },
        ],
      }}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 0, width: '100%' },
});
