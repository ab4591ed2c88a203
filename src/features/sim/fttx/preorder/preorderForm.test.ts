/*
 * Checks the pre-order form's rules as plain functions: what keeps the button disabled, what a
 * typed postal code changes, and what a lookup's reply writes. The cases lay small changes over
 * `filled`, a record that breaks no rule, and mostly over `ready`, flags that do the same, so a
 * failure points to the one value that was changed. Forms and flags are compared whole, which also
 * catches a write to a field that should have been left alone.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyPreorderForm,
  initialFlags,
  postalCodeChange,
  submitBlocker,
  withPostalReply,
  type FttxPreorderForm,
  type PreorderFlags,
} from './preorderForm';

/**
 * `floor` is not listed, so it stays empty from `emptyPreorderForm`. The coordinates must be
 * given, because their starting "-" counts as no place chosen.
 */
const filled: FttxPreorderForm = {
  ...emptyPreorderForm(),
  first_name: 'Sara',
  last_name: 'Karimi',
  nid: '0012345678',
  phone_number: '09120904001',
  postal_code: '1458889911',
  province: 'Tehran',
  city: 'Tehran',
  address: 'Enghelab Street Azadi Alley',
  house_number: '12',
  contact_number: '44556677',
  contact_number_regional_code: '021',
  email: 'sara@example.org',
  latitude: '35.7',
  longitude: '51.4',
};
const ready: PreorderFlags = { postalValid: true, postalEmptied: false, emailValid: true, formConfirmed: true };

describe('the submit button', () => {
  it('goes with a whole form', () => {
    expect(submitBlocker(filled, ready)).toBeNull();
  });

  // Each row breaks one rule while the others hold, so no other blocker can hide a lost check.
  // "Enghelab Stree" has 14 characters, one under the minimum.
  it.each<[string, Partial<FttxPreorderForm>, Partial<PreorderFlags>]>([
    ['an empty e-mail', { email: '' }, {}],
    ['an empty first name', { first_name: '' }, {}],
    ['an empty last name', { last_name: '' }, {}],
    ['an empty national code', { nid: '' }, {}],
    ['an empty mobile', { phone_number: '' }, {}],
    ['an empty building number', { house_number: '' }, {}],
    ['an empty landline', { contact_number: '' }, {}],
    ['an empty area code', { contact_number_regional_code: '' }, {}],
    ['an address of 14 characters', { address: 'Enghelab Stree' }, {}],
    ['an empty address', { address: '' }, {}],
    ['no latitude', { latitude: '-' }, {}],
    ['no longitude', { longitude: '-' }, {}],
    ['an invalid e-mail', {}, { emailValid: false }],
    ['a postal code not valid', {}, { postalValid: false }],
    ['an emptied postal code', {}, { postalEmptied: true }],
    ['the box unticked', {}, { formConfirmed: false }],
  ])('is disabled by %s alone', (_, fields, flags) => {
    expect(submitBlocker({ ...filled, ...fields }, { ...ready, ...flags })).not.toBeNull();
  });

  // These values are incomplete or optional, yet `submitBlocker` tests the required ones only for
  // emptiness. "Enghelab Street" has 15 characters and passes because the comparison is strict.
  it.each<[string, Partial<FttxPreorderForm>]>([
    ['an empty unit', { floor: '' }],
    ['an empty province and city', { province: '', city: '' }],
    ['a national code of 9 digits', { nid: '001234567' }],
    ['a mobile not beginning 09', { phone_number: '9120904001' }],
    ['a landline of 7 digits', { contact_number: '4455667' }],
    ['an address of exactly 15 characters', { address: 'Enghelab Street' }],
  ])('still goes with %s', (_, fields) => {
    expect(submitBlocker({ ...filled, ...fields }, ready)).toBeNull();
  });
});

describe('a new postal code', () => {
  const verified = { ...filled, province: 'Tehran', city: 'Tehran' };
  // Columns: the held form and flags, the reported code, whether a lookup starts, and the flags
  // that differ afterwards. In the first row nine digits become ten, so the lookup starts while
  // the flags wait for its reply.
  it.each<[string, FttxPreorderForm, PreorderFlags, string, boolean, Partial<PreorderFlags>]>([
    [
      'the tenth digit starts a lookup',
      { ...filled, postal_code: '145888991' },
      initialFlags(),
      '1458889911',
      true,
      {},
    ],
    [
      'a deleted digit leaves it unverified',
      verified,
      ready,
      '145888991',
      false,
      { postalValid: false, postalEmptied: false },
    ],
    [
      'emptying marks it emptied, the last answer kept',
      verified,
      ready,
      '',
      false,
      { postalEmptied: true, postalValid: true },
    ],
    ['the same code again starts nothing', verified, ready, '1458889911', false, {}],
    [
      'a digit after emptying clears the mark',
      { ...filled, postal_code: '' },
      { ...ready, postalEmptied: true },
      '1',
      false,
      { postalEmptied: false, postalValid: false },
    ],
  ])('%s', (_, form, flags, code, lookup, changed) => {
    const change = postalCodeChange(form, flags, code);
    expect(change.lookup).toBe(lookup);
    // Province and city survive typing; only a reply rewrites them.
    expect(change.form).toEqual({ ...form, postal_code: code });
    expect(change.flags).toEqual({ ...flags, ...changed });
  });
});

describe('a lookup reply', () => {
  // The address stands for an edit made while the request was out, which the reply must not
  // overwrite.
  const typed = { ...filled, province: 'Old', city: 'Old', address: 'typed meanwhile, kept as typed' };
  it('writes province, city and the two flags alone when valid', () => {
    const reply = withPostalReply(
      typed,
      { ...initialFlags(), postalEmptied: true, emailValid: true },
      {
        is_valid: true,
        province: 'Tehran',
        city_town_village: 'Shemiran',
      },
    );
    expect(reply.form).toEqual({ ...typed, province: 'Tehran', city: 'Shemiran' });
    expect(reply.flags).toEqual({ postalValid: true, postalEmptied: false, emailValid: true, formConfirmed: false });
  });

  // The invalid answer still names a province, which is dropped because `is_valid` is not true. A
  // failed request arrives as undefined and ends the same way.
  it.each([
    ['invalid', { is_valid: false, province: 'Tehran' }],
    ['failed', undefined],
  ])('empties province and city when %s', (_, answer) => {
    const reply = withPostalReply(typed, ready, answer);
    expect(reply.form).toEqual({ ...typed, province: '', city: '' });
    expect(reply.flags).toEqual({ ...ready, postalValid: false });
  });
});
