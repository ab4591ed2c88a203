import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureRequests, type Sent } from '../../test/captureAdapter';

const STORE_HASH = 'AbCdEfGhIjK';
vi.mock('../../config/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../config/settings')>();
  return {
    ...real,
    settings: {
      ...real.settings,
      clientTable: { [STORE_HASH]: { display_name: 'store', id: 'store-id', secret: 'store-secret' } },
    },
  };
});

const { apiClient, defaultClient, setAuthorizationHeader } = await import('../../core/http/clients');
const { authService } = await import('./authService');
const { environment } = await import('../../config/environment');

let api: Sent[];
let plain: Sent[];
beforeEach(() => {
  api = captureRequests(apiClient);
  plain = captureRequests(defaultClient);
});

const device = { device_name: 'Pixel 7', client_version: '9.70.5', installation_id: 'inst' };

describe('authService', () => {
  it.each([
    ['unknown', '', environment.client.id],
    ['not in the table', 'ZZZZZZZZZZZ', environment.client.id],
    ['in the table', STORE_HASH, 'store-id'],
  ])('asks the login options with the identity of an app hash %s', async (_, hash, id) => {
    await authService.getOptions(hash)('09121000001');
    expect(api[0]).toMatchObject({
      method: 'post',
      url: '/authorization/v1/login/options',
      data: { phone_number: '989121000001', client_id: id },
    });
    expect(api[0]?.headers['Content-Type']).toBe('application/json');
  });

  it('sends the one-time-code request with the option type', async () => {
    await authService.getOTP('')('+989121000002', 'phone_number_avr');
    expect(api[0]?.data).toEqual({
      phone_number: '989121000002',
      notification_option: 'phone_number_avr',
      client_id: environment.client.id,
    });
  });

  it('refreshes on the default instance with the expired token alone and the language', async () => {
    setAuthorizationHeader('other');
    const body = {
      grant_type: 'refresh_token' as const,
      refresh_token: 'r1',
      client_id: 'c',
      client_secret: 's',
      ...device,
    };
    await authService.refresh('expired.access.token', 'fa', body);
    expect(api).toHaveLength(0);
    expect(plain[0]).toMatchObject({
      method: 'post',
      url: `${apiClient.defaults.baseURL}/authorization/v1/token`,
      data: body,
    });
    expect(plain[0]?.headers).toMatchObject({
      Authorization: 'expired.access.token',
      'Accept-Language': 'fa',
      'Content-Type': 'application/json',
    });
    expect(plain[0]?.config.timeout).toBeGreaterThan(0);
  });

  it.each([
    ['add', 'login'],
    [undefined, 'selfcare_services'],
    ['selfcare', 'selfcare_services'],
  ])('marks the fixed-line search from %s as %s', async (source, header) => {
    await authService.getTDNumber({ national_id: '0012345678', imei: '35' }, source);
    expect(api[0]).toMatchObject({ url: '/authorization/v1/td/find', params: { national_id: '0012345678' } });
    expect(api[0]?.headers.source).toBe(header);
  });

  it('ends a session with its own access token, whichever number is active', async () => {
    await authService.logout('r-other', 'access-of-other');
    expect(api[0]?.headers.Authorization).toBe('access-of-other');
  });

  it('names the own session by its refresh token when listing device sessions', async () => {
    await authService.getSessions('r-own', 10, 20);
    expect(api[0]).toMatchObject({ method: 'get', params: { limit: 10, offset: 20 } });
    expect(api[0]?.headers['session-refresh-token']).toBe('r-own');
  });

  it.each([
    ['logout', () => authService.logout('r1', 'a1'), '/authorization/v1/logout', { refresh_token: 'r1' }],
    [
      'revoke',
      () => authService.revoke({ refresh_token: 'r1', sjti: 's2' }),
      '/authorization/v1/session/revoke',
      { refresh_token: 'r1', sjti: 's2' },
    ],
    [
      'forceUpdate',
      () => authService.forceUpdate({ app_version: '9.70.5', platform: 'Android' }),
      '/authorization/v1/force-update/check',
      { app_version: '9.70.5', platform: 'Android' },
    ],
  ])('%s posts JSON', async (_, call, url, data) => {
    await call();
    expect(api[0]).toMatchObject({ method: 'post', url, data });
    expect(api[0]?.headers['Content-Type']).toBe('application/json');
  });
});
