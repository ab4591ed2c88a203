import type { ComponentType } from 'react';
import type { AppPlatform } from '../../config/settings';
import type { PageAnimations } from '../../ui/containers/Page';
import type { CloseSheet, SheetProps } from '../../ui/containers/BottomSheet';
import type { SheetAnimations } from '../../ui/containers/sheetMotion';
import type { TransitionKind } from '../../ui/containers/pageMotion';

/** What a navigation hands its target; the router itself reads only the analytics ids and `app`. */
export interface NavigationState {
  content_type?: string;
  content_id?: string;
  /** After a numeric navigation, switch the top screen to this name. */
  app?: string;
  [field: string]: unknown;
}

export interface NavigateOptions {
  /** The new history entry takes the place of the top one. */
  replace?: boolean;
  /** Empty the history first; pages already drawn go with the next close. */
  closeAll?: boolean;
  /** Remove the top history entry and the top page first, without animation. */
  closePrevious?: boolean;
  /** Do nothing when the target is the bottom history entry. */
  checkExistance?: boolean;
  /** Go back to the history entry of the target. */
  fromHistory?: boolean;
  noAnimation?: boolean;
  state?: NavigationState;
  /** Runs when the closing starts. */
  callBack?: () => void;
  /** Runs just before the sheet closes when the user dismisses it. */
  onBackdropPress?: () => void;
}

/** Options of a top-screen switch, handed to the screen's element. */
export interface TopScreenOptions {
  /** Show a self-care screen without remembering it as the active one. */
  dontChangeActiveSelfCareScreen?: boolean;
  [field: string]: unknown;
}

/** `navigate` target: a path, an integer history step (0: the top screen, negative: back), or nothing (back). */
export type NavigateTarget = string | number | null | undefined;

/** The id of the history entry now on top, a top-screen name from the browser, or "nochange". */
export type PopupId = string | true;

export type Navigate = (
  target?: NavigateTarget,
  options?: NavigateOptions,
  refresh?: boolean,
  popupId?: PopupId,
) => void;

/** What a page's element receives. */
export interface PageProps<State = NavigationState | undefined> {
  keyboardHeight: number;
  height: number;
  width: number;
  changeTitle: (title: string, translate?: boolean) => void;
  changeHideScroll: (flag: boolean) => void;
  changeHideIcon: (flag: boolean) => void;
  state: State;
  params: Record<string, string>;
  closePage: () => void;
}

/** What a top screen's element receives. */
export interface TopScreenProps {
  height: number;
  width: number;
  options?: TopScreenOptions;
}

// A route's element may take any state of its own; the router hands over whatever the navigation carried.
export type RouteElement =
  ComponentType<PageProps<never>> | ComponentType<SheetProps<never>> | ComponentType<TopScreenProps>;

/** One node of the route tree. */
export interface Route {
  path?: string;
  /** The screen name of a top-screen node. */
  name?: string;
  element?: RouteElement;
  children?: readonly Route[];
  /** Positional parameters: the segments after the node, in order. */
  params?: string[];
  /** Found only on these platforms. */
  platform?: AppPlatform[];
  kind?: 'bottomSheet';
  /** Translation key of the page title. */
  title?: string;
  notAllowRefresh?: boolean;
  /** A top-screen node (looked for among the root's children only). */
  justFirst?: boolean;
  allowAnonymous?: boolean;
  /** The web address of a top screen. */
  historyPath?: string;
  verifyWalletRequired?: boolean;
  hideIcon?: boolean;
  hideScroll?: boolean;
  hideTitle?: boolean;
  iconKind?: 'home';
  transitionKind?: TransitionKind;
  openOnHome?: boolean;
  backColor?: string;
  /** Replaces the sheet's close action. */
  onClose?: CloseSheet;
  hasRadar?: boolean;
  /** false: the sheet is not dismissed by a drag or the backdrop. */
  closePermit?: boolean;
  limitedResponder?: boolean;
}

/** The root of the route tree: a record whose children are the top screens, pages and sheets. */
export type RouteRoot = Route;

export interface PageEntry {
  id: string;
  state: 'open';
  replacePre: boolean;
  pageTitle?: string;
  translateTitle: boolean;
  hideIcon?: boolean;
  hideScroll?: boolean;
  route: Route;
  options: NavigateOptions;
  path: string;
  params: Record<string, string>;
  fullPath: string;
  /** Title keys of every titled node on the walk. */
  title: string[];
  /** The identifier of the close that is removing the page. */
  removeMark?: string;
}

export interface HistoryEntry {
  id: string;
  url: string;
  title: string[];
  replace: boolean;
  time: number;
}

export interface SheetSlot {
  state: 'open' | 'closed';
  backColor: string;
  params?: Record<string, string>;
  routeState?: NavigationState;
  route?: Route;
  onClose?: CloseSheet;
  element?: RouteElement;
  hasBottomSheetRadar?: boolean;
  closePermit?: boolean;
  onBackdropPress?: () => void;
}

export interface TopScreen {
  name?: string;
  route?: Route;
  options?: TopScreenOptions;
}

export type { PageAnimations, SheetAnimations };
