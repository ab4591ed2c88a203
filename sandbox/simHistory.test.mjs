// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn as signInSample } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The transaction history the history page reads: a sample's own records in every form its receipt draws, and
// the scoped switch that serves a long generated list.

let sb;
// Both tests share this one sandbox, so anything the second test switches on would reach the first
// if it were not limited to a scope.
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const HISTORY = '/sim-options/v1/transactions_history';
const DAY_MS = 24 * 3600 * 1000;
/** Whole local days from a record's day to today, as the sandbox dates its records. */
const daysBack = (date) => {
  // The first ten characters are the YYYY-MM-DD part, so a time of day after them plays no part in
  // the count.
  const [y, m, d] = date.slice(0, 10).split('-').map(Number);
  const now = new Date();
  // Both dates are local midnights, yet a clock change can put 23 or 25 hours between two of them.
  // Rounding absorbs that: 23 / 24 is about 0.96 and still counts as 1 day.
  return Math.round((new Date(now.getFullYear(), now.getMonth(), now.getDate()) - new Date(y, m - 1, d)) / DAY_MS);
};
/**
 * The scope goes in the query and the switch itself in the JSON body. The response comes back
 * unread so that the caller can check its status.
 */
const switchFaults = (patch, scope) =>
  fetch(`${sb.base}/control/faults?scope=${scope}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });

describe('the transaction history', () => {
  it('of a history sample holds a partial payment, a bank payment, a gift to two numbers, and dated rows', async () => {
    const token = (await signInSample(sb, '989120506001')).access_token;
    const { status, body } = await callApi(sb, token, 'GET', HISTORY);
    expect(status).toBe(200);
    expect(body.map((t) => t.transaction_id)).toEqual([
      '506101',
      '506102',
      '506103',
      '506104',
      '506105',
      '506106',
      '506107',
      '506108',
    ]);
    // Arrays inside toMatchObject must agree in length, so exactly these two parts are expected.
    expect(body[1]).toMatchObject({
      payment_mode: 'PP',
      payment_transactions: [
        { payment_mode: 'MWA', paid_amount: 60000 },
        { payment_mode: 'BA', paid_amount: 40000 },
      ],
      bank_name: 'bank_MLT_Title',
    });
    expect(body[2].gift_activation_list.map((g) => g.status)).toEqual([true, false]);
    // The ages are compared by position, not sorted: the last row is 30 days old although the row
    // before it is 31.
    expect(body.map((t) => daysBack(t.date))).toEqual([0, 0, 1, 2, 2, 30, 31, 30]);
  });

  it('answers the generated payments within the switch’s scope only', async () => {
    const token = (await signInSample(sb, '989120506001')).access_token;
    expect((await switchFaults({ generatedTransactions: 50 }, 'history-a')).status).toBe(200);
    // The cookie alone puts this call in the switched scope. The last call of the test repeats it
    // with the same token and no cookie, and must still get the sample's own eight records.
    const scoped = await callApi(sb, token, 'GET', HISTORY, undefined, { cookie: 'sandbox-scope=history-a' });
    expect(scoped.body).toHaveLength(50);
    expect(new Set(scoped.body.map((t) => t.transaction_id)).size).toBe(50);
    expect(scoped.body.at(-1).date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await callApi(sb, token, 'GET', HISTORY)).body).toHaveLength(8);
  });
});
