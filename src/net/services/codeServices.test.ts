import { describe, expect, it } from 'vitest';
import { apiClient } from '../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../test/endpointTable';
import { BillUsageApi } from './billUsage/BillUsageApi';
import { bnplApi } from './bnpl/bnplApi';
import { walletApi } from './wallet/walletApi';

// The wallet, credit and bill-and-usage calls of the one-time-code sheet: what each sends.

describe('walletApi', () => {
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
  checkEndpoints(bnplApi, { apiClient }, [
    [
      'getCurrentInstallments',
      (s) => s.getCurrentInstallments(),
      { method: 'GET', url: '/digitalwallet-bnpl/v1/installments/current' },
    ],
  ]);
});

describe('BillUsageApi', () => {
  const B = '/billandusage/v1';
  const rows: EndpointRow<typeof BillUsageApi>[] = [
    ['requestOTP', (s) => s.requestOTP(), { method: 'POST', url: `${B}/bills/otp/request`, body: {} }],
    [
      'paperBillOTPRequest',
      (s) => s.paperBillOTPRequest('sara@example.com'),
      { method: 'POST', url: `${B}/paper_billing/opt_out/otp/request`, body: { email: 'sara@example.com' } },
    ],
    [
      'paperBillRequest',
      (s) => s.paperBillRequest({ email: 'sara@example.com', otp: '1234' }),
      { method: 'PUT', url: `${B}/paper_billing/opt_out`, body: { email: 'sara@example.com', otp: '1234' } },
    ],
    [
      'usageDetailOTPRequest',
      (s) => s.usageDetailOTPRequest('989121000021'),
      { method: 'POST', url: `${B}/usage_detail/report/otp/request`, body: { recipient: '989121000021' } },
    ],
    ['usageOTPRequest', (s) => s.usageOTPRequest(), { method: 'POST', url: `${B}/usage/otp/request`, body: {} }],
  ];
  checkEndpoints(BillUsageApi, { apiClient }, rows);

  it('has a row for every operation', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(BillUsageApi).sort());
  });
});
