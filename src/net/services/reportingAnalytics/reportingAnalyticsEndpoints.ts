import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { jsonHeaders } from '../address';

// Reports that feed the operator's reporting service: which deep link a user followed, and which trigger offers
// a user was shown. Both go on the main instance, so they carry the session and are refreshed like any call.

/** A followed short link: "/dla" is an application, "/dlc" a category, "/dlu" and "/dlp" a page. */
export interface ClickReport {
  /** The link's `id` query value: the hash of the configured entry. */
  id: string | null;
  type: 'application' | 'category' | 'page';
  /** The link's `source` query value, as received. */
  source: string | null;
}

export interface OfferReport {
  event: 'offer_displayed';
  source: string;
  media: string;
  /** The `upc_code` of each offer shown, in list order. */
  offer_codes: string[];
}

export const ReportingAnalyticsEndpoints = {
  postClick: (body: ClickReport): Promise<AxiosResponse> =>
    apiClient.post('/reporting-analytics/v1/click/deep_link', JSON.stringify(body), { headers: jsonHeaders }),
  // The source and media travel both as headers and in the body.
  offerTracking: (body: OfferReport): Promise<AxiosResponse> =>
    apiClient.post('/reporting-analytics/v1/offer_tracking/trigger_displayed', JSON.stringify(body), {
      headers: { ...jsonHeaders, source: body.source ?? '', media: body.media ?? '' },
    }),
};
