import { describe, expect, it } from 'vitest';
import {
  chooseNickname,
  droppedByToggleOff,
  favoriteSecondLine,
  isFavoriteOf,
  netAmount,
  paymentRouteOf,
  type Favorite,
} from './favoriteRules';
import { readFavorites } from './storedFavorites';

// Texts stand for their keys, so that a test reads which key went where; numbers keep a mark of their form.
const t = (key: string) => `<${key}>`;
/**
 * A kind wraps the value and no kind gives a hash, so phone(989120000001) and #989120000001 tell
 * apart a number formatted as a phone from one with just its digits localised.
 */
const n = (value: string | number, kind?: string) => (kind ? `${kind}(${value})` : `#${value}`);

/**
 * The two numbers differ in the last digit alone, so a match has to compare the whole number.
 */
const RECEIVER = '989120000001';
const OTHER = '989120000002';

// Covers isFavoriteOf. The receiver of the history transaction is read from service_msisdn alone,
// while the favourite may hold it there or in beneficiaryPhoneNumber.
describe('the duplicate test of a history transaction', () => {
  // Each row gives the favourite first, then the transaction. Top-ups compare the stored amount
  // with the paid one less tax: 110,000 / 1.1, rounded up, is 100,000, so a stored 110,000 doesn't
  // match. The favourite's code may sit in offerCode, upc_code or offer_code, but the
  // transaction's is read from offer_code. Gifts need a service_msisdn and packages must have
  // none, so equal codes alone don't settle either.
  it.each<[string, Favorite, Favorite, boolean]>([
    [
      'a top-up of 110,000 is the stored 100,000',
      { service: 'DirectTopup', amount: 100000 },
      { service: 'DirectTopup', amount: 110000 },
      true,
    ],
    [
      'a top-up of 110,000 is not a stored 110,000',
      { service: 'DirectTopup', amount: 110000 },
      { service: 'DirectTopup', amount: 110000 },
      false,
    ],
    [
      'a top-up with a code needs the same code',
      { service: 'DirectTopup', amount: 100000, upc_code: 'Q1' },
      { service: 'DirectTopup', amount: 110000, offer_code: 'Q1' },
      true,
    ],
    [
      'another code is another favourite',
      { service: 'DirectTopup', amount: 100000, offerCode: 'Q2' },
      { service: 'DirectTopup', amount: 110000, offer_code: 'Q1' },
      false,
    ],
    [
      'a top-up served to a number needs a favourite for that number',
      { service: 'DirectTopup', amount: 100000, beneficiaryPhoneNumber: OTHER },
      { service: 'DirectTopup', amount: 110000, service_msisdn: RECEIVER },
      false,
    ],
    [
      'a gift served to the favourite receiver',
      { service: 'GiftBolton', offer_code: 'D1GB1', service_msisdn: RECEIVER },
      { service: 'GiftBolton', offer_code: 'D1GB1', service_msisdn: RECEIVER },
      true,
    ],
    [
      'a gift without service_msisdn never',
      { service: 'GiftBolton', offer_code: 'D1GB1', beneficiaryPhoneNumber: RECEIVER },
      { service: 'GiftBolton', offer_code: 'D1GB1', beneficiaryPhoneNumber: RECEIVER },
      false,
    ],
    [
      'a package of the same code',
      { service: 'NormalBolton', offerCode: 'D1GB1' },
      { service: 'NormalBolton', offer_code: 'D1GB1' },
      true,
    ],
    [
      'a package with service_msisdn never',
      { service: 'NormalBolton', offerCode: 'D1GB1', service_msisdn: RECEIVER },
      { service: 'NormalBolton', offer_code: 'D1GB1', service_msisdn: RECEIVER },
      false,
    ],
    [
      'a bill of the same amount',
      { service: 'BillPayment', amount: 250000 },
      { service: 'BillPayment', amount: 250000 },
      true,
    ],
    [
      'a custom package by its transaction id',
      { service: 'DynamicBolton', transaction_id: 'T7' },
      { service: 'DynamicBolton', transaction_id: 'T7' },
      true,
    ],
    [
      'a custom package by the reference of a receipt',
      { service: 'MPDynamicBolton', reference_id: 'T7' },
      { service: 'MPDynamicBolton', transaction_id: 'T7' },
      true,
    ],
    [
      'a custom package of another payment',
      { service: 'MPDynamicBolton', transaction_id: 'T8' },
      { service: 'MPDynamicBolton', transaction_id: 'T7' },
      false,
    ],
    [
      'a service without a rule never',
      { service: 'WalletCashIn', amount: 1 },
      { service: 'WalletCashIn', amount: 1 },
      false,
    ],
  ])('%s', (_, favorite, transaction, expected) => {
    // toBe is strict, so the rules must return a real boolean; a receiver string that is merely
    // truthy would fail here.
    expect(isFavoriteOf(favorite, transaction)).toBe(expected);
  });
});

