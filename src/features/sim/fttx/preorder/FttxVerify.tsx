/*
 * Shows the code prompt, the code boxes and a countdown that turns into a resend link.
 * `useCodeSheetState` holds what is displayed, and `requestCode` updates it from either the
 * server's answer or its refusal. A completed code goes from `OtpCodeRow` through `verify` to the
 * caller's `onVerify`, which gets `errorFunc` to report a failure and `closeSheet` to end the
 * sheet. The sheet does not close itself on success, so that is left to the caller.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../../locale/LocaleProvider';
import { useAuth } from '../../../../net/auth/AuthProvider';
import { fttxPreorderApi } from '../../../../net/services/pointOfSale/fttxPreorderApi';
import type { SheetProps } from '../../../../ui/containers/BottomSheet';
import { Gap } from '../../../../ui/elements/Gap';
import { Text, type TextProps } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { otpPageStyles } from '../../../../ui/otp/otpPageStyles';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { OtpCodeRow } from '../../../otp/OtpCodeRow';
import { countdownText } from '../../../otp/otpOutcomes';
import { OtpSheetButtons } from '../../../otp/OtpSheetButtons';
import type { CloseOtpSheet, ErrorFunc } from '../../../otp/otpVerifyState';
import { CODE_LIFETIME_S, useCodeSheetState } from '../../../otp/useCodeSheetState';
import { codeRefusal, codeSentTo, submissionErrorText } from './fttxOutcomes';

export type FttxVerifyState = {
  /** Shown in the prompt, and the first recipient. */
  phoneNumber?: string;
  /** Only "fttxPreorder" asks for a code. */
  authType?: string;
  /**
   * Return a promise to keep further codes out until it settles; any other return value counts as
   * finished at once. Failures are shown through `errorFunc`, as a rejected promise only ends the
   * wait and displays nothing.
   */
  onVerify?: (code: string, errorFunc: ErrorFunc, closeSheet: CloseOtpSheet, recipient: string) => unknown;
  title?: string;
  /**
   * Concerns the title alone, which is taken as a translation key unless this is false.
   */
  doTranslate?: boolean;
  /**
   * Replaces the default `h3` look of the title rather than adding to it.
   */
  titleProps?: Omit<TextProps, 'children'>;
  /**
   * When false, both the countdown and the resend link are left out; the default is true.
   */
  showOtpTime?: boolean;
  /**
   * Length of the code, 4 by default; fractions are cut off and the least is 1, so 4.7 gives 4 and
   * 0 gives 1.
   */
  digits?: number;
  showLoading?: boolean;
  content_type?: string;
  content_id?: string;
};

/**
 * The pre-order's own code sheet: it asks the point of sale for a code as it opens and on every resend, counts
 * the code's life down, and hands a whole code to the verify action, which reports back through `errorFunc`.
 * One verification at a time: a code completed while one is under way is ignored until it reports.
 */
