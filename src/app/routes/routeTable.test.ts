/*
 * Runs navigations against the route table and compares what ends up on show: the top screen, the
 * pages over it and the sheet. The cases vary platform, profile, session state, refresh mode and
 * wallet state, since each can change the outcome for the same address. The wallet group then
 * covers the sheets that come before a destination. The last tests leave the navigator aside and
 * read the built table itself, for the rows open to anonymous users and for the order of its first
 * rows.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { ProfileName } from '../../config/environment';
import type { Route } from '../../router/navigation/types';
import routeTable, { buildRouteTable } from '.';
import { walk, type Walk } from './navigatorWalk.testdata';
import sessionsRoutes from './sessionsRoutes';

// The table asks for the home chunk as it loads; that load ends before the test environment goes away. On a busy
// machine transforming that chunk alone can pass the default hook time.
afterAll(() => import('../../features/home/screens'), 180_000);

/**
 * Shared by the cases that must get through to a wallet destination. With signedIn false the same
 * ready wallet shows the code sheet first, as the wallet group below checks.
 */
const walletReady = { status: 'ready', signedIn: true };
/**
 * Builds the one page expected when an anonymous user is turned away. The target is kept exactly
 * as it was asked for: "/purchace/info" keeps its leading slash in backUrl, and
 * "emergency/autoAATPlans" stays without one.
 */
const signIn = (backUrl: string) => [`/sessions/add AddSessionPage {"backUrl":"${backUrl}"}`];

