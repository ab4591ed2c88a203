/*
 * Drives the navigator without React or a real browser: the harness hands it recorded animations,
 * a fake browser history and a small route tree, then reads back its pages, sheet slot, history
 * and log. A navigation goes through go, which navigates, lets the pages report their animations
 * and ends every motion at once; tests about unfinished motions call the navigator directly. Fake
 * time drives both the navigator's clock and its timers. That is why many tests step 1001 ms
 * between calls: closer calls may be dropped by the throttle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthState } from '../../net/auth/AuthProvider';
import { createNavigator, type NavigatorDeps } from './navigator';
import type { NavigateOptions, NavigateTarget, PageAnimations, RouteRoot, SheetAnimations } from './types';

const Element = () => null;
const page = (path: string, extra: object = {}) => ({ path, element: Element, title: path, ...extra });

/**
 * The tree holds one node for each rule under test. Under "a", the node "b" has a title but no
 * element, so it can add to a page's title without being a page itself.
 */
const tree: RouteRoot = {
  children: [
    { name: 'home', justFirst: true, allowAnonymous: true, element: Element },
    { name: 'defaultSelfCare', justFirst: true, historyPath: 'selfCare', element: Element },
    { name: 'customizedSelfCare', justFirst: true, historyPath: 'customizedSelfCare', element: Element },
    page('packages'),
    page('bill'),
    page('sim'),
    page('locked', { notAllowRefresh: true }),
    page('gated', { verifyWalletRequired: true }),
    page('openPage', { allowAnonymous: true }),
    page('confirm', { kind: 'bottomSheet', allowAnonymous: true }),
    page('selector', { kind: 'bottomSheet' }),
    {
      path: 'callback',
      children: [page('payment', { params: ['status', 'referenceID'], children: [page('details')] })],
    },
    { path: 'sessions', allowAnonymous: true, children: [page('add', { allowAnonymous: true })] },
    page('a', { children: [{ path: 'b', title: 'b', children: [page('c')] }] }),
  ],
};

/** Animations that record what was asked of them and end when the test lets them. */
function motions(log: string[], name: string, pending: (() => void)[]) {
  const motion = (kind: string) => () => ({
    start: (done?: () => void) => {
      log.push(`${name}.${kind}`);
      // The end of a motion is held back rather than reported, so a test can look at the state
      // between start and end. The queue is shared by the top screen and all pages, and ends run
      // in the order the motions started.
      if (done) pending.push(done);
    },
    stop: () => undefined,
    reset: () => undefined,
  });
  return { open: motion('open'), stacked: motion('stacked'), closed: motion('closed') } as PageAnimations;
}

/**
 * The authState given here decides signedIn too, so the two cannot disagree. With sheetFrameLate
 * the sheet's animations are withheld until the test calls handSheetFrame.
 */
