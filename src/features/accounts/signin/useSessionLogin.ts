import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { failureStatus, failureSummary } from '../../../core/http/errors';
import { consoleLog } from '../../../core/log/consoleLog';
import { getData, setData } from '../../../core/storage/storage';
import { OtpTimerKey } from '../../../core/storage/storageKeys';
import { correctPhonNumber } from '../../../core/utils/phone';
import { nidValidation } from '../../../core/utils/validation';
import { asNotValid, useAuth } from '../../../net/auth/AuthProvider';
import type { LoginOptionType } from '../../../net/auth/types';
import { giftService } from '../../../net/services/gift/giftService';
import { useRouterActions } from '../../../router/routerContext';
import type { OtpInputHandle } from '../../../ui/otp/OtpInput';
import { countdownText } from '../../otp/otpOutcomes';
import { CODE_SECONDS, freshCountdowns, subtractElapsed, tick, type Countdowns } from './countdowns';
import {
  callTypes,
  channelOf,
  grantTypeOf,
  isCallKind,
  countsDown,
  type Channel,
  type LoginMethodState,
  type TypeState,
} from './loginKinds';
import { codeRequestRefusal, verificationError, type SignInMessage } from './signInOutcomes';

const SECOND_MS = 1000;
/** A code asked for the number whose code verification began this recently is dropped. */
const VERIFY_GUARD_MS = 6000;
const CODE_LENGTH = 4;
const CONTENT_TYPE = 'sessions_add_choose';

/** When a code verification last began, and for which number: one record for every login method page of the run. */
const lastVerify: { time?: number; phoneNumber?: string } = {};

const routed = (content_id: string) => ({ state: { content_type: CONTENT_TYPE, content_id } });

const backInForeground = (previous: string | null | undefined, next: string) =>
  next === 'active' && (previous === 'background' || previous === 'inactive');

/**
 * The state and the logic of the login method page and its forms: code requests per kind, three resend
 * countdowns on one timer, verification of a code, a password or a code with the national id, and where a
 * newly signed-in number lands.
 */
