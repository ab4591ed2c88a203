import type { AxiosResponse } from 'axios';
import type { CurrentInstallments } from '../../net/services/bnpl/bnplApi';
import type { Navigate } from '../../router/navigation/types';
import type { WalletErrorHandler } from '../../router/useWalletErrorHandler';
import { walletStatusLine } from '../../router/wallet/walletGate';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import type { CloseOtpSheet, OtpVerifyState } from './otpVerifyState';

export interface WalletSignInContext {
  state: OtpVerifyState;
  /** The number whose session asked for the token. */
  owner: string | null;
  /** Stores the token in that number's session while it is the active one; false when it no longer is. */
  storeToken: (token: string, owner: string | null) => boolean;
  walletStatus: () => string;
  setWalletHeader: (token: string) => void;
  navigate: Navigate;
  closeSheet: CloseOtpSheet;
  errorHandle: WalletErrorHandler['errorHandle'];
  getCurrentInstallments: () => Promise<AxiosResponse<CurrentInstallments>>;
}

/** The wallet token of a sign-in answer, when it carries one. */
export function walletTokenOf(answer: unknown): string | undefined {
  const data = answer && typeof answer === 'object' && 'data' in answer ? answer.data : undefined;
  const token = data && typeof data === 'object' && 'token' in data ? data.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * After the wallet answered a token: it goes into the asking number's session, and by the wallet's status the
 * user goes on (ready, or suspended when the caller lets a suspended wallet in) or is told why not.
 */
export async function signInToWallet(token: string, c: WalletSignInContext): Promise<void> {
  // A token answered after a switch to another number belongs to no shown session: it is dropped.
  if (!c.storeToken(token, c.owner)) return;
  const { state } = c;
  const status = c.walletStatus();
  const callback = state.destinationState?.callback;
  const goOn = () =>
    c.navigate(state.destinationPath ?? '/wallet', {
      state: {
        ...state.destinationState,
        content_type: state.content_type,
        content_id: `${state.content_type ?? 'null'}_verify_wallet`,
      },
    });
  const runCallback = (run: () => void) => {
    run();
    c.closeSheet();
  };

  if (status === 'ready') {
    c.setWalletHeader(token);
    if (typeof callback === 'function') runCallback(callback);
    else goOn();
    return;
  }
  if (status === 'suspended' && state.bypassSuspended === true) {
    c.setWalletHeader(token);
    if (typeof callback !== 'function') {
      goOn();
      return;
    }
    try {
      const answer = await c.getCurrentInstallments();
      if ((answer.data?.current_debt ?? 0) > 0) runCallback(callback);
      else goOn();
    } catch (failure) {
      c.errorHandle(failure, 'error');
    }
    return;
  }
  const contentType = state.content_type ?? 'null';
  const notice: ConfirmSheetState = {
    type: 'warning',
    textProps: { doTranslate: true },
    subTitle: [walletStatusLine(status)],
    buttons: [
      {
        title: 'informationSheetOk',
        buttonType: 'primary',
        onPress: (close) => close(),
        gaEvent: {
          content_type: state.content_type,
          content_id: `${contentType}_wallet_verify_not_available_notify_ok_button`,
        },
      },
    ],
    content_type: state.content_type,
    content_id: `${contentType}_wallet_verify_not_available_notify`,
  };
  c.navigate('confirm', { state: notice });
}
