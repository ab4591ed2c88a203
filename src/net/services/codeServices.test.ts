/*
 * Pins the requests of the wallet's code and token calls, and of the one credit call that the
 * credit area's own table leaves out. Both groups run through checkEndpoints against apiClient.
 */
import { describe } from 'vitest';
import { apiClient } from '../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../test/endpointTable';
import { bnplApi } from './bnpl/bnplApi';
import { walletApi } from './wallet/walletApi';

// The wallet and credit calls of the one-time-code sheet: what each sends (the bill-and-usage ones are tabled
// with their area).

describe('walletApi', () => {
  // An amount of null must stay in the body as null; dropping the field would send a different
  // request.
  const rows: EndpointRow<typeof walletApi>[] = [
    ['getWalletOTP', (s) => s.getWalletOTP(), { method: 'POST', url: '/digitalwallet/v1/otp/request' }],
    [
      'verifyWalletOTP',
      (s) => s.verifyWalletOTP({ otp: '4821' }),
      { method: 'POST', url: '/digitalwallet/v1/token', body: { otp: '4821' } },
    ],
    [
      'getTransferOTP',
      (s) => s.getTransferOTP({ amount: 250000 }),
      { method: 'POST', url: '/digitalwallet/v1/transfer/otp', body: { amount: 250000 } },
    ],
    [
      'getTransferOTP without an amount',
      (s) => s.getTransferOTP({ amount: null }),
      { method: 'POST', url: '/digitalwallet/v1/transfer/otp', body: { amount: null } },
    ],
  ];
  checkEndpoints(walletApi, { apiClient }, rows);
});

describe('bnplApi', () => {
  // The credit area's own test checks only that getCurrentInstallments exists, so removing this
  // row would leave its address unchecked.
  checkEndpoints(bnplApi, { apiClient }, [
    [
      'getCurrentInstallments',
      (s) => s.getCurrentInstallments(),
      { method: 'GET', url: '/digitalwallet-bnpl/v1/installments/current' },
    ],
  ]);
});
