/*
 * Shows the code sheet and runs its two exchanges: asking for a code and checking the typed one.
 * On first showing, the mode's request is sent; its answer or refusal sets the header, countdown,
 * recipient and error line, and the resend link repeats it. A whole code from the row goes to the
 * caller's onVerify if there is one, otherwise to the mode's verification, and both report back
 * through errorFunc or closing. A ref locks out a second verification until the first has
 * reported. Wallet tokens take a further step that stores them for the number that asked.
 */
import type { AxiosResponse } from 'axios';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { setWalletHeader } from '../../core/http/clients';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { validatePhone } from '../../core/utils/phone';
import { useLocale } from '../../locale/LocaleProvider';
import { problemMessage } from '../../locale/problemMessage';
import { tokenOf } from '../../net/actions/actionFunction';
import { useAuth } from '../../net/auth/AuthProvider';
import { tokenOwner } from '../../net/auth/claims';
import { bnplApi } from '../../net/services/bnpl/bnplApi';
import { useRouterActions } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import { otpPageStyles } from '../../ui/otp/otpPageStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { navigateTo4GPath, navigateto4GWithError } from './fourGResults';
import { OtpCodeRow } from './OtpCodeRow';
import { OtpSheetButtons } from './OtpSheetButtons';
import { CODE_LIFETIME_S, useCodeSheetState } from './useCodeSheetState';
import { codeRequestOf, verificationOf, warnsInSheet } from './otpModes';
import { countdownText, refusalOutcome, sentTo, verificationError } from './otpOutcomes';
import { isAuthType, type CloseOtpSheet, type ErrorFunc, type OtpVerifyState } from './otpVerifyState';
import { signInToWallet, walletTokenOf } from './walletSignIn';

/**
 * The one sheet through which a one-time code is asked for and checked, whatever it protects: the mode sends
 * the code, the code row takes it typed or from an SMS, and a whole code is verified at once, by the mode's own
 * call or by the caller's.
 */