export function useSessionLogin(state: LoginMethodState = {}) {
  const { navigate } = useRouterActions();
  const { user, authState, getOTP, verifyUser, setReferralNeeded } = useAuth();

  const [typeState, setTypeStateValue] = useState<TypeState>(() => ({
    type: state.type,
    phoneNumber: state.phoneNumber ?? '',
    options: state.options ?? [],
    value: state.value,
  }));
  const [otpTimeObj, setOtpTimeObj] = useState<Countdowns>(freshCountdowns);
  const [sentBefore, setSentBefore] = useState(false);
  const [callSentBefore, setCallSentBefore] = useState(false);
  const [getOTPLoading, setGetOTPLoading] = useState(true);
  const [loading, setLoading] = useState(false);
  const [ready, setReady] = useState(false);
  const [message, setMessage] = useState<SignInMessage>({ key: '' });
  const setError = (key: string) => setMessage({ key });
  // The channels whose last code request was refused: no code went there, so none is said to have gone.
  const [refused, setRefused] = useState<Partial<Record<Channel, boolean>>>({});
  const markRefused = (channel: Channel, isRefused: boolean) => setRefused((now) => ({ ...now, [channel]: isRefused }));
  const [naionalId, setnaionalId] = useState('');
  const otpRef = useRef<OtpInputHandle>(null);

  // Answers arrive after further draws: they act on the kind and the countdowns shown when they arrive.
  const current = useRef(typeState);
  const countdowns = useRef(otpTimeObj);
  useLayoutEffect(() => {
    current.current = typeState;
    countdowns.current = otpTimeObj;
  });
  const verifying = useRef(false);

  const setOtpValue = (seconds: number) => setOtpTimeObj((c) => ({ ...c, [channelOf(current.current.type)]: seconds }));

  // One timer, armed anew after every change of the countdowns, so they are renewed once a second.
  useEffect(() => {
    const timer = setTimeout(() => setOtpTimeObj((c) => tick(c, channelOf(current.current.type))), SECOND_MS);
    return () => clearTimeout(timer);
  }, [otpTimeObj]);

  // The moment a countdown starts is kept, so time spent in the background can be taken off later.
  useEffect(() => {
    const { type } = current.current;
    if (countsDown(type) && otpTimeObj[channelOf(type)] === CODE_SECONDS) {
      void setData({ key: OtpTimerKey, value: Date.now() });
    }
  }, [otpTimeObj]);

  useEffect(() => {
    let previous: string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = backInForeground(previous, next);
      previous = next;
      if (!cameBack) return;
      void getData(OtpTimerKey).then((stored) => {
        const since = Number(stored);
        if (stored !== null && stored !== '' && Number.isFinite(since)) {
          const elapsed = Math.floor((Date.now() - since) / SECOND_MS);
          if (elapsed > 0) setOtpTimeObj((c) => subtractElapsed(c, elapsed));
        }
        void setData({ key: OtpTimerKey, value: Date.now() });
      });
    });
    return () => subscription.remove();
  }, []);

  const sendOTPCall = async (kind: LoginOptionType, number: string, forced = false) => {
    const since = lastVerify.time === undefined ? Infinity : Date.now() - lastVerify.time;
    if (String(lastVerify.phoneNumber) === String(number) && since < VERIFY_GUARD_MS) return;
    // The other SMS kinds ask again whatever their countdown reads.
    if (!forced && countsDown(kind) && countdowns.current[channelOf(kind)] === 0) return;
    const setGroupFlag = isCallKind(kind) ? setCallSentBefore : setSentBefore;
    try {
      await getOTP?.(number, kind);
      if (kind !== 'phone_number_nid') {
        setGroupFlag(false);
        setGetOTPLoading(false);
      }
      markRefused(channelOf(kind), false);
      setOtpValue(CODE_SECONDS);
      setError('');
    } catch (failure) {
      if (kind !== 'phone_number_nid') {
        setGroupFlag(failureStatus(failure) === 400);
        setGetOTPLoading(false);
      }
      // The refusal says when to ask again; a countdown would stand for a code that never went.
      markRefused(channelOf(kind), true);
      setOtpTimeObj((c) => ({ ...c, [channelOf(kind)]: 0 }));
      setMessage(codeRequestRefusal(failure));
    }
  };

  // A kind shown anew clears the message and, for a code kind, asks for a code unless its group was refused.
  const askForKind = (next: TypeState) => {
    setError('');
    const { type, phoneNumber } = next;
    if (!type || !phoneNumber || type === 'static_password') return;
    if (isCallKind(type) ? callSentBefore : sentBefore) return;
    void sendOTPCall(type, phoneNumber);
  };
  const setTypeState = (next: TypeState) => {
    if (next.type === current.current.type) return;
    current.current = next;
    setTypeStateValue(next);
    askForKind(next);
  };
  const openedWith = useEffectEvent(() => askForKind(current.current));
  useEffect(() => openedWith(), []);

  const resend = (kind: LoginOptionType, number: string) => sendOTPCall(kind, number, true);

  const failedVerification = (failure: unknown, secret: 'code' | 'password') => {
    verifying.current = false;
    // The flag held the nickname prompt back for this sign-in; left set, it would hold back the next one too.
    setReferralNeeded?.(false);
    setLoading(false);
    setError(verificationError(failure, secret));
  };

  const verifyOTP = (code: string) => {
    const { type, phoneNumber } = current.current;
    if (code.trim().length !== CODE_LENGTH || !type || verifying.current) return;
    verifying.current = true;
    setLoading(true);
    setReferralNeeded?.(true);
    lastVerify.time = Date.now();
    lastVerify.phoneNumber = phoneNumber;
    verifyUser?.(phoneNumber, code, grantTypeOf[type]).then(
      () => {
        setOtpValue(0);
        setReady(true);
      },
      (failure: unknown) => failedVerification(failure, 'code'),
    );
  };

  const verifyUserCall = (password: string, number: string) => {
    if (verifying.current) return;
    verifying.current = true;
    setLoading(true);
    setReferralNeeded?.(true);
    verifyUser?.(number, password, 'password').then(
      () => setReady(true),
      (failure: unknown) => failedVerification(failure, 'password'),
    );
  };

  const verifyOTPandNid = (code: string) => {
    if (code.trim().length !== CODE_LENGTH || naionalId === '' || !nidValidation(naionalId)) {
      setError('invalidNID');
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    setLoading(true);
    verifyUser?.(state.phoneNumber ?? '', code, 'otp-sms-nid', naionalId).then(
      // Home at once: no referrers are asked, so the nickname prompt follows there.
      () => navigate(''),
      (failure: unknown) => {
        verifying.current = false;
        setLoading(false);
        setError(verificationError(failure, 'code'));
      },
    );
  };

  const checkReferral = () => {
    if (user?.sim_type === 'fttx') {
      setReferralNeeded?.(false);
      navigate('/', routed('sessions_add_choose_fttx_no_check_referral'));
      return;
    }
    giftService.getMyReferrer().then(
      (answer) => {
        const list: unknown = answer.data;
        if (Array.isArray(list) && list.length > 0) {
          const state = { list, content_type: CONTENT_TYPE, content_id: 'sessions_add_choose_check_referral' };
          navigate('/referral', { closeAll: true, state });
          return;
        }
        setReferralNeeded?.(false);
        navigate('/', routed('sessions_add_choose_no_check_referral'));
      },
      (failure: unknown) => {
        // The error holds the request and its token: only the status and the problem type are logged.
        consoleLog('getMyReferrer error:', failureSummary(failure));
        navigate('/', routed('sessions_add_choose_error_check_referral'));
        setReferralNeeded?.(false);
      },
    );
  };

  // Once the new number's user is applied, it lands: referrers asked for an operator subscriber, else home.
  const route = useEffectEvent(() => {
    if (!ready) return;
    const verified = correctPhonNumber(current.current.phoneNumber);
    const lost = authState === asNotValid || (user && correctPhonNumber(String(user.phone_number)) !== verified);
    if (lost) {
      // The provider dropped the new session (its token named no user): the wait ends with a message.
      setReady(false);
      failedVerification(undefined, 'code');
      return;
    }
    if (!user) return;
    setReady(false);
    verifying.current = false;
    if (user.kavoUser) checkReferral();
    else navigate('/', routed('sessions_add_choose_ready_no_kavo_User'));
  });
  // The provider applies the new session on its own time; landing waits for it.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => route(), [ready, user, authState]);

  // A page that goes before its sign-in has landed (a back press, a restart that draws the splash) asks no
  // referrers: the flag it set would otherwise hold the nickname prompt back for good.
  const leftBeforeLanding = useEffectEvent(() => {
    if (verifying.current) setReferralNeeded?.(false);
  });
  useEffect(() => () => leftBeforeLanding(), []);

  // A failed verification brings the code boxes back; they come back empty.
  useEffect(() => {
    if (!loading) otpRef.current?.clearOTP();
  }, [loading]);

  const getRemainingTime = () => countdownText(otpTimeObj[channelOf(typeState.type)]);

  return {
    typeState,
    setTypeState,
    options: typeState.options,
    otpTimeObj,
    getRemainingTime,
    getOTPLoading,
    loading,
    error: message.key,
    errorArgs: message.args,
    codeRefused: refused[channelOf(typeState.type)] === true,
    callTypes,
    otpRef,
    verifyOTP,
    verifyUserCall,
    verifyOTPandNid,
    naionalId,
    setnaionalId,
    resend,
    sendOTPCall,
    checkReferral,
    navigate,
  };
}

export type SessionLogin = ReturnType<typeof useSessionLogin>;
