// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The lost answer: a payment the sandbox carries out while the connection drops before its answer, under a fault
// scope of its own. The order still settles once, and a second start of it is refused.

const payer = '989141240105';
const scope = 'lost-answers';
let sb;
let token;
beforeAll(async () => {
  sb = await startSandbox();
  token = (await signIn(sb, payer)).access_token;
});
afterAll(() => sb.close());

const scoped = { cookie: `sandbox-scope=${scope}` };
const api = (path, body, headers = {}) => callApi(sb, token, 'POST', path, body, headers);
async function control(method, path, body) {
  const res = await fetch(`${sb.base}/control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return res.json();
}

it('drops the initiate answer after settling, once; others and other scopes are answered', async () => {
  await control('PUT', `/faults?scope=${scope}`, { answerLost: ['/api/payment/v2/initiate'] });
  const before = (await callApi(sb, token, 'GET', '/sim/v3/account', undefined, scoped)).body.main_account_balance;
  // The modes are answered under the same scope: only the named path loses its answer.
  const order = (await api('/payment/v3/methods', { service: 'NormalBolton', offer_code: 'D1GB1' }, scoped)).body;
  const start = { order_id: order.order_id, reference_id: order.reference_id, payment_mode_id: 'MA' };
  await expect(api('/payment/v2/initiate', start, scoped)).rejects.toThrow();
  expect(await control('GET', `/payments/${payer}`)).toEqual([
    expect.objectContaining({ reference_id: order.reference_id, payment_mode_id: 'MA', amount: 99000, tax: 9900 }),
  ]);
  const after = (await callApi(sb, token, 'GET', '/sim/v3/account', undefined, scoped)).body.main_account_balance;
  expect(after).toBe(before - 108900);

  // Outside the scope the same order again is answered: refused, as paid already, and nothing more is taken.
  const again = await api('/payment/v2/initiate', start);
  expect(again.status).toBe(404);
  expect(again.body.type).toMatch(/\/errors\/payment\/order\/not_found$/);
  expect(await control('GET', `/payments/${payer}`)).toHaveLength(1);
  await control('DELETE', `/faults?scope=${scope}`);
});

it('an entry naming a method drops only that method’s answers on the path', async () => {
  const read = () => callApi(sb, token, 'GET', '/sim/v3/account', undefined, scoped);
  await control('PUT', `/faults?scope=${scope}`, { answerLost: ['POST /api/sim/v3/account'] });
  expect((await read()).status).toBe(200);
  await control('PUT', `/faults?scope=${scope}`, { answerLost: ['GET /api/sim/v3/account'] });
  await expect(read()).rejects.toThrow();
  await control('DELETE', `/faults?scope=${scope}`);
});
