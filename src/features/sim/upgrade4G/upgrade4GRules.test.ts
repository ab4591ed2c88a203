/*
 * Pins down the pure rules behind the 4G pages by calling them with plain values, with nothing
 * rendered and no request made. The cases follow a user's path: the layout for the eligibility
 * answer, the shop entry, the activation, then the delivery request from its submission to its
 * summary. The submission cases share one complete record, `filled`, and vary a single detail of
 * an accepted form, so a failure points at one rule. Both roads end in a state for the code sheet,
 * which is compared whole.
 */
import { describe, expect, it } from 'vitest';
import { activationVerifyState } from './activationRequest';
import { fourGShopOf } from './fourGShop';
import { initialRequest, submitted, type RequestFormHeld, type Upgrade4GRequestForm } from './requestForm';
import { messageOf } from './requestMessages';
import { deliveryVerifyState, summaryRows } from './summaryRows';
import { eligibilityOf } from './upgradeEligibility';

describe('the 4G page for the eligibility answer', () => {
  // The failure row matters because `eligibilityOf` treats whatever is not `false` as eligible:
  // without its early return, 'failed' would open the roads just as 'asking' does.
  it.each([
    ['while it is awaited', 'asking', { eligible: true, already4G: false }],
    ['eligible', true, { eligible: true, already4G: false }],
    ['not eligible: the card is 4G', false, { eligible: false, already4G: true }],
    ['after a failure nothing of the card is known', 'failed', { eligible: false, already4G: false }],
  ] as const)('%s', (_, answer, layout) => expect(eligibilityOf(answer)).toEqual(layout));
});

describe('the shop entry', () => {
  it.each([
    ['its English name is the id', { fourthgnav: { name: { en: 'shop4g', fa: 'فروشگاه' }, link: 'x' } }, 'shop4g'],
    ['a plain name stands for both', { fourthgnav: { name: 'shop', link: 'x' } }, 'shop'],
  ])('%s', (_, applications, id) => expect(fourGShopOf(applications)).toEqual({ id, link: 'x' }));

  // The null entry is a case of its own, since `typeof null` is 'object' and only the truthiness
  // test in `isRecord` turns it away.
  it.each([undefined, {}, { fourthgnav: null }])('is none without the entry (%j)', (applications) =>
    expect(fourGShopOf(applications)).toBeNull(),
  );
});

describe('the activation', () => {
  // The first two rows each get one length right, 8 for the PUK and then 9 for the serial number,
  // so neither check can stand in for the other.
  it.each([
    ['8 and 8 digits', '12345678', '12345678'],
    ['9 and 7 digits', '123456789', '1234567'],
    ['nothing', '', ''],
  ])('does nothing with %s', (_, serial, puk) => expect(activationVerifyState(serial, puk, '989121070001')).toBeNull());

  it('hands the code sheet the line, the title and the kit with exactly 9 and 8 digits', () => {
    expect(activationVerifyState('410700011', '41070001', '989121070001')).toEqual({
      authType: 'upgradeTo4G',
      title: 'forActive4GSim',
      value: '989121070001',
      verifyData: { wbp_kit_number: '410700011', wbp_puk: '41070001' },
    });
  });
});

const filled: Upgrade4GRequestForm = {
  first_name: 'Omid',
  last_name: 'Rahimi',
  postal_code: '1458889911',
  province: 'Tehran',
  city: 'Tehran',
  address: 'Azadi Street',
  house_number: '12',
  unit: '3',
  contact_number: '09121234567',
};
/**
 * A form that passes as it stands: the ten-digit code equals `checkedCode`. Overriding
 * `postal_code` alone leaves `checkedCode` behind, as when the code was changed after its check.
 */
const checked = (form: Partial<Upgrade4GRequestForm> = {}, checkedCode = '1458889911'): RequestFormHeld => ({
  form: { ...filled, ...form },
  invalidPostal: false,
  marks: [],
  checkedCode,
});
const marksOf = (held: RequestFormHeld) => {
  const outcome = submitted(held);
  return outcome === true ? true : outcome.marks;
};

