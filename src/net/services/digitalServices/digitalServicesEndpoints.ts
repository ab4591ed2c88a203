import type { AxiosResponse } from 'axios';
import { environment } from '../../../config/environment';
import { apiClient, defaultClient } from '../../../core/http/clients';
import { address, jsonHeaders } from '../address';

// The digital-services area of the API: the clicks that turn a configured address into the address to open,
// the subscriptions of value-added services and ring-back tones, the radar scores, the most-used search items,
// the marketplace applications of a category and the banners of a page. Path segments stand as the server
// spells them ("brpv", "digita_experince").

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

/** The answer of a click: the address to open in place of the configured one. */
export interface ClickAnswer {
  enriched_url?: unknown;
}

export interface AdvertisingClick {
  id: string;
  url: string;
}

export interface MarketplaceClick extends AdvertisingClick {
  /** Whether the partner's page needs the user's token; the server adds what it needs. */
  token_is_required: boolean;
  /** The showing place; a set one goes as the header "source" too. */
  source: string | null;
}

export interface Subscription {
  /** "vas" for a value-added service, "rbt" for a ring-back tone. */
  type: string;
  id: string;
  title: string;
  code: string;
}

type Bilingual = { fa?: string; en?: string };

export interface Tone {
  songTitle: Bilingual;
  artistTitle: Bilingual;
  title: Bilingual;
  /** Rials. */
  price: number;
  validity: number;
  /** The identifier a subscription names. */
  longCode: string;
  /** The short code shown to the user. */
  code: string;
  category: string;
  mp3?: string;
}

export interface ToneCatalogue {
  list?: Tone[];
}

export interface RadarScores {
  financial_points?: number;
  health_points?: number;
  travel_points?: number;
  education_points?: number;
  ecommerce_points?: number;
  entertainment_points?: number;
}

/** Where a marketplace or banner request is made from: the phone ("NATIVE", "android") or the web build. */
export interface Place {
  page: string;
  platform: 'NATIVE' | 'WEB';
  device_os: 'android' | 'desktop';
}

export interface ApplicationsQuery extends Place {
  categories: string;
}

export interface BannersRequest extends Place {
  zones: { section_id: string; zone_id: string }[];
}

const V1 = '/digital-services/v1';
const postJson = <T = unknown>(path: string, body: object, headers: Record<string, string> = {}): Answer<T> =>
  apiClient.post(path, JSON.stringify(body), { headers: { ...jsonHeaders, ...headers } });

export const DigitalServicesEndpoints = {
  brimoPravelClick: (body: AdvertisingClick): Answer<ClickAnswer> => postJson(`${V1}/click/brpv`, body),
  marketPlaceClick: (body: MarketplaceClick): Answer<ClickAnswer> =>
    postJson(`${V1}/click/marketplace`, body, body.source ? { source: body.source } : {}),
  getSubscription: (): Answer<Subscription[]> => apiClient.get(`${V1}/subscriptions`),
  postUnSubscribeVas: (body: { id: string }): Answer => postJson(`${V1}/subscriptions/unsubscribe/vas`, body),
  postUnSubscribeRbt: (body: { id: string }): Answer => postJson(`${V1}/subscriptions/unsubscribe/rbt`, body),
  postUnSubscribeAll: (): Answer => apiClient.post(`${V1}/subscriptions/unsubscribe/all`),
  subscribeRBT: (body: { id: string }): Answer => postJson(`${V1}/subscriptions/subscribe/rbt`, body),
  // From the content host, without the API's address or headers; the time keeps caches from answering.
  getRBT: (): Answer<ToneCatalogue> => defaultClient.get(`${environment.cdnBasePath}/config/rbt.json?v=${Date.now()}`),
  getRadarChartStats: (): Answer<RadarScores> => apiClient.get(`${V1}/digita_experince/stats`),
  getTopMostSearch: (): Answer<{ items?: Record<string, unknown> }> => apiClient.get(`${V1}/top_most_used`),
  getApplications: ({ page, platform, device_os, categories }: ApplicationsQuery): Answer<Record<string, unknown>> =>
    apiClient.get(
      address`/digital-services/v1/marketplace/applications?page=${page}&platform=${platform}&device_os=${device_os}&categories=${categories}`,
    ),
  getAdvertisementsBanner: (body: BannersRequest): Answer<{ page?: string; banners?: Record<string, unknown> }> =>
    postJson(`${V1}/banners`, body),
};

export type DigitalServicesOperations = typeof DigitalServicesEndpoints;
