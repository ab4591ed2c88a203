// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { jalaliDate } from './walletLedger.mjs';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The wallet history's samples as the history screen asks for them: a window of Jalali days with both ends
// included, the newest first up to the limit, the credit group alone when asked (a purchase on credit among
// it), and every listed row's detail from the same ledger.

const seeded = '989120703001';
const long = '989120703003';
const DAY_MS = 24 * 3600 * 1000;

let sb;
const tokens = {};
const walletTokens = {};

/**
 * Two tokens are needed in order: the sign-in's access token carries both wallet calls, and the
 * wallet token they end in is kept for the x-authorization-extra header. The one-time code is read
 * from the sandbox's control endpoint, so it must be requested first.
 */
async function walletSignIn(phone) {
  tokens[phone] = (await signIn(sb, phone)).access_token;
  await callApi(sb, tokens[phone], 'POST', '/digitalwallet/v1/otp/request');
  const { code } = await (await fetch(`${sb.base}/control/otp/${phone}`)).json();
  const answer = await callApi(sb, tokens[phone], 'POST', '/digitalwallet/v1/token', { otp: code });
  walletTokens[phone] = answer.body.token;
}

beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [seeded, long]) await walletSignIn(phone);
});
afterAll(() => sb.close());

/**
 * Steps back in whole 24-hour units and formats with jalaliDate, just as the ledger dates its
 * seeded rows, so the strings compare equal.
 */
const day = (ago) => jalaliDate(new Date(Date.now() - ago * DAY_MS));

async function history(phone, { from = '1400/01/01', to = day(0), limit = 999, group } = {}) {
  const query = `from_date=${from}&to_date=${to}&limit=${limit}&skip=0${group ? `&operation_group=${group}` : ''}`;
  const answer = await callApi(sb, tokens[phone], 'GET', `/digitalwallet/v2/transactions?${query}`, undefined, {
    'x-authorization-extra': walletTokens[phone],
  });
  expect(answer.status).toBe(200);
  return answer.body;
}

/**
 * Gives back the whole answer, status unchecked, unlike history, which expects 200 and returns the
 * body alone.
 */
const detailOf = (phone, row) =>
  callApi(
    sb,
    tokens[phone],
    'GET',
    `/digitalwallet/v2/transactions/detail?id=${row.serial_number}&operation_code=${row.operation_code}`,
    undefined,
    { 'x-authorization-extra': walletTokens[phone] },
  );

describe('the wallet history', () => {
  it('answers the days of the window, both ends included, newest first', async () => {
    const today = await history(seeded, { from: day(0) });
    expect(today.map((t) => t.operation_code)).toEqual([205, 10205, 26, 777, 225, 202, 36]);
    expect(new Set(today.map((t) => t.date))).toEqual(new Set([day(0)]));
    const yesterday = await history(seeded, { from: day(1), to: day(1) });
    expect(yesterday.map((t) => t.operation_code)).toEqual([1, 38, 20, 37, 204]);
    // Seven rows of today and five of yesterday leave nine older ones in the default window.
    expect((await history(seeded)).length).toBe(21);
  });

  it('cuts the newest rows at the limit', async () => {
    const ten = await history(seeded, { limit: 10 });
    // Ten rows reach past today's seven into yesterday's first three (1, 38, 20), so the cut is
    // tested across a day boundary.
    expect(ten).toEqual((await history(seeded)).slice(0, 10));
  });

  it('lists the credit group alone when asked, with the purchases paid on credit', async () => {
    const credit = await history(seeded, { group: 10 });
    // Codes 36, 38, 20 and 37 are in CREDIT_OPERATIONS; 26, 777 and 1 are not, so inCreditGroup
    // takes them only by a seeded operation_group of 10.
    expect(credit.map((t) => t.operation_code)).toEqual([26, 777, 36, 1, 38, 20, 37]);
  });

  it('answers every listed row’s detail from the same ledger, its parts signed', async () => {
    const [paid] = (await history(seeded, { from: day(0) })).filter((t) => t.operation_code === 205);
    const { status, body } = await detailOf(seeded, paid);
    expect(status).toBe(200);
    // The parts add up to the amount: -30000 of gift and -50000 of cash make -80000. The summary
    // writes the same figure unsigned and with a thousands separator.
    expect(body).toMatchObject({
      amount: -80000,
      third_party_tracking_code: 'TRK-0081',
      wallet_details: { gift_wallet_amount: -30000, global_wallet_amount: -50000, bank_payment: 0 },
      summary: { date: day(0), clock: '11:20:00', amount: '80,000', operation_code: 205 },
    });
    const [gift] = (await history(seeded, { from: day(0) })).filter((t) => t.operation_code === 225);
    expect((await detailOf(seeded, gift)).body).toMatchObject({
      card_id: 'CARD002',
      origin_phone_number: seeded,
      destination_phone_number: '989121000004',
    });
  });

  it('holds 1,200 generated rows, of which a whole list answers 999', async () => {
    const rows = await history(long);
    // At three rows a day, 1,200 rows reach back 400 days, all after the default start of
    // 1400/01/01, so the limit is what leaves 201 out.
    expect(rows).toHaveLength(999);
    expect(rows[0].date).toBe(day(0));
  });
});
