// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionList, User } from '../../net/auth/types';
import { shownConfirmSheet } from '../../test/shownConfirmSheet';
import { fakeSession } from '../../test/tokens';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import type { BankOutcome } from './bankHandover';
import {
  createIncomingHandler,
  PAYMENT_RETURN_DELAY_MS,
  type BalanceView,
  type IncomingContext,
} from './incomingHandler';

/**
 * Both numbers are in the "98" form. The switch tests also write the second one as 09121000032,
 * which counts as the same number because both sides pass through `correctPhonNumber` before they
 * are compared.
 */
const OWN = '989121000031';
const OTHER = '989121000032';

/**
 * The handler tests for the ids "wlhs", "wall", "dide", "pdin", "pdvo", "pdsm" and "pdsh"
 * literally, so renaming one here sends it down the plain page branch. The lists of "aud" are in
 * lower case because `targetMatches` lowers the user's value, not the list. "cat" and "reg" need
 * no action: "/dlc" and "/dlu" read nothing but their `state`.
 */
const links = [
  { hash: 'pkg', action: 'page', path: 'packages', state: { tab: 'data' } },
  { hash: 'aud', action: 'page', path: 'packages', target: { simType: ['fd'], customerType: ['consumer'] } },
  { hash: 'wlhs', action: 'page', path: 'wallet/history', state: { from: 'link' } },
  { hash: 'wall', action: 'page', path: 'wallet' },
  { hash: 'dide', action: 'page', path: 'wallet/directDebit' },
  { hash: 'pdin', action: 'page', path: 'packageDetails/data' },
  { hash: 'pdvo', action: 'page', path: 'packageDetails/voice' },
  { hash: 'pdsm', action: 'page', path: 'packageDetails/sms' },
  { hash: 'pdsh', action: 'page', path: 'sharedPackageDetails' },
  { hash: 'shop', action: 'categorySheet', appName: 'more' },
  { hash: 'cat', state: { activeTab: 'services' } },
  { hash: 'reg', state: { phoneNumber: '' } },
];
/**
 * "chat" names no key, so `applicationByHash` gives it its record key, "chat". "radar" names its
 * own, and that one wins because the entry is spread after the record key: the opener gets
 * "radarPage".
 */
const applications = {
  chat: { action: 'chat', hash: 'cht' },
  radar: { action: 'page', hash: 'rdr', key: 'radarPage' },
};
const cdn = { deepLinks: { links }, applications };

/** A `Balance` slice of a loaded account with a ready wallet and one data offer. */
const loadedBalance: BalanceView = {
  wallet_status: 'ready',
  loaded: true,
  activeOfferReady: true,
  active_offers: [{ type: 'data' }],
  shared_offers: [],
};

/**
 * A field passed as undefined replaces the default, so `sim_type: undefined` really reaches the
 * handler as a missing type instead of "fd".
 */
const user = (fields: Partial<User> = {}): User => ({ phone_number: OWN, sim_type: 'fd', ...fields });

/**
 * The order is fixed: OWN at index 0, OTHER at index 1, and the switch tests rely on it. A wallet
 * token goes to OWN alone. Without one, a wallet link that passes its other checks leads to
 * "walletLogin" instead of its page.
 */
function sessionsOf(active: number, walletToken?: string): SessionList {
  return {
    list: [fakeSession(OWN, walletToken ? { wallet_token: walletToken } : {}), fakeSession(OTHER)],
    active,
  };
}

/**
 * `stored` is what the read of the last transaction resolves to, and `takenElsewhere` is the
 * answer of the starting tab to a handover. By default no payment is stored and no other tab takes
 * the outcome.
 */
