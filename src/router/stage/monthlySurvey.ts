import { isRecord, type CdnBundle } from '../../config/cdnBundle';
import { storedTime } from './storedTime';

/** Where the time of the first check or of the last survey is kept, in ms as text. */
export const MONTHLY_SURVEY_KEY = 'lastTimeMonthlySurvey';

const DEFAULT_PERIOD_MONTHS = 6;
const DAY_MS = 24 * 3600 * 1000;

/** The survey period in months: the configuration's `maintenance.monthlySurveyDuration`, 6 when absent. */
export function monthlySurveyPeriod(cdn: CdnBundle): number {
  const period = isRecord(cdn.maintenance) ? cdn.maintenance.monthlySurveyDuration : undefined;
  return typeof period === 'number' && Number.isFinite(period) && period > 0 ? period : DEFAULT_PERIOD_MONTHS;
}

export type MonthlySurveyDecision = 'startPeriod' | 'ask' | 'wait';

/**
 * A first check only starts the period (nothing is asked on a first start); later the survey is asked once
 * more than 30 days per month of the period have passed since the stored time.
 */
export function monthlySurveyDecision(stored: unknown, now: number, periodMonths: number): MonthlySurveyDecision {
  const since = storedTime(stored);
  if (since === null) return 'startPeriod';
  return now - since > 30 * periodMonths * DAY_MS ? 'ask' : 'wait';
}
