import { failureSummary } from '../http/errors';
import { consoleLog } from '../log/consoleLog';
import { clickReportService } from './clickReportService';

export interface ClickAction {
  source: string;
  type?: string;
  action?: string;
  amount?: number;
}

/** Reports a quick action; a missing action or type counts as "click". Nothing waits for it. */
export function clickActionReport({ source, type, action, amount }: ClickAction): void {
  const body = {
    action: action || 'click',
    type: type || 'click',
    source,
    ...(amount === undefined ? {} : { amount }),
  };
  clickReportService.setQuickActionClick(body).then(
    () => consoleLog('Sent analytic action successfully'),
    (error: unknown) => consoleLog('error', failureSummary(error)),
  );
}