function setup(overrides: Partial<IncomingContext> = {}, stored: unknown = null, takenElsewhere = false) {
  const context: IncomingContext = {
    cdn,
    user: user(),
    sessions: sessionsOf(0),
    balance: loadedBalance,
    topHistoryUrl: undefined,
    historyUrls: [],
    ...overrides,
  };
  const deps = {
    // The same object is handed back on each call, so a test that changes `context` after `handle`
    // changes what the next pass reads. The mocks change nothing in it themselves.
    context: () => context,
    navigate: vi.fn(),
    changeActiveScreen: vi.fn(),
    addTopScreenOptions: vi.fn(),
    resetForIncomingAddress: vi.fn(),
    showRootAddress: vi.fn(),
    setActiveSession: vi.fn(),
    readLastTransaction: vi.fn(() => Promise.resolve(stored)),
    handOver: vi.fn<(outcome: BankOutcome) => Promise<boolean>>(() => Promise.resolve(takenElsewhere)),
    leaveForStartingTab: vi.fn(),
    storeReferrer: vi.fn(),
    postClick: vi.fn(),
    openApplication: vi.fn(),
    log: vi.fn(),
    // `setTimeout` is looked up when the handler asks for a timer, so it is the fake one installed
    // before the test. Being no mock, this function does not show up in `effects`.
    setTimer: (run: () => void, ms: number) => void setTimeout(run, ms),
  };
  const handler = createIncomingHandler(deps);
  return { handler, deps, context };
}

/** Everything the handler did, one line per call, in a stable order. */
function effects(deps: ReturnType<typeof setup>['deps']) {
  // These two ask a question and change nothing on screen, so their calls are left out. An empty
  // result therefore does not prove that they were not called; tests that care check `handOver`
  // separately.
  const asked = new Set<unknown>([deps.readLastTransaction, deps.handOver]);
  const named = Object.entries(deps).filter(([, fn]) => vi.isMockFunction(fn) && !asked.has(fn));
  // Mocks without calls are dropped, so comparing with `{}` proves that none of the reported
  // effects happened. The order between two different mocks is not recorded, and `toEqual` treats
  // a property set to undefined like a missing one.
  return Object.fromEntries(
    named
      .map(([name, fn]) => [name, (fn as ReturnType<typeof vi.fn>).mock.calls] as const)
      .filter(([, calls]) => calls.length > 0),
  );
}

/**
 * `asEntry` adds `path`, `state` and `target` to a configured link even when they are undefined,
 * so the entry handed to the opener is matched by the named fields alone.
 */
