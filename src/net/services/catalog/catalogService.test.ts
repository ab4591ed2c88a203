/*
 * Checks the catalogue requests through the facade that callers import. One table holds ordinary
 * arguments, a second is generated by putting every hostile value into a query field, and both go
 * through checkEndpoints together. A last test ties the facade to catalogApi and to the first
 * table.
 */
import { describe, expect, it } from 'vitest';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { hostileValues } from '../hostileValues';
import { catalogApi } from './catalogApi';
import { catalogService } from './catalogService';

type S = typeof catalogService;

/**
 * The three giftCheck rows differ only in how the phone number is written, and all must give
 * 989121000002.
 */
const rows: EndpointRow<S>[] = [
  [
    'giftCheck with a national number',
    (s) => s.giftCheck('09121000002', 'D20GB30'),
    { method: 'GET', url: '/catalog/v2/gift_check?offer_code=D20GB30&beneficiary_phone_number=989121000002' },
  ],
  [
    'giftCheck with an international number',
    (s) => s.giftCheck('+989121000002', 'D20GB30'),
    { method: 'GET', url: '/catalog/v2/gift_check?offer_code=D20GB30&beneficiary_phone_number=989121000002' },
  ],
  [
    'giftCheck with Persian digits',
    (s) => s.giftCheck('۰۹۱۲۱۰۰۰۰۰۲', 'D20GB30'),
    { method: 'GET', url: '/catalog/v2/gift_check?offer_code=D20GB30&beneficiary_phone_number=989121000002' },
  ],
  [
    'pricequery',
    (s) => s.pricequery(5120, 200, 100, 30, 'zarp_plus'),
    {
      method: 'GET',
      url: '/catalog/v1/pricequery/dynamicpackage?data=5120&voice=200&sms=100&validity_duration=30&type=zarp_plus',
    },
  ],
  ['triggerHandler', (s) => s.triggerHandler(), { method: 'GET', url: '/catalog/v2/offers/promo/trigger' }],
  ['getFTTXOffers', (s) => s.getFTTXOffers(), { method: 'GET', url: '/catalog/v2/other_offers/fttx' }],
  [
    'getOtherOffers',
    (s) => s.getOtherOffers('FTTH-100'),
    { method: 'GET', url: '/catalog/v2/other_offers/find?offer_code=FTTH-100' },
  ],
  [
    'getOtherOffers with an empty code',
    (s) => s.getOtherOffers(''),
    { method: 'GET', url: '/catalog/v2/other_offers/find?offer_code=' },
  ],
  ['getMavukoOffers', (s) => s.getMavukoOffers(), { method: 'GET', url: '/catalog/v2/offers/mavuko' }],
];

/**
 * Builds the expected query without using address. URLSearchParams writes a blank as "+", where
 * encodeURIComponent writes "%20", hence the replacement. A real plus sign is already "%2B" by
 * then, so only blanks are touched: "a b+c" gives "a%20b%2Bc".
 */
const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString().replace(/\+/g, '%20');

/**
 * Each value yields three rows, one per operation that takes free text. Values of dots only are
 * acceptable here, since address refuses them in paths but not after the "?". JSON.stringify keeps
 * quotes and control characters readable in the test names.
 */
const hostileRows: EndpointRow<S>[] = hostileValues.flatMap((value): EndpointRow<S>[] => [
  [
    `giftCheck keeps the offer code ${JSON.stringify(value)} in its field`,
    (s) => s.giftCheck('09121000002', value),
    {
      method: 'GET',
      url: `/catalog/v2/gift_check?${query({ offer_code: value, beneficiary_phone_number: '989121000002' })}`,
    },
  ],
  [
    `getOtherOffers keeps ${JSON.stringify(value)} in its field`,
    (s) => s.getOtherOffers(value),
    { method: 'GET', url: `/catalog/v2/other_offers/find?${query({ offer_code: value })}` },
  ],
  [
    `pricequery keeps ${JSON.stringify(value)} in its field`,
    (s) => s.pricequery(value, 0, 0, 7, 'zarp'),
    {
      method: 'GET',
      url: `/catalog/v1/pricequery/dynamicpackage?${query({ data: value, voice: '0', sms: '0', validity_duration: '7', type: 'zarp' })}`,
    },
  ],
]);

describe('catalogService', () => {
  checkEndpoints(catalogService, { apiClient, secondaryClient }, [...rows, ...hostileRows]);

  it('offers the six operations of the endpoints', () => {
    expect(Object.keys(catalogService).sort()).toEqual(Object.keys(catalogApi).sort());
    expect(Object.keys(catalogService)).toHaveLength(6);
    for (const name of Object.keys(catalogApi) as (keyof typeof catalogApi)[]) {
      // Compares by identity: a facade that wrapped the functions would fail even if it sent the
      // same requests.
      expect(catalogService[name]).toBe(catalogApi[name]);
    }
    // The first word of a row's name must be the operation: "giftCheck with Persian digits" counts
    // as "giftCheck", and the set merges repeats. Generated rows don't count, so a new operation
    // needs an ordinary row.
    const covered = new Set(rows.map(([name]) => name.split(' ')[0]));
    expect([...covered].sort()).toEqual(Object.keys(catalogService).sort());
  });
});