function harness(authState: AuthState = 'valid', overrides: Partial<NavigatorDeps> = {}, sheetFrameLate = false) {
  const log: string[] = [];
  const pending: (() => void)[] = [];
  // Nothing here calls a listener given to onPop; a move made by the browser is played by calling
  // browserMoved.
  const browser = {
    push: vi.fn(),
    replace: vi.fn(),
    back: vi.fn(),
    available: () => true,
    onPop: vi.fn(),
    setTitle: vi.fn(),
  };
  let ids = 0;
  const deps: NavigatorDeps = {
    routes: () => tree,
    platform: () => 'Android',
    authState: () => authState,
    signedIn: () => authState === 'valid',
    walletGate: () => true,
    reportNavigation: vi.fn(),
    storeActiveSelfCare: vi.fn(),
    resetTapsellWidgets: vi.fn(),
    exitApp: vi.fn(),
    browser,
    androidBrowser: false,
    iosBrowser: false,
    // The navigator's own messages land in the same list as the motions, so a test that compares
    // the whole log also proves that no message was written.
    log: (line: unknown) => log.push(String(line)),
    newId: () => `id${++ids}`,
    // The fake timers replace Date as well, so advancing them moves this clock and the pending
    // timers together.
    now: () => Date.now(),
    onChange: () => undefined,
    ...overrides,
  };
  const nav = createNavigator(deps);
  const sheetClose = vi.fn((fadeMs?: number) => ({
    // The fade time is part of the logged line, so a test can tell a quick close from an ordinary
    // one.
    start: () => log.push(`sheet.close ${fadeMs}`),
    stop: vi.fn(),
    reset: vi.fn(),
  }));
  const sheetResize = vi.fn<SheetAnimations['resize']>(() => ({
    start: () => log.push('sheet.resize'),
    stop: vi.fn(),
    reset: vi.fn(),
  }));
  const sheet: SheetAnimations = {
    open: vi.fn(() => ({ start: () => log.push('sheet.open'), stop: vi.fn(), reset: vi.fn() })),
    close: sheetClose,
    resize: sheetResize,
    stop: vi.fn(),
  };
  nav.topScreenAnimationsReady(motions(log, 'top', pending));
  const handSheetFrame = () => nav.sheetAnimationsReady(sheet);
  if (!sheetFrameLate) handSheetFrame();
  nav.changeActiveScreen();

  const settle = () => {
    // An end may start a further motion, which joins the queue, so the loop runs until the queue
    // is empty instead of walking a copy of it.
    while (pending.length) pending.shift()?.();
  };
  /** Navigates as a control would, then lets the new page's container report and every motion end. */
  const reportPages = () => {
    // Pages that reported earlier report again with new recorders; these write to the same log and
    // queue, so nothing already pending is lost.
    for (const p of nav.view().pages) nav.pageAnimationsReady(p.id, motions(log, p.path, pending));
  };
  // The order matters: a new page can record its opening only after it has handed over its
  // animations, and settle can end only what has started. No fake time passes in any of this.
  const go = (target?: NavigateTarget, options?: NavigateOptions, refresh = false) => {
    nav.navigate(target, options, refresh);
    reportPages();
    settle();
  };
  // Pages and history are read apart because they may differ: an open sheet has a history entry
  // but no page, and closeAll shortens the history while the pages beneath stay.
  const pages = () => nav.view().pages.map((p) => p.fullPath);
  const history = () => nav.history().map((h) => h.url);
  return { nav, deps, log, go, pages, history, sheetClose, sheetResize, browser, settle, reportPages, handSheetFrame };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});
afterEach(() => vi.useRealTimers());

