/*
 * Tries the premium welcome's conditions against made-up session lists. Each session's token
 * carries its owner's number, because the check compares that owner with the signed-in user rather
 * than relying on the premium flag alone.
 */
import { describe, expect, it } from 'vitest';
import type { SessionList, User } from '../../../net/auth/types';
import { fakeToken } from '../../../test/fakeTokens';
import { premiumWelcomeKey, premiumWelcomeOffered } from './premiumWelcome';

const PHONE = '989120403057';
const user = { phone_number: PHONE } as User;
const sessionOf = (owner: string, isHvc: boolean | undefined) => ({
  access_token: fakeToken({ phone_number: owner }),
  refresh_token: `r-${owner}`,
  isHvc,
});
/**
 * Leaving out isHvc keeps it undefined, which does not count as premium: only a strict true does.
 */
const one = (owner: string, isHvc?: boolean): SessionList => ({ list: [sessionOf(owner, isHvc)], active: 0 });

describe('premiumWelcomeOffered', () => {
  it.each<[string, User | null, SessionList, boolean, boolean]>([
    ['a premium session of the signed-in number', user, one(PHONE, true), true, true],
    ['a session that is not premium', user, one(PHONE, false), true, false],
    ['a session not known to be premium', user, one(PHONE), true, false],
    ['a premium session whose token belongs to another number', user, one('989120403058', true), true, false],
    ['the app not ready for a pop-up sheet', user, one(PHONE, true), false, false],
    ['nobody signed in', null, one(PHONE, true), true, false],
    ['no session', user, { list: [], active: -1 }, true, false],
  ])('%s', (_, who, sessions, ready, expected) => {
    expect(premiumWelcomeOffered(who, sessions, ready)).toBe(expected);
  });

  it('is the active session that counts', () => {
    // The premium session sits second, so active: 1 picks it. With active: 0 the other number's
    // ordinary session is judged, and the premium one further down the list does not help.
    const sessions = { list: [sessionOf('989120403058', false), sessionOf(PHONE, true)], active: 1 };
    expect(premiumWelcomeOffered(user, sessions, true)).toBe(true);
    expect(premiumWelcomeOffered(user, { ...sessions, active: 0 }, true)).toBe(false);
  });

  it('is remembered per number', () => {
    expect(premiumWelcomeKey(PHONE)).toBe(`HvcSeen-${PHONE}`);
  });
});
