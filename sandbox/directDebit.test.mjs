// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The direct-debit area as the app meets it: the banks, each sample's contracts and access ids, an add that
// answers the stand-in signing page whose "Sign" makes the contract once, the refusal while a contract is active
// and the one with a message for the user, strict bodies with the area's problem types, and the wallet sign-in.

const NONE = '989120940011';
/**
 * The sandbox answers this number's add with a refusal that carries a message for the user.
 */
const REFUSED = '989120940003';
const ACTIVE = '989120940015';
const INACTIVE = '989120940007';
/**
 * Its contract has contract_type 0, whose threshold can't be changed.
 */
const FIXED = '989120940008';
const TWO = '989120940009';
const V1 = '/digitalwallet/v1/direct_debit';
/**
 * The stem of the area's problem types. An ending such as /contracts/add/failed names the step
 * that was refused.
 */
const E = 'https://norvessa.example/errors/digital_wallet/direct_debit';

let sb;
const tokens = {};
const walletTokens = {};

/**
 * Parses every answer as JSON, so a control call that answered with anything else would throw
 * here.
 */
async function control(method, path) {
  const res = await fetch(`${sb.base}/control${path}`, { method, headers: { 'content-type': 'application/json' } });
  return { status: res.status, body: await res.json() };
}
/**
 * The default wallet token applies when the argument is undefined. Passing null instead sends the
 * call without the header, as the calls before wallet sign-in and the 412 test do. To set just the
 * language, pass undefined in the token's place.
 */
const api = (phone, method, path, body, walletToken = walletTokens[phone], language = 'en') =>
  callApi(sb, tokens[phone], method, path, body, {
    'accept-language': language,
    ...(walletToken ? { 'x-authorization-extra': walletToken } : {}),
  });

beforeAll(async () => {
  sb = await startSandbox();
  // The steps depend on each other: the sign-in token is needed to ask for the wallet code, the
  // control endpoint then reveals that code, and the code is exchanged for the wallet token.
  for (const phone of [NONE, REFUSED, ACTIVE, INACTIVE, FIXED, TWO]) {
    tokens[phone] = (await signIn(sb, phone)).access_token;
    await api(phone, 'POST', '/digitalwallet/v1/otp/request', undefined, null);
    const otp = (await control('GET', `/otp/${phone}`)).body.code;
    walletTokens[phone] = (await api(phone, 'POST', '/digitalwallet/v1/token', { otp }, null)).body.token;
  }
});
afterAll(() => sb.close());

/**
 * A body the sandbox accepts. The refusal rows below spread it and change one field each, so the
 * refusal can be put down to that field.
 */
const form = (phone) => ({
  contract_phone_number: phone,
  bank_id: 24,
  max_amount_per_day: 5_000_000,
  threshold: 500_000,
  amount: 2_000_000,
});
/**
 * Sends what the page's form would send. With redirect set to manual, fetch hands back the 303
 * itself, so the test can read its location instead of being led on to the app's callback page.
 */
const signAt = (url) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });

describe('reading', () => {
  it('lists the banks in the caller’s language, one logo among them that no drawing has', async () => {
    const en = (await api(NONE, 'GET', `${V1}/banks`)).body;
    const fa = (await api(NONE, 'GET', `${V1}/banks`, undefined, undefined, 'fa')).body;
    expect(en[0]).toMatchObject({ id: 24, bank_name: 'Saman', bank_logo: 'Saman' });
    expect(fa[0].bank_name).toBe('سامان');
    // Keeps in the data a logo name the app can't draw, so that its fallback can be met.
    expect(en.map((b) => b.bank_logo)).toContain('ToseeTaavonSeal');
  });

  // The contracts and the access ids are separate lists: TWO has two contracts but four access
  // ids.
  it.each([
    [NONE, 0, []],
    [ACTIVE, 1, [4, 2]],
    [INACTIVE, 1, [5]],
    [FIXED, 1, [3, 9]],
    [TWO, 2, [5, 4, 3, 2]],
  ])('%s has %i contracts and the access ids %j', async (phone, count, ids) => {
    expect((await api(phone, 'GET', `${V1}/contracts`)).body).toHaveLength(count);
    // Compares the ids in order, not just as a set.
    expect((await api(phone, 'GET', `${V1}/contracts/access`)).body.data.map((e) => e.accessId)).toEqual(ids);
  });

  it('answers 412 without the wallet token', async () => {
    expect((await api(NONE, 'GET', `${V1}/contracts`, undefined, null)).status).toBe(412);
  });
});