describe('the navigation throttle', () => {
  // A string navigates and a number advances the clock. The rule for different paths measures from
  // the move before the last: packages at 0, bill at 100 and sim at 200 drops sim, while 0, 250
  // and 500 lets it open, as 500 ms is already enough.
  it.each([
    ['the same path again within 1000 ms is dropped', ['packages', 999, 'packages'], ['/packages']],
    ['the same path after 1000 ms opens again', ['packages', 1001, 'packages'], ['/packages', '/packages']],
    ['a third path within 500 ms is dropped', ['packages', 100, 'bill', 100, 'sim'], ['/packages', '/bill']],
    ['a third path at 500 ms opens', ['packages', 250, 'bill', 250, 'sim'], ['/packages', '/bill', '/sim']],
  ] as const)('%s', (_, steps, opened) => {
    const { go, pages, log } = harness();
    for (const step of steps) {
      if (typeof step === 'number') vi.advanceTimersByTime(step);
      else go(step);
    }
    expect(pages()).toEqual(opened);
    // The message is looked for only where fewer pages opened than were asked for; the other rows
    // do not check the log.
    if (opened.length < steps.filter((s) => typeof s === 'string').length) expect(log).toContain('Too many calls!!!');
  });

  it.each([
    ['still shows, the same path within 1000 ms is dropped', false, 'question'],
    ['has closed, the same path within 1000 ms opens again', true, 'answer'],
  ] as const)('while the sheet a call opened %s', (_, closeFirst, shown) => {
    const { go, nav, history, log } = harness();
    go('confirm', { state: { title: 'question' } });
    // 600 ms is inside the 1000 ms of the same path but past the 500 ms of different paths, so the
    // close in between cannot get the second question dropped by the other rule.
    vi.advanceTimersByTime(600);
    if (closeFirst) go(-1);
    go('confirm', { state: { title: 'answer' } });
    expect(nav.view().slot).toMatchObject({ state: 'open', routeState: { title: shown } });
    expect(history()).toEqual(['/confirm']);
    expect(log.includes('Too many calls!!!')).toBe(!closeFirst);
  });

  // A call without a target closes what lies on top. The sheet opens at 1001 ms and closes at
  // 1601, and the second close comes at 1901, only 300 ms after the first. Both rows end with
  // /packages alone, so it is the log that tells a close that ran from one that was dropped.
  it.each([
    ['a sheet opened since, the close within 1000 ms closes it', true],
    ['nothing opened since, the close within 1000 ms is the same tap and leaves the page', false],
  ] as const)('after a close, %s', (_, openedSince) => {
    const { go, history, log } = harness();
    go('packages');
    vi.advanceTimersByTime(1001);
    go('confirm', { state: { title: 'question' } });
    vi.advanceTimersByTime(600);
    go();
    vi.advanceTimersByTime(300);
    if (openedSince) go('selector', { state: { title: 'answer' } });
    go();
    expect(history()).toEqual(['/packages']);
    expect(log.includes('Too many calls!!!')).toBe(!openedSince);
  });

  it('never drops integer steps, but counts them towards the rule of different paths', () => {
    const { go, pages } = harness();
    go('packages');
    vi.advanceTimersByTime(600);
    go('bill');
    vi.advanceTimersByTime(600);
    go('sim');
    expect(pages()).toEqual(['/packages', '/bill', '/sim']);
    vi.advanceTimersByTime(600);
    // Both steps run in the same instant and take three pages down to one. They still count as the
    // last two moves, so bill, asked for right after them, comes 0 ms after the move before the
    // last and is dropped.
    go(-1);
    go(-1);
    expect(pages()).toEqual(['/packages']);
    go('bill');
    expect(pages()).toEqual(['/packages']);
  });
});

