/*
 * Feeds small hand-made lists to mergeSessionLists and checks each result twice: as a short
 * picture of order and active session, and as full session objects. The inputs share a few
 * sessions, so a token or field in the result can be traced to the side it came from.
 */
import { describe, expect, it } from 'vitest';
import { fakeSession } from '../../test/tokens';
import { tokenOwner } from './claims';
import { mergeSessionLists } from './sessionMerge';
import type { Session, SessionList } from './types';

/**
 * The numbers differ in their last digit, the part that `view` prints.
 */
const A = '989121000001';
const B = '989121000002';
const C = '989121000003';

// One generation of each number's session; a renewal gives the same number new tokens.
const a0 = fakeSession(A, { nick_name: 'Home' });
/**
 * The older session is spread first so its other fields survive the new tokens, and nick_name
 * comes last so fakeSession cannot override it.
 */
const a1 = { ...a0, ...fakeSession(A), nick_name: 'Home' };
const b0 = fakeSession(B, { wallet_token: 'w-b' });
const b1 = { ...b0, ...fakeSession(B) };
const c0 = fakeSession(C);
const b0WithoutWallet: Session = { ...b0 };
delete b0WithoutWallet.wallet_token;

/**
 * With no sessions given, list(-1) is the empty list with nothing active.
 */
const list = (active: number, ...sessions: Session[]): SessionList => ({ list: sessions, active });
/** The merged list as the last digits of its numbers, in order, the active one starred. */
const view = (merged: SessionList) =>
  merged.list.map((s, i) => `${i === merged.active ? '*' : ''}${tokenOwner(s.access_token)?.slice(-1)}`).join(' ');

describe('merging a tab’s list into the stored one', () => {
  // After the name come base, local, stored, the expected view and the expected sessions. For
  // 'signed in here and elsewhere', base is A, local A B and stored A C: nothing was reordered
  // here, so the stored order leads and B follows, and the switch to B made here puts the star on
  // 2.
  it.each<[string, SessionList, SessionList, SessionList, string, Session[]]>([
    [
      'nothing changed elsewhere: this tab’s rename stands',
      list(0, a0),
      list(0, { ...a0, nick_name: 'Work' }),
      list(0, a0),
      '*1',
      [{ ...a0, nick_name: 'Work' }],
    ],
    [
      'another tab renewed the tokens: they are taken',
      list(0, a0, b0),
      list(0, a0, b0),
      list(0, a1, b0),
      '*1 2',
      [a1, b0],
    ],
    ['this tab renewed the tokens: they are kept', list(0, a0), list(0, a1), list(0, a0), '*1', [a1]],
    [
      'renamed here while renewed there: both changes',
      list(0, a0),
      list(0, { ...a0, nick_name: 'Work' }),
      list(0, a1),
      '*1',
      [{ ...a1, nick_name: 'Work' }],
    ],
    ['signed out elsewhere: gone here too', list(0, a0, b0), list(0, a0, b0), list(0, b0), '*2', [b0]],
    ['signed out here while renewed there: gone', list(1, a0, b0), list(0, b0), list(1, a0, b1), '*2', [b1]],
    ['signed in elsewhere: added, and active as stored', list(0, a0), list(0, a0), list(1, a0, c0), '1 *3', [a0, c0]],
    [
      'signed in here and elsewhere: both kept, this tab’s active',
      list(0, a0),
      list(1, a0, b0),
      list(1, a0, c0),
      '1 3 *2',
      [a0, c0, b0],
    ],
    [
      'switched elsewhere: the active number follows',
      list(0, a0, b0),
      list(0, a0, b0),
      list(1, a0, b0),
      '1 *2',
      [a0, b0],
    ],
    ['switched here while renewed there', list(0, a0, b0), list(1, a0, b0), list(0, a1, b0), '1 *2', [a1, b0]],
    [
      'reordered here: this order, the newcomer last',
      list(0, a0, b0),
      list(1, b0, a0),
      list(0, a0, b0, c0),
      '2 *1 3',
      [b0, a0, c0],
    ],
    [
      'wallet token dropped here: it stays dropped',
      list(1, a0, b0),
      list(1, a0, b0WithoutWallet),
      list(1, a1, b0),
      '1 *2',
      [a1, b0WithoutWallet],
    ],
    ['every number signed out elsewhere', list(0, a0, b0), list(1, a0, b0), list(-1), '', []],
    ['the first sign-in of the browser', list(-1), list(0, a0), list(-1), '*1', [a0]],
  ])('%s', (_, base, local, stored, expected, sessions) => {
    const merged = mergeSessionLists(base, local, stored);
    expect(view(merged)).toBe(expected);
    // Strict equality tells an absent key from an undefined one, so a dropped wallet_token must
    // really be gone.
    expect(merged.list).toStrictEqual(sessions);
  });
});
