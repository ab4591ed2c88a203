/*
 * Two tables, keyed by mode, drive the sheet: one gives the request that sends a code, the other
 * the check of the typed code. The sheet looks a mode up through the exported functions and passes
 * in a context holding the caller's state and its own callbacks. Requests hand their promise back
 * with failures untouched, while verifications mostly turn a failure into a callback. The
 * recipient comes from the sheet and can differ from the number in the caller's state.
 */
import type { AxiosResponse } from 'axios';
import { correctPhonNumber } from '../../core/utils/phone';
import type { AppDispatch } from '../../core/store/store';
import { $LustevaAddNumber } from '../../net/actions/simActions';
import type { AuthValue } from '../../net/auth/AuthProvider';
import type { LoginOptionType } from '../../net/auth/types';
import { BillUsageApi } from '../../net/services/billUsage/BillUsageApi';
import { paymentOtpApi } from '../../net/services/payment/paymentOtpApi';
import { simService } from '../../net/services/sim/simService';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { walletApi } from '../../net/services/wallet/walletApi';
import type { Navigate } from '../../router/navigation/types';
import type { WalletErrorHandler } from '../../router/useWalletErrorHandler';
import { isInvalidCode } from './otpOutcomes';
import type { authType, CloseOtpSheet, ErrorFunc, OtpVerifyState } from './otpVerifyState';

// The modes of the sheet: the call that sends the code (when the sheet shows and on every resend) and, for the
// modes that check it themselves, the call that checks the typed code and what follows. Every other mode
// verifies only through the caller's onVerify.

export interface RequestContext {
  state: OtpVerifyState;
  /** The recipient the sheet holds. */
  recipient: string;
  /**
   * Read by mode `sim` alone; without it that mode's request rejects.
   */
  getOTP?: AuthValue['getOTP'];
}

type CodeRequest = (c: RequestContext) => Promise<unknown>;

/**
 * Builds a one-field object to spread into a body, or an empty one when the value is undefined or
 * "", so the key is left out altogether: given('email_address', '') adds nothing. The cast is
 * needed because TypeScript widens a computed key to any string.
 */
const given = <K extends string>(name: K, value: string | undefined) =>
  value ? ({ [name]: value } as Record<K, string>) : {};

/**
 * A full Record, so a mode added to `authTypes` does not compile until it has a request here.
 */
const codeRequests: Record<authType, CodeRequest> = {
  wallet: () => walletApi.getWalletOTP(),
  // An amount of 0 is sent as 0; only a missing one becomes null.
  walletTransfer: ({ state }) => walletApi.getTransferOTP({ amount: state.walletTransferAmount ?? null }),
  // The number is tested before it is corrected, so the correction never runs on a missing one.
  notification: ({ state }) =>
    simOptionsService.notificationPreferencesOTPRequest({
      ...given('phone_number', state.phoneNumber ? correctPhonNumber(state.phoneNumber) : undefined),
      ...given('email_address', state.email),
    }),
  billInvoice: () => BillUsageApi.requestOTP(),
  cancelPaperBill: ({ recipient }) => BillUsageApi.paperBillOTPRequest(recipient),
  downloadDetailReport: ({ recipient }) => BillUsageApi.usageDetailOTPRequest(recipient),
  usageHistory: () => BillUsageApi.usageOTPRequest(),
  registeredSims: () => simOptionsService.registeredNumbersOTPRequest(),
  // Without `getOTP` the answer is a rejected promise rather than a throw, so the caller meets it
  // where it meets a refused request. The cast on `type` checks nothing at run time.
  sim: ({ state, getOTP }) =>
    getOTP ? getOTP(state.phoneNumber ?? '', state.type as LoginOptionType) : Promise.reject(new Error('no session')),
  myChild: ({ state }) => simOptionsService.lustevaOTPRequest(correctPhonNumber(state.phoneNumber ?? '')),
  // Both 4G modes ask for their code with the same call and part only at verification.
  upgradeTo4G: () => simOptionsService.simUpgrade.otpRequest(),
  upgradeTo4G_2: () => simOptionsService.simUpgrade.otpRequest(),
  terminateSim: ({ state }) =>
    simOptionsService.simTerminationOTPRequest({
      phone_number: correctPhonNumber(state.phoneNumber ?? ''),
      national_id: state.nationalId,
      first_name: state.firstName,
      last_name: state.lastName,
      father_name: state.fatherName,
      reason: state.reason,
    }),
  downloadRegistrationForm: () => simOptionsService.requestRegistrationFormOTP(),
  editProfileEmail: ({ state }) => simService.getEditEmailOTP(state.email ?? ''),
  replacePackage: () => paymentOtpApi.getReplaceFTTXPackageOTP(),
};

