/*
 * Checks the arithmetic of partial payment, where a selection is a sum of member bits: credit 16,
 * wallet 4, bank 2, main account 1. The first half moves a selection between two options and reads
 * shares, bank and start parameters from the option it lands on. The second half builds members
 * from the masks and follows them to the visible rows, their second line, their end and their
 * information sheet. The functions keep no state, so the walk through the switches has to carry
 * its selection from step to step itself.
 */
import { describe, expect, it } from 'vitest';
import {
  bankOf,
  firstOptionId,
  infoSheetState,
  masksOf,
  parametersOf,
  partialMembers,
  payRule,
  rowEnd,
  secondLine,
  shareOf,
  shownMembers,
  toggled,
  type PaymentOption,
} from './partialPayment';
import type { BalanceRow } from './paymentModes';

// The worked example: 6 (wallet 40,000 and bank 70,000) and 20 (credit 80,000 and wallet 30,000); the bank joins
// and leaves by itself.
const masks = { whitelistPM: 22, optionalPM: 20, conditionalPM: 2 };
/**
 * Both options add up to 110,000. One has a numeric id and amounts and the other has texts, so the
 * lookups must compare ids as text and turn amounts into numbers. The masks are sums too: 22 = 16
 * + 4 + 2 and 20 = 16 + 4.
 */
const worked: PaymentOption[] = [
  {
    optionId: 6,
    schemeId: 'S6',
    ...masks,
    paymentMemberList: [
      { id: 'MWA', amount: 40000 },
      { id: 'BA', amount: 70000 },
    ],
    bankDetails: [{ bankId: 3 }],
  },
  {
    optionId: '20',
    schemeId: 'S20',
    ...masks,
    paymentMemberList: [
      { id: 'BNPLO', amount: '80000' },
      { id: 'MWA', amount: 30000 },
    ],
  },
];
const CREDIT = 16;
const WALLET = 4;

describe('the switches', () => {
  it('walk the worked example: 6 → credit on → 20 → off → 6 → wallet off → 0 → wallet on → 6', () => {
    // No single flip lands on an option here, so the bank's bit 2 is flipped as well each time: 6
    // + 16 = 22 becomes 20, 20 - 16 = 4 becomes 6, 6 - 4 = 2 becomes 0, and 0 + 4 = 4 becomes 6.
    const steps: [number, number][] = [
      [CREDIT, 20],
      [CREDIT, 6],
      [WALLET, 0],
      [WALLET, 6],
    ];
    let selection = firstOptionId(worked);
    expect(selection).toBe(6);
    // Each step starts from the result of the one before, so the order of the steps matters.
    for (const [bit, expected] of steps) {
      selection = toggled(selection, bit, worked, masks.conditionalPM);
      expect(selection).toBe(expected);
    }
  });

  it('keep an id reached by the flip that no option has', () => {
    // From 20 the wallet off gives 16, not offered; 16 XOR 2 = 18 is taken as it is.
    expect(toggled(20, WALLET, worked, 2)).toBe(18);
    // An id without an option still goes out as `option_id`, with no scheme or bank to add, and
    // the button stays open because 0 alone blocks it.
    expect(parametersOf(worked, 18)).toEqual({ option_id: 18 });
    expect(payRule(18, true, true)).toEqual({ disabled: false, hintIsError: false });
  });

  it('start at 0 without options', () => {
    expect(firstOptionId([])).toBe(0);
    expect(firstOptionId(undefined)).toBe(0);
    expect(masksOf(undefined)).toEqual({ whitelistPM: 0, optionalPM: 0, conditionalPM: 0 });
  });

  it('read the masks from the first option only', () => {
    // Every mask differs from the first option's, so reading or merging the second one would
    // change the result.
    const second = { ...worked[1], whitelistPM: 1, optionalPM: 1, conditionalPM: 1 };
    expect(masksOf([worked[0] as PaymentOption, second])).toEqual(masks);
  });
});

describe('shares, bank and parameters per option', () => {
  // A member the option does not list has a share of 0, as the bank has in 20. Selection 0 gives
  // null parameters, while 18 still gives an object.
  it.each([
    ['6', 6, { MWA: 40000, BA: 70000, BNPLO: 0 }, 3, { option_id: 6, scheme_id: 'S6', bank_id: 3 }],
    ['"20" sent as text', 20, { MWA: 30000, BA: 0, BNPLO: 80000 }, undefined, { option_id: 20, scheme_id: 'S20' }],
    ['0', 0, { MWA: 0, BA: 0, BNPLO: 0 }, undefined, null],
    ['18, offered by none', 18, { MWA: 0, BA: 0, BNPLO: 0 }, undefined, { option_id: 18 }],
  ] as const)('%s', (_name, selection, shares, bank, parameters) => {
    // `Object.entries` widens the keys to string; the cast only satisfies the parameter type, and
    // each of the three ids is really looked up.
    for (const [id, amount] of Object.entries(shares)) {
      expect(shareOf(worked, selection, id as 'MWA')).toBe(amount);
    }
    expect(bankOf(worked, selection)).toBe(bank);
    expect(parametersOf(worked, selection)).toEqual(parameters);
  });

  it('an id sent as text matches the same number, and a bank of 0 is no bank', () => {
    // The id becomes the number 6 in the parameters because the selection is sent, not the
    // option's own text, whereas the scheme id passes through untouched.
    const texts: PaymentOption[] = [{ optionId: '6', schemeId: 1, bankDetails: [{ bankId: 0 }] }];
    expect(parametersOf(texts, 6)).toEqual({ option_id: 6, scheme_id: 1 });
    expect(bankOf([{ optionId: 6, bankDetails: [] }], 6)).toBeUndefined();
  });
});

