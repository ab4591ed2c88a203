import { problemTypeUri } from '../../locale/problemTypeUri';
import type { ConfirmButton, ConfirmSheetState, SubtitleLine } from '../../ui/sheets/sheetStates';
import type { Navigate, NavigationState } from '../navigation/types';

// The wallet gate in front of every wallet feature: a ready wallet with its sign-in goes on, a ready one without
// it asks for the wallet's one-time code first, and every other state explains itself in a warning sheet.

export const WALLET_CONTENT_TYPE = 'super_app_wallet';
const STATUS_ERROR_PREFIX = '/errors/digital_wallet/account/';

export interface WalletGateInputs {
  navigate: Navigate;
  /** `Balance.wallet_status`; empty or absent until the account has told it. */
  walletStatus: () => string | undefined;
  /** The active session's wallet token: present once the user has signed in to the wallet. */
  walletToken: () => string | undefined;
  phoneNumber: () => string | undefined;
}

/** A state that may carry the work to run when the gate lets the caller through. */
export type GatedState = NavigationState & { callback?: () => void };

export type HandleWalletStatus = (
  destinationPath?: string,
  state?: GatedState,
  allowSuspendedLogin?: boolean,
  bypassSuspended?: boolean,
) => boolean;

/** The message of a wallet status that has no sheet of its own: the text of its problem type. */
export const walletStatusLine = (status: string): SubtitleLine => ({
  name: problemTypeUri(STATUS_ERROR_PREFIX + status),
  props: { h3: true, small: true, textAlign: 'center' },
});

/** The warning sheet of such a status, under the caller's analytics ids, with one button that closes it. */
export function walletStatusSheet(
  status: string,
  ids: Pick<ConfirmSheetState, 'content_type' | 'content_id'>,
): ConfirmSheetState {
  return {
    ...ids,
    type: 'warning',
    textProps: { doTranslate: true },
    subTitle: [walletStatusLine(status)],
    buttons: [{ title: 'informationSheetOk', buttonType: 'primary', onPress: (close) => close() }],
  };
}

const centred: SubtitleLine['props'] = { textAlign: 'center' };
const closes = (gaEvent?: ConfirmButton['gaEvent']): ConfirmButton => ({
  title: 'IRealized',
  buttonType: 'primary',
  onPress: (close) => close(),
  ...(gaEvent ? { gaEvent } : {}),
});

/** Opens a warning confirm sheet whose content id is the content type, "_" and the suffix joined. */
export function navigateToConfirmBottomsheet(
  navigate: Navigate,
  path: string,
  title: string,
  name: string | undefined,
  props: SubtitleLine['props'],
  buttons: readonly ConfirmButton[],
  contentType: string,
  suffix: string,
): void {
  const sheet: ConfirmSheetState = {
    content_type: contentType,
    content_id: `${contentType}_${suffix}`,
    type: 'warning',
    textProps: { doTranslate: true, h3: true, small: true },
    titleTextProps: { textAlign: 'center' },
    title,
    subTitle: name === undefined ? [] : [{ name, props }],
    buttons,
  };
  navigate(path, { state: sheet });
}

export function createWalletGate(inputs: WalletGateInputs) {
  const status = () => inputs.walletStatus() ?? '';
  const warning = (title: string, name?: string, gaEvent?: ConfirmButton['gaEvent']) =>
    navigateToConfirmBottomsheet(
      inputs.navigate,
      'confirm',
      title,
      name,
      centred,
      [closes(gaEvent)],
      WALLET_CONTENT_TYPE,
      `${status()}_onpress`,
    );

  const openSuspendBottomSheet = () =>
    warning('walletSimSwapSuspended', 'walletSimSwapSuspendedSubTitle', {
      content_type: WALLET_CONTENT_TYPE,
      content_id: 'suspended_notify_IRealized_button',
    });
  const openUnknownBottomsheet = () => warning('walletUnknownError', 'tryAgainLater');
  const openBlockedBottomesheet = () => warning('walletBlocked');
  const openDynamicErrorBottomsheet = () =>
    inputs.navigate('confirm', {
      state: walletStatusSheet(status(), { content_type: 'super_app', content_id: WALLET_CONTENT_TYPE }),
    });

  /** Opens the wallet's one-time-code sheet, which goes on to the destination after the wallet sign-in. */
  const getOtpWallet = (destinationPath: string, destinationState?: NavigationState, bypassSuspended = false) => {
    const phone = inputs.phoneNumber();
    inputs.navigate('walletLogin', {
      state: {
        value: phone,
        phoneNumber: phone,
        type: 'otp-sms',
        authType: 'wallet',
        title: 'walletLoginTitle',
        verifyData: { from: 'superApp' },
        destinationPath,
        destinationState,
        bypassSuspended,
      },
    });
  };

  const through = (state?: GatedState) => {
    state?.callback?.();
    return true;
  };

  const handleWalletStatus: HandleWalletStatus = (
    destinationPath = '',
    state,
    allowSuspendedLogin = false,
    bypassSuspended = false,
  ) => {
    const current = status();
    const signedIn = Boolean(inputs.walletToken());
    switch (current) {
      case '':
      case 'unknown':
        openUnknownBottomsheet();
        return false;
      case 'ready':
        if (signedIn) return through(state);
        getOtpWallet(destinationPath, state);
        return false;
      case 'blocked':
        openBlockedBottomesheet();
        return false;
      case 'suspended':
        if (!signedIn && allowSuspendedLogin) {
          getOtpWallet(destinationPath, state, bypassSuspended);
          return false;
        }
        if (!bypassSuspended) {
          openSuspendBottomSheet();
          return false;
        }
        return through(state);
      default:
        openDynamicErrorBottomsheet();
        return false;
    }
  };

  return {
    handleWalletStatus,
    getOtpWallet,
    openSuspendBottomSheet,
    openUnknownBottomsheet,
    openBlockedBottomesheet,
    openDynamicErrorBottomsheet,
  };
}

export type WalletGate = ReturnType<typeof createWalletGate>;
