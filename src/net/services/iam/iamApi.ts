/*
 * Sends the in-app messaging calls through apiClient. Query values pass through the `address` tag,
 * which encodes them, so the page `home&x=1` leaves as `home%26x%3D1` and cannot add a second
 * field.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { address, jsonHeaders } from '../address';

// The in-app messaging area: red dots and announcements of the home screen, page announcements, seen marks.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

export const iamApi = {
  getMessaging: (lastUpdate: string | number): Answer =>
    apiClient.get(address`/notification-iam/v1/iams?last_update=${lastUpdate}`),
  getLastUpdate: (): Answer<{ last_update?: number }> => apiClient.get('/notification-iam/v1/last_update'),
  // The record goes out whole: no field is filtered or checked here.
  seenMessage: (record: Record<string, unknown>): Answer =>
    apiClient.put('/notification-iam/v1/seen', JSON.stringify(record), { headers: jsonHeaders }),
  getInAppMessaging: (targetPage: string): Answer<{ user_announcements?: unknown }> =>
    apiClient.get(address`/notification-iam/v1/announcements?target_page=${targetPage}`),
};

export type IamApi = typeof iamApi;
