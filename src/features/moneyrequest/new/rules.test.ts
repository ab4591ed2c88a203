/*
 * Checks the pure rules of a new money request, from its limits and title through the recipient
 * list and the split into shares to the body sent by the confirm sheet. Nothing is rendered or
 * fetched: each case passes literal lists and amounts to a rule and compares what comes back. The
 * cases share `OWN` and `MY_SHARE`, and the division cases also share one priced list built when
 * their group is set up, so a rule that changed its input in place would disturb the cases after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { moneyRequestLimits } from '../../../config/walletConfigReaders';
import { amountFault, stepDown, stepUp, type AmountFault } from '../../../ui/elements/priceSteps';
import { boxHeight, createBody, sheetHeight } from './confirmRules';
import { canConfirm, editPrice, priceBySplit, shareCeiling, totalOf, unpriced, withoutEntry } from './divisionRules';
import { isFormNotValid } from './newRequestForm';
import { categoriesList, DEFAULT_CATEGORY, titleOfCategory, type RecipientShare } from './newRequestState';
import {
  addPicked,
  addTyped,
  canContinue,
  inputErrorMsg,
  othersOf,
  reachedMaxNumbers,
  withOwnShare,
} from './recipientRules';

/**
 * Kept in the 98-form because `addTyped` normalises only the typed text and then compares it with
 * the own number as an exact string.
 */
const OWN = '989120803001';
const MY_SHARE = 'My Share';
/**
 * Without an argument `limitations` stays empty, which is how the cases reach the built-in
 * defaults.
 */
const config = (newRequest?: Record<string, number>) => ({
  limitations: newRequest ? { moneyRequest: { newRequest } } : {},
});

