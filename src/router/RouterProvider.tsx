import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { RootTreeInputs } from '../app/rootTreeInputs';
import type { AppPlatform } from '../app/settings';
import type { CdnBundle } from '../app/startup/cdnBundle';
import { logGAEvent } from '../core/analytics/gaEvents';
import { useTracking } from '../core/analytics/tracking';
import { consoleLog } from '../core/log/consoleLog';
import { setData } from '../core/storage/storage';
import { ActiveSelfCareScreenKey } from '../core/storage/storageKeys';
import { uniqueId } from '../core/utils/device';
import { safeArea } from '../core/utils/safeArea';
import { useLocale } from '../locale/LocaleProvider';
import { useAuth } from '../net/auth/AuthProvider';
import { backButton } from '../platform/backButton';
import { browserHistory } from '../platform/browserHistory';
import { browserInfo } from '../platform/browserInfo';
import { pagePath } from '../platform/pagePath';
import { BottomSheet, type SheetProps } from '../ui/containers/BottomSheet';
import { Page } from '../ui/containers/Page';
import { useTheme } from '../ui/theme/ThemeProvider';
import { connectionStatusVpnUsed, type ConnectionStatus } from './connection/connectionStatus';
import { useConnectionCheck } from './connection/useConnectionCheck';
import { createNavigator, type Navigator, type NavigatorView } from './navigation/navigator';
import type { Navigate, PageEntry, PageProps, RouteRoot, TopScreenOptions, TopScreenProps } from './navigation/types';

import { openedAddressMove } from './openedAddress';
import { path } from './path';
import { configurationPartsOf, initialConfigurationParts, type ConfigurationParts } from './configurationParts';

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
}: RouterProviderProps) {
  const auth = useAuth();
  const { tracking } = useTracking();
  const { platform } = useTheme();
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

  const authState = auth.authState;
  useEffect(() => {
    if (!view.topScreen.name) nav.changeActiveScreen();
  }, [nav, view.topScreen.name, authState]);

  const [opened] = useState(() => openedAddressMove(pagePath.opened(), routes));
  useEffect(() => {
    if (opened) nav.openAt(path(opened.target), opened.refresh);
  }, [nav, opened]);

  const bundle = useMemo(() => cdn ?? {}, [cdn]);
  const parts = useMemo(
    () => (readyStatus === 'ready' ? configurationPartsOf(bundle) : initialConfigurationParts),
    [readyStatus, bundle],
  );
  const [showSkippable, setShowSkippable] = useState(false);
  const [showVpnNotif] = useState(true);
  const connection = useConnectionCheck({ cdn: bundle, readyStatus, restart: reloadApp, navigate: nav.navigate });

  const value = useMemo<RouterContextValue>(
    () => ({
      ...parts,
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
    }),
    [
      nav,
      view,
      connection,
      parts,
      appVersion,
      bundle,
      needUpdate,
      setNeedUpdate,
      startupStatus,
      changeStartupStatus,
      showSkippable,
      showVpnNotif,
    ],
  );

  const content = startupStatus?.loading ? (
    <SplashStandIn appVersion={appVersion} />
  ) : (
    <>
      <LoadedView nav={nav} view={view} />
      <ReadinessStandIn readyStatus={readyStatus} />
    </>
  );
  return (
    <RouterContext.Provider value={value}>{renderContent ? renderContent(content) : content}</RouterContext.Provider>
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

type Backgrounds = ReturnType<typeof useTheme>['colors']['Neutral']['BG'];
const backgroundOf = (backgrounds: Backgrounds, name: string | undefined) =>
  name !== undefined && Object.hasOwn(backgrounds, name) ? backgrounds[name as keyof Backgrounds] : backgrounds.Light;

/** The top screen, the pages above it and the sheet slot, bottom to top. */
function LoadedView({ nav, view }: { nav: Navigator; view: NavigatorView }) {
  const { colors, frameWidth: width } = useTheme();
  // Pages fill the window below the status bar.
  const height = useWindowDimensions().height - safeArea.Top;
  const keyboardHeight = useKeyboardHeight();
  const { topScreen, pages, slot } = view;
  const closePage = () => nav.navigate(-1);

  const topElement = topScreen.route?.element as ComponentType<TopScreenProps> | undefined;
  const sheetElement = slot.element as ComponentType<SheetProps> | undefined;
  const pageProps = (page: PageEntry): PageProps => ({
    keyboardHeight,
    height,
    width,
    changeTitle: (title, translate) => nav.changeTitle(page.id, title, translate),
    changeHideScroll: (flag) => nav.changeHideScroll(page.id, flag),
    changeHideIcon: (flag) => nav.changeHideIcon(page.id, flag),
    state: page.options.state,
    params: page.params,
    closePage,
  });

  return (
    <View style={styles.root}>
      <Page
        width={width}
        height={height}
        hideTitle
        hideIcon
        hideScroll
        transitionKind="none"
        backColor={colors.Neutral.BG.Main}
        content={topElement && createElement(topElement, { height, width, options: topScreen.options })}
        onAnimationsReady={nav.topScreenAnimationsReady}
      />
      {pages.map((page, index) => (
        <Page
          key={page.id}
          pageIndex={index}
          height={height}
          keyboardHeight={keyboardHeight}
          width={width}
          title={page.pageTitle}
          iconKind={page.route.iconKind}
          hideScroll={page.hideScroll}
          translateTitle={page.translateTitle}
          hideIcon={page.hideIcon}
          hideTitle={page.route.hideTitle}
          transitionKind={page.route.transitionKind ?? 'side'}
          backColor={backgroundOf(colors.Neutral.BG, page.route.backColor)}
          content={page.route.element && createElement(page.route.element as ComponentType<PageProps>, pageProps(page))}
          closePage={closePage}
          onAnimationsReady={(animations) => nav.pageAnimationsReady(page.id, animations)}
        />
      ))}
      <BottomSheet
        hasRadar={slot.hasBottomSheetRadar}
        closePermit={slot.closePermit}
        backColor={slot.backColor}
        content={sheetElement}
        routeState={slot.routeState}
        route={slot.route}
        params={slot.params}
        sheetState={slot.state}
        closeSheet={slot.onClose ?? ((target, options) => nav.navigate(target, options))}
        onBackdropPress={slot.onBackdropPress}
        width={width}
        onAnimationsReady={nav.sheetAnimationsReady}
        onHeightChanged={nav.sheetHeightChanged}
      />
    </View>
  );
}

// Seam: the splash of the application stage machine, shown while the stored start-up status is read.
function SplashStandIn({ appVersion }: { appVersion: string }) {
  return (
    <View style={styles.splash} testID="splash">
      <Text style={styles.title}>MyNorvessa</Text>
      <Text style={styles.line}>{appVersion}</Text>
    </View>
  );
}

// Seam: until the stage machine draws its overlays, the start-up readiness shows in a corner.
function ReadinessStandIn({ readyStatus }: { readyStatus: string }) {
  return (
    <Text style={styles.readiness} testID="readiness-status">
      {readyStatus}
    </Text>
  );
}

const styles = StyleSheet.create({
  readiness: {
    position: 'absolute',
    top: 4,
    end: 8,
    zIndex: 1000,
    fontSize: 10,
    color: '#1A1A1A',
    pointerEvents: 'none',
  },
  root: { flex: 1, overflow: 'hidden' },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFCB05' },
  title: { fontSize: 24, fontWeight: '700', color: '#1A1A1A' },
  line: { marginTop: 8, fontSize: 14, color: '#1A1A1A' },
});
