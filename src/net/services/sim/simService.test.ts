/*
 * Pins down the exact request behind each SIM operation: method, path, body and, where they
 * matter, headers. The rows table feeds checkEndpoints, which is given both clients and the
 * service, and the same table is then used to prove that no operation lacks a row. Further tests
 * tie simService to simApi member by member and cover a consumer number that must be refused. A
 * new operation therefore needs a row here and a change to the expected count.
 */
import { describe, expect, it } from 'vitest';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { simApi } from './simApi';
import { simService } from './simService';

type S = typeof simService;
/**
 * Spells out in the first row that a read has no body; the other GET rows simply leave the field
 * out.
 */
const none = undefined;

/**
 * A row holds a label, the call and the request expected from it. The label must begin with the
 * operation's name, and a variant follows after a space, as in 'setSharedAccountStatus true',
 * because the coverage test cuts at the first space. Several rows fix edge cases: an undefined
 * field vanishes from the body, a null one stays, and the slashes, question mark and hash in a
 * consumer number are percent-encoded so that it remains one path segment.
 */
const rows: EndpointRow<S>[] = [
  ['getSIMProfile', (s) => s.getSIMProfile(), { method: 'GET', url: '/sim/v1/profile', body: none }],
  [
    'updateSIMProfile',
    (s) => s.updateSIMProfile({ email: 'sara@example.com', nick: undefined }),
    { method: 'POST', url: '/sim/v1/profile', body: { email: 'sara@example.com' } },
  ],
  [
    'voucherRecharge',
    (s) => s.voucherRecharge({ pin: '1234567890123456', type: 'qwix' }),
    { method: 'POST', url: '/sim/v1/recharge/voucher', body: { pin: '1234567890123456', type: 'qwix' } },
  ],
  [
    'damagedVoucherRecharge',
    (s) => s.damagedVoucherRecharge({ serial_number: '408213661205', pin: [1, -1, 3], type: 'normal' }),
    {
      method: 'POST',
      url: '/sim/v1/recharge/damaged_voucher',
      body: { serial_number: '408213661205', pin: [1, -1, 3], type: 'normal' },
    },
  ],
  [
    'requestP2PRecharge',
    (s) => s.requestP2PRecharge({ phone_number: '989121000002', amount: 50000 }),
    { method: 'POST', url: '/sim/v1/recharge/by_friend', body: { phone_number: '989121000002', amount: 50000 } },
  ],
  [
    'getSharedAccountStatus',
    (s) => s.getSharedAccountStatus(),
    { method: 'GET', url: '/sim/v1/sharedaccount/service' },
  ],
  [
    'setSharedAccountStatus true',
    (s) => s.setSharedAccountStatus(true),
    { method: 'POST', url: '/sim/v1/sharedaccount/service', body: { request_type: 'activation' } },
  ],
  [
    'setSharedAccountStatus false',
    (s) => s.setSharedAccountStatus(false),
    { method: 'POST', url: '/sim/v1/sharedaccount/service', body: { request_type: 'de-activation' } },
  ],
  [
    'getSharedAccountConsumers',
    (s) => s.getSharedAccountConsumers(),
    { method: 'GET', url: '/sim/v1/sharedaccount/consumers' },
  ],
  ['getProviderAndUsage', (s) => s.getProviderAndUsage(), { method: 'GET', url: '/sim/v1/sharedaccount/provider' }],
  [
    'addSharedAccountConsumer',
    (s) => s.addSharedAccountConsumer({ consumer_sim: '989121000004', quota: 1024 }),
    { method: 'POST', url: '/sim/v1/sharedaccount/consumers', body: { consumer_sim: '989121000004', quota: 1024 } },
  ],
  [
    'setSharedAccountQuota',
    (s) => s.setSharedAccountQuota({ consumer: '989121000004', data: 2048, fund: 100000 }),
    {
      method: 'POST',
      url: '/sim/v1/sharedaccount/consumers/setquota',
      body: { consumer: '989121000004', data: 2048, fund: 100000 },
    },
  ],
  [
    'resetSharedAccountUsage',
    (s) => s.resetSharedAccountUsage({ consumer: '989121000004' }),
    { method: 'POST', url: '/sim/v1/sharedaccount/consumers/resetusage', body: { consumer: '989121000004' } },
  ],
  [
    'deleteSharedAccountConsumer',
    (s) => s.deleteSharedAccountConsumer('989121000004'),
    { method: 'DELETE', url: '/sim/v1/sharedaccount/consumers/989121000004' },
  ],
  [
    'deleteSharedAccountConsumer with a hostile number',
    (s) => s.deleteSharedAccountConsumer('../../loan?x=1#y'),
    { method: 'DELETE', url: '/sim/v1/sharedaccount/consumers/..%2F..%2Floan%3Fx%3D1%23y' },
  ],
  [
    'optout',
    (s) => s.optout('D20GB30'),
    { method: 'POST', url: '/sim/v1/packages/optout', body: { offer_code: 'D20GB30' } },
  ],
  ['getLoanData', (s) => s.getLoanData(), { method: 'GET', url: '/sim/v1/loan' }],
  ['postLoanData', (s) => s.postLoanData(7), { method: 'POST', url: '/sim/v1/loan', body: { offer_id: 7 } }],
  ['getAutoRenewalPackages', (s) => s.getAutoRenewalPackages(), { method: 'GET', url: '/sim/v1/account/auto_renewal' }],
  ['getZarpPlusData', (s) => s.getZarpPlusData(), { method: 'GET', url: '/sim/v1/account/zarp_plus' }],
  [
    'chargeRequest',
    (s) => s.chargeRequest({ phone_number: '989121000002', amount: 20000 }),
    { method: 'POST', url: '/sim/v1/recharge/to_friend', body: { phone_number: '989121000002', amount: 20000 } },
  ],
  [
    'getSharedAccountFee',
    (s) => s.getSharedAccountFee(),
    { method: 'GET', url: '/sim/v1/sharedaccount/consumers/subscription_fee' },
  ],
  [
    'getSharedAccountHistory',
    (s) => s.getSharedAccountHistory(),
    { method: 'GET', url: '/sim/v1/sharedaccount/consumers/history' },
  ],
  ['getAccountBalance', (s) => s.getAccountBalance(), { method: 'GET', url: '/sim/v1/account_balance' }],
  [
    'getAccountDigitalWalletBalance',
    (s) => s.getAccountDigitalWalletBalance(),
    { method: 'GET', url: '/sim/v1/digital_wallet_balance' },
  ],
  ['getAccountV2', (s) => s.getAccountV2(), { method: 'GET', url: '/sim/v2/account' }],
  ['getAccountV3', (s) => s.getAccountV3(), { method: 'GET', url: '/sim/v3/account' }],
  ['getAccount', (s) => s.getAccount(), { method: 'GET', url: '/sim/v1/account' }],
  [
    'putAutoAATData enabling',
    (s) =>
      s.putAutoAATData({
        body: { newStatus: true, newAmount: 300000 },
        header: { amount: 300000, target: 'enabling' },
      }),
    {
      method: 'PUT',
      url: '/sim/v1/loan/auto_assignment',
      body: { new_status: true, new_amount: 300000 },
      headers: { amount: '300000', target: 'enabling' },
    },
  ],
  [
    'putAutoAATData with nothing given',
    (s) => s.putAutoAATData({ body: {}, header: {} }),
    {
      method: 'PUT',
      url: '/sim/v1/loan/auto_assignment',
      body: { new_status: false, new_amount: 0 },
      headers: { amount: '0', target: '' },
    },
  ],
  ['getAutoRenewalPackage', (s) => s.getAutoRenewalPackage(), { method: 'GET', url: '/sim/v1/packages/auto_renewal' }],
  [
    'getEditEmailOTP',
    (s) => s.getEditEmailOTP('sara@example.com'),
    { method: 'POST', url: '/sim/v1/profile/email/otp', body: { email: 'sara@example.com' } },
  ],
  [
    'verifyEditEmail',
    (s) => s.verifyEditEmail('482913', 'sara@example.com', '989121000001'),
    {
      method: 'POST',
      url: '/sim/v1/profile/email/update',
      body: { phone_number: '989121000001', otp: '482913', email: 'sara@example.com' },
    },
  ],
  [
    'updateProfileAddress',
    (s) =>
      s.updateProfileAddress({
        postal_code: '1458889911',
        city: 'Tehran',
        province: 'Tehran',
        street_name: 'Azadi',
        floor: null,
        phone_number: '989121000001',
        national_id: '0012345678',
      }),
    {
      method: 'POST',
      url: '/sim/v1/profile/address/update',
      body: { postal_code: '1458889911', city: 'Tehran', province: 'Tehran', street_name: 'Azadi', floor: null },
    },
  ],
];

