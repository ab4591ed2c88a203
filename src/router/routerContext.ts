import {
  createContext,
  createElement,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { CdnBundle } from '../config/cdnBundle';
import { withFieldsOf } from '../config/readOnFirstUse';
import { initialConfigurationParts, type ConfigurationParts } from './configurationParts';
import { connectionStatusVpnUsed, type ConnectionStatus } from './connection/connectionStatus';
import type { Navigate, TopScreenOptions } from './navigation/types';
import type { RootTreeInputs } from './rootTreeInputs';
import type { HandleWalletStatus } from './wallet/walletGate';

export { path } from './path';
export * from './navigation/topScreens';
export * from './connection/connectionStatus';

// The router's context lives apart from the provider, so the views and overlays the provider draws can read it
// without importing the provider itself. It is handed down in three parts that change at different paces: the
// router's functions (never after mount), where the router stands (at every navigation), and its settings (a few
// times a start). A reader of one part draws again only when that part changes, so a screen that only navigates
// is not drawn again by every page that opens above it.

export interface RouterConfigs {
  /** New-feature dots by id. */
  greendot?: Record<string, { enabled?: boolean } | undefined>;
  [name: string]: unknown;
}

/** What the router does for a screen; the same functions for the router's whole life. */
export interface RouterActions {
  navigate: Navigate;
  changeActiveScreen: (name?: string, options?: TopScreenOptions) => void;
  customHistoryRemover: () => void;
  /** Web build: asks the advertising network's page widgets to reset; nothing here. */
  resetTapsellWidgets: () => void;
  connectionStatusVpnUsed: typeof connectionStatusVpnUsed;
  checkConnection: () => Promise<void>;
  /** Meant for a press: true when the content may open now, otherwise it opens the VPN notice. */
  checkVpnPermission: (key: string, contentType?: string) => boolean;
  setNeedUpdate: (value: boolean) => void;
  changeStartupStatus: RootTreeInputs['changeStartupStatus'];
  setShowSkippable: (value: boolean) => void;
  /** Shows or hides the full-screen loading veil. */
  showLoadingOverlay: (flag?: boolean) => void;
  showShakeConfirmation: (flag?: boolean) => void;
  /** The wallet gate: true when the caller may go on; otherwise a sheet explains why, or asks for the code. */
  handleWalletStatus: HandleWalletStatus;
  /** The warning sheet of a wallet suspended after a SIM swap. */
  openSuspendBottomSheet: () => void;
}

/** Where the router stands; changes at every page opening or closing. */
export interface RoutePlace {
  /** True for 300 ms from the start of every page opening or closing. */
  isMoving: boolean;
  isInHomePage: boolean;
  bottomSheetIsOpen: boolean;
  /** True while a page lies over the top screen: the screen beneath is out of sight. */
  pageIsOpen: boolean;
  currentPath: string;
}

/** What the router hands down of the start: the configuration's parts, the bundle, the version and the flags. */
export interface RouterSettings extends Omit<ConfigurationParts, 'configs'> {
  /** The configuration with its pages; empty until the application stage reaches "initiate". */
  configs: RouterConfigs;
  connectionStatus: ConnectionStatus;
  appVersion: string;
  cdn: CdnBundle;
  needUpdate: boolean;
  startupStatus?: RootTreeInputs['startupStatus'];
  /** Whether the update request may be put off; set by the home screen's version check. */
  showSkippable: boolean;
  /** True until the VPN notice has been closed. */
  showVpnNotif: boolean;
}

/** What every screen reaches the router through. */
export interface RouterContextValue extends RouterActions, RoutePlace, RouterSettings {}

const nothing = () => undefined;

// Outside a router nothing moves and there is nothing to navigate with.
const inertActions: RouterActions = {
  navigate: nothing,
  changeActiveScreen: nothing,
  customHistoryRemover: nothing,
  resetTapsellWidgets: nothing,
  connectionStatusVpnUsed,
  checkConnection: () => Promise.resolve(),
  checkVpnPermission: () => true,
  setNeedUpdate: nothing,
  changeStartupStatus: nothing,
  setShowSkippable: nothing,
  showLoadingOverlay: nothing,
  showShakeConfirmation: nothing,
  handleWalletStatus: () => false,
  openSuspendBottomSheet: nothing,
};
const inertPlace: RoutePlace = {
  isMoving: false,
  isInHomePage: false,
  bottomSheetIsOpen: false,
  pageIsOpen: false,
  currentPath: '',
};
const inertSettings: RouterSettings = {
  ...initialConfigurationParts,
  connectionStatus: 'nothing',
  appVersion: '',
  cdn: {},
  needUpdate: false,
  // Named although absent, so that a whole value's status is handed down with the settings.
  startupStatus: undefined,
  showSkippable: false,
  showVpnNotif: true,
};
export const inertRouter: RouterContextValue = { ...inertActions, ...inertPlace, ...inertSettings };

const actionKeys = Object.keys(inertActions) as (keyof RouterActions)[];
const placeKeys = Object.keys(inertPlace) as (keyof RoutePlace)[];
const settingKeys = Object.keys(inertSettings) as (keyof RouterSettings)[];

const RouterActionsContext = createContext<RouterActions>(inertActions);
const RoutePlaceContext = createContext<RoutePlace>(inertPlace);
const RouterSettingsContext = createContext<RouterSettings>(inertSettings);
const PlaceNowContext = createContext<() => RoutePlace>(() => inertPlace);

interface RouterPartsProps {
  actions: RouterActions;
  place: RoutePlace;
  settings: RouterSettings;
  children?: ReactNode;
}

/** Hands the three parts down; each keeps its identity while its own fields do. */
export function RouterParts({ actions, place, settings, children }: RouterPartsProps) {
  const latestPlace = useRef(place);
  useLayoutEffect(() => {
    latestPlace.current = place;
  });
  const [placeNow] = useState(() => () => latestPlace.current);
  return createElement(
    RouterActionsContext.Provider,
    { value: actions },
    createElement(
      RoutePlaceContext.Provider,
      { value: place },
      createElement(
        PlaceNowContext.Provider,
        { value: placeNow },
        createElement(RouterSettingsContext.Provider, { value: settings }, children),
      ),
    ),
  );
}

function pick<T extends object>(from: T, keys: (keyof T)[]): T {
  const part = {} as T;
  for (const key of keys) part[key] = from[key];
  return part;
}

/** The previous value while every field is the same one, so that a part's readers are not drawn again for nothing. */
function useSameWhileEqual<T extends object>(value: T, keys: (keyof T)[]): T {
  const [kept, keep] = useState(value);
  const same = keys.every((key) => kept[key] === value[key]);
  if (!same) keep(value);
  return same ? kept : value;
}

/** A whole router value, such as a test or a fixture gives, handed down in its three parts. */
function RouterValueProvider({ value, children }: { value: RouterContextValue; children?: ReactNode }) {
  const actions = useSameWhileEqual(pick<RouterActions>(value, actionKeys), actionKeys);
  const place = useSameWhileEqual(pick<RoutePlace>(value, placeKeys), placeKeys);
  const settings = useSameWhileEqual(pick<RouterSettings>(value, settingKeys), settingKeys);
  return createElement(RouterParts, { actions, place, settings }, children);
}

/** Provides a whole router value at once: `<RouterContext.Provider value={…}>`. */
export const RouterContext = { Provider: RouterValueProvider } as const;

/** The router's functions only: a reader is never drawn again by the router. */
export const useRouterActions = (): RouterActions => useContext(RouterActionsContext);

/** Where the router stands: a reader is drawn again at every navigation. */
export const useRoutePlace = (): RoutePlace => useContext(RoutePlaceContext);

/**
 * Reads where the router stands at the moment it is called (at a press, a failure), without drawing its reader
 * again at every navigation; the function keeps one identity.
 */
export const usePlaceNow = (): (() => RoutePlace) => useContext(PlaceNowContext);

/** The router's settings: a reader is drawn again when they change, never by a navigation. */
export const useRouterSettings = (): RouterSettings => useContext(RouterSettingsContext);

export type RouterWithoutPlace = RouterActions & RouterSettings;

/** The functions and the settings, without where the router stands: a navigation does not draw a reader again. */
export function useRouterWithoutPlace(): RouterWithoutPlace {
  const actions = useRouterActions();
  const settings = useRouterSettings();
  // The settings' configuration parts go over unread: each is read (a table parsed) at its own first use.
  return useMemo(() => withFieldsOf(settings, { ...actions }), [actions, settings]);
}

/** The whole router value, for a reader that also needs where the router stands. */
export function useRouter(): RouterContextValue {
  const actions = useRouterActions();
  const place = useRoutePlace();
  const settings = useRouterSettings();
  return useMemo(() => withFieldsOf(settings, { ...actions, ...place }), [actions, place, settings]);
}

/** The router's navigate function; an element outside a router (the failure page) gets nothing. */
export function useNavigate(): Navigate | undefined {
  const actions = useRouterActions();
  return actions === inertActions ? undefined : actions.navigate;
}