const entryWith = (fields: Record<string, unknown>): unknown => expect.objectContaining(fields);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the bank return', () => {
  // The handler compares `reference_id` with the address's "transaction" value; `transaction_id`
  // plays no part in the match.
  const stored = { transaction_id: 'T1', reference_id: 'R42' };
  // The asynchronous advance also lets promises settle. This matters because the timer is set only
  // after the stored payment has been read and the handover answered.
  const settle = () => vi.advanceTimersByTimeAsync(PAYMENT_RETURN_DELAY_MS);

  // In the application's own scheme "callback" stands where a host would, and is put back as the
  // first segment. A return path of "home" gives an empty state. A path with a scheme or a leading
  // "//" loses its `backPath`, but the back title stays.
  it.each([
    [
      'https://my.norvessa.example/callback/payment?status=success&transaction=R42&path=packages',
      { backBtnTitle: 'back', backPath: 'packages' },
    ],
    ['/landing/callback/payment?status=success&transaction=R42&path=home', {}],
    ['mynorvessa://callback/payment?status=success&transaction=R42', { backBtnTitle: 'back', backPath: undefined }],
    [
      '/callback/payment?status=success&transaction=R42&path=https://elsewhere.example',
      { backBtnTitle: 'back', backPath: undefined },
    ],
    [
      '/callback/payment?status=success&transaction=R42&path=//elsewhere.example/x',
      { backBtnTitle: 'back', backPath: undefined },
    ],
  ])('%s opens the result page after 300 ms with %j, the address bar at "/"', async (address, state) => {
    const { handler, deps } = setup({}, stored);
    handler.handle(address);
    // At 299 ms nothing may have opened, and one more millisecond must open the page, so the delay
    // is pinned from both sides.
    await vi.advanceTimersByTimeAsync(PAYMENT_RETURN_DELAY_MS - 1);
    expect(deps.navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(effects(deps)).toEqual({
      navigate: [['/callback/payment/success/R42', { state }]],
      showRootAddress: [[]],
    });
  });

  // The first three rows get as far as reading the stored payment and fail on the comparison. The
  // others stop earlier, on a missing value or one that is not a plain segment. Query values
  // arrive decoded, so "0%3Fx" is tested as "0?x". In the last row the stored reference matches on
  // purpose, which leaves the slash as the sole reason for refusal.
  it.each([
    ['another transaction', '/callback/payment?status=success&transaction=R43', stored],
    ['no stored payment', '/callback/payment?status=success&transaction=R42', null],
    ['a stored payment of another form', '/callback/payment?status=success&transaction=R42', 'R42'],
    ['no status', '/callback/payment?transaction=R42', stored],
    ['an empty status', '/callback/payment?status=&transaction=R42', stored],
    ['an empty transaction', '/callback/payment?status=success&transaction=', stored],
    ['a status that climbs out of its segment', '/callback/payment?status=0/../wallet&transaction=R42', stored],
    ['a status with a query of its own', '/callback/payment?status=0%3Fx&transaction=R42', stored],
    ['a transaction with a slash', '/callback/payment?status=0&transaction=R42%2Fx', { reference_id: 'R42/x' }],
  ])('is ignored for %s', async (_, address, record) => {
    const { handler, deps } = setup({}, record);
    handler.handle(address);
    // The full delay has to pass before the check; otherwise a navigation still waiting on its
    // timer would go unnoticed.
    await settle();
    expect(effects(deps)).toEqual({});
  });

  // A handover that is taken returns before any timer is set, so neither the result page nor the
  // root address appears here. The path travels as it came; `openPaymentResult` filters it in the
  // tab that shows the page.
  it('offers the outcome to the starting tab, and only leaves when that tab took it', async () => {
    const { handler, deps } = setup({}, stored, true);
    handler.handle('/callback/payment?status=0&transaction=R42&path=packages');
    await settle();
    expect(deps.handOver).toHaveBeenCalledWith({ kind: 'payment', status: '0', transaction: 'R42', path: 'packages' });
    expect(effects(deps)).toEqual({ leaveForStartingTab: [[]] });
  });

  it('opens once when the same return arrives again while its page is on top', async () => {
    const { handler, deps, context } = setup({}, stored);
    handler.handle('/callback/payment?status=success&transaction=R42');
    await settle();
    // `navigate` is a mock and moves no history, so the test puts the result page on top by hand.
    // The second return then matches `topHistoryUrl` and ends before the stored payment is read
    // again.
    context.topHistoryUrl = '/callback/payment/success/R42';
    handler.handle('/callback/payment?status=success&transaction=R42');
    await settle();
    expect(deps.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the signing page’s return', () => {
  it.each([
    [false, { resetForIncomingAddress: [[]], navigate: [['/wallet/contractList']] }],
    [true, { leaveForStartingTab: [[]] }],
  ])('taken by the starting tab: %s', async (taken, done) => {
    const { handler, deps } = setup({}, null, taken);
    handler.handle('/callback/directDebit');
    // The contract return sets no timer; advancing by zero is enough to let the handover promise
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.handOver).toHaveBeenCalledWith({ kind: 'contract' });
    expect(effects(deps)).toEqual(done);
  });
});

describe('the starting tab taking over', () => {
  // `takeOver` does not compare the outcome with a stored payment, so the page opens although
  // `stored` is null here. It passes no `opened` callback either, which is why `showRootAddress`
  // is missing from the effects.
  it('opens the result page as the bank’s tab would, leaving its own address alone', async () => {
    const { handler, deps } = setup();
    handler.takeOver({ kind: 'payment', status: '0', transaction: 'R42', path: 'packages' });
    await vi.advanceTimersByTimeAsync(PAYMENT_RETURN_DELAY_MS);
    expect(effects(deps)).toEqual({
      navigate: [['/callback/payment/0/R42', { state: { backBtnTitle: 'back', backPath: 'packages' } }]],
    });
  });

  // The list is searched for anywhere in the history, by its exact url, so it is found beneath
  // either page. An entry such as "/wallet/contractList/editContract" would not count as the list
  // by itself.
  it.each([
    ['the filled form above the list closes back to it', ['/wallet', '/wallet/contractList', '/wallet/newContract']],
    ['a sheet over the list closes', ['/wallet', '/wallet/contractList', '/wallet/contractList/editContract']],
  ])('a signed contract: %s, and the list reloads', (_, historyUrls) => {
    const { handler, deps } = setup({ historyUrls, topHistoryUrl: historyUrls.at(-1) });
    handler.takeOver({ kind: 'contract' });
    expect(effects(deps)).toEqual({ navigate: [['/wallet/contractList', { fromHistory: true }]] });
  });

  // Unlike the signing page's own return, this path does not call `resetForIncomingAddress`: the
  // starting tab keeps its history and the list goes on top.
  it('a signed contract with no list open: the list opens', () => {
    const { handler, deps } = setup({ historyUrls: ['/wallet'], topHistoryUrl: '/wallet' });
    handler.takeOver({ kind: 'contract' });
    expect(effects(deps)).toEqual({ navigate: [['/wallet/contractList']] });
  });
});

describe('addresses that are not followed', () => {
  // Blank text and a value that is no string end before parsing. The "javascript:", "data:" and
  // "ftp:" addresses do parse, but their scheme is not among those followed. The last two fail by
  // throwing, one while its path is decoded and one while the url is built; both are caught and
  // become null.
  it.each([
    [''],
    ['   '],
    [undefined],
    ['javascript:alert(1)//dlp?id=pkg'],
    ['data:text/html,/dlp'],
    ['ftp://x/dlp?id=pkg'],
    ['/%E0%A4%A'],
    ['http://[::1/dlp'],
  ])('%j does nothing', (address) => {
    const { handler, deps } = setup();
    handler.handle(address);
    expect(effects(deps)).toEqual({});
  });

  // The click is sent at the end of `pageLink`, after the audience check, so a refused audience
  // leaves no report. The other three rows never reach `pageLink`, because no entry is found.
  it.each([
    ['an unknown short id', '/dlp?id=nope'],
    ['a short link without an id', '/dlp'],
    ['a short link with an empty id', '/dlp?id='],
    ['a link for another audience', '/dlp?id=aud'],
  ])('%s opens nothing and reports nothing', (_, address) => {
    const { handler, deps } = setup({ user: user({ customer_type: 'business' }) });
    handler.handle(address);
    expect(effects(deps)).toEqual({});
  });

  // For "/dla" the click is sent whether or not an application was found, unlike "/dlp", where an
  // unknown id is silent.
  it('an unknown application link reports its click only', () => {
    const { handler, deps } = setup();
    handler.handle('/dla?id=nope&source=sms');
    expect(effects(deps)).toEqual({ postClick: [[{ id: 'nope', type: 'application', source: 'sms' }]] });
  });
});

describe('short page links', () => {
  // Only the wallet history link passes `extra`: it carries the destination to open after the
  // login. "wall" and "dide" log in without one.
  const walletLogin = (extra: Record<string, unknown> = {}) => ({
    checkExistance: true,
    state: {
      value: OWN,
      phoneNumber: OWN,
      type: 'otp-sms',
      authType: 'wallet',
      title: 'walletLoginTitle',
      verifyData: { from: 'superApp' },
      ...extra,
    },
  });
  const home = { changeActiveScreen: [['home']] };
  const packagesHome = { navigate: [['']], log: [['error in packages']] };
  const click = (id: string) => ({ postClick: [[{ id, type: 'page', source: 'push' }]] });

  // A missing user sends "wlhs" home, but "wall" opens plainly, since its wallet checks need a
  // user. A missing `sim_type` counts like "fd". The package ids need an active offer of their own
  // kind: with just a data offer, "pdin" opens and "pdvo" ends at the packages fallback. "pdsh"
  // passes on the first shared offer, so ids 7 and 8 give 7.
  it.each<[string, Partial<IncomingContext>, Record<string, unknown>]>([
    ['pkg', {}, { navigate: [['packages', { checkExistance: true, state: { tab: 'data' } }]] }],
    [
      'aud',
      { user: user({ customer_type: 'Consumer' }) },
      { navigate: [['packages', { checkExistance: true, state: undefined }]] },
    ],
    ['wlhs', { user: null }, home],
    ['wlhs', { user: user({ sim_type: 'td' }) }, home],
    [
      'wlhs',
      { user: user({ sim_type: undefined }), sessions: sessionsOf(0, 'wt') },
      { navigate: [['wallet/history', { checkExistance: true, state: { from: 'link' } }]] },
    ],
    [
      'wlhs',
      { sessions: sessionsOf(0) },
      {
        navigate: [
          ['walletLogin', walletLogin({ destinationPath: 'wallet/history', destinationState: { from: 'link' } })],
        ],
      },
    ],
    ['wall', { sessions: sessionsOf(0) }, { navigate: [['walletLogin', walletLogin()]] }],
    [
      'dide',
      { sessions: sessionsOf(0, 'wt') },
      { navigate: [['wallet/directDebit', { checkExistance: true, state: undefined }]] },
    ],
    ['wall', { user: user({ sim_type: 'td' }) }, home],
    ['dide', { balance: { ...loadedBalance, wallet_status: 'suspended' } }, home],
    ['wall', { user: null }, { navigate: [['wallet', { checkExistance: true, state: undefined }]] }],
    ['pdin', {}, { navigate: [['packageDetails/data', { checkExistance: true, state: undefined }]] }],
    ['pdvo', {}, packagesHome],
    [
      'pdsm',
      { balance: { ...loadedBalance, active_offers: [{ type: 'sms' }] } },
      { navigate: [['packageDetails/sms', { checkExistance: true, state: undefined }]] },
    ],
    ['pdin', { balance: { ...loadedBalance, active_offers: [] } }, packagesHome],
    ['pdsh', {}, packagesHome],
    ['pdsh', { user: null, balance: { ...loadedBalance, shared_offers: [{ id: 7 }] } }, packagesHome],
    [
      'pdsh',
      { balance: { ...loadedBalance, shared_offers: [{ id: 7 }, { id: 8 }] } },
      { navigate: [['sharedPackageDetails', { checkExistance: true, state: { data: { id: 7 } } }]] },
    ],
  ])('%s with %j', (id, context, outcome) => {
    const { handler, deps } = setup(context);
    handler.handle(`https://my.norvessa.example/dlp?id=${id}&source=push`);
    // The click comes after all the branches of `pageLink`, so it is expected in each row, even
    // where the user lands on another page than the link named.
    expect(effects(deps)).toEqual({ ...outcome, ...click(id) });
  });

  // Any wallet status other than "ready" takes this route once the user and line type have passed.
  // The expected text is the message with the button's label run on directly after it.
  it.each([
    ['blocked', 'en', 'Digital wallet unavailable due to blocked account.OK'],
    ['suspended', 'fa', 'کیف پول دیجیتال به دلیل تعلیق حساب در دسترس نیست.باشه'],
  ] as const)(
    'a wallet history link for a %s wallet shows the message of its status in %s',
    (status, language, text) => {
      const { handler, deps } = setup({ balance: { ...loadedBalance, wallet_status: status } });
      handler.handle('/dlp?id=wlhs');
      const [[target, { state }]] = deps.navigate.mock.calls as [[string, { state: ConfirmSheetState }]];
      expect(target).toBe('confirm');
      expect(state).toMatchObject({
        content_type: 'deeplink_wallet',
        content_id: 'deeplink_wallet_history',
        type: 'warning',
        subTitle: [{ props: { h3: true, small: true, textAlign: 'center' } }],
        buttons: [{ title: 'informationSheetOk', buttonType: 'primary' }],
      });
      expect(shownConfirmSheet(state, language)).toBe(text);
      expect(deps.postClick).toHaveBeenCalledWith({ id: 'wlhs', type: 'page', source: null });
    },
  );

  it('an entry of another action runs the application opener without a click', () => {
    const { handler, deps } = setup();
    handler.handle('/dlp?id=shop');
    expect(effects(deps)).toEqual({
      openApplication: [[{ appName: 'more', app: entryWith({ hash: 'shop' }), source: undefined }]],
    });
  });
});

describe('other short links', () => {
  // `params` exists only when both "keyId" and "action" are given, so "keyId" alone is dropped.
  // The opener's source is the fixed word "deeplink", while the click reports the link's own
  // source, or null. An unknown category still sets `activeTab`, to undefined, and is still
  // reported.
  it.each<[string, Record<string, unknown>]>([
    [
      '/dla?id=rdr&source=sms',
      {
        openApplication: [[{ appName: 'radarPage', app: entryWith({ hash: 'rdr' }), source: 'deeplink' }]],
        postClick: [[{ id: 'rdr', type: 'application', source: 'sms' }]],
      },
    ],
    [
      '/dla?id=cht&keyId=k1&action=open',
      {
        openApplication: [
          [
            {
              appName: 'chat',
              app: entryWith({ hash: 'cht' }),
              source: 'deeplink',
              params: { keyId: 'k1', action: 'open' },
            },
          ],
        ],
        postClick: [[{ id: 'cht', type: 'application', source: null }]],
      },
    ],
    [
      '/dla?id=cht&keyId=k1',
      {
        openApplication: [[{ appName: 'chat', app: entryWith({ hash: 'cht' }), source: 'deeplink' }]],
        postClick: [[{ id: 'cht', type: 'application', source: null }]],
      },
    ],
    [
      '/dlc?id=cat',
      {
        addTopScreenOptions: [[{ activeTab: 'services' }]],
        postClick: [[{ id: 'cat', type: 'category', source: null }]],
      },
    ],
    [
      '/dlc?id=none',
      {
        addTopScreenOptions: [[{ activeTab: undefined }]],
        postClick: [[{ id: 'none', type: 'category', source: null }]],
      },
    ],
    [
      '/dlu?id=reg',
      {
        navigate: [['sessions/add', { checkExistance: true, state: { phoneNumber: '' } }]],
        postClick: [[{ id: 'reg', type: 'page', source: null }]],
      },
    ],
  ])('%s', (address, outcome) => {
    const { handler, deps } = setup();
    handler.handle(address);
    expect(effects(deps)).toEqual(outcome);
  });

  // With no "deepLinks" record the links are null rather than an empty list, so the address falls
  // through to the last branch of `otherPath`. Its query is not carried along, and no click is
  // sent.
  it('without a short-link configuration, "/dlp" replays as a path', () => {
    const { handler, deps } = setup({ cdn: { applications } });
    handler.handle('/dlp?id=pkg');
    expect(effects(deps)).toEqual({ resetForIncomingAddress: [[]], navigate: [['/dlp', undefined, true]] });
  });
});

describe('paths', () => {
  // A referral code is stored only when the path begins with "/referal/"; deeper in a path that
  // segment is rewritten to "/sessions/add/". An address starting with a single "/" stays a path
  // of the application even when a full url follows. Queries are dropped from replayed paths.
  it.each<[string, Record<string, unknown>]>([
    ['/referal/N0RV', { resetForIncomingAddress: [[]], storeReferrer: [['N0RV']] }],
    ['/app', { resetForIncomingAddress: [[]] }],
    ['/app/', { resetForIncomingAddress: [[]] }],
    ['/', {}],
    ['https://my.norvessa.example', {}],
    ['/packages', { resetForIncomingAddress: [[]], navigate: [['/packages', undefined, true]] }],
    ['/packages/data?x=1', { resetForIncomingAddress: [[]], navigate: [['/packages/data', undefined, true]] }],
    [
      '/support/referal/N0RV',
      { resetForIncomingAddress: [[]], navigate: [['/support/sessions/add/N0RV', undefined, true]] },
    ],
    [
      '/https://elsewhere.example/x',
      { resetForIncomingAddress: [[]], navigate: [['/https://elsewhere.example/x', undefined, true]] },
    ],
  ])('%s', (address, outcome) => {
    const { handler, deps } = setup();
    handler.handle(address);
    expect(effects(deps)).toEqual(outcome);
  });
});

describe('a number in the link', () => {
  // The number is found at no index, so nothing is left pending: the link itself will not open
  // later, even after the number is added.
  it('a number not stored here opens the sign-in page for it and nothing else', () => {
    const { handler, deps } = setup();
    handler.handle('/dlp?id=pkg&ph=989129999999');
    expect(effects(deps)).toEqual({
      navigate: [
        [
          'sessions/add',
          {
            state: {
              phoneNumber: '989129999999',
              getMethods: true,
              content_type: 'deeplink_nonNorvessa',
              content_id: 'deeplink_nonNorvessa_add_to_MyNorvessa',
            },
          },
        ],
      ],
    });
  });

  it('another stored number is switched to, and the link opens once its account is known', () => {
    const { handler, deps, context } = setup();
    handler.handle('/dlp?id=pkg&ph=09121000032');
    expect(effects(deps)).toEqual({ setActiveSession: [[1]] });
    // The index waiting was "" and the active one 0, so the link was put aside with index 1
    // instead of being opened. The address is kept whole, because the second pass parses it again.
    expect(handler.pending()).toEqual({ url: '/dlp?id=pkg&ph=09121000032', indexToSwitch: 1 });
    // Switched, but the account of the number is not loaded yet.
    Object.assign(context, { sessions: sessionsOf(1), user: user({ phone_number: OTHER }), balance: {} });
    // The indexes now agree at 1, but the balance has no wallet status and the line is not "td",
    // so the pass ends early and the link stays pending.
    handler.followPending();
    expect(deps.navigate).not.toHaveBeenCalled();
    context.balance = loadedBalance;
    handler.followPending();
    expect(deps.navigate).toHaveBeenCalledWith('packages', { checkExistance: true, state: { tab: 'data' } });
    expect(handler.pending()).toEqual({ url: '', indexToSwitch: '' });
    // On the second pass the number is already the active one, so `numberCheck` does nothing, and
    // the matching index lets the link through instead of putting it aside again.
    expect(deps.setActiveSession).toHaveBeenCalledTimes(1);
  });

  it('a line of type "td" goes on without a wallet status', () => {
    const { handler, deps, context } = setup();
    handler.handle('/dlp?id=pkg&ph=989121000032');
    Object.assign(context, {
      sessions: sessionsOf(1),
      user: user({ phone_number: OTHER, sim_type: 'td' }),
      balance: {},
    });
    // The balance is still empty, yet the link opens: `followPending` waits for a wallet status
    // only when the type is not "td".
    handler.followPending();
    expect(deps.navigate).toHaveBeenCalledTimes(1);
  });

  it('the active number leaves the link pending for one more pass, then opens it', () => {
    const { handler, deps } = setup();
    handler.handle('/dlp?id=pkg&ph=989121000031');
    // No switch is needed, but the waiting index is "" and not 0, so the first pass just stores
    // index 0. The second finds 0 equal to the active index and opens the page.
    expect(effects(deps)).toEqual({});
    handler.followPending();
    expect(deps.navigate).toHaveBeenCalledWith('packages', { checkExistance: true, state: { tab: 'data' } });
  });

  it('two links in quick succession keep only the last pending address', () => {
    const { handler } = setup();
    handler.handle('/dlp?id=pkg&ph=989121000032');
    handler.handle('/dlp?id=pdin&ph=989121000032');
    // There is one pending slot and no queue. Both links wait for index 1, but their urls differ,
    // so the second replaces the first.
    expect(handler.pending().url).toBe('/dlp?id=pdin&ph=989121000032');
  });
});
