// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// A line's activation status with the reasons of a suspension, for the own line and the registered ones, and
// subscriptions whose cancellation the provider refuses (data/samples/lineStatus.json).

const suspended = '989120911001';
const active = '989120911003';
const refusing = '989120911005';
let sb;
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [suspended, active, refusing]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

/**
 * Every call goes out under the session its phone got in `beforeAll`, and no test resets a sample,
 * so what one test changes stays changed for the rest of the file.
 */
const api = (phone, method, path, body) => callApi(sb, tokens[phone], method, path, body);
/**
 * Folds an answer into a pair such as `[false, ['B_DEBT']]`, so one comparison checks the flag,
 * the codes and their order. It needs an answer that carries `reasons`; a problem record would
 * make it throw.
 */
const codes = (answer) => [answer.body.is_active, answer.body.reasons.map((r) => r.code)];

describe('activation status', () => {
  it('gives a suspended own line its reasons, each with a code, a description and a guidance', async () => {
    const answer = await api(suspended, 'GET', '/sim-options/v1/activation');
    expect(codes(answer)).toEqual([false, ['B_VOLN', 'B_STLN', 'B_DEBT']]);
    // The keys are sorted because array comparison depends on order. The match is exact, so a
    // fourth field on a reason fails here too.
    expect(Object.keys(answer.body.reasons[1]).sort()).toEqual(['code', 'description', 'guidance']);
    expect(codes(await api(active, 'GET', '/sim-options/v1/activation'))).toEqual([true, []]);
  });

  it.each([
    ['989120911007', [false, ['B_STLN', 'B_DEBT']]],
    ['989120911008', [false, ['B_DEBT']]],
    ['989120911009', [false, []]],
    [suspended, [true, []]],
  ])('answers for the registered number %s', async (number, expected) => {
    // The token stays that of `suspended` while the query names the line asked about. In the last
    // row both are the same number, yet it reads `[true, []]` here and suspended with three
    // reasons on the own-line path.
    const answer = await api(suspended, 'GET', `/sim-options/v1/activation/sub_msisdn?sub_msisdn=${number}`);
    expect(codes(answer)).toEqual(expected);
  });

  it('refuses a number not registered to the owner', async () => {
    // The same number is answered for the other owner above; only the caller differs, so the
    // refusal depends on who asks.
    const answer = await api(active, 'GET', '/sim-options/v1/activation/sub_msisdn?sub_msisdn=989120911007');
    expect([answer.status, answer.body.type]).toEqual([400, expect.stringMatching(/\/errors\/phone_number\/invalid$/)]);
  });
});

describe('a cancellation the provider refuses', () => {
  const listed = async () => (await api(refusing, 'GET', '/digital-services/v1/subscriptions')).body;

  it('fails and keeps the entry, while the other one ends; "all" then fails too', async () => {
    expect((await listed()).map((s) => s.id)).toEqual(['rbt-evening', 'vas-lottery']);
    // The listing gives no sign beforehand that this entry's cancellation will be refused.
    expect(Object.keys((await listed())[1])).not.toContain('cancellable');
    const refused = await api(refusing, 'POST', '/digital-services/v1/subscriptions/unsubscribe/vas', {
      id: 'vas-lottery',
    });
    expect(refused.status).toBe(500);
    // The 500 does not mean nothing happened: `rbt-evening` is gone in the next listing, so "all"
    // ends what it can and still reports failure.
    expect((await api(refusing, 'POST', '/digital-services/v1/subscriptions/unsubscribe/all')).status).toBe(500);
    expect((await listed()).map((s) => s.id)).toEqual(['vas-lottery']);
  });
});
