// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The money-request area as the app meets it: two paged open lists with their totals, the detail of a sent
// request, reminders of pending shares only, rejection, cancellation and archiving moving rows to the history,
// strict bodies, the wallet sign-in required, and the control calls that list the calls and put a sample back.

const OWNER = '989120802001';
const OTHER = '989120802002';
const EMPTY = '989120802003';
const B = '/digitalwallet/v1/money_request';

/**
 * The sandbox and its data are shared by the whole file with no reset between tests, so their
 * order counts: the totals of 23 and 11 are read before later tests archive, cancel and reject,
 * and the empty sample is checked before it creates a request.
 */
let sb;
const tokens = {};
const walletTokens = {};

async function control(method, path) {
  const res = await fetch(`${sb.base}/control${path}`, { method, headers: { 'content-type': 'application/json' } });
  return { status: res.status, body: await res.json() };
}
/**
 * Leaving out the last argument sends the wallet token saved for the phone, looked up at the time
 * of the call. Passing null sends no wallet header at all. Passing undefined would not do that,
 * since undefined brings the default back.
 */
const api = (phone, method, path, body, walletToken = walletTokens[phone]) =>
  callApi(sb, tokens[phone], method, path, body, walletToken ? { 'x-authorization-extra': walletToken } : {});

// The wallet sign-in runs in three steps for each number: ask for a code, read it through the
// control call, trade it for a token. The null marks that no wallet token exists yet, and the
// access token has to be there first because these calls carry it.
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [OWNER, OTHER, EMPTY]) {
    tokens[phone] = (await signIn(sb, phone)).access_token;
    await api(phone, 'POST', '/digitalwallet/v1/otp/request', undefined, null);
    const otp = (await control('GET', `/otp/${phone}`)).body.code;
    walletTokens[phone] = (await api(phone, 'POST', '/digitalwallet/v1/token', { otp }, null)).body.token;
  }
});
afterAll(() => sb.close());

const page = async (phone, list, n, size = 10) => (await api(phone, 'GET', `${B}/${list}?page=${n}&size=${size}`)).body;
/**
 * Collects a list page by page, ten rows at a time, until the rows reach total_count: 23 requests
 * take pages of 10, 10 and 3. The check for an empty page ends the loop when total_count promises
 * more rows than the pages hold, which would otherwise never finish.
 */
async function whole(phone, list) {
  const rows = [];
  for (let n = 1; ; n += 1) {
    const { items, total_count } = await page(phone, list, n);
    rows.push(...items);
    if (rows.length >= total_count || items.length === 0) return rows;
  }
}

describe('the open lists', () => {
  // Page 3 holds the 3 rows left after two full pages. The set of ids must be as large as the
  // total, so a row repeated across a page border would show up as a smaller number. The 11 shares
  // need a second page too, and each one was asked of this number by somebody else.
  it('pages the 23 open requests and the 11 shares by total_count, each row once', async () => {
    const first = await page(OWNER, 'requests', 1);
    expect(first.total_count).toBe(23);
    expect(first.items).toHaveLength(10);
    expect((await page(OWNER, 'requests', 3)).items).toHaveLength(3);
    const requests = await whole(OWNER, 'requests');
    expect(new Set(requests.map((r) => r.request_id)).size).toBe(23);
    expect(new Set(requests.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3]));
    const shares = await whole(OWNER, 'receiver');
    expect(shares).toHaveLength(11);
    expect(shares.every((s) => s.phone_number === OWNER && s.status === 0 && s.owner_phone_number !== OWNER)).toBe(
      true,
    );
    expect(await page(EMPTY, 'requests', 1)).toEqual({ items: [], total_count: 0 });
  });

  // Pages count from 1 and must be named, and 50 is the largest size, so 51 is the first one
  // refused.
  it.each([
    ['no page', `${B}/requests?size=10`],
    ['a page of 0', `${B}/requests?page=0&size=10`],
    ['a size above 50', `${B}/receiver?page=1&size=51`],
  ])('refuses %s', async (_name, path) => {
    const answer = await api(OWNER, 'GET', path);
    expect(answer.status).toBe(400);
    expect(answer.body.type).toMatch(/\/errors\/digital_wallet\/money_request\/invalid_page$/);
  });

  // The access token is still sent here, so the 412 comes from the absent wallet token alone.
  it('answers 412 without the wallet sign-in', async () => {
    expect((await api(OWNER, 'GET', `${B}/requests?page=1&size=10`, undefined, null)).status).toBe(412);
  });

  // This goes to callApi directly because the api helper has no way to add a language header, and
  // so the wallet token has to be passed by hand.
  it('gives the statuses in the language of the request', async () => {
    const fa = await callApi(sb, tokens[OWNER], 'GET', `${B}/requests?page=1&size=1`, undefined, {
      'x-authorization-extra': walletTokens[OWNER],
      'accept-language': 'fa',
    });
    expect(fa.body.items[0].status_title).toBe('جدید');
  });
});

