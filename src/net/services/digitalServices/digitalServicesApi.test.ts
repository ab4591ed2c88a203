/*
 * Checks the requests that the digital-services facade sends. Rows pair a call with the method,
 * address, body and headers expected of it, and one shared check takes the whole table with the
 * three clients. What a single expected request can't show, such as an absent header, an address
 * that moves with the clock or a rejected call, has its own test below. Those tests open a capture
 * over the client they exercise, make their calls and restore it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../config/environment';
import { apiClient, defaultClient, secondaryClient } from '../../../core/http/clients';
import { captureRequests } from '../../../test/captureRequests';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { DigitalServicesApi } from './digitalServicesApi';
import { DigitalServicesEndpoints } from './digitalServicesEndpoints';

type S = typeof DigitalServicesApi;
const V1 = '/digital-services/v1';
/**
 * A fixed instant shared by the getRBT row and the clock test, so that an address ending in the
 * current time can be compared literally: "?v=1767000000000".
 */
const NOW = 1767000000000;
/**
 * Without "as const" the values would widen to string and no longer fit the literal unions of
 * Place, such as 'NATIVE' | 'WEB'.
 */
const web = { page: 'home', platform: 'WEB', device_os: 'desktop' } as const;
/**
 * Leaves out source, which the click type requires, so a test has to choose between a set one and
 * null.
 */
const market = { id: 'shop', url: 'https://shop.example/', token_is_required: true };

const rows: EndpointRow<S>[] = [
  [
    'brimoPravelClick',
    (s) => s.brimoPravelClick({ id: 'ad1', url: 'https://ad.example/' }),
    { method: 'POST', url: `${V1}/click/brpv`, body: { id: 'ad1', url: 'https://ad.example/' } },
  ],
  [
    'marketPlaceClick with a source sends it as a header too',
    (s) => s.marketPlaceClick({ ...market, source: 'home' }),
    {
      method: 'POST',
      url: `${V1}/click/marketplace`,
      body: { ...market, source: 'home' },
      headers: { source: 'home' },
    },
  ],
  ['getSubscription', (s) => s.getSubscription(), { method: 'GET', url: `${V1}/subscriptions` }],
  [
    'postUnSubscribeVas',
    (s) => s.postUnSubscribeVas({ id: 'v1' }),
    { method: 'POST', url: `${V1}/subscriptions/unsubscribe/vas`, body: { id: 'v1' } },
  ],
  [
    'postUnSubscribeRbt',
    (s) => s.postUnSubscribeRbt({ id: 'r1' }),
    { method: 'POST', url: `${V1}/subscriptions/unsubscribe/rbt`, body: { id: 'r1' } },
  ],
  [
    'postUnSubscribeAll sends no body at all',
    (s) => s.postUnSubscribeAll(),
    { method: 'POST', url: `${V1}/subscriptions/unsubscribe/all` },
  ],
  [
    'subscribeRBT names the tone by its long code',
    (s) => s.subscribeRBT({ id: '8800017001' }),
    { method: 'POST', url: `${V1}/subscriptions/subscribe/rbt`, body: { id: '8800017001' } },
  ],
  [
    'getRBT asks the content host afresh, without the API',
    (s) => {
      // The endpoint reads the clock when it is called, so the spy has to be in place before
      // getRBT runs. The expected address below is built earlier, with the table, and therefore
      // uses NOW itself.
      vi.spyOn(Date, 'now').mockReturnValue(NOW);
      return s.getRBT();
    },
    { method: 'GET', url: `${environment.cdnBasePath}/config/rbt.json?v=${NOW}`, client: 'defaultClient' },
  ],
  ['getRadarChartStats', (s) => s.getRadarChartStats(), { method: 'GET', url: `${V1}/digita_experince/stats` }],
  ['getTopMostSearch', (s) => s.getTopMostSearch(), { method: 'GET', url: `${V1}/top_most_used` }],
  [
    'getApplications encodes every query value',
    (s) => s.getApplications({ ...web, categories: 'a&b=c' }),
    {
      method: 'GET',
      url: `${V1}/marketplace/applications?page=home&platform=WEB&device_os=desktop&categories=a%26b%3Dc`,
    },
  ],
  [
    'getAdvertisementsBanner',
    (s) => s.getAdvertisementsBanner({ ...web, zones: [{ section_id: 'homeTop', zone_id: 'z-201' }] }),
    {
      method: 'POST',
      url: `${V1}/banners`,
      body: { ...web, zones: [{ section_id: 'homeTop', zone_id: 'z-201' }] },
    },
  ],
];

// Puts the real Date.now back, so a clock frozen by one test doesn't reach the next.
afterEach(() => vi.restoreAllMocks());

describe('DigitalServicesApi', () => {
  checkEndpoints(DigitalServicesApi, { apiClient, secondaryClient, defaultClient }, rows);

  it('offers the twelve operations of its endpoints, and nothing else', () => {
    // Array equality covers order too; the facade spreads the endpoints object, so its keys keep
    // their order.
    expect(Object.keys(DigitalServicesApi)).toEqual(Object.keys(DigitalServicesEndpoints));
    // The comparison above would still pass if an operation vanished from the endpoints, since the
    // facade is built from them. The fixed count catches that.
    expect(Object.keys(DigitalServicesApi)).toHaveLength(12);
  });

  it('a marketplace click with no source sends source null and no source header', async () => {
    const capture = captureRequests({ apiClient });
    // Null is falsy, so the endpoint adds no header, yet JSON keeps the field as "source":null. An
    // undefined source would drop out of the body instead.
    await DigitalServicesApi.marketPlaceClick({ ...market, source: null });
    capture.restore();
    // The endpoint hands the client an already serialised string, so the body is parsed back
    // before comparing.
    expect(JSON.parse(String(capture.last().data))).toEqual({ ...market, source: null });
    expect(capture.last().headers).not.toHaveProperty('source');
  });

  it('getRBT sends one address within a millisecond and a new one after it', async () => {
    const capture = captureRequests({ defaultClient });
    // The spy is kept in a variable so the clock can be moved halfway through the test.
    const now = vi.spyOn(Date, 'now').mockReturnValue(NOW);
    await DigitalServicesApi.getRBT();
    await DigitalServicesApi.getRBT();
    // One millisecond is the smallest step Date.now can show: the first two addresses end in
    // 1767000000000, the third in 1767000000001.
    now.mockReturnValue(NOW + 1);
    await DigitalServicesApi.getRBT();
    capture.restore();
    const [first, second, third] = capture.sent.map((r) => r.url);
    expect(first).toBe(second);
    expect(third).not.toBe(first);
    // The tones come from the content host through defaultClient, so none of the three requests
    // may carry the session's header.
    expect(capture.sent.every((r) => !('Authorization' in r.headers))).toBe(true);
  });

  it('hands a refusal to the caller unchanged, problem record included', async () => {
    const problem = { type: 'https://norvessa.example/errors/digital_services/invalid_url' };
    const capture = captureRequests({ apiClient }, () => ({ status: 400, data: problem }));
    // The endpoint returns the client's promise without catching, so the 400 surfaces as a
    // rejection whose response still holds the problem record. Only the listed fields are matched;
    // the error may have more.
    await expect(DigitalServicesApi.brimoPravelClick({ id: 'a', url: 'x' })).rejects.toMatchObject({
      response: { status: 400, data: problem },
    });
    capture.restore();
  });
});
