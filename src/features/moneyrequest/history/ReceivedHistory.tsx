/*
 * Shows the result of a paid money request, looked up from the router state that opened the page.
 * The state goes to useTransactionDetail, and the detail that comes back is turned into rows and
 * an amount, which feed both the receipt card and the shared text, so the two agree. The survey
 * runs apart from this: a permission check, a request for the address, then OpenLink. Loading
 * holds back only the card and the Sharing button; Return and the survey can be used at once.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { consoleLog } from '../../../core/log/consoleLog';
import { useLocale } from '../../../locale/LocaleProvider';
import { surveyService } from '../../../net/services/feedback/surveyService';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { OpenLink } from '../../../ui/openLink';
import { shareContent } from '../../../ui/share';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ReceiptCard } from '../../payment/ReceiptCard';
import { surveyAddress } from '../../payment/surveyAddress';
import { codeText, useTransactionDetail } from '../../wallet/transaction/useTransactionDetail';
import { bareAmount, receivedReceiptRows, receivedShareText } from './receivedReceipt';

/**
 * Each field is optional and the state itself may be undefined. Only content_type and content_id
 * are read here, for the footer buttons' event; the rest matters to useTransactionDetail, which
 * gets the state whole.
 */
export interface ReceivedHistoryState {
  serialNumber?: string | number;
  operationCode?: string | number;
  content_type?: string;
  content_id?: string;
}

/**
 * Names this page in three calls: the detail lookup, the survey's permission check and OpenLink.
 * It is separate from state.content_type, which the opener sets and the footer buttons report.
 */
export const RECEIVED_HISTORY_CONTENT_TYPE = 'wallet_money_request_history_page';

/** The receipt of one money-request payment: its rows and amount, the survey, Return and Sharing. */
export function ReceivedHistory({ state, closePage }: PageProps<ReceivedHistoryState | undefined>) {
  const { height: windowHeight } = useWindowDimensions();
  const { colors, scale, isNative } = useTheme();
  const { language, translate, localizeNumber } = useLocale();
  const { checkVpnPermission, cdn } = useRouterWithoutPlace();
  // Stays empty after a failed call: the card then shows no rows and no total, and nothing can be shared.
  const { loading, detail } = useTransactionDetail(state, RECEIVED_HISTORY_CONTENT_TYPE, {});

  // Worked out on each render, also while loading. An empty array is what keeps the Sharing button
  // disabled once loading has ended.
  const rows = receivedReceiptRows(detail.summary, language, translate);
  // Goes to the card with its separators still in. An empty string means there is no amount, and
  // the card then gets null instead.
  const amount = codeText(detail.summary?.amount);
  // Shared by both footer buttons. Without a state both fields are undefined, and the buttons
  // still work.
  const gaEvent = { content_type: state?.content_type, content_id: state?.content_id };

  // Uses the rows and amount of the current render. Separators are taken off before localizeNumber
  // sees the amount, so "8,000" is handed over as "8000".
  const share = () =>
    void shareContent({
      text: receivedShareText(rows, translate('purchacePaymentAmount'), localizeNumber(bareAmount(amount))),
    });

  // The request, the address check and the opening form one promise chain with one catch at its
  // end. A failure in any of them is logged, and the page stays as it was.
  const openSurvey = () => {
    // Comes first so that a refusal ends the press before any request is sent. The same check is
    // also passed on to OpenLink.
    if (!checkVpnPermission('survey', RECEIVED_HISTORY_CONTENT_TYPE)) return;
    // The amount is sent as the summary holds it, not as the text made for the card. Without a
    // summary it is undefined, as the survey link does not wait for the detail.
    surveyService
      .getSurveyUrl({ offer_code: '', service: '', amount: detail.summary?.amount })
      .then(({ data }) => {
        // Throwing turns a reply without a text address into a rejection, so it ends in the same
        // catch as a failed request and surveyAddress gets only strings.
        if (typeof data?.url !== 'string') throw new Error('no survey address');
        // Returned, not just called, so that a rejected opening also reaches the catch below.
        return OpenLink(
          { link: surveyAddress(data.url, isNative, cdn) },
          undefined,
          undefined,
          undefined,
          RECEIVED_HISTORY_CONTENT_TYPE,
          undefined,
          checkVpnPermission,
          language,
        );
      })
      .catch((failure: unknown) =>
        consoleLog('survey address failed', failure instanceof Error ? failure.message : failure),
      );
  };

  // The success mark and title depend on neither loading nor the detail. The placeholder takes the
  // window height divided by 2.5, so 800 gives 320, until the card replaces it.
  return (
    <FooterActionsLayout
      actions={[
        { title: 'return', onPress: closePage, props: { type: 'primary' }, gaEvent, testID: 'receivedHistory-return' },
        {
          title: 'sharing',
          onPress: share,
          props: { type: 'secondary' },
          disabled: loading || rows.length === 0,
          gaEvent,
          testID: 'receivedHistory-share',
        },
      ]}
    >
      <View style={styles.head} testID="receivedHistory">
        <View style={[styles.mark, { width: scale(72), height: scale(72), backgroundColor: colors.Neutral.BG.Light }]}>
          <Icon name="AlertSuccess" width={scale(36)} height={scale(36)} />
        </View>
        <Gap size="medium" direction="vertical" />
        <Text h5 medium doTranslate textAlign="center" color={colors.Semantic.Success.Main}>
          callbackSuccess
        </Text>
      </View>
      <Gap size="large" direction="vertical" />
      {loading ? (
        <View style={{ height: windowHeight / 2.5 }} testID="receivedHistory-loading">
          <PulsePlaceholder style={{ borderRadius: scale(16), backgroundColor: colors.Neutral.BG.Light }} />
        </View>
      ) : (
        <ReceiptCard
          testID="receivedHistory-receipt"
          items={rows}
          amountTitle="purchacePaymentAmount"
          amount={amount === '' ? null : amount}
          notformatAmount
        />
      )}
      <Gap size="large" direction="vertical" />
      <View style={styles.survey}>
        <Text p2 small doTranslate>
          callbackSurveyTitle
        </Text>
        <Gap size="small" />
        <TouchableDebounce onPress={openSurvey} testID="receivedHistory-survey">
          <Text p2 small medium doTranslate color={colors.Secondary.Main}>
            callbackJoinSurvey
          </Text>
        </TouchableDebounce>
      </View>
    </FooterActionsLayout>
  );
}

/**
 * The radius of 999 is far more than half the mark's base side of 72, which rounds the square into
 * a circle. The survey row wraps, so its link can drop under the question on a narrow screen.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  mark: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  survey: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});
