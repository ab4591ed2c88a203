/*
 * Builds the one function that home elements call with the wallet's status, and hands it out
 * through a hook. The hook gathers the navigator, the signed-in user and the sessions, and the
 * plain factory turns them into a decision per status. Both parts of the ready path end in a
 * navigation, while the other statuses end in a sheet. The caller's content type and suffix travel
 * along every path, so the page or sheet that opens knows where the tap came from.
 */
import { useCallback } from 'react';
import { setWalletHeader } from '../../core/http/clients';
import { useAuth } from '../../net/auth/AuthProvider';
import { activeSession } from '../../net/auth/sessionList';
import type { SessionList, User } from '../../net/auth/types';
import type { Navigate, NavigationState } from '../../router/navigation/types';
import { useNavigate } from '../../router/routerContext';
import { navigateToConfirmBottomsheet, walletStatusSheet } from '../../router/wallet/walletGate';
import type { ConfirmButton, SubtitleLine } from '../../ui/sheets/sheetStates';

// How the home screen's elements open the wallet: a ready wallet with its sign-in opens at once, a ready one
// without it asks for the wallet's one-time code first, and every other state explains itself in a sheet.

export type WalletValidationFunction = (
  status: string | undefined,
  contentType: string,
  idSuffix: string,
  extraState?: NavigationState,
) => void;

export interface WalletValidationInputs {
  navigate: Navigate | undefined;
  user: User | null | undefined;
  sessions: SessionList | undefined;
  /** Where the wallet token becomes the API client's default header. */
  setWalletHeader: (token: string) => void;
}

const centred: SubtitleLine['props'] = { textAlign: 'center' };

/**
 * The gaEvent key is left out altogether when no event is given, instead of being present as
 * undefined.
 */
const gotIt = (gaEvent?: ConfirmButton['gaEvent']): ConfirmButton => ({
  title: 'IRealized',
  buttonType: 'primary',
  onPress: (close) => close(),
  ...(gaEvent ? { gaEvent } : {}),
});

export function createWalletValidation({
  navigate,
  user,
  sessions,
  setWalletHeader: setHeader,
}: WalletValidationInputs): WalletValidationFunction {
  return (status, contentType, idSuffix, extraState = {}) => {
    // Without a navigator nothing can be opened, so the call ends before the API client's header
    // is touched.
    if (!navigate) return;
    // A content type of 'home' with the suffix 'wallet' gives the content_id 'home_wallet'.
    const ids = { content_type: contentType, content_id: `${contentType}_${idSuffix}` };
    const warning = (
      title: string,
      subtitle: string,
      props?: SubtitleLine['props'],
      gaEvent?: ConfirmButton['gaEvent'],
    ) =>
      navigateToConfirmBottomsheet(
        navigate,
        'confirm',
        title,
        subtitle,
        props,
        [gotIt(gaEvent)],
        contentType,
        idSuffix,
      );

    switch (status ?? '') {
      case 'ready': {
        // No sessions, no active session and an empty token all end the same way: the check below
        // fails and the one-time code page opens.
        const walletToken = sessions && activeSession(sessions)?.wallet_token;
        if (walletToken) {
          // The wallet page's first request must already carry the wallet's sign-in.
          setHeader(walletToken);
          // extraState is spread last, so a caller's key of the same name replaces the one from
          // ids. The code page below takes over only scrollToEnd from it, nested under
          // destinationState.
          navigate('/wallet', { state: { ...ids, ...extraState } });
          return;
        }
        const phone = user?.phone_number;
        navigate('/walletLogin', {
          state: {
            ...ids,
            value: phone,
            type: 'otp-sms',
            phoneNumber: phone,
            authType: 'wallet',
            title: 'walletLoginTitle',
            ...(extraState.scrollToEnd === true ? { destinationState: { scrollToEnd: true } } : {}),
          },
        });
        return;
      }
      case 'suspended':
        warning('walletSimSwapSuspended', 'walletSimSwapSuspendedSubTitle', centred, {
          content_type: 'super_app_wallet',
          content_id: 'suspended_notify_IRealized_button',
        });
        return;
      case 'blocked':
        warning('walletBlocked', '');
        return;
      // An undefined status arrives here through the `?? ''` of the switch and shares the sheet of
      // 'unknown'.
      case '':
      case 'unknown':
        warning('walletUnknownError', 'tryAgainLater', centred);
        return;
      default:
        navigate('confirm', { state: walletStatusSheet(status ?? '', ids) });
    }
  };
}

export function useWalletValidation(): { walletValidationFunction: WalletValidationFunction } {
  const navigate = useNavigate();
  const { user, sessions } = useAuth();
  // The validator is built at call time from the values of the latest drawing. setWalletHeader is
  // a module import that keeps its identity, so it needs no place in the dependencies.
  const walletValidationFunction = useCallback<WalletValidationFunction>(
    (...args) => createWalletValidation({ navigate, user, sessions, setWalletHeader })(...args),
    [navigate, user, sessions],
  );
  return { walletValidationFunction };
}
