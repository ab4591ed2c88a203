// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The order tracking of the point-of-sale area: a 13-digit code looked up among the signed-in number's orders.

const P = (path) => `https://norvessa.example${path}`;
/**
 * The number signed in for the whole file; the found and the not-found cases read the same
 * account's orders.
 */
const OWNER = '989121008007';

let sb;
let token;
beforeAll(async () => {
  sb = await startSandbox();
  // The parentheses are needed: a statement that opens with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ access_token: token } = await signIn(sb, OWNER));
});
afterAll(() => sb.close());

/**
 * The default headers are built at call time, after beforeAll has filled `token`. Leaving the
 * argument out, or passing undefined, sends the request signed in; an empty object sends it
 * without a token.
 */
async function lookUp(code, headers = { authorization: token }) {
  const res = await fetch(`${sb.base}/api/pointofsale/v1/order/status?tracking_code=${code}`, { headers });
  return { status: res.status, body: await res.json() };
}

describe('GET /pointofsale/v1/order/status', () => {
  it('answers a known code with its order', async () => {
    const { status, body } = await lookUp('1402000000011');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ status_code: 'DeliverySuccess', updated_at: '2024-03-20T10:30:00' });
  });

  // Twelve digits, fourteen, thirteen characters with a letter among them, and an empty code all
  // end in the same 400.
  it.each([['123456789012'], ['12345678901234'], ['12345678901a3'], ['']])(
    'refuses the code %j, not of 13 digits',
    async (code) => {
      const { status, body } = await lookUp(code);
      expect(status).toBe(400);
      expect(body.type).toBe(P('/errors/pos/order_traking/invalid_code'));
    },
  );

  // The visitor asks for the code that the first test finds, so its 404 comes from the missing
  // token and not from the code.
  it.each([
    ['an unknown code', '1402000000099', undefined],
    ['a visitor', '1402000000011', {}],
  ])('answers %s as not found', async (_, code, headers) => {
    const { status, body } = await lookUp(code, headers);
    expect(status).toBe(404);
    expect(body.type).toBe(P('/errors/pos/order_traking/code_not_found'));
  });
});
