/*
 * Shows the terms page and drives the code request through useBnplCreditRequest, which holds the
 * tick, the call's outcome and the retry. Ticking the box enables the primary button, and pressing
 * that calls sendOTPCall; from then on the page renders Waiting until the hook neither loads nor
 * holds an outcome. The terms themselves open through useLandingLink, without touching the tick.
 * Cancelling steps back one history entry.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useLandingLink } from '../useLandingLink';
import { RequestPicture } from './RequestPicture';
import { RequestButtons } from './RequestButtons';
import { Header } from './RequestHeader';
import { outcomeIsSet, type BnplVerifyState } from './requestTypes';
import { useBnplCreditRequest } from './useBnplCreditRequest';
import { Waiting } from './Waiting';

/**
 * Shared by the page's analytics events and passed to useLandingLink, so both go under one content
 * type.
 */
const CONTENT_TYPE = 'wallet_bnpl_request_credit';
const ACCEPT_ID = 'wallet_bnpl_request_credit_accept_terms_and_condition_button';
const gaEvent = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });

/** The first page of a credit request: accept the terms, then ask for the code that proves the number. */
export function TermsConditionsPage({ state, width }: PageProps<BnplVerifyState | undefined>) {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const flow = useBnplCreditRequest();
  const terms = useLandingLink(CONTENT_TYPE);

  // The outcome test covers the stretch after the answer, when the hook still holds the result
  // before moving on; dropping it could bring the terms back for that moment. This return has to
  // stay below the hooks, since React needs the same hooks called on each render.
  if (flow.otpLoading || outcomeIsSet(flow.apiCallCompleted)) {
    // 'otp' tells the retry to judge the code request rather than the verification.
    return <Waiting apiCallCompleted={flow.apiCallCompleted} onRetryButton={() => flow.onRetryButtonHandler('otp')} />;
  }
  const toggle = () => {
    // flow.confirm is still the value before the toggle, so the gradient is set when the box is
    // being ticked; unticking leaves the colour as it was.
    if (!flow.confirm) flow.setCheckBoxColor([colors.Primary.Gradient.start, colors.Primary.Gradient.end]);
    flow.setConfirm(!flow.confirm);
  };
  // goBack is compared with true, so a missing state gives false. The primary button stays
  // disabled until the box is ticked.
  return (
    <View style={styles.page} testID="bnplTermsPage">
      <Header goBack={state?.goBack === true} />
      <RequestPicture name="TermsAndConditionsIllustration" box={[375, 338]} width={width} step="t&cAccepted" />
      <View style={styles.body}>
        <Text h3 medium doTranslate textAlign="center" height="auto">
          bnplCreditRequestTitle
        </Text>
        <Gap size="medium" direction="vertical" />
        <Text p1 doTranslate textAlign="center" height="auto">
          bnplCreditWelcome
        </Text>
        <Text p1 medium doTranslate textAlign="center" height="auto" color={colors.Neutral.Text.CaptionT2}>
          bnplCreditSubtitle
        </Text>
        <Gap size="large" direction="vertical" />
        <View style={styles.acceptRow}>
          <TouchableDebounce
            waitingTime={0}
            testID="bnpl_credit-checkBox-Test-ID"
            gaEvent={gaEvent(ACCEPT_ID)}
            props={{ accessibilityRole: 'checkbox', accessibilityState: { checked: flow.confirm } }}
            onPress={toggle}
          >
            <Icon name="Checkbox" checked={flow.confirm} width={24} height={24} color={flow.checkBoxColor} />
          </TouchableDebounce>
          <Gap size="medium" />
          <TouchableDebounce
            waitingTime={0}
            testID="bnpl_credit-T&C-Test-ID"
            gaEvent={gaEvent(ACCEPT_ID)}
            style={styles.acceptText}
            onPress={() => terms.open(ACCEPT_ID)}
          >
            <Text p2 medium doTranslate height="auto" color={colors.Secondary.Main}>
              bnplTermsConditionsAcceptance
            </Text>
          </TouchableDebounce>
        </View>
      </View>
      <RequestButtons
        testID="bnplTerms"
        primary={{
          id: 'authentication',
          title: 'bnplCreditRequest',
          disabled: !flow.confirm || flow.otpLoading,
          gaEvent: gaEvent('wallet_bnpl_request_credit_go_bnpl_otp_page_button'),
          onPress: flow.sendOTPCall,
        }}
        cancel={{ gaEvent: gaEvent('wallet_bnpl_request_credit_close_button'), onPress: () => navigate(-1) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  body: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  acceptText: { flex: 1 },
});
