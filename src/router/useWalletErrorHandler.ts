import { readMaintenance } from '../config/maintenance';
import { failureProblem, failureStatus } from '../core/http/errors';
import { consoleLog } from '../core/log/consoleLog';
import { useLocale } from '../locale/LocaleProvider';
import { useAuth } from '../net/auth/AuthProvider';
import type { InformationSheetState, SheetCloser } from '../ui/sheets/sheetStates';
import { problemSheetState, sheetProblemType, showNotAvailable } from './errorDisplay/failure';
import { usePlaceNow, useRouterActions, useRouterSettings } from './routerContext';

// The app-wide rule for a failed API call: rate limiting shows nothing, an expired wallet sign-in leads back to
// the wallet sign-in, server failures and untyped ones open the not-available sheet, and a typed problem opens
// the confirm sheet with the problem type's message; for selected flows the configuration routes problem types.

/** After the way home, the wallet sign-in sheet waits this long, so that it opens over the home screen. */
const WALLET_LOGIN_DELAY_MS = 400;

export type ErrorKind = 'success' | 'error' | 'warning' | 'inprogress';

export interface WalletErrorHandler {
  errorHandle: (
    failure?: unknown,
    kind?: ErrorKind | (string & {}),
    buttonAction?: () => void,
    name?: string | null,
  ) => void;
  wallet412ErrorHandeling: (failure: unknown, contentType?: string | null) => void;
  handleErrorByType: (group: string, failure: unknown) => void;
}

/** One rule of the downloaded error routing: which page or sheet a problem type of a flow leads to. */
interface ErrorHandlingEntry {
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
 * Turns a failed API call into what the user sees. Each call reads where the router stands at the failure, and the
 * configuration, the translation table and the user as they were when the screen last drew; nothing is kept
 * between calls. A navigation does not draw a reader again.
 */
export function useWalletErrorHandler(): WalletErrorHandler {
  const { navigate } = useRouterActions();
  const { cdn } = useRouterSettings();
  const placeNow = usePlaceNow();
  const { translate } = useLocale();
  const { user, removeWalletToken } = useAuth();

  const wallet412ErrorHandeling: WalletErrorHandler['wallet412ErrorHandeling'] = (failure, contentType) => {
    if (failureStatus(failure) !== 412) return;
    removeWalletToken?.();
    if (placeNow().currentPath !== 'wallet') return;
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
          content_type: contentType ?? undefined,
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
    const type = sheetProblemType(failure);
    if (type === undefined) {
      showNotAvailable(navigate, { buttonAction });
      return;
    }
    navigate('confirm', { state: problemSheetState(type, { iconType: kind, buttonAction, name }) });
  };

  const handleErrorByType: WalletErrorHandler['handleErrorByType'] = (group, failure) => {
    const { type, params } = failureProblem(failure);
    const entry = entriesOf(readMaintenance(cdn).errorHandling, group).find((e) => e.errorType === type);
    if (!entry) {
      navigate('information', { state: { title: 'sharedAccountStatusFailed' } satisfies InformationSheetState });
      return;
    }
    const navigateState = isRecord(entry.navigateState) ? entry.navigateState : {};
    if (entry.navigateType === 'page') {
      // A rule without a path would navigate back rather than anywhere.
      if (typeof entry.navigatePath === 'string') navigate(entry.navigatePath, { state: { ...navigateState, params } });
      else consoleLog('error routing: a page rule without a path', group);
      return;
    }
    if (entry.navigateType !== 'bottomSheet') return;
    // The window names the waiting period by its translation key.
    const window = params.window;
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
  };

  return { errorHandle, wallet412ErrorHandeling, handleErrorByType };
}
