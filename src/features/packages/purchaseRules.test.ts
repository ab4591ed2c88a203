/*
 * Tests the purchase page's decisions as plain functions, without rendering anything. Tables run
 * through auto-renewal states, amount limits, fibre replacement and number checks. After them, a
 * sample request and a factory for the user's choices feed the tests of the payment hand-over and
 * the summary rows, with the choice of tips page last. The fibre tests depend on the date and
 * therefore run on a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  autoRenewInitialChoice,
  autoRenewSwitchShown,
  autoRenewWarning,
  cappedAmount,
  consumerNumberError,
  exceedsLimit,
  getDetailPackageLink,
  handOver,
  needsReplacementCode,
  summaryRows,
  validateNumber,
  withAutoRenewOf,
  type PageChoices,
  type PurchasePageRequest,
} from './purchaseRules';

const NO = 'packageNoAutoRenewalWarning';
const PERMITTED = 'packagePermitedAutoRenewalWarning';
const OBLIGATORY = 'packageAutoRenewalWarning';

// An unknown state such as "someday" gets no switch and no renewal, yet still warns like a
// forbidden one; an absent state or notAvailable stays silent.
describe('auto-renewal by state and SIM type', () => {
  it.each([
    // state, switch, initial, handed on, warning off / on for "fd" and "td"
    [undefined, false, false, false, null, null],
    ['notAvailable', false, false, false, null, null],
    ['forbidden', false, false, false, NO, NO],
    ['permitted', true, false, true, NO, PERMITTED],
    ['obligatory', false, true, true, OBLIGATORY, OBLIGATORY],
    ['someday', false, false, false, NO, NO],
  ])('%s', (state, shown, initial, handed, off, on) => {
    // The three answers differ on purpose: permitted shows the switch but starts off, while
    // obligatory starts on with no switch. Both are handed on as renewable.
    expect(autoRenewSwitchShown(state)).toBe(shown);
    expect(autoRenewInitialChoice(state)).toBe(initial);
    expect(withAutoRenewOf(state)).toBe(handed);
    // For these two SIM types the warning depends on the switch in the permitted state only, so
    // the off and on columns differ in that row alone.
    for (const sim of ['fd', 'td']) {
      expect(autoRenewWarning(state, false, sim)).toBe(off);
      expect(autoRenewWarning(state, true, sim)).toBe(on);
    }
    // Other or unknown SIM types get no warning, even for obligatory renewal.
    for (const sim of ['fttx', undefined]) expect(autoRenewWarning(state, true, sim)).toBeNull();
  });
});

// The limit is inclusive: exactly 5,000,000 passes without a notice. An amount given as text is
// compared as a number and comes back as one when capped, a method outside the limited list keeps
// 6,000,000, and a missing amount stays undefined.
describe('amount cap', () => {
  it.each([
    ['DirectTopup', 6_000_000, true, 5_000_000],
    ['DirectTopup', 5_000_000, false, 5_000_000],
    ['BillPayment', '7000000', true, 5_000_000],
    ['Pre2PostMigration', 4_000_000, false, 4_000_000],
    ['NormalBolton', 6_000_000, false, 6_000_000],
    ['DirectTopup', undefined, false, undefined],
  ])('%s %s: notice %s, hands on %s', (method, amount, notice, handed) => {
    expect(exceedsLimit(method, amount)).toBe(notice);
    expect(cappedAmount(method, amount)).toBe(handed);
  });
});

describe('fibre replacement code', () => {
  // Freezes the clock at noon on 28 December 2026 (months count from zero), the same moment the
  // expiry dates are counted from, so the days left do not depend on when the tests run.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0, 0) }));
  afterEach(() => vi.useRealTimers());
  // The Date constructor rolls surplus days over, so 5 days ahead is day 33 of December and is
  // written as 2027-01-02 12:00:00. The cases thus cross a year's end too.
  const daysAhead = (days: number) => {
    const at = new Date(2026, 11, 28 + days, 12, 0, 0);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} 12:00:00`;
  };
  const limits = { amount: 500, day: 5 };

  // The code is waived only when both values are strictly below their limits: 400 MB with 3 days
  // qualifies, but 5 days or 500 MB sits on the limit and still needs the code.
  it.each([
    [400, 3, false],
    [400, 5, true],
    [600, 1, true],
    [500, 1, true],
  ])('%s MB and %s days left: code %s', (remained, days, code) => {
    expect(needsReplacementCode([{ remained_amount: remained, expiry_date: daysAhead(days) }], limits)).toBe(code);
  });

  it('reads the first active offer only, needs no code without one, and a missing limit is never met', () => {
    expect(needsReplacementCode([], limits)).toBe(false);
    const small = { remained_amount: 10, expiry_date: daysAhead(1) };
    // The large second offer would require the code if it were read.
    expect(needsReplacementCode([small, { remained_amount: 9000, expiry_date: daysAhead(90) }], limits)).toBe(false);
    // With no day limit the day test cannot be met, so the code is needed however little is left.
    expect(needsReplacementCode([small], { amount: 500 })).toBe(true);
  });
});

describe('numbers', () => {
  // The picked number is normalised before it is compared with the own number, so a leading 0,
  // +98, Persian digits or no prefix at all count as the same line.
  it.each([
    ['09139000101', 'chargeTransferSameNumber'],
    ['+989139000101', 'chargeTransferSameNumber'],
    ['۰۹۱۳۹۰۰۰۱۰۱', 'chargeTransferSameNumber'],
    ['9139000101', 'chargeTransferSameNumber'],
    ['09139000111', ''],
  ])('own-number test of %s', (picked, message) => {
    expect(validateNumber(picked, '989139000101')).toBe(message);
  });

  // The provider's own number sits one level deeper than the consumers' numbers; both count as
  // taken.
  const shared = {
    provider: { provider: { phone_number: '989139000101' }, consumers: [{ phone_number: '989139000131' }] },
  };
  // Validity is checked first, so an incomplete number gets the invalid message before the shared
  // account is looked at.
  it.each([
    ['0913900013', false, 'sharedAccountInavlidPhone'],
    ['09139000131', true, 'sharedAccountAddExistingConsumerError'],
    ['+989139000101', true, 'sharedAccountAddExistingConsumerError'],
    ['09139000132', true, ''],
  ])('a typed consumer %s (valid %s) on continue: %s', (typed, valid, message) => {
    expect(consumerNumberError(typed, valid, shared)).toBe(message);
  });
});

/**
 * Carries a gift code of its own, so the tests can tell whether the handed-over code came from the
 * request or from a receiver.
 */
