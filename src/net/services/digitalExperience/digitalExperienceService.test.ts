/*
 * Pins the GET request behind each game and loyalty operation, and shows that failures reach the
 * caller unchanged. The table covers the addresses, with extra rows for the one operation that
 * takes an argument; a captured 503 answer covers the failure path.
 */
import { describe, expect, it } from 'vitest';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { captureRequests } from '../../../test/captureRequests';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { digitalExperienceService } from './digitalExperienceService';

type S = typeof digitalExperienceService;
const V1 = '/digital-experience/v1';

/**
 * The Persian row traces the encoding: each of the four letters becomes two UTF-8 bytes, "&"
 * becomes "%26" and "=" becomes "%3D", so "x" stays part of the name. Only an undefined name drops
 * the query; an empty text would still be sent as "mission_name=".
 */
const rows: EndpointRow<S>[] = [
  ['getLotteries', (s) => s.getLotteries(), { method: 'GET', url: `${V1}/lotteries` }],
  ['getMissions', (s) => s.getMissions(), { method: 'GET', url: `${V1}/missions` }],
  ['getActiveRedeemable', (s) => s.getActiveRedeemable(), { method: 'GET', url: `${V1}/redeemable` }],
  ['getAchievements', (s) => s.getAchievements(), { method: 'GET', url: `${V1}/achievement` }],
  ['getLastUpdate', (s) => s.getLastUpdate(), { method: 'GET', url: `${V1}/lotteries/chances/last_update` }],
  [
    'getLotteriesTransactions sends a name with a blank as one value',
    (s) => s.getLotteriesTransactions('a b'),
    { method: 'GET', url: `${V1}/lotteries/transactions?mission_name=a%20b` },
  ],
  [
    'getLotteriesTransactions sends a Persian name encoded, and "&" or "=" cannot add a field',
    (s) => s.getLotteriesTransactions('خرید&x=1'),
    {
      method: 'GET',
      url: `${V1}/lotteries/transactions?mission_name=%D8%AE%D8%B1%DB%8C%D8%AF%26x%3D1`,
    },
  ],
  [
    'getLotteriesTransactions without a name sends no mission_name',
    (s) => s.getLotteriesTransactions(),
    { method: 'GET', url: `${V1}/lotteries/transactions` },
  ],
  ['getChances', (s) => s.getChances(), { method: 'GET', url: `${V1}/lotteries/chances` }],
  ['getDesiredWellbeing', (s) => s.getDesiredWellbeing(), { method: 'GET', url: `${V1}/wellbeing/marketplace` }],
  ['getLoyaltyCampaigns', (s) => s.getLoyaltyCampaigns(), { method: 'GET', url: `${V1}/loyalty/campaigns` }],
  ['getLoyaltyHistory', (s) => s.getLoyaltyHistory(), { method: 'GET', url: `${V1}/loyalty/history` }],
];

describe('digitalExperienceService', () => {
  checkEndpoints(digitalExperienceService, { apiClient, secondaryClient }, rows);

  it('offers the ten operations', () => {
    // Only the number is checked, and nothing here compares the names with the table, so a new
    // operation needs both a higher count and a row of its own.
    expect(Object.keys(digitalExperienceService)).toHaveLength(10);
  });

  it('hands a refusal back as the HTTP instance delivers it, problem record included', async () => {
    const problem = { type: '/errors/digital_experience/unavailable' };
    // Answers the captured request with a 503 and a problem record in place of the default answer.
    const capture = captureRequests({ apiClient }, () => ({ status: 503, data: problem }));
    try {
      // Callers decide what a failure means from the status and the record, so both must survive.
      // A service that caught the error, or passed on just its message, would fail here.
      await expect(digitalExperienceService.getChances()).rejects.toMatchObject({
        response: { status: 503, data: problem },
      });
    } finally {
      // Runs after a failed expectation too, so the capture ends with this test.
      capture.restore();
    }
  });
});
