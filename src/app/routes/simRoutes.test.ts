/*
 * Checks the SIM part of the route tree in two ways. `walk` carries out a navigation, with an
 * optional sign-in state or refresh, and its result tells which pages were opened, what stands in
 * the sheet slot and what was reported. `rowAt` looks a row up by its full path without
 * navigating, which serves the checks of child order and of flags. A changed SIM row may therefore
 * need its expectation changed in more than one table below.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Route } from '../../router/navigation/types';
import { walk, type Walk } from './navigatorWalk.testdata';
import { walk as rowAt } from './routeWalk.testdata';

// The SIM table over the router's walk: which screen each path opens, where, with which parameters and flags.

afterAll(() => import('../../features/home/screens'));

/**
 * The page list expected when a signed-out user is turned to sign-in: the add-session page alone,
 * with the requested path as `backUrl`, without a leading slash. For 'sim/suspend' it is
 * `/sessions/add AddSessionPage {"backUrl":"sim/suspend"}`. No quoted title stands in it, unlike
 * the lines of titled pages.
 */
const signIn = (backUrl: string) => [`/sessions/add AddSessionPage {"backUrl":"${backUrl}"}`];

describe('the SIM routes', () => {
  // Each case names only the results it cares about. In `pages`, an entry is the path, the
  // screen's name, the title in quotes if there is one, and the parameters as JSON if there are
  // some. `pages: []` demands that no page was opened, and `sheet: null` that the sheet slot is
  // empty; a key left out is not checked.
  it.each<[string, Walk, { pages?: string[]; sheet?: string | null; closePermit?: boolean }]>([
    [
      'a plan id after "change" is the page’s ID, as text',
      { target: 'sim/tariffPlan/change/7' },
      { pages: ['/sim/tariffPlan/change/7 ChangeTariffPlanPage "changeTariffPlanTitle" {"ID":"7"}'] },
    ],
    [
      'without one the change page has no ID',
      { target: 'sim/tariffPlan/change' },
      { pages: ['/sim/tariffPlan/change ChangeTariffPlanPage "changeTariffPlanTitle"'] },
    ],
    [
      'a signed-out user asking for the suspension signs in first, coming back to it',
      { target: 'sim/suspend', auth: 'notValid' },
      { pages: signIn('sim/suspend'), sheet: null },
    ],
    [
      'the package history opens signed out',
      { target: 'sim/history/package', auth: 'notValid' },
      { pages: ['/sim/history/package SimHistoryPackages "simHistoryPackage"'] },
    ],
    [
      'the address sheet asks for sign-in at the profile',
      { target: 'sim/profile/editAddress', auth: 'notValid' },
      { pages: signIn('sim/profile/editAddress'), sheet: null },
    ],
    [
      'the cancellation of a termination cannot be dismissed',
      { target: 'sim/registeredSims/terminate/cancel' },
      { pages: [], sheet: 'ConfirmSheet', closePermit: false },
    ],
    [
      'its result passes through it into the sheet slot',
      { target: 'sim/registeredSims/terminate/cancel/callback' },
      { pages: [], sheet: 'CallbackPage' },
    ],
    [
      'the profile’s code sheet is not rebuilt by a refresh',
      { target: 'sim/profile/verify', refresh: true },
      { sheet: null },
    ],
    ['it opens when asked for', { target: 'sim/profile/verify' }, { pages: [], sheet: 'OtpVerifySheet' }],
    ['so does the e-mail sheet', { target: 'sim/profile/editEmail' }, { pages: [], sheet: 'EditEmailSheet' }],
    ['the PUK codes are a sheet', { target: 'sim/puk' }, { pages: [], sheet: 'PukSheet' }],
    [
      'the termination list is a page',
      { target: 'sim/registeredSims/termination' },
      { pages: ['/sim/registeredSims/termination TerminationPage "terminateTitle"'] },
    ],
    ['its error is a sheet', { target: 'sim/registeredSims/terminationError' }, { sheet: 'TerminationErrorSheet' }],
    ['the saved numbers’ sheets', { target: 'sim/savedNumbers/deleteNotif' }, { sheet: 'SavedNumberDeleteNotice' }],
    ['the conversion’s question', { target: 'sim/preToPost/confirm' }, { sheet: 'PreToPostConfirmSheet' }],
    ['a path that ends at "sim" opens nothing', { target: 'sim' }, { pages: [], sheet: null }],
  ])('%s', (_, steps, expected) => {
    // A partial match, so other fields of the walk's result are ignored. Arrays are still compared
    // at full length: one page too many fails a case that lists `pages`.
    expect(walk(steps)).toMatchObject(expected);
  });

  it('logs a sheet’s title only to the analytics: the PUK sheet as "suspendUnsuspend"', () => {
    // The outer array is compared exactly, so a second report would fail, while `objectContaining`
    // leaves further fields of the single report open.
    expect(walk({ target: 'sim/puk' }).reported).toEqual([
      expect.objectContaining({ title: 'suspendUnsuspend', path: '/sim/puk' }),
    ]);
  });

  // Gives the direct children only, by their own path segment. An unknown path or a row without
  // children gives undefined, which fails against the expected lists below.
  const children = (path: string) => rowAt(path)?.children?.map((child) => child.path);

  // The lists are complete and ordered, so adding, removing or moving a child means editing its
  // parent's list. Grandchildren are not shown: `preToPost` appears under 'sim', but its `confirm`
  // does not.
  it.each([
    [
      'sim',
      [
        'registeredSims',
        'profile',
        'tariffPlan',
        'systemNotifications',
        'savedNumbers',
        'puk',
        'suspend',
        'history',
        'preToPost',
        'favoriteTransactions',
      ],
    ],
    ['sim/registeredSims', ['termination', 'terminationError', 'verify', 'information', 'terminate']],
    ['sim/registeredSims/terminate', ['reason', 'callback', 'cancel', 'confirm', 'terminateVerify']],
    ['sim/profile', ['editAddress', 'verify', 'editEmail']],
    ['sim/savedNumbers', ['savedNumberInput', 'savedNumberEdit', 'deleteNotif']],
    [
      'sim/history',
      [
        'package',
        'tariff',
        'transaction',
        'last2Days',
        'last3Month',
        'voucher',
        'gift',
        'specialServiceGift',
        'consumptionMonitoring',
        'sharedAccount',
      ],
    ],
    ['sim/history/last3Month', ['verify', 'viewReport']],
  ])('%s holds its children in order', (path, expected) => {
    expect(children(path)).toEqual(expected);
  });

  // Spread into the expected flags of sheet rows; an expectation without it is taken as that of a
  // page by the last check of the test.
  const sheet = { kind: 'bottomSheet' } as const;
  // Flags expected on selected rows, not a full account of them: a flag missing here is not
  // compared. A flag given as false, such as `hideScroll: false` on 'sim/history', must be written
  // in the row, since an absent one does not match false.
  it.each<[string, Partial<Route>]>([
    ['sim/registeredSims/termination', { title: 'terminateTitle', backColor: 'Main' }],
    ['sim/registeredSims/terminationError', { ...sheet, title: 'terminateSim' }],
    ['sim/profile/editAddress', { ...sheet, allowAnonymous: true, notAllowRefresh: true, backColor: 'Light' }],
    ['sim/profile/editEmail', { ...sheet, notAllowRefresh: true }],
    ['sim/tariffPlan', { title: 'tariffPlanTitle', backColor: 'Main' }],
    [
      'sim/tariffPlan/change',
      { title: 'changeTariffPlanTitle', params: ['ID'], hideScroll: true, notAllowRefresh: true },
    ],
    ['sim/savedNumbers', { title: 'savedNumbers', backColor: 'Main', hideTitle: true, hideScroll: true }],
    ['sim/savedNumbers/savedNumberInput', { ...sheet, title: 'savedNumbers' }],
    ['sim/savedNumbers/savedNumberEdit', { ...sheet, title: 'savedNumbers' }],
    ['sim/savedNumbers/deleteNotif', { ...sheet, title: 'savedNumbers' }],
    ['sim/puk', { ...sheet, title: 'suspendUnsuspend', notAllowRefresh: true }],
    ['sim/suspend', { title: 'suspendUnsuspend', hideScroll: true }],
    ['sim/preToPost', { title: 'appConvertToPost', hideScroll: true }],
    ['sim/preToPost/confirm', { ...sheet, title: 'suspendUnsuspend', notAllowRefresh: true }],
    ['sim/history', { title: 'simHistoryTitle', allowAnonymous: true, hideScroll: false }],
    ['sim/history/voucher/detail', { hideScroll: true, hideIcon: false, notAllowRefresh: true }],
    ['sim/history/gift/detail', { hideScroll: true, hideIcon: true, notAllowRefresh: true }],
    ['sim/favoriteTransactions', { hideTitle: true, hideScroll: true }],
  ])('%s has its flags', (path, flags) => {
    const row = rowAt(path);
    // Also catches a path that finds no row, because undefined matches no flags object.
    expect(row).toMatchObject(flags);
    expect(row?.element).toBeDefined();
    // The partial match above would overlook a `kind` that the expectation does not mention. This
    // makes sure that a row listed without one, such as 'sim/suspend', has not become a sheet.
    if (flags.kind === undefined) expect(row?.kind).toBeUndefined();
  });
});
