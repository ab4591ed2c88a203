import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { RootTreeInputs } from './rootTreeInputs';
import type { AppPlatform } from '../config/settings';
import { logGAEvent } from '../core/analytics/gaEvents';
import { useTracking } from '../core/analytics/tracking';
import { consoleLog } from '../core/log/consoleLog';
import { initialStartupStatus } from '../core/storage/startupStatus';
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
import { useTheme } from '../ui/theme/ThemeProvider';
import { connectionStatusVpnUsed } from './connection/connectionStatus';
import { useConnectionCheck } from './connection/useConnectionCheck';
import { createNavigator } from './navigation/navigator';
import type { RouteRoot } from './navigation/types';

import { path } from './path';
import type { ApplicationOpener } from './incoming/applicationOpener';
import type { AnnouncementSheetComponent } from './overlays/announcementSheetProps';
import type { ApplicationRun } from './incoming/incomingHandler';
import { useIncomingAddresses } from './incoming/useIncomingAddresses';
import { getDeviceName } from '../core/utils/device';
import { isNative } from '../ui/theme/platformStyles';
import { createWalletGate } from './wallet/walletGate';
import { ApplicationView } from './ApplicationView';
import { baseViewFor } from './stage/baseView';
import { chooseOverlay } from './stage/overlayChoice';
import type { StageMachine } from './stage/stageMachine';
import { statusBarTone } from './stage/statusBarTone';
import { useApplicationStage } from './stage/useApplicationStage';
import { useForegroundAccountRefresh } from './useForegroundAccountRefresh';
import { RouterParts, type RouterActions, type RoutePlace, type RouterSettings } from './routerContext';
import { withFieldsOf } from '../config/readOnFirstUse';
import { RouterSignalsContext, type RouterSignals } from '../ui/routerSignals';

export interface RouterProviderProps extends Partial<RootTreeInputs> {
  routes: RouteRoot;
  /** Wraps what the router draws (the providers that screens need inside the router). */
  renderContent?: (content: ReactNode) => ReactNode;
  /** False while the language of this start, whose built-in table may still be on its way, is not known. */
  languageKnown?: boolean;
  /** Opens an application entry for the links that name one; without it such links open nothing. */
  openApplication?: ApplicationOpener;
  /** The address to follow as the one the application was opened at; the browser's by default. */
  openedAddress?: string;
  /** Draws the configured announcement the router chose. */
  AnnouncementSheet?: AnnouncementSheetComponent;
  /** Draws the home tour's layer when the router chooses it. */
  DemoTour?: ComponentType;
  /** Draws the accessible mode in place of the pages and sheets. */
  BlindApp?: ComponentType;
}

const nothing = () => undefined;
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
  walletStatus: string | undefined;
}

/**
 * The navigator and the wallet gate in front of its wallet routes, with what they read of the provider's latest
 * properties, and a subscription to the navigator's changes.
 */