export function FttxVerify({ state: given, closeSheet }: SheetProps<FttxVerifyState>) {
  // A sheet opened without state still renders, but asks for no code and has no verify action.
  const state = given ?? {};
  const digits = Math.max(1, Math.trunc(state.digits ?? 4));
  const doTranslate = state.doTranslate ?? true;
  const contentId = state.content_id ?? null;
  const { translate, localizeNumber } = useLocale();
  const { colors, flexBox } = useTheme();
  const { user, appHash } = useAuth();

  // The recipient starts as the number in the state, then the signed-in user's, then an empty
  // text. An answer or a refusal may change it later.
  const sheet = useCodeSheetState(state.showLoading ?? true, () => state.phoneNumber ?? user?.phone_number ?? '');
  const { loading, waiting, recipient, errorText, countdown, row, held } = sheet;
  const { setLoading, setWaiting, setErrorText, setCountdown, changeRecipient } = sheet;
  // A ref and not state, because a second code may complete before the next render and must
  // already find the lock set.
  const verifying = useRef(false);

  // Used both on opening and by the resend link. It returns before touching any state for another
  // kind of code.
  const requestCode = () => {
    if (state.authType !== 'fttxPreorder') return;
    fttxPreorderApi.requestFormOtp(state.phoneNumber ?? '', appHash ?? '').then(
      (answer) => {
        setWaiting(false);
        setLoading(false);
        // The lifetime counts from the answer, so a slow request does not shorten what the user
        // sees.
        setCountdown(CODE_LIFETIME_S);
        setErrorText('');
        const to = codeSentTo(answer);
        // An answer that names no recipient leaves the current one in place.
        if (to) changeRecipient(to);
        row.current?.resetFocus();
      },
      (failure: unknown) => {
        const refusal = codeRefusal(failure, translate);
        // A field the refusal leaves undefined keeps its present value. A wait of 45 seconds, for
        // example, brings `waiting` true and `countdown` 45 and does not touch the error line.
        if (refusal.waiting !== undefined) setWaiting(refusal.waiting);
        setLoading(false);
        if (refusal.countdown !== undefined) setCountdown(refusal.countdown);
        if (refusal.recipient !== undefined) changeRecipient(refusal.recipient);
        if (refusal.errorText !== undefined) setErrorText(refusal.errorText);
      },
    );
  };

  // Keeps the first request single even if React runs the mount effect twice, as Strict Mode does
  // in development; without it the user could be sent two codes.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    requestCode();
    // Once, when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const errorFunc: ErrorFunc = (failure) => {
    // An empty text clears the message and leaves the typed digits and the focus alone.
    if (failure === '') {
      setErrorText('');
      return;
    }
    setErrorText(submissionErrorText(failure, translate));
    // A refused code is emptied so that the next one starts from the first box.
    row.current?.clearOTP();
    row.current?.resetFocus();
  };

  const verify = (code: string) => {
    // The row may report partial codes, so length is checked here. With 4 digits, "123" is dropped
    // and "1234" goes on, unless there is no action or one is still running.
    if (code.trim().length !== digits || !state.onVerify || verifying.current) return;
    verifying.current = true;
    const release = () => {
      verifying.current = false;
    };
    try {
      // `held.current` is read at this moment, so the action gets the latest recipient even if it
      // changed after this function was created.
      const reported = state.onVerify(code, errorFunc, closeSheet, held.current);
      // Success and rejection both free the lock; otherwise a failed attempt would block further
      // codes for as long as the sheet is open.
      if (isThenable(reported)) reported.then(release, release);
      else release();
    } catch (error) {
      // An action that throws before returning must free the lock too, and the error then carries
      // on to the caller.
      release();
      throw error;
    }
  };

  const styles = otpPageStyles({ colors, flexBox });
  const ga = (suffix: string) => ({ content_type: state.content_type, content_id: `${contentId}${suffix}` });

  return (
    <View style={styles.container} testID="fttxVerify">
      <Gap size="large" direction="vertical" />
      <View style={styles.body}>
        {loading ? null : waiting ? (
          <Text p1 medium textAlign="center" hasDigit testID="OTPWaitingCaption" height="auto">
            {translate('addSessionOTPWaitingCaption', [localizeNumber(String(digits))])}
          </Text>
        ) : (
          <>
            {state.title ? (
              <>
                <Text
                  {...(state.titleProps ?? { h3: true })}
                  textAlign="center"
                  height="auto"
                  doTranslate={doTranslate}
                >
                  {state.title}
                </Text>
                <Gap size="small" direction="vertical" />
              </>
            ) : null}
            <Text p1 medium textAlign="center" hasDigit height="auto" testID="fttxVerify-prompt">
              {translate('fttxFormSubitOtp', [localizeNumber(state.phoneNumber ?? '')])}
            </Text>
          </>
        )}
        <Gap size="large" direction="vertical" />
        <OtpCodeRow rowRef={row} digits={digits} recipient={recipient} verify={verify} message={errorText} />
        <Gap size="large" direction="vertical" />
        {(state.showOtpTime ?? true) &&
          (countdown > 0 ? (
            <Text p1 small hasDigit testID="OTPRetryTimerText">
              {translate('addSessionOTPHint', [localizeNumber(countdownText(countdown))])}
            </Text>
          ) : (
            <TouchableDebounce testID="OTPRetryText" onPress={requestCode} gaEvent={ga('_verify_resend_code_button')}>
              <Text h3 medium color={colors.Primary.Main} doTranslate>
                addSessionOTPRetry
              </Text>
            </TouchableDebounce>
          ))}
      </View>
      <OtpSheetButtons onCancel={() => closeSheet()} contentType={state.content_type} contentId={contentId} />
      <Gap size="medium" direction="vertical" />
    </View>
  );
}

/**
 * Looks for a `then` method instead of testing for `Promise`, so other promise-like objects count;
 * null and undefined give false.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';