export function OtpVerifySheet({
  state: given,
  closeSheet,
  onCancel,
}: SheetProps<OtpVerifyState> & { onCancel?: () => void }) {
  // A sheet opened without state still works: no mode, four digits, and the user's number as
  // recipient.
  const state: OtpVerifyState = given ?? {};
  // An authType outside the known ones counts as no mode, so no code is requested for it.
  const mode = isAuthType(state.authType) ? state.authType : undefined;
  // Gives a whole number of boxes, at least one: 4.9 becomes 4, 0 becomes 1, and an absent value
  // 4.
  const digits = Math.max(1, Math.trunc(state.digits ?? 4));
  const doTranslate = state.doTranslate ?? true;
  // The word "null" stands in the analytics ids when no content_id is given, as in
  // null_verify_error_notify.
  const contentId = state.content_id ?? 'null';

  const locale = useLocale();
  const { translate } = locale;
  const { colors, flexBox } = useTheme();
  const { navigate } = useRouterActions();
  const { user, getOTP, updateSession } = useAuth();
  const { errorHandle, wallet412ErrorHandeling } = useWalletErrorHandler();
  const dispatch = useAppDispatch();
  // The store itself rather than a selected value, so that the wallet status can be read when a
  // token arrives and not when the sheet rendered.
  const store = useStore<RootState>();

  // The recipient starts as the state's value, then the user's number, then an empty text.
  const sheet = useCodeSheetState(state.showLoading ?? true, () => state.value ?? user?.phone_number ?? '');
  const { loading, waiting, recipient, errorText, countdown, row, held } = sheet;
  const { setLoading, setWaiting, setErrorText, setCountdown, changeRecipient } = sheet;
  // A verification under way takes no second one until it reports, so one code never verifies twice.
  const verifying = useRef(false);
  const release = () => {
    verifying.current = false;
  };

  // Closing counts as a report too, so a caller that ends its verification by closing the sheet
  // also frees the lock.
  const closing: CloseOtpSheet = (path, options) => {
    release();
    closeSheet(path, options);
  };
  // The empty text just clears the message and leaves the lock and the typed digits alone. Any
  // other failure ends the verification, so the emptied row can take a new code at once.
  const errorFunc: ErrorFunc = (failure) => {
    if (failure === '') {
      setErrorText('');
      return;
    }
    release();
    setErrorText(verificationError(failure));
    row.current?.resetFocus();
    row.current?.clearOTP();
  };

  // Handles the first code and each resent one: the countdown starts again from the full lifetime
  // and an old error goes. The recipient changes only if the answer names one.
  const onAnswer = (answer: unknown) => {
    setWaiting(false);
    setLoading(false);
    setCountdown(CODE_LIFETIME_S);
    setErrorText('');
    const to = sentTo(answer);
    if (to) changeRecipient(to);
    row.current?.resetFocus();
  };
  // Applies the outcome field by field. The comparisons with undefined matter: an absent field
  // keeps what is on screen, while 0 or an empty text is a value to set. Loading ends here as
  // well, otherwise the header would stay hidden after a refusal.
  const onRefusal = (failure: unknown) => {
    const outcome = refusalOutcome(failure, warnsInSheet(mode));
    setWaiting(outcome.waiting);
    setLoading(false);
    if (outcome.countdown !== undefined) setCountdown(outcome.countdown);
    if (outcome.recipient !== undefined) changeRecipient(outcome.recipient);
    if (outcome.errorText !== undefined) setErrorText(outcome.errorText);
    if (outcome.warning !== undefined) {
      // The problem type itself is the subtitle's text key, translated by the confirm sheet
      // because doTranslate is set.
      const warning: ConfirmSheetState = {
        type: 'warning',
        textProps: { doTranslate: true },
        subTitle: [{ name: outcome.warning, props: { h3: true, small: true, textAlign: 'center' } }],
        buttons: [
          {
            title: 'back',
            buttonType: 'primary',
            onPress: (close) => close(),
            gaEvent: { content_type: state.content_type, content_id: `${contentId}_verify_error_notify_back_button` },
          },
        ],
        content_type: state.content_type,
        content_id: `${contentId}_verify_error_notify`,
      };
      navigate('confirm', { state: warning });
    }
    // Runs in addition to the outcome above, so a refused transfer code shows its error line and
    // also goes through the wallet's own rule.
    if (mode === 'walletTransfer') wallet412ErrorHandeling(failure, 'wallet_transfer_otp_page');
  };
  const requestCode = () => {
    if (!mode) return;
    // Reads the recipient at the time of the request, so a resend uses a number changed by an
    // earlier answer. With both handlers in one then, an error thrown in onAnswer is not taken for
    // a refusal.
    codeRequestOf(mode)({ state, recipient: held.current, getOTP }).then(onAnswer, onRefusal);
  };

  // Survives a repeated run of the effect, as React's StrictMode does in development, where a
  // second run would send a second code.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    requestCode();
    row.current?.resetFocus();
    // Once, when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toWallet = (answer: AxiosResponse, owner: string | null) => {
    const token = walletTokenOf(answer);
    // A successful answer without a token is reported as a failed check.
    if (!token) {
      errorFunc(answer);
      return;
    }
    // The owner comes from the token the request was sent with; the number noted when verification
    // began is the fallback. A switch of user in between therefore does not put the token in
    // another number's session.
    return signInToWallet(token, {
      state,
      owner: tokenOwner(tokenOf(answer)) ?? owner,
      // Without updateSession the result is false, which counts as not stored.
      storeToken: (wallet_token, number) => updateSession?.({ wallet_token }, number) ?? false,
      walletStatus: () => store.getState().Balance.wallet_status,
      setWalletHeader,
      navigate,
      closeSheet: closing,
      errorHandle,
      getCurrentInstallments: () => bnplApi.getCurrentInstallments(),
    });
  };

  // Called with the row's content as it fills up. Trimming comes before counting, so three blanks
  // and a 4 have length 1 and are ignored for a row of four.
  const verify = (code: string) => {
    if (code.trim().length !== digits || verifying.current) return;
    const current = held.current;
    if (state.onVerify) {
      // Set before the call, because onVerify may call errorFunc at once; set afterwards, it would
      // close the lock again for good.
      verifying.current = true;
      const reported = state.onVerify(code, errorFunc, closing, current);
      // A promise frees the lock whether it resolves or rejects. Without one, the lock holds until
      // the caller uses errorFunc or closing.
      if (isThenable(reported)) reported.then(release, release);
      return;
    }
    const verification = verificationOf(mode);
    // Leaves before the lock is taken, so a mode without a verification does not block the row.
    if (!verification) return;
    verifying.current = true;
    // Noted before the request goes out, since the user may have changed by the time the answer is
    // in.
    const owner = user?.phone_number ?? null;
    const result = { navigate, translate, contentType: state.content_type };
    verification({
      code,
      recipient: current,
      state,
      errorFunc,
      closeSheet: closing,
      navigate,
      dispatch,
      errorHandle,
      signInToWallet: (answer) => toWallet(answer, owner),
      show4GSuccess: () => navigateTo4GPath(result),
      show4GError: (failure) => navigateto4GWithError(result, failure),
    }).then(release, release);
  };

  const styles = otpPageStyles({ colors, flexBox });
  // Given valueTextProps replace this whole set, including the formatting of phone numbers.
  const recipientProps = state.valueTextProps ?? {
    h3: true,
    medium: true,
    hasDigit: true,
    // An e-mail address is no phone number: grouping it would tear it apart.
    formatPhone: validatePhone(recipient),
  };

  // The code row stays mounted in every header state, so focus and digits survive the switch from
  // loading to caption or header. An empty errorText skips the message lookup. At countdown 0 the
  // time gives way to the resend link, unless showOtpTime hides both.
  return (
    <View style={styles.container}>
      <Gap size="large" direction="vertical" />
      <View style={styles.body}>
        {loading ? null : waiting ? (
          <Text p1 medium textAlign="center" hasDigit testID="OTPWaitingCaption">
            {translate('addSessionOTPWaitingCaption', [String(digits)])}
          </Text>
        ) : (
          <>
            <Text {...(state.titleProps ?? { h3: true })} textAlign="center" height="auto" doTranslate={doTranslate}>
              {state.title}
            </Text>
            <Gap size="small" direction="vertical" />
            <Text p1 medium doTranslate={doTranslate}>
              {state.subTitle ?? 'simMyNumbersSubTitle'}
            </Text>
            <Gap size="medium" direction="vertical" />
            <Text {...recipientProps} color={colors.Primary.Main} testID="recipientNumber">
              {recipient}
            </Text>
          </>
        )}
        <Gap size="large" direction="vertical" />
        <OtpCodeRow
          rowRef={row}
          digits={digits}
          recipient={recipient}
          verify={verify}
          message={errorText === '' ? '' : problemMessage(locale, errorText)}
        />
        <Gap size="large" direction="vertical" />
        {(state.showOtpTime ?? true) &&
          (countdown > 0 ? (
            <Text p1 small hasDigit testID="OTPRetryTimerText">
              {translate('addSessionOTPHint', [countdownText(countdown)])}
            </Text>
          ) : (
            <TouchableDebounce
              testID="OTPRetryText"
              onPress={requestCode}
              gaEvent={{ content_type: state.content_type, content_id: `${contentId}_verify_resend_code_button` }}
            >
              <Text h3 medium color={colors.Primary.Main} doTranslate>
                addSessionOTPRetry
              </Text>
            </TouchableDebounce>
          ))}
      </View>
      <OtpSheetButtons
        onCancel={onCancel ?? (() => closing())}
        contentType={state.content_type}
        contentId={contentId}
      />
      <Gap size="medium" direction="vertical" />
    </View>
  );
}

/**
 * The optional access accepts null and undefined, which an onVerify without a result returns, and
 * any object with a then method counts, not just a native Promise.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';
