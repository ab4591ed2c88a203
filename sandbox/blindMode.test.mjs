// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The accessible mode's samples: a catalogue of their own, and the accessible flag kept with each settlement.

const buyer = '989121103003';
const homeSample = '989121103001';
let sb;
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [buyer, homeSample]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

/**
 * Calls as the buyer unless a phone is given. The phone comes last, so a GET for another number
 * passes `undefined` in the body's place.
 */
const api = (method, path, body, phone = buyer) => callApi(sb, tokens[phone], method, path, body);
/**
 * Keeps the order of the list, so comparing with `toEqual` checks the order of the offers as well.
 */
const codes = (list) => list.map((offer) => offer.upc_code);

describe('the accessible samples', () => {
  it('the buyer sees its own catalogue, and another sample the shared one', async () => {
    expect(codes((await api('GET', '/catalog/v2/offers?type=voice&category=normal')).body)).toEqual([
      'BLV50M7',
      'BLV100M1',
    ]);
    const promo = (await api('GET', '/catalog/v2/offers/promo')).body;
    // With no "dts" offer in the list, `find` gives undefined and the match fails, so this also
    // proves that the offer is there.
    expect(promo.find((offer) => offer.source === 'dts')).toMatchObject({ duration: 7, duration_unit: 'days' });
    expect(codes((await api('GET', '/catalog/v2/offers/promo', undefined, homeSample)).body)).not.toContain('BLPD5GB7');
  });

  it('the home sample starts with the balances the accessible home reads', async () => {
    const account = (await api('GET', '/sim/v3/account', undefined, homeSample)).body;
    expect(account.main_account_balance).toBe(100000);
    expect(account.cumulative_amounts).toEqual([
      { type: 'data', total: 5120, remained: 1536 },
      { type: 'voice', total: 200, remained: 90.7 },
    ]);
  });

  it('a settlement keeps the accessible flag of its payment start, and a flag other than "1" is refused', async () => {
    // The order comes first because both payment starts below carry its two ids.
    const order = (await api('POST', '/payment/v3/methods', { service: 'NormalBolton', offer_code: 'BL7GB7' })).body;
    const start = { order_id: order.order_id, reference_id: order.reference_id, payment_mode_id: 'MA' };
    // The flag has to be the text "1"; the number 1 is refused. The same order is then started
    // again with the text, so the refusal must leave it payable.
    expect((await api('POST', '/payment/v2/initiate', { ...start, blind_mode: 1 })).status).toBe(400);
    expect((await api('POST', '/payment/v2/initiate', { ...start, blind_mode: '1' })).status).toBe(200);
    const settled = await (await fetch(`${sb.base}/control/payments/${buyer}`)).json();
    // Two starts were sent but one settlement is expected: the refused start must leave no record
    // behind.
    expect(settled).toHaveLength(1);
    expect(settled[0]).toMatchObject({ blind_mode: '1', payment_mode_id: 'MA', amount: 250000 });
  });
});
