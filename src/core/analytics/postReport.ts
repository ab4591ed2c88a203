import { apiClient } from '../http/clients';

const REPORTS = '/reporting-analytics/v1/click';

/** Every click report: a POST of JSON text on the main instance, with the session headers of the moment. */
export function postReport(path: 'service' | 'action' | 'action/track' | 'search', body: object) {
  return apiClient.post<unknown>(`${REPORTS}/${path}`, JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json' },
  });
}
