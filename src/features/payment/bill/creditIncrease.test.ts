/*
 * Pins the arithmetic and the bounds of the credit-limit increase around one current limit of
 * 10,000,000. The rows sit on both sides of each bound, so a comparison that shifts by one rial
 * fails a case. Message and acceptance are checked on the same inputs because two separate
 * functions spell out the same bounds and must agree.
 */
import { describe, expect, it } from 'vitest';
import { increaseAccepted, increaseAmount, increaseMessage, increaseRequest, proposedLimit } from './creditIncrease';

const A = 10_000_000;

describe('the credit-limit increase', () => {
  // A current limit of 0 counts as not loaded, so no proposal comes back instead of 500,000.
  it.each([
    ['a known limit', A, A + 500_000],
    ['a limit not loaded yet', 0, undefined],
  ])('proposes 500,000 more than %s', (_, current, proposed) => {
    expect(proposedLimit(current)).toBe(proposed);
  });

  // One rial below the limit also misses the minimum increase; the row holds because the test
  // against the current limit runs first.
  it.each([
    ['below the limit', A - 1, 'increaseCreditNoIncreaseError', false],
    ['the limit itself', A, 'increaseCreditMinError', false],
    ['9,999 more', A + 9_999, 'increaseCreditMinError', false],
    ['10,000 more', A + 10_000, undefined, true],
    ['500,000 more', A + 500_000, undefined, true],
    ['50,000,000 more', A + 50_000_000, undefined, true],
    ['one rial over 50,000,000 more', A + 50_000_001, 'increaseCreditAddLimitError', false],
  ])('a new limit %s: message %s, accepted %s', (_, newLimit, message, accepted) => {
    expect(increaseMessage(newLimit, A)).toBe(message);
    expect(increaseAccepted(newLimit, A)).toBe(accepted);
  });

  it('while the limit is not loaded, the stepper at 0 shows the minimum message', () => {
    expect(increaseMessage(0, 0)).toBe('increaseCreditMinError');
  });

  // With the debt, 11,000,000 - 10,000,000 + 2,000,000 = 3,000,000; a debt of -300,000 is raised
  // to 0 before it is added.
  it.each([
    ['no debt', A + 500_000, 0, 500_000],
    ['a debt of 2,000,000 is paid with it', 11_000_000, 2_000_000, 3_000_000],
    ['a credit from the last cycle is not taken off', A + 500_000, -300_000, 500_000],
  ])('pays the increase with %s', (_, newLimit, debt, amount) => {
    expect(increaseAmount(newLimit, A, debt)).toBe(amount);
  });

  it('asks the purchase page for the increase with its four rows', () => {
    const request = increaseRequest({
      newLimit: 11_000_000,
      current: A,
      debt: 2_000_000,
      // The brackets mark what went through translation: row keys come back wrapped, while title
      // and amountTitle stay bare keys.
      translate: (key) => `<${key}>`,
      phone: '0912 060 7001',
    });
    expect(request).toEqual({
      method: 'PostpaidCLIncrease',
      title: 'simHistoryTransactionIncreaseCredit',
      amount: 3_000_000,
      amountTitle: 'increaseCreditPaymentAmount',
      withTax: true,
      withAutoRenew: false,
      giftable: false,
      items: [
        { key: '<increaseCreditNewLimit>', kind: 'item', value: 11_000_000 },
        { key: '<phonenumber>', kind: 'info', value: '0912 060 7001' },
        { key: '<increaseCreditAddedLimit>', kind: 'item', value: 1_000_000 },
        { key: '<increaseCreditOutstandingBalance>', kind: 'item', value: 2_000_000 },
      ],
      content_type: 'bill_increase_credit_limit',
      content_id: 'bill_increase_credit_limit_ok_btn',
    });
  });
});
