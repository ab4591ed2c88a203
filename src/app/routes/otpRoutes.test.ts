/*
 * Checks the static route tree directly, without running the navigator. Each case pairs a path
 * with the flags its row must carry, and walk follows the segments down from the root to find that
 * row. A separate test pins which SIM rows allow anonymous use on their own.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '../../router/navigation/types';
import { walk } from './routeWalk.testdata';

// The routes that hold the one-time-code sheet, the result page and the SIM flows' app-wide sheets.

const sheet = { kind: 'bottomSheet' } as const;
/**
 * The flags are matched as a subset: a title or flag that a case leaves out, such as the title of
 * "bill/verify", may still be on the route without failing it.
 */
const rows: [string, Partial<Route>][] = [
  ['walletLogin', { ...sheet, notAllowRefresh: true }],
  ['wallet/transfer/verify', sheet],
  ['sim/systemNotifications/verify', { ...sheet, notAllowRefresh: true, title: 'simVerifyNumbers' }],
  ['bill/verify', { ...sheet, notAllowRefresh: true }],
  ['sim/registeredSims/verify', { ...sheet, title: 'simMyNumbers' }],
  ['myChildAddNumber', { ...sheet, notAllowRefresh: true }],
  ['upgradeTo4G/verify', { ...sheet, notAllowRefresh: true }],
  ['upgradeTo4G/createRequest/verify', { ...sheet, notAllowRefresh: true }],
  ['sim/registeredSims/terminate/terminateVerify', { ...sheet, notAllowRefresh: true }],
  ['sim/profile/verify', { ...sheet, notAllowRefresh: true, title: 'simVerifyNumbers' }],
  ['sim/history/last3Month/verify', { ...sheet, notAllowRefresh: true }],
  ['survey/callback', { title: 'menuSurvey', hideScroll: true, backColor: 'Main', notAllowRefresh: true }],
  ['upgradeTo4G/callback', { title: 'upgradeTo4G', notAllowRefresh: true, hideScroll: true, backColor: 'Main' }],
  [
    'sim/registeredSims/terminate/callback',
    { title: 'terminateSim', hideScroll: true, hideIcon: true, backColor: 'Light' },
  ],
  ['sim/registeredSims/information', sheet],
  ['sim/registeredSims/terminate/reason', { ...sheet, hideScroll: true }],
  ['sim/registeredSims/terminate/confirm', sheet],
  ['sim/registeredSims/terminate/cancel', { ...sheet, closePermit: false }],
  ['sim/registeredSims/terminate/cancel/callback', { ...sheet, backColor: 'Light' }],
];

describe('the one-time-code and SIM routes', () => {
  it.each(rows)('%s has its kind and flags and an element', (path, flags) => {
    // A segment with no matching child makes the result undefined for the rest of the path, so a
    // renamed or moved row fails at the next line.
    const node = walk(path);
    expect(node).toMatchObject(flags);
    expect(node?.element).toBeDefined();
    // The subset match cannot notice an extra kind, so cases without one, such as
    // "survey/callback", check its absence here.
    if (flags.kind === undefined) expect(node?.kind).toBeUndefined();
  });

  it('asks for sign-in below "sim" except on the history', () => {
    expect(walk('sim')).toMatchObject({ title: 'simTitle', allowAnonymous: true });
    expect(walk('sim')?.element).toBeUndefined();
    // Undefined, not false: the row must leave the flag out, although its parent "sim" sets it.
    expect(walk('sim/registeredSims')?.allowAnonymous).toBeUndefined();
    expect(walk('sim/history')?.allowAnonymous).toBe(true);
  });
});