describe('the pay button and the hint', () => {
  // Selection 0 blocks only while partial payment is chosen. Otherwise the selection is ignored
  // and the button waits for any choice, without turning the hint into an error.
  it.each([
    [6, true, true, { disabled: false, hintIsError: false }],
    [0, true, true, { disabled: true, hintIsError: true }],
    [0, false, true, { disabled: false, hintIsError: false }],
    [6, false, false, { disabled: true, hintIsError: false }],
  ])('selection %s, partial chosen %s, any chosen %s', (selection, partial, any, rule) => {
    expect(payRule(selection, partial, any)).toEqual(rule);
  });
});

describe('the rows', () => {
  const ids = (service: string | undefined, credit: boolean) =>
    shownMembers(partialMembers(masks), service, credit).map((m) => m.id);

  // Rows keep the order of `partialMembers`. The main account appears for 'BNPLPayBack' alone, and
  // the masks hide no row.
  it.each([
    ['NormalBolton', true, ['BNPLO', 'MWA', 'BA']],
    ['NormalBolton', false, ['MWA', 'BA']],
    ['BNPLPayBack', true, ['BNPLO', 'MWA', 'MA', 'BA']],
    [undefined, false, ['MWA', 'BA']],
  ] as const)('service %s, credit offered %s', (service, credit, shown) => {
    expect(ids(service, credit)).toEqual(shown);
  });

  it('with whitelistPM 0 only the bank takes a share', () => {
    // The bank's `isWhitelist` is fixed to true rather than read from the mask, which is why an
    // empty mask leaves it its share.
    const members = partialMembers({ whitelistPM: 0, optionalPM: 0, conditionalPM: 0 });
    expect(members.map((m) => [m.id, m.isWhitelist, rowEnd(m, true)])).toEqual([
      ['BNPLO', false, 'creditAction'],
      ['MWA', false, 'info'],
      ['MA', false, 'info'],
      ['BA', true, 'share'],
    ]);
    // Without the wallet for this service, its row ends with nothing.
    expect(rowEnd(members[1]!, false)).toBeNull();
  });

  // With the default mask of 0 a member other than the bank cannot take part, so its row's
  // `available` alone decides whether it is short.
  const member = (id: string, whitelistPM = 0) =>
    partialMembers({ whitelistPM, optionalPM: 0, conditionalPM: 0 }).find((m) => m.id === id)!;
  const row = (fields: Partial<BalanceRow>): BalanceRow => ({ id: 'MA', ...fields });

  // A row without `available` counts as short, since only true clears it. The customer type
  // changes the wording for the main account alone. The bank is never short and has no subtitle,
  // hence null.
  it.each([
    ['a short credit', member('BNPLO'), row({ id: 'BNPLO' }), 'prepaid', { shortage: 'noAvailableBalance' }],
    [
      'a short wallet',
      member('MWA'),
      row({ id: 'MWA', available: false }),
      'prepaid',
      { shortage: 'notEnoughInventory' },
    ],
    ['a prepaid main account', member('MA'), row({}), 'prepaid', { shortage: 'notEnoughInventory' }],
    ['a postpaid main account', member('MA'), row({}), 'postpaid', { shortage: 'noAvailableBalance' }],
    [
      'an available wallet, not whitelisted',
      member('MWA'),
      row({ id: 'MWA', available: true, balance: 5 }),
      'prepaid',
      { label: 'usableBalance', amount: 5 },
    ],
    ['the bank', member('BA'), undefined, 'prepaid', null],
  ])('%s', (_name, m, entry, customer, line) => {
    expect(secondLine(m, entry, customer)).toEqual(line);
  });

  // The mask 1 is the main account's own bit. A calculated balance is the amount whenever it is
  // present, but the tax label also needs it to differ from the balance.
  it.each([
    ['differs from the balance', 1090, 1000, { label: 'usableBalanceWithTaX', amount: 1090 }],
    ['equals it as text', 1000, 1000, { label: 'usableBalance', amount: 1000 }],
    ['is absent', undefined, 1000, { label: 'usableBalance', amount: 1000 }],
  ])('the main-account label when calculated_balance %s', (_name, calculated, balance, line) => {
    expect(secondLine(member('MA', 1), row({ available: true, balance, calculated_balance: calculated }))).toEqual(
      line,
    );
  });

  // The texts follow `available` alone: a member whose own mode could pay still gets a sheet, with
  // the other wording.
  it.each([
    ['BNPLO', true, 'partialBNPLOBalanceIsEnoughTitle', 'partialBNPLOBalanceIsEnoughSubtitle'],
    ['BNPLO', false, 'partialBNPLhasZeroBalanceTitle', 'partialBNPLhasZeroBalanceSubtitle'],
    ['MWA', true, 'partialMWABalanceIsEnoughTitle', 'partialMWABalanceIsEnoughSubtitle'],
    ['MA', false, 'partialMainAccountZeroBalanceTitle', 'partialMainAccountZeroBalanceSubtitle'],
  ])('the information sheet of %s, available %s', (id, available, title, detail) => {
    expect(infoSheetState(member(id), row({ id: id as 'MA', available }), 'payment')).toEqual({
      title,
      titleStyle: { textAlign: 'center' },
      details: [detail],
      buttonTitle: 'IRealized',
      content_type: 'payment',
      content_id: 'payment_not_available',
    });
  });
});