describe('the route table', () => {
  // A result field that a case leaves out is not compared, so a missing sheet means "not checked"
  // while null means "no sheet". Arrays must match in full, so an empty pages list demands that no
  // page opened. A page is one string: its address, its element's name, then the quoted title and
  // the state or params as JSON where there are any. For example, "/topup Topup "topupTitle"" has
  // a title and no params, and "/inapp/shop InAppBrowserPage {"app":"shop"}" has params and no
  // title.
  it.each<[string, Walk, { top?: string; pages?: string[]; sheet?: string | null }]>([
    [
      'production has no design-system showcase',
      { target: 'DesignSystem', before: 'defaultSelfCare' },
      { top: 'home', pages: [] },
    ],
    [
      'other profiles open it, also for anonymous users',
      { target: 'DesignSystem', profile: 'qc', auth: 'notValid' },
      { pages: ['/DesignSystem DesignSystem'] },
    ],
    ['top-up is a sheet on the phone', { target: 'topup' }, { pages: [], sheet: 'Topup' }],
    [
      'renaming a favourite is a sheet over the page open',
      { target: 'sim/favoriteTransactions/nickName' },
      { pages: [], sheet: 'EditFavoriteNicknameSheet' },
    ],
    [
      "naming a history payment's favourite is a sheet too",
      { target: 'sim/history/transaction/favNickname' },
      { pages: [], sheet: 'HistoryFavoriteNicknameSheet' },
    ],
    [
      'the favourites page draws its own header',
      { target: 'sim/favoriteTransactions' },
      { pages: ['/sim/favoriteTransactions FavoriteTransactionsPage'], sheet: null },
    ],
    [
      "the phone's top-up sheet cannot be rebuilt from an address",
      { target: 'topup', refresh: true },
      { pages: [], sheet: null },
    ],
    ['top-up is a sheet on "PWAI"', { target: 'topup', platform: 'PWAI' }, { pages: [], sheet: 'Topup' }],
    [
      'top-up is a titled page on "PWAA"',
      { target: 'topup', platform: 'PWAA' },
      { pages: ['/topup Topup "topupTitle"'], sheet: null },
    ],
    ['the bill payment is a sheet on the phone', { target: '/bill/payment' }, { pages: [], sheet: 'BillPaymentSheet' }],
    [
      'the bill payment is a titled page on "PWAA"',
      { target: 'bill/payment', platform: 'PWAA' },
      { pages: ['/bill/payment BillPaymentSheet "billInvoice"'], sheet: null },
    ],
    [
      "the phone's bill sheet cannot be rebuilt from an address: the bill page under it is",
      { target: 'bill/payment', refresh: true },
      { pages: ['/bill BillPage "billViewInvoice"'], sheet: null },
    ],
    [
      'the bill page and the amount choice are titled pages',
      { target: 'bill/paymentPage' },
      { pages: ['/bill/paymentPage BillPaymentPage "billPayment"'], sheet: null },
    ],
    [
      'the amount choice is rebuilt from an address, over the bill page',
      { target: 'bill/paymentMethods', refresh: true },
      {
        pages: ['/bill BillPage "billViewInvoice"', '/bill/paymentMethods BillPaymentMethods "billPayment"'],
        sheet: null,
      },
    ],
    [
      'an open sheet under a closed page sends anonymous users to sign in',
      { target: '/purchace/info', auth: 'notValid' },
      { pages: signIn('/purchace/info'), sheet: null },
    ],
    [
      'so does an open page under a closed one',
      { target: '/merchants/cities', auth: 'notValid' },
      { pages: signIn('/merchants/cities') },
    ],
    [
      'and the emergency plans sheet',
      { target: 'emergency/autoAATPlans', auth: 'notValid' },
      { pages: signIn('emergency/autoAATPlans'), sheet: null },
    ],
    [
      'while the session is still checked nothing is refused',
      { target: '/purchace/info', auth: 'checking' },
      { pages: [], sheet: 'PurchaseInfoSheet' },
    ],
    [
      'service centres are open to anonymous users',
      { target: 'serviceCenters', auth: 'notValid' },
      { pages: ['/serviceCenters ServiceCenters "serviceCentersTitle"'] },
    ],
    [
      'their sub-pages are not',
      { target: 'serviceCenters/search', auth: 'notValid' },
      { pages: signIn('serviceCenters/search') },
    ],
    [
      'the payment result takes status and reference',
      { target: 'callback/payment/1/R42' },
      { pages: ['/callback/payment/1/R42 PaymentCallback "callbackTitle" {"status":"1","referenceID":"R42"}'] },
    ],
    [
      'the in-app page takes its application',
      { target: 'inapp/shop', auth: 'notValid' },
      { pages: ['/inapp/shop InAppBrowserPage {"app":"shop"}'] },
    ],
    ['the in-app page opens without one', { target: 'inapp' }, { pages: ['/inapp InAppBrowserPage'] }],
    [
      'the callback group opens nothing',
      { target: 'callback', before: 'defaultSelfCare' },
      { top: 'defaultSelfCare', pages: [], sheet: null },
    ],
    [
      'the payment page opens alone over its purchase page',
      { target: 'purchace/payment' },
      { pages: ['/purchace/payment Payment "purchaceTitle"'] },
    ],
    [
      'in refresh mode the purchase row stops the walk before anything opens',
      { target: 'purchace/payment', refresh: true },
      { top: 'home', pages: [], sheet: null },
    ],
    [
      'a sheet on a path opens alone, not its page',
      { target: 'packages/roamingOffers' },
      { pages: [], sheet: 'RoamingOffers' },
    ],
    [
      'a child path is no referrer',
      { target: '/sessions/add/choose', auth: 'notValid' },
      { pages: ['/sessions/add/choose LoginMethodPage'] },
    ],
    [
      'any other segment is the referrer',
      { target: '/sessions/add/X7K2', auth: 'notValid' },
      { pages: ['/sessions/add/X7K2 AddSessionPage {"referrer":"X7K2"}'] },
    ],
    [
      'device sessions take the number of the session',
      { target: '/sessions/management/devices/2' },
      { pages: ['/sessions/management/devices/2 DeviceSessionsPage "viewSessions" {"INDEX":"2"}'] },
    ],
    [
      'the account switcher needs a signed-in number',
      { target: '/sessions/all', auth: 'notValid' },
      { pages: signIn('/sessions/all'), sheet: null },
    ],
    [
      'an unknown segment at depth 2 shows home',
      { target: 'packages/nothing', before: 'defaultSelfCare' },
      { top: 'home', pages: [], sheet: null },
    ],
    [
      'a wallet page opens over the screen the user is on',
      { target: '/wallet/bnplInstallmentsManagement', before: 'defaultSelfCare', wallet: walletReady },
      {
        top: 'defaultSelfCare',
        pages: ['/wallet/bnplInstallmentsManagement InstallmentsManagement "bnplInstallmentsManagementTitle"'],
        sheet: null,
      },
    ],
    [
      'a built sheet of the wallet opens as itself',
      { target: '/wallet/actionPrompt', wallet: walletReady },
      { pages: [], sheet: 'OfflinePaymentBNPLActionPrompt' },
    ],
    [
      'a reload at a page that is not reloaded lands on the wallet, with no sheet',
      { target: '/wallet/bnplInstallmentsManagement', wallet: walletReady, refresh: true },
      { pages: ['/wallet WalletScreen "wallet"'], sheet: null },
    ],
    [
      'a payment return opens its result page',
      { target: 'callback/payment/0/R7' },
      { pages: ['/callback/payment/0/R7 PaymentCallback "callbackTitle" {"status":"0","referenceID":"R7"}'] },
    ],
    ['and the built sheets', { target: 'topup' }, { pages: [], sheet: 'Topup' }],
    [
      'the transfer group opens nothing',
      { target: '/wallet/transfer', wallet: walletReady },
      { pages: [], sheet: null },
    ],
    [
      'a deep page opens alone, not the rows on its way',
      { target: '/wallet/qr/payment/purchase', wallet: walletReady },
      { pages: ['/wallet/qr/payment/purchase QRPurchaseConfirmation "walletPurchaseBuyProduct"'], sheet: null },
    ],
    [
      'the credit detail sheet allows anonymous use, but the wallet does not',
      { target: '/wallet/bnplDetail', auth: 'notValid' },
      { pages: signIn('/wallet/bnplDetail'), sheet: null },
    ],
    [
      'the wallet page itself',
      { target: '/wallet', wallet: walletReady },
      { pages: ['/wallet WalletScreen "wallet"'], sheet: null },
    ],
    [
      'the wallet has an over-due sheet of its own',
      { target: '/wallet/bnplOverDue', wallet: walletReady },
      { pages: [], sheet: 'BnplOverDue' },
    ],
    [
      'the instalments page',
      { target: '/wallet/bnplInstallmentsManagement', wallet: walletReady },
      { pages: ['/wallet/bnplInstallmentsManagement InstallmentsManagement "bnplInstallmentsManagementTitle"'] },
    ],
  ])('%s', (_, steps, expected) => {
    // Pairs of cases differ in one step to show what that step decides. "bill/payment" gives
    // BillPaymentSheet and no page, but with refresh it gives the "/bill" page and no sheet.
    // "/purchace/info" goes to sign-in when auth is "notValid", yet opens its sheet while auth is
    // "checking".
    expect(walk(steps)).toMatchObject(expected);
  });

  // Two conditions stand before a wallet destination: the wallet's status and its own sign-in. The
  // first test varies the path under a suspended wallet, the second keeps the path and varies the
  // sign-in.
  describe('under the wallet', () => {
    // The targets mix the wallet's own page, pages at two depths and sheets, so the suspension has
    // to hold for the whole branch and not for a single row. "/wallet/bnplDetail" belongs here
    // because its row allows anonymous use and must still be stopped.
    it.each(['/wallet', '/wallet/qr', '/wallet/transfer/destination', '/wallet/bnplVerify', '/wallet/bnplDetail'])(
      'a suspended wallet shows its sheet on %s and opens nothing else',
      (target) => {
        // The wallet counts as signed in here, so the sheet can only come from the suspended
        // status and not from a missing sign-in.
        const shown = walk({ target, wallet: { status: 'suspended', signedIn: true } });
        expect(shown).toMatchObject({ pages: [], sheet: 'ConfirmSheet' });
        // ConfirmSheet is a general sheet, so its name alone does not prove the reason; the title
        // in its state does.
        expect(shown.sheetState).toMatchObject({ title: 'walletSimSwapSuspended', type: 'warning' });
      },
    );

    it('a ready wallet without its sign-in asks for the code, then opens the destination with its state', () => {
      const target = '/wallet/qr';
      const state = { content_type: 'home', content_id: 'home_qr' };
      const asked = walk({ target, state, wallet: { status: 'ready', signedIn: false } });
      expect(asked).toMatchObject({ pages: [], sheet: 'OtpVerifySheet' });
      // The sheet carries the destination's path and state along with the sign-in details. Without
      // them the navigation could not go on to the same page with the same state once the code is
      // accepted.
      expect(asked.sheetState).toMatchObject({
        type: 'otp-sms',
        authType: 'wallet',
        title: 'walletLoginTitle',
        phoneNumber: '989120702001',
        destinationPath: target,
        destinationState: state,
      });
      // This is a second walk from the start with the same input, not a continuation of the first
      // one; the extra step signs in to the wallet after the code sheet has come up.
      const signedIn = walk({ target, state, wallet: { status: 'ready', signedIn: false }, thenSignInToWallet: true });
      // The page entry is compared as text, so the state must come back with the same keys in the
      // same order. The null sheet shows that the code sheet has gone by the time the page is
      // open.
      expect(signedIn).toMatchObject({
        pages: [`/wallet/qr MyQRCode "myQrCode" ${JSON.stringify(state)}`],
        sheet: null,
      });
    });
  });

  // Builds the table for the given profile and keeps the top-level rows that belong neither to a
  // sub-table nor to the justFirst rows. A new sub-table has to be added to this list, or its
  // anonymous rows will count as main rows and break the exact comparison below.
  const mainRows = (profile: ProfileName) => {
    const subTables = ['sessions', 'sim', 'bill', 'gift', 'sharedAccount', 'wallet', 'rbt', 'club'];
    const children = buildRouteTable(profile).children ?? [];
    return children.filter((row) => !row.justFirst && !subTables.includes(row.path ?? ''));
  };
  // Collects the full paths of the rows that an anonymous user can reach, going down the tree and
  // passing each row's path on as the prefix for its children. From "fttx" it goes to
  // "fttx/packages" and then to "fttx/packages/filter".
  const openToAnonymous = (rows: readonly Route[], parent = ''): string[] =>
    rows.flatMap((row) => {
      // A closed row ends its branch, even if rows below it are open. This agrees with the
      // navigation case in which "/merchants/cities", an open page under a closed one, leads to
      // sign-in.
      if (!row.allowAnonymous) return [];
      const path = `${parent}${row.path}`;
      // A row without an element has nothing to show, so its own path is left out, but its
      // children are still searched.
      return [...(row.element ? [path] : []), ...openToAnonymous(row.children ?? [], `${path}/`)];
    });

  it('opens exactly 53 main rows to anonymous users outside production, and all but the showcase in it', () => {
    // Opening or closing a main row to anonymous users means changing this list and the count
    // below together. A parent here says nothing of its children: "serviceCenters" is listed,
    // while "serviceCenters/search" asks for sign-in.
    const anonymous = [
      'DesignSystem',
      'notAvailabe',
      'notfound',
      'mainMenu',
      'selector',
      'phoneInput',
      'textInput',
      'confirm',
      'confirmation',
      'information',
      'soon',
      'inapp',
      'referral',
      'referral/result',
      'updateApp',
      'support',
      'ussd',
      'specialServices',
      'specialServices/search',
      'serviceCenters',
      'termsAndConditions',
      'security',
      'inputPassword',
      'changePassword',
      'disablePassword',
      'radarLife',
      'search',
      'gamification',
      'gamification/lotteryDetails',
      'gamification/lotteryDetailsComplete',
      'gamification/missions',
      'gamification/missionDetails',
      'gamification/giftDetails',
      'gamification/information',
      'vpnRestriction',
      'digitalWellBeing',
      'fttx',
      'fttx/preorder',
      'fttx/coverageMap',
      'fttx/packages',
      'fttx/packages/filter',
      'fttx/confirm',
      'fttx/verify',
      'categoryPopup',
      'vod',
      'vod/vodCategory',
      'autoRenewal',
      'NotificationPermission',
      'verifyOTP',
      'inAppMessage',
      'actionPrompt',
      'HvcWelcome',
      'ticket-history-detail',
    ];
    expect(anonymous).toHaveLength(53);
    // Both sides are sorted, so row order does not matter, but a missing, extra or repeated path
    // fails. The list is copied first because sort works in place.
    expect(openToAnonymous(mainRows('dev')).sort()).toEqual([...anonymous].sort());
    // Dropping the first entry leaves 52 paths for production, so "DesignSystem" must stay at the
    // head of the list.
    expect(openToAnonymous(mainRows('production')).sort()).toEqual(anonymous.slice(1).sort());
  });

  it('begins with the eight sub-tables in order, as copies of their roots, and is the production tree', () => {
    // Only the first eight rows are taken, so a row put in before or among the sub-tables fails
    // the comparison, while rows added after them do not.
    const roots = routeTable.children?.slice(0, 8).map((row) => row.path);
    expect(roots).toEqual(['sessions', 'sim', 'bill', 'gift', 'sharedAccount', 'wallet', 'rbt', 'club']);
    // Together with the next check this asks for a different object with equal content, so the
    // table's row is not the very object that sessionsRoutes exports. Only the first row is held
    // against its source; the other seven are checked by path.
    expect(routeTable.children?.[0]).not.toBe(sessionsRoutes);
    expect(routeTable.children?.[0]).toEqual(sessionsRoutes);
    // The default export is built without a profile being passed here, so the absent showcase row
    // is what shows that it matches the production tree.
    expect(routeTable.children?.some((row) => row.path === 'DesignSystem')).toBe(false);
  });
});
