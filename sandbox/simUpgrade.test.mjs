// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The 4G SIM upgrade and the child SIMs as the SIM-options area answers them for the samples of
// data/samples/simUpgrade.json.

const kitHolder = '989121070001';
const already4G = '989121070003';
const parent = '989121070005';
const listedChild = '989121070007';
const newChild = '989121070008';
let sb;
/**
 * Access tokens by phone number, filled in beforeAll. Only the three numbers listed there have
 * one; the child numbers never sign in here.
 */
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [kitHolder, already4G, parent]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

const P = (type) => `https://norvessa.example${type}`;
/**
 * Calls on behalf of one of the signed-in numbers. For a phone without an entry in tokens the
 * token would be undefined.
 */
const api = (phone, method, path, body) => callApi(sb, tokens[phone], method, `/sim-options/v1${path}`, body);
/**
 * Reads a code from the sandbox's control route by the number it was sent to, without a session.
 * This is how the tests get the code of a child number that has no token.
 */
const codeOf = async (to) => (await (await fetch(`${sb.base}/control/otp/${to}`)).json()).code;
/**
 * The request has to succeed before the code is read, so its status is checked here and a failure
 * shows up at its cause.
 */
const upgradeCode = async (phone) => {
  expect((await api(phone, 'POST', '/sim_upgrade/otp/request', {})).status).toBe(200);
  return codeOf(phone);
};
/**
 * A complete request that is accepted as it stands. Each refusal below replaces one field of it,
 * so that field alone can be the reason for the refusal.
 */
const DELIVERY = {
  first_name: 'Behnam',
  last_name: 'Tavakoli',
  postal_code: '1458889911',
  province: 'Tehran',
  city: 'Tehran',
  address: 'Azadi Street',
  house_number: '12',
  unit: '3',
  contact_number: '09121234567',
};

describe('the 4G upgrade', () => {
  it.each([
    [kitHolder, true],
    [already4G, false],
  ])('tells whether %s may move to 4G', async (phone, eligible) => {
    expect((await api(phone, 'GET', '/sim_upgrade')).body).toEqual({ is_eligible_4g: eligible });
  });

  it('activates only the kit the sample holds, each try taking a code', async () => {
    // The PUK is the same in both tries and only the kit number differs. Each try asks for a new
    // code while its body is being built, so the second does not depend on what became of the
    // first code.
    const wrong = await api(kitHolder, 'POST', '/sim_upgrade/wbp', {
      wbp_kit_number: '987654321',
      wbp_puk: '41070001',
      otp: await upgradeCode(kitHolder),
    });
    expect(wrong).toMatchObject({ status: 400, body: { type: P('/errors/sim_upgrade/4g/invalid_kit_puk') } });
    const right = await api(kitHolder, 'POST', '/sim_upgrade/wbp', {
      wbp_kit_number: '410700011',
      wbp_puk: '41070001',
      otp: await upgradeCode(kitHolder),
    });
    expect(right.status).toBe(200);
  });

  it.each([
    ['a missing street', { address: '  ' }],
    ['an unknown postal code', { postal_code: '0000000000' }],
    ["another code's city", { city: 'Shemiran' }],
    ['a unit of five digits', { unit: '12345' }],
    ['a landline to call', { contact_number: '02144556677' }],
  ])('refuses a delivery request with %s', async (_, change) => {
    // The change is spread after DELIVERY so that it overrides the good value; in the other order
    // every row would send the complete request.
    const { status, body } = await api(already4G, 'POST', '/sim_upgrade/postal', {
      ...DELIVERY,
      ...change,
      otp: await upgradeCode(already4G),
    });
    expect({ status, type: body.type }).toEqual({
      status: 400,
      type: P('/errors/sim_upgrade/operation/unprocessable'),
    });
  });

  it('takes a complete delivery request', async () => {
    const otp = await upgradeCode(already4G);
    expect((await api(already4G, 'POST', '/sim_upgrade/postal', { ...DELIVERY, otp })).status).toBe(200);
  });
});

describe('the child SIMs', () => {
  const list = async () => (await api(parent, 'GET', '/lusteva')).body;

  it("adds a child line by the code sent to the child's number, and removes it", async () => {
    // The list is checked before, between and after the steps, and the test ends with the list it
    // began with. The next test adds the same child again and counts on that.
    expect(await list()).toEqual([listedChild]);
    // The parent's own number is refused as a child, so no code is requested successfully until
    // the next line.
    expect((await api(parent, 'POST', '/lusteva/otp/request', { phone_number: parent })).status).toBe(400);
    expect((await api(parent, 'POST', '/lusteva/otp/request', { phone_number: newChild })).status).toBe(200);
    // The code belongs to the child's number, not to the parent who sends the request; reading it
    // under the parent would find the wrong entry.
    const otp = await codeOf(newChild);
    expect((await api(parent, 'POST', '/lusteva', { phone_number: newChild, otp })).status).toBe(200);
    expect(await list()).toEqual([listedChild, newChild]);
    expect((await api(parent, 'DELETE', '/lusteva', { phone_number: newChild })).status).toBe(200);
    expect(await list()).toEqual([listedChild]);
  });

  it('refuses to remove the named line, and puts the list back with the sample', async () => {
    const refused = await api(parent, 'DELETE', '/lusteva', { phone_number: listedChild });
    expect(refused).toMatchObject({ status: 400, body: { type: P('/errors/lusteva/deactivation/failed') } });
    await api(parent, 'POST', '/lusteva/otp/request', { phone_number: newChild });
    // The code is read while the arguments are built, so it is there before the request goes out.
    await api(parent, 'POST', '/lusteva', { phone_number: newChild, otp: await codeOf(newChild) });
    // The reset names the parent, because the list hangs on the parent's sample. Afterwards only
    // the child from the sample data may be left.
    await fetch(`${sb.base}/control/reset/${parent}`, { method: 'POST' });
    expect(await list()).toEqual([listedChild]);
  });
});
