/*
 * Checks the shared-account rules as plain functions, without rendering anything: status, footer,
 * card form, edit rules, fee and purchase. Most checks are tables whose rows give the input and
 * the expected outcome, with a few single cases for defaults and left-out fields. Records and
 * members come from small builders that start from a valid shape, so a row states just what makes
 * it different.
 */
import { describe, expect, it } from 'vitest';
import { initialSimState, type SharedAccount } from '../../../core/store/slices/Sim';
import { addConsumerPurchase, directAddConsumerPurchase, isTestProfile } from './addConsumerPurchase';
import { actionsFor } from './footerActions';
import { quotaCardForm, resetOffered } from './quotaCardForm';
import { alreadyMember, isOwnNumber, quotaToSave, startsUnlimited } from './sharedAccountEdit';
import getStatus, { type SharedAccountMember, type SharedAccountStatus } from './sharedAccountStatus';
import { feeOf } from './useSharedAccountFee';

/**
 * A null status leaves the field out altogether, which getStatus reads as notLoaded, while a
 * partial one is laid over two false flags. Leaving out packages gives a provider without a list,
 * as opposed to one with an empty list.
 */
const record = (status: Partial<SharedAccount['status']> | null, packages?: unknown[]): SharedAccount =>
  ({
    ...(status ? { status: { is_activated: false, is_provider: false, ...status } } : {}),
    provider: { active_packages: packages, provider: null, consumers: [] },
    consumer: { phone_number: null, quota: { data: {}, fund: {} } },
  }) as SharedAccount;

describe('getStatus', () => {
  // The rows follow the order of the rules in getStatus. The first sets both flags on an activated
  // record, so it proves that the error flag wins over the in-progress flag and over the record.
  it.each<[string, SharedAccount | undefined, boolean, boolean, SharedAccountStatus]>([
    ['any record with both flags set', record({ is_activated: true }, [{}]), true, true, 'error'],
    ['an absent record with the in-progress flag', undefined, true, false, 'inProgress'],
    ['an absent record with both flags clear', undefined, false, false, 'notLoaded'],
    ['a record without status', record(null), false, false, 'notLoaded'],
    [
      'not activated though a provider',
      record({ is_activated: false, is_provider: true }, [{}]),
      false,
      false,
      'notActive',
    ],
    [
      'a provider with an empty package list',
      record({ is_activated: true, is_provider: true }, []),
      false,
      false,
      'activeNoPackage',
    ],
    [
      'a provider without a package list',
      record({ is_activated: true, is_provider: true }),
      false,
      false,
      'activeNoPackage',
    ],
    [
      'a provider with one package',
      record({ is_activated: true, is_provider: true }, [{}]),
      false,
      false,
      'activeProvider',
    ],
    [
      'activated and not a provider',
      record({ is_activated: true, is_provider: false }, [{}]),
      false,
      false,
      'activeConsumer',
    ],
  ])('%s gives %s', (_name, given, inProgress, error, status) => {
    expect(getStatus(given, inProgress, error)).toBe(status);
  });

  // The initial record already has a status that is not activated, so it passes the notLoaded rule
  // and stops at the next one.
  it("gives the slice's initial record notActive", () => {
    expect(getStatus(initialSimState().sharedAccount, false, false)).toBe('notActive');
  });
});

describe('the footer by status', () => {
  it.each<[SharedAccountStatus, string[]]>([
    ['notActive', ['activate']],
    ['inProgress', ['returnHome']],
    ['error', ['support']],
    ['activeProvider', ['addConsumer', 'update']],
    ['activeNoPackage', ['addConsumer', 'update']],
    ['activeConsumer', ['disableConsumer']],
    ['notLoaded', []],
  ])('%s offers %j', (status, actions) => {
    // Array equality also fixes the order of the buttons, not just which ones are offered.
    expect(actionsFor(status).map((a) => a.action)).toEqual(actions);
  });
});

/**
 * Both totals are limited by default. The fields come last, so a row can override the number or
 * the quota as well as add marks.
 */
const member = (fields: Partial<SharedAccountMember>, data = 1024, fund = 10000): SharedAccountMember => ({
  phone_number: '989133000131',
  quota: { data: { total: data, used: 1 }, fund: { total: fund, used: 1 } },
  ...fields,
});

describe('the quota card', () => {
  // The in-progress row is written out by hand because member() would give it a quota.
  it.each([
    ['an error and in progress', member({ error: 'x', inProgress: true }), 'error'],
    ['in progress without a quota', { phone_number: '989133000131', inProgress: true }, 'inProgress'],
    ['neither', member({}), 'usage'],
  ] as const)('shows %s in its %s form', (_name, given, form) => {
    expect(quotaCardForm(given)).toBe(form);
  });

  // The first row is the one case that allows a reset; each later row breaks a single condition,
  // so a dropped check in resetOffered fails exactly one of them.
  it.each([
    ['both totals limited', member({}), true, true],
    ['an unlimited data total', member({}, 0, 10000), true, false],
    ['an unlimited credit total', member({}, 1024, 0), true, false],
    ['both limited but the reset hidden', member({}), false, false],
  ] as const)('with %s offers a reset: %s', (_name, given, shown, offered) => {
    expect(resetOffered(given, shown)).toBe(offered);
  });
});

