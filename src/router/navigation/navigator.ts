import type { AppPlatform } from '../../config/settings';
import type { AuthState } from '../../net/auth/AuthProvider';
import type { BrowserHistory } from '../../platform/browserHistory.types';
import type { Animated } from 'react-native';
import { homePage } from '../../config/environment';
import { path } from '../path';
import { createNavigationThrottle } from './throttle';
import {
  Screen_DefaultSelfCare,
  Screen_Home,
  Screen_SelfCare,
  isSelfCareScreen,
  type SelfCareScreen,
} from './topScreens';
import type {
  HistoryEntry,
  NavigateOptions,
  NavigateTarget,
  NavigationState,
  PageAnimations,
  PageEntry,
  PopupId,
  Route,
  RouteRoot,
  SheetAnimations,
  SheetSlot,
  TopScreen,
  TopScreenOptions,
} from './types';

/** How long every page opening or closing keeps presses away. */
export const MOVING_MS = 300;
const SHEET_FADE_MS = 50;
const QUICK_SHEET_FADE_MS = 10;
const NO_CHANGE = 'nochange';
const SIGN_IN_PATH = 'sessions/add';

// The base path in front of every route path (empty on the phone).
const basePath: string = homePage;

export interface NavigationReport {
  title?: string;
  path: string;
  content_type?: string;
  content_id?: string;
}

export interface NavigatorDeps {
  routes: () => RouteRoot;
  platform: () => AppPlatform;
  authState: () => AuthState | undefined;
  /** A user is signed in (the wallet gate applies only then). */
  signedIn: () => boolean;
  /** The wallet gate of a route that needs it; false stops the navigation (the gate shows why). */
  walletGate: (destinationPath: string, state?: NavigationState) => boolean;
  reportNavigation: (report: NavigationReport) => void;
  storeActiveSelfCare: (name: SelfCareScreen) => void;
  resetTapsellWidgets: () => void;
  exitApp: () => void;
  /** The browser history to keep in step, or null where it is left alone. */
  browser: BrowserHistory | null;
  /** Android browsers: every new page slides in from the side. */
  androidBrowser: boolean;
  /** iOS browsers: the empty path may repeat at once. */
  iosBrowser: boolean;
  log: (...values: unknown[]) => void;
  newId: () => string;
  now: () => number;
  onChange: () => void;
}

export interface NavigatorView {
  topScreen: TopScreen;
  pages: readonly PageEntry[];
  slot: SheetSlot;
  isMoving: boolean;
  /** True while a move to another path would be dropped as following others too closely. */
  holdsPresses: boolean;
  isInHomePage: boolean;
  bottomSheetIsOpen: boolean;
  currentPath: string;
}