export const codeRequestOf = (mode: authType): CodeRequest => codeRequests[mode];

/** A termination's refused code request opens a warning sheet rather than the error line. */
export const warnsInSheet = (mode: authType | undefined): boolean => mode === 'terminateSim';

export interface VerifyContext {
  code: string;
  recipient: string;
  state: OtpVerifyState;
  errorFunc: ErrorFunc;
  closeSheet: CloseOtpSheet;
  navigate: Navigate;
  dispatch: AppDispatch;
  errorHandle: WalletErrorHandler['errorHandle'];
  /** The wallet sign-in steps after the wallet token has come. */
  signInToWallet: (answer: AxiosResponse) => Promise<void> | void;
  /** The 4G result pages. */
  show4GSuccess: () => void;
  show4GError: (failure: unknown) => void;
}

/** A verification; it settles when the verification has reported. */
type Verification = (c: VerifyContext) => Promise<unknown>;

/**
 * Without a content type the id still gets a prefix: "_verify_registeredSims" becomes
 * "null_verify_registeredSims", while `content_type` itself stays undefined.
 */
const contentOf = ({ state }: VerifyContext, ending: string) => ({
  content_type: state.content_type,
  content_id: `${state.content_type ?? 'null'}${ending}`,
});

/**
 * A wrong code is reported in the sheet so the user can type again; any other failure goes to the
 * 4G error page. Both handlers sit in one `then`, so an error thrown while showing success is not
 * taken for a failed request.
 */
const fourG = (c: VerifyContext, request: Promise<unknown>) =>
  request.then(c.show4GSuccess, (failure: unknown) =>
    isInvalidCode(failure) ? c.errorFunc(failure) : c.show4GError(failure),
  );

/**
 * Partial on purpose: a mode missing here has no check of its own, and the lookup gives undefined.
 */
const verifications: Partial<Record<authType, Verification>> = {
  // The sign-in steps are part of the chain, so this settles only after they finish; `errorFunc`
  // hears of a failed request, not of a failure in those steps.
  wallet: (c) => walletApi.verifyWalletOTP({ otp: c.code }).then(c.signInToWallet, c.errorFunc),
  // `otp` comes after the spread, so the typed code wins over an `otp` inside `verifyData`. The 4G
  // modes rely on the same order.
  cancelPaperBill: (c) =>
    BillUsageApi.paperBillRequest({ ...c.state.verifyData, otp: c.code }).then(() => {
      c.closeSheet();
      c.state.verifyCallback?.();
    }, c.errorFunc),
  // `verifyFunction` may return a plain value, a promise or nothing; Promise.resolve evens these
  // out. Failures are its own to report through the `errorFunc` it is handed.
  downloadDetailReport: (c) =>
    Promise.resolve(
      c.state.verifyFunction?.({ data: { recipient: c.recipient, otp: c.code }, errorFunc: c.errorFunc }),
    ),
  registeredSims: (c) =>
    simOptionsService.getRegisteredNumbers({ otp: c.code, recipient: c.recipient }).then(
      (answer) =>
        c.navigate('/sim/registeredSims', {
          state: { numbers: answer.data, ...contentOf(c, '_verify_registeredSims') },
        }),
      c.errorFunc,
    ),
  // $LustevaAddNumber calls neither callback without a session: the sheet then stays as it is.
  myChild: (c) =>
    new Promise<void>((done) =>
      $LustevaAddNumber(
        c.dispatch,
        c.state.phoneNumber ?? '',
        c.code,
        () => {
          c.closeSheet();
          done();
        },
        (failure) => {
          // Only a wrong code belongs in the sheet's error line; other failures go to the shared
          // handler.
          if (isInvalidCode(failure)) c.errorFunc(failure);
          else c.errorHandle(failure, 'error');
          // Resolves after a failure too, since the failure has already been reported above.
          done();
        },
      ),
    ),
  upgradeTo4G: (c) => fourG(c, simOptionsService.simUpgrade.wbp({ ...c.state.verifyData, otp: c.code })),
  upgradeTo4G_2: (c) => fourG(c, simOptionsService.simUpgrade.postal({ ...c.state.verifyData, otp: c.code })),
  editProfileEmail: (c) =>
    simService
      .verifyEditEmail(c.code, c.state.email ?? '', c.recipient)
      .then(() => c.navigate('/sim/profile', { state: { email: c.state.email } }), c.errorFunc),
};

/** The mode's own verification; none for the modes that verify only through the caller. */
export const verificationOf = (mode: authType | undefined): Verification | undefined =>
  mode ? verifications[mode] : undefined;
