import { readMaintenance } from '../../config/maintenance';
import { consoleLog } from '../../core/log/consoleLog';
import { useLocale } from '../../locale/LocaleProvider';
import { problemMessage } from '../../locale/problemMessage';
import { useAuth } from '../../net/auth/AuthProvider';
import type { InformationSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import { useRouter } from '../routerContext';
import { isServerOrUntyped, problemSheetState, readFailure, showNotAvailable } from './failure';

/** After the way home, the wallet sign-in sheet waits this long, so that it opens over the home screen. */
export const WALLET_LOGIN_DELAY_MS = 400;

/** One rule of the downloaded error routing: which page or sheet a problem type of a flow leads to. */
export interface ErrorHandlingEntry {
  errorType?: unknown;
  navigateType?: unknown;
  navigatePath?: unknown;
  navigateState?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function entriesOf(errorHandling: unknown, group: string): ErrorHandlingEntry[] {
  if (!isRecord(errorHandling) || !Object.hasOwn(errorHandling, group)) return [];
  const entries = errorHandling[group];
  return Array.isArray(entries) ? entries.filter(isRecord) : [];
}

/**
 * Turns a failed API call into what the user sees. Each call reads the router's path and configuration, the
 * translation table and the user as they are when the screen last drew; nothing is kept between calls.
 */
export function useWalletErrorHandler() {
  const { navigate, currentPath, cdn } = useRouter();
  const locale = useLocale();
  const { translate } = locale;
  const { user, removeWalletToken } = useAuth();

  /** An expired wallet sign-in (412): the token goes, and on the wallet page the wallet sign-in opens again. */
  function wallet412ErrorHandeling(error: unknown, content_type?: string | null): void {
    if (readFailure(error).status !== 412) return;
    removeWalletToken?.();
    if (currentPath !== 'wallet') return;
    navigate('');
    const phone = user?.phone_number;
    setTimeout(
      () =>
        navigate('walletLogin', {
          checkExistance: true,
          state: {
            value: phone,
            phoneNumber: phone,
            type: 'otp-sms',
            authType: 'wallet',
            title: 'walletLoginTitle',
            content_type: content_type ?? undefined,
            content_id: `${content_type ?? null}_go_to_wallet_login`,
          },
        }),
      WALLET_LOGIN_DELAY_MS,
    );
  }

  /**
   * The general rule: rate limiting shows nothing, an expired wallet sign-in leads to it again, server failures
   * and failures without a type open the not-available sheet, a typed problem the confirm sheet with its message.
   */
  function errorHandle(error?: unknown, type = 'warning', buttonAction?: () => void, name?: string | null): void {
    const failure = readFailure(error);
    if (failure.status === 429) return;
    if (failure.status === 412) {
      wallet412ErrorHandeling(error);
      return;
    }
    if (isServerOrUntyped(failure)) {
      showNotAvailable(navigate, { buttonAction });
      return;
    }
    // A title of the problem's message, for a type without text the message for an unrecognised error.
    const titled = name ? { title: problemMessage(locale, failure.type, failure.params), name } : undefined;
    navigate('confirm', { state: problemSheetState(failure, { iconType: type, buttonAction, titled }) });
  }

  /** The downloaded routing of a flow: the first rule of the group for the problem type opens its page or sheet. */
  function handleErrorByType(group: string, error: unknown): void {
    const { type, params } = readFailure(error);
    const entry = entriesOf(readMaintenance(cdn).errorHandling, group).find((e) => e.errorType === type);
    if (!entry) {
      navigate('information', { state: { title: 'sharedAccountStatusFailed' } satisfies InformationSheetState });
      return;
    }
    const navigateState = isRecord(entry.navigateState) ? entry.navigateState : {};
    if (entry.navigateType === 'page') {
      if (typeof entry.navigatePath === 'string') navigate(entry.navigatePath, { state: { ...navigateState, params } });
      else consoleLog('error routing: a page rule without a path', group);
      return;
    }
    if (entry.navigateType !== 'bottomSheet') return;
    // The window names the waiting period by its translation key.
    const window = params?.window;
    const line =
      typeof window === 'string' && window !== ''
        ? translate('bnplTryAgainWithDetails', [translate(window)])
        : translate('bnplTryAgainLater');
    navigate('confirm', {
      state: {
        ...navigateState,
        params,
        titleTextProps: { doTranslate: true },
        subTitle: [{ name: line, props: { doTranslate: false } }],
        buttons: [{ title: 'IRealized', onPress: (close: SheetCloser) => close() }],
      },
    });
  }

  return { errorHandle, wallet412ErrorHandeling, handleErrorByType };
}