describe('changing requests', () => {
  // A request's own list gives its status as a number, but the shares in its detail carry theirs
  // as text, hence '0' and '1' here. The owner's paid share comes first in the detail. Reminding
  // it is refused, and so are a reminder and a look at the detail by a number that does not own
  // the request.
  it('details a sent request with its own paid share, and reminds only pending shares of own requests', async () => {
    const [mine] = await whole(OWNER, 'requests');
    const detail = (await api(OWNER, 'POST', `${B}/requests/details`, { request_id: mine.request_id })).body;
    expect(detail.total_count).toBe(detail.items.length);
    expect(detail.items[0]).toMatchObject({ phone_number: OWNER, status: '1' });
    const pending = detail.items.filter((i) => i.status === '0').map((i) => i.request_item_id);
    expect((await api(OWNER, 'POST', `${B}/reminder`, { recipients_list: pending })).status).toBe(200);
    const paid = detail.items[0].request_item_id;
    expect((await api(OWNER, 'POST', `${B}/reminder`, { recipients_list: [paid] })).status).toBe(400);
    expect((await api(OTHER, 'POST', `${B}/reminder`, { recipients_list: pending })).status).toBe(400);
    expect((await api(OTHER, 'POST', `${B}/requests/details`, { request_id: mine.request_id })).status).toBe(400);
  });

  // Status 3 marks the request that may be archived. The open one is picked with a pending share,
  // as otherwise the cancellation would have no share to turn to "3". Trying to archive it first
  // is refused and leaves it open for the cancellation. The detail still answers once the request
  // has moved to the history.
  it('archives only a complete request, and cancels an open one into the history with its pending shares "3"', async () => {
    const requests = await whole(OWNER, 'requests');
    const complete = requests.find((r) => r.status === 3);
    const open = requests.find((r) => r.status === 0 && r.pending_count > 0);
    expect((await api(OWNER, 'POST', `${B}/request/archive`, { request_id: open.request_id })).status).toBe(400);
    expect((await api(OWNER, 'POST', `${B}/request/archive`, { request_id: complete.request_id })).status).toBe(200);
    expect((await api(OWNER, 'POST', `${B}/request/cancel`, { request_id: open.request_id })).status).toBe(200);
    const left = await whole(OWNER, 'requests');
    expect(left.map((r) => r.request_id)).not.toContain(complete.request_id);
    expect(left.map((r) => r.request_id)).not.toContain(open.request_id);
    const history = await whole(OWNER, 'history/requests');
    // The history may hold older rows, so only the presence of these two is asked for, in either
    // order.
    expect(history.map((r) => r.request_id)).toEqual(expect.arrayContaining([complete.request_id, open.request_id]));
    const detail = (await api(OWNER, 'POST', `${B}/requests/details`, { request_id: open.request_id })).body;
    expect(detail.items.filter((i) => i.status === '0')).toEqual([]);
    expect(detail.items.some((i) => i.status === '3')).toBe(true);
  });

  // The wrong number tries first, while the share is still open, so its refusal is about whose
  // share it is. After the real rejection the share leaves the open list and appears in the
  // history with status 2, and a second try is refused.
  it('rejects a share once, moving it to the answered shares', async () => {
    const [share] = await whole(OTHER, 'receiver');
    expect((await api(OWNER, 'POST', `${B}/receiver/reject`, { id: share.id })).status).toBe(400);
    expect((await api(OTHER, 'POST', `${B}/receiver/reject`, { id: share.id })).status).toBe(200);
    expect((await api(OTHER, 'POST', `${B}/receiver/reject`, { id: share.id })).status).toBe(400);
    expect((await whole(OTHER, 'receiver')).map((s) => s.id)).not.toContain(share.id);
    expect((await whole(OTHER, 'history/receiver')).find((s) => s.id === share.id)).toMatchObject({ status: 2 });
  });

  // Each body breaks one rule of its shape or sums: the single share of 10000 does not make up the
  // total of 90000, for example. The refused reminder is looked up again by the control-call test
  // further down, so removing that row would break it.
  it.each([
    ['an unnamed field', 'request/cancel', { request_id: 'x', extra: 1 }],
    ['an empty reminder', 'reminder', { recipients_list: [] }],
    [
      'shares that miss the total',
      'create',
      {
        title: 'T',
        total_amount: 90000,
        icon: '',
        items: [{ phone_number: '989121910003', amount: 10000, name: 'A', order_number: 1 }],
      },
    ],
    ['a total given as text', 'splitting_amount', { total_amount: '90000', count_of_recipients: 3 }],
  ])('refuses %s with a problem record', async (_name, path, body) => {
    const answer = await api(EMPTY, 'POST', `${B}/${path}`, body);
    expect(answer.status).toBe(400);
    expect(answer.body.type).toMatch(/\/errors\/digital_wallet\/money_request\//);
  });

  // Each share gets the whole part and the remainder goes out one rial at a time from the front.
  // 100001 over 2 is 50000 with 1 left, giving 50001 and 50000; 110000 over 3 is 36666 with 2
  // left, giving 36667, 36667 and 36666.
  it('splits a total by position, the odd rials one each on the first shares, and creates a request', async () => {
    const split = (await api(EMPTY, 'POST', `${B}/splitting_amount`, { total_amount: 100001, count_of_recipients: 2 }))
      .body;
    expect(split.data).toEqual([
      { amount: 50001, order: 1 },
      { amount: 50000, order: 2 },
    ]);
    const three = await api(EMPTY, 'POST', `${B}/splitting_amount`, { total_amount: 110000, count_of_recipients: 3 });
    expect(three.body.data.map((share) => share.amount)).toEqual([36667, 36667, 36666]);
    const items = [{ phone_number: OTHER, amount: 100001, name: 'Ali', order_number: 1 }];
    const body = { title: 'Lunch', total_amount: 100001, icon: 'MoneyRequestsIconCafe', items };
    expect((await api(EMPTY, 'POST', `${B}/create`, body)).status).toBe(200);
    expect((await page(EMPTY, 'requests', 1)).items[0]).toMatchObject({ title: 'Lunch', pending_count: 1, status: 0 });
    // The new share is looked for twice: through the control call, and in the receiver's own open
    // list, where it names the number that asked.
    expect((await control('GET', `/moneyRequestShares/${OTHER}`)).body.filter((s) => s.title === 'Lunch')).toHaveLength(
      1,
    );
    expect((await whole(OTHER, 'receiver')).filter((s) => s.title === 'Lunch')).toMatchObject([
      { amount: 100001, owner_phone_number: EMPTY, status: 0 },
    ]);
    // The same request again within the minute is refused, and asks nobody twice.
    expect((await api(EMPTY, 'POST', `${B}/create`, body)).body.type).toMatch(/money_request\/repeated$/);
    expect((await whole(OTHER, 'receiver')).filter((s) => s.title === 'Lunch')).toHaveLength(1);
  });

  // The share matches the total here, so the sum cannot be the cause of the refusal, and the
  // answer's params tell the screen which number to point at.
  it('refuses a request to a number without a wallet, naming it', async () => {
    const items = [{ phone_number: '989121910003', amount: 20000, name: 'Ali', order_number: 1 }];
    const answer = await api(EMPTY, 'POST', `${B}/create`, { title: 'Tea', total_amount: 20000, icon: '', items });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      type: expect.stringMatching(/money_request\/not_wallet_user$/),
      params: { phone_number: '989121910003' },
    });
  });
});

