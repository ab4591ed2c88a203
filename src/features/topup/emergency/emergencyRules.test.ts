/*
 * Checks the pure rules behind the emergency page without rendering anything or sending a request.
 * The first group covers the loan record: payment amount, offer order, tolerant reading of answers
 * and tab choice. The second runs made-up configurations and records through the plan rules, then
 * checks the request built for each change.
 */
import { describe, expect, it } from 'vitest';
import { autoAATRequest, configuredAmounts, displayedAmounts, isEligible } from './autoAATRules';
import { EMPTY_LOAN, debtPaymentRequest, loanFromAnswer, offersByPrice, tabOf } from './loanRecord';

const texts = { phoneNumber: 'Phone number', ownNumber: '0912 060 5003', operationTitle: 'T', operationValue: 'V' };
/**
 * Starts from EMPTY_LOAN, so a case names only the fields it depends on.
 */
const loan = (fields: object) => ({ ...EMPTY_LOAN, ...fields });
const cdn = (amounts: unknown) => ({ maintenance: { auto_loan_assignment_amounts: amounts } });

describe('emergency credit record', () => {
  // Below, at and above the minimum: 4000 is raised to 10000, while 11000 passes unchanged.
  it.each([
    [4000, 10000],
    [10000, 10000],
    [11000, 11000],
  ])('a debt of %i is paid as %i', (debt, amount) => {
    // toMatchObject ignores properties not listed, such as withTax, but the items array must match
    // in length and order.
    expect(debtPaymentRequest(debt, texts)).toMatchObject({
      method: 'DirectTopup',
      amount,
      returnPath: '/emergency',
      items: [
        { key: 'Phone number', kind: 'info', value: '0912 060 5003' },
        { key: 'T', kind: 'info', value: 'V' },
      ],
    });
  });

  it('sorts by price, keeping the answer order within a price', () => {
    // The ids carry the original positions: o0 and o3 both cost 5500, so o0 must stay ahead of o3.
    const offers = [5500, 11000, 22000, 5500].map((price, i) => ({ offer_id: `o${i}`, price }));
    expect(offersByPrice(offers).map((o) => o.offer_id)).toEqual(['o0', 'o3', 'o1', 'o2']);
  });

  it.each([
    ['an answer without data offers', { airtime_offers: [{ offer_id: 'a' }], current_debt: 0 }, 1, 0],
    ['an answer that is no record', null, 0, 0],
  ])('%s gives empty lists, not a failure', (_, body, airtime, data) => {
    const record = loanFromAnswer(body);
    expect([record.airtime_offers.length, record.data_offers.length]).toEqual([airtime, data]);
  });

  it.each([
    ['internet', 'internet'],
    ['charge', 'charge'],
    [undefined, 'charge'],
  ])('the route type %s opens the %s tab', (type, tab) => expect(tabOf(type)).toBe(tab));
});

describe('automatic emergency top-up plans', () => {
  // The third row shows that the two rules are independent: 100000 covers all three plans, so all
  // are displayed, yet is_eligible false still forbids switching on.
  it.each([
    ['10,000/20,000/50,000 with 30,000', [10000, 20000, 50000], 30000, true, [10000, 20000], true],
    ['5,000 qualified', [10000, 20000, 50000], 5000, true, [], false],
    ['not eligible whatever the amount', [10000, 20000, 50000], 100000, false, [10000, 20000, 50000], false],
    ['no configured list', undefined, 100000, true, [], false],
  ])('%s', (_, amounts, qualified, eligible, shown, may) => {
    const record = loan({ qualified_amount: qualified, is_eligible: eligible });
    const configured = configuredAmounts(cdn(amounts));
    expect(displayedAmounts(configured, record)).toEqual(shown);
    expect(isEligible(configured, record)).toBe(may);
  });

  // Disabling is given 20000 on purpose: the amount must still go out as 0 in both body and
  // header.
  it.each([
    ['enabling', 20000, { newStatus: true, newAmount: 20000 }, { amount: 20000, target: 'enabling' }],
    ['changing_amount', 50000, { newStatus: true, newAmount: 50000 }, { amount: 50000, target: 'changing_amount' }],
    ['disabling', 20000, { newStatus: false, newAmount: 0 }, { amount: 0, target: 'disabling' }],
  ] as const)('%s sends its body and headers', (change, amount, body, header) => {
    expect(autoAATRequest(change, amount)).toEqual({ body, header });
  });
});
