import axios, { type AxiosInstance, type CancelTokenSource } from 'axios';
import { environment } from '../../config/environment';
import { isPwa } from '../../config/settings';
import { releaseAnsweredKeys } from './orderKeys';

// The web build may talk to a profile's development proxy; the phone build and production never do.
function chooseBaseAddress(): string {
  const { proxy, env, apiBasePath } = environment;
  return proxy.isActive && env !== 'production' && isPwa() ? proxy.address : apiBasePath;
}

export const apiBaseAddress = chooseBaseAddress();

/** Every API call of the services and action functions; carries the session, version and language headers. */
export const apiClient: AxiosInstance = axios.create({ baseURL: apiBaseAddress });
releaseAnsweredKeys(apiClient);

/** A bare instance that never carries a default header. */
export const secondaryClient: AxiosInstance = axios.create({ baseURL: apiBaseAddress });

/**
 * Configuration and content downloads, the token refresh and the connection check: full addresses, JSON
 * answers, form bodies unless a call names its own Content-Type, and the shared cancel token.
 */
export const defaultClient: AxiosInstance = axios.create({
  headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
});

export let cancelTokenSource: CancelTokenSource = axios.CancelToken.source();

defaultClient.interceptors.request.use((config) => {
  config.cancelToken = cancelTokenSource.token;
  return config;
});

/** Cancels every pending request of the shared cancel token, then starts a fresh one for later requests. */
export function cancelRequest(reason = 'API request canceled.'): void {
  cancelTokenSource.cancel(reason);
  cancelTokenSource = axios.CancelToken.source();
}

const common = apiClient.defaults.headers.common;

/** The access token alone, with no scheme word; null sends no Authorization at all. */
export function setAuthorizationHeader(accessToken: string | null): void {
  common.Authorization = accessToken;
}

export function setWalletHeader(walletToken: string | undefined): void {
  if (walletToken) common['x-authorization-extra'] = walletToken;
  else delete common['x-authorization-extra'];
}

export function setAppVersionHeader(version: string): void {
  common['x-app-version'] = version;
}

export function setLanguageHeader(language: 'fa' | 'en'): void {
  common['Accept-Language'] = language;
}

const textHeader = (name: string): string | null => {
  const value = common[name];
  return typeof value === 'string' && value !== '' ? value : null;
};

/** The access token that API calls carry now; action functions send nothing while it is null. */
export const authorizationHeader = (): string | null => textHeader('Authorization');

export const walletHeader = (): string | null => textHeader('x-authorization-extra');

export const languageHeader = (): string | null => textHeader('Accept-Language');