describe('the submission of the delivery request', () => {
  it('marks all nine fields of an empty form, the contact number as missing, and shows their nine messages', () => {
    // With no user the names start empty too, so not one field is filled in for the test.
    const outcome = submitted(initialRequest(null));
    expect(outcome).not.toBe(true);
    const held = outcome as RequestFormHeld;
    expect(held.marks).toEqual([
      'first_name',
      'last_name',
      'postal_code',
      'province',
      'city',
      'address',
      'house_number',
      'unit',
      'contact_number',
    ]);
    // The keys come in the order `filled` declares them, which is the record's order. An empty
    // code leaves `invalidPostal` false; were it true, `messageOf` would answer
    // 'invalidPostalCode' before looking at the marks.
    const fields = Object.keys(filled) as (keyof Upgrade4GRequestForm)[];
    expect(fields.map((field) => messageOf(held, field))).toEqual([
      'nameIsRequired',
      'lastNameIsRequired',
      'postalCodeIsRequired',
      'provinceIsRequired',
      'cityIsRequired',
      'streetIsRequired',
      'houseNumberIsRequired',
      'unitIsRequired',
      'contactNumberIsRequired',
    ]);
  });

  // True means the form goes to the summary. Persian digits pass because they are converted before
  // validation, and blanks trim to nothing, so they count as missing and never reach the validity
  // check.
  it.each([
    ['09 and nine digits', '09121234567', true],
    ['989 and nine digits', '989121234567', true],
    ['9 and nine digits', '9121234567', true],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', true],
    ['08 and nine digits', '08121234567', ['contact_number_invalid']],
    ['blanks only', '   ', ['contact_number']],
  ])('takes a contact number of %s: %j', (_, contact_number, marks) =>
    expect(marksOf(checked({ contact_number }))).toEqual(marks),
  );

  it('counts a name of blanks as empty, and keeps the values as typed for the summary', () => {
    expect(marksOf(checked({ first_name: '  ' }))).toEqual(['first_name']);
    expect(submitted(checked({ last_name: ' Rahimi ' }))).toBe(true);
  });

  // Each row breaks one half of the acceptance rule: nine digits that match `checkedCode` fail on
  // length alone, and ten digits ending in 2 instead of 1 fail on the comparison alone.
  it.each([
    ['a short code', { postal_code: '145888991' }, '145888991'],
    ['a code whose province came from another code', { postal_code: '1458889912' }, '1458889911'],
  ])('shows %s as invalid, the marks naming nothing else', (_, form, checkedCode) => {
    const held = submitted(checked(form, checkedCode)) as RequestFormHeld;
    expect(held.marks).toEqual([]);
    expect(messageOf(held, 'postal_code')).toBe('invalidPostalCode');
  });
});

describe('the summary', () => {
  const translate = (key: string) => `<${key}>`;

  it('shows seven rows, the city only within the address', () => {
    // The address has two spaces before the house number, as the template writes them. Only label
    // and value are compared, so `autoHeight` is left out of this check.
    expect(summaryRows(filled, translate).map(({ label, value }) => [label, value])).toEqual([
      ['<name>', 'Omid'],
      ['<lastName>', 'Rahimi'],
      ['<simProfileAddress_postal_code>', '1458889911'],
      ['<simProfileAddress_province>', 'Tehran'],
      ['<simProfileAddress>', 'Tehran\u060c Azadi Street\u060c  12'],
      ['<unit>', '3'],
      ['<emergencyPhoneNumber>', '09121234567'],
    ]);
  });

  it('hands the code sheet the whole record, for verification', () => {
    expect(deliveryVerifyState(filled, '989121070003')).toEqual({
      authType: 'upgradeTo4G_2',
      title: 'forVerify',
      value: '989121070003',
      verifyData: filled,
    });
  });
});
