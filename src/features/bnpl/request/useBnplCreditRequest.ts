import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { $GetStatus } from '../../../net/actions/bnplActions';
import { bnplApi } from '../../../net/services/bnpl/bnplApi';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { otpErrorHandling, verifyErrorHandling } from './errorMapping';
import { getTime, OTP_SECONDS } from './otpTime';
import {
  failureOutcome,
  RESET_OUTCOME,
  SUCCESS_OUTCOME,
  type BnplCreditResultState,
  type BnplErrorPageState,
  type BnplOtpPageState,
  type CallOutcome,
} from './requestTypes';
import { retryDecision, type RetryStep } from './retryRule';

/** How long each answer is held on the waiting view before the flow moves on. */
export const SETTLE_MS = 2500;
const CODE_LENGTH = 5;

const statusOf = (record: unknown): unknown =>
  record !== null && typeof record === 'object' ? (record as { status?: unknown }).status : undefined;

/**
 * The credit request's logic, one copy per page: the code request, the code's verification, the hold of each
 * answer on the waiting view and the step that follows it. Each call starts once per press or per entered code,
 * whatever reports it how often; an answer that comes after its page has gone, or after a retry has decided the
 * call, is dropped.
 */
export function useBnplCreditRequest() {
  const { navigate, customHistoryRemover } = useRouterActions();
  const { errorHandle, handleErrorByType } = useWalletErrorHandler();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const store = useStore<RootState>();

  const [otpLoading, setOtpLoading] = useState(false);
  const [apiCallCompleted, setApiCallCompleted] = useState<CallOutcome>(RESET_OUTCOME);
  const [verifyLoading, setVerifyLoading] = useState(false);
  const [verifyApiCallCompleted, setVerifyApiCallCompleted] = useState<CallOutcome>(RESET_OUTCOME);
  const [otpTime, setOtpTime] = useState(OTP_SECONDS);
  const [error, setError] = useState('');
  const [confirm, setConfirm] = useState(false);
  const [checkBoxColor, setCheckBoxColor] = useState<string[]>([
    colors.Primary.Gradient.start,
    colors.Primary.Gradient.end,
  ]);

  // The running call of each kind, by number; 0 when none runs. A press or a code while one runs does nothing,
  // and an answer of a call that is no longer the running one is dropped.
  const otpCall = useRef(0);
  const verifyCall = useRef(0);
  const calls = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      otpCall.current = 0;
      verifyCall.current = 0;
    };
  }, []);
  const later = (action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, SETTLE_MS);
    timers.current.add(timer);
  };

  const sendOTPCall = () => {
    if (otpCall.current !== 0) return;
    const call = (otpCall.current = ++calls.current);
    setOtpLoading(true);
    setApiCallCompleted(RESET_OUTCOME);
    const settle = (outcome: CallOutcome) => {
      if (otpCall.current !== call) return;
      if (outcome.status === 'success') {
        setError('');
        setOtpTime(OTP_SECONDS);
      }
      setApiCallCompleted(outcome);
      later(() => {
        if (otpCall.current !== call) return;
        otpCall.current = 0;
        setOtpLoading(false);
        routeOtp(outcome);
      });
    };
    bnplApi.getBnplCreditOTP().then(
      () => settle(SUCCESS_OUTCOME),
      (ex: unknown) => settle(failureOutcome(ex)),
    );
  };

  const verifyOTP = (code: string) => {
    const otp = code.trim();
    if (otp.length !== CODE_LENGTH || verifyCall.current !== 0) return;
    const call = (verifyCall.current = ++calls.current);
    setVerifyLoading(true);
    setVerifyApiCallCompleted(RESET_OUTCOME);
    const settle = (outcome: CallOutcome) => {
      if (verifyCall.current !== call) return;
      setVerifyApiCallCompleted(outcome);
      later(() => {
        if (verifyCall.current !== call) return;
        verifyCall.current = 0;
        setVerifyLoading(false);
        routeVerify(outcome);
      });
    };
    bnplApi.verifyBnplCreditOTP({ otp }).then(
      () => settle(SUCCESS_OUTCOME),
      (ex: unknown) => settle(failureOutcome(ex)),
    );
  };

  const openInPlace = (route: string, state: BnplOtpPageState | BnplErrorPageState | BnplCreditResultState) => {
    customHistoryRemover();
    navigate(route, { state });
  };

  // After the code request's hold (or a retry's decision): the code page, or what the refusal leads to.
  const routeOtp = (outcome: CallOutcome) => {
    if (outcome.status === 'success') {
      openInPlace('wallet/bnplOtp', { sentBefore: false, apiCallCompleted: outcome });
      return;
    }
    const effect = otpErrorHandling(outcome.ex);
    switch (effect.kind) {
      case 'errorPage':
        openInPlace('wallet/bnplErrorPage', effect.state);
        break;
      case 'tooMany':
        setVerifyLoading(false);
        setVerifyApiCallCompleted(RESET_OUTCOME);
        openInPlace('wallet/bnplOtp', { sentBefore: true, remainedOtpTime: effect.barredFor });
        break;
      case 'configured':
        handleErrorByType('bnplRequestCreditOtp', outcome.ex);
        break;
      case 'noAnswer':
        // Nothing came back: the general display says so, and the page offers its form again.
        errorHandle(outcome.ex);
        setApiCallCompleted(RESET_OUTCOME);
        break;
    }
  };

  // After the verification's hold (or a retry's decision): the result page, the code boxes again, or what the
  // refusal leads to.
  const routeVerify = (outcome: CallOutcome) => {
    if (outcome.status === 'success') {
      openInPlace('wallet/bnplCreditResult', {
        result: 'success',
        title: 'bnplCreditRequestCallbackSuccess',
        subTitle: 'bnplCreditRequestCallbackSuccessSubtitle',
      });
      return;
    }
    const effect = verifyErrorHandling(outcome.ex);
    switch (effect.kind) {
      case 'resultPage':
        openInPlace('wallet/bnplCreditResult', effect.state);
        break;
      case 'invalidCode':
        setVerifyApiCallCompleted(RESET_OUTCOME);
        setError('addSessionOTPError');
        break;
      case 'configured':
        handleErrorByType('bnplRequestCreditVerify', outcome.ex);
        break;
      case 'noAnswer':
        errorHandle(outcome.ex);
        setVerifyApiCallCompleted(RESET_OUTCOME);
        break;
    }
  };

  const decide = (step: RetryStep, answered: boolean, status: unknown, readError: unknown) => {
    const outcome = answered ? SUCCESS_OUTCOME : failureOutcome(readError);
    switch (retryDecision(step, answered, status)) {
      case 'otpSuccess':
      case 'otpFailure':
        otpCall.current = 0;
        setOtpLoading(false);
        setApiCallCompleted(outcome);
        routeOtp(outcome);
        break;
      case 'verifySuccess':
      case 'verifyFailure':
        verifyCall.current = 0;
        setVerifyLoading(false);
        setVerifyApiCallCompleted(outcome);
        routeVerify(outcome);
        break;
      case 'restart':
        otpCall.current = 0;
        setOtpLoading(false);
        setApiCallCompleted(RESET_OUTCOME);
        navigate('wallet/bnplVerify');
        break;
      case 'none':
        break;
    }
  };

  const onRetryButtonHandler = (step: RetryStep) => {
    $GetStatus(
      dispatch,
      (readError) => decide(step, false, statusOf(store.getState().Bnpl.reEvaluationData), readError),
      (body) => decide(step, true, statusOf(body), null),
    );
  };

  return {
    sendOTPCall,
    verifyOTP,
    getTime: () => getTime(otpTime),
    onRetryButtonHandler,
    otpLoading,
    apiCallCompleted,
    verifyLoading,
    verifyApiCallCompleted,
    otpTime,
    setOtpTime,
    error,
    setError,
    confirm,
    setConfirm,
    checkBoxColor,
    setCheckBoxColor,
  };
}

export type BnplCreditRequest = ReturnType<typeof useBnplCreditRequest>;
