import { apiClient } from '../../net/http/clients';

const REPORTS = '/reporting-analytics/v1/click';

/** Every click report: a POST of JSON text on the main instance, with the session headers of the moment. */
export function postReport(path: 'service' | 'action' | 'action/track' | 'search', body: object) {
  return apiClient.post<unknown>(`${REPORTS}/${path}`, JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json' },
  });
}

/** What a failed report may show in the development log: never its request, whose headers carry tokens. */
export function failureSummary(error: unknown): { status?: number; type?: unknown } {
  const response = (error as { response?: { status?: number; data?: { type?: unknown } } } | null)?.response;
  return response ? { status: response.status, type: response.data?.type } : {};
}
