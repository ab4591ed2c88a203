/*
 * Pins what the credit operations send through apiClient: method, address and, where given, body
 * and headers. The table is run by checkEndpoints, and a separate test fixes the set of operation
 * names, including the one whose request is tabled elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { apiClient } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { bnplApi } from './bnplApi';

// What each credit operation sends (the current instalments are tabled with the code sheet's calls).

type S = typeof bnplApi;
/**
 * Holds no version, unlike the constants in bnplApi: each row spells out v1 or v2 itself. The two
 * code calls of the re-evaluation use v2, its status v1.
 */
const B = '/digitalwallet-bnpl';

/**
 * The SMS flag is compared strictly with true, so "yes", though truthy, is sent as false. The
 * double cast is needed to get such a value past the boolean parameter type.
 */
const rows: EndpointRow<S>[] = [
  ['getCredit', (s) => s.getCredit(), { method: 'GET', url: `${B}/v1/credits` }],
  ['reEvaluation', (s) => s.reEvaluation(), { method: 'GET', url: `${B}/v1/re_evaluation/status` }],
  ['getBnplCreditOTP', (s) => s.getBnplCreditOTP(), { method: 'POST', url: `${B}/v2/re_evaluation/request/otp` }],
  [
    'verifyBnplCreditOTP sends JSON text with its content type',
    (s) => s.verifyBnplCreditOTP({ otp: '48213' }),
    {
      method: 'POST',
      url: `${B}/v2/re_evaluation/request`,
      body: { otp: '48213' },
      headers: { 'Content-Type': 'application/json' },
    },
  ],
  ['getAllInstallments', (s) => s.getAllInstallments(), { method: 'GET', url: `${B}/v1/installments/pending` }],
  ['getCreditStatus', (s) => s.getCreditStatus(), { method: 'GET', url: `${B}/v1/credits/status` }],
  ['getSummary', (s) => s.getSummary(), { method: 'GET', url: `${B}/v1/summary` }],
  ...[true, false].map((sms): EndpointRow<S> => [
    `sendOfflinePaymentData(${sms})`,
    (s) => s.sendOfflinePaymentData(sms),
    { method: 'POST', url: `${B}/v1/offline_payment`, body: { send_sms: sms } },
  ]),
  [
    'sendOfflinePaymentData of a value that is not exactly true asks for no SMS',
    (s) => s.sendOfflinePaymentData('yes' as unknown as boolean),
    { method: 'POST', url: `${B}/v1/offline_payment`, body: { send_sms: false } },
  ],
];

describe('bnplApi', () => {
  checkEndpoints(bnplApi, { apiClient }, rows);

  it('offers the nine operations', () => {
    // Both lists are sorted, so only the names count; adding or renaming an operation must be
    // repeated here.
    expect(Object.keys(bnplApi).sort()).toEqual(
      [
        'getCredit',
        'reEvaluation',
        'getBnplCreditOTP',
        'verifyBnplCreditOTP',
        'getAllInstallments',
        'getCreditStatus',
        'getSummary',
        'sendOfflinePaymentData',
        'getCurrentInstallments',
      ].sort(),
    );
  });
});
