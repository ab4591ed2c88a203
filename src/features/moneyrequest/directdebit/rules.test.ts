/*
 * Checks the direct-debit rules as plain functions, without rendering or requests: which contract
 * rows are disabled, what the card shows, how panel changes become id lists, and when the form and
 * the selector let the user go on. Most groups are tables of cases run through one assertion. The
 * contract cases start from one shared contract, and the form cases from the built-in field
 * values.
 */
import { describe, expect, it } from 'vitest';
import type { DirectDebitContract } from '../../../net/services/directDebit/directDebitRest';
import { initialPanels, panelsFrom, toggled } from './accessPanels';
import { rowDisabled, showsDailyMaximum } from './contractRules';
import { bankLogoOf, directDebitValuesOf } from './directDebitConfig';
import { bankTitle, canSelect, formComplete, sameChoice } from './formRules';

/**
 * The base case is active, of contract_type 1 and has a positive daily maximum. Cases that spread
 * it change a single field, so a different result comes from that field alone.
 */
const contract: DirectDebitContract = {
  id: 'c-1',
  bank_id: 24,
  bank_name: 'Saman',
  activation: 1,
  contract_type: 1,
  max_amount_per_day: 7_000_000,
  threshold: 500_000,
  amount: 2_000_000,
};

describe('the recharge rows', () => {
  it.each([
    ['an active full contract', contract, false, [false, false]],
    ['an update running', contract, true, [true, true]],
    ['an inactive contract', { ...contract, activation: 0 }, false, [true, true]],
    ['contract_type 0', { ...contract, contract_type: 0 }, false, [true, false]],
    ['no contract', false as const, false, [true, true]],
  ] as const)('%s: threshold and amount disabled %j', (_, shown, updating, expected) => {
    // The pair is ordered threshold, then amount. With contract_type 0 it is [true, false]: only
    // the threshold is locked, whereas an inactive contract, a missing one or a running update
    // locks both.
    expect([rowDisabled('threshold', shown, updating), rowDisabled('amount', shown, updating)]).toEqual(expected);
  });
});

describe('the card face', () => {
  it.each([
    ['a full contract with a maximum', contract, true],
    ['contract_type 0', { ...contract, contract_type: 0 }, false],
    ['a maximum of 0', { ...contract, max_amount_per_day: 0 }, false],
    ['no maximum', { ...contract, max_amount_per_day: undefined }, false],
  ])('%s shows the daily maximum: %s', (_, shown, expected) => {
    // The maximum needs both a non-zero contract_type and a value above nothing: 0 and undefined
    // hide it alike.
    expect(showsDailyMaximum(shown)).toBe(expected);
  });

  it.each([
    ['the built-in list, id "24"', undefined, 24, 'Saman'],
    ['a configured id read base-10', { supportedBanksList: [{ id: '024', bank_logo: 'Sepah' }] }, 24, 'Sepah'],
    [
      'the first of two matches',
      {
        supportedBanksList: [
          { id: '7', bank_logo: 'A' },
          { id: '7', bank_logo: 'B' },
        ],
      },
      7,
      'A',
    ],
    ['no match', undefined, 77, undefined],
  ])('the logo from %s', (_, config, bankId, logo) => {
    // Ids are compared as numbers: "024" reads as 24 and matches, which a comparison of the texts
    // would miss. With duplicate ids the earlier entry wins, and an id found nowhere gives
    // undefined.
    expect(bankLogoOf(config, bankId)).toBe(logo);
  });
});

