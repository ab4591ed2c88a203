// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from '../test/startSandbox.mjs';
import { MAX_REPORTS } from './reportingAnalytics.mjs';

let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => fetch(`${sb.base}/control/reports`, { method: 'DELETE' }));

const post = (path, body, headers = {}) =>
  fetch(`${sb.base}/api/reporting-analytics/v1/click/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const reports = async (query = '') => (await fetch(`${sb.base}/control/reports${query}`)).json();

describe('click reports', () => {
  it.each([
    ['service', { id: 'topup', source: 'services' }],
    ['action', { action: 'click', type: 'click', source: 'quick_actions' }],
    ['action/track', { source: 'packages', target: 'click', outcome: 'packages_data_button', amount: 0 }],
    ['search', { selected_kind: 'application', selected_name: 'wallet', search_text: 'wal' }],
  ])('are accepted at %s and listed by the control call', async (path, body) => {
    const res = await post(path, body, { authorization: 'token' });
    expect(res.status).toBe(200);
    expect(await reports()).toEqual([
      { path: `/reporting-analytics/v1/click/${path}`, body, signedIn: true, at: expect.any(Number) },
    ]);
  });

  it('are listed oldest first, filtered by path, and cleared by DELETE', async () => {
    await post('service', { id: 'a', source: 'services' });
    await post('action', { action: 'open', type: 'click', source: 'quick_actions' });
    await post('service', { id: 'b', source: 'services' });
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
    for (let i = 0; i < MAX_REPORTS + 3; i++) sb.state.area('reports', () => []).push({ i });
    await post('service', { id: 'last', source: 'services' });
    const all = await reports();
    expect(all).toHaveLength(MAX_REPORTS);
    expect(all.at(-1).body.id).toBe('last');
    expect(all[0].i).toBe(4);
  });
});
