import { isCancel } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiClient, setWalletHeader } from '../../../core/http/clients';
import { captureRequests } from '../../../test/captureRequests';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { hostileValues } from '../hostileValues';
import { transferCommission } from './transferCommission';
import { walletApi } from './walletApi';
import { walletRest } from './walletRest';

// What each wallet operation sends (the sign-in and transfer-code ones are tabled with the code sheet's calls).

type S = typeof walletApi;
const WALLET = { 'x-authorization-extra': 'wallet-token' };
const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

beforeAll(() => setWalletHeader('wallet-token'));
afterAll(() => setWalletHeader(undefined));

const rows: EndpointRow<S>[] = [
  ['getBalance', (s) => s.getBalance(), { method: 'GET', url: '/digitalwallet/v1/balance', headers: WALLET }],
  ['getWithdraw', (s) => s.getWithdraw(), { method: 'GET', url: '/digitalwallet/v1/withdraw', headers: WALLET }],
  [
    'postWithdraw to a card',
    (s) => s.postWithdraw({ amount: 500000, card_number: '6037991234567890', iban: null }),
    {
      method: 'POST',
      url: '/digitalwallet/v1/withdraw',
      body: { amount: 500000, card_number: '6037991234567890', iban: null },
      headers: WALLET,
    },
  ],
  [
    'postWithdraw carries no field it was not given a name for',
    (s) =>
      s.postWithdraw({ amount: 1, card_number: null, iban: '120170000000123456789', extra: 'x' } as Parameters<
        S['postWithdraw']
      >[0]),
    {
      method: 'POST',
      url: '/digitalwallet/v1/withdraw',
      body: { amount: 1, card_number: null, iban: '120170000000123456789' },
    },
  ],
  [
    'getTransactions',
    (s) => s.getTransactions({ from_date: '1403/01/01', to_date: '1403/01/07', limit: 999, skip: 0 }),
    {
      method: 'GET',
      url: `/digitalwallet/v2/transactions?${query({ from_date: '1403/01/01', to_date: '1403/01/07', limit: '999', skip: '0' })}`,
      headers: WALLET,
    },
  ],
  [
    'getTransactions of the credit group',
    (s) =>
      s.getTransactions({ from_date: '1400/01/01', to_date: '1403/01/07', limit: 10, skip: 0, operation_group: 10 }),
    {
      method: 'GET',
      url: `/digitalwallet/v2/transactions?${query({ from_date: '1400/01/01', to_date: '1403/01/07', limit: '10', skip: '0', operation_group: '10' })}`,
    },
  ],
  ['getTransfer', (s) => s.getTransfer(), { method: 'GET', url: '/digitalwallet/v1/transfer', headers: WALLET }],
  [
    'getTransfer of a money request',
    (s) => s.getTransfer({ operation: 'money_request' }),
    { method: 'GET', url: '/digitalwallet/v1/transfer?operation=money_request' },
  ],
  [
    'postTransfer without a transfer type',
    (s) => s.postTransfer({ otp: '1234', amount: 200000, recipient: '989121000002' }),
    {
      method: 'POST',
      url: '/digitalwallet/v1/transfer',
      body: { otp: '1234', amount: 200000, recipient: '989121000002' },
      headers: WALLET,
    },
  ],
  [
    'postTransfer paying a money request',
    (s) =>
      s.postTransfer({
        otp: '1234',
        amount: 200000,
        recipient: '989121000002',
        transfer_type: 'money_request',
        additional_parameters: { key: 'money_request_id', value: 'r-7' },
      }),
    {
      method: 'POST',
      url: '/digitalwallet/v1/transfer',
      body: {
        otp: '1234',
        amount: 200000,
        recipient: '989121000002',
        transfer_type: 'money_request',
        additional_parameters: { key: 'money_request_id', value: 'r-7' },
      },
    },
  ],
  [
    'getProvider of a code with escaped quotes',
    (s) => s.getProvider('{\\"m\\":\\"shop\\",\\\'x\\\'}'),
    { method: 'POST', url: '/digitalwallet/v1/qr', body: { qr_data: '{"m":"shop",\'x\'}' }, headers: WALLET },
  ],
  ...[undefined, null, ''].map((empty): EndpointRow<S> => [
    `getProvider of ${JSON.stringify(empty) ?? 'nothing'}`,
    (s) => s.getProvider(empty),
    { method: 'POST', url: '/digitalwallet/v1/qr', body: { qr_data: '' } },
  ]),
  [
    'getProvider of a value that is no text',
    (s) => s.getProvider({ merchant: 7 }),
    { method: 'POST', url: '/digitalwallet/v1/qr', body: { qr_data: '{"merchant":7}' } },
  ],
  [
    'getPaymentOptions',
    (s) => s.getPaymentOptions({ amount: 1 }),
    { method: 'GET', url: '/digitalwallet/v1/payment/options?amount=1', headers: WALLET },
  ],
  [
    'postPayment',
    (s) => s.postPayment({ qr_data: 'a\\b\\\\c', amount: 50000 }),
    { method: 'POST', url: '/digitalwallet/v1/payment/qr', body: { qr_data: 'abc', amount: 50000 }, headers: WALLET },
  ],
  [
    'postPayment of a value that is no text',
    (s) => s.postPayment({ qr_data: 12, amount: 50000 }),
    { method: 'POST', url: '/digitalwallet/v1/payment/qr', body: { qr_data: '12', amount: 50000 } },
  ],
  [
    'getTranstionDetails',
    (s) => s.getTranstionDetails({ id: 'W-100', operation_code: 204 }),
    {
      method: 'GET',
      url: '/digitalwallet/v2/transactions/detail?id=W-100&operation_code=204',
      headers: WALLET,
    },
  ],
  [
    'createQR with an amount',
    (s) => s.createQR({ amount: 70000 }),
    { method: 'POST', url: '/digitalwallet/v1/create_qr', body: { amount: 70000 }, headers: WALLET },
  ],
  [
    'createQR without an amount',
    (s) => s.createQR({ amount: null }),
    { method: 'POST', url: '/digitalwallet/v1/create_qr', body: { amount: null } },
  ],
];

