import { useEffect, useRef, useState } from 'react';
import { failureProblem, failureStatus } from '../../core/http/errors';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import type { OtpInputHandle } from '../../ui/otp/OtpInput';
import { barredFor, countdownText, isInvalidCode } from '../otp/otpOutcomes';
import { useCountdown } from '../otp/useCountdown';

/** Reports a failed check of a code: the sheet shows its message and takes a new code. */
export type VerifyHandleError = (failure: unknown) => void;

/** The navigation state of the `verifyOTP` sheet: what asks for a code and what checks one are the opener's. */
export interface VerifyOTPSheetState {
  apiFunction?: (params: Record<string, unknown>) => Promise<unknown>;
  apiFunctionParams?: Record<string, unknown>;
  phoneNumber?: string;
  onVerify?: (code: string, handleError: VerifyHandleError, closeSheet: () => void, recipient: string) => unknown;
  defaultOtpTime?: number;
  digits?: number;
  title?: string | { fa: string; en: string };
  titleProps?: Record<string, unknown>;
  subTitle?: string;
  showOtpTime?: boolean;
  content_type?: string | null;
  content_id?: string | null;
}

const DEFAULT_OTP_SECONDS = 120;
const DEFAULT_DIGITS = 4;

/** The message of a refused code request: the server's own for a 400, "no access" for a 403, else unknown. */
export function requestRefusalText(failure: unknown, translate: (key: string) => string): string {
  const status = failureStatus(failure);
  if (status === 400) {
    const message = failureProblem(failure).params.message;
    return typeof message === 'string' ? message : '';
  }
  return translate(status === 403 ? 'addSessionAuthError' : 'addSessionUnkownError');
}

/** The message of a code the opener's check refused, by the problem type of the refusal. */
export function checkRefusalText(failure: unknown, translate: (key: string) => string): string {
  if (isInvalidCode(failure)) return translate('addSessionOTPError');
  const { type, params } = failureProblem(failure);
  if (!type) return translate('addSessionUnkownError');
  return typeof params.message === 'string' && params.message !== ''
    ? params.message
    : translate('addSessionUnkownError');
}

/**
 * The logic of the generic code sheet: asks the opener's function for a code at once and on every resend,
 * counts down to the resend link, and hands every complete code to the opener's check, one check at a time.
 */
export function useVerifyOTP({ state = {}, closeSheet }: { state?: VerifyOTPSheetState; closeSheet: () => void }) {
  const { user } = useAuth();
  const { translate, localizeNumber } = useLocale();
  // The function and its argument as the sheet opened with them; later changes of the state are not seen.
  const [opened] = useState(() => {
    const phoneNumber = state.phoneNumber ?? user?.phone_number ?? '';
    return {
      phoneNumber,
      request: state.apiFunction,
      params: state.apiFunctionParams ?? { phone_number: phoneNumber },
      defaultOtpTime: state.defaultOtpTime ?? DEFAULT_OTP_SECONDS,
      digits: state.digits ?? DEFAULT_DIGITS,
    };
  });
  const [recipient, setRecipient] = useState(opened.phoneNumber);
  const [sentBefore, setSentBefore] = useState(false);
  const [error, setError] = useState('');
  const [otpTime, setOtpTime] = useCountdown(opened.defaultOtpTime);
  const otpRef = useRef<OtpInputHandle>(null);
  // An answer that comes after the sheet closed changes nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // A complete code while the opener still checks the last one is not checked again.
  const checking = useRef(false);

  const callOtpApi = () => {
    if (!opened.request) return;
    opened.request(opened.params).then(
      (answer) => {
        if (!open.current) return;
        setSentBefore(false);
        setOtpTime(opened.defaultOtpTime);
        setError('');
        const named = (answer as { data?: { phone_number?: unknown } } | undefined)?.data?.phone_number;
        if (typeof named === 'string' && named !== '') setRecipient(named);
        otpRef.current?.resetFocus();
      },
      (failure: unknown) => {
        if (!open.current) return;
        const { params } = failureProblem(failure);
        const seconds = barredFor(params);
        if (seconds !== undefined) {
          setOtpTime(seconds);
          if (typeof params.phone_number === 'string' && params.phone_number !== '') setRecipient(params.phone_number);
        }
        setError(requestRefusalText(failure, translate));
        setSentBefore(true);
      },
    );
  };

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    callOtpApi();
    otpRef.current?.resetFocus();
    // Once, when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleError: VerifyHandleError = (failure) => {
    checking.current = false;
    if (!open.current) return;
    setError(checkRefusalText(failure, translate));
    otpRef.current?.resetFocus();
    otpRef.current?.clearOTP();
  };
  const closeAfterCheck = () => {
    checking.current = false;
    closeSheet();
  };

  const onVerifyOTP = (code: string) => {
    if (code.trim().length !== opened.digits || !state.onVerify || checking.current) return;
    checking.current = true;
    state.onVerify(code, handleError, closeAfterCheck, opened.phoneNumber);
  };

  const formatTime = () => localizeNumber(countdownText(otpTime));

  return { sentBefore, onVerifyOTP, otpRef, error, recipient, otpTime, callOtpApi, formatTime, digits: opened.digits };
}
