/*
 * Checks two things that a payment with a lost answer relies on: the string that identifies an
 * order, and the boxes shown once the account has been read again. The first group compares
 * variations with one baseline string, `same`; the second passes mode boxes and reloaded balances
 * through `reloadedModes`.
 */
import { describe, expect, it } from 'vitest';
import { orderOf, reloadedModes } from './unconfirmedPayment';

describe('the order of a lost answer', () => {
  const request = { method: 'DirectTopup', amount: 100000 };
  const answer = { service: 'DirectTopup', amount: 100000 };
  const user = { phone_number: '989141240101' };
  const ma = { id: 'MA' };
  const same = orderOf(request, answer, ma, user);

  // Each row changes a single input of the baseline, so a field dropped from the key would make
  // its row equal `same` and fail.
  it.each([
    ['another mode', orderOf(request, answer, { id: 'BA' }, user)],
    ['another amount', orderOf(request, { ...answer, amount: 200000 }, ma, user)],
    ['another service', orderOf(request, { ...answer, service: 'NormalBolton' }, ma, user)],
    ['another offer of the same price', orderOf(request, { ...answer, offer_code: 'D1GB1' }, ma, user)],
    ['another money request', orderOf({ ...request, money_request_id: 'r2' }, answer, ma, user)],
    ['another receiving number', orderOf({ ...request, beneficiaryPhoneNumber: '09141240102' }, answer, ma, user)],
  ])('differs by %s', (_, other) => expect(other).not.toBe(same));

  // The baseline names no receiving number and falls back to the user's, written with 98; the 0
  // form must normalise to the same value.
  it('is the same for the own number however it is written', () => {
    expect(orderOf({ ...request, beneficiaryPhoneNumber: '09141240101' }, answer, ma, user)).toBe(same);
  });
});

describe('the boxes after the reload', () => {
  const modes = {
    ma: { id: 'MA', balance: 2000000, calculated_balance: 1990000 },
    mwa: { id: 'MWA', balance: 500000 },
    bnplo: { id: 'BNPLO', balance: 2000000, tax: 9900 },
  };
  // The main and available balances differ, so the result shows which one the customer type
  // selected.
  const account = {
    main_account_balance: 1891100,
    available_balance: 1500000,
    digital_wallet: 391100,
    credit_balance: 1891100,
  };

  it.each([
    ['prepaid', 1891100],
    ['postpaid', 1500000],
  ])('a %s line shows its reloaded balance, without the old balance after tax', (customer_type, main) => {
    const shown = reloadedModes(modes, { customer_type }, account);
    expect(shown.ma).toEqual({ id: 'MA', balance: main });
    expect(shown.mwa).toEqual({ id: 'MWA', balance: 391100 });
    expect(shown.bnplo).toEqual({ id: 'BNPLO', balance: 1891100, tax: 9900 });
  });

  // Only a number replaces a balance. With main undefined, the MA box keeps 2000000 and its
  // 1990000 after tax; a null box stays null although the wallet answered 1.
  it('keeps a box whose balance the reload did not give, and shows no box that was not offered', () => {
    const shown = reloadedModes(
      { ma: modes.ma, mwa: null, bnplo: modes.bnplo },
      { customer_type: 'prepaid' },
      {
        main_account_balance: undefined,
        available_balance: undefined,
        digital_wallet: 1,
      },
    );
    expect(shown).toEqual({ ma: modes.ma, mwa: null, bnplo: modes.bnplo });
  });
});
