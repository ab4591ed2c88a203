/*
 * Checks the pure rules of notificationChannels without rendering the page. Each table row gives a
 * name, a record, an input where there is one, and the exact choice or change expected. Records
 * are built by overriding fields of one starting record, so a row shows just what differs from SMS
 * and in-app both on.
 */
import { describe, expect, it } from 'vitest';
import {
  emailChoice,
  leavingChange,
  merged,
  pushChoice,
  smsChoice,
  type NotificationPreferences,
} from './notificationChannels';
import { startingPreferences } from './notificationChannels.testdata';

const OWN = '989120807003';
const base = startingPreferences(OWN);
/**
 * Lays the given fields over a copy, leaving `base` unchanged for the other rows.
 */
const only = (changes: NotificationPreferences) => ({ ...base, ...changes });
/**
 * E-mail is already off in `base`, so turning off these two leaves no channel on.
 */
const none = only({ sms_notification: false, push_notification: false });

describe('the SMS number chosen', () => {
  // The default number is matched after normalising, so 09120807003 and +989120807003 both save
  // 989120807003 without a code. A number that needs a code comes back exactly as typed.
  it.each([
    [
      'the default number in its national form',
      base,
      '09120807003',
      { save: { sms_notification: true, sms_otp: null, sms_phone_number: OWN } },
    ],
    [
      'the default number with +98',
      base,
      '+989120807003',
      { save: { sms_notification: true, sms_otp: null, sms_phone_number: OWN } },
    ],
    ['another number', base, '09120807099', { verify: '09120807099' }],
    ['any number without a default', only({ default_phone_number: '' }), '09120807003', { verify: '09120807003' }],
    ['none, with in-app on', base, '', { save: { sms_notification: false, sms_otp: null } }],
    [
      'none, with e-mail on',
      only({ push_notification: false, email_notification: true, email_address: 'a@b.co' }),
      '',
      { save: { sms_notification: false, sms_otp: null } },
    ],
    ['none, with no other channel on', only({ push_notification: false }), '', { warn: 'sms' }],
  ])('%s', (_, prefs, number, choice) => {
    expect(smsChoice(prefs, number)).toEqual(choice);
  });
});

describe('the e-mail address chosen', () => {
  const withEmail = only({ email_notification: true, email_address: 'me@example.com' });
  // Having the same address is not enough for null: with e-mail off, the address still has to be
  // proved by a code.
  it.each([
    ['the registered address, e-mail on: nothing', withEmail, 'me@example.com', null],
    [
      'the registered address, e-mail off: a code',
      only({ email_address: 'me@example.com' }),
      'me@example.com',
      { verify: 'me@example.com' },
    ],
    ['another address', withEmail, 'new@example.com', { verify: 'new@example.com' }],
    ['none, with SMS on', withEmail, '', { save: { email_notification: false } }],
    [
      'none, with no other channel on',
      { ...none, email_notification: true, email_address: 'me@example.com' },
      '',
      { warn: 'email' },
    ],
  ])('%s', (_, prefs, address, choice) => {
    expect(emailChoice(prefs, address)).toEqual(choice);
  });
});

describe('the in-app toggle', () => {
  // The toggle's direction comes from the record itself, so the rows pass no target value.
  it.each([
    ['off while SMS is on', base, { save: { push_notification: false } }],
    ['on while SMS is on', only({ push_notification: false }), { save: { push_notification: true } }],
    // SMS on without a number counts as off.
    ['the last channel on', only({ sms_phone_number: '' }), { warn: 'pushNotif' }],
    ['on when every channel is off', none, { save: { push_notification: true } }],
  ])('%s', (_, prefs, choice) => {
    expect(pushChoice(prefs)).toEqual(choice);
  });
});

describe('leaving the page', () => {
  // The empty record of the last row has no channel on either; the false `loaded` flag alone makes
  // the result null.
  it.each([
    ['with every channel off', none, true, { sms_notification: true, sms_otp: null, sms_phone_number: OWN }],
    ['with a channel on', base, true, null],
    // Before the load answered, or after it failed, the server's settings stand.
    ['after a failed load', {}, false, null],
  ])('%s', (_, prefs, loaded, change) => {
    expect(leavingChange(prefs, loaded, OWN)).toEqual(change);
  });
});

it('merges an accepted change into the record without its codes', () => {
  // `sms_otp` is in the change but missing from the expected record, so a code that leaked into
  // the result would fail this.
  expect(merged(base, { sms_notification: true, sms_phone_number: '989120807099', sms_otp: '1234' })).toEqual({
    ...base,
    sms_phone_number: '989120807099',
  });
});
