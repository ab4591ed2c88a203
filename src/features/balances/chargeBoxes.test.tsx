/*
 * Checks the money sums as plain functions, then renders each box with an account and presses it
 * to see where it leads. The harness supplies the signed-in line, delivers the account through
 * `answerAccount` and records the `navigate` calls. Destinations depend on the bonus charge and,
 * for two boxes, on the section's kind, so the same two accounts run through the cases. The last
 * tests cover button titles, the loading state and a usage that never came.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AccountRecord } from '../../core/store/slices/Balance';
import { lineUser, renderHomeBox } from '../../test/homeBoxHarness';
import { chargeLineAmount } from '../home/boxes/balanceAmounts';
import { hasBonusCharge, shortChargeSum } from './chargeAmounts';
import {
  BalanceWithActionHorizontal,
  BillBalanceBox,
  BillBalanceBoxWithAction,
  ChargeBalance,
  ChargeBalanceWithActionHorizontal,
  ChargeBalanceWithActionVertical,
} from './chargeBoxes';

/**
 * Adds 1000 + 200 + 300 = 1500 to the full sum; the empty gift has no amount and must count as 0,
 * not turn the sum into NaN. With a main account of 100 the full sum is 1600, while the short sum
 * stays at 100.
 */
const golden = { main_amount: 1000, gifts: [{ remained_amount: 200 }, { remained_amount: 300 }, {}] };

describe('the charge sums', () => {
  // The bonus flag does not follow from the sums. A gift of 9 leaves both at 50000 yet counts as a
  // bonus charge, and a `qwix_charge` of 0 or a missing one adds nothing but still answers true,
  // because neither is a record that could say there is none.
  it.each([
    // account, short sum, full sum, bonus charge
    [{ main_account_balance: 50000, qwix_charge: { main_amount: 20000, gifts: [] } }, 70000, 70000, true],
    [{ main_account_balance: 50000, qwix_charge: { main_amount: 0, gifts: [] } }, 50000, 50000, false],
    [
      { main_account_balance: 50000, qwix_charge: { main_amount: 0, gifts: [{ remained_amount: 9 }] } },
      50000,
      50000,
      true,
    ],
    [{ main_account_balance: 50000, qwix_charge: 0 as const }, 50000, 50000, true],
    [
      { main_account_balance: 100, qwix_charge: { main_amount: 0, gifts: [] }, golden_charge: golden },
      100,
      1600,
      false,
    ],
    [{}, 0, 0, true],
  ])('%j: short %j, full %j, bonus charge %j', (account, short, full, bonus) => {
    expect(shortChargeSum(account)).toBe(short);
    expect(chargeLineAmount(account)).toBe(full);
    expect(hasBonusCharge(account)).toBe(bonus);
  });

  it('is 0 without an account', () => {
    expect(shortChargeSum(undefined)).toBe(0);
  });
});

const withBonus: AccountRecord = {
  main_account_balance: 50000,
  current_balance: 380000,
  qwix_charge: { main_amount: 20000, gifts: [] },
};
/**
 * The zeroed record has to stay in place: leaving `qwix_charge` out would make `hasBonusCharge`
 * answer true, and the cases for a line without a bonus would then lead to its details.
 */
const withoutBonus: AccountRecord = { ...withBonus, qwix_charge: { main_amount: 0, gifts: [] } };