describe('the new request’s limits and title', () => {
  // A configured min of 0 does not count as a limit: it gives the same 10,000 as no configuration,
  // while the max and step beside it are still taken.
  it.each<[string, Record<string, number> | undefined, { min: number; max: number; step: number }]>([
    ['none configured', undefined, { min: 10_000, max: 10_000_000, step: 50_000 }],
    ['min 0', { min: 0, max: 5_000_000, step: 1_000 }, { min: 10_000, max: 5_000_000, step: 1_000 }],
    ['all given', { min: 20_000, max: 900_000, step: 10_000 }, { min: 20_000, max: 900_000, step: 10_000 }],
  ])('%s', (_, given, expected) => {
    // Only these three fields are compared, so the reader may return others without failing the
    // case.
    const { min, max, step } = moneyRequestLimits(config(given));
    expect({ min, max, step }).toEqual(expected);
  });

  const limits = moneyRequestLimits(config());
  // Steps are clamped to the limits: 40,000 - 50,000 would fall under the min and lands on 10,000,
  // and 9,960,000 + 50,000 = 10,010,000 lands on the max of 10,000,000.
  it.each<[string, number, number]>([
    ['minus from 40,000', stepDown(40_000, limits.step, limits), 10_000],
    ['plus within a step of the max', stepUp(9_960_000, limits.step, limits), 10_000_000],
  ])('%s', (_, amount, expected) => expect(amount).toBe(expected));

  // Unlike a step, a typed amount is not pulled back into range; the rule only names the side on
  // which it falls out.
  it.each<[string, number, AmountFault]>([
    ['typed above the max', 20_000_000, 'aboveMax'],
    ['typed below the min', 5_000, 'belowMin'],
  ])('%s is kept and named', (_, amount, fault) => expect(amountFault(amount, limits)).toBe(fault));

  // The last column is true when the form must be refused. Each refused row breaks one condition
  // only, and the accepted row sits exactly on the min, so that bound is inclusive.
  it.each<[string, string, number, boolean]>([
    ['a title below the min', 'Dinner', 5_000, true],
    ['spaces only', '   ', 10_000, true],
    ['above the max', 'Dinner', 10_000_001, true],
    ['within, spaces around', ' Dinner ', 10_000, false],
  ])('%s: not valid is %s', (_, title, amount, expected) => {
    expect(isFormNotValid(title, amount, limits)).toBe(expected);
  });

  it('names the chips in the language of the moment, the cafe one joined by a non-joiner', () => {
    expect(titleOfCategory(categoriesList[0]!, 'en')).toBe('cafe ');
    // The non-joiner is written as an escape because it is invisible in source; the trailing space
    // belongs to the title in both languages.
    expect(titleOfCategory(categoriesList[0]!, 'fa')).toBe('کافی\u200Cشاپ ');
    expect(categoriesList.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // The default category stands apart from the six chips, so it must not turn up as something to
    // pick.
    expect(categoriesList).not.toContainEqual(DEFAULT_CATEGORY);
  });
});

describe('the recipients', () => {
  // Fixes `valid` to true, so that only the number and the bound decide the outcome.
  const typed = (list: Parameters<typeof addTyped>[0], text: string, reachedMax = false) =>
    addTyped(list, { text, valid: true, reachedMax }, OWN, MY_SHARE);

  // All four spellings normalise to 989120803001. The list starts with another person so that the
  // case can tell an own share put first from one appended.
  it.each(['9120803001', '09120803001', '989120803001', '+989120803001'])(
    'the own number typed as %s puts My Share first and ticks the box',
    (text) => {
      const added = typed([{ phoneNumber: '989120803003', nickName: '' }], text);
      expect(added).toEqual({
        list: [
          { phoneNumber: OWN, nickName: MY_SHARE },
          { phoneNumber: '989120803003', nickName: '' },
        ],
        tickBox: true,
      });
    },
  );

  // The first number is stored as 989120803003 and the second normalises to the same string, so
  // `hasNumber` finds it although the typed texts differ.
  it('a 09 number after its +989 twin is refused as repeated', () => {
    const list = typed([], '+989120803003')!.list;
    expect(typed(list, '09120803003')).toBeNull();
    expect(inputErrorMsg(list, '09120803003', { reachedMax: false, own: OWN, ticked: false })).toBe(
      'repeatedPhoneNumber',
    );
  });

  // The ticked box selects this message; with `ticked` false the same list and text would give no
  // message at all.
  it('the own number typed while its share is in is named as such', () => {
    const list = withOwnShare([], true, OWN, MY_SHARE);
    expect(inputErrorMsg(list, '09120803001', { reachedMax: false, own: OWN, ticked: true })).toBe(
      'repeatedMySelfPhoneNumber',
    );
  });

  it('with a maximum of 3 the message comes at the first character and goes when emptied', () => {
    // With three entries and a maximum of 3, `reachedMaxNumbers` still needs some typed text: "0"
    // gives true, and an emptied field gives false, which lets the message go.
    const three = ['989120803003', '989120803004', '989120803005'].map((phoneNumber) => ({ phoneNumber }));
    const at = (text: string) => reachedMaxNumbers(three.length, text, 3);
    expect(inputErrorMsg(three, '0', { reachedMax: at('0'), own: OWN, ticked: false })).toBe(
      'moneyRequestNewRequestRecipientMaxError',
    );
    expect(inputErrorMsg(three, '', { reachedMax: at(''), own: OWN, ticked: false })).toBe('');
    expect(addPicked(three, '09120803006', true, [])).toBeNull();
    // The box still adds the own share at the maximum.
    expect(withOwnShare(three, true, OWN, MY_SHARE)).toHaveLength(4);
    // Without a maximum there is no bound.
    expect(reachedMaxNumbers(300, '0912', undefined)).toBe(false);
  });

  // The nickname is looked up by the picked text before normalising, while the duplicate check
  // uses the normalised number. So 9120803004 is added as 989120803004 but misses the nickname
  // saved under 09120803004.
  it('a pick takes the nickname saved for the number as it came, and nothing already in', () => {
    const saved = [{ favorite_number: '09120803004', nick_name: 'Kian' }];
    expect(addPicked([], '09120803004', false, saved)).toEqual([{ phoneNumber: '989120803004', nickName: 'Kian' }]);
    expect(addPicked([], '9120803004', false, saved)).toEqual([{ phoneNumber: '989120803004' }]);
    expect(addPicked([{ phoneNumber: '989120803004' }], '+989120803004', false, saved)).toBeNull();
    expect(addPicked([], '', false, saved)).toBeNull();
  });

  // Unticking filters by number, so it makes no difference whether the own share came from the box
  // or from typing. An empty list cannot continue either, since `some` finds nobody in it.
  it('only the own share leaves Continue off; unticking removes a typed own number too', () => {
    const own = typed([], '09120803001')!.list;
    expect(canContinue(own, OWN)).toBe(false);
    const both = typed(own, '09120803003')!.list;
    expect(canContinue(both, OWN)).toBe(true);
    expect(othersOf(both, OWN)).toEqual([{ phoneNumber: '989120803003', nickName: '' }]);
    expect(withOwnShare(both, false, OWN, MY_SHARE)).toEqual([{ phoneNumber: '989120803003', nickName: '' }]);
    expect(canContinue([], OWN)).toBe(false);
  });
});

describe('the division', () => {
  const three = unpriced([
    { phoneNumber: OWN, nickName: MY_SHARE },
    { phoneNumber: '989120803003', nickName: '' },
    { phoneNumber: '989120803004', nickName: 'Kian' },
  ]);
  // The answer's `order` values deliberately disagree with its positions: sorting by them would
  // put 100,002 last, but the first entry must get it. The amounts add up to 100,002 + 99,999 +
  // 99,999 = 300,000.
  const split = priceBySplit(three, [
    { amount: 100_002, order: 3 },
    { amount: 99_999, order: 1 },
    { amount: 99_999, order: 2 },
  ])!;

  it('prices by position and sums to the total', () => {
    expect(split.map((s) => s.price)).toEqual([100_002, 99_999, 99_999]);
    expect(totalOf(split)).toBe(300_000);
    expect(canConfirm(split, false)).toBe(true);
    // The same fully priced list is refused once the second argument is true, so prices alone are
    // not enough to confirm.
    expect(canConfirm(split, true)).toBe(false);
  });

  // One bad element rejects the whole answer; no partly priced list comes back.
  it.each<[string, unknown]>([
    ['not a list', { amount: 1 }],
    ['one element short', [{ amount: 1 }, { amount: 2 }]],
    ['an amount missing', [{ amount: 1 }, {}, { amount: 2 }]],
  ])('an answer %s counts as a failure', (_, data) => expect(priceBySplit(three, data)).toBeNull());

  it('typed shares: emptied disables, commas and Persian digits read, cleared is 0', () => {
    expect(canConfirm(unpriced(split), false)).toBe(false);
    // The entry to edit is taken from `split` while the list is its unpriced version, so the match
    // has to hold across the two lists.
    const typed = editPrice(unpriced(split), '۱۲۰,۰۰۰', split[1]!);
    expect(typed[1]!.price).toBe(120_000);
    expect(editPrice(typed, '', split[1]!)[1]!.price).toBe(0);
    expect(canConfirm(editPrice(typed, '', split[1]!), false)).toBe(false);
  });

  // Null instead of an empty list tells the caller that the last entry cannot be removed.
  it('removal keeps the rest in order, and never the last entry', () => {
    expect(withoutEntry(split, split[1]!)!.map((s) => s.phoneNumber)).toEqual([OWN, '989120803004']);
    expect(withoutEntry([split[0]!], split[0]!)).toBeNull();
  });

  // A configured ceiling of 0 falls back to 10,000,000, just as a missing configuration does;
  // otherwise no share could be priced.
  it.each<[unknown, number]>([
    [undefined, 10_000_000],
    [{ walletConfig: { moneyRequest: { maxForEachReceiver: 0 } } }, 10_000_000],
    [{ walletConfig: { moneyRequest: { maxForEachReceiver: 2_000_000 } } }, 2_000_000],
  ])('the share ceiling of %j is %d', (maintenance, ceiling) => expect(shareCeiling(maintenance)).toBe(ceiling));
});

describe('the confirm sheet', () => {
  const list: RecipientShare[] = [
    { phoneNumber: OWN, nickName: MY_SHARE, price: 100_000 },
    { phoneNumber: '989120803003', nickName: '', price: 150_000 },
    { phoneNumber: '989120803004', nickName: 'Kian', price: 70_000 },
  ];

  // The sum of the shares, 100,000 + 150,000 + 70,000 = 320,000, is sent, not the 300,000 first
  // requested. A share with no nickname to show goes out under its number, and `order_number`
  // counts from 1 in list order.
  it('sends the shares as shown, their sum as total, the title untrimmed', () => {
    expect(
      createBody({
        list,
        total: totalOf(list),
        requestName: 'cafe ',
        requestPrice: 300_000,
        requestCategory: categoriesList[0],
      }),
    ).toEqual({
      title: 'cafe ',
      total_amount: 320_000,
      icon: 'MoneyRequestsIconCafe',
      items: [
        { phone_number: OWN, amount: 100_000, name: MY_SHARE, order_number: 1 },
        { phone_number: '989120803003', amount: 150_000, name: '989120803003', order_number: 2 },
        { phone_number: '989120803004', amount: 70_000, name: 'Kian', order_number: 3 },
      ],
    });
    expect(createBody({ list, total: 1, requestName: 'x' }).icon).toBe('MoneyRequestsIconDefault');
  });

  // Going from one entry to three adds 110, or 55 an entry, but three more add only 55 in all, so
  // the box stops growing in step with a long list. The sheet is 200 taller than its box in each
  // row.
  it.each<[number, number, number]>([
    [1, 119, 319],
    [3, 229, 429],
    [6, 284, 484],
  ])('%d entries: box %d, sheet %d', (n, box, sheet) => {
    expect(boxHeight(n)).toBe(box);
    expect(sheetHeight(boxHeight(n))).toBe(sheet);
  });
});
