/*
 * Shows how a withdrawal ended, working only from the route state the confirmation passed on; it
 * makes no request itself. The same receipt appears after a success and a failure, with the mark,
 * the title and an optional reason telling them apart. The footer offers the way back and a text
 * version to share.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { shareContent } from '../../../ui/share';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { OutcomeMark } from '../moneyOut/OutcomeMark';
import { WithdrawalReceipt } from './WithdrawalReceipt';
import type { WithdrawalResultState } from './withdrawalState';

const SHARE_TYPE = 'withdrawal_callback';

/** A cash-out's outcome: its mark and title, the server's reason after a failure, the receipt, and the way back. */
export function WithdrawalResult({ state }: { state?: WithdrawalResultState }) {
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  // Only the exact status 'success' counts; a missing state reads as a failure with amounts of 0.
  const success = state?.status === 'success';
  const title = success ? 'callbackSuccess3' : 'callbackError3';
  const amount = state?.amount ?? 0;
  const commission = state?.commission ?? 0;

  // The shared text adds the fee to the amount, as the receipt does: 200,000 with a fee of 10,000
  // is shared as 210,000.
  const onShare = () =>
    void shareContent({
      title: '',
      url: '',
      text: `${translate(title)}\n${translate('walletWithdrawalAmountTitle')}: ${localizeNumber(amount + commission, 'comma')}`,
    });

  const back = { title: 'backToWallet2', onPress: () => navigate(-2), testID: 'withdrawalResult-back' };
  const share = {
    title: 'sharing',
    onPress: onShare,
    props: { type: 'secondary' },
    gaEvent: { content_type: SHARE_TYPE, content_id: `${SHARE_TYPE}_share_button` },
    testID: 'withdrawalResult-share',
  };

  // The receipt gets amount and commission apart because it sums them itself; passing the total
  // would count the fee twice. The server's reason is shown without doTranslate, being finished
  // text and not a key, and an empty one renders nothing.
  return (
    <FooterActionsLayout type="actions" hasTopGap={false} ph={0} actions={[back, share]}>
      <View style={styles.body} testID="withdrawalResult">
        <Gap size="xLarge" direction="vertical" />
        <OutcomeMark success={success} title={title} testID="withdrawalResult-mark" />
        {state?.errorMsg ? (
          <Text
            p1
            small
            hasDigit
            textAlign="center"
            height="auto"
            color={colors.Semantic.Error}
            testID="withdrawalResult-error"
          >
            {state.errorMsg}
          </Text>
        ) : null}
        <Gap size="large" direction="vertical" />
        <WithdrawalReceipt
          amount={amount}
          commission={commission}
          IBAN={state?.IBAN}
          cardNumber={state?.cardNumber}
          phoneNumber={state?.user?.phone_number}
          testID="withdrawalResult-receipt"
        />
      </View>
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });
