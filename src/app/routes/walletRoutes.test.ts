/*
 * Compares the whole wallet route tree with a flat list of expectations. `rowsUnder` turns the
 * nested rows into pairs of full path and row, `flagsOf` strips each row to its options, and the
 * result must equal `rows` in content and order. Screens are left out of that comparison and
 * checked separately, by identity with the entries of `screens`. A new or moved wallet row thus
 * needs the matching change in `rows`, at the same place in the order.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '../../router/navigation/types';
import { walletRoutes } from './featureRoutes';
import { isStandIn, screens } from './screens';

// Every row under the wallet with what decides how it opens: its kind, its title and its flags.
const rows: [string, Omit<Route, 'path' | 'element' | 'children'>][] = [
  ['detail', { kind: 'bottomSheet', backColor: 'Main' }],
  ['filter', { kind: 'bottomSheet', notAllowRefresh: true }],
  ['moneyRequest', { hideScroll: true, transitionKind: 'down', hideTitle: true }],
  ['moneyRequest/pay', { title: 'moneyRequest', notAllowRefresh: true, hideScroll: true }],
  [
    'moneyRequest/rejectorCancelConfirm',
    { kind: 'bottomSheet', notAllowRefresh: true, hideScroll: true, closePermit: true },
  ],
  ['moneyRequest/new', { title: 'moneyRequestNewRequest', hideScroll: true, backColor: 'Main' }],
  [
    'moneyRequest/new/recipient',
    { title: 'moneyRequestNewRequest', notAllowRefresh: true, hideScroll: true, backColor: 'Main' },
  ],
  [
    'moneyRequest/new/division',
    { title: 'moneyRequestNewRequest', notAllowRefresh: true, hideScroll: true, backColor: 'Main' },
  ],
  ['moneyRequest/new/confirm', { kind: 'bottomSheet', notAllowRefresh: true, hideScroll: true, closePermit: true }],
  ['moneyRequest/history', { hideTitle: true, backColor: 'Main' }],
  [
    'moneyRequest/history/receivedHistoryDetails',
    {
      title: 'simHistoryTransactionDetailTitle',
      notAllowRefresh: true,
      hideScroll: true,
      backColor: 'Main',
      transitionKind: 'down',
    },
  ],
  [
    'moneyRequest/requestDetail',
    { title: 'moneyRequestDetailTitle', notAllowRefresh: true, hideScroll: true, backColor: 'Main' },
  ],
  ['moneyRequest/reminder', { kind: 'bottomSheet', notAllowRefresh: true, hideScroll: true, closePermit: false }],
  ['withdrawal', { title: 'walletWithdraw', hideScroll: true, transitionKind: 'down' }],
  ['withdrawal/confirm', { kind: 'bottomSheet' }],
  ['withdrawal/callback', { title: 'transactionResult', hideScroll: true, transitionKind: 'down', hideIcon: true }],
  ['withdrawal/supportedBanks', { kind: 'bottomSheet', transitionKind: 'down', closePermit: false }],
  ['transfer', { notAllowRefresh: true }],
  ['transfer/destination', { kind: 'bottomSheet' }],
  ['transfer/price', { kind: 'bottomSheet' }],
  ['transfer/confirm', { kind: 'bottomSheet' }],
  ['transfer/callback', { kind: 'bottomSheet', closePermit: false }],
  ['transfer/verify', { kind: 'bottomSheet' }],
  ['transfer/commingSoon', { kind: 'bottomSheet' }],
  ['transaction', { title: 'walletTransactionHistory', notAllowRefresh: true, hideScroll: true }],
  ['cashIn', { kind: 'bottomSheet', backColor: 'Main' }],
  ['fanclub', { kind: 'bottomSheet', backColor: 'Light' }],
  ['contractList', { title: 'directDebitBarTitle', backColor: 'Main', hideScroll: false, notAllowRefresh: true }],
  ['contractList/editContract', { kind: 'bottomSheet', notAllowRefresh: true, backColor: 'Light' }],
  ['contractList/valueSelector', { kind: 'bottomSheet', notAllowRefresh: true }],
  [
    'newContract',
    { title: 'directDebitSignNewContractTitle', backColor: 'Main', notAllowRefresh: true, hideScroll: true },
  ],
  ['giveEidi', { title: 'giveEidi', hideScroll: true }],
  ['giveEidi/confirm', { kind: 'bottomSheet', backColor: 'Light', notAllowRefresh: true }],
  ['giveEidi/callback', { kind: 'bottomSheet', hideTitle: true, backColor: 'Light', notAllowRefresh: true }],
  ['bnplDetail', { kind: 'bottomSheet', notAllowRefresh: true, allowAnonymous: true }],
  ['bnplVerify', { hideTitle: true, transitionKind: 'down', notAllowRefresh: true }],
  ['bnplOtp', { hideTitle: true, transitionKind: 'down', notAllowRefresh: true }],
  ['bnplErrorPage', { title: 'bnplCreditService', hideIcon: true, notAllowRefresh: true, hideScroll: true }],
  ['qr', { title: 'myQrCode', backColor: 'Main', hideTitle: true, notAllowRefresh: true, hideScroll: true }],
  ['qr/createFixedAmountQR', { title: 'myQrCode', backColor: 'Main', notAllowRefresh: true, hideScroll: true }],
  ['qr/payment', { kind: 'bottomSheet', backColor: 'Main', notAllowRefresh: true }],
  ['qr/payment/purchase', { title: 'walletPurchaseBuyProduct', hideScroll: true }],
  ['qr/payment/callback', { title: 'walletPaymentResualt', hideScroll: true, backColor: 'Main' }],
  ['qr/gift', { title: 'gift2', backColor: 'Main', notAllowRefresh: true, hideScroll: true }],
  ['bnplCreditResult', { title: 'bnplCreditService', notAllowRefresh: true, hideScroll: true, hideIcon: true }],
  ['bnplInstallmentsManagement', { title: 'bnplInstallmentsManagementTitle', notAllowRefresh: true, hideScroll: true }],
  ['bnplOverDue', { kind: 'bottomSheet', notAllowRefresh: true }],
  ['bnplOnboarding', { kind: 'bottomSheet', notAllowRefresh: true }],
  [
    'bnplPurchase',
    { title: 'bnplPurchasePageTitle', backColor: 'Main', hideTitle: false, notAllowRefresh: true, hideScroll: true },
  ],
  ['actionPrompt', { kind: 'bottomSheet', allowAnonymous: true, notAllowRefresh: true }],
];

/**
 * The same three fields that the type of `rows` omits; keep both in step. The path is compared as
 * the first half of each pair, children appear as pairs of their own, and elements have separate
 * tests.
 */
const NOT_FLAGS = new Set(['path', 'element', 'children']);
/**
 * Keeps whatever is not excluded, rather than picking known flags, so an option newly set on a row
 * shows up in the comparison. A row with `path`, `element`, `kind` and `notAllowRefresh` is
 * reduced to the last two.
 */
const flagsOf = (route: Route) => Object.fromEntries(Object.entries(route).filter(([name]) => !NOT_FLAGS.has(name)));

/**
 * Walks the tree depth first and leaves out the row it is given. `parent` is empty or ends in a
 * slash: 'qr' is reached with '', its child `payment` with 'qr/', and that one's child `purchase`
 * with 'qr/payment/', giving 'qr/payment/purchase'. A row without children adds nothing further.
 */
function rowsUnder(route: Route, parent = ''): [string, Route][] {
  return (route.children ?? []).flatMap((child) => {
    const path = `${parent}${child.path}`;
    // A row comes before its descendants, and these before its next sibling; `rows` is written in
    // that order. The cast keeps the pair a tuple instead of an array of mixed values.
    return [[path, child] as [string, Route], ...rowsUnder(child, `${path}/`)];
  });
}

describe('the wallet route table', () => {
  // Built once while the tests are being collected and shared by them, so a test should only read
  // it.
  const table = rowsUnder(walletRoutes);

  it('has the wallet page on top, behind the wallet gate, drawing its own header', () => {
    // The top row is not part of `table`, so its flags are compared here. The match is exact in
    // both directions: an extra flag fails as a missing one does.
    expect(flagsOf(walletRoutes)).toEqual({
      title: 'wallet',
      verifyWalletRequired: true,
      hideScroll: true,
      hideTitle: true,
    });
    expect(walletRoutes.element).toBe(screens.WalletScreen);
  });

  it('holds 22 rows under the top and 28 deeper, each with its kind, title and flags', () => {
    // A path without a slash belongs to a direct child of the wallet. The 28 deeper rows have no
    // count of their own; they follow from the next comparison, as `rows` has 50 entries and 50 -
    // 22 = 28.
    expect(table.filter(([path]) => !path.includes('/'))).toHaveLength(22);
    // Order counts as well: swapping two siblings in the route table fails even when their flags
    // are unchanged.
    expect(table.map(([path, route]) => [path, flagsOf(route)])).toEqual(rows);
  });

  it('draws a screen on every row but the transfer group, each loaded on demand', () => {
    // Listing the paths, rather than counting them, makes a failure name the row that lost its
    // element. `transfer` only groups its sheets.
    expect(table.filter(([, route]) => !route.element).map(([path]) => path)).toEqual(['transfer']);
    // Looked up by identity, so a row passes only with the very object registered in `screens`,
    // not with another component of the same look. The set holds unknown values so that any
    // element type can be asked for.
    const elements = new Set<unknown>(Object.values(screens));
    for (const [, route] of table) if (route.element) expect(elements.has(route.element)).toBe(true);
  });

  it.each([
    ['filter', screens.FilterSheet],
    ['transfer/verify', screens.OtpVerifySheet],
    ['bnplOverDue', screens.BnplOverDue],
  ])('%s is a built screen', (path, element) => {
    // Searches by full path, as 'transfer/verify' is not the `path` of any single row. When
    // nothing is found, `route` is undefined and the comparison with the screen fails.
    const route = table.find(([rowPath]) => rowPath === path)?.[1];
    expect(route?.element).toBe(element);
    expect(isStandIn(route?.element)).toBe(false);
  });
});
