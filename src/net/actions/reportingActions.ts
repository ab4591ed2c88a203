import { consoleLog } from '../../core/log/consoleLog';
import { ReportingAnalyticsApi } from '../services/reportingAnalytics/reportingAnalyticsApi';
import type { ClickReport } from '../services/reportingAnalytics/reportingAnalyticsEndpoints';
import { isSignedIn, logFailure } from './actionFunction';

/**
 * Reports a followed deep link for a signed-in user; nothing is sent for an anonymous one. Sent and forgotten:
 * a failure is only logged, never retried or shown.
 */
export function $PostClick(body: ClickReport): void {
  if (!isSignedIn()) return;
  ReportingAnalyticsApi.postClick(body).then(
    () => consoleLog('success'),
    (failure: unknown) => logFailure('error.response', failure),
  );
}