// Covers droppedByToggleOff, which reads the payment's receiver from beneficiaryPhoneNumber where
// the duplicate test reads service_msisdn. A null there counts as no receiver.
describe('the star pressed off', () => {
  // The favourite comes first again. In the bill row it holds the number in service_msisdn and the
  // payment in beneficiaryPhoneNumber, and they still match because receiverOf looks at both
  // fields. The custom package rows also require the same service: T1 stored under MPDynamicBolton
  // stays when a DynamicBolton payment T1 is unstarred, although isFavoriteOf would match the two
  // by id.
  it.each<[string, Favorite, Favorite, boolean]>([
    [
      'drops the package of its code when it has no receiver',
      { service: 'NormalBolton', offerCode: 'D1GB1' },
      { service: 'NormalBolton', offer_code: 'D1GB1', beneficiaryPhoneNumber: null },
      true,
    ],
    [
      'keeps it when the payment names a receiver',
      { service: 'NormalBolton', offerCode: 'D1GB1' },
      { service: 'NormalBolton', offer_code: 'D1GB1', beneficiaryPhoneNumber: RECEIVER },
      false,
    ],
    [
      'drops the bill of the same amount and receiver',
      { service: 'BillPayment', amount: 5000, service_msisdn: RECEIVER },
      { service: 'BillPayment', amount: 5000, beneficiaryPhoneNumber: RECEIVER },
      true,
    ],
    [
      'drops the top-up stored without its tax',
      { service: 'DirectTopup', amount: 100000 },
      { service: 'DirectTopup', amount: 110000, beneficiaryPhoneNumber: null },
      true,
    ],
    [
      'keeps a top-up of another code',
      { service: 'DirectTopup', amount: 100000, offer_code: 'Q2' },
      { service: 'DirectTopup', amount: 110000, offer_code: 'Q1' },
      false,
    ],
    [
      'drops the gift to that receiver',
      { service: 'GiftBolton', offer_code: 'G1', beneficiaryPhoneNumber: RECEIVER },
      { service: 'GiftBolton', offer_code: 'G1', beneficiaryPhoneNumber: RECEIVER },
      true,
    ],
    [
      'keeps the gift when the payment names no receiver',
      { service: 'GiftBolton', offer_code: 'G1', beneficiaryPhoneNumber: RECEIVER },
      { service: 'GiftBolton', offer_code: 'G1', beneficiaryPhoneNumber: null },
      false,
    ],
    [
      'drops the custom package of that payment, of the same service only',
      { service: 'DynamicBolton', reference_id: 'T1' },
      { service: 'DynamicBolton', transaction_id: 'T1' },
      true,
    ],
    [
      'keeps one of the other custom kind',
      { service: 'MPDynamicBolton', transaction_id: 'T1' },
      { service: 'DynamicBolton', transaction_id: 'T1' },
      false,
    ],
    ['drops nothing for another service', { service: 'CBSOffer' }, { service: 'CBSOffer' }, false],
  ])('%s', (_, favorite, transaction, expected) => {
    // True means that the favourite is removed from the list, false that it stays.
    expect(droppedByToggleOff(favorite, transaction)).toBe(expected);
  });
});

// Covers chooseNickname. A made-up name is three parts joined by single spaces: service title, the
// word "for", and the number.
describe('the nickname', () => {
  // An absent part is an empty string that is still joined. A top-up without receiver thus ends in
  // two spaces, and a service missing from the table, also without receiver, leaves just the two
  // spaces. These expectations depend on the exact spacing.
  it.each<[string, string | undefined, Favorite, string]>([
    ['a typed one as typed, spaces around it kept', '  my top-up ', { service: 'DirectTopup' }, '  my top-up '],
    ['spaces only give the default one', '   ', { service: 'DirectTopup' }, '<simHistoryTransactionTopup>  '],
    [
      'a receiver adds "for" and the number',
      '',
      { service: 'GiftBolton', beneficiaryPhoneNumber: RECEIVER },
      `<simHistoryTransactionGiftBolton> <for> phone(${RECEIVER})`,
    ],
    ['a service without a row leaves its part out', undefined, { service: 'Lottery' }, '  '],
  ])('%s', (_, typed, transaction, expected) => {
    expect(chooseNickname(typed, transaction, t, n)).toBe(expected);
  });
});

