/*
 * Draws the outcome page from one hook result: usePaymentResult turns the address params and the
 * route state into the outcome, the page settings, the transaction and the survey link. The same
 * transaction feeds the receipt card and the text to share, and the outcome picks the icon, colour
 * and heading and whether sharing is offered. The page settings supply titles and the way back,
 * with fallbacks for the button, amount and result titles, and isP2P swaps the whole set of footer
 * buttons.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import type { PageProps } from '../../router/navigation/types';
import { Screen_SelfCare, useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { FooterActionsLayout, type FooterActionEntry } from '../../ui/layouts/FooterActionsLayout';
import { canShare, shareContent } from '../../ui/share';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { itemsOf, shareText } from './paymentResult';
import { ReceiptCard } from './ReceiptCard';
import { useSuccessMessages } from './useSuccessMessages';
import { CALLBACK_CONTENT_TYPE as CONTENT_TYPE, usePaymentResult } from './usePaymentResult';

// The payment's result: success or failure as the address says, the receipt of the stored transaction when it
// is this payment's, the survey link, and the buttons back, to share and to the services.

const SUCCESS_GREEN = '#42B778';
const FAILURE_RED = '#E05151';

const gaEvent = (contentId: string) => ({ content_type: CONTENT_TYPE, content_id: contentId });

/**
 * The outcome and the receipt are separate: a failed payment still shows its receipt when there is
 * a transaction, and a success without one shows the heading and buttons but no receipt.
 */
export function PaymentCallback({ state, params }: Pick<PageProps<unknown>, 'state' | 'params'>) {
  const { status, referenceID } = params;
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  const { success, pageState, transaction, hasSurvey, navigateToSurvey } = usePaymentResult(status, referenceID, state);
  useSuccessMessages();
  // One record while the page state and the outcome stay: the card reads the stored favourites when it changes.
  const transactionDetails = useMemo(
    () => ({ ...pageState.transactionDetails, status: success }),
    [pageState.transactionDetails, success],
  );

  // Composed on each render, so the share button sends the text for the language and transaction
  // currently drawn. Without a transaction it comes down to the title, a blank line and the
  // result.
  const text = shareText(transaction, {
    title: translate('transactionShareTitle'),
    result: success ? translate(pageState.callbackTitle || 'callbackSuccess') : translate('callbackError'),
    priceLabel: translate('purchacePrice'),
    currency: translate('currency'),
    // Groups digits by the page's locale, so 220000 reads 220,000 in English.
    grouped: (value) => localizeNumber(value, 'comma'),
  });

  const backTitle = pageState.backBtnTitle || 'callbackBackToHome';
  // The first way back that is set wins: a path, then a caller's action, then one step in history.
  // With { backPath: 'sim' } it calls navigate('sim'); with neither set, navigate(-1).
  const goBack = () => {
    if (pageState.backPath) navigate(pageState.backPath);
    else if (pageState.backBtnAction) pageState.backBtnAction();
    else navigate(-1);
  };
  // A line-to-line transfer gets a single button to the services. Otherwise the back button comes
  // first, and the share entry evaluates to false on a failure or where sharing is unavailable, so
  // the list can hold a false entry. The back button's event is named after its title key: 'back'
  // gives payment_callback_back_button, no title gives payment_callback_back_to_home_button.
  const actions: FooterActionEntry[] = pageState.isP2P
    ? [
        {
          title: 'chargeTransferRequestBtnTitle',
          testID: 'paymentCallback-services',
          onPress: () =>
            navigate(Screen_SelfCare, {
              fromHistory: true,
              state: { content_type: CONTENT_TYPE, content_id: 'payment_callback_back_to_service' },
            }),
          gaEvent: gaEvent('payment_callback_back_to_service_button'),
        },
      ]
    : [
        {
          title: backTitle,
          testID: 'paymentCallback-back',
          onPress: goBack,
          gaEvent: gaEvent(`payment_callback_${pageState.backBtnTitle || 'back_to_home'}_button`),
        },
        success &&
          canShare() && {
            title: 'callbackShare',
            testID: 'paymentCallback-share',
            props: { type: 'secondary' },
            // void discards the promise, so the press handler returns nothing and does not wait
            // for the share to end.
            onPress: () => void shareContent({ text }),
            gaEvent: gaEvent('payment_callback_share_button'),
          },
      ];

  // Headings are passed as translation keys, which Text translates through doTranslate. The survey
  // sits inside the receipt block, so hasSurvey has no effect without a transaction. With
  // taxShowKind 'show' the card's total includes the tax.
  return (
    <FooterActionsLayout actions={actions} ph={0}>
      <View style={styles.body} testID="paymentCallback">
        <Gap size="xLarge" direction="vertical" />
        <View style={[styles.badge, { backgroundColor: colors.Neutral.BG.Light }]} testID="paymentCallback-badge">
          <Icon name={success ? 'Success' : 'Failure'} width={64} height={64} />
        </View>
        <Gap size="large" direction="vertical" />
        <Text
          h3
          small
          textAlign="center"
          doTranslate
          color={success ? SUCCESS_GREEN : FAILURE_RED}
          testID="paymentCallback-heading"
        >
          {success ? 'callbackTitle' : 'callbackError'}
        </Text>
        {Boolean(pageState.subtitle) && (
          <Text p1 medium textAlign="center" doTranslate testID="paymentCallback-subtitle">
            {pageState.subtitle}
          </Text>
        )}
        {transaction && (
          <View style={styles.receipt}>
            <Gap size="xLarge" direction="vertical" />
            <ReceiptCard
              testID="paymentCallback-receipt"
              taxShowKind="show"
              amount={transaction.amount as number}
              tax={transaction.tax as number}
              items={itemsOf(transaction)}
              isP2P={pageState.isP2P ?? false}
              amountTitle={pageState.amountTitle || 'purchacePrice'}
              transactionDetails={transactionDetails}
            />
            {hasSurvey && (
              <View style={styles.survey} testID="paymentCallback-survey">
                <Text p2 medium textAlign="center" doTranslate>
                  callbackSurveyTitle
                </Text>
                <TouchableDebounce
                  testID="paymentCallback-surveyLink"
                  onPress={navigateToSurvey}
                  gaEvent={gaEvent('payment_callback_take_the_survey_button')}
                >
                  <Text p2 medium textAlign="center" doTranslate color={colors.Secondary.Main}>
                    callbackJoinSurvey
                  </Text>
                </TouchableDebounce>
              </View>
            )}
          </View>
        )}
        <Gap size="xLarge" direction="vertical" />
      </View>
    </FooterActionsLayout>
  );
}

/**
 * A radius of 52 is half of 104, which makes the badge a circle; the 64-wide icon leaves 20 on
 * each side.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
  badge: { width: 104, height: 104, borderRadius: 52, alignItems: 'center', justifyContent: 'center' },
  receipt: { alignSelf: 'stretch', paddingHorizontal: 16 },
  survey: { alignItems: 'center', gap: 8, paddingTop: 16 },
});