describe('the control calls', () => {
  // The calls looked for were made by earlier tests: the created request and the refused empty
  // reminder. Run alone, this test would find neither.
  it('lists every call of a number and puts its requests back on reset', async () => {
    const calls = (await control('GET', `/moneyRequests/${EMPTY}`)).body;
    expect(calls.some((c) => c.path === `${B}/create` && c.status === 200)).toBe(true);
    expect(calls.some((c) => c.path === `${B}/reminder` && c.status === 400)).toBe(true);
    expect((await control('POST', `/reset/${EMPTY}`)).status).toBe(200);
    expect((await control('GET', `/moneyRequests/${EMPTY}`)).body).toEqual([]);
    // After the reset the number signs in anew and both saved tokens are replaced, because the
    // page call below reads them from the maps. A total of 0 then shows that the request created
    // earlier is gone.
    tokens[EMPTY] = (await signIn(sb, EMPTY)).access_token;
    await api(EMPTY, 'POST', '/digitalwallet/v1/otp/request', undefined, null);
    const otp = (await control('GET', `/otp/${EMPTY}`)).body.code;
    walletTokens[EMPTY] = (await api(EMPTY, 'POST', '/digitalwallet/v1/token', { otp }, null)).body.token;
    expect((await page(EMPTY, 'requests', 1)).total_count).toBe(0);
  });

  // A plain fetch without tokens is enough for this file. The key reminderResetTimeInHout is
  // matched letter by letter, so the spelling has to stay as it is on both sides.
  it('serves the money-request limits in the wallet configuration', async () => {
    const wallet = await (await fetch(`${sb.base}/cdn/config/walletConfig.json`)).json();
    expect(wallet.limitations.moneyRequest).toMatchObject({ maximumRecipients: 5, reminderResetTimeInHout: 24 });
  });
});
