// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { callApi, callControl } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// A repeated order: a money request that carries an Idempotency-Key the subscriber has sent before on the same
// endpoint gets the first outcome again and is carried out once, whether the first answer was lost, is still
// on its way or came; a new key, or none, is a new order under the usual rules.

const payer = '989141360001';
const other = '989141360002';
const PAY = '/digitalwallet/v1/payment/qr';
const scope = 'order-keys';
const scoped = { cookie: `sandbox-scope=${scope}` };
const coffee = { qr_data: 'NVQR:merchant:1001', amount: 12_000 };

let sb;
const tokens = new Map();
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

async function faults(patch) {
  await fetch(`${sb.base}/control/faults?scope=${scope}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
}

beforeEach(async () => {
  await fetch(`${sb.base}/control/faults?scope=${scope}`, { method: 'DELETE' });
  for (const phone of [payer, other]) {
    await callControl(sb, 'POST', `/reset/${phone}`);
    const access = (await signIn(sb, phone)).access_token;
    await callApi(sb, access, 'POST', '/digitalwallet/v1/otp/request');
    const { code } = (await callControl(sb, 'GET', `/otp/${phone}`)).body;
    const wallet = (await callApi(sb, access, 'POST', '/digitalwallet/v1/token', { otp: code })).body.token;
    tokens.set(phone, { access, wallet });
  }
});

const pay = (phone, key, headers = {}) => {
  const { access, wallet } = tokens.get(phone);
  const keyed = key ? { 'idempotency-key': key } : {};
  return callApi(sb, access, 'POST', PAY, coffee, { 'x-authorization-extra': wallet, ...keyed, ...headers });
};
const debits = async (phone) =>
  (await callControl(sb, 'GET', `/wallet/${phone}`)).body.transactions.filter((row) => row.amount === -12_000);

it('answers a repeat of a lost order with its first outcome and takes the money once', async () => {
  await faults({ answerLost: [`/api${PAY}`] });
  await expect(pay(payer, 'coffee-1', scoped)).rejects.toThrow();
  expect(await debits(payer)).toHaveLength(1);

  const first = await pay(payer, 'coffee-1');
  const again = await pay(payer, 'coffee-1');
  expect(first.status).toBe(200);
  expect(again).toEqual(first);
  expect(await debits(payer)).toHaveLength(1);

  // A new key is a new order: the wallet's own rule refuses the same payment within a minute.
  expect((await pay(payer, 'coffee-2')).status).toBe(400);
  // And the same key from another subscriber is that subscriber's own order.
  expect((await pay(other, 'coffee-1')).status).toBe(200);
  expect(await debits(other)).toHaveLength(1);
});

it('answers a twin sent before the first was answered with the same outcome', async () => {
  await faults({ lateAnswer: [{ path: `/api${PAY}`, ms: 300 }] });
  const both = await Promise.all([pay(payer, 'twin', scoped), pay(payer, 'twin', scoped)]);
  expect(both.map((answer) => answer.status)).toEqual([200, 200]);
  expect(both[1]).toEqual(both[0]);
  expect(await debits(payer)).toHaveLength(1);
});

it('keeps no outcome of a request refused for its session, nor of one without a key', async () => {
  const refused = await pay(payer, 'late-token', { authorization: 'not-a-token' });
  expect(refused.status).toBe(401);
  expect((await pay(payer, 'late-token')).status).toBe(200);
  expect(await debits(payer)).toHaveLength(1);
  // Without a key every request is one more order.
  expect((await pay(other)).status).toBe(200);
  expect((await pay(other)).status).toBe(400);
});

it('answers a repeated payment start with the first outcome instead of the paid order’s refusal', async () => {
  const { access } = tokens.get(payer);
  const order = (
    await callApi(sb, access, 'POST', '/payment/v3/methods', { service: 'NormalBolton', offer_code: 'D1GB1' })
  ).body;
  const start = { order_id: order.order_id, reference_id: order.reference_id, payment_mode_id: 'MA' };
  const keyed = { 'idempotency-key': 'daily-1gb' };
  await faults({ answerLost: ['/api/payment/v2/initiate'] });
  await expect(callApi(sb, access, 'POST', '/payment/v2/initiate', start, { ...keyed, ...scoped })).rejects.toThrow();

  const again = await callApi(sb, access, 'POST', '/payment/v2/initiate', start, keyed);
  expect(again.status).toBe(200);
  expect((await callApi(sb, access, 'POST', '/payment/v2/initiate', start)).status).toBe(404);
  expect(await callControl(sb, 'GET', `/payments/${payer}`)).toMatchObject({
    body: [expect.objectContaining({ reference_id: order.reference_id, amount: 99000 })],
  });
});
