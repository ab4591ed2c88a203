import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { RootTreeInputs } from '../app/rootTreeInputs';
import type { AppPlatform } from '../config/settings';
import type { CdnBundle } from '../config/cdnBundle';
import { logGAEvent } from '../core/analytics/gaEvents';
import { useTracking } from '../core/analytics/tracking';
import { consoleLog } from '../core/log/consoleLog';
import { setData } from '../core/storage/storage';
import { ActiveSelfCareScreenKey } from '../core/storage/storageKeys';
import { uniqueId } from '../core/utils/device';
import { useLocale } from '../locale/LocaleProvider';
import { SET_PAGE_LOADING } from '../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useAuth } from '../net/auth/AuthProvider';
import { backButton } from '../platform/backButton';
import { browserHistory } from '../platform/browserHistory';
import { browserInfo } from '../platform/browserInfo';
import { pagePath } from '../platform/pagePath';
import { useTheme } from '../ui/theme/ThemeProvider';
import { connectionStatusVpnUsed, type ConnectionStatus } from './connection/connectionStatus';
import { useConnectionCheck } from './connection/useConnectionCheck';
import { createNavigator } from './navigation/navigator';
import type { Navigate, RouteRoot, TopScreenOptions } from './navigation/types';

import { openedAddressMove } from './openedAddress';
import { path } from './path';
import { ApplicationView } from './ApplicationView';
import { initialConfigurationParts, type ConfigurationParts } from './configurationParts';
import { baseViewFor } from './stage/baseView';
import { chooseOverlay } from './stage/overlayChoice';
import type { StageMachine } from './stage/stageMachine';
import { statusBarTone } from './stage/statusBarTone';
import { useApplicationStage } from './stage/useApplicationStage';
import { useForegroundAccountRefresh } from './useForegroundAccountRefresh';

export { path };
export * from './navigation/topScreens';
export * from './connection/connectionStatus';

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
};

export const RouterContext = createContext<RouterContextValue>(inertRouter);

export const useRouter = (): RouterContextValue => useContext(RouterContext);
/** The router's navigate function; an element outside a router (the failure page) gets nothing. */
export function useNavigate(): Navigate | undefined {
  const router = useContext(RouterContext);
  return router === inertRouter ? undefined : router.navigate;
}

export interface RouterProviderProps extends Partial<RootTreeInputs> {
  routes: RouteRoot;
  /** Wraps what the router draws (the providers that screens need inside the router). */
  renderContent?: (content: ReactNode) => ReactNode;
}

const userAgent = browserInfo.userAgent();
const resetTapsellWidgets = nothing;

function reportNavigation(
  report: Record<string, unknown>,
  track: (name: string, data: unknown) => Promise<void>,
): void {
  try {
    logGAEvent('page_navigate', report);
    track('navigate', report).catch(nothing);
  } catch {
    // A failing report never stops a navigation.
  }
}

interface CoreInputs {
  routes: RouteRoot;
  auth: ReturnType<typeof useAuth>;
  track: (name: string, data: unknown) => Promise<void>;
  platform: AppPlatform;
}

