import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { jsonHeaders } from '../address';
import { makeFacade } from '../facade';

// The subscriber's application settings on the back end: for now the arranged self-care page. Each operation
// answers the client's response, or rejects with its failure; nothing is retried and no failure is mapped here.

type Answer<T> = Promise<AxiosResponse<T>>;

export interface LastUpdateAnswer {
  /** "YYYY-MM-DD hh:mm:ss"; absent while the subscriber never saved an arrangement. */
  last_updated_at?: unknown;
}

export interface ApplicationSettingsAnswer extends LastUpdateAnswer {
  custom_ui?: { items?: unknown } | null;
}

const SETTINGS = '/profile/v1/application_settings';

export const applicationSettingsService = makeFacade({
  getApplicationSettingsLastUpdate: (): Answer<LastUpdateAnswer> => apiClient.get(`${SETTINGS}/last_update`),
  getApplicationSettings: (): Answer<ApplicationSettingsAnswer> => apiClient.get(SETTINGS),
  saveApplicationSettings: (items: readonly unknown[]): Answer<LastUpdateAnswer> =>
    apiClient.post(SETTINGS, JSON.stringify({ custom_ui: { items } }), { headers: jsonHeaders }),
});