const closedSlot: SheetSlot = { state: 'closed', backColor: 'Light' };
const defaultOptions = (): NavigateOptions => ({ replace: false, closeAll: false, closePrevious: false });
const withoutSlashes = (text: string) => text.replace(/\//g, '');
const isStep = (target: NavigateTarget): target is number => typeof target === 'number';

/** Starts every animation together and calls `done` once all of them have ended. */
function runTogether(animations: Animated.CompositeAnimation[], done: () => void): void {
  let left = animations.length;
  if (left === 0) {
    done();
    return;
  }
  for (const animation of animations) {
    animation.start(() => {
      left -= 1;
      if (left === 0) done();
    });
  }
}

/**
 * The only navigation state of the application: the top screen, the page list, the sheet slot and the history
 * stack that mirrors what the user can go back through. Everything lives in the instance, so a new router
 * starts clean.
 */
export function createNavigator(deps: NavigatorDeps) {
  const { browser, log } = deps;
  const throttle = createNavigationThrottle({ exemptEmptyPath: deps.iosBrowser });
  let history: HistoryEntry[] = [];
  let pages: PageEntry[] = [];
  let slot: SheetSlot = closedSlot;
  let topScreen: TopScreen = {};
  let activeSelfCare: SelfCareScreen = Screen_DefaultSelfCare;
  let isMoving = false;
  let isInHomePage = false;
  let movingTimer: ReturnType<typeof setTimeout> | undefined;
  let holdsPresses = false;
  let holdTimer: ReturnType<typeof setTimeout> | undefined;
  let claimOpenedEntry = false;
  let openedEntryId: string | null = null;
  const pageAnimations = new Map<string, PageAnimations>();
  let topAnimations: PageAnimations | undefined;
  let sheetAnimations: SheetAnimations | undefined;
  // A sheet whose frame comes with it may report its content's height before the frame hands over its animations.
  let heightBeforeAnimations: number | undefined;
  let view: NavigatorView = snapshot();

  function snapshot(): NavigatorView {
    const top = pages[pages.length - 1];
    return {
      topScreen,
      pages,
      slot,
      isMoving,
      holdsPresses,
      isInHomePage,
      bottomSheetIsOpen: slot.state === 'open',
      currentPath: basePath + (top ? top.path : (topScreen.name ?? '')),
    };
  }

  function changed(): void {
    view = snapshot();
    deps.onChange();
  }

  function startMoving(): void {
    clearTimeout(movingTimer);
    isMoving = true;
    movingTimer = setTimeout(() => {
      isMoving = false;
      changed();
    }, MOVING_MS);
  }

  // After moves in quick succession a press that moves again is dropped; saying so lets the screen hold presses
  // for that time instead, so a tap then lands on nothing rather than on a control whose move is lost.
  function holdWhileThrottled(now: number): void {
    const until = throttle.heldUntil(now);
    if (until <= now) return;
    clearTimeout(holdTimer);
    holdsPresses = true;
    holdTimer = setTimeout(() => {
      holdsPresses = false;
      changed();
    }, until - now);
  }

  // The history stack, kept in step with the browser's: each entry has one browser entry of its own.

  function pushEntry(entry: HistoryEntry): void {
    if (claimOpenedEntry) {
      // The address the application was opened at keeps its browser entry, and that entry's address as given.
      claimOpenedEntry = false;
      openedEntryId = entry.id;
      history = [...history, entry];
      browser?.replace(entry.id);
    } else if (entry.replace && history.length > 0) {
      if (history[history.length - 1]?.id === openedEntryId) openedEntryId = entry.id;
      history = [...history.slice(0, -1), entry];
      browser?.replace(entry.id, entry.url);
    } else {
      history = [...history, entry];
      browser?.push(entry.id, entry.url);
    }
  }

  /** Drops the entries from `length` on; the browser goes back with them unless it has moved already. */
  function truncateHistory(length: number, browserMoved = false): void {
    const dropped = history.slice(Math.max(0, length));
    if (dropped.length === 0) return;
    history = history.slice(0, history.length - dropped.length);
    const openedDropped = dropped.some((entry) => entry.id === openedEntryId);
    if (openedDropped) openedEntryId = null;
    if (browserMoved) return;
    browser?.back(dropped.length - (openedDropped ? 1 : 0));
    if (openedDropped) browser?.replace(null, basePath || '/');
  }

  function emptyHistory(): void {
    if (history.length === 0) return;
    truncateHistory(0);
    browser?.replace(null, basePath || '/');
  }

  const hasHistoryEntry = (id: string) => history.some((entry) => entry.id === id);

  // The sheet slot.

  function closeSheetInternal(quick: boolean, callBack?: () => void): void {
    slot = { ...slot, state: 'closed', element: undefined };
    changed();
    callBack?.();
    sheetAnimations?.close(quick ? QUICK_SHEET_FADE_MS : SHEET_FADE_MS).start();
  }

  function openSheet(route: Route, params: Record<string, string>, options: NavigateOptions): void {
    sheetAnimations?.stop();
    slot = {
      state: 'open',
      onClose: route.onClose,
      backColor: route.backColor ?? 'Light',
      params,
      routeState: options.state,
      route,
      element: route.element,
      hasBottomSheetRadar: route.hasRadar,
      closePermit: route.closePermit,
      onBackdropPress: options.onBackdropPress ?? slot.onBackdropPress,
    };
    changed();
    sheetAnimations?.open(SHEET_FADE_MS).start();
  }

  // Pages.

  /** Closes the pages from index `keep` on, and those that have lost their history entry. */
  function closePagesDown(keep: number, options: NavigateOptions, callBackRan: boolean): void {
    const mark = deps.newId();
    const marked = pages.filter((page, index) => index >= keep || !hasHistoryEntry(page.id));
    for (const page of marked) page.removeMark = mark;
    if (!callBackRan) options.callBack?.();
    if (marked.length === 0) return;

    const closing = pages[pages.length - 1];
    const newTop = [...pages].reverse().find((page) => page.removeMark !== mark);
    const animations: Animated.CompositeAnimation[] = [];
    const closingMotion = closing && closing.removeMark === mark ? pageAnimations.get(closing.id) : undefined;
    if (closingMotion) animations.push(closingMotion.closed());
    if (newTop) {
      const below = pageAnimations.get(newTop.id);
      if (below) animations.push(below.open());
    } else if (closing && topAnimations && uncoversTopScreen(closing.route)) {
      animations.push(topAnimations.open());
    }
    startMoving();
    changed();
    runTogether(animations, () => {
      pages = pages.filter((page) => page.removeMark !== mark);
      for (const page of marked) pageAnimations.delete(page.id);
      deps.resetTapsellWidgets();
      changed();
    });
  }

  const uncoversTopScreen = ({ transitionKind, openOnHome }: Route) =>
    transitionKind === undefined || ((transitionKind === 'side' || transitionKind === 'down') && !openOnHome);

  function removeTopPageAtOnce(): void {
    const top = pages[pages.length - 1];
    if (!top) return;
    pages = pages.slice(0, -1);
    pageAnimations.delete(top.id);
    changed();
  }

  // Top screens.

  function findTopScreen(name: string): Route | undefined {
    return deps.routes().children?.find((node) => node.justFirst && node.name === name);
  }

  function changeActiveScreen(name?: unknown, options?: TopScreenOptions, fromBrowser = false): void {
    if (isSelfCareScreen(name) && !options?.dontChangeActiveSelfCareScreen) {
      activeSelfCare = name;
      deps.storeActiveSelfCare(name);
    }
    let screen = name === Screen_SelfCare ? activeSelfCare : name;
    let node = typeof screen === 'string' ? findTopScreen(screen) : undefined;
    if (!node) {
      screen = Screen_Home;
      node = findTopScreen(Screen_Home);
    }
    if (!node || typeof screen !== 'string') return;
    const state = deps.authState();
    if (!node.allowAnonymous && (state === 'loading' || state === 'checking')) return;
    if (!node.allowAnonymous && state === 'notValid') {
      navigate(path(SIGN_IN_PATH));
      if (screen !== Screen_Home) changeActiveScreen(Screen_Home, undefined, fromBrowser);
      deps.resetTapsellWidgets();
      return;
    }
    // The first display finds the browser entry the application was opened at and leaves it as it is.
    const switched = topScreen.name !== undefined && topScreen.name !== screen;
    topScreen = { name: screen, route: node, options };
    if (browser && !fromBrowser && switched) {
      if (node.historyPath) browser.push(screen, `${basePath}/${node.historyPath}`);
      else browser.replace(null, basePath || '/');
    }
    deps.resetTapsellWidgets();
    changed();
  }

  // Going back.

  function goBack(steps: number): void {
    const length = history.length - steps;
    truncateHistory(length);
    if (length < 0) {
      if (topScreen.name === Screen_Home) deps.exitApp();
      else changeActiveScreen(Screen_Home);
    }
    navigate(0, undefined, false, history[history.length - 1]?.id ?? NO_CHANGE);
  }

  function toStep(target: number, options: NavigateOptions, popupId?: PopupId): void {
    let keep = target;
    if (popupId !== undefined) {
      keep = history.length === 0 ? 0 : pages.findIndex((page) => page.id === popupId) + 1;
    }
    if (popupId !== undefined && popupId !== NO_CHANGE && keep === 0 && slot.state !== 'open') {
      changeActiveScreen(popupId, undefined, true);
    }
    let callBackRan = false;
    if (slot.state === 'open') {
      closeSheetInternal(options.callBack !== undefined, options.callBack);
      callBackRan = options.callBack !== undefined;
    }
    if (pages.length > 0) closePagesDown(Math.max(0, keep), options, callBackRan);
    if (options.state?.app) changeActiveScreen(options.state.app, options as TopScreenOptions);
  }

  function toHistoryEntry(target: string): void {
    const wanted = withoutSlashes(target);
    const index = history.findIndex((entry) => withoutSlashes(entry.url) === wanted);
    const found = history[index];
    const keep = found ? pages.findIndex((page) => page.id === found.id) + 1 : 0;
    truncateHistory(found ? index + 1 : 0);
    closePagesDown(keep, defaultOptions(), false);
  }

  // The walk over the route tree.

  function matchChild(node: Route, segment: string): Route | undefined {
    const platform = deps.platform();
    return node.children?.find(
      (child) => !child.justFirst && child.path === segment && (!child.platform || child.platform.includes(platform)),
    );
  }

  /** Opens what the path names; 'gated' when the wallet gate stopped it (and showed its own sheet instead). */
  function walk(target: string, options: NavigateOptions, refresh: boolean): 'gated' | undefined {
    const sheetWasOpen = slot.state === 'open';
    const replace = sheetWasOpen || options.replace === true;
    let closeSheetAtEnd = sheetWasOpen;
    const base = basePath && target.startsWith(basePath) ? target.slice(basePath.length) : target;
    const segments = base.split('/').filter((segment) => segment !== '');
    let node: Route = deps.routes();
    let fullPath = basePath;
    const titles: string[] = [];
    let collected: { page?: PageEntry; entry: HistoryEntry }[] = [];

    while (segments.length > 0) {
      const segment = segments.shift() as string;
      const match = matchChild(node, segment);
      if (match?.notAllowRefresh && refresh) {
        log('Refresh not Allowed on this route');
        break;
      }
      if (match && !match.allowAnonymous && deps.authState() === 'notValid') {
        navigate(path(SIGN_IN_PATH), { ...options, state: { backUrl: target } });
        return;
      }
      if (match?.verifyWalletRequired && deps.signedIn() && !deps.walletGate(target, options.state)) return 'gated';
      if (!match) {
        changeActiveScreen(segment, options as TopScreenOptions);
        return;
      }
      fullPath += `/${segment}`;
      if (match.title?.trim()) titles.push(match.title);
      const params: Record<string, string> = {};
      for (const name of match.params ?? []) {
        const next = segments[0];
        if (next === undefined || match.children?.some((child) => child.path === next)) break;
        params[name] = next;
        segments.shift();
        fullPath += `/${next}`;
      }
      const isSheet = match.kind === 'bottomSheet';
      const makesEntry =
        match.element !== undefined && (!match.children?.length || segments.length === 0 || (refresh && !isSheet));
      if (makesEntry) {
        deps.reportNavigation({
          title: match.title,
          path: fullPath,
          content_type: options.state?.content_type,
          content_id: options.state?.content_id,
        });
        const entry: HistoryEntry = { id: deps.newId(), url: fullPath, title: titles, replace, time: 0 };
        if (isSheet) {
          openSheet(match, params, options);
          closeSheetAtEnd = false;
          collected = [{ entry }];
          break;
        }
        collected.push({ entry, page: pageEntry(entry, match, segment, params, options) });
      }
      node = match;
    }

    const now = deps.now();
    for (const { entry } of collected) pushEntry({ ...entry, time: now });
    const newPages = collected.flatMap(({ page }) => (page ? [page] : []));
    if (newPages.length > 0) {
      pages = [...pages, ...newPages];
      changed();
    }
    if (closeSheetAtEnd) closeSheetInternal(false);
  }

  function pageEntry(
    entry: HistoryEntry,
    route: Route,
    segment: string,
    params: Record<string, string>,
    options: NavigateOptions,
  ): PageEntry {
    const transitionKind = options.noAnimation ? 'none' : deps.androidBrowser ? 'side' : route.transitionKind;
    return {
      id: entry.id,
      state: 'open',
      replacePre: entry.replace,
      pageTitle: route.title,
      translateTitle: true,
      hideIcon: route.hideIcon,
      hideScroll: route.hideScroll,
      route: { ...route, transitionKind },
      options,
      path: segment,
      params,
      fullPath: entry.url,
      title: entry.title,
    };
  }

  // The one entry point of every move.

  function navigate(target?: NavigateTarget, options?: NavigateOptions, refresh = false, popupId?: PopupId): void {
    let to: NavigateTarget = target ?? undefined;
    isInHomePage = to === 0 || to === '';
    const now = deps.now();
    throttle.forget(now);
    if (
      options?.checkExistance &&
      typeof to === 'string' &&
      history[0] &&
      withoutSlashes(to) === withoutSlashes(history[0].url)
    ) {
      log('path is the same. do nothing.');
      return;
    }
    const standing = (id: string) => history.some((entry) => entry.id === id);
    const topEntry = () => history[history.length - 1]?.id ?? null;
    if (throttle.drops(to, now, standing, topEntry)) {
      log('Too many calls!!!', to);
      changed();
      return;
    }
    const accepted = throttle.record(to, now);
    const before = new Set(history.map((entry) => entry.id));
    const opts = options ?? defaultOptions();
    let closeAll = opts.closeAll === true;
    if (closeAll) emptyHistory();
    if (opts.closePrevious) customHistoryRemover();
    if (to === path('') && popupId === undefined) {
      emptyHistory();
      closeAll = true;
      to = 0;
    } else if (popupId !== undefined && history.length === 0) to = 0;
    else if (to === undefined || to === '') to = -1;
    else if (to === path('/')) to = 0;

    if (isStep(to) && to < 0) goBack(-Math.trunc(to));
    else if (to === 0 && !closeAll && popupId === undefined && history.length > 0) goBack(history.length);
    else if (opts.fromHistory && typeof to === 'string') toHistoryEntry(to);
    else if (isStep(to)) toStep(Math.trunc(to), opts, popupId);
    else if (walk(to, opts, refresh) === 'gated') throttle.withdraw(accepted);
    accepted.opened = history.filter((entry) => !before.has(entry.id)).map((entry) => entry.id);
    if (accepted.opened.length === 0) accepted.top = topEntry();
    holdWhileThrottled(now);
    changed();
  }

  function customHistoryRemover(): void {
    truncateHistory(history.length - 1);
    removeTopPageAtOnce();
  }

  function updatePage(id: string, fields: Partial<PageEntry>): void {
    pages = pages.map((page) => (page.id === id ? { ...page, ...fields } : page));
    changed();
  }

  return {
    navigate,
    changeActiveScreen: (name?: string, options?: TopScreenOptions) => changeActiveScreen(name, options),
    customHistoryRemover,
    /** Opens the address the application was opened at, in the browser entry it was opened in. */
    openAt: (target: string, refresh: boolean): void => {
      claimOpenedEntry = true;
      navigate(target, undefined, refresh);
      claimOpenedEntry = false;
    },
    /**
     * Before an incoming address is followed: the two most recent history entries go, nothing is added and the
     * pages stay drawn (the next close removes those left without an entry); the browser's entry becomes "/".
     */
    resetForIncomingAddress: (): void => {
      const kept = history.slice(0, Math.max(0, history.length - 2));
      if (openedEntryId !== null && !kept.some((entry) => entry.id === openedEntryId)) openedEntryId = null;
      history = kept;
      browser?.replace(null, basePath || '/');
    },
    /** The browser's address of the top entry becomes "/" while the entry stays where it is. */
    showRootAddress: (): void => {
      browser?.replace(history[history.length - 1]?.id ?? null, basePath || '/');
    },
    /** The hardware back button: always handled, one step back. */
    back: (): boolean => {
      navigate(-1);
      return true;
    },
    /** The user moved through the browser history to the entry with this state. */
    browserMoved: (state: unknown): void => {
      const popupId: PopupId = typeof state === 'string' ? state : true;
      const index = history.findIndex((entry) => entry.id === popupId);
      truncateHistory(index + 1, true);
      navigate(0, undefined, false, popupId);
    },
    topScreenAnimationsReady: (animations: PageAnimations): void => {
      topAnimations = animations;
    },
    /** Only the first report of a page opens it, and only while it is the top page. */
    pageAnimationsReady: (id: string, animations: PageAnimations): void => {
      const first = !pageAnimations.has(id);
      pageAnimations.set(id, animations);
      const index = pages.findIndex((page) => page.id === id);
      const page = pages[index];
      if (!first || !page || index !== pages.length - 1) return;
      const { transitionKind, openOnHome } = page.route;
      const slides = transitionKind === 'side' && !openOnHome;
      const motions: Animated.CompositeAnimation[] = [];
      if (topAnimations && ((pages.length === 1 && transitionKind === undefined && !openOnHome) || slides)) {
        motions.push(topAnimations.stacked());
      }
      const pageBelow = pages[index - 1];
      const below = pageBelow && pageAnimations.get(pageBelow.id);
      if (below && (transitionKind === undefined || slides)) motions.push(below.stacked());
      motions.push(animations.open());
      startMoving();
      changed();
      runTogether(motions, () => undefined);
    },
    sheetAnimationsReady: (animations: SheetAnimations): void => {
      const first = sheetAnimations === undefined;
      sheetAnimations = animations;
      if (!first || slot.state !== 'open' || !slot.element) return;
      animations.open(SHEET_FADE_MS).start();
      if (heightBeforeAnimations !== undefined) animations.resize(heightBeforeAnimations).start();
    },
    sheetHeightChanged: (height: number): void => {
      if (slot.state !== 'open') return;
      if (sheetAnimations) sheetAnimations.resize(height).start();
      else heightBeforeAnimations = height;
    },
    changeTitle: (id: string, title: string, translate = true) =>
      updatePage(id, { pageTitle: title, translateTitle: translate }),
    changeHideScroll: (id: string, flag: boolean) => updatePage(id, { hideScroll: flag }),
    changeHideIcon: (id: string, flag: boolean) => updatePage(id, { hideIcon: flag }),
    view: (): NavigatorView => view,
    history: (): readonly HistoryEntry[] => history,
    dispose: (): void => {
      clearTimeout(movingTimer);
    },
  };
}

export type Navigator = ReturnType<typeof createNavigator>;
