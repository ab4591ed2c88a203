// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from '../test/startSandbox.mjs';
import { MAX_REPORTS } from './reportingAnalytics.mjs';

/**
 * One sandbox serves every test here, so its report log carries over from one test to the next
 * unless it is cleared.
 */
let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Emptying the log before each test is what lets the tests compare the whole list, and expect an
// empty one after a refusal.
beforeEach(() => fetch(`${sb.base}/control/reports`, { method: 'DELETE' }));

/**
 * A string body goes out exactly as given, which lets a test send raw JSON such as null; anything
 * else is serialised first. The headers argument is spread last, so it can override the content
 * type.
 */
const post = (path, body, headers = {}) =>
  fetch(`${sb.base}/api/reporting-analytics/v1/click/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const reports = async (query = '') => (await fetch(`${sb.base}/control/reports${query}`)).json();

describe('click reports', () => {
  // These four routes have no field check of their own, so any JSON object is kept.
  it.each([
    ['service', { id: 'topup', source: 'services' }],
    ['action', { action: 'click', type: 'click', source: 'quick_actions' }],
    ['action/track', { source: 'packages', target: 'click', outcome: 'packages_data_button', amount: 0 }],
    ['search', { selected_kind: 'application', selected_name: 'wallet', search_text: 'wal' }],
  ])('are accepted at %s and listed by the control call', async (path, body) => {
    // The route does not validate the token; the mere presence of the header makes signedIn true.
    // No phone number is passed on to the log, so the exact comparison below has none.
    const res = await post(path, body, { authorization: 'token' });
    expect(res.status).toBe(200);
    expect(await reports()).toEqual([
      {
        path: `/reporting-analytics/v1/click/${path}`,
        body,
        headers: { 'content-type': 'application/json' },
        signedIn: true,
        at: expect.any(Number),
      },
    ]);
  });

  it.each([
    ['a followed application link', { id: 'a1b2', type: 'application', source: 'sms' }],
    ['a link without id or source', { id: null, type: 'page', source: null }],
  ])('keep %s at click/deep_link', async (_, body) => {
    expect((await post('deep_link', body)).status).toBe(200);
    expect(await reports('?path=/reporting-analytics/v1/click/deep_link')).toEqual([
      expect.objectContaining({ body, signedIn: false }),
    ]);
  });

  // A missing source arrives as undefined, which is neither null nor a text, so it is refused
  // although an explicit null is accepted.
  it.each([
    ['an unknown type', { id: 'a', type: 'banner', source: null }],
    ['an id that is a number', { id: 7, type: 'page', source: null }],
    ['a missing source', { id: 'a', type: 'page' }],
  ])('refuse a deep-link report with %s', async (_, body) => {
    const res = await post('deep_link', body);
    expect(res.status).toBe(400);
    expect((await res.json()).type).toMatch(/\/errors\/reporting\/invalid_report$/);
    // The field check runs before the report is stored, so a refusal leaves no trace in the log.
    expect(await reports()).toEqual([]);
  });

  // The empty media is deliberate: it still counts as a text, and it must equal the media header,
  // where an absent header also reads as empty.
  const offers = { event: 'offer_displayed', source: 'trigger', media: '', offer_codes: ['UPC1', 'UPC2'] };
  const postOffers = (body, headers) =>
    fetch(`${sb.base}/api/reporting-analytics/v1/offer_tracking/trigger_displayed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('keep displayed offers with the source and media headers that repeat the body', async () => {
    expect((await postOffers(offers, { source: 'trigger', media: '' })).status).toBe(200);
    const [kept] = await reports('?path=/reporting-analytics/v1/offer_tracking/trigger_displayed');
    expect(kept.body).toEqual(offers);
    // Only source, media and content-type are copied, so the other headers fetch adds do not
    // appear.
    expect(kept.headers).toEqual({ source: 'trigger', media: '', 'content-type': 'application/json' });
  });

  it.each([
    ['headers that differ from the body', offers, { source: 'banner', media: '' }],
    ['a code that is not a text', { ...offers, offer_codes: [1] }, { source: 'trigger', media: '' }],
    ['another event', { ...offers, event: 'offer_clicked' }, { source: 'trigger', media: '' }],
  ])('refuse displayed offers with %s', async (_, body, headers) => {
    expect((await postOffers(body, headers)).status).toBe(400);
    expect(await reports()).toEqual([]);
  });

  it('never keep the access token or cookies', async () => {
    await post('service', { id: 'a', source: 'services' }, { authorization: 'secret-token', cookie: 'a=b' });
    // Searching the serialised log catches a leak in any field, not just under headers.
    expect(JSON.stringify(await reports())).not.toMatch(/secret-token|a=b/);
  });

  it('are listed oldest first, filtered by path, and cleared by DELETE', async () => {
    await post('service', { id: 'a', source: 'services' });
    await post('action', { action: 'open', type: 'click', source: 'quick_actions' });
    await post('service', { id: 'b', source: 'services' });
    // The action report has no id, so its action stands in to show its place in the order.
    expect((await reports()).map((r) => r.body.id ?? r.body.action)).toEqual(['a', 'open', 'b']);
    const services = await reports('?path=/reporting-analytics/v1/click/service');
    expect(services.map((r) => [r.body.id, r.signedIn])).toEqual([
      ['a', false],
      ['b', false],
    ]);
    await fetch(`${sb.base}/control/reports`, { method: 'DELETE' });
    expect(await reports()).toEqual([]);
  });

  it.each([['[1,2]'], ['"text"'], ['null']])('refuse a body that is not an object: %s', async (body) => {
    const res = await post('action', body);
    expect(res.status).toBe(400);
    expect(await reports()).toEqual([]);
  });

  it('keep only the latest reports', async () => {
    // Pushing straight into the log skips the trimming in keepReport, so it holds 2003 entries
    // before the post.
    for (let i = 0; i < MAX_REPORTS + 3; i++) sb.state.area('reports', () => []).push({ i });
    await post('service', { id: 'last', source: 'services' });
    const all = await reports();
    expect(all).toHaveLength(MAX_REPORTS);
    expect(all.at(-1).body.id).toBe('last');
    // The post makes 2004 entries, so the oldest four, 0 to 3, are cut and 4 comes first.
    expect(all[0].i).toBe(4);
  });
});