// Covers favoriteSecondLine, whose branches are tried in order: custom package sizes, own title,
// then the title of the service.
describe('the second line of a favourite', () => {
  it('tells a custom package by its sizes', () => {
    // The four sizes all differ, so a counter printed under the wrong unit changes the line.
    const line = favoriteSecondLine(
      { service: 'DynamicBolton', validity_duration: 30, data_counter: 5120, voice_counter: 500, sms_counter: 100 },
      t,
      n,
    );
    // The spacing is part of the expectation: no space between the validity and its unit, and each
    // dash directly after the preceding text.
    expect(line).toBe(
      '#30<favoriteDays>- #5120 <dataSubUnitTitle> <dataTitle>- #500 <voiceUnitTitle> <voiceTitle>- #100 <smsPersianTitle>',
    );
  });

  // The last row has no service, so the lookup falls back to method. The title in the first row
  // passes through the number formatter, hence its hash.
  it.each<[string, Favorite, string]>([
    ['its title with localised digits', { service: 'NormalBolton', title: 'Daily 1 GB' }, '#Daily 1 GB'],
    ['else its service title', { service: 'BillPayment' }, '<simHistoryTransactionBillPayment>'],
    ['found by the method of a receipt', { method: 'DirectTopup' }, '<simHistoryTransactionTopup>'],
  ])('shows %s', (_, favorite, expected) => {
    expect(favoriteSecondLine(favorite, t, n)).toBe(expected);
  });
});

