/*
 * Shows the entry of the code and, while it is being verified or has an outcome, the waiting view
 * in its place. The calls, the error text and the seconds left live in useBnplCreditRequest; the
 * page sets and ticks those seconds and draws from what the hook returns. Full boxes hand their
 * code to verifyOTP, and at 0 seconds the timer is replaced by a link that calls sendOTPCall.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { OtpInput } from '../../../ui/otp/OtpInput';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { startingOtpTime } from './otpTime';
import { RequestPicture } from './RequestPicture';
import { RequestButtons } from './RequestButtons';
import { Header } from './RequestHeader';
import { outcomeIsSet, type BnplOtpPageState } from './requestTypes';
import { useBnplCreditRequest } from './useBnplCreditRequest';
import { Waiting } from './Waiting';

const CONTENT_TYPE = 'bnpl_verify_otp';
/**
 * Sets both the number of boxes and the number named in the caption, so the two cannot disagree.
 */
const CODE_DIGITS = 5;
const gaEvent = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });

/** The code page of a credit request: the five boxes, the time left for the code, and the resend once it is up. */
export function OTPHandlePage({ state, width }: PageProps<BnplOtpPageState | undefined>) {
  const { colors } = useTheme();
  const { translate, localizeNumber } = useLocale();
  const { navigate } = useRouterActions();
  // The number shown above the boxes is the signed-in user's, not one passed in the navigation
  // state; without a user the line is empty.
  const { user } = useAuth();
  const flow = useBnplCreditRequest();
  const { setOtpTime } = flow;

  // The countdown runs on under the waiting view, so a refused code returns to the time where it was.
  useEffect(() => {
    // Resolves the time left by the server's bar into a first count: 75 starts at 01:15, while 0
    // starts at the full 120 s.
    setOtpTime(startingOtpTime(state?.remainedOtpTime));
    // Counts from the previous value, because this callback is made once and would otherwise keep
    // seeing the seconds of the first render. It holds at 0 instead of going negative, and the
    // interval runs on there, so a time set later counts down too.
    const timer = setInterval(() => setOtpTime((left) => (left > 0 ? left - 1 : 0)), 1000);
    // Ends the ticking when the page unmounts.
    return () => clearInterval(timer);
    // The page's opening sets where the countdown starts; it counts from there on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The outcome is checked beside the loading flag, so the waiting view stays once the loading has
  // ended with an outcome set. The return has to come after the hooks above, as React needs the
  // same hooks in the same order on every render.
  if (flow.verifyLoading || outcomeIsSet(flow.verifyApiCallCompleted)) {
    return (
      <Waiting
        apiCallCompleted={flow.verifyApiCallCompleted}
        onRetryButton={() => flow.onRetryButtonHandler('verify')}
      />
    );
  }
  // Reached again once nothing is loading and no outcome is set; an error left in the flow then
  // shows under the boxes, while the timer or the link below it depends only on the seconds left.
  return (
    <View style={styles.page} testID="bnplOtpPage">
      <Header />
      <RequestPicture name="PasscodeLock" box={[374, 289]} width={width} step="identifying" />
      <View style={styles.body}>
        <Text p1 medium textAlign="center" height="auto" testID="bnplOtp-caption">
          {state?.sentBefore
            ? translate('addSessionOTPWaitingCaption', [localizeNumber(CODE_DIGITS)])
            : translate('bnplCreditOtpSubtitle')}
        </Text>
        <Gap size="medium" direction="vertical" />
        <Text h3 medium hasDigit formatPhone color={colors.Primary.Main} testID="bnplOtp-phone">
          {user?.phone_number ?? ''}
        </Text>
        <Gap size="large" direction="vertical" />
        <View style={styles.boxes}>
          <OtpInput digits={CODE_DIGITS} hasLastGap={false} verifyOTP={(code) => flow.verifyOTP(code)} />
        </View>
        <Gap size="medium" direction="vertical" />
        {flow.error !== '' && (
          <Text p2 large doTranslate textAlign="center" color={colors.Semantic.Error} testID="OTPInputErrorText">
            {flow.error}
          </Text>
        )}
        <Gap size="medium" direction="vertical" />
        {flow.otpTime > 0 ? (
          <Text p1 small textAlign="center" testID="OTPTimerText">
            {translate('bnplCreditOtpTimeHint', [localizeNumber(flow.getTime())])}
          </Text>
        ) : (
          <TouchableDebounce
            testID="bnplOtp-resend"
            gaEvent={gaEvent('bnpl_verify_otp_resend_the_code_button')}
            onPress={flow.sendOTPCall}
          >
            <Text p1 medium doTranslate color={colors.Secondary.Main}>
              addSessionOTPRetry
            </Text>
          </TouchableDebounce>
        )}
      </View>
      <RequestButtons
        testID="bnplOtp"
        primary={{
          id: 'confirm',
          title: 'confirm',
          disabled: flow.verifyLoading,
          gaEvent: gaEvent('bnpl_verify_otp_go_customized_page_button'),
          // The code goes out as soon as it is complete; the button itself sends nothing.
          onPress: () => undefined,
        }}
        cancel={{ gaEvent: gaEvent('bnpl_verify_otp_close_button'), onPress: () => navigate('wallet') }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  body: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  boxes: { flexDirection: 'row', alignSelf: 'stretch' },
});