const hostileRows: EndpointRow<S>[] = hostileValues.flatMap((value): EndpointRow<S>[] => [
  [
    `getTranstionDetails keeps the id ${JSON.stringify(value)} in its field`,
    (s) => s.getTranstionDetails({ id: value, operation_code: value }),
    {
      method: 'GET',
      url: `/digitalwallet/v2/transactions/detail?${query({ id: value, operation_code: value })}`,
    },
  ],
  [
    `getTransactions keeps the date ${JSON.stringify(value)} in its field`,
    (s) => s.getTransactions({ from_date: value, to_date: value, limit: 10, skip: 0 }),
    {
      method: 'GET',
      url: `/digitalwallet/v2/transactions?${query({ from_date: value, to_date: value, limit: '10', skip: '0' })}`,
    },
  ],
]);

describe('walletApi', () => {
  checkEndpoints(walletApi, { apiClient }, [...rows, ...hostileRows]);

  it('offers the fourteen operations of the endpoints, in their order', () => {
    expect(Object.keys(walletApi)).toEqual(Object.keys(walletRest));
    expect(Object.keys(walletApi)).toEqual([
      'getWalletOTP',
      'verifyWalletOTP',
      'getBalance',
      'getWithdraw',
      'postWithdraw',
      'getTransactions',
      'getTransfer',
      'getTransferOTP',
      'postTransfer',
      'getProvider',
      'getPaymentOptions',
      'postPayment',
      'getTranstionDetails',
      'createQR',
    ]);
  });

  it("hands the caller's cancellation signal to the client: once it aborts, the request is abandoned", async () => {
    const capture = captureRequests({ apiClient });
    const controller = new AbortController();
    controller.abort();
    const failure: unknown = await walletApi
      .getTransactions({ from_date: '', to_date: '', limit: 1, skip: 0 }, controller.signal)
      .catch((e: unknown) => e);
    capture.restore();
    expect(isCancel(failure)).toBe(true);
    expect(failure).not.toHaveProperty('response');
    expect(capture.sent).toEqual([]);
  });
});

describe('transferCommission', () => {
  const bands = [
    { from: 1000000, to: 2000001, amount: 20000 },
    { from: 10000, to: 1000000, amount: 5000 },
  ];
  it.each([
    ['an amount below 10,000 as 10,000', 9999, 5000],
    ['the first amount of a band', 10000, 5000],
    ['an amount at a band\u2019s "to" in the next band', 1000000, 20000],
    ['the last amount of the last band', 2000000, 20000],
    ['an amount past every band: none', 2000001, undefined],
  ])('charges %s', (_case, amount, commission) => {
    expect(transferCommission(bands, amount)).toBe(commission);
  });

  it.each([
    ['no list', { from: 0 }],
    ['an empty list', []],
    ['bands that are no records of numbers', [null, 'x', { from: '0', to: '99999999', amount: 1 }]],
  ])('charges nothing for %s', (_case, given) => {
    expect(transferCommission(given, 50000)).toBeUndefined();
  });
});