/** The navigator with what it reads of the provider's latest properties, and a subscription to its changes. */
function createRouterCore(initial: CoreInputs) {
  let inputs = initial;
  const listeners = new Set<() => void>();
  const navigator = createNavigator({
    routes: () => inputs.routes,
    platform: () => inputs.platform,
    authState: () => inputs.auth.authState,
    signedIn: () => Boolean(inputs.auth.user),
    walletGate: () => true,
    reportNavigation: (report) => reportNavigation({ ...report }, inputs.track),
    storeActiveSelfCare: (name) => void setData({ key: ActiveSelfCareScreenKey, value: name }),
    resetTapsellWidgets,
    exitApp: backButton.exitApp,
    browser: browserHistory.available() ? browserHistory : null,
    androidBrowser: /Android/.test(userAgent),
    iosBrowser: /iPhone|iPad|iPod/.test(userAgent),
    log: consoleLog,
    newId: uniqueId,
    now: Date.now,
    onChange: () => listeners.forEach((listener) => listener()),
  });
  return {
    navigator,
    setInputs: (next: CoreInputs) => {
      inputs = next;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Owns the only navigation state: the top screen, the pages above it and the one bottom-sheet slot. */
export function RouterProvider({
  routes,
  renderContent,
  appVersion = '',
  cdn,
  readyStatus = 'preinitiate',
  needUpdate = false,
  setNeedUpdate = nothing,
  startupStatus,
  changeStartupStatus = nothing,
  reloadApp = nothing,
  changeSatustBarColor = nothing,
}: RouterProviderProps) {
  const auth = useAuth();
  const { user, authState, nickNameNeeded = false, referralNeeded, sessions } = auth;
  const { tracking } = useTracking();
  const { platform, theme, colors } = useTheme();
  const inputs: CoreInputs = { routes, auth, track: tracking.event.track, platform };
  const [core] = useState(() => createRouterCore(inputs));
  useLayoutEffect(() => core.setInputs(inputs));
  const nav = core.navigator;
  const view = useSyncExternalStore(core.subscribe, nav.view);

  useEffect(() => {
    const offBack = backButton.onBack(nav.back);
    const offPop = browserHistory.available() ? browserHistory.onPop(nav.browserMoved) : nothing;
    return () => {
      offBack();
      offPop();
      nav.dispose();
    };
  }, [nav]);

  // The web build names the page after the application and the titles of the top history entry.
  const { translate } = useLocale();
  useEffect(() => {
    if (!browserHistory.available()) return;
    const titles = nav.history().at(-1)?.title ?? [];
    browserHistory.setTitle([translate('appTitle'), ...titles.map((key) => translate(key))].join(' | '));
  }, [nav, view, translate]);

  useEffect(() => {
    if (!view.topScreen.name) nav.changeActiveScreen();
  }, [nav, view.topScreen.name, authState]);

  const [opened] = useState(() => openedAddressMove(pagePath.opened(), routes));
  useEffect(() => {
    if (opened) nav.openAt(path(opened.target), opened.refresh);
  }, [nav, opened]);

  const bundle = useMemo(() => cdn ?? {}, [cdn]);
  const [showSkippable, setShowSkippable] = useState(false);
  const [showVpnNotif, setShowVpnNotif] = useState(true);
  const [shakeConfirmation, setShakeConfirmation] = useState(false);
  const dispatch = useAppDispatch();
  const pageLoading = useAppSelector((state) => state.Config.isPageLoading);
  const showLoadingOverlay = useCallback(
    (flag = false) => dispatch({ type: SET_PAGE_LOADING, payload: flag }),
    [dispatch],
  );
  const showShakeConfirmation = useCallback((flag = true) => setShakeConfirmation(flag), []);

  // The connection check and the stage machine each call the other: a recovered check starts the stage anew.
  const stage = useRef<StageMachine | null>(null);
  const restartInPlace = useCallback(() => stage.current?.restartInPlace(), []);
  const connection = useConnectionCheck({ cdn: bundle, readyStatus, restart: restartInPlace, navigate: nav.navigate });
  useForegroundAccountRefresh(authState, auth.refreshMainData);
  const { machine, snapshot } = useApplicationStage({
    inputs: {
      readyStatus,
      cdn: bundle,
      connection: connection.connectionStatus,
      user,
      appVersion,
      nickNameNeeded,
      idle: nav.history().length === 0 && view.pages.length === 0 && !view.bottomSheetIsOpen,
      navigate: nav.navigate,
    },
    setConnection: connection.setConnectionStatus,
    setGoToLoad: auth.setGoToLoad,
    reloadApp,
  });
  const { stage: appStage, readyChecked, monthlyChecked, postponed } = snapshot;
  useEffect(
    () => machine.followHome(),
    [
      machine,
      user,
      appStage,
      authState,
      startupStatus,
      view,
      nickNameNeeded,
      referralNeeded,
      readyChecked,
      monthlyChecked,
      postponed,
      sessions,
      theme,
      connection.connectionStatus,
    ],
  );
  useLayoutEffect(() => {
    stage.current = machine;
  });

  const startupLoading = startupStatus?.loading ?? true;
  const onboarded = Boolean(startupStatus?.onboardedTime);
  const blindMode = Boolean(startupStatus?.blindMode);
  const announcementShown = snapshot.item !== null;
  const { vpnConfig, connectionStatus, abroad } = connection;
  const overlay = chooseOverlay({
    stage: snapshot.stage,
    connection: connectionStatus,
    vpnRuleLoaded: !vpnConfig.loading,
    vpnRestricted: vpnConfig.restricted,
    blindMode,
    needUpdate,
    nickNameNeeded,
    pageLoading,
    shakeConfirmationShown: shakeConfirmation,
    showVpnNotif,
    startupLoading,
    onboarded,
    deepLinkId: false,
    tourEligible: Boolean(user) && (!user?.krov || !referralNeeded) && authState === 'valid',
    announcementShown,
  });
  const topScreenShown = Boolean(view.topScreen.route);
  const base = baseViewFor({
    stage: snapshot.stage,
    startupLoading,
    onboarded,
    topScreenShown,
    authState,
    blindMode,
    simType: user?.sim_type,
  });

  const tone = statusBarTone({
    stage: snapshot.stage,
    connection: connectionStatus,
    vpnRestricted: vpnConfig.restricted,
    announcementShown,
    needUpdate,
    startupLoading,
    onboarded,
    topScreenShown,
    authState,
  });
  const statusBarColor = tone === 'brand' ? colors.ColorPallet.Norvessa : colors.Neutral.BG.Light;
  useEffect(() => changeSatustBarColor(statusBarColor, theme), [changeSatustBarColor, statusBarColor, theme]);

  const value = useMemo<RouterContextValue>(
    () => ({
      ...snapshot.parts,
      navigate: nav.navigate,
      changeActiveScreen: nav.changeActiveScreen,
      customHistoryRemover: nav.customHistoryRemover,
      resetTapsellWidgets,
      isMoving: view.isMoving,
      isInHomePage: view.isInHomePage,
      bottomSheetIsOpen: view.bottomSheetIsOpen,
      currentPath: view.currentPath,
      connectionStatus: connection.connectionStatus,
      connectionStatusVpnUsed,
      checkConnection: connection.checkConnection,
      checkVpnPermission: connection.checkVpnPermission,
      appVersion,
      cdn: bundle,
      needUpdate,
      setNeedUpdate,
      startupStatus,
      changeStartupStatus,
      showSkippable,
      setShowSkippable,
      showVpnNotif,
      showLoadingOverlay,
      showShakeConfirmation,
    }),
    [
      nav,
      view,
      connection,
      snapshot.parts,
      appVersion,
      bundle,
      needUpdate,
      setNeedUpdate,
      startupStatus,
      changeStartupStatus,
      showSkippable,
      showVpnNotif,
      showLoadingOverlay,
      showShakeConfirmation,
    ],
  );

  const addNickname = auth.addNickname;
  const content = (
    <ApplicationView
      nav={nav}
      view={view}
      base={base}
      overlay={overlay}
      machine={machine}
      snapshot={snapshot}
      readyStatus={readyStatus}
      appVersion={appVersion}
      vpnUsed={abroad || (vpnConfig.restricted && connectionStatus === connectionStatusVpnUsed)}
      connection={connectionStatus}
      addNickname={(name) => addNickname?.(name, undefined, true)}
      changeStartupStatus={changeStartupStatus}
      hideShakeConfirmation={() => showShakeConfirmation(false)}
      shakeConfirmationShown={() => {
        if (nav.view().bottomSheetIsOpen) nav.navigate(-1);
      }}
      closeVpnNotice={() => setShowVpnNotif(false)}
    />
  );
  return (
    <RouterContext.Provider value={value}>{renderContent ? renderContent(content) : content}</RouterContext.Provider>
  );
}
