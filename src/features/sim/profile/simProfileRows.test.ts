import { describe, expect, it } from 'vitest';
import { addressFormOf, postalStep, withPostalAnswer } from './addressForm';
import { addressText, profileRows, registrationFormAddress } from './simProfileRows';

/**
 * The key comes back in angle brackets, so a text that skipped translation would stand out.
 */
const translate = (key: string) => `<${key}>`;
/**
 * The kind goes in front, as in phone:9891; without a kind the value is unchanged.
 */
const localize = (value: string, kind?: string) => (kind ? `${kind}:${value}` : value);
/**
 * The record's customer_type only feeds the text of the first row. The usage limit depends on the
 * user's customer_type, so the postpaid case gets that row although this record says prepaid.
 */
const sim = {
  profile_type: 'individual',
  customer_type: 'prepaid',
  operation_status: 'active',
  activation_date: '2023-02-14',
  kit_number: '8998',
  contact_number: '9891',
  preferred_language: 'fa',
  actual_credit_limit: '5000000',
  imei_number: '3512',
  model: 'TD-X',
};
/**
 * A row's testID is its label's untranslated key, which makes it a steady name to compare.
 */
const labels = (user: Record<string, string>, record: Record<string, unknown> = sim) =>
  profileRows(record, user, translate, localize, 'en').map((row) => row.testID);
/**
 * The order matters: the first two rows need their facts, and a test below cuts them off with
 * slice(2).
 */
const COMMON = [
  'simProfileType',
  'simProfileOperationStatus',
  'phonenumber',
  'simProfileActivationDate',
  'simProfileSIMSerial',
  'simProfileContactNumber',
  'simProfilePreferredLanguage',
];

describe('the profile rows', () => {
  it.each([
    ['a prepaid mobile line', { customer_type: 'prepaid', sim_type: 'fd' }, COMMON],
    [
      'a postpaid line: the usage limit',
      { customer_type: 'postpaid', sim_type: 'fd' },
      [...COMMON, 'simProfileActualCreditLimit'],
    ],
    [
      'a TD-LTE line: the modem',
      { customer_type: 'prepaid', sim_type: 'td' },
      [...COMMON, 'simProfileIMEICode', 'simProfileModemModel'],
    ],
  ])('%s', (_, user, rows) => {
    // Compares the order as well as the members.
    expect(labels(user)).toEqual(rows);
  });

  it('leaves out the kind and status rows without their facts, and writes the others', () => {
    // Even an empty user keeps the phone number's row, with an empty value.
    expect(labels({}, { ...sim, profile_type: '', operation_status: '' })).toEqual(COMMON.slice(2));
    const rows = profileRows(sim, { phone_number: '989121000001' }, translate, localize, 'en');
    expect(rows.slice(0, 4).map((row) => row.value)).toEqual([
      '<simProfileType_individual> - <simProfileCustomerType_prepaid>',
      '<simProfileOperationStatus_active>',
      'phone:989121000001',
      '2023/02/14',
    ]);
  });

  it('writes the contact number as a phone number and the usage limit as a grouped whole amount', () => {
    // The zero fraction is dropped before grouping: 5000000.00 becomes 5000000 and then
    // comma:5000000.
    const postpaid = { ...sim, actual_credit_limit: '5000000.00' };
    const rows = profileRows(
      postpaid,
      { phone_number: '989121000001', customer_type: 'postpaid' },
      translate,
      localize,
      'en',
    );
    const valueOf = (id: string) => rows.find((row) => row.testID === id)?.value;
    expect(valueOf('simProfileContactNumber')).toBe('phone:9891');
    expect(valueOf('simProfileActualCreditLimit')).toBe('comma:5000000');
  });
});

describe('the address', () => {
  it('joins the filled fields in their order, each named', () => {
    // Given out of order on purpose of the check: province must come first and the postal code
    // last. The empty street and the null floor drop out, while the number 12 is written as text.
    const address = {
      postal_code: '1234567890',
      city: 'Tehran',
      province: 'Tehran',
      street_name: '',
      floor: null,
      block_number: 12,
    };
    expect(addressText(address, translate, localize)).toBe(
      '<simProfileAddress_province> Tehran <simProfileAddress_city> Tehran <simProfileAddress_block_number> 12 <simProfileAddress_postal_code> 1234567890 ',
    );
    expect(addressText(undefined, translate, localize)).toBe('');
  });

  it('becomes the form with nulls as empty texts', () => {
    // Fields that are absent, such as district, also become empty texts, and the number 3 becomes
    // '3'.
    expect(addressFormOf({ postal_code: null, city: 'Karaj', floor: 3 })).toEqual({
      postal_code: '',
      city: 'Karaj',
      province: '',
      district: '',
      area: '',
      block_number: '',
      street_name: '',
      floor: '3',
      address_type: '',
    });
  });

  it.each([
    ['123456789', 'partial'],
    ['1234567890', 'validate'],
    ['', 'empty'],
  ])('a postal code %j asks for %s', (code, step) => {
    // Only the length counts: nine characters are partial, ten ask for the check.
    expect(postalStep(code)).toBe(step);
  });

  it.each([
    [
      'a known code',
      { is_valid: true, city_town_village: 'Karaj', province: 'Alborz', address_type: 'urban' },
      ['Karaj', 'Alborz', 'urban'],
    ],
    ['an unknown code', { is_valid: false, address_type: 'rural' }, ['', '', 'rural']],
    ['a failed check', undefined, ['', '', 'old']],
  ])('after %s', (_, answer, [city, province, kind]) => {
    // The kind starts as 'old' to tell the last two cases apart: an answer of invalid replaces it
    // with its own, while a failed check keeps it.
    const form = { ...addressFormOf({ city: 'Tehran', province: 'Tehran' }), address_type: 'old' };
    expect(withPostalAnswer(form, answer)).toMatchObject({ city, province, address_type: kind });
  });
});

// Unescaped, the & would end the token and start another parameter. The base is passed in, so the
// result does not hang on the environment.
it('puts the download token into the form’s address, escaped', () => {
  expect(registrationFormAddress('a b&c', 'https://api.example/api')).toBe(
    'https://api.example/api/sim-options/v1/registration/file?token=a%20b%26c',
  );
});
