/*
 * Lays out the one-time code sheet: a header, the code boxes, a countdown or a resend link, and
 * the buttons. A typed code goes from the row straight to the hook's check, and the hook's error
 * comes back as the row's message. Cancelling is handled here and not in the hook, since it also
 * leaves the page beneath.
 */
import { View } from 'react-native';
import { validatePhone } from '../../core/utils/phone';
import { useLocale } from '../../locale/LocaleProvider';
import { useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { OtpCodeRow } from '../otp/OtpCodeRow';
import { OtpSheetButtons } from '../otp/OtpSheetButtons';
import { otpPageStyles } from '../../ui/otp/otpPageStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useVerifyOTP, type VerifyOTPSheetState } from './useVerifyOTP';

/** The cancel button leaves the page under the sheet as well, once the sheet has gone. */
export const LEAVE_PAGE_AFTER_CANCEL_MS = 250;

/**
 * The sheet of route `verifyOTP`: a one-time code for whatever the opener protects. It draws what
 * `useVerifyOTP` keeps; the code request and the check are the opener's.
 */
export function Verify({ state, closeSheet }: SheetProps<VerifyOTPSheetState>) {
  // A missing state becomes an empty object, so the reads below need no checks: the title is then
  // empty and the subtitle falls back to its default key.
  const given: VerifyOTPSheetState = state ?? {};
  const close = () => closeSheet();
  // `sentBefore` picks the header: when set, the waiting caption replaces title, subtitle and
  // number. `otpTime` picks the line under the boxes.
  const { sentBefore, onVerifyOTP, otpRef, error, recipient, otpTime, callOtpApi, formatTime, digits } = useVerifyOTP({
    state: given,
    closeSheet: close,
  });
  const { translate, language } = useLocale();
  const { navigate } = useRouterActions();
  const { colors, flexBox } = useTheme();
  const styles = otpPageStyles({ colors, flexBox });
  // A missing `content_id` is written as the word null, so the resend link then reports
  // `null_verify_resend_code_button`. A null `content_type` is turned into undefined.
  const ids = (suffix: string) => ({
    content_type: given.content_type ?? undefined,
    content_id: `${given.content_id ?? 'null'}${suffix}`,
  });
  // A title may be one text or a pair. From a pair, Farsi takes `fa` and any other language takes
  // `en`.
  const title = typeof given.title === 'object' ? given.title[language === 'fa' ? 'fa' : 'en'] : given.title;

  const cancel = () => {
    // Closing comes first and the step back follows after the delay. The timer is not tied to the
    // component, so it still fires once the sheet has been unmounted.
    closeSheet();
    setTimeout(() => navigate(-1), LEAVE_PAGE_AFTER_CANCEL_MS);
  };

  // Just an explicit false in `showOtpTime` hides the countdown and the resend link together; left
  // out, it counts as shown. Above zero the time is drawn, and at zero the link, whose press asks
  // for a new code through `callOtpApi`.
  return (
    <View style={styles.container} testID="verifySheet">
      <Gap size="large" direction="vertical" />
      <View style={styles.body}>
        {sentBefore ? (
          <Text p1 medium textAlign="center" hasDigit testID="OTPWaitingCaption">
            {translate('addSessionOTPWaitingCaption', [String(digits)])}
          </Text>
        ) : (
          <>
            <Text {...(given.titleProps ?? { h3: true })} textAlign="center" height="auto" doTranslate>
              {title ?? ''}
            </Text>
            <Gap size="small" direction="vertical" />
            <Text h3 medium textAlign="center" hasDigit doTranslate>
              {given.subTitle ?? 'kidSimSendOTPTitle'}
            </Text>
            <Gap size="medium" direction="vertical" />
            <Text
              h3
              medium
              hasDigit
              formatPhone={validatePhone(recipient)}
              color={colors.Primary.Main}
              testID="recipientNumber"
            >
              {recipient}
            </Text>
          </>
        )}
        <Gap size="large" direction="vertical" />
        <OtpCodeRow rowRef={otpRef} digits={digits} recipient={recipient} verify={onVerifyOTP} message={error} />
        <Gap size="large" direction="vertical" />
        {given.showOtpTime !== false &&
          (otpTime > 0 ? (
            <Text p1 small hasDigit testID="OTPRetryTimerText">
              {translate('addSessionOTPHint', [formatTime()])}
            </Text>
          ) : (
            <TouchableDebounce
              testID="OTPRetryText"
              waitingTime={0}
              onPress={callOtpApi}
              gaEvent={ids('_verify_resend_code_button')}
            >
              <Text h3 medium color={colors.Primary.Main} doTranslate>
                addSessionOTPRetry
              </Text>
            </TouchableDebounce>
          ))}
      </View>
      <OtpSheetButtons onCancel={cancel} contentType={given.content_type} contentId={given.content_id} />
      <Gap size="medium" direction="vertical" />
    </View>
  );
}