describe('adding and signing', () => {
  it('answers a signing page whose Sign makes the contract once; a second add is refused while it is active', async () => {
    // Starts from no contracts, whatever an earlier test left, since an active one would make the
    // first add fail.
    await control('POST', `/directDebit/${NONE}/reset`);
    const added = await api(NONE, 'POST', '/digitalwallet/v2/direct_debit/contracts/add', form(NONE));
    expect(added.status).toBe(200);
    expect(added.body.url).toMatch(/^http:\/\/[^/]+\/api\/digitalwallet\/direct_debit\/sign\/[\w-]+$/);
    // The page is opened by its address alone, without a sign-in token or wallet token.
    const page = await (await fetch(added.body.url)).text();
    expect(page).toContain('data-testid="directDebit-sign"');
    const signed = await signAt(added.body.url);
    expect([signed.status, signed.headers.get('location')]).toEqual([303, '/callback/directDebit']);
    // Signing the same address again gives a page with status 200 and no redirect, so the status
    // alone doesn't tell that nothing was signed; the text does.
    const again = await signAt(added.body.url);
    expect(again.status).toBe(200);
    expect(await again.text()).toContain('This contract can no longer be signed.');
    const contracts = (await api(NONE, 'GET', `${V1}/contracts`)).body;
    // Still one contract, although Sign was sent twice.
    expect(contracts).toHaveLength(1);
    expect(contracts[0]).toMatchObject({ bank_id: 24, bank_name: 'Saman', activation: 1, threshold: 500_000 });
    const second = await api(NONE, 'POST', '/digitalwallet/v2/direct_debit/contracts/add', form(NONE));
    expect(second.body.type).toBe(`${E}/contracts/add/failed/already_have_contract`);
    // Leaves the number without contracts again. The strict-body rows below need that, because
    // they expect the plain failed type and not already_have_contract.
    await control('POST', `/directDebit/${NONE}/reset`);
    expect((await api(NONE, 'GET', `${V1}/contracts`)).body).toEqual([]);
  });

  it('refuses a sample’s add with a message for the user, in the caller’s language', async () => {
    const fa = await api(
      REFUSED,
      'POST',
      '/digitalwallet/v2/direct_debit/contracts/add',
      form(REFUSED),
      undefined,
      'fa',
    );
    expect(fa.body.type).toBe(`${E}/contracts/add/failed`);
    // The message must hold the Persian words for bank account, which shows that it follows
    // accept-language.
    expect(fa.body.params.user_message).toMatch(/حساب بانکی/);
  });

  // The first item of each row just fills in the test's name. The rows show that an extra field is
  // refused like a wrong one, and that an amount must be a number even if its text reads as one.
  it.each([
    ['a field it does not name', { ...form(NONE), bank: 24 }],
    ['another number', { ...form(NONE), contract_phone_number: '989121000001' }],
    ['an unknown bank', { ...form(NONE), bank_id: 999 }],
    ['an amount as text', { ...form(NONE), amount: '2000000' }],
  ])('refuses an add with %s', async (_, body) => {
    const answer = await api(NONE, 'POST', '/digitalwallet/v2/direct_debit/contracts/add', body);
    // The type is compared in full, so a refusal for an existing contract, which has a longer
    // ending, wouldn't pass.
    expect([answer.status, answer.body.type]).toEqual([400, `${E}/contracts/add/failed`]);
  });
});

describe('changing', () => {
  it('updates both values, switches with booleans only, and removes the contract', async () => {
    await control('POST', `/directDebit/${ACTIVE}/reset`);
    const [contract] = (await api(ACTIVE, 'GET', `${V1}/contracts`)).body;
    const id = contract.id;
    // An update has to carry both threshold and amount; the threshold alone is a 400.
    expect((await api(ACTIVE, 'POST', `${V1}/contracts/update`, { contract_id: id, threshold: 700_000 })).status).toBe(
      400,
    );
    await api(ACTIVE, 'POST', `${V1}/contracts/update`, { contract_id: id, threshold: 700_000, amount: 3_000_000 });
    // The contract list shows activation as 0 or 1, but the switch takes a boolean. Sending back
    // the listed form is refused, and false is then read back as 0.
    const refused = await api(ACTIVE, 'POST', `${V1}/contracts/changeactive`, { contract_id: id, activation: 0 });
    expect(refused.body.type).toBe(`${E}/contracts/failed`);
    await api(ACTIVE, 'POST', `${V1}/contracts/changeactive`, { contract_id: id, activation: false });
    // Reads the contract back after both accepted changes, so it also shows that switching it off
    // kept the new threshold and amount.
    expect((await api(ACTIVE, 'GET', `${V1}/contracts`)).body[0]).toMatchObject({
      activation: 0,
      threshold: 700_000,
      amount: 3_000_000,
    });
    const missing = await api(ACTIVE, 'POST', `${V1}/contracts/cancel`, { contract_id: 'nope' });
    expect(missing.body.type).toBe(`${E}/contracts/cancel/failed`);
    await api(ACTIVE, 'POST', `${V1}/contracts/cancel`, { contract_id: id });
    expect((await api(ACTIVE, 'GET', `${V1}/contracts`)).body).toEqual([]);
    // The control endpoint keeps a record of the calls a number made. Reducing it to path and
    // status lets one entry be looked for without regard to the rest.
    const noted = (await control('GET', `/directDebit/${ACTIVE}`)).body.calls.map((c) => [c.path, c.status]);
    expect(noted).toContainEqual([`${V1}/contracts/cancel`, 200]);
    // Gives the sample its contract back after the cancel, for whatever uses the number next.
    await control('POST', `/directDebit/${ACTIVE}/reset`);
  });

  it('keeps the threshold of a contract_type 0 contract', async () => {
    const [contract] = (await api(FIXED, 'GET', `${V1}/contracts`)).body;
    // Sends the contract's present amount unchanged, so the new threshold is the one thing left to
    // refuse.
    const body = { contract_id: contract.id, threshold: 1_000_000, amount: contract.amount };
    expect((await api(FIXED, 'POST', `${V1}/contracts/update`, body)).status).toBe(400);
  });

  // Accepted lists may be in any order or empty. Refused are 9, an id that FIXED holds but this
  // number may not choose, a repeated id, and an id given as text.
  it.each([
    [[5, 4], 200],
    [[], 200],
    [[9], 400],
    [[5, 5], 400],
    [['5'], 400],
  ])('access ids %j are answered %i', async (ids, status) => {
    const answer = await api(ACTIVE, 'POST', `${V1}/contracts/access`, { access_ids: ids });
    expect(answer.status).toBe(status);
    if (status === 200) {
      // An accepted list replaces the former one and keeps its order: after [5, 4] the read gives
      // 5, 4, and after the empty list it gives none.
      expect((await api(ACTIVE, 'GET', `${V1}/contracts/access`)).body.data.map((e) => e.accessId)).toEqual(ids);
    }
  });
});
