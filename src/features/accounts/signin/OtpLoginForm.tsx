/*
 * Draws the sign-in step for a four-digit code and keeps no state of its own: error, countdown and
 * loading flag all come from the parent. The type state chooses the caption and the form in which
 * the destination appears. A code entered in the boxes goes out through verifyOTP, and its failure
 * comes back as the error under them. Below that stands either the time left or the resend press,
 * depending on whether the countdown is above zero.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { OtpInput, type OtpInputHandle } from '../../../ui/otp/OtpInput';
import { otpPageStyles } from '../../../ui/otp/otpPageStyles';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { EditNumberPress } from './EditNumberPress';
import { ErrorLine } from './ErrorLine';
import { isCallKind, type TypeState } from './loginKinds';
import type { SignInMessage } from './signInOutcomes';

/**
 * Groups the events of the number's edit press and of resend under one content type.
 */
const CONTENT_TYPE = 'login_with_otp';

export interface OtpLoginFormProps {
  typeState: TypeState;
  verifyOTP: (code: string) => void;
  /**
   * While true, the destination is left out; the caption and the boxes do not depend on it.
   */
  getOTPLoading: boolean;
  /**
   * Passed on to the boxes, so whoever owns the ref can reach their handle from outside this form.
   */
  otpRef: RefObject<OtpInputHandle | null>;
  error: string;
  errorArgs?: SignInMessage['args'];
  /** The last code request of the kind was refused: no code went. */
  codeRefused?: boolean;
  /** Seconds left on the kind's countdown. */
  countdown: number;
  /**
   * Called only while countdown is above 0; its text becomes the single argument of the hint.
   */
  getRemainingTime: () => string;
  resend: () => void;
}

/**
 * Returns a translation key, not text, so it must be drawn with doTranslate. Call kinds are tested
 * first; of the rest, 'email' gets the mail caption and any other kind falls through to
 * addSessionOTPCaption.
 */
function captionOf({ type }: TypeState): string {
  if (isCallKind(type)) return 'addSessionOTPCallCaption';
  return type === 'email' ? 'addSessionOTPMailCaption' : 'addSessionOTPCaption';
}

/** Where the code went: the number with its edit press, or the e-mail address unless no code went there. */
function Destination({ typeState, codeRefused }: { typeState: TypeState; codeRefused: boolean }) {
  const { colors } = useTheme();
  // The edit press stays even after a refused request, so the number can still be changed;
  // codeRefused matters for e-mail alone.
  if (typeState.type !== 'email') {
    return (
      <EditNumberPress value={typeState.value} contentType={CONTENT_TYPE} contentId="login_with_otp_add_session" />
    );
  }
  // An address shown here would suggest that a code is waiting there.
  if (codeRefused) return null;
  return (
    <Text h3 medium color={colors.Primary.Main} testID="signInDestination">
      {typeState.value ?? ''}
    </Text>
  );
}

/** The body for a kind proved by a 4-digit code alone: where the code went, its boxes, the time left or resend. */
export function OtpLoginForm({ otpRef, ...p }: OtpLoginFormProps) {
  const { translate } = useLocale();
  const { colors, flexBox } = useTheme();
  const styles = otpPageStyles({ colors, flexBox });
  return (
    <View style={styles.body}>
      {!p.codeRefused && (
        <Text doTranslate hasDigit p1 medium textAlign="center" height="auto" testID="signInCaption">
          {captionOf(p.typeState)}
        </Text>
      )}
      <Gap size="medium" direction="vertical" />
      {!p.getOTPLoading && <Destination typeState={p.typeState} codeRefused={p.codeRefused === true} />}
      <Gap size="large" direction="vertical" />
      <View style={styles.otpBoxContainer}>
        <Gap size="edge" />
        <OtpInput ref={otpRef} digits={4} verifyOTP={(code) => p.verifyOTP(code)} />
        <Gap size="edge" />
      </View>
      <Gap size="medium" direction="vertical" />
      <ErrorLine error={p.error} args={p.errorArgs} width={208} />
      <Gap size="medium" direction="vertical" />
      {p.countdown > 0 ? (
        <Text p1 small hasDigit testID="signInCountdown">
          {translate('addSessionOTPHint', [p.getRemainingTime()])}
        </Text>
      ) : (
        <TouchableDebounce
          testID="signInResend"
          gaEvent={{ content_type: CONTENT_TYPE, content_id: 'login_with_otp_continue_button' }}
          onPress={p.resend}
        >
          <Text doTranslate p1 medium color={colors.Secondary.Main}>
            addSessionOTPRetry
          </Text>
        </TouchableDebounce>
      )}
    </View>
  );
}