const request: PurchasePageRequest = {
  method: 'NormalBolton',
  amount: 950000,
  offerCode: 'D10GB30',
  autoRenewal: 'permitted',
  giftable: true,
  beneficiaryGiftCode: 'FROM-REQUEST',
  items: [
    { key: 'Package Name', kind: 'info', value: 'Monthly 10 GB' },
    { key: 'Mobile Phone Number', kind: 'info', value: '0913 900 0101' },
  ],
};
const two = [
  { mobile_number: '989139000111', offer_code: 'G1' },
  { mobile_number: '989139000112', offer_code: 'G2' },
];
/**
 * Defaults to gifting on with two receivers; a test overrides just the choices it is about.
 */
const choices = (over: Partial<PageChoices> = {}): PageChoices => ({
  giftToFriend: true,
  beneficiaryPhoneNumber: undefined,
  beneficiaryPhoneNumbers: two,
  autoRenewState: true,
  phoneNumber: undefined,
  items: request.items,
  ...over,
});

describe('hand-over to the payment page', () => {
  // With two receivers there is no single gift code to take, so the request's own code stays.
  it('carries the receivers while gifting is on', () => {
    expect(handOver(request, choices())).toMatchObject({
      giftToFriend: true,
      beneficiaryPhoneNumbers: two,
      beneficiaryGiftCode: 'FROM-REQUEST',
      autoRenewState: true,
      withAutoRenew: true,
      isP2p: false,
      otpRequired: false,
      content_type: 'purchase',
      content_id: 'purchase_confirm_and_continue',
    });
  });

  // The receiver list is emptied while the single beneficiary number is still passed along.
  it('gifting off hands on no receivers, so the purchase stays on the own line', () => {
    const state = handOver(request, choices({ giftToFriend: false, beneficiaryPhoneNumber: '989139000101' }));
    expect(state).toMatchObject({ giftToFriend: false, beneficiaryPhoneNumber: '989139000101' });
    expect(state.beneficiaryPhoneNumbers).toEqual([]);
  });

  // With exactly one receiver, its code G1 replaces FROM-REQUEST. A request with a phone field
  // sends the typed text unformatted, in place of the chosen beneficiary.
  it('one receiver gives its gift code; a typed number goes as typed; the cap and the code flag apply', () => {
    expect(handOver(request, choices({ beneficiaryPhoneNumbers: [two[0]!] })).beneficiaryGiftCode).toBe('G1');
    const consumer = { ...request, hasPhoneInput: true, method: 'DirectTopup', amount: 6_000_000 };
    expect(handOver(consumer, choices({ phoneNumber: '0913 900 0131' }), true)).toMatchObject({
      beneficiaryPhoneNumber: '0913 900 0131',
      amount: 5_000_000,
      otpRequired: true,
    });
    // The renewal flag is worked out again from the state, so a true value already in the request
    // does not survive a forbidden state.
    expect(handOver({ ...request, autoRenewal: 'forbidden', withAutoRenew: true }, choices()).withAutoRenew).toBe(
      false,
    );
  });
});