describe('the access panels', () => {
  it('switches on exactly the known ids the back end lists', () => {
    // Id 9 belongs to no known panel and is dropped. The result keeps the order of the initial
    // panels, 5, 4, 3, 2, not the order 3, 9, 5 of the answer.
    const on = panelsFrom(initialPanels, [{ accessId: 3 }, { accessId: 9 }, { accessId: 5 }]);
    expect(on.map((p) => [p.id, p.on])).toEqual([
      [5, true],
      [4, false],
      [3, true],
      [2, false],
    ]);
    // The input here already has panels 5 and 3 on. An absent list must switch them off, so the
    // answer replaces the earlier state and is not merged into it.
    expect(panelsFrom(on, undefined).every((p) => !p.on)).toBe(true);
  });

  it.each([
    ['on with 4 and 2', [4, 2], 5, [5, 4, 2]],
    ['on alone', [], 5, [5]],
    ['off, leaving the rest', [5, 3], 5, [3]],
    ['off, leaving none', [5], 5, []],
  ])('the instalments %s send %j', (_, onIds, id, ids) => {
    const panels = panelsFrom(
      initialPanels,
      onIds.map((accessId) => ({ accessId })),
    );
    // The ids sent are the whole set left on, in panel order: switching 5 on beside 4 and 2 gives
    // [5, 4, 2], and switching off the last one gives an empty list, not undefined.
    expect(toggled(panels, id).ids).toEqual(ids);
  });
});

describe('the new-contract form', () => {
  // Without a configuration the built-in entries apply, so completeness is measured against bank,
  // max_amount_per_day, threshold and amount.
  const values = directDebitValuesOf(undefined);
  const full = {
    bank: { id: 24, bank_name: 'Saman', bank_logo: 'Saman' },
    max_amount_per_day: 5,
    threshold: 5,
    amount: 5,
  };

  it.each([
    ['empty', {}, false],
    ['three of four', { ...full, bank: undefined }, false],
    ['all four, in any order', { amount: 5, bank: full.bank, threshold: 5, max_amount_per_day: 5 }, true],
  ])('%s: Continue enabled %s', (_, form, expected) => {
    // In the second case the bank key exists but holds undefined, which must count as unfilled:
    // the check looks at values, not at the presence of keys.
    expect(formComplete(form, values)).toBe(expected);
  });

  it('reads a downloaded entry in place of the built-in one, and the built-in one where the download lacks it', () => {
    const read = directDebitValuesOf({
      directDebitValues: { amount: { key: 'amount', title: 't', caption: 'c', options: [1, 2] }, threshold: 'x' },
    });
    // The download replaces entries one by one. Its amount is a full entry and is taken; its
    // threshold is a mere string, so the built-in options stay.
    expect(read.amount!.options).toEqual([1, 2]);
    expect(read.threshold!.options).toEqual([500_000, 700_000, 1_000_000]);
    // Sorted because only the set of names matters here: a partial download must not drop the
    // fields it leaves out.
    expect(Object.keys(read).sort()).toEqual(['amount', 'bank', 'max_amount_per_day', 'threshold']);
  });

  // Both functions ignore the key and only place the name: before the word for "bank" in English,
  // after it in Persian.
  const tables = {
    en: (_: string, args?: string[]) => `${args?.[0]} Bank`,
    fa: (_: string, args?: string[]) => `بانک ${args?.[0]}`,
  };
  it.each([
    ['en', 'Saman', 'Saman Bank'],
    ['en', 'Post Bank', 'Post Bank'],
    ['fa', 'سامان', 'بانک سامان'],
    ['fa', 'پست بانک', 'پست بانک'],
  ] as const)('in %s the bank %s reads %s', (language, name, title) => {
    // Names that already contain the word must come back unchanged, or the word would appear
    // twice.
    expect(bankTitle(name, tables[language])).toBe(title);
  });
});

describe('the value selector’s choice', () => {
  it.each([
    ['an option equal to the value', 700_000, 700_000, true],
    ['another option', 500_000, 700_000, false],
    ['a bank by its id', { id: 24 }, { id: 24, bank_name: 'x' }, true],
    ['another bank', { id: 1 }, { id: 24 }, false],
    ['nothing', 500_000, undefined, false],
  ])('%s is selected: %s', (_, option, selection, expected) => {
    // Banks match on id alone, so the extra bank_name on one side makes no difference. An
    // undefined selection matches no option.
    expect(sameChoice(option, selection)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [0, false],
    [900_000, true],
    [{ id: 24 }, true],
  ])('Select with %j enabled: %s', (selection, expected) => {
    expect(canSelect(selection)).toBe(expected);
  });
});