describe('the edit rules', () => {
  // One total of 0 is not enough: with data 0 and credit 100 the credit is still limited, so the
  // page must start with its limits on.
  it.each([
    [0, 0, true],
    [0, 100, false],
    [100, 0, false],
  ])('data %i and credit %i start unlimited: %s', (data, fund, unlimited) => {
    expect(startsUnlimited(member({}, data, fund))).toBe(unlimited);
  });

  it('saves 0 and 0 with the switch on, else the sliders', () => {
    // The sliders stand at their maximum here to show that their values are dropped once use is
    // unlimited.
    expect(quotaToSave(true, 20280, 100000)).toEqual({ data: 0, fund: 0 });
    expect(quotaToSave(false, 20280, 1)).toEqual({ data: 20280, fund: 1 });
  });

  // The later provider key replaces the one from record() whole, so this record has no package
  // list. Its provider ends in 117 and its one consumer in 139.
  const shared = {
    ...record({ is_activated: true, is_provider: true }),
    provider: { provider: { phone_number: '989133000117' }, consumers: [{ phone_number: '989133000139' }] },
  } as SharedAccount;
  // The first three spellings all normalise to 989133000139, the consumer. The fourth is the
  // provider's own number, which counts as a member too.
  it.each([
    ['09133000139', true],
    ['+989133000139', true],
    ['9133000139', true],
    ['989133000117', true],
    ['09133000140', false],
  ])('takes %s as a member: %s', (number, known) => {
    expect(alreadyMember(number, shared)).toBe(known);
  });

  // Without a record the own member is null and the consumers are an empty list, so the search has
  // to get past a null entry.
  it('finds no member in a record without lists', () => {
    expect(alreadyMember('09133000139', undefined)).toBe(false);
  });

  // The last row has no own number to compare with, and that must give false, not a match or an
  // error.
  it.each([
    ['09133000117', '989133000117', true],
    ['+989133000117', '989133000117', true],
    ['09133000118', '989133000117', false],
    ['09133000117', undefined, false],
  ])('takes %s as the own number of %s: %s', (number, own, same) => {
    expect(isOwnNumber(number, own)).toBe(same);
  });
});

describe('the fee and the add purchase', () => {
  // The code is cut at the first "~" and kept whole when there is none. An empty or null answer
  // gives an amount of 0 and no code.
  it.each([
    [
      { amount: 50000, offer_code: 'SHFEE30~monthly' },
      { amount: 50000, offerCode: 'SHFEE30' },
    ],
    [
      { amount: 50000, offer_code: 'SHFEE30' },
      { amount: 50000, offerCode: 'SHFEE30' },
    ],
    [{}, { amount: 0 }],
    [null, { amount: 0 }],
  ])('reads %j as %j', (body, fee) => {
    expect(feeOf(body)).toEqual(fee);
  });

  // The angle brackets show which texts were translated: the item keys come back wrapped, while
  // fields such as title hold the bare key for the purchase page to translate.
  const inputs = { translate: (key: string) => `<${key}>`, navigate: () => undefined };
  it('hands the purchase page the beneficiary, its fee and whether to offer saving the number', () => {
    const purchase = addConsumerPurchase({
      ...inputs,
      fee: { amount: 50000, offerCode: 'SHFEE30' },
      beneficiary: '09133000150',
      beneficiaryShown: '0913 300 0150',
      selectedFromList: false,
    });
    expect(purchase).toMatchObject({
      method: 'SharedAccConsumerAdd',
      amount: 50000,
      offerCode: 'SHFEE30',
      beneficiaryPhoneNumber: '09133000150',
      isNewNumber: true,
      withAutoRenew: false,
      tax: 0,
      content_id: 'shared_account_edit_add_consumer_button',
      items: [
        { kind: 'info', key: '<sharedAccountOperationName>', value: '<sharedAccountAddConsumerTitle>' },
        { kind: 'info', key: '<sharedAccountConsumerPhoneNumber>', value: '0913 300 0150' },
      ],
    });
    // The done title is spread in just for an amount of 0, so with 50000 the key itself must be
    // missing.
    expect(purchase).not.toHaveProperty('callbackTitle');
  });

  // A number picked from the list gives selectedFromList true, which turns isNewNumber false.
  it('with a free fee tells the done title, and a number from the list is not offered for saving', () => {
    const purchase = addConsumerPurchase({
      ...inputs,
      fee: { amount: 0 },
      beneficiary: '09133000150',
      beneficiaryShown: '',
      selectedFromList: true,
    });
    expect(purchase).toMatchObject({
      amount: 0,
      callbackTitle: 'sharedAccountAddConsumercallbackTitle',
      isNewNumber: false,
    });
  });

  it('in the test profiles lets the purchase page ask for the number', () => {
    const sharedAccount = record({ is_activated: true, is_provider: true });
    const purchase = directAddConsumerPurchase({ ...inputs, fee: { amount: 50000 }, sharedAccount });
    expect(purchase).toMatchObject({ hasPhoneInput: true, sharedAccount, callbackSuccess: 'sharedAccountCallBack' });
    // The second item is the consumer's number, still blank because it is not known at this point.
    expect(purchase.items?.[1]?.value).toBe('');
    // These four are set by addConsumerPurchase alone, so finding one here would mean the two
    // purchases had been mixed up.
    for (const field of ['isNewNumber', 'beneficiaryPhoneNumber', 'content_type', 'content_id']) {
      expect(purchase).not.toHaveProperty(field);
    }
  });

  // The last three rows are profiles outside the set, so adding one of them to it by mistake fails
  // here.
  it.each([
    ['iat', true],
    ['dev', true],
    ['uat', true],
    ['preprod', true],
    ['qc', true],
    ['internal', false],
    ['dr', false],
    ['production', false],
  ] as const)('%s is a test profile: %s', (profile, test) => {
    expect(isTestProfile(profile)).toBe(test);
  });
});
