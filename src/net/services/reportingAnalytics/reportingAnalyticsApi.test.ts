/*
 * Checks the two report calls, the followed link and the displayed offers, by the exact JSON body
 * each posts and, for offers, the headers that repeat part of it.
 */
import { describe } from 'vitest';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { ReportingAnalyticsApi } from './reportingAnalyticsApi';

type S = typeof ReportingAnalyticsApi;
/**
 * `as const` gives `event` the literal type the report requires, but also makes the codes
 * readonly, which is why the first offer row spreads them into a new array. The empty `media` must
 * still go out as an empty header.
 */
const offers = { event: 'offer_displayed', source: 'trigger', media: '', offer_codes: ['U1', 'U2'] } as const;

/**
 * A null `source` must stay in the click body as null.
 */
const rows: EndpointRow<S>[] = [
  [
    'postClick sends the followed link as JSON',
    (s) => s.postClick({ id: 'h1', type: 'application', source: null }),
    {
      method: 'POST',
      url: '/reporting-analytics/v1/click/deep_link',
      body: { id: 'h1', type: 'application', source: null },
    },
  ],
  [
    'offerTracking repeats source and media as headers',
    (s) => s.offerTracking({ ...offers, offer_codes: [...offers.offer_codes] }),
    {
      method: 'POST',
      url: '/reporting-analytics/v1/offer_tracking/trigger_displayed',
      body: offers,
      headers: { source: 'trigger', media: '' },
    },
  ],
  [
    'offerTracking sends an empty list as it is',
    (s) => s.offerTracking({ ...offers, offer_codes: [] }),
    {
      method: 'POST',
      url: '/reporting-analytics/v1/offer_tracking/trigger_displayed',
      body: { ...offers, offer_codes: [] },
    },
  ],
];

describe('ReportingAnalyticsApi', () => {
  checkEndpoints(ReportingAnalyticsApi, { apiClient, secondaryClient }, rows);
});
