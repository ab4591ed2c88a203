/*
 * Maps the authorization endpoints to typed calls that return the raw Axios response and leave
 * failures to the caller. The calls of authApi go through the main client; the token refresh goes
 * through the default one and therefore has to build its full address and headers itself. Sign-in
 * calls first normalise the phone number and pick the client identity from the app hash. No state
 * is kept here between calls.
 */
import type { AxiosResponse } from 'axios';
import { settings } from '../../config/settings';
import { correctPhonNumber } from '../../core/utils/phone';
import { apiClient, defaultClient } from '../../core/http/clients';
import { clientIdentityFor } from './clientIdentity';
import type {
  DeviceSessionsAnswer,
  LoginOption,
  LoginOptionType,
  MigrateBody,
  RefreshBody,
  Session,
  SignInBody,
  TokenAnswer,
  TransferBody,
} from './types';

/**
 * Shared by several calls, so extend it by spreading, as logout does, and do not change it in
 * place.
 */
const json = { headers: { 'Content-Type': 'application/json' } };
const AREA = '/authorization/v1';

export interface TdQuery {
  national_id: string;
  imei?: string;
  kit_number?: string;
}

export interface FtthQuery {
  national_id: string;
  mobile?: string;
  postal_code?: string;
}

export interface ForceUpdateQuery {
  app_version: string;
  platform: string;
}

/** The endpoints of the authorization area, on the main instance. */
export const authApi = {
  // Takes the app hash first and returns the function that takes the phone, so a caller can bind
  // the hash once. The identity is looked up at each request, and an empty hash gives the
  // environment's own.
  getOptions:
    (appHash: string) =>
    (phone: string): Promise<AxiosResponse<LoginOption[]>> =>
      apiClient.post(
        `${AREA}/login/options`,
        { phone_number: correctPhonNumber(phone), client_id: clientIdentityFor(appHash).id },
        json,
      ),
  // Must resolve the identity from the same hash as getOptions, or the two steps of one sign-in
  // would name different clients.
  getOTP:
    (appHash: string) =>
    (phone: string, notificationOption: LoginOptionType): Promise<AxiosResponse<unknown>> =>
      apiClient.post(
        `${AREA}/login/otp`,
        {
          phone_number: correctPhonNumber(phone),
          notification_option: notificationOption,
          client_id: clientIdentityFor(appHash).id,
        },
        json,
      ),
  verifyUser: (body: SignInBody): Promise<AxiosResponse<TokenAnswer>> => apiClient.post(`${AREA}/token`, body, json),
  transfer: (body: TransferBody): Promise<AxiosResponse<Session[]>> => apiClient.post(`${AREA}/transfer`, body, json),
  migrate: (body: MigrateBody): Promise<AxiosResponse<Session[]>> => apiClient.post(`${AREA}/migrate`, body, json),
  /** Ends the session of the refresh token, sent with that session's own access token (not the active one's). */
  logout: (refreshToken: string, accessToken: string): Promise<AxiosResponse<unknown>> =>
    apiClient.post(
      `${AREA}/logout`,
      { refresh_token: refreshToken },
      { headers: { ...json.headers, Authorization: accessToken } },
    ),
  // The refresh token travels in a header, which keeps it out of the query string where limit and
  // offset go.
  getSessions: (refreshToken: string, limit: number, offset: number): Promise<AxiosResponse<DeviceSessionsAnswer>> =>
    apiClient.get(`${AREA}/sessions`, {
      params: { limit, offset },
      headers: { 'session-refresh-token': refreshToken },
    }),
  revoke: (record: { refresh_token: string; sjti: string }): Promise<AxiosResponse<unknown>> =>
    apiClient.post(`${AREA}/session/revoke`, { ...record }, json),
  // Just the exact text "add" gives the header "login"; any other source, or none, gives
  // "selfcare_services".
  getTDNumber: (record: TdQuery, source?: string): Promise<AxiosResponse<{ phone_number: string }>> =>
    apiClient.get(`${AREA}/td/find`, {
      params: { ...record },
      headers: { source: source === 'add' ? 'login' : 'selfcare_services' },
    }),
  findFTTH: (record: FtthQuery): Promise<AxiosResponse<{ ftth_ids: string[] }>> =>
    apiClient.get(`${AREA}/ftth/find`, { params: { ...record } }),
  // Copies the two named fields, so extra properties on the record are not sent, unlike in revoke
  // and sync, which spread the whole record.
  forceUpdate: (record: ForceUpdateQuery): Promise<AxiosResponse<{ need_update: boolean; skippable: boolean }>> =>
    apiClient.post(`${AREA}/force-update/check`, { app_version: record.app_version, platform: record.platform }, json),
  getServiceToken: (serviceName: string): Promise<AxiosResponse<unknown>> =>
    apiClient.get(`${AREA}/service/token`, { params: { service_name: serviceName } }),
  sync: (record: Record<string, unknown>): Promise<AxiosResponse<unknown>> =>
    apiClient.post(`${AREA}/sync`, { ...record }, json),
};

/**
 * The token refresh goes through the default instance, so the refresh interceptor of the main instance never
 * sees it; it carries the expired access token and a time-out of its own, so a hung refresh cannot hold the
 * queue of waiting requests for ever.
 */
export const tokenRefreshApi = {
  // The base address is read at call time, so a later change to the main client's default applies
  // here too. With a null or empty language the Accept-Language header is left out rather than
  // sent empty.
  refresh: (accessToken: string, language: string | null, body: RefreshBody): Promise<AxiosResponse<TokenAnswer>> =>
    defaultClient.post(`${apiClient.defaults.baseURL ?? ''}${AREA}/token`, body, {
      headers: {
        'Content-Type': 'application/json',
        Authorization: accessToken,
        ...(language ? { 'Accept-Language': language } : {}),
      },
      timeout: settings.refreshTimeoutMs,
    }),
};