describe('the boxes lead', () => {
  it.each([
    [
      'ChargeBalance, a bonus charge',
      <ChargeBalance contentType="c" />,
      withBonus,
      'qwixDetail',
      'test',
      'c_box_charge',
    ],
    ['ChargeBalance, none', <ChargeBalance contentType="c" />, withoutBonus, 'topup', 'test', 'c_box_charge'],
    [
      'ChargeBalance of kind "simple"',
      <ChargeBalance contentType="c" section={{ kind: 'simple' }} />,
      withBonus,
      'topup',
      'test',
      'c_box_charge',
    ],
    [
      'the vertical charge box',
      <ChargeBalanceWithActionVertical contentType="c" />,
      withoutBonus,
      'qwixDetail',
      'selfcare',
      'c_box_charge_vertical',
    ],
    [
      'the horizontal charge box, a bonus charge',
      <ChargeBalanceWithActionHorizontal contentType="c" />,
      withBonus,
      'qwixDetail',
      'selfcare',
      'c_box_charge_horizontal',
    ],
    [
      'the horizontal charge box, none',
      <ChargeBalanceWithActionHorizontal contentType="c" />,
      withoutBonus,
      '/topupPage',
      'selfcare',
      'c_box_charge_horizontal',
    ],
    [
      'the bill box',
      <BillBalanceBox contentType="c" section={{ kind: 'postpaid' }} />,
      withBonus,
      'bill/payment',
      'postpaid',
      'c_box_balance',
    ],
    [
      'the vertical bill box',
      <BillBalanceBoxWithAction contentType="c" />,
      withBonus,
      'bill/paymentPage',
      'selfcare',
      'c_box_balance_vertical',
    ],
    [
      'the horizontal bill box',
      <BalanceWithActionHorizontal contentType="c" />,
      withBonus,
      'bill/paymentPage',
      'selfcare',
      'c_box_balance_horizontal',
    ],
  ])('%s', (_, element, account, target, kind, id) => {
    const box = renderHomeBox(element, { user: lineUser('fd', 'prepaid') });
    // The account comes before the query because the placeholder's id, `balanceBox-loading`, also
    // matches the second pattern below.
    box.answerAccount(account);
    // Boxes with a button of their own are pressed on it, found by the `-action` ending; a box
    // without one is pressed as a whole, found by the start of its test id.
    const pressable = screen.queryByTestId(/-action$/) ?? screen.getByTestId(/^(bill|charge|balance)/i);
    fireEvent.click(pressable);
    // The id is the content type joined to the box's own suffix, `c` + `_box_charge` for example,
    // so each case also pins the suffix that tells the boxes apart in the navigation state.
    expect(box.navigate).toHaveBeenLastCalledWith(target, { state: { kind, content_type: 'c', content_id: id } });
  });

  it('the bill box shown without a section hands on no kind', () => {
    // Without a section the box passes an empty state, which leaves just the two content ids for
    // the bill page.
    const box = renderHomeBox(<BillBalanceBox contentType="c" />, { user: lineUser('fd', 'postpaid') });
    fireEvent.click(screen.getByTestId('billBalanceBox'));
    expect(box.navigate).toHaveBeenLastCalledWith('bill/payment', {
      state: { content_type: 'c', content_id: 'c_box_balance' },
    });
  });

  it.each([
    [withBonus, 'Details'],
    [withoutBonus, 'Top Up'],
  ])('the horizontal charge box names its button by the bonus charge', (account, title) => {
    renderHomeBox(<ChargeBalanceWithActionHorizontal contentType="c" />, {
      user: lineUser('fd', 'prepaid'),
    }).answerAccount(account);
    // The titles are the translated texts of `billDetails` and `increaseCredit`, so a change of
    // either key or its translation shows here.
    expect(screen.getByTestId('chargeBalanceWithActionHorizontal-action').textContent).toBe(title);
    // The short sum is shown with grouped digits: 50000 + 20000 reads 70,000 with the bonus, and
    // 50,000 when its main amount is 0.
    expect(screen.getByTestId('totalBalanceTestID').textContent).toBe(account === withBonus ? '70,000' : '50,000');
  });

  it('shows placeholders until the account is loaded, and 0 for a missing usage', () => {
    const box = renderHomeBox(<BillBalanceBox contentType="c" />, { user: lineUser('fd', 'postpaid') });
    expect(screen.getByTestId('balanceBox-loading')).toBeTruthy();
    // An answered account without a usage ends the loading state: the selector then gives
    // undefined, and the box has to show that as 0.
    box.answerAccount({ current_balance: undefined });
    expect(screen.getByTestId('totalAmountUsedTestID').textContent).toBe('0');
  });
});
