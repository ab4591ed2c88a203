/*
 * Checks the direct-debit facade against a table of calls and expected requests, all of which must
 * carry the wallet header. That header is set on the shared client before the first test and
 * cleared after the last. A separate test shows that the facade passes the endpoint functions
 * through without wrapping them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiClient, setWalletHeader } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { directDebitApi } from './directDebitApi';
import { directDebitRest } from './directDebitRest';

type S = typeof directDebitApi;
const V1 = '/digitalwallet/v1/direct_debit';
const WALLET = { 'x-authorization-extra': 'wallet-token' };

// Set once for the whole file, because all rows expect this token among their headers; the
// matching undefined below takes it off again.
beforeAll(() => setWalletHeader('wallet-token'));
afterAll(() => setWalletHeader(undefined));

/**
 * Both helpers prefix the v1 path and add the wallet header. addContract lives under v2, so its
 * row spells out the full request.
 */
const get = (url: string) => ({ method: 'GET', url: `${V1}/${url}`, headers: WALLET });
const post = (url: string, body: unknown) => ({ method: 'POST', url: `${V1}/${url}`, body, headers: WALLET });
/**
 * Holds more than the id on purpose: addContract reads only bank.id, so just bank_id 24 may appear
 * in the body.
 */
const bank = { id: 24, bank_name: 'Saman', bank_logo: 'Saman', min_amount: 1, max_amount: 9 };

/**
 * The addContract row also passes an unknown field, extra, behind a cast. Its absence from the
 * expected body shows that the endpoint copies named fields instead of spreading the form.
 */
const rows: EndpointRow<S>[] = [
  ['getBanksList', (s) => s.getBanksList(), get('banks')],
  ['getContracts', (s) => s.getContracts(), get('contracts')],
  [
    'addContract, under v2, sends its five fields and only the bank id',
    (s) =>
      s.addContract({
        phone_number: '989120940001',
        bank,
        max_amount_per_day: 5_000_000,
        threshold: 500_000,
        amount: 2_000_000,
        extra: 1,
      } as Parameters<S['addContract']>[0]),
    {
      method: 'POST',
      url: '/digitalwallet/v2/direct_debit/contracts/add',
      headers: WALLET,
      body: {
        contract_phone_number: '989120940001',
        bank_id: 24,
        max_amount_per_day: 5_000_000,
        threshold: 500_000,
        amount: 2_000_000,
      },
    },
  ],
  [
    'updateContract sends both values',
    (s) => s.updateContract({ contract_id: 'c-1', threshold: 700_000, amount: 3_000_000 }),
    post('contracts/update', { threshold: 700_000, amount: 3_000_000, contract_id: 'c-1' }),
  ],
  [
    'activateContract: activation true',
    (s) => s.activateContract('c-1'),
    post('contracts/changeactive', { contract_id: 'c-1', activation: true }),
  ],
  [
    'deactivateContract: activation false',
    (s) => s.deactivateContract(7),
    post('contracts/changeactive', { contract_id: 7, activation: false }),
  ],
  ['deleteContract', (s) => s.deleteContract('c-1'), post('contracts/cancel', { contract_id: 'c-1' })],
  ['getAccessPanels', (s) => s.getAccessPanels(), get('contracts/access')],
  [
    'updateAccessPanels, the full list',
    (s) => s.updateAccessPanels([5, 3]),
    post('contracts/access', { access_ids: [5, 3] }),
  ],
  ['updateAccessPanels, an empty list', (s) => s.updateAccessPanels([]), post('contracts/access', { access_ids: [] })],
];

describe('directDebitApi', () => {
  checkEndpoints(directDebitApi, { apiClient }, rows);

  it('is the endpoints themselves, all nine', () => {
    expect(Object.keys(directDebitApi)).toHaveLength(9);
    for (const [name, operation] of Object.entries(directDebitApi)) {
      // The facade is a frozen copy, so the objects differ and identity has to be compared
      // function by function. Object.entries types the names as string, hence the cast.
      expect(operation).toBe(directDebitRest[name as keyof typeof directDebitRest]);
    }
  });
});
