import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

const origin = 'http://127.0.0.1:8080';

describe('deployment settings', () => {
  it('point at the sandbox on the page origin by default', () => {
    const s = readSettings({}, origin);
    expect(s.apiBaseUrl).toBe(`${origin}/api`);
    expect(s.contentBaseUrl).toBe(`${origin}/cdn/`);
    expect(s.apiDomain).toBe(s.apiBaseUrl);
    expect(s.webAppUrl).toBe(origin);
    expect(s.traceUrl).toBe(`${origin}/cdn-cgi/trace`);
    expect(s.mapSearchUrl).toBe(`${origin}/cdn/site/map-search.html`);
    expect(s.platform).toBe('Android');
    expect(s.newApiBaseUrl).toBe(s.apiBaseUrl);
    expect(s.ftsAppHost).toBe('127.0.0.1:8080');
    expect(s.appSignatureHash).toBe('');
    expect(s.client.display_name).toBe('web');
    expect(s.client.id).toMatch(/^[0-9a-f]{32}$/);
    expect(s.client.secret).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ['127.0.0.1', 'http://127.0.0.1:8080', 'http://localhost:8080'],
    ['localhost', 'http://localhost:4180', 'http://127.0.0.1:4180'],
  ])('frame partners’ pages on a host apart from the app’s by default (on %s)', (_, page, partner) => {
    const s = readSettings({}, page);
    expect(s.partnerOrigin).toBe(partner);
    expect(s.coverageMapUrl).toBe(`${partner}/map.html`);
    expect(s.feedbackFormUrl).toBe(`${partner}/cdn/partner/forms`);
  });

  it('take the partners’ host and the coverage map from the build environment', () => {
    const partnered = readSettings({ VITE_PARTNER_ORIGIN: 'https://partners.example/' }, origin);
    expect(partnered.partnerOrigin).toBe('https://partners.example');
    expect(partnered.feedbackFormUrl).toBe('https://partners.example/cdn/partner/forms');
    const mapped = readSettings({ VITE_COVERAGE_MAP_URL: 'https://map.example/coverage' }, origin);
    expect(mapped.coverageMapUrl).toBe('https://map.example/coverage');
  });

  it('take the build environment over the defaults and normalise slashes', () => {
    const s = readSettings(
      {
        VITE_API_BASE_URL: 'https://api.example/api/',
        VITE_CONTENT_BASE_URL: 'https://cdn.example',
        VITE_CLIENT_SECRET: 'abc',
        VITE_PLATFORM: 'PWAI',
        VITE_OPERATOR_SITE_DOMAIN: 'WWW.Norvessa.Example',
        VITE_MAP_SEARCH_URL: 'https://maps.example/search',
      },
      origin,
    );
    expect(s.operatorSiteDomain).toBe('www.norvessa.example');
    expect(s.mapSearchUrl).toBe('https://maps.example/search');
    expect(s.apiBaseUrl).toBe('https://api.example/api');
    expect(s.contentBaseUrl).toBe('https://cdn.example/');
    expect(s.client.secret).toBe('abc');
    expect(s.platform).toBe('PWAI');
  });

  it('give the package tips pages per language, each one a setting of its own', () => {
    const s = readSettings(
      { VITE_CONTENT_BASE_URL: 'https://cdn.example', VITE_PACKAGE_TIPS_ROAMING_EN_URL: 'https://site.example/r' },
      origin,
    );
    expect(s.packageTipsPages).toEqual({
      tdlte: {
        fa: 'https://cdn.example/site/tdlte-package-rules.fa.html',
        en: 'https://cdn.example/site/tdlte-package-rules.en.html',
      },
      roaming: { fa: 'https://cdn.example/site/roaming-packages.fa.html', en: 'https://site.example/r' },
      mobile: {
        fa: 'https://cdn.example/site/mobile-package-tips.fa.html',
        en: 'https://cdn.example/site/mobile-package-tips.en.html',
      },
    });
  });

  it.each([['iOS'], [''], ['android']])('fall back to Android for an unknown platform %j', (value) => {
    expect(readSettings({ VITE_PLATFORM: value }, origin).platform).toBe('Android');
  });

  it.each([
    ['a valid table', '{"AbCdEfGhIjK":{"id":"i","secret":"s"}}', { AbCdEfGhIjK: { id: 'i', secret: 's' } }],
    ['malformed JSON', '{"AbC', {}],
    ['a list', '[1]', {}],
    ['an entry with a number', '{"A":{"id":1}}', {}],
  ])('read the client table from %s', (_, json, table) => {
    expect(readSettings({ VITE_CLIENT_TABLE: json }, origin).clientTable).toEqual(table);
  });

  it.each([
    [undefined, 30000],
    ['5000', 5000],
    ['-1', 30000],
    ['soon', 30000],
  ])('take the refresh time-out %j as %d ms', (value, ms) => {
    expect(readSettings({ VITE_REFRESH_TIMEOUT_MS: value }, origin).refreshTimeoutMs).toBe(ms);
  });

  it.each([
    [undefined, 10000],
    ['2500', 2500],
    ['0', 10000],
  ])('take the content time-out %j as %d ms', (value, ms) => {
    expect(readSettings({ VITE_CONTENT_TIMEOUT_MS: value }, origin).contentTimeoutMs).toBe(ms);
  });
});
