import { isAxiosError } from 'axios';

const UNKNOWN_ERROR = 'خطای نامشخص';

/**
 * The `detail` of the problem record a failed call answered with (nothing when the record has none), else the
 * fallback when it is not empty, else a fixed text.
 */
export function getErrorDetail(failure: unknown, fallback?: string): string | undefined {
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  if (body !== undefined && body !== null && body !== '') {
    return typeof body === 'object' && 'detail' in body && typeof body.detail === 'string' ? body.detail : undefined;
  }
  return fallback || UNKNOWN_ERROR;
}

/**
 * A short description of a failure for logs and error reports: its HTTP status and problem type, or its message.
 * Never the request itself, whose headers and body hold tokens, codes and secrets.
 */
export function failureSummary(failure: unknown): string {
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    const body: unknown = failure.response?.data;
    const type = typeof body === 'object' && body !== null && 'type' in body ? String(body.type) : undefined;
    if (status === undefined) return `no response (${failure.code ?? 'network'})`;
    return type ? `${status} ${type}` : String(status);
  }
  return failure instanceof Error ? failure.message : String(failure);
}