describe('simService', () => {
  // The second client is handed over as well, although the requests of simApi all go out through
  // apiClient.
  checkEndpoints(simService, { apiClient, secondaryClient }, rows);

  it('offers the 31 operations of the endpoints, each bound to its endpoint', () => {
    // The count catches an extra member on simService, which the loop below would miss because it
    // walks the names of simApi only.
    expect(Object.keys(simService)).toHaveLength(31);
    // toBe compares identity, so a wrapper around an endpoint fails here even if it sends the same
    // request. An operation absent from simService fails too, as undefined is not the endpoint.
    for (const name of Object.keys(simApi) as (keyof typeof simApi)[]) expect(simService[name]).toBe(simApi[name]);
  });

  it('has a row for every operation', () => {
    // Keeps the part of the label before the first space, and the set merges variants:
    // 'putAutoAATData enabling' and 'putAutoAATData with nothing given' both count once as
    // putAutoAATData.
    const covered = new Set(rows.map(([name]) => name.split(' ')[0]));
    // Comparing sorted names works in both directions: an operation without a row fails, and so
    // does a label whose first word is not an operation.
    expect([...covered].sort()).toEqual(Object.keys(simService).sort());
  });

  // Percent-encoding leaves dots as they are, so '..' needs a refusal of its own: as a path
  // segment it would climb from /sim/v1/sharedaccount/consumers/ to /sim/v1/sharedaccount/ and aim
  // the DELETE at another address.
  it('refuses a consumer number made of dots without sending anything', async () => {
    // The rejects form needs a promise, so the refusal must arrive as a rejection; an exception
    // thrown straight from the call would fail this test.
    await expect(simService.deleteSharedAccountConsumer('..')).rejects.toThrow();
  });
});
