/*
 * Checks whether an announcement's target takes in a given user on a given build. The version rule
 * is tested alone first, then the whole match, where account fields, phone pattern, version and
 * platforms each have rows that pass and rows that fail. Two fixture users differ in having a
 * `krov` claim or not, and a null user stands for nobody signed in.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../net/auth/types';
import { targetMatches, versionTargetMatches, type AnnouncementTarget, type TargetContext } from './announcementTarget';

describe('versionTargetMatches', () => {
  it.each<[string, string, boolean]>([
    ['1.*.0', '1.9.0', true],
    ['1.5.0', '2.0.0', false],
    ['1.5.0', '1.5.0', true],
    ['1.5.0', '1.70.5', true],
    ['10.0.0', '9.70.5', false],
    ['*.*.*', '0.0.0', true],
    ['9.70.6', '9.70.5', false],
    ['9.70', '9.70.5', false],
    ['9.70.5.1', '9.70.5', false],
    ['9.x.5', '9.70.5', false],
    ['9.-1.5', '9.70.5', false],
    ['', '9.70.5', false],
  ])('target %s against app %s', (target, app, expected) => {
    expect(versionTargetMatches(target, app)).toBe(expected);
  });
});

const subscriber: User = {
  phone_number: '989121234567',
  krov: { customer_type: 'consumer', sim_type: 'prepaid', profile_type: 'normal' },
};
/**
 * Having no `krov` is what makes this user an outsider; the number plays no part in that.
 */
const outsider: User = { phone_number: '989351234567' };

/**
 * The version stays at 9.70.5, so in the rows below "9.*.*" fits and "9.71.0" fails on 71 > 70.
 */
const on = (user: User | null, platform: TargetContext['platform'] = 'pwa'): TargetContext => ({
  user,
  platform,
  appVersion: '9.70.5',
});

describe('targetMatches', () => {
  // `platforms` is looked at only when the target has a version, which is why the row with
  // platforms alone passes on an unlisted platform. `isForNonNorvessa` needs a user who is signed
  // in and has no claim, so the null user fails it too.
  it.each<[string, AnnouncementTarget, string[] | undefined, TargetContext, boolean]>([
    ['an empty target takes in everyone', {}, undefined, on(null), true],
    ['a matching account field', { sim_type: 'prepaid' }, undefined, on(subscriber), true],
    ['a different account field', { sim_type: 'postpaid' }, undefined, on(subscriber), false],
    ['all account fields must match', { sim_type: 'prepaid', profile_type: 'vip' }, undefined, on(subscriber), false],
    ['an account field and no krov claim', { customer_type: 'consumer' }, undefined, on(outsider), false],
    ['an account field and no user', { customer_type: 'consumer' }, undefined, on(null), false],
    ['for outsiders: an outsider', { isForNonNorvessa: true }, undefined, on(outsider), true],
    ['for outsiders: a subscriber', { isForNonNorvessa: true }, undefined, on(subscriber), false],
    ['for outsiders: nobody signed in', { isForNonNorvessa: true }, undefined, on(null), false],
    ['a phone pattern inside the number', { phone_number: '1234???' }, undefined, on(subscriber), true],
    ['a phone pattern not in the number', { phone_number: '9999' }, undefined, on(subscriber), false],
    ['a phone pattern and no user', { phone_number: '?' }, undefined, on(null), false],
    ['a version on the listed platform', { version: '9.*.*' }, ['pwa'], on(subscriber), true],
    ['a version on an unlisted platform', { version: '9.*.*' }, ['native'], on(subscriber), false],
    ['the phone build is native', { version: '9.*.*' }, ['native'], on(subscriber, 'native'), true],
    ['a version without platforms', { version: '9.*.*' }, undefined, on(subscriber), true],
    ['a version above the app', { version: '9.71.0' }, ['pwa'], on(subscriber), false],
    ['platforms alone are not tested', {}, ['native'], on(subscriber), true],
    // Outside input of the wrong kind rules out its own entry without an error.
    ['a version that is no text', { version: 9 } as unknown as AnnouncementTarget, undefined, on(subscriber), false],
    ['platforms that are no list', { version: '9.*.*' }, 'pwa' as unknown as string[], on(subscriber), false],
    [
      'a phone pattern that is no text',
      { phone_number: 1234 } as unknown as AnnouncementTarget,
      undefined,
      on(subscriber),
      false,
    ],
  ])('%s', (_, target, platforms, context, expected) => {
    expect(targetMatches(target, platforms, context)).toBe(expected);
  });
});
