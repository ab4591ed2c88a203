/*
 * Tests the three axios instances through captured requests, then the two helpers that turn a
 * failed request into text. The header setters change state that outlives a single call, so the
 * tests set headers first, send a request and inspect what was recorded for that instance. One
 * test swaps in its own adapter to hold a request open and cancel it. The helpers are fed
 * hand-built errors and need no request at all.
 */
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests, type Sent } from '../../test/captureAdapter';
import {
  apiClient,
  cancelRequest,
  cancelTokenSource,
  defaultClient,
  secondaryClient,
  setAppVersionHeader,
  setAuthorizationHeader,
  setLanguageHeader,
  setWalletHeader,
} from './clients';
import { failureSummary, getErrorDetail } from './errors';

let api: Sent[];
let secondary: Sent[];
let plain: Sent[];
// The instances are shared by all tests here, so each test starts with new recordings and without
// a token or wallet. The version and language headers are not reset and may remain from an earlier
// test.
beforeEach(() => {
  api = captureRequests(apiClient);
  secondary = captureRequests(secondaryClient);
  plain = captureRequests(defaultClient);
  setAuthorizationHeader(null);
  setWalletHeader(undefined);
});

describe('the main instance', () => {
  it('sends no Authorization before any sign-in', async () => {
    await apiClient.get('/sim/v3/account');
    expect(api[0]?.headers).not.toHaveProperty('Authorization');
  });

  it('sends the token alone, the wallet token, the version and the language', async () => {
    setAuthorizationHeader('tok.en.value');
    setWalletHeader('wallet-1');
    setAppVersionHeader('9.70.5');
    setLanguageHeader('en');
    await apiClient.get('/sim/v3/account');
    expect(api[0]?.headers).toMatchObject({
      Authorization: 'tok.en.value',
      'x-authorization-extra': 'wallet-1',
      'x-app-version': '9.70.5',
      'Accept-Language': 'en',
    });
  });

  it('drops the wallet header when the active session has no wallet token', async () => {
    setWalletHeader('wallet-1');
    setWalletHeader(undefined);
    await apiClient.get('/x');
    expect(api[0]?.headers).not.toHaveProperty('x-authorization-extra');
  });

  it('lets a per-call header win over a default', async () => {
    setAuthorizationHeader('default-token');
    await apiClient.get('/x', { headers: { Authorization: 'own-token' } });
    expect(api[0]?.headers.Authorization).toBe('own-token');
  });
});

it('the second instance carries none of the session, version or language headers', async () => {
  setAuthorizationHeader('tok');
  setWalletHeader('wallet');
  setAppVersionHeader('9.70.5');
  setLanguageHeader('fa');
  await secondaryClient.get('/sim-options/v1/postal-code');
  // Header names ignore case in HTTP, so they are lowered before comparing; a differently written
  // name would otherwise slip past these checks.
  const headers = Object.keys(secondary[0]?.headers ?? {}).map((h) => h.toLowerCase());
  expect(headers).not.toContain('authorization');
  expect(headers).not.toContain('x-authorization-extra');
  expect(headers).not.toContain('x-app-version');
  expect(headers).not.toContain('accept-language');
});

describe('the default instance', () => {
  // The middle value is the call's own Content-Type; undefined means that the call passes an empty
  // config and the instance's default applies.
  it.each([
    ['a form body by default', undefined, 'application/x-www-form-urlencoded'],
    ['a JSON body when the call says so', 'application/json', 'application/json'],
  ])('sends %s', async (_, own, expected) => {
    await defaultClient.post('http://api.example/x', { a: 1 }, own ? { headers: { 'Content-Type': own } } : {});
    expect(plain[0]?.headers['Content-Type']).toBe(expected);
    expect(plain[0]?.headers.Accept).toBe('application/json');
  });

  it('never carries the session headers', async () => {
    setAuthorizationHeader('tok');
    await defaultClient.get('http://cdn.example/config/cdnManifest.json');
    expect(plain[0]?.headers).not.toHaveProperty('Authorization');
  });

  it('cancels pending requests and lets later ones through with a fresh token', async () => {
    const first = cancelTokenSource.token;
    // A request to /slow settles only when its cancel token fires, and then rejects with the
    // token's reason. Any other address is answered at once, which the last step of this test
    // relies on.
    defaultClient.defaults.adapter = (config) =>
      config.url?.endsWith('/slow')
        ? new Promise((_, reject) => void config.cancelToken?.promise.then(reject))
        : Promise.resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config });
    const pending = defaultClient.get('http://cdn.example/slow');
    // Axios reaches the adapter only after some promise steps. Waiting for a timer lets the
    // request get there, so that the cancellation hits one that is really pending.
    await new Promise((r) => setTimeout(r, 0));
    cancelRequest('stop');
    const reason: unknown = await pending.catch((e: unknown) => e);
    expect(axios.isCancel(reason)).toBe(true);
    expect(reason).toMatchObject({ message: 'stop' });
    // A cancelled axios token stays cancelled and would reject every later request that carries
    // it, hence the check for a new one before the /fast call.
    expect(cancelTokenSource.token).not.toBe(first);
    await expect(defaultClient.get('http://cdn.example/fast')).resolves.toMatchObject({ data: 'ok' });
  });

  it('does not attach the shared cancel token to the main instance', async () => {
    await apiClient.get('/x');
    expect(api[0]?.config.cancelToken).toBeUndefined();
  });
});

/**
 * Builds an error that carries a response, which separates a server's refusal from a network
 * failure. The config holds real AxiosHeaders so that a test can call set on it.
 */
function failure(data: unknown, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
    data,
    status,
    statusText: '',
    headers: {},
    config,
  });
}

describe('getErrorDetail', () => {
  // The fallback counts only when there is no response: a body without detail gives undefined even
  // though a fallback was passed. An empty fallback is treated like none and yields the default
  // text.
  it.each([
    ['a problem record', failure({ type: 't', detail: 'Code expired' }), 'fallback', 'Code expired'],
    ['a body without detail', failure({ type: 't' }), 'fallback', undefined],
    ['no response, with a fallback', new AxiosError('Network Error', 'ERR_NETWORK'), 'fallback', 'fallback'],
    ['no response, no fallback', new AxiosError('Network Error', 'ERR_NETWORK'), undefined, 'خطای نامشخص'],
    ['no response, an empty fallback', new Error('x'), '', 'خطای نامشخص'],
  ])('of %s', (_, error, fallback, expected) => {
    expect(getErrorDetail(error, fallback)).toBe(expected);
  });
});

describe('failureSummary', () => {
  it('names the status and problem type but never the request', () => {
    const error = failure({ type: 'https://norvessa.example/errors/authorization/otp/invalid', detail: 'x' });
    // The body and the header are planted in the error so that the checks below would notice if
    // either reached the summary.
    error.config!.data = '{"password":"12345"}';
    error.config!.headers.set('Authorization', 'secret-token');
    const text = failureSummary(error);
    expect(text).toBe('400 https://norvessa.example/errors/authorization/otp/invalid');
    expect(text).not.toContain('12345');
    expect(text).not.toContain('secret-token');
  });
});
