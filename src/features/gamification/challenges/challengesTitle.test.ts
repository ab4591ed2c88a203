/*
 * Runs challengesTitle over a table of users with one fixed display name, so each row shows
 * whether the nickname or that fallback wins.
 */
import { describe, expect, it } from 'vitest';
import { challengesTitle } from './challengesTitle';

describe('the challenges header name', () => {
  it.each([
    ['the nickname of a user with one', { nick_name: 'Kavi' }, 'Kavi'],
    ['the display name of a user without one', { nick_name: '' }, 'Kaveh Ranjbar'],
    ['the display name when a nickname is not a text', { nick_name: false }, 'Kaveh Ranjbar'],
    ['the display name when nobody is signed in', null, 'Kaveh Ranjbar'],
  ])('is %s', (_, user, name) => {
    expect(challengesTitle(user, 'Kaveh Ranjbar')).toBe(name);
  });
});
