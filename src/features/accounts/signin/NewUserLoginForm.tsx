/*
 * Collects an SMS code and a national id and hands the code to the caller when Continue is
 * pressed. The two values live in different places: the id comes in as a prop and goes back
 * through its setter, while the code is local state filled by OtpInput. The caller reaches the
 * boxes through otpRef, whose handle is wrapped here so that clearing them also clears the stored
 * code. The countdown decides whether the time left or the resend press is shown beside the boxes.
 */
import { useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Input, inputTypeNumber } from '../../../ui/elements/Input';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { OtpInput, type OtpInputHandle } from '../../../ui/otp/OtpInput';
import { otpPageStyles } from '../../../ui/otp/otpPageStyles';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ContinueButton } from './ContinueButton';
import { EditNumberPress } from './EditNumberPress';
import { ErrorLine } from './ErrorLine';
import type { TypeState } from './loginKinds';
import type { SignInMessage } from './signInOutcomes';

const CONTENT_TYPE = 'add_session_new_user';
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
/**
 * Caps what can be typed; a shorter id can still be submitted, and the check is left to
 * verifyOTPandNid.
 */
const NATIONAL_ID_LENGTH = 10;

export interface NewUserLoginFormProps {
  /**
   * Only its value is used here, as the destination shown beside the edit pencil.
   */
  typeState: TypeState;
  /**
   * Receives the code alone; the national id is already with the caller, which supplies naionalId.
   */
  verifyOTPandNid: (code: string) => void;
  /**
   * The caller's ref. It receives the wrapped handle built below and not the one of OtpInput
   * itself.
   */
  otpRef: RefObject<OtpInputHandle | null>;
  error: string;
  errorArgs?: SignInMessage['args'];
  /**
   * Above 0 the remaining time is shown, at 0 or below the resend press. The displayed text comes
   * from getRemainingTime, so the two must describe the same timer.
   */
  countdown: number;
  getRemainingTime: () => string;
  /**
   * Held by the caller, so clearing the code leaves it alone and a refused code does not cost the
   * user the id.
   */
  naionalId: string;
  setnaionalId: (nationalId: string) => void;
  resend: () => void;
}

/**
 * The body for a new user: the SMS code and the holder's national id, verified together by Continue. The code
 * is only kept here, and goes whenever the boxes are emptied: Continue must never send a code no longer shown.
 */
export function NewUserLoginForm(p: NewUserLoginFormProps) {
  const { colors, flexBox } = useTheme();
  // OtpInput gets setCode as its verifyOTP, so a filled code is stored here where the plain code
  // form would send it. Until one is reported, Continue passes an empty string.
  const [code, setCode] = useState('');
  // A private ref to the real boxes, needed because otpRef is taken by the wrapper.
  const boxes = useRef<OtpInputHandle>(null);
  // There is no dependency list, so the handle is rebuilt on each render. That is harmless to
  // callers as long as they read otpRef.current at the time of the call and do not keep the
  // handle.
  useImperativeHandle(p.otpRef, () => ({
    clearOTP: () => {
      boxes.current?.clearOTP();
      // Must go together with the boxes. After a refused 4710 the boxes are blank, and without
      // this line the next Continue would send 4710 again.
      setCode('');
    },
    // The focus calls pass straight through, since they do not touch the stored code; they do
    // nothing while the boxes are not mounted.
    resetFocus: () => boxes.current?.resetFocus(),
    removeFocus: () => boxes.current?.removeFocus(),
  }));
  const styles = otpPageStyles({ colors, flexBox });
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <View style={styles.body}>
        <Text doTranslate h3 medium textAlign="center">
          addSessionActivateWalletTitle
        </Text>
        <Gap size="small" direction="vertical" />
        <Text doTranslate p1 medium textAlign="center" height="auto" testID="signInCaption">
          addSessionActivateWalletSubTitle
        </Text>
        <Gap size="medium" direction="vertical" />
        <EditNumberPress value={p.typeState.value} contentType={CONTENT_TYPE} contentId="add_session_new_user_add" />
        <Gap size="large" direction="vertical" />
        <View style={styles.otpBoxContainerTitle}>
          <Gap size="full" />
          <Text doTranslate p2 large textAlign="end">
            addSessionfourDigitCode
          </Text>
        </View>
        <Gap size="small" direction="vertical" />
        <View style={styles.otpBoxContainer2}>
          <View style={{ flex: 1 }}>
            <OtpInput ref={boxes} digits={4} verifyOTP={setCode} hasLastGap={false} />
          </View>
          <Gap size="large" />
          {p.countdown > 0 ? (
            <View style={flexBox({})} testID="signInCountdown">
              <Icon name="Timer" width={20} height={20} />
              <Gap size="small" />
              <Text p1 medium hasDigit>
                {p.getRemainingTime()}
              </Text>
            </View>
          ) : (
            <TouchableDebounce
              testID="signInResend"
              gaEvent={ids('add_session_new_user_resend_the_code_button')}
              onPress={p.resend}
            >
              <Text doTranslate p1 medium color={colors.Secondary.Main}>
                addSessionOTPRetry
              </Text>
            </TouchableDebounce>
          )}
        </View>
      </View>
      <Gap size="large" direction="vertical" />
      <Input
        type={inputTypeNumber}
        label="nationalId"
        maxLen={NATIONAL_ID_LENGTH}
        value={p.naionalId}
        onChange={p.setnaionalId}
        autoFocus
        contentType={CONTENT_TYPE}
        contentId="national_id_number"
      />
      <View style={styles.body}>
        <Text doTranslate p2 large height="auto" color={colors.Neutral.Text.Caption}>
          addSessionNationalIDNote
        </Text>
        <Gap size="medium" direction="vertical" />
        <ErrorLine error={p.error} args={p.errorArgs} />
      </View>
      <ContinueButton gaEvent={ids('add_session_new_user_continue_button')} onPress={() => p.verifyOTPandNid(code)} />
    </View>
  );
}
