import { failureProblem, failureStatus } from '../core/http/errors';
import { useAuth } from '../net/auth/AuthProvider';
import type { ConfirmSheetState, NotAvailableSheetState } from '../ui/sheets/sheetStates';
import { useRouter } from './routerContext';

// The app-wide rule for a failed API call: rate limiting shows nothing, an expired wallet sign-in leads back to
// the wallet sign-in, server failures and untyped ones open the not-available sheet, and a typed problem opens
// the confirm sheet with the problem type's message.

const NOT_AVAILABLE_DELAY_MS = 300;
const WALLET_LOGIN_DELAY_MS = 400;

export type ErrorKind = 'success' | 'error' | 'warning' | 'inprogress';

export interface WalletErrorHandler {
  errorHandle: (failure?: unknown, kind?: ErrorKind | (string & {}), buttonAction?: () => void, name?: string) => void;
  wallet412ErrorHandeling: (failure: unknown, contentType?: string) => void;
}

export function useWalletErrorHandler(): WalletErrorHandler {
  const { navigate, currentPath } = useRouter();
  const { user, removeWalletToken } = useAuth();

  const wallet412ErrorHandeling: WalletErrorHandler['wallet412ErrorHandeling'] = (failure, contentType) => {
    if (failureStatus(failure) !== 412) return;
    removeWalletToken?.();
    if (currentPath !== 'wallet') return;
    navigate(0);
    setTimeout(() => {
      const phone = user?.phone_number;
      navigate('walletLogin', {
        checkExistance: true,
        state: {
          value: phone,
          phoneNumber: phone,
          type: 'otp-sms',
          authType: 'wallet',
          title: 'walletLoginTitle',
          content_type: contentType,
          content_id: `${contentType ?? 'null'}_go_to_wallet_login`,
        },
      });
    }, WALLET_LOGIN_DELAY_MS);
  };

  const errorHandle: WalletErrorHandler['errorHandle'] = (failure, kind = 'warning', buttonAction, name) => {
    const status = failureStatus(failure);
    if (status === 429) return;
    if (status === 412) {
      wallet412ErrorHandeling(failure);
      return;
    }
    const { type } = failureProblem(failure);
    if ((status !== undefined && status >= 500 && status <= 599) || type === undefined) {
      const notAvailable: NotAvailableSheetState = { buttonAction };
      setTimeout(() => navigate('notAvailabe', { state: notAvailable }), NOT_AVAILABLE_DELAY_MS);
      return;
    }
    const lines: ConfirmSheetState = name
      ? {
          title: type,
          subTitle: [{ name, props: { p1: true, medium: true, textAlign: 'center', doTranslate: false } }],
        }
      : { subTitle: [{ name: type, props: { h3: true, small: true, textAlign: 'center' } }] };
    const confirm: ConfirmSheetState = {
      type: kind,
      textProps: { doTranslate: true },
      ...lines,
      buttons: [
        { title: 'back', buttonType: 'primary', onPress: (close) => (buttonAction ? buttonAction() : close()) },
      ],
    };
    navigate('confirm', { state: confirm });
  };

  return { errorHandle, wallet412ErrorHandeling };
}
