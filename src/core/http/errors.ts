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

interface Answered {
  response?: { status?: unknown; data?: unknown };
}
const answerOf = (failure: unknown) =>
  failure && typeof failure === 'object' ? (failure as Answered).response : undefined;

/** The HTTP status a failed call was answered with; none when no answer came. */
export function failureStatus(failure: unknown): number | undefined {
  const status = answerOf(failure)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The problem record a failed call was answered with: its type when it names one, and its params. */
export function failureProblem(failure: unknown): { type?: string; params: Record<string, unknown> } {
  const body = answerOf(failure)?.data;
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const params = record.params && typeof record.params === 'object' ? (record.params as Record<string, unknown>) : {};
  return typeof record.type === 'string' && record.type !== '' ? { type: record.type, params } : { params };
}
