import { createContext, useContext } from 'react';
import type { CdnBundle } from '../config/cdnBundle';
import { initialConfigurationParts, type ConfigurationParts } from './configurationParts';
import { connectionStatusVpnUsed, type ConnectionStatus } from './connection/connectionStatus';
import type { Navigate, TopScreenOptions } from './navigation/types';
import type { RootTreeInputs } from './rootTreeInputs';
import type { HandleWalletStatus } from './wallet/walletGate';

export { path } from './path';
export * from './navigation/topScreens';
export * from './connection/connectionStatus';

// The router's context lives apart from the provider, so the views and overlays the provider draws can read it
// without importing the provider itself.

export interface RouterConfigs {
  /** New-feature dots by id. */
  greendot?: Record<string, { enabled?: boolean } | undefined>;
  [name: string]: unknown;
}

/** What every screen reaches the router through. */
export interface RouterContextValue extends Omit<ConfigurationParts, 'configs'> {
  navigate: Navigate;
  /** The configuration with its pages; empty until the application stage reaches "initiate". */
  configs: RouterConfigs;
  changeActiveScreen: (name?: string, options?: TopScreenOptions) => void;
  customHistoryRemover: () => void;
  /** Web build: asks the advertising network's page widgets to reset; nothing here. */
  resetTapsellWidgets: () => void;
  /** True for 300 ms from the start of every page opening or closing. */
  isMoving: boolean;
  isInHomePage: boolean;
  bottomSheetIsOpen: boolean;
  /** True while a page lies over the top screen: the screen beneath is out of sight. */
  pageIsOpen: boolean;
  currentPath: string;
  connectionStatus: ConnectionStatus;
  connectionStatusVpnUsed: typeof connectionStatusVpnUsed;
  checkConnection: () => Promise<void>;
  checkVpnPermission: (key: string, contentType?: string) => boolean;
  appVersion: string;
  cdn: CdnBundle;
  needUpdate: boolean;
  setNeedUpdate: (value: boolean) => void;
  startupStatus?: RootTreeInputs['startupStatus'];
  changeStartupStatus: RootTreeInputs['changeStartupStatus'];
  /** Whether the update request may be put off; set by the home screen's version check. */
  showSkippable: boolean;
  setShowSkippable: (value: boolean) => void;
  /** True until the VPN notice has been closed. */
  showVpnNotif: boolean;
  /** Shows or hides the full-screen loading veil. */
  showLoadingOverlay: (flag?: boolean) => void;
  showShakeConfirmation: (flag?: boolean) => void;
  /** The wallet gate: true when the caller may go on; otherwise a sheet explains why, or asks for the code. */
  handleWalletStatus: HandleWalletStatus;
  /** The warning sheet of a wallet suspended after a SIM swap. */
  openSuspendBottomSheet: () => void;
}

const nothing = () => undefined;

// Outside a router nothing moves and there is nothing to navigate with.
export const inertRouter: RouterContextValue = {
  ...initialConfigurationParts,
  navigate: nothing,
  changeActiveScreen: nothing,
  customHistoryRemover: nothing,
  resetTapsellWidgets: nothing,
  isMoving: false,
  isInHomePage: false,
  bottomSheetIsOpen: false,
  pageIsOpen: false,
  currentPath: '',
  connectionStatus: 'nothing',
  connectionStatusVpnUsed,
  checkConnection: () => Promise.resolve(),
  checkVpnPermission: () => true,
  appVersion: '',
  cdn: {},
  needUpdate: false,
  setNeedUpdate: nothing,
  changeStartupStatus: nothing,
  showSkippable: false,
  setShowSkippable: nothing,
  showVpnNotif: true,
  showLoadingOverlay: nothing,
  showShakeConfirmation: nothing,
  handleWalletStatus: () => false,
  openSuspendBottomSheet: nothing,
};

export const RouterContext = createContext<RouterContextValue>(inertRouter);

export const useRouter = (): RouterContextValue => useContext(RouterContext);
/** The router's navigate function; an element outside a router (the failure page) gets nothing. */
export function useNavigate(): Navigate | undefined {
  const router = useContext(RouterContext);
  return router === inertRouter ? undefined : router.navigate;
}
