/*
 * Checks the address, body and wallet header of the money request endpoints, then that the facade
 * adds nothing of its own. The rows come from two helpers, `pagedRows` for the lists read by GET
 * and `post` for the calls with a body, and checkEndpoints runs them on apiClient.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiClient, setWalletHeader } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { moneyRequestApi } from './moneyRequestApi';
import { moneyRequestRest } from './moneyRequestRest';

type S = typeof moneyRequestApi;
const B = '/digitalwallet/v1/money_request';
const WALLET = { 'x-authorization-extra': 'wallet-token' };

// Set before any row sends, because the expected requests built with `WALLET` look for this token.
beforeAll(() => setWalletHeader('wallet-token'));
// Clears the token from the shared client again.
afterAll(() => setWalletHeader(undefined));

/**
 * `as const` keeps the names literal, so `s[name]` is typed as one of the paged calls. The pair
 * for getReceivers, for example, expects
 * `/digitalwallet/v1/money_request/receiver?page=2&size=10`.
 */
const pagedRows = (
  [
    ['getMoneyRequests', 'requests'],
    ['getReceivers', 'receiver'],
    ['getHistoryRequests', 'history/requests'],
    ['getHistoryReceiver', 'history/receiver'],
  ] as const
).map(([name, path]): EndpointRow<S> => [
  name,
  (s) => s[name]({ page: 2, size: 10 }),
  { method: 'GET', url: `${B}/${path}?page=2&size=10`, headers: WALLET },
]);

const post = (url: string, body: unknown) => ({ method: 'POST', url: `${B}/${url}`, body, headers: WALLET });
const item = { phone_number: '989121910002', amount: 50_000, name: 'Sara', order_number: 1 };

/**
 * Two rows cast their way past the types: `extra` must be dropped from the archive body, and the
 * page `1&size=999` must stay one encoded value, leaving the size at 10.
 */
const rows: EndpointRow<S>[] = [
  ...pagedRows,
  [
    'getSplittingAmount',
    (s) => s.getSplittingAmount({ total_amount: 90_000, count_of_recipients: 3 }),
    post('splitting_amount', { total_amount: 90_000, count_of_recipients: 3 }),
  ],
  [
    'createMoneyRequest',
    (s) => s.createMoneyRequest({ title: 'Cafe', total_amount: 50_000, icon: 'MoneyRequestsIconCafe', items: [item] }),
    post('create', { title: 'Cafe', total_amount: 50_000, icon: 'MoneyRequestsIconCafe', items: [item] }),
  ],
  [
    'getRequestDetail',
    (s) => s.getRequestDetail({ request_id: 'r-1' }),
    post('requests/details', { request_id: 'r-1' }),
  ],
  [
    'sendReminder',
    (s) => s.sendReminder({ recipients_list: ['i-1', 'i-2'] }),
    post('reminder', { recipients_list: ['i-1', 'i-2'] }),
  ],
  ['requestCancel', (s) => s.requestCancel({ request_id: 'r-1' }), post('request/cancel', { request_id: 'r-1' })],
  ['receiverReject', (s) => s.receiverReject({ id: 's-1' }), post('receiver/reject', { id: 's-1' })],
  [
    'postArchiveRequest carries no field it was not given a name for',
    (s) => s.postArchiveRequest({ request_id: 'r-1', extra: 1 } as Parameters<S['postArchiveRequest']>[0]),
    post('request/archive', { request_id: 'r-1' }),
  ],
  [
    'a page query cannot add a field',
    (s) => s.getMoneyRequests({ page: '1&size=999' as unknown as number, size: 10 }),
    { method: 'GET', url: `${B}/requests?page=1%26size%3D999&size=10` },
  ],
];

describe('moneyRequestApi', () => {
  checkEndpoints(moneyRequestApi, { apiClient }, rows);

  it('is the endpoints themselves, all eleven', () => {
    // The loop below visits only the keys that exist, so a dropped operation would go unnoticed
    // without this count.
    expect(Object.keys(moneyRequestApi)).toHaveLength(11);
    for (const [name, operation] of Object.entries(moneyRequestApi)) {
      // Compares by identity: a wrapper that merely behaved the same would fail.
      expect(operation).toBe(moneyRequestRest[name as keyof typeof moneyRequestRest]);
    }
  });
});