function createRouterCore(initial: CoreInputs) {
  let inputs = initial;
  const listeners = new Set<() => void>();
  const walletGate = createWalletGate({
    navigate: (...args) => navigator.navigate(...args),
    walletStatus: () => inputs.walletStatus,
    walletToken: () => inputs.auth.currentWalletToken?.(),
    phoneNumber: () => inputs.auth.user?.phone_number,
  });
  const navigator = createNavigator({
    routes: () => inputs.routes,
    platform: () => inputs.platform,
    authState: () => inputs.auth.authState,
    signedIn: () => Boolean(inputs.auth.user),
    walletGate: (destinationPath, state) => walletGate.handleWalletStatus(destinationPath, state),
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
    walletGate,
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
  languageKnown = true,
  notificationPath = '',
  removeNotificationPath = nothing,
  openApplication,
  openedAddress,
  AnnouncementSheet,
  DemoTour,
  BlindApp,
}: RouterProviderProps) {
  const auth = useAuth();
  const { user, authState, nickNameNeeded = false, referralNeeded, sessions } = auth;
  const { tracking } = useTracking();
  const { platform, theme, colors } = useTheme();
  const walletStatus = useAppSelector((state) => state.Balance.wallet_status);
  const inputs: CoreInputs = { routes, auth, track: tracking.event.track, platform, walletStatus };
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
  const { translate, getLocalizedString, language, wantTexts } = useLocale();
  useEffect(() => {
    if (!browserHistory.available()) return;
    const titles = nav.history().at(-1)?.title ?? [];
    browserHistory.setTitle([translate('appTitle'), ...titles.map((key) => translate(key))].join(' | '));
  }, [nav, view, translate]);

  useEffect(() => {
    if (!view.topScreen.name) nav.changeActiveScreen();
  }, [nav, view.topScreen.name, authState]);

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

  const runApplication = ({ appName, app, source, params }: ApplicationRun) => {
    if (!openApplication || !language) {
      consoleLog('no application opener for', appName);
      return;
    }
    openApplication({
      user,
      navigate: nav.navigate,
      getLocalizedString,
      isNative,
      pageKey: '',
      contentType: '',
      checkVpnPermission: connection.checkVpnPermission,
      language,
      appVersion,
      needUpdate,
      setNeedUpdate,
      ...(params ? { params } : { getDeviceName }),
    })({ appName: appName ?? '', app, source });
  };
  useIncomingAddresses({
    nav,
    stage: appStage,
    readyStatus,
    cdn,
    auth,
    platform,
    notificationPath,
    removeNotificationPath,
    offerInstalledApp: machine.offerInstalledApp,
    openApplication: runApplication,
    openedAddress,
  });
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

  // The splash also waits for the language: no screen or overlay after it shows without its texts.
  const startupLoading = (startupStatus?.loading ?? true) || !languageKnown;
  const onboarded = Boolean(startupStatus?.onboardedTime);
  const blindMode = Boolean(startupStatus?.blindMode);
  const announcementShown = snapshot.item !== null;
  const { vpnConfig, connectionStatus, abroad } = connection;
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
  const overlay = chooseOverlay({
    stage: snapshot.stage,
    connection: connectionStatus,
    vpnRuleLoaded: !vpnConfig.loading,
    vpnRestricted: vpnConfig.restricted,
    blindShown: base === 'blind',
    needUpdate,
    // The prompt comes once the pages of the sign-in (or of the referral question) have gone, not over them.
    nickNameNeeded: nickNameNeeded && view.pages.length === 0,
    pageLoading,
    shakeConfirmationShown: shakeConfirmation,
    showVpnNotif,
    startupLoading,
    onboarded,
    deepLinkId: Boolean(snapshot.deepLink?.deepLinkId),
    tourEligible: Boolean(user) && (!user?.krov || !referralNeeded) && authState === 'valid',
    announcementShown,
  });
  // An overlay may show while the start's language still waits for the start-up check (the connection lost
  // meanwhile): it asks for its texts at once.
  useEffect(() => {
    if (overlay !== null && !languageKnown) wantTexts();
  }, [overlay, languageKnown, wantTexts]);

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

  // The router's functions are made once: those that come from outside (the connection check's, the root's) are
  // reached through the latest ones, so that a reader of the functions is never drawn again by the router.
  const latest = useRef({ checkVpnPermission: connection.checkVpnPermission, setNeedUpdate, changeStartupStatus });
  useLayoutEffect(() => {
    latest.current = { checkVpnPermission: connection.checkVpnPermission, setNeedUpdate, changeStartupStatus };
  });
  const [actions] = useState<RouterActions>(() => ({
    navigate: nav.navigate,
    changeActiveScreen: nav.changeActiveScreen,
    customHistoryRemover: nav.customHistoryRemover,
    resetTapsellWidgets,
    connectionStatusVpnUsed,
    checkConnection: connection.checkConnection,
    checkVpnPermission: (key, contentType) => latest.current.checkVpnPermission(key, contentType),
    setNeedUpdate: (flag) => latest.current.setNeedUpdate(flag),
    changeStartupStatus: (...args) => latest.current.changeStartupStatus(...args),
    setShowSkippable,
    showLoadingOverlay,
    showShakeConfirmation,
    handleWalletStatus: core.walletGate.handleWalletStatus,
    openSuspendBottomSheet: core.walletGate.openSuspendBottomSheet,
  }));
  const { isMoving, isInHomePage, bottomSheetIsOpen, currentPath } = view;
  const pageIsOpen = view.pages.length > 0;
  const place = useMemo<RoutePlace>(
    () => ({ isMoving, isInHomePage, bottomSheetIsOpen, pageIsOpen, currentPath }),
    [isMoving, isInHomePage, bottomSheetIsOpen, pageIsOpen, currentPath],
  );
  const settings = useMemo<RouterSettings>(
    // The parts go over as they are read (each on its first use), not read all here.
    () =>
      withFieldsOf(snapshot.parts, {
        connectionStatus,
        appVersion,
        cdn: bundle,
        needUpdate,
        startupStatus,
        showSkippable,
        showVpnNotif,
      }),
    [snapshot.parts, connectionStatus, appVersion, bundle, needUpdate, startupStatus, showSkippable, showVpnNotif],
  );

  // The drawn tree is kept while its inputs are, so that a drawing of the router for what the view does not show
  // (a change of the signed-in record, of the language) draws neither the view nor the providers around it.
  const addNickname = auth.addNickname;
  const nickname = useCallback((name: string) => addNickname?.(name, undefined, true), [addNickname]);
  const hideShakeConfirmation = useCallback(() => showShakeConfirmation(false), [showShakeConfirmation]);
  const shakeConfirmationShown = useCallback(() => {
    if (nav.view().bottomSheetIsOpen) nav.navigate(-1);
  }, [nav]);
  const closeVpnNotice = useCallback(() => setShowVpnNotif(false), []);
  const vpnUsed = abroad || (vpnConfig.restricted && connectionStatus === connectionStatusVpnUsed);
  const shownStatus = startupStatus ?? initialStartupStatus;
  const drawn = useMemo(() => {
    const content = (
      <ApplicationView
        AnnouncementSheet={AnnouncementSheet}
        DemoTour={DemoTour}
        BlindApp={BlindApp}
        nav={nav}
        view={view}
        base={base}
        overlay={overlay}
        machine={machine}
        snapshot={snapshot}
        readyStatus={readyStatus}
        appVersion={appVersion}
        vpnUsed={vpnUsed}
        connection={connectionStatus}
        addNickname={nickname}
        startupStatus={shownStatus}
        changeStartupStatus={changeStartupStatus}
        hideShakeConfirmation={hideShakeConfirmation}
        shakeConfirmationShown={shakeConfirmationShown}
        closeVpnNotice={closeVpnNotice}
      />
    );
    return renderContent ? renderContent(content) : content;
  }, [
    renderContent,
    AnnouncementSheet,
    DemoTour,
    BlindApp,
    nav,
    view,
    base,
    overlay,
    machine,
    snapshot,
    readyStatus,
    appVersion,
    vpnUsed,
    connectionStatus,
    nickname,
    shownStatus,
    changeStartupStatus,
    hideShakeConfirmation,
    shakeConfirmationShown,
    closeVpnNotice,
  ]);
  // The motion signal and the opener stay the same when the configuration's feature dots arrive, so effects that
  // follow the motion do not subscribe anew.
  const [steady] = useState(() => ({
    motion: { isMoving: () => nav.view().isMoving, subscribe: core.subscribe },
    openRoute: (route: string, state?: Record<string, unknown>) => nav.navigate(path(route), { state }),
  }));
  const featureDots = settings.configs.greendot;
  const signals = useMemo<RouterSignals>(() => ({ ...steady, featureDots }), [steady, featureDots]);
  return (
    <RouterParts actions={actions} place={place} settings={settings}>
      <RouterSignalsContext.Provider value={signals}>{drawn}</RouterSignalsContext.Provider>
    </RouterParts>
  );
}
