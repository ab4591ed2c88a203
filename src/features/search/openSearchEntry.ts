import type { User } from '../../net/auth/types';
import type { RouterContextValue } from '../../router/routerContext';
import type { AppRunner } from '../applications/appEntry';
import { opensVpnRestriction } from '../applications/vpnRestrictionGate';
import type { WalletValidationFunction } from '../home/useWalletValidation';
import type { SearchEntry } from './searchIndex';

// How a search result or tile opens: a category opens its sheet; everything else passes, in this order, the VPN
// gate, the menu actions (which open the menu rather than run), the wallet check, and the application opener.

export const SEARCH_CONTENT_TYPE = 'search';
const MENU_ACTIONS = new Set(['changeLanguage', 'logout', 'toggle']);

export interface OpenLinkDeps {
  router: Pick<RouterContextValue, 'connectionStatus' | 'connectionStatusVpnUsed' | 'navigate' | 'checkVpnPermission'>;
  applications: Record<string, unknown> | undefined;
  user: User | null | undefined;
  walletStatus: string;
  walletValidationFunction: WalletValidationFunction;
  openApplication: AppRunner;
}

export type OpenLinkApp = (
  path: string | undefined,
  state: Record<string, unknown> | undefined,
  entry: SearchEntry,
) => void;

/** The key an entry goes by: its `key`, or else its `name` when that is a text. */
export const entryKey = (entry: SearchEntry): string => entry.key ?? (typeof entry.name === 'string' ? entry.name : '');

const signedIn = (user: User | null | undefined) => user !== null && user !== undefined && Object.keys(user).length > 0;

/** The application name `openApplication` gets: a text `name`, else the key of the application of equal `hash`. */
function applicationName(entry: SearchEntry, applications: Record<string, unknown> | undefined): string {
  if (typeof entry.name === 'string') return entry.name;
  const found = Object.entries(applications ?? {}).find(
    ([, app]) => typeof app === 'object' && app !== null && (app as SearchEntry).hash === entry.hash,
  );
  return found?.[0] ?? '';
}

export function createOpenLinkApp(deps: OpenLinkDeps): OpenLinkApp {
  const { router, user } = deps;
  return (path, state, entry) => {
    const key = entryKey(entry);
    if (opensVpnRestriction(router, entry, SEARCH_CONTENT_TYPE, key)) return;
    const action = entry.action;
    if (action !== undefined && MENU_ACTIONS.has(action)) {
      router.navigate('mainMenu', {
        state: {
          ...state,
          content_type: SEARCH_CONTENT_TYPE,
          content_id: `search_open_main_menu_for_${action}`,
        },
      });
      return;
    }
    if (path?.includes('wallet')) {
      if (signedIn(user))
        deps.walletValidationFunction(deps.walletStatus, SEARCH_CONTENT_TYPE, `open_active_wallet_${key}`);
      return;
    }
    if (!router.checkVpnPermission(key, SEARCH_CONTENT_TYPE)) return;
    deps.openApplication({ appName: applicationName(entry, deps.applications), app: entry });
  };
}

/** A category of the sheet kind opens the category sheet; any other entry opens by `openLinkApp`. */
export function openEntry(entry: SearchEntry, navigate: OpenLinkDeps['router']['navigate'], openLinkApp: OpenLinkApp) {
  if (entry.type === 'category' && entry.action === 'categoryBottomSheet') {
    navigate('categoryPopup', { state: { keys: entry.subApps, title: entry.name } });
    return;
  }
  openLinkApp(entry.path, entry.state, entry);
}
