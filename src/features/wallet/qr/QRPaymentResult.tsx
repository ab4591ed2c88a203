/*
 * Turns the state handed over by the payment into a result screen, or leaves for the wallet when
 * there is none. resultView decides first: its view carries the paid flag, amount and merchant
 * name from which the mark, title, receipt and shared text are drawn. Without a view nothing is
 * rendered and an effect performs the redirect after that empty render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { canShare, shareContent } from '../../../ui/share';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ReceiptCard } from '../../payment/ReceiptCard';
import { RoundMark } from '../moneyOut/RoundMark';
import { resultView, shareText, stepsBack } from './paymentResultRules';
import type { PaymentResultState } from './purchaseRules';

// The outcome's own colours, the same in every theme.
const PAID_COLOUR = '#42B778';
const FAILED_COLOUR = '#E05151';

/** The end of a wallet payment to a merchant: its outcome, the receipt, the way back and, after a success, Share. */
export function QRPaymentResult({ state }: { state?: Partial<PaymentResultState> }) {
  const { navigate, appVersion } = useRouterWithoutPlace();
  const { translate, localizeNumber } = useLocale();
  const { isNative, scale, colors } = useTheme();
  // The state may be partial or absent, so everything below reads the view and not the raw state.
  const view = resultView(state);

  // The effect has to stay above the early return: hooks must run in the same order on each
  // render, and a return placed before it would also skip the redirect.
  useEffect(() => {
    // Nothing was handed over, so nothing is known to have been paid: the wallet shows what is.
    if (!view) navigate('/wallet', { replace: true });
  }, [view, navigate]);
  if (!view) return null;

  const tint = view.paid ? PAID_COLOUR : FAILED_COLOUR;
  // The number of steps is negative and depends on the build: a native 6.9.0 gives -1, a native
  // 7.0.0 gives -2. It is worked out when the button is pressed.
  const back = { title: 'wallet', onPress: () => navigate(stepsBack(isNative, appVersion)), testID: 'qrResult-back' };
  // Becomes false after a failed payment or where sharing is not available, and that false goes
  // into the actions array in place of a button.
  const share = view.paid &&
    canShare() && {
      title: 'callbackShare',
      props: { type: 'secondary' },
      onPress: () =>
        void shareContent({ text: shareText(view, { translate, grouped: (n) => localizeNumber(n, 'comma') }) }),
      testID: 'qrResult-share',
    };

  return (
    <FooterActionsLayout type="actions" actions={[back, share]} scrollProps={{ contentContainerStyle: styles.end }}>
      <View testID="qrResult">
        <RoundMark color={colors.Neutral.BG.Light}>
          <Icon name={view.paid ? 'Success' : 'Failure'} width={scale(64)} height={scale(64)} />
        </RoundMark>
        <Gap size="large" direction="vertical" />
        <Text h4 medium doTranslate textAlign="center" color={tint} testID="qrResult-title">
          {view.paid ? 'callbackSuccess' : 'callbackError'}
        </Text>
        <Gap size="large" direction="vertical" />
        <ReceiptCard
          border={1}
          amount={view.amount}
          amountTitle="walletPurchasePaidAmount"
          items={[{ key: translate('walletPurchaseProviderName'), value: view.merchantName }]}
          testID="qrResult-receipt"
        />
      </View>
    </FooterActionsLayout>
  );
}

/**
 * flexGrow stretches a short receipt to the full scroll height, which lets flex-end push it down
 * towards the buttons. A taller receipt simply scrolls.
 */
const styles = StyleSheet.create({ end: { flexGrow: 1, justifyContent: 'flex-end' } });
