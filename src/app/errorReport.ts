import type { ErrorInfo } from 'react';
import { isAxiosError } from 'axios';
import { failureSummary } from '../core/http/errors';

/**
 * The JSON text of a caught error: its name, message and stack. A failed request shows as its status and
 * problem type only, never with its request, whose headers and body hold tokens and secrets.
 */
function errorJson(error: unknown): string {
  if (isAxiosError(error)) return JSON.stringify({ name: 'AxiosError', message: failureSummary(error) });
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message, stack: error.stack });
  return JSON.stringify({ message: typeof error === 'string' ? error : Object.prototype.toString.call(error) });
}

/** The second report of a rendering failure: the error, " - ", and where among the elements it was raised. */
export function errorReportText(error: unknown, errorInfo: ErrorInfo): string {
  return `${errorJson(error)} - ${JSON.stringify({ componentStack: errorInfo.componentStack ?? '' })}`;
}
