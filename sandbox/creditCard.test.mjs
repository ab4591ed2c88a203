// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { walletCaller } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The credit card's samples, two per state: the credit lines, their status, the re-evaluation and the payment
// page's summary of each agree with one another.

const states = [
  ['01', 3, 'none', '', false],
  ['03', 1, 'over_due', '', true],
  ['05', 0, 'none', 'score_available', false],
  ['07', 2, 'none', '', false],
  ['09', 0, 'none', 'evaluating', false],
];
// The second set repeats the first, state for state.
const cases = ['9891207090', '9891218700'].flatMap((set) =>
  states.map(([last, ...expected]) => [`${set}${last}`, ...expected]),
);

/**
 * Set in `beforeAll`, after `walletCaller` is called, which is why that takes a function returning
 * it and not the value.
 */
let sb;
const { tokens, api, signInWallet } = walletCaller(() => sb);

// One sandbox serves the whole file, since the tests send only GET requests. All ten phones, five
// states in two sets, are signed in here.
beforeAll(async () => {
  sb = await startSandbox();
  for (const [phone] of cases) {
    tokens[phone] = (await signIn(sb, phone)).access_token;
    await signInWallet(phone);
  }
});
afterAll(() => sb.close());

describe('the credit card samples', () => {
  // The title prints the first four values of a row; `overDue` is the fifth and is not shown. For
  // '03' the row reads: one line, `over_due`, an empty re-evaluation status, and true.
  it.each(cases)('%s: %i lines, status %s, re-evaluation "%s"', async (phone, lines, over, status, overDue) => {
    const credits = (await api(phone, 'GET', '/digitalwallet-bnpl/v1/credits')).body;
    const creditStatus = (await api(phone, 'GET', '/digitalwallet-bnpl/v1/credits/status')).body;
    const reEvaluation = (await api(phone, 'GET', '/digitalwallet-bnpl/v1/re_evaluation/status')).body;
    const summary = (await api(phone, 'GET', '/digitalwallet-bnpl/v1/summary')).body;
    expect(credits).toHaveLength(lines);
    expect(creditStatus.over_date_status).toBe(over);
    // The sum starts at 0, so a sample without credit lines must report a total of 0. `Number`
    // accepts a debt given as text, but the total itself has to be a number.
    expect(creditStatus.amount.total).toBe(credits.reduce((sum, line) => sum + Number(line.debt_amount), 0));
    expect(reEvaluation).toEqual({ status, authenticated_by: phone });
    expect(summary).toMatchObject({ status, has_over_due_debt: overDue });
    // Compares the order too: the summary lists the same wallets in the same sequence as the
    // credit lines.
    expect(summary.credit.map((line) => line.wallet_id)).toEqual(credits.map((line) => line.wallet_id));
  });

  // This is state '03' of the first set, with one credit line. By the check above the total is
  // that line's debt, so the penalty of 1500 stands beside the 1200000 and is not part of it.
  it('gives the over-due pair its penalty and due date as stored', async () => {
    const creditStatus = (await api('989120709003', 'GET', '/digitalwallet-bnpl/v1/credits/status')).body;
    expect(creditStatus).toEqual({
      over_date_status: 'over_due',
      amount: { total: 1200000, penalty: 1500 },
      due_date: '1405/01/01',
    });
  });
});
