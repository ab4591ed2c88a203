// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The automatic renewals of a line as the app reads and cancels them: the package list and the renewing codes
// tell the same packs, and a cancelled one leaves both.

const line = '989120507007';
// A line whose sample names no renewals: its data packs renew.
const unnamed = '989121000001';
/**
 * The cases share this sandbox and nothing is put back between them, so a cancelled renewal stays
 * cancelled for whatever runs later.
 */
let sb;
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [line, unnamed]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

/**
 * The phone comes last and defaults to the line with renewals of its own, so a call for the other
 * line has to fill in the body and headers before it.
 */
const api = (method, path, body, headers, phone = line) => callApi(sb, tokens[phone], method, path, body, headers);

describe('automatic renewals', () => {
  it('lists the renewing packs with their title, price, code and offer id in the caller language', async () => {
    const english = await api('GET', '/sim/v1/packages/auto_renewal', undefined, { 'accept-language': 'en' });
    // The whole list is compared, order included. The ids here are those of the line's own list:
    // D20GB30 is 3003 here but 3 for the line that takes its renewals from the catalogue.
    expect(english.body).toEqual([
      { title: 'Monthly 20 GB', price: 1450000, offer_code: 'D20GB30', offer_id: 3003 },
      { title: 'Weekly 3 GB', price: 390000, offer_code: 'D3GB7', offer_id: 3002 },
    ]);
    const persian = await api('GET', '/sim/v1/packages/auto_renewal', undefined, { 'accept-language': 'fa' });
    expect(persian.body.map((p) => p.title)).toEqual(['ماهانه 20 گیگابایت', 'هفتگی 3 گیگابایت']);
  });

  it('without a list of its own, renews the data packs, priced and numbered as the catalogue has them', async () => {
    const { body } = await api('GET', '/sim/v1/packages/auto_renewal', undefined, {}, unnamed);
    expect(body).toEqual([
      { title: 'Monthly 20 GB', price: 1450000, offer_code: 'D20GB30', offer_id: 3 },
      { title: 'Night 5 GB', price: 180000, offer_code: 'DN5GB7', offer_id: 7 },
    ]);
    expect((await api('GET', '/sim/v1/account/auto_renewal', undefined, {}, unnamed)).body).toEqual([
      'D20GB30',
      'DN5GB7',
    ]);
  });

  // The array row would turn into the valid code D3GB7 if it were converted to text, so it catches
  // a loose comparison. The codes are read back afterwards and must both still be there, which
  // needs these rows to run before the cancelling case.
  it.each([
    ['a code that does not renew', { offer_code: 'D1GB1' }],
    ['no code', {}],
    ['a code that is not a text', { offer_code: ['D3GB7'] }],
  ])('refuses to cancel %s and changes nothing', async (_, body) => {
    const refused = await api('POST', '/sim/v1/packages/optout', body);
    expect(refused.status).toBe(404);
    expect((await api('GET', '/sim/v1/account/auto_renewal')).body).toEqual(['D20GB30', 'D3GB7']);
  });

  it('cancels one: it leaves the package list and the renewing codes, and a second cancel is refused', async () => {
    expect((await api('POST', '/sim/v1/packages/optout', { offer_code: 'D3GB7' })).status).toBe(200);
    const list = (await api('GET', '/sim/v1/packages/auto_renewal')).body;
    expect(list.map((p) => p.offer_code)).toEqual(['D20GB30']);
    expect((await api('GET', '/sim/v1/account/auto_renewal')).body).toEqual(['D20GB30']);
    // The code no longer renews, so the second cancel gets the same 404 as a code that never did.
    expect((await api('POST', '/sim/v1/packages/optout', { offer_code: 'D3GB7' })).status).toBe(404);
  });
});
