/*
 * Checks how long an order key lives, by answering requests from a scripted adapter and recording
 * the key header each one carries. Every entry of `roads` pairs a first sending with a repeat of
 * the same order, and one shared test plays them as lost, answered, answered. Some repeats differ
 * on purpose: the transfer changes only its code, and the named payment start only its `order_id`,
 * yet both must keep their key. The last test covers two orders of one endpoint.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiClient, setAuthorizationHeader } from '../../core/http/clients';
import { ORDER_KEY_HEADER } from '../../core/http/orderKeys';
import { $InitMethod } from '../actions/offerActions';
import { directDebitApi } from './directDebit/directDebitApi';
import { moneyRequestApi } from './moneyRequest/moneyRequestApi';
import { simService } from './sim/simService';
import { walletApi } from './wallet/walletApi';

// Every request that moves money or makes or ends a claim on it names its order by a key: a repeat of the
// order after a lost answer carries the same key (also with a new one-time code), a new order after an answer
// another one.

let outcomes: ('lost' | 200)[];
/**
 * One entry per request that reaches the adapter, in sending order, so the indexes below follow
 * the calls.
 */
let carried: unknown[];
beforeEach(() => {
  outcomes = [];
  carried = [];
  // Stands in for the network, so requests still run through the client's own preparation but go
  // nowhere.
  const adapter: AxiosAdapter = (config) => {
    // Read at the adapter, the last stop before sending, so this is the header as it would really
    // leave.
    carried.push(AxiosHeaders.from(config.headers).get(ORDER_KEY_HEADER));
    // Each request takes the next outcome. An exhausted list yields undefined, which counts as
    // answered, so a test need only script up to its last loss.
    if (outcomes.shift() === 'lost') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
  };
  apiClient.defaults.adapter = adapter;
  setAuthorizationHeader('tok.en.value');
});

/** Sends through $InitMethod and waits for its outcome either way. */
const initiate = (body: Record<string, unknown>, order?: string) =>
  new Promise<unknown>((resolve) => $InitMethod(body, undefined, resolve, resolve, order));

// Each road: its first sending, and a repeat of the same order as the user makes it.
const roads: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
  [
    'a wallet transfer, repeated with a new code',
    () => walletApi.postTransfer({ otp: '11111', amount: 5000, recipient: '989121234567' }),
    () => walletApi.postTransfer({ otp: '22222', amount: 5000, recipient: '989121234567' }),
  ],
  [
    'a withdrawal',
    () => walletApi.postWithdraw({ amount: 9000, card_number: null, iban: '123' }),
    () => walletApi.postWithdraw({ amount: 9000, card_number: null, iban: '123' }),
  ],
  [
    'a QR payment',
    () => walletApi.postPayment({ qr_data: 'NVQR:merchant:1001', amount: 12000 }),
    () => walletApi.postPayment({ qr_data: 'NVQR:merchant:1001', amount: 12000 }),
  ],
  [
    'a charge of another number',
    () => simService.chargeRequest({ phone_number: '989121234567', amount: 5000 }),
    () => simService.chargeRequest({ phone_number: '989121234567', amount: 5000 }),
  ],
  ['an emergency credit', () => simService.postLoanData('L1'), () => simService.postLoanData('L1')],
  [
    'a money request',
    () => moneyRequestApi.createMoneyRequest({ title: 't', total_amount: 1, icon: 'i', items: [] }),
    () => moneyRequestApi.createMoneyRequest({ title: 't', total_amount: 1, icon: 'i', items: [] }),
  ],
  [
    'a cancelled money request',
    () => moneyRequestApi.requestCancel({ request_id: 'r1' }),
    () => moneyRequestApi.requestCancel({ request_id: 'r1' }),
  ],
  [
    'a rejected money request',
    () => moneyRequestApi.receiverReject({ id: 'r1' }),
    () => moneyRequestApi.receiverReject({ id: 'r1' }),
  ],
  ['a direct debit switched on', () => directDebitApi.activateContract(7), () => directDebitApi.activateContract(7)],
  [
    'a payment start, repeated from a new load of its page',
    () => initiate({ order_id: 'o1', payment_mode_id: 'MA' }, 'NormalBolton 99000 989121234567 MA'),
    () => initiate({ order_id: 'o2', payment_mode_id: 'MA' }, 'NormalBolton 99000 989121234567 MA'),
  ],
  [
    'a payment start named by its body',
    () => initiate({ order_id: 'o1', payment_mode_id: 'MA' }),
    () => initiate({ order_id: 'o1', payment_mode_id: 'MA' }),
  ],
];

describe.each(roads)('%s', (_, first, repeat) => {
  it('carries its key again after a lost answer, and a new one once answered', async () => {
    // The first sending is lost, its repeat is answered under the same key, and the third call,
    // made after that answer, counts as a new order.
    outcomes = ['lost', 200, 200];
    // A lost call rejects, which is expected here and must not end the test; `initiate` resolves
    // either way.
    await first().catch(() => null);
    await repeat();
    await repeat();
    expect(carried).toHaveLength(3);
    // Demands a key of 36 hex digits and hyphens, since two missing headers would also compare as
    // equal on the next line.
    expect(carried[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(carried[1]).toBe(carried[0]);
    // The second and third calls are the same closure, so only the answer between them can account
    // for the new key.
    expect(carried[2]).not.toBe(carried[0]);
  });
});

it('gives two orders of one endpoint keys of their own', async () => {
  // The outcome list is still empty, so this payment is answered and its key is used up.
  await walletApi.postPayment({ qr_data: 'NVQR:merchant:1001', amount: 12000 }).catch(() => null);
  // Both are lost, so the key of 1001 is still waiting for its repeat when 1002 goes out; 1002
  // must not pick it up.
  outcomes = ['lost', 'lost'];
  await walletApi.postPayment({ qr_data: 'NVQR:merchant:1001', amount: 12000 }).catch(() => null);
  await walletApi.postPayment({ qr_data: 'NVQR:merchant:1002', amount: 12000 }).catch(() => null);
  // A set drops duplicates: had 1002 shared the key of 1001, or 1001 reused its answered one, the
  // size would be 2.
  expect(new Set(carried).size).toBe(3);
});