describe('summary rows', () => {
  // The formatter wraps its input visibly, so an expected value shows whether it was formatted
  // here or kept from the request.
  const texts = {
    phoneLabels: ['Mobile Phone Number', 'شمارهٔ تلفن همراه'],
    ownPhoneLabel: 'Mobile Phone Number',
    consumerLabel: 'Consumer Phone Number',
    // A missing number is formatted as an empty one.
    phone: (n: string | undefined) => `phone(${n ?? ''})`,
    ownNumber: '989139000101',
    typed: '',
    beneficiary: undefined as string | undefined,
  };

  it('the phone row shows the beneficiary, in either language, and its own value again without one', () => {
    expect(summaryRows(request, { ...texts, beneficiary: '989139000111' })[1]?.value).toBe('phone(989139000111)');
    // The row may have been labelled in the other language before the page opened, so both labels
    // must match.
    const persian = { ...request, items: [{ key: 'شمارهٔ تلفن همراه', kind: 'info', value: 'own' }] };
    expect(summaryRows(persian, { ...texts, beneficiary: '989139000111' })[0]?.value).toBe('phone(989139000111)');
    expect(summaryRows(request, texts)[1]?.value).toBe('0913 900 0101');
    // A beneficiary is ignored when the offer cannot be given as a gift.
    expect(summaryRows({ ...request, giftable: false }, { ...texts, beneficiary: '9891' })[1]?.value).toBe(
      '0913 900 0101',
    );
  });

  // A phone row already present stops a second one from being added. In the bare request the own
  // number is appended after the consumer row, which takes the typed number.
  it('adds the own number only where no phone row exists, and shows the typed consumer number', () => {
    expect(summaryRows({ ...request, showUserNumber: true }, texts)).toHaveLength(2);
    const bare = { items: [{ key: 'Consumer Phone Number', kind: 'info' as const, value: '' }] };
    expect(summaryRows({ ...bare, showUserNumber: true, hasPhoneInput: true }, { ...texts, typed: '0913' })).toEqual([
      { key: 'Consumer Phone Number', kind: 'info', value: 'phone(0913)' },
      { key: 'Mobile Phone Number', kind: 'info', value: 'phone(989139000101)' },
    ]);
    // A request without items gives an empty list rather than failing.
    expect(summaryRows({}, texts)).toEqual([]);
  });
});

describe('tips page', () => {
  const pages = {
    tdlte: { fa: 'td-fa', en: 'td-en' },
    roaming: { fa: 'ro-fa', en: 'ro-en' },
    mobile: { fa: 'mo-fa', en: 'mo-en' },
  };
  // The SIM type is tested before the category, so a td line with a roaming package still gets the
  // td page; with neither known, the mobile page is used.
  it.each([
    ['td', 'roaming', true, 'td-fa'],
    ['fd', 'roaming', false, 'ro-en'],
    ['fd', 'normal', true, 'mo-fa'],
    [undefined, undefined, false, 'mo-en'],
  ])('%s %s rtl %s: %s', (sim, category, rtl, page) => {
    expect(getDetailPackageLink(pages, sim, category, rtl)).toBe(page);
  });
});