// Covers paymentRouteOf, which returns a route name, the state for it and, for one service, sizes
// to be priced first.
describe('paying a favourite again', () => {
  // The own number differs from RECEIVER, so a row showing the wrong one of the two fails.
  const context = { contentType: 'favorite_transactions', ownNumber: '989121111111', t, n };
  // Builds the expected package row. The key is the translated label and the value is passed
  // already marked, so each case states how its text was formatted.
  const packageRow = (value: string) => ({ key: '<packageName>', value, kind: 'info' });
  const phoneRow = (value: string) => ({ key: '<phonenumber>', value, kind: 'info' });
  // The analytics fields expected on every route. The source is fixed in the rules and
  // content_type comes from the context; in these tests both have the same text.
  const ids = (ending: string) => ({
    source: 'favorite_transactions',
    content_type: 'favorite_transactions',
    content_id: `favorite_transactions_${ending}`,
  });
  // Sizes and price of a custom package, shared by the table and the two custom package tests
  // below.
  const custom = { validity_duration: 30, data_counter: 5120, voice_counter: 500, sms_counter: 100, amount: 900000 };

  // Most services start from the favourite's own fields and put the purchase fields over them.
  // That is how the bill with a receiver keeps amount 5000 without setting it, and how the gift's
  // title Weekly moves into its package row while the page title becomes packageTitle. The bill's
  // number is formatted without a kind, hence #989120000001, where the other rows use phone(...).
  it.each<[string, Favorite, string, Favorite]>([
    [
      'a bill without receiver: the bill methods, amount chosen there',
      { service: 'BillPayment', amount: 5000 },
      'bill/paymentMethods',
      ids('go_to_payment_methods_bill_no_beneficiary'),
    ],
    [
      'a bill with a receiver: the purchase page for that number',
      { service: 'BillPayment', amount: 5000, service_msisdn: RECEIVER },
      'purchace',
      {
        amount: 5000,
        method: 'BillPayment',
        withTax: true,
        title: 'topupBuyChargeForOthers',
        items: [phoneRow(`#${RECEIVER}`)],
        beneficiaryPhoneNumber: RECEIVER,
        ...ids('go_to_payment_methods_has_beneficiary'),
      },
    ],
    [
      'a top-up of the own number',
      { service: 'DirectTopup', amount: 100000 },
      'purchace',
      {
        method: 'DirectTopup',
        withTax: true,
        title: 'topupBuyCharge',
        items: [phoneRow('phone(989121111111)')],
        description: null,
        ...ids('go_to_payment_methods_topup'),
      },
    ],
    [
      'a package',
      { service: 'NormalBolton', title: 'Daily 1 GB', amount: 99000, offer_code: 'D1GB1', auto_renewal: 'permitted' },
      'purchace',
      {
        method: 'NormalBolton',
        title: 'Daily 1 GB',
        offerCode: 'D1GB1',
        autoRenewal: 'permitted',
        withTax: true,
        items: [packageRow('#Daily 1 GB'), phoneRow('phone(989121111111)')],
        defaultMethod: 'NormalBolton',
        fttx_package_reserved: true,
        ...ids('purchace_normal_bolton'),
      },
    ],
    [
      'a gift to its receiver, locked as a gift',
      { service: 'GiftBolton', title: 'Weekly', offer_code: 'G1', beneficiaryPhoneNumber: RECEIVER },
      'purchace',
      {
        method: 'GiftBolton',
        title: 'packageTitle',
        offerCode: 'G1',
        beneficiaryGiftCode: 'G1',
        items: [packageRow('#Weekly'), phoneRow(`phone(${RECEIVER})`)],
        defaultMethod: 'GiftBolton',
        beneficiaryPhoneNumber: RECEIVER,
        giftToFriend: true,
        lockToggle: true,
        ...ids('purchace_gift_bolton'),
      },
    ],
    [
      'a custom package: a new request of its sizes',
      { service: 'DynamicBolton', nickname: 'x', ...custom },
      'purchace',
      {
        method: 'DynamicBolton',
        title: 'packageTitle',
        ...custom,
        withTax: true,
        giftable: false,
        items: [packageRow('<packageType_zarp_zarp>'), phoneRow('phone(989121111111)')],
        ...ids('purchace_zarp'),
      },
    ],
    [
      'any other service by its name',
      { service: 'WalletCashIn', title: 'Cash in', amount: 10 },
      'purchace',
      {
        method: 'WalletCashIn',
        withTax: true,
        title: 'topupBuyCharge',
        items: [packageRow('#Cash in'), phoneRow('phone(989121111111)')],
        ...ids('go_to_payment_methods_WalletCashIn'),
      },
    ],
  ])('%s', (_, favorite, route, state) => {
    const found = paymentRouteOf(favorite, context);
    expect(found.route).toBe(route);
    // toMatchObject ignores extra fields of the state, but arrays must match in length. The top-up
    // of the own number therefore also proves that no package row is added when there is no offer.
    expect(found.state).toMatchObject(state);
    // MPDynamicBolton is the one service that asks for a price check, which is why it has its own
    // test and no row in this table.
    expect(found.priceCheck).toBeUndefined();
  });

  // An extra field would pass toMatchObject unnoticed, so its absence needs its own assertion. It
  // holds because the custom package state is built from a fixed list of fields instead of a
  // spread of the favourite.
  it('keeps a custom package request free of the favourite fields', () => {
    expect(paymentRouteOf({ service: 'DynamicBolton', nickname: 'x', ...custom }, context).state).not.toHaveProperty(
      'nickname',
    );
  });

  it('prices a "Zarp Plus" first and sends its stored amount', () => {
    const found = paymentRouteOf({ service: 'MPDynamicBolton', ...custom }, context);
    // Each size must arrive under its short name: data_counter 5120 as data, voice_counter 500 as
    // voice, sms_counter 100 as sms and validity_duration 30 as validity.
    expect(found.priceCheck).toEqual({ data: 5120, voice: 500, sms: 100, validity: 30 });
    // Differs from the DynamicBolton state in three places: the method, the label in the package
    // row and the ending of the content id.
    expect(found.state).toMatchObject({
      method: 'MPDynamicBolton',
      amount: 900000,
      items: [packageRow('<packageType_zarp_plus>'), phoneRow('phone(989121111111)')],
      ...ids('purchace_zarp_plus'),
    });
  });

  it('lists the package of a top-up that has one', () => {
    // The code Q1 is what adds the package row; a title alone wouldn't, since the rule looks at
    // the offer codes and the offer type.
    const found = paymentRouteOf({ service: 'DirectTopup', title: 'Bonus', offer_code: 'Q1', amount: 1 }, context);
    // The order of the rows counts: package first, then phone. The code stored as offer_code has
    // to leave as offerCode.
    expect(found.state).toMatchObject({
      offerCode: 'Q1',
      items: [packageRow('#Bonus'), phoneRow('phone(989121111111)')],
    });
  });
});

describe('helpers', () => {
  // The net amount is rounded up, so 1 / 1.1 = 0.909 stays 1. An undefined amount becomes NaN,
  // which is replaced by 0 before the division.
  it.each([
    [110000, 100000],
    [undefined, 0],
    [1, 1],
  ])('the net amount of %s is %s', (paid, net) => expect(netAmount(paid)).toBe(net));

  // Values that hold no list, including the malformed text '{', must give an empty list and not
  // throw. The last case has one more pair of brackets because it.each spreads a row into
  // arguments, and the stored array has to arrive as one.
  it.each([[null], [''], ['{'], [{}], [[1, 'a', { service: 'x' }]]])('reads %j as records only', (stored) => {
    // Entries that aren't records are dropped one by one: of 1, 'a' and { service: 'x' } only the
    // object is kept, so one bad entry doesn't lose the rest.
    expect(readFavorites(stored)).toEqual(Array.isArray(stored) ? [{ service: 'x' }] : []);
  });
});