describe('navigate', () => {
  it('fills the sheet slot and replaces the sheet when a page opens over it; back returns beneath', () => {
    const { go, pages, history, nav, log } = harness();
    go('packages');
    vi.advanceTimersByTime(1001);
    go('confirm', { state: { title: 'x' } });
    expect(nav.view().slot).toMatchObject({ state: 'open', routeState: { title: 'x' } });
    expect(history()).toEqual(['/packages', '/confirm']);
    vi.advanceTimersByTime(1001);
    go('bill');
    expect(nav.view().slot.state).toBe('closed');
    // The page takes over the sheet's history entry instead of adding one. If the sheet's entry
    // stayed, the first step back would land on a sheet that is already closed.
    expect(history()).toEqual(['/packages', '/bill']);
    expect(pages()).toEqual(['/packages', '/bill']);
    expect(log).toContain('sheet.close 50');
    go(-1);
    expect(pages()).toEqual(['/packages']);
  });

  it.each([
    ['opens at the height its content told meanwhile', [480], ['sheet.open', 'sheet.resize']],
    ['opens where sheets open when its content told none', [], ['sheet.open']],
  ] as const)('a sheet asked for before its frame came %s', (_, heights, moves) => {
    // The slot is filled before anything can be drawn moving. A height told in that time is kept
    // and applied after the opening, so 480 gives sheet.open and then one resize to 480; with no
    // height told there is no resize.
    const { go, nav, log, sheetResize, handSheetFrame } = harness('valid', {}, true);
    go('confirm', { state: { title: 'x' } });
    for (const height of heights) nav.sheetHeightChanged(height);
    expect(log.filter((line) => line.startsWith('sheet.'))).toEqual([]);
    handSheetFrame();
    expect(log.filter((line) => line.startsWith('sheet.'))).toEqual(moves);
    expect(sheetResize.mock.calls).toEqual(heights.map((height) => [height]));
  });

  it('replaces one sheet by another in the single slot and its history entry', () => {
    const { go, history, nav } = harness();
    go('confirm');
    vi.advanceTimersByTime(1001);
    go('selector', { onBackdropPress: () => undefined });
    expect(nav.view().slot.route?.path).toBe('selector');
    expect(history()).toEqual(['/selector']);
    expect(nav.view().pages).toEqual([]);
  });

  // The backdrop action belongs to the slot and outlives the sheet that set it, so a sheet that
  // needs another action has to pass its own.
  it('keeps the held backdrop action when the next sheet gives none', () => {
    const { go, nav } = harness();
    const onBackdropPress = vi.fn();
    go('confirm', { onBackdropPress });
    vi.advanceTimersByTime(1001);
    go('selector');
    expect(nav.view().slot.onBackdropPress).toBe(onBackdropPress);
  });

  // The sheet is the newest history entry, so one step back takes it alone and the page needs a
  // second step.
  it('closes the sheet before the page when going back', () => {
    const { go, pages, nav } = harness();
    go('packages');
    vi.advanceTimersByTime(1001);
    go('confirm');
    go(-1);
    expect(nav.view().slot.state).toBe('closed');
    expect(pages()).toEqual(['/packages']);
    go(-1);
    expect(pages()).toEqual([]);
  });

  // Segments after payment fill status and then referenceID, but a child's name wins over a
  // parameter. In ok/details the first segment becomes the status and details opens the child page
  // instead of becoming the referenceID.
  it.each([
    ['callback/payment/ok/ref1', { status: 'ok', referenceID: 'ref1' }, '/callback/payment/ok/ref1'],
    ['callback/payment/ok/details', { status: 'ok' }, '/callback/payment/ok/details'],
    ['callback/payment', {}, '/callback/payment'],
  ])('fills positional parameters: %s', (target, params, fullPath) => {
    const { go, nav } = harness();
    go(target);
    const top = nav.view().pages.at(-1);
    if (target.endsWith('details')) {
      expect(top?.path).toBe('details');
      expect(top?.fullPath).toBe(fullPath);
    } else {
      expect(top?.params).toEqual(params);
      expect(top?.fullPath).toBe(fullPath);
    }
  });

  it('goes back through the whole history for "/" and empties it for ""', () => {
    const h = harness();
    h.go('packages');
    vi.advanceTimersByTime(1001);
    h.go('bill');
    vi.advanceTimersByTime(1001);
    h.go('/');
    expect(h.pages()).toEqual([]);
    expect(h.history()).toEqual([]);
    vi.advanceTimersByTime(1001);
    h.go('packages');
    vi.advanceTimersByTime(1001);
    // The sheet is left open on purpose before the empty path: it has to be closed together with
    // the page.
    h.go('confirm');
    vi.advanceTimersByTime(1001);
    h.go('');
    expect(h.pages()).toEqual([]);
    expect(h.nav.view().slot.state).toBe('closed');
    expect(h.nav.view().isInHomePage).toBe(true);
  });

  it('with closeAll goes straight back to the top screen from the new page', () => {
    const { go, pages, history } = harness();
    go('packages');
    vi.advanceTimersByTime(1001);
    go('bill', { closeAll: true });
    // The history holds bill alone while packages is still among the pages beneath it. One step
    // back therefore empties both lists and shows the top screen.
    expect(history()).toEqual(['/bill']);
    expect(pages()).toEqual(['/packages', '/bill']);
    go(-1);
    expect(pages()).toEqual([]);
  });

  // Unlike closeAll, the page beneath is gone from the list of pages too, not just from the
  // history.
  it('with closePrevious takes the place of the top page at once', () => {
    const { go, pages, history } = harness();
    go('packages');
    vi.advanceTimersByTime(1001);
    go('bill', { closePrevious: true });
    expect(pages()).toEqual(['/bill']);
    expect(history()).toEqual(['/bill']);
  });

  it('with replace lets the new entry take the top history entry', () => {
    const { go, history, browser } = harness();
    go('packages');
    vi.advanceTimersByTime(1001);
    go('bill', { replace: true });
    expect(history()).toEqual(['/bill']);
    // The browser must replace its entry as well, with the new id and address; a push would leave
    // /packages one browser step back.
    expect(browser.replace).toHaveBeenLastCalledWith(expect.any(String), '/bill');
  });

  it('with checkExistance skips the bottom history entry', () => {
    const { go, pages, log } = harness();
    go('packages');
    vi.advanceTimersByTime(1001);
    // The slashes around the path do not make it another path. The clock is past 1000 ms, so it is
    // the existence check that stops the call and not the throttle, as the logged line confirms.
    go('/packages/', { checkExistance: true });
    expect(pages()).toEqual(['/packages']);
    expect(log).toContain('path is the same. do nothing.');
  });

  // Going back to bill cuts sim and confirm from the history, yet the slot keeps its sheet. After
  // fromHistory an open sheet may thus have no history entry of its own.
  it('with fromHistory goes back to that entry and leaves a sheet open', () => {
    const { go, pages, history, nav } = harness();
    for (const target of ['packages', 'bill', 'sim', 'confirm']) {
      go(target);
      vi.advanceTimersByTime(1001);
    }
    go('bill', { fromHistory: true });
    expect(history()).toEqual(['/packages', '/bill']);
    expect(pages()).toEqual(['/packages', '/bill']);
    expect(nav.view().slot.state).toBe('open');
  });

  it('with noAnimation gives the page no transition', () => {
    const { go, nav } = harness();
    go('packages', { noAnimation: true });
    expect(nav.view().pages[0]?.route.transitionKind).toBe('none');
  });

  it('runs callBack once when the closing starts, quickly closing a sheet', () => {
    const { go, sheetClose, nav } = harness();
    go('packages');
    vi.advanceTimersByTime(1001);
    go('confirm');
    const callBack = vi.fn();
    // Called without go, so no motion has been ended when the callback is checked: it runs at the
    // start of the closing. The sheet gets 10 ms here, against the 50 ms it gets when a page opens
    // over it.
    nav.navigate(0, { closeAll: true, callBack });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sheetClose).toHaveBeenLastCalledWith(10);
  });

  it('switches the top screen after a numeric navigation with state.app', () => {
    const { go, nav } = harness();
    go('packages');
    // Zero names no path, so the screen to show has to come from state.app.
    nav.navigate(0, { closeAll: true, state: { app: 'customizedSelfCare' } });
    expect(nav.view().topScreen.name).toBe('customizedSelfCare');
  });

  it('reports each entry to analytics with the ids of the state', () => {
    const { go, deps } = harness();
    go('packages', { state: { content_type: 'home', content_id: 'tile' } });
    expect(deps.reportNavigation).toHaveBeenCalledWith({
      title: 'packages',
      path: '/packages',
      content_type: 'home',
      content_id: 'tile',
    });
  });

  // On the refresh walk "a" and "c" become pages, so going back from /a/b/c has /a beneath it. The
  // node "b" gives no page but still appears in the title of "c".
  it('opens a page for every node with an element on a refresh walk, only the last on a plain one', () => {
    const plain = harness();
    plain.go('a/b/c');
    expect(plain.pages()).toEqual(['/a/b/c']);
    const refresh = harness();
    refresh.go('a/b/c', undefined, true);
    expect(refresh.pages()).toEqual(['/a', '/a/b/c']);
    expect(refresh.nav.view().pages[1]?.title).toEqual(['a', 'b', 'c']);
  });

  // The refused walk adds no page and takes none away: both pages of the first walk are still
  // there.
  it('keeps what a refresh walk collected before a node that refuses refresh', () => {
    const { go, pages, log } = harness();
    go('a/b/c', undefined, true);
    vi.advanceTimersByTime(1001);
    go('locked', undefined, true);
    expect(log).toContain('Refresh not Allowed on this route');
    expect(pages()).toEqual(['/a', '/a/b/c']);
  });

  // A top screen is found by its historyPath, which may differ from its name, as with selfCare. A
  // path that matches nothing ends at home instead of failing.
  it.each([
    ['selfCare', 'defaultSelfCare'],
    ['customizedSelfCare', 'customizedSelfCare'],
    ['noSuchRoute', 'home'],
  ])('switches the top screen without a page for "%s"', (target, screen) => {
    const { go, pages, nav } = harness();
    go(target);
    expect(nav.view().topScreen.name).toBe(screen);
    expect(pages()).toEqual([]);
  });

  // The path selfCare stands for whichever self-care screen was last active, so after a detour
  // over home it leads to the customized one and not to the default.
  it('remembers the active self-care screen for "selfCare"', () => {
    const { go, nav, deps } = harness();
    go('customizedSelfCare');
    vi.advanceTimersByTime(1001);
    go('home');
    vi.advanceTimersByTime(1001);
    go('selfCare');
    expect(nav.view().topScreen.name).toBe('customizedSelfCare');
    expect(deps.storeActiveSelfCare).toHaveBeenCalledWith('customizedSelfCare');
  });

  // Only home is the way out of the application; from another top screen the first step back leads
  // home, and leaving takes one more.
  it.each([
    ['home', true],
    ['defaultSelfCare', false],
  ])('back with nothing open on %s: leaves the app %s, otherwise goes home', (screen, leaves) => {
    const { go, nav, deps } = harness();
    nav.changeActiveScreen(screen);
    go(-1);
    expect(deps.exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(nav.view().topScreen.name).toBe('home');
  });

  it('leads a signed-out user to sign-in with the requested path as backUrl', () => {
    const { go, pages, nav } = harness('notValid');
    go('packages', { state: { content_id: 'x' } });
    expect(pages()).toEqual(['/sessions/add']);
    // The backUrl is the target as it was passed, without a leading slash. The state of the
    // refused call is not carried along: content_id is missing here.
    expect(nav.view().pages[0]?.options.state).toEqual({ backUrl: 'packages' });
    vi.advanceTimersByTime(1001);
    go('openPage');
    expect(pages()).toEqual(['/sessions/add', '/openPage']);
  });

  // The gate is given the path and the state of the call, which is enough for it to ask its
  // question and repeat the navigation later.
  it('pushes nothing when the wallet gate refuses', () => {
    const walletGate = vi.fn(() => false);
    const { go, pages } = harness('valid', { walletGate });
    go('gated', { state: { from: 'x' } });
    expect(walletGate).toHaveBeenCalledWith('gated', { from: 'x' });
    expect(pages()).toEqual([]);
  });

  describe('a gate sheet answered at once', () => {
    // The gate turns the path into its sheet until signed in; the sheet then goes on to the path it was asked for.
    function gatedHarness() {
      let signedIn = false;
      // The gate has to exist before the navigator it calls, so it reaches navigate through this
      // box, filled once the harness is built.
      const box: { go?: (target: string) => void } = {};
      const walletGate = vi.fn(() => {
        if (signedIn) return true;
        // This navigates from inside a navigation that is still running, so the navigator must
        // have its throttle records in order before it asks the gate.
        box.go?.('confirm');
        return false;
      });
      const h = harness('valid', { walletGate });
      box.go = (target) => h.nav.navigate(target);
      return { ...h, signIn: () => (signedIn = true) };
    }

    it.each([
      ['goes on to the path it was asked for, however quick', true, ['/gated']],
      ['leaves a second tap on the same path within 1000 ms to one sheet', false, ['/confirm']],
    ] as const)('%s', (_, answered, shown) => {
      const { go, history, signIn } = gatedHarness();
      go('gated');
      expect(history()).toEqual(['/confirm']);
      if (answered) signIn();
      // At 600 ms the repeated path is still within the 1000 ms of the same path. It opens because
      // its first call ended in a sheet instead of the page and the gate now agrees; without the
      // sign-in the single sheet stays.
      vi.advanceTimersByTime(600);
      go('gated');
      expect(history()).toEqual(shown);
    });
  });

  // All motions have already ended inside go, yet isMoving stays true: the 300 ms run on a timer
  // and do not depend on the animations reporting their end.
  it('keeps taps away for 300 ms from the start of a page move', () => {
    const { go, nav } = harness();
    go('packages');
    expect(nav.view().isMoving).toBe(true);
    vi.advanceTimersByTime(299);
    expect(nav.view().isMoving).toBe(true);
    vi.advanceTimersByTime(1);
    expect(nav.view().isMoving).toBe(false);
  });

  // Moves come at 0, 600 and 800 ms. The move before the last is bill at 600, so presses are held
  // until 1100, which is 300 ms after the step back. The first move alone holds nothing, as no
  // move lies before it.
  it('holds presses while a further path would be dropped, until half a second after the move before the last', () => {
    const { go, nav } = harness();
    go('packages');
    expect(nav.view().holdsPresses).toBe(false);
    vi.advanceTimersByTime(600);
    go('bill');
    vi.advanceTimersByTime(200);
    go(-1);
    expect(nav.view().holdsPresses).toBe(true);
    vi.advanceTimersByTime(299);
    expect(nav.view().holdsPresses).toBe(true);
    vi.advanceTimersByTime(1);
    expect(nav.view().holdsPresses).toBe(false);
    go('sim');
    expect(nav.view().pages.map((p) => p.path)).toContain('sim');
  });

  it('stacks the top screen under a first page and opens it again when the page closes', () => {
    const { go, log } = harness();
    go('packages');
    // The whole log is compared, so the order counts: the top screen steps back before the page
    // comes in. On the way back the page closes first and the top screen opens after it.
    expect(log).toEqual(['top.stacked', 'packages.open']);
    go(-1);
    expect(log.slice(2)).toEqual(['packages.closed', 'top.open']);
  });

  it('removes only its own pages when closes overlap', () => {
    const { nav, go, settle, pages } = harness();
    go('packages');
    vi.advanceTimersByTime(1001);
    go('bill');
    vi.advanceTimersByTime(1001);
    go('sim');
    // Both steps skip settle, so the second close starts while the first is unfinished. Closing
    // pages stay listed until their motion ends, and each end must take away its own pages and not
    // whatever is then on top, or packages could go too.
    nav.navigate(-1);
    nav.navigate(-1);
    expect(pages()).toEqual(['/packages', '/bill', '/sim']);
    settle();
    expect(pages()).toEqual(['/packages']);
  });

  // The browser already has an entry for the opened address, so it is given the page's id and no
  // second entry is pushed. Nothing of the application lies before it, so the way back goes zero
  // browser steps and rewrites that same entry as home. openAt does not pass through go, hence the
  // separate calls to reportPages and settle.
  it('opens the address it was opened at in that browser entry, and makes the entry home on the way back', () => {
    const { nav, pages, browser, settle, reportPages } = harness();
    nav.openAt('packages', true);
    reportPages();
    expect(pages()).toEqual(['/packages']);
    expect(browser.replace).toHaveBeenLastCalledWith(nav.history()[0]?.id);
    expect(browser.push).not.toHaveBeenCalled();
    nav.navigate(-1);
    settle();
    expect(pages()).toEqual([]);
    expect(browser.back).toHaveBeenCalledWith(0);
    expect(browser.replace).toHaveBeenLastCalledWith(null, '/');
  });

  it('follows a move through the browser history to an entry, and back to the first one', () => {
    const { go, nav, pages, history, settle, browser } = harness();
    for (const target of ['packages', 'bill', 'confirm']) {
      go(target);
      vi.advanceTimersByTime(1001);
    }
    // The browser names the entry it has arrived at by id, and everything above that entry is
    // closed, sheet included. A null id means the first entry, the one without a page.
    nav.browserMoved(nav.history()[0]?.id);
    settle();
    expect(nav.view().slot.state).toBe('closed');
    expect(history()).toEqual(['/packages']);
    expect(pages()).toEqual(['/packages']);
    nav.browserMoved(null);
    settle();
    expect(pages()).toEqual([]);
    expect(nav.view().topScreen.name).toBe('home');
    // The browser has already moved by itself; asking it to go back again would take it a step too
    // far.
    expect(browser.back).not.toHaveBeenCalled();
  });
});
